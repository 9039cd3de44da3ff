/** Events raised on the fishing module, after its stores changed. */
export enum FishingEventType {
  /** The fishing state changed: (the fishing state). */
  FishingInfoUpdate = 0,
  /** A cast ended: (the `fishingRes` record). */
  FishingResult = 1,
  /** The catch history arrived. */
  FishingHistoryUpdate = 2,
  /** A piece of gear changed: (the gear record). */
  FishingEquipUpdate = 3,
  /** Fish were sold: (their uuids). */
  FishSold = 4,
  /** The fish on the hook went into the fish tank: (the fish). */
  FishPlaced = 5,
  /** A daily fishing task was handed in: (its id). */
  FishingTaskCommit = 6,
  /** A hand-book entry or target changed: (its code or id). */
  FishingHandBookUpdate = 7,
  /** The fisher level changed: (the level). */
  FishingLevelUp = 8,
  /** The kept fish changed. */
  FishListUpdate = 9,
  /** The server's debugging text of a cast arrived (debug switch on only): (the text). */
  FishingDebugInfo = 10,
  /** The cast's display status changed: (a `FishingStatusType`). */
  FishingStatueUpdate = 11,
  /** The daily orders changed. */
  FishingDailyTaskUpdate = 12,
}

/** The display status of the current cast. */
export enum FishingStatusType {
  /** Nothing pending. */
  Normal = 0,
  /** The cast is under way and its timing known. */
  Start = 1,
  /** The outcome is held in `fishingRes`, after the bite moment. */
  Result = 2,
}
