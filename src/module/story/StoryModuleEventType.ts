/** Events of the story module. */
export enum StoryModuleEventType {
  /** The record of seen stories changed. */
  SeenChanged = "SeenChanged",
}
