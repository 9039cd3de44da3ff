/** Events a floating message's sub-view raises on the floating-message view: its show animation started or completed. */
export enum PopViewEventType {
  Start = 0,
  Complete = 1,
}
