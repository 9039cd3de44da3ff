import { EditBox } from "../../engine/components/EditBox";
import { ScrollView } from "../../engine/components/ScrollView";
import { Director } from "../../engine/Director";
import { view as screen, View } from "../../engine/platform/View";
import { BaseNode } from "../../engine/scene/BaseNode";
import type { Node } from "../../engine/scene/Node";
import { DomWriter, KEY_ATTR, RENDER_CSS } from "./DomWriter";
import { listensToTouch, NodeMapper, type StageSize } from "./NodeMapper";
import { pageToWorld } from "./pagePoint";

/** The node a pointer is held on, and how the page places it. */
interface Target {
  node: Node;
  el: HTMLElement;
  byFlow: boolean;
  shiftY: number;
}

/** A pointer held on a node (an engine touch), dragging a scroll view, or dragging the page's flow. */
interface Hold {
  node: Node | null;
  el: HTMLElement | null;
  /** the node is placed by the readable flow: its touches are points of its box as the page shows it */
  byFlow: boolean;
  /** how far below its world place the page draws the node (its view was moved down to its column) */
  shiftY: number;
  scroll: { view: ScrollView; x: number; y: number; fromX: number; fromY: number } | null;
  /** a drag that scrolls a page element: the stage's viewport, or a box of stacked rows */
  page: { el: HTMLElement; y: number; from: number } | null;
  /** a touch held on a node inside a box of stacked rows: a drag past a few pixels scrolls the box instead */
  rows: { el: HTMLElement; y: number; from: number } | null;
}

/** How far, in page pixels, a touch on a row moves before it becomes a drag of its rows' box. */
const ROWS_DRAG_SLOP = 8;

/** The box of stacked rows around `el` that can scroll, if any. */
function rowsBox(el: Element | null, stage: HTMLElement): HTMLElement | null {
  const box = el?.closest<HTMLElement>(".hc-rows") ?? null;
  return box && stage.contains(box) && box.scrollHeight > box.clientHeight ? box : null;
}

/**
 * Draws the director's scene into a page element after every frame in which something changed
 * (the nodes' change stamp moved or the stage was resized), through the pure `NodeMapper` and the
 * `DomWriter`. When the placeholder views' flow reaches below the screen the stage grows and the
 * page scrolls it; a newly opened placeholder view that is not wholly in sight is scrolled to.
 * Pointers on the page become the engine's touches: the top-most element under the pointer whose
 * node listens to touches takes it. A node placed by its own geometry gets the world point under
 * the pointer (the engine converts it, rotation and flips included); a part placed by the flow
 * gets the matching point of its box, so that it answers where it is seen. Wheel and drag scroll
 * scroll views; edit boxes are page inputs whose typing reaches the edit box.
 */
export class PageRenderer {
  readonly mapper = new NodeMapper();
  readonly writer: DomWriter;

  /** scrolls the stage when the flow is taller than the screen */
  private readonly _viewport: HTMLElement;
  /** the stage's size as the page shows it (scaled), so that the viewport scrolls exactly over it */
  private readonly _sizer: HTMLElement;
  private readonly _stage: HTMLElement;
  /** the stage's height in design units: the screen's, or the flow's when that reaches further */
  private _stageHeight = 0;
  private _columnKeys = new Set<number>();
  private _stamp = -1;
  private _size: StageSize = { width: 0, height: 0 };
  private _scale = 1;
  private readonly _holds = new Map<number, Hold>();
  private readonly _undo: (() => void)[] = [];

  constructor(
    private readonly _director: Director,
    private readonly _host: HTMLElement,
  ) {
    const doc = _host.ownerDocument;
    if (!doc.getElementById("hc-render-css")) {
      const style = doc.createElement("style");
      style.id = "hc-render-css";
      style.textContent = RENDER_CSS;
      doc.head.appendChild(style);
    }
    this._viewport = doc.createElement("div");
    this._viewport.className = "hc-viewport";
    Object.assign(this._viewport.style, { position: "absolute", left: "0", top: "0", right: "0", bottom: "0", overflowX: "hidden", overflowY: "auto", scrollbarWidth: "thin" });
    this._sizer = doc.createElement("div");
    Object.assign(this._sizer.style, { position: "relative", overflow: "hidden" });
    this._stage = doc.createElement("div");
    this._stage.className = "hc-stage";
    Object.assign(this._stage.style, { position: "absolute", left: "0", top: "0", transformOrigin: "0 0", overflow: "hidden", touchAction: "none", userSelect: "none" });
    this._sizer.appendChild(this._stage);
    this._viewport.appendChild(this._sizer);
    _host.appendChild(this._viewport);
    this.writer = new DomWriter(doc, this._stage);
    this._listen(_director, Director.EVENT_AFTER_TICK, () => this.frame());
    this._listen(screen, View.EVENT_RESIZE, () => (this._stamp = -1));
    const on = <K extends keyof HTMLElementEventMap>(type: K, fn: (e: HTMLElementEventMap[K]) => void, opts?: AddEventListenerOptions): void => {
      this._stage.addEventListener(type, fn as EventListener, opts);
      this._undo.push(() => this._stage.removeEventListener(type, fn as EventListener, opts));
    };
    on("pointerdown", (e) => this._down(e));
    on("pointermove", (e) => this._move(e));
    on("pointerup", (e) => this._up(e, false));
    on("pointercancel", (e) => this._up(e, true));
    on("wheel", (e) => this._wheel(e), { passive: false });
    on("input", (e) => this._edit(e, (box, input) => box.typeText(input.value)));
    on("keydown", (e) => {
      if (e.key === "Enter") this._edit(e, (box) => box.pressReturn());
    });
    on("focusin", (e) => this._edit(e, (box) => box.focus()));
    on("focusout", (e) => this._edit(e, (box) => box.blur()));
  }

  /** The stage element (the scene root's box at its top, the flow below it when that is taller). */
  get stage(): HTMLElement {
    return this._stage;
  }

  /** The element that scrolls the stage. */
  get viewport(): HTMLElement {
    return this._viewport;
  }

  /** Draws now if anything changed since the last draw. */
  frame(): void {
    const size = screen.getVisibleSize();
    const frame = screen.getFrameSize();
    const scale = frame.width / size.width;
    const resized = size.width !== this._size.width || size.height !== this._size.height || scale !== this._scale;
    if (!resized && BaseNode.changeStamp === this._stamp) return;
    if (resized) {
      this._size = { width: size.width, height: size.height };
      this._scale = scale;
      this._stageHeight = 0;
      Object.assign(this._stage.style, { width: `${size.width}px`, transform: `scale(${scale})` });
    }
    this._stamp = BaseNode.changeStamp;
    const desc = this.mapper.describe(this._director.getScene(), this._size);
    // room for the flow, and for the last view, moved down to its column, to be scrolled to the top as a whole screen
    const columns = this.mapper.columns;
    const last = columns[columns.length - 1];
    const height = Math.ceil(Math.max(size.height, this.mapper.flowHeight, last ? last.top + size.height : 0));
    if (height !== this._stageHeight) {
      this._stageHeight = height;
      this._stage.style.height = `${height}px`;
      Object.assign(this._sizer.style, { width: `${size.width * scale}px`, height: `${height * scale}px` });
    }
    this.writer.apply(desc);
    this._reveal();
  }

  /** Scrolls to the last newly opened placeholder view when it is not wholly in sight. */
  private _reveal(): void {
    const columns = this.mapper.columns;
    const fresh = columns.filter((c) => !this._columnKeys.has(c.key));
    this._columnKeys = new Set(columns.map((c) => c.key));
    const last = fresh[fresh.length - 1];
    if (!last) return;
    const k = this._scale || 1;
    const top = last.top * k;
    const bottom = last.bottom * k;
    const v = this._viewport;
    const seenTop = v.scrollTop;
    const seenBottom = seenTop + v.clientHeight;
    if (top >= seenTop && bottom <= seenBottom) return;
    v.scrollTop = top;
  }

  /** Stops drawing and listening; the page elements are removed. */
  detach(): void {
    for (const undo of this._undo.splice(0)) undo();
    for (const id of this._holds.keys()) this._director.input.touchCancel(id);
    this._holds.clear();
    this._viewport.remove();
  }

  private _listen(source: { on(t: string, fn: () => void): unknown; off(t: string, fn: () => void): unknown }, type: string, fn: () => void): void {
    source.on(type, fn);
    this._undo.push(() => source.off(type, fn));
  }

  /** The node elements under a page point, top-most first, with their nodes. */
  private _stack(x: number, y: number): { el: HTMLElement; node: Node }[] {
    const out: { el: HTMLElement; node: Node }[] = [];
    for (const el of this._host.ownerDocument.elementsFromPoint(x, y)) {
      if (!(el instanceof HTMLElement) || !this._stage.contains(el)) continue;
      const key = el.getAttribute(KEY_ATTR);
      if (key === null) continue;
      const node = this.mapper.nodeOf(Number(key));
      if (node) out.push({ el, node });
    }
    return out;
  }

  /** The world point under a page point drawn `shiftY` below its place: the stage's top is the screen's, y up from its bottom. */
  private _stagePoint(x: number, y: number, shiftY: number): { x: number; y: number } {
    const r = this._stage.getBoundingClientRect();
    return pageToWorld(x, y, { left: r.left, top: r.top, scale: this._scale, screenHeight: this._size.height }, shiftY);
  }

  /** The world point a touch of a page point means for the node it is held on. */
  private _world(hold: Target, x: number, y: number, clamp: boolean): { x: number; y: number } {
    return hold.byFlow ? this._boxPoint(hold.node, hold.el, x, y, clamp) : this._stagePoint(x, y, hold.shiftY);
  }

  /** The world point of a page point, as a point of `node`'s box where `el` shows it. */
  private _boxPoint(node: Node, el: HTMLElement, x: number, y: number, clamp: boolean): { x: number; y: number } {
    const r = el.getBoundingClientRect();
    let fx = r.width > 0 ? (x - r.left) / r.width : 0.5;
    let fy = r.height > 0 ? (y - r.top) / r.height : 0.5;
    if (clamp) {
      fx = Math.min(1, Math.max(0, fx));
      fy = Math.min(1, Math.max(0, fy));
    }
    const local = { x: (fx - node.anchorX) * node.width, y: (1 - fy - node.anchorY) * node.height };
    const w = node.convertToWorldSpaceAR(local);
    return { x: w.x, y: w.y };
  }

  private _down(e: PointerEvent): void {
    if (e.target instanceof HTMLInputElement) return;
    const stack = this._stack(e.clientX, e.clientY);
    const hit = stack.find((s) => listensToTouch(s.node));
    if (hit) {
      const desc = this.writer.descOf(this.mapper.keyOf(hit.node));
      const hold: Target = { node: hit.node, el: hit.el, byFlow: desc?.byFlow ?? false, shiftY: desc?.shiftY ?? 0 };
      const p = this._world(hold, e.clientX, e.clientY, true);
      if (this._director.input.touchStart(e.pointerId, p.x, p.y, hit.node)) {
        const box = rowsBox(hit.el, this._stage);
        this._holds.set(e.pointerId, { ...hold, scroll: null, page: null, rows: box ? { el: box, y: e.clientY, from: box.scrollTop } : null });
        this._capture(e);
        e.preventDefault();
        return;
      }
    }
    // stacked rows are placed by the page, not by their scroll view: a drag over them scrolls their box
    const rows = rowsBox(stack[0]?.el ?? null, this._stage);
    if (rows) {
      this._holds.set(e.pointerId, { node: null, el: null, byFlow: false, shiftY: 0, scroll: null, page: { el: rows, y: e.clientY, from: rows.scrollTop }, rows: null });
      this._capture(e);
      e.preventDefault();
      return;
    }
    const area = stack.find((s) => s.node.getComponent(ScrollView)?.content);
    if (area) {
      const view = area.node.getComponent(ScrollView)!;
      const o = view.getScrollOffset();
      this._holds.set(e.pointerId, { node: area.node, el: area.el, byFlow: false, shiftY: 0, scroll: { view, x: e.clientX, y: e.clientY, fromX: o.x, fromY: o.y }, page: null, rows: null });
      this._capture(e);
      e.preventDefault();
      return;
    }
    // nothing under the pointer takes it: a drag moves the flow when it is taller than the screen
    if (this._viewport.scrollHeight > this._viewport.clientHeight) {
      this._holds.set(e.pointerId, { node: null, el: null, byFlow: false, shiftY: 0, scroll: null, page: { el: this._viewport, y: e.clientY, from: this._viewport.scrollTop }, rows: null });
      this._capture(e);
      e.preventDefault();
    }
  }

  private _move(e: PointerEvent): void {
    const hold = this._holds.get(e.pointerId);
    if (!hold) return;
    if (hold.page) {
      hold.page.el.scrollTop = hold.page.from - (e.clientY - hold.page.y);
      return;
    }
    if (hold.rows && Math.abs(e.clientY - hold.rows.y) > ROWS_DRAG_SLOP) {
      // the row is dragged, not tapped: its touch is cancelled and the drag scrolls the rows from here on
      this._director.input.touchCancel(e.pointerId);
      hold.page = hold.rows;
      hold.rows = null;
      hold.page.el.scrollTop = hold.page.from - (e.clientY - hold.page.y);
      return;
    }
    if (hold.scroll) {
      const s = hold.scroll;
      const k = this._scale || 1;
      s.view.scrollToOffset({ x: s.fromX - (e.clientX - s.x) / k, y: s.fromY - (e.clientY - s.y) / k });
      return;
    }
    if (!hold.node || !hold.el) return;
    const p = this._world({ node: hold.node, el: hold.el, byFlow: hold.byFlow, shiftY: hold.shiftY }, e.clientX, e.clientY, false);
    this._director.input.touchMove(e.pointerId, p.x, p.y);
  }

  private _up(e: PointerEvent, cancelled: boolean): void {
    const hold = this._holds.get(e.pointerId);
    if (!hold) return;
    this._holds.delete(e.pointerId);
    if (hold.scroll || hold.page || !hold.node || !hold.el) return;
    const target: Target = { node: hold.node, el: hold.el, byFlow: hold.byFlow, shiftY: hold.shiftY };
    // a flowed part's box is where it is seen; a node of its own geometry is tested by the engine (rotated, flipped)
    const r = hold.el.getBoundingClientRect();
    const inside = !hold.byFlow || (e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom);
    if (cancelled || !inside || !hold.node.isValid) {
      this._director.input.touchCancel(e.pointerId);
      return;
    }
    const p = this._world(target, e.clientX, e.clientY, hold.byFlow);
    this._director.input.touchEnd(e.pointerId, p.x, p.y);
  }

  private _wheel(e: WheelEvent): void {
    // stacked rows scroll their own box, as the page scrolls any box; at its end a scroll view under them scrolls (a scrolling list then makes its next rows)
    const rows = rowsBox(e.target instanceof Element ? e.target : null, this._stage);
    if (rows && (e.deltaY < 0 ? rows.scrollTop > 0 : rows.scrollTop + rows.clientHeight < rows.scrollHeight - 1)) return;
    const area = this._stack(e.clientX, e.clientY).find((s) => s.node.getComponent(ScrollView)?.content);
    if (!area) return;
    const view = area.node.getComponent(ScrollView)!;
    const o = view.getScrollOffset();
    const k = this._scale || 1;
    view.scrollToOffset({ x: o.x + e.deltaX / k, y: o.y + e.deltaY / k });
    e.preventDefault();
  }

  private _capture(e: PointerEvent): void {
    try {
      this._stage.setPointerCapture(e.pointerId);
    } catch {
      // a pointer the page no longer tracks: its up or cancel still ends the hold
    }
  }

  /** Hands an event of a page input to the edit box of its node. */
  private _edit(e: Event, fn: (box: EditBox, input: HTMLInputElement) => void): void {
    const input = e.target;
    if (!(input instanceof HTMLInputElement)) return;
    const holder = input.closest(`[${KEY_ATTR}]`);
    const node = holder ? this.mapper.nodeOf(Number(holder.getAttribute(KEY_ATTR))) : null;
    const box = node?.getComponent(EditBox);
    if (box) fn(box, input);
  }
}
