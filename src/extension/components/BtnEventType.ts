/**
 * Events of `GameButton`; a handler gets the event type and one array whose first element is
 * the touch event (its `currentTarget` is the button's node).
 */
export enum BtnEventType {
  /** A tap: pressed and released on the button (not a long press). */
  OnTouchTap = 0,
  /** The touch was released on the button, after a tap or a long press alike. */
  OnTouchEnd = 1,
}
Object.freeze(BtnEventType);
