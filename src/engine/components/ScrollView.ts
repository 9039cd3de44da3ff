/*
 * Scrolls a content node within its view by repositioning the content, either in one jump or as a
 * timed glide. No scroll offset is stored: it is worked out from the content's position each time,
 * and placing the content runs the same arithmetic backwards. The edge methods reduce to one
 * offset call, which limits the target to the scroll range and then either places the content and
 * finishes at once, or records start, target and time and registers with `animators`. From then on
 * `_animate` moves the content step by step until the time is used up, and both routes end in the
 * same edge and end events.
 */
import { Size } from "../math/Size";
import { Vec2, type IVec2Like } from "../math/Vec2";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { animators, type Animated } from "./Animators";

/**
 * Offsets are recomputed from positions, so rounding can leave them a hair off an edge; the edge
 * checks in `_finish` allow this much.
 */
const EPSILON = 1e-6;

/**
 * Fast start, slow finish: at t = 0.5 it gives 1 - 0.5^5 = 0.96875, and at t = 1 exactly 1.
 */
function quintOut(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u * u * u;
}

/**
 * A scroll view over `content`. The view is the content's parent (the node with this component
 * when the content hangs directly under it). Offsets are distances scrolled from the top-left
 * corner: x grows to the right, y downwards, from 0 to `getMaxScrollOffset()`; an axis that is not
 * enabled keeps its offset. `scrollTo…` with a time above 0 glides there in the director's
 * animation pass (easing out when attenuated); with no time they jump. The node emits, with the
 * scroll view: `SCROLLING` at each move, `SCROLL_TO_TOP`/`BOTTOM`/`LEFT`/`RIGHT` when a scroll
 * ends at that edge, then `SCROLL_ENDED`.
 */
@registerComponent
export class ScrollView extends Component implements Animated {
  static override readonly componentName: string = "ScrollView";
  static override readonly serializable: readonly string[] = ["content", "horizontal", "vertical", "inertia", "brake", "elastic", "bounceDuration", "cancelInnerEvents"];
  static readonly EventType = {
    SCROLL_TO_TOP: "scroll-to-top",
    SCROLL_TO_BOTTOM: "scroll-to-bottom",
    SCROLL_TO_LEFT: "scroll-to-left",
    SCROLL_TO_RIGHT: "scroll-to-right",
    SCROLLING: "scrolling",
    SCROLL_ENDED: "scroll-ended",
  } as const;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  brake = 0.5;
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;

  /** @internal */ _animating = false;
  /** @internal */ _inAnimators = false;

  private _from = new Vec2();
  private _to = new Vec2();
  private _time = 0;
  private _elapsed = 0;
  private _attenuated = true;
  /**
   * Goes up with each glide started, which lets `_animate` notice one begun by a listener during
   * `_finish`.
   */
  private _run = 0;

  /** The node that shows the content. */
  get view(): Node | null {
    const c = this.content;
    if (!c) return null;
    // Content with no parent also falls back to this component's node.
    return c.parent && c.parent !== this._node ? c.parent : this._node;
  }

  getViewSize(out = new Size()): Size {
    const v = this.view;
    return v ? out.set(v.width, v.height) : out.set(0, 0);
  }

  getContentSize(out = new Size()): Size {
    const c = this.content;
    return c ? out.set(c.width * Math.abs(c.scaleX), c.height * Math.abs(c.scaleY)) : out.set(0, 0);
  }

  /** How far the content can scroll on each axis. */
  getMaxScrollOffset(out = new Vec2()): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return out.set(0, 0);
    // Content 300 wide at scale 2 in a view 400 wide can scroll 200; content smaller than the view
    // gives 0, not a negative range.
    return out.set(Math.max(0, c.width * Math.abs(c.scaleX) - v.width), Math.max(0, c.height * Math.abs(c.scaleY) - v.height));
  }

  /** How far the content is scrolled from the top-left corner. */
  getScrollOffset(out = new Vec2()): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return out.set(0, 0);
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    // Both edges are in the view's own space, with its anchor as origin and y pointing up. The
    // result is not clamped, so content placed elsewhere by hand can read below 0 or above the
    // maximum.
    const contentLeft = c.x - c.anchorX * w;
    const contentTop = c.y + (1 - c.anchorY) * h;
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    return out.set(viewLeft - contentLeft, contentTop - viewTop);
  }

  isAutoScrolling(): boolean {
    return this._animating;
  }

  isScrolling(): boolean {
    return this._animating;
  }

  stopAutoScroll(): void {
    // Leaves the content where it is and skips `_finish`, so this method itself emits no edge or
    // end event.
    animators.remove(this);
  }

  scrollToOffset(offset: IVec2Like, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    // A disabled axis gets its current offset as target, unclamped, so it does not move.
    const x = this.horizontal ? clamp(offset.x, max.x) : cur.x;
    const y = this.vertical ? clamp(offset.y, max.y) : cur.y;
    this._start(x, y, timeInSecond, attenuated);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(null, 0, timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(null, Infinity, timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(0, null, timeInSecond, attenuated);
  }

  scrollToRight(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(Infinity, null, timeInSecond, attenuated);
  }

  scrollToTopLeft(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(0, 0, timeInSecond, attenuated);
  }

  scrollToTopRight(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(Infinity, 0, timeInSecond, attenuated);
  }

  scrollToBottomLeft(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(0, Infinity, timeInSecond, attenuated);
  }

  scrollToBottomRight(timeInSecond = 0, attenuated = true): void {
    this._scrollAxes(Infinity, Infinity, timeInSecond, attenuated);
  }

  /** @internal */
  _animate(dt: number): boolean {
    this._elapsed += dt;
    const t = this._time > 0 ? Math.min(1, this._elapsed / this._time) : 1;
    // A quarter of the way through an attenuated glide, k is 1 - 0.75^5, about 0.76, so most of
    // the distance is already covered.
    const k = this._attenuated ? quintOut(t) : t;
    this._place(this._from.x + (this._to.x - this._from.x) * k, this._from.y + (this._to.y - this._from.y) * k);
    this._emit(ScrollView.EventType.SCROLLING);
    if (t < 1) return true;
    // Must be read before `_finish`, whose listeners may call `_start` and raise `_run`.
    const run = this._run;
    this._finish();
    // a listener may have started another glide
    return this._run !== run && this._animating;
  }

  private _scrollAxes(x: number | null, y: number | null, time: number, attenuated: boolean): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // Null keeps an axis where it is, and Infinity becomes the maximum: with a range of 300,
    // `scrollToBottom` asks for y = 300.
    this.scrollToOffset({ x: x === null ? cur.x : Math.min(x, max.x), y: y === null ? cur.y : Math.min(y, max.y) }, time, attenuated);
  }

  private _start(x: number, y: number, time: number, attenuated: boolean): void {
    if (!this.content || !this.view) return;
    // Written as a negation so that NaN also jumps.
    if (!(time > 0)) {
      // Dropping the old glide comes before the events, so a glide that a listener starts is not
      // removed here.
      animators.remove(this);
      this._place(x, y);
      this._emit(ScrollView.EventType.SCROLLING);
      this._finish();
      return;
    }
    this._run++;
    // Starting from the present position lets a new glide take over midway without a jump.
    this.getScrollOffset(this._from);
    this._to.set(x, y);
    this._time = time;
    this._elapsed = 0;
    this._attenuated = attenuated;
    animators.add(this);
  }

  private _place(x: number, y: number): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    // Inverse of `getScrollOffset`. With a view 200 high and content 500 high, both anchored at
    // 0.5, offset 30 gives y = 100 + 30 - 250 = -120.
    c.setPosition(viewLeft - x + c.anchorX * w, viewTop + y - (1 - c.anchorY) * h);
  }

  private _finish(): void {
    // Offset and range are read once, before any event, so a listener that moves the content does
    // not change the values compared below. Where the content fits the view the maximum is 0, and
    // resting at offset 0 reports both opposite edges.
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    if (this.vertical && Math.abs(o.y) < EPSILON) this._emit(ScrollView.EventType.SCROLL_TO_TOP);
    if (this.vertical && Math.abs(o.y - max.y) < EPSILON) this._emit(ScrollView.EventType.SCROLL_TO_BOTTOM);
    if (this.horizontal && Math.abs(o.x) < EPSILON) this._emit(ScrollView.EventType.SCROLL_TO_LEFT);
    if (this.horizontal && Math.abs(o.x - max.x) < EPSILON) this._emit(ScrollView.EventType.SCROLL_TO_RIGHT);
    this._emit(ScrollView.EventType.SCROLL_ENDED);
  }

  private _emit(type: string): void {
    this._node?.emit(type, this);
  }
}

function clamp(v: number, max: number): number {
  // The negated test sends NaN to 0 along with negative values.
  if (!(v > 0)) return 0;
  return v > max ? max : v;
}
