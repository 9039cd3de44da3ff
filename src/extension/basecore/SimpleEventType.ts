/**
 * Event keys for a start and a completion; as plain numbers they equal `BtnEventType`'s 0 and 1.
 */
export enum SimpleEventType {
  Start = 0,
  Complete = 1,
}
