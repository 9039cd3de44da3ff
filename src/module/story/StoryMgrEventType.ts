/** Events of the story manager. */
export enum StoryMgrEventType {
  /** A story has started (with its id). */
  StoryStart = "StoryStart",
  /** A story has finished, played to its end or skipped (with its id). */
  StoryEnd = "StoryEnd",
}
