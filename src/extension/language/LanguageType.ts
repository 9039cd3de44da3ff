/** The language ids; the channel settings keep the host's language as one of them. */
export enum LanguageType {
  Default = 0,
  Chinese = 1,
  ChineseTraditional = 2,
  English = 3,
}
Object.freeze(LanguageType);
