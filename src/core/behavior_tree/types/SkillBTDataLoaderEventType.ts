/** Raised by `SkillBTDataLoader` once the skill tree data is ready. */
export enum SkillBTDataLoaderEventType {
  Loaded = 0,
}
