/** Events that nodes emit (touches are dispatched as `EventTouch` objects that go up the parent chain). */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  /** The touch was released over the node that it began on. */
  TOUCH_END: "touchend",
  /** The touch was released elsewhere, or the input was taken away. */
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  /** Emitted on the parent with the new child. */
  CHILD_ADDED: "child-added",
  /** Emitted on the parent with the removed child. */
  CHILD_REMOVED: "child-removed",
  SIBLING_ORDER_CHANGED: "sibling-order-changed",
} as const;

export type NodeEventTypeName = (typeof NodeEventType)[keyof typeof NodeEventType];

export const TOUCH_EVENT_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];
