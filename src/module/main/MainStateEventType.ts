/** Events of the main state. */
export enum MainStateEventType {
  /** The main state changed: values [the new state's feature id, the old one's]. */
  Changed = 0,
}
