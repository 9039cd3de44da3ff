/**
 * Events of the list components. They are raised on the list's node (`node.on`), so their values
 * are texts; `ScrollerListComponent` also dispatches them to its own listeners.
 */
export enum ListEvent {
  /** A row was tapped; the values are the row's position in the data and its record. */
  ListItemTouched = "ListItemTouched",
}
Object.freeze(ListEvent);
