/** Events of the screen-recording manager. */
export enum SceenRecordMgrEvents {
  /** The host started recording. */
  RecordStart = 0,
  /** The host finished a recording; the share panel opens. */
  RecordFinish = 1,
  /** The host's recording failed. */
  RecordError = 2,
}
