/**
 * Events of the UI manager (`UIMgr.Ins`). Each carries the view's class name first, then its
 * layer (`UILayerType`).
 */
export enum UIEventType {
  /** A view closed. */
  Close = 0,
  /** A view opened (its data is shown), or an open view was opened again. */
  ViewOpen = 1,
  /** A view's opening animation ended (at once for a view without one). */
  ViewOpenAnimationDone = 2,
}
Object.freeze(UIEventType);
