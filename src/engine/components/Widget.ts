import { Vec2 } from "../math/Vec2";
import { view, View } from "../platform/View";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";

export const WidgetAlignMode = {
  /** aligned when enabled */
  ONCE: 0,
  /** aligned every frame */
  ALWAYS: 1,
  /** aligned when enabled and when the screen changes */
  ON_WINDOW_RESIZE: 2,
} as const;

const p = new Vec2();
const q = new Vec2();

/**
 * Keeps the node at fixed distances (in the parent's units) from the edges or centre lines of its
 * target (the parent by default; the visible screen when the target is the scene root). Aligning
 * both edges of an axis stretches the node. Alignment happens when the widget is enabled, then as
 * `alignMode` says; `updateAlignment` applies it at once.
 */
@registerComponent
export class Widget extends Component {
  static override readonly componentName: string = "Widget";
  static override readonly serializable: readonly string[] = [
    "isAlignTop",
    "isAlignBottom",
    "isAlignLeft",
    "isAlignRight",
    "isAlignHorizontalCenter",
    "isAlignVerticalCenter",
    "top",
    "bottom",
    "left",
    "right",
    "horizontalCenter",
    "verticalCenter",
    "target",
    "alignMode",
  ];

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  target: Node | null = null;
  alignMode: number = WidgetAlignMode.ON_WINDOW_RESIZE;

  override onEnable(): void {
    view.on(View.EVENT_RESIZE, this._onResize, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    view.off(View.EVENT_RESIZE, this._onResize, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this._node;
    const parent = node?.parent;
    if (!node || !parent) return;
    const target = this.target?.isValid ? this.target : parent;
    let l: number;
    let r: number;
    let b: number;
    let t: number;
    if (target._isSceneRoot() && target.width === 0 && target.height === 0) {
      const size = view.getVisibleSize();
      [l, b, r, t] = this._toParent(target, parent, 0, 0, size.width, size.height);
    } else {
      const x0 = -target.anchorX * target.width;
      const y0 = -target.anchorY * target.height;
      [l, b, r, t] = this._toParent(target, parent, x0, y0, x0 + target.width, y0 + target.height);
    }
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) node.width = Math.max(0, (r - l - this.left - this.right) / sx);
    const w = node.width * sx;
    if (this.isAlignLeft) node.x = l + this.left + node.anchorX * w;
    else if (this.isAlignRight) node.x = r - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter) node.x = (l + r) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignBottom && this.isAlignTop) node.height = Math.max(0, (t - b - this.bottom - this.top) / sy);
    const h = node.height * sy;
    if (this.isAlignBottom) node.y = b + this.bottom + node.anchorY * h;
    else if (this.isAlignTop) node.y = t - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) node.y = (b + t) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }

  private _onResize(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE && this.enabledInHierarchy) this.updateAlignment();
  }

  /** A rectangle of the target's space in the parent's space: [left, bottom, right, top]. */
  private _toParent(target: Node, parent: Node, x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
    if (target === parent) return [x0, y0, x1, y1];
    target.convertToWorldSpaceAR(p.set(x0, y0), p);
    parent.convertToNodeSpaceAR(p, p);
    target.convertToWorldSpaceAR(q.set(x1, y1), q);
    parent.convertToNodeSpaceAR(q, q);
    return [Math.min(p.x, q.x), Math.min(p.y, q.y), Math.max(p.x, q.x), Math.max(p.y, q.y)];
  }
}
