/*
 * Wraps a finger's Touch in a bubbling event; the location getters read that shared, still-moving
 * Touch when called, so an event kept past its callback reports later positions.
 */
import { Vec2 } from "../math/Vec2";
import { Event } from "./Event";
import type { Touch } from "./Touch";

/** A touch event (start, move, end, cancel) as node callbacks receive it. */
export class EventTouch extends Event {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }

  /**
   * Overwrites and returns `out`; without one, each call allocates a new vector.
   */
  getLocation(out = new Vec2()): Vec2 {
    return this.touch.getLocation(out);
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(out = new Vec2()): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  getStartLocation(out = new Vec2()): Vec2 {
    return this.touch.getStartLocation(out);
  }

  /**
   * Zero on a touch start, where previous and current points are equal; a move from (10, 20) to
   * (13, 18) gives (3, -2).
   */
  getDelta(out = new Vec2()): Vec2 {
    return this.touch.getDelta(out);
  }
}
