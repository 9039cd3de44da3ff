import type { IVec2Like } from "../../../engine/math/Vec2";

/** A motion that carries a point from one place to another over a duration, advanced by frame. */
export interface IMotion {
  start(from: IVec2Like, to: IVec2Like, duration: number): void;
  update(dt: number): void;
}
