/** Events of the decompose module; the value is the reply. */
export enum DecomposeModuleEventType {
  /** A decomposition was done (its reward and cost are applied). */
  DecomposeRResponse = 0,
  /** A preview of what a decomposition yields arrived. */
  DecomposePreviewResponse = 1,
}
