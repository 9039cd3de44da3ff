/** Events of the resource manager. */
export enum ResourceEventType {
  /** a load failed; values: the path or address, then the error text */
  ResLoadError = 0,
}
