/** Events of the notice manager. */
export enum NoticeMgrEventType {
  /** A notice turned on or off: values [the notice id, whether it is on]. */
  NoticeChanged = 0,
}
