/** Events of a motion: it moved this frame, or it arrived. */
export enum MotionEventTypes {
  Update = 0,
  Complete = 1,
}
