/** Events of the feature gate. */
export enum UnlockMgrEventType {
  /** Cached answers of some unlock types were dropped: values [the types]. Gates shown on screen ask again. */
  UnlockTypeUpdate = 0,
}
