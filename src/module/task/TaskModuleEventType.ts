/** Events raised on the task module. */
export enum TaskModuleEventType {
  /** Tasks of the task lists changed: (the changed task ids). */
  TASK_UPDATE = 0,
  /** A task's reward was taken: (task id, the reward record). */
  TASK_REWARD = 1,
  /** The daily tasks or their activeness changed. */
  DAILY_UPDATE = 2,
  /** The weekly tasks or their activeness changed. */
  WEEK_UPDATE = 3,
  /** The second achievement line changed. */
  ACHIEVEMENT_UPDATE = 4,
  /** The target tasks changed. */
  TARGET_UPDATE = 5,
}
