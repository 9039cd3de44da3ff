/** The two events the generic component event relay passes on to its listeners. */
export enum ComponentEventHandlerEvent {
  Event1 = 0,
  Event2 = 1,
}
