import { EventEmitter } from "../event/EventEmitter";
import { NodeEventType, TOUCH_EVENT_TYPES } from "../event/NodeEventType";
import { AffineTransform } from "../math/AffineTransform";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Size, type ISizeLike } from "../math/Size";
import { Vec2, type IVec2Like } from "../math/Vec2";
import type { Component } from "./Component";
import { RenderFlags } from "./RenderFlags";

const tmpWorld = new AffineTransform();
const tmpLocal = new AffineTransform();
const tmpInverse = new AffineTransform();
const tmpPoint = new Vec2();

function clampOpacity(v: number): number {
  if (!(v > 0)) return 0;
  return v > 255 ? 255 : v;
}

/** @internal The child counts of every node that never had children (never changed: a node gets its own with its first child). */
export const NO_COUNTS: number[] = [];

/**
 * @internal The component list of every node that never had a component or handed its list out
 * (never changed): a node's own list is made with its first component, so that the list and its
 * storage lie next to that component, which is where the walks go from the list.
 */
// made with an element and emptied, so that its elements are of the kind a node's own list has
// and the walks meet one kind of list
export const NO_COMPONENTS: Component[] = [null as unknown as Component];
NO_COMPONENTS.pop();

/**
 * Numbers of the numeric node properties that tweens set every frame: `_readNumber` and
 * `_writeNumber` reach them by these.
 */
export const NODE_NUMBER_SLOTS: Readonly<Record<string, number>> = {
  x: 0,
  y: 1,
  scale: 2,
  scaleX: 3,
  scaleY: 4,
  angle: 5,
  opacity: 6,
  width: 7,
  height: 8,
  anchorX: 9,
  anchorY: 10,
};

/**
 * The 2-D data of a node that a renderer reads, with its change flags: position relative to the
 * parent's anchor point, scale, `angle` in degrees counter-clockwise, anchor, size, opacity 0–255,
 * colour and `zIndex`, and the conversions between the node's space and the world. Coordinates
 * point y up. `Node` adds the tree, components and lifecycle.
 */
export abstract class BaseNode extends EventEmitter {
  /** Counts every render-relevant change in any node; a renderer redraws when it moved. */
  static changeStamp = 0;

  // What a frame touches most comes first, so that it shares the first bytes of the object (and
  // the line of the object's map, which every access reads): the VM lays fields out in this order.
  // A tween reads up to `_version`, a component's update up to `_componentsVersion`.
  /** @internal set by `Node` once destroyed */ _destroyed = false;
  private _x = 0;
  private _opacity = 255;
  private _renderFlags: number = RenderFlags.ALL;
  private _version = 0;
  private _angle = 0;
  // `Node`'s fields that the component walks read for every node with an enabled component,
  // made here so that they come before the rest of this class's fields (see `Node`)
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _childCounts: number[] = NO_COUNTS;
  /** @internal */ _components: Component[] = NO_COMPONENTS;
  /** @internal */ _componentsVersion = 0;
  /** @internal */ _parent: BaseNode | null = null;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private readonly _color = new Color();
  private _zIndex = 0;
  private _renderable = true;
  /** whether the node took touches when its callbacks last changed */
  private _touchable = false;

  // ---- change flags ----

  get renderFlags(): number {
    return this._renderFlags;
  }

  /** Counts this node's render-relevant changes. */
  get version(): number {
    return this._version;
  }

  markDirty(flags: number): void {
    this._renderFlags |= flags;
    this._version++;
    BaseNode.changeStamp++;
  }

  clearRenderFlags(): void {
    this._renderFlags = RenderFlags.NONE;
  }

  /** Gaining or losing its last touch callback changes what a renderer offers to the pointer. */
  protected override _listenersChanged(type: string | null): void {
    if (type !== null && !TOUCH_EVENT_TYPES.includes(type)) return;
    const touchable = TOUCH_EVENT_TYPES.some((t) => this.hasEventListener(t));
    if (touchable === this._touchable) return;
    this._touchable = touchable;
    this.markDirty(RenderFlags.CONTENT);
  }

  // ---- position, scale, angle ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged();
  }

  /** A copy of the position; set it with `position = v` or `setPosition`. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(v: IVec2Like) {
    this.setPosition(v.x, v.y);
  }

  setPosition(x: number | IVec2Like, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === "number") {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
  }

  getPosition(out = new Vec2()): Vec2 {
    return out.set(this._x, this._y);
  }

  /** The x scale (set both at once with `scale = s`). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(x: number | IVec2Like, y?: number): void {
    let sx: number;
    let sy: number;
    if (typeof x === "number") {
      sx = x;
      sy = y ?? x;
    } else {
      sx = x.x;
      sy = x.y;
    }
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markDirty(RenderFlags.TRANSFORM);
  }

  getScale(out = new Vec2()): Vec2 {
    return out.set(this._scaleX, this._scaleY);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.markDirty(RenderFlags.TRANSFORM);
  }

  private _transformChanged(): void {
    this.markDirty(RenderFlags.TRANSFORM);
    // most nodes have no callbacks at all, and a tween moves them every frame
    if (this._callbacks !== null) this.emit(NodeEventType.POSITION_CHANGED);
  }

  // ---- anchor and size ----

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(x: number | IVec2Like, y?: number): void {
    let ax: number;
    let ay: number;
    if (typeof x === "number") {
      ax = x;
      ay = y ?? this._anchorY;
    } else {
      ax = x.x;
      ay = x.y;
    }
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.markDirty(RenderFlags.ANCHOR);
    if (this._callbacks !== null) this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  getAnchorPoint(out = new Vec2()): Vec2 {
    return out.set(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(width: number | ISizeLike, height?: number): void {
    let w: number;
    let h: number;
    if (typeof width === "number") {
      w = width;
      h = height ?? this._height;
    } else {
      w = width.width;
      h = width.height;
    }
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markDirty(RenderFlags.SIZE);
    if (this._callbacks !== null) this.emit(NodeEventType.SIZE_CHANGED);
  }

  getContentSize(out = new Size()): Size {
    return out.set(this._width, this._height);
  }

  // ---- numeric properties by number (tweens) ----

  /**
   * @internal Reads numeric property `slot` (see `NODE_NUMBER_SLOTS`) into `out[at]`. Numbers go
   * through memory here and in `_writeNumber`, never as arguments or results: a fractional number
   * passed to or returned from a call the VM does not inline is boxed, garbage every frame.
   */
  _readNumber(slot: number, out: Float64Array, at: number): void {
    switch (slot) {
      case 0: out[at] = this._x; break;
      case 1: out[at] = this._y; break;
      case 2: out[at] = this._scaleX; break;
      case 3: out[at] = this._scaleX; break;
      case 4: out[at] = this._scaleY; break;
      case 5: out[at] = this._angle; break;
      case 6: out[at] = this._opacity; break;
      case 7: out[at] = this._width; break;
      case 8: out[at] = this._height; break;
      case 9: out[at] = this._anchorX; break;
      case 10: out[at] = this._anchorY; break;
    }
  }

  /** @internal Sets numeric property `slot` to `src[at]` exactly as its setter does. */
  _writeNumber(slot: number, src: Float64Array, at: number): void {
    // the properties tweens move most, kept short enough for the VM to inline; the rest below
    const v = src[at]!;
    if (slot === 0) {
      if (v === this._x) return;
      this._x = v;
      this._transformChanged();
    } else if (slot === 6) {
      const o = !(v > 0) ? 0 : v > 255 ? 255 : v;
      if (o === this._opacity) return;
      this._opacity = o;
      this.markDirty(RenderFlags.OPACITY);
    } else if (slot === 1) {
      if (v === this._y) return;
      this._y = v;
      this._transformChanged();
    } else if (slot === 5) {
      if (v === this._angle) return;
      this._angle = v;
      this.markDirty(RenderFlags.TRANSFORM);
    } else {
      this._writeOtherNumber(slot, src, at);
    }
  }

  private _writeOtherNumber(slot: number, src: Float64Array, at: number): void {
    const v = src[at]!;
    switch (slot) {
      case 2:
      case 3:
      case 4: {
        const sx = slot === 4 ? this._scaleX : v;
        const sy = slot === 3 ? this._scaleY : v;
        if (sx === this._scaleX && sy === this._scaleY) return;
        this._scaleX = sx;
        this._scaleY = sy;
        this.markDirty(RenderFlags.TRANSFORM);
        return;
      }
      case 7:
      case 8: {
        const w = slot === 7 ? v : this._width;
        const h = slot === 8 ? v : this._height;
        if (w === this._width && h === this._height) return;
        this._width = w;
        this._height = h;
        this.markDirty(RenderFlags.SIZE);
        if (this._callbacks !== null) this.emit(NodeEventType.SIZE_CHANGED);
        return;
      }
      case 9:
      case 10: {
        const ax = slot === 9 ? v : this._anchorX;
        const ay = slot === 10 ? v : this._anchorY;
        if (ax === this._anchorX && ay === this._anchorY) return;
        this._anchorX = ax;
        this._anchorY = ay;
        this.markDirty(RenderFlags.ANCHOR);
        if (this._callbacks !== null) this.emit(NodeEventType.ANCHOR_CHANGED);
        return;
      }
    }
  }

  // ---- opacity, colour, order ----

  /** 0 (transparent) to 255 (opaque); values outside are clamped. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = clampOpacity(v);
    if (v === this._opacity) return;
    this._opacity = v;
    this.markDirty(RenderFlags.OPACITY);
  }

  /** A copy of the colour; setting copies the given colour in. */
  get color(): Color {
    return this._color.clone();
  }
  set color(v: Readonly<Color>) {
    if (this._color.equals(v)) return;
    this._color.copy(v);
    this.markDirty(RenderFlags.COLOR);
  }

  /** Drawing order among siblings: higher draws later (on top); equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this.markDirty(RenderFlags.ORDER);
    this._parent?.markDirty(RenderFlags.ORDER);
  }

  /**
   * False: the node and everything under it are not drawn, and touches pass them by, while they
   * stay active (components keep their hooks and updates). A renderer reads it with the
   * `ACTIVE` flag.
   */
  get renderable(): boolean {
    return this._renderable;
  }
  set renderable(v: boolean) {
    v = !!v;
    if (v === this._renderable) return;
    this._renderable = v;
    this.markDirty(RenderFlags.ACTIVE);
  }

  // ---- spaces ----

  /** The transform from this node's space (origin at its anchor point) to its parent's. */
  getLocalMatrix(out = new AffineTransform()): AffineTransform {
    return AffineTransform.fromTRS(out, this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** The transform from this node's space to the world (the scene root's space). */
  getWorldMatrix(out = new AffineTransform()): AffineTransform {
    if (this._parent) this._parent.getWorldMatrix(out);
    else AffineTransform.identity(out);
    this.getLocalMatrix(tmpLocal);
    return AffineTransform.multiply(out, out, tmpLocal);
  }

  /** A point of this node's space (relative to its anchor point) in world space. */
  convertToWorldSpaceAR(point: IVec2Like, out = new Vec2()): Vec2 {
    this.getWorldMatrix(tmpWorld);
    return AffineTransform.transformPoint(out, tmpWorld, point.x, point.y);
  }

  /** A world point in this node's space (relative to its anchor point); (NaN, NaN) when a scale is 0. */
  convertToNodeSpaceAR(worldPoint: IVec2Like, out = new Vec2()): Vec2 {
    this.getWorldMatrix(tmpWorld);
    if (!AffineTransform.invert(tmpInverse, tmpWorld)) return out.set(NaN, NaN);
    return AffineTransform.transformPoint(out, tmpInverse, worldPoint.x, worldPoint.y);
  }

  /** The node's rectangle in its parent's space (axis-aligned bounds when rotated). */
  getBoundingBox(out = new Rect()): Rect {
    return this._bounds(this.getLocalMatrix(tmpWorld), out);
  }

  /** The node's rectangle in world space (axis-aligned bounds when rotated). */
  getBoundingBoxToWorld(out = new Rect()): Rect {
    return this._bounds(this.getWorldMatrix(tmpWorld), out);
  }

  /** Whether a world point falls inside the node's rectangle (edges included), rotation honoured. */
  hitTest(worldPoint: IVec2Like): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint, tmpPoint);
    if (Number.isNaN(p.x)) return false;
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  private _bounds(m: AffineTransform, out: Rect): Rect {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    let xMin = Infinity;
    let yMin = Infinity;
    let xMax = -Infinity;
    let yMax = -Infinity;
    for (let i = 0; i < 4; i++) {
      AffineTransform.transformPoint(tmpPoint, m, i & 1 ? x1 : x0, i & 2 ? y1 : y0);
      if (tmpPoint.x < xMin) xMin = tmpPoint.x;
      if (tmpPoint.x > xMax) xMax = tmpPoint.x;
      if (tmpPoint.y < yMin) yMin = tmpPoint.y;
      if (tmpPoint.y > yMax) yMax = tmpPoint.y;
    }
    return Rect.fromMinMax(out, xMin, yMin, xMax, yMax);
  }

}
