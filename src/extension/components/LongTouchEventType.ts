/** Events of `LongTouchButtonComponent`; the first value is the touch event that began the press. */
export enum LongTouchEventType {
  /** A press became a long press. */
  OnLongTouchStart = 0,
  /** The long press is still held: dispatched every `touchingInterval` seconds, from the moment it began. */
  OnTouching = 1,
}
Object.freeze(LongTouchEventType);
