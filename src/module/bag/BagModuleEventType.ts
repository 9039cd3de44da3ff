/** Events of the bag. */
export enum BagModuleEventType {
  /** Item amounts changed; the values are the changed item codes. */
  Update = 0,
}
