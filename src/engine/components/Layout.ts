/*
 * Arranges a node's children by writing their positions and, in some modes, their sizes or the
 * node's own. The inputs are written into a numeric signature and compared with the previous one;
 * a difference leads to `updateLayout`, which gathers the active children, resizes them if asked
 * and hands them to the row, column or grid pass. A pass sizes the node first when it must, then
 * walks a cursor inward from a padded edge. Sizes written by a pass are inputs too, so the next
 * frame may lay out once more and arrive at the same result.
 */
import { Size } from "../math/Size";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export const LayoutResizeMode = {
  NONE: 0,
  /** the node grows or shrinks to hold the children */
  CONTAINER: 1,
  /** each child takes `cellSize` */
  CHILDREN: 2,
} as const;
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;

/**
 * Places the node's active children in a row, a column or a grid, inside the paddings and with
 * the spacings, in the node's own space. A row sets only x, a column only y; a grid fills lines
 * along its start axis and wraps at the node's edge. The layout is kept up to date in
 * `lateUpdate` every frame; `updateLayout` applies it at once.
 */
@registerComponent
export class Layout extends Component {
  static override readonly componentName: string = "Layout";
  static override readonly serializable: readonly string[] = [
    "type",
    "resizeMode",
    "paddingLeft",
    "paddingRight",
    "paddingTop",
    "paddingBottom",
    "spacingX",
    "spacingY",
    "horizontalDirection",
    "verticalDirection",
    "startAxis",
    "cellSize",
    "affectedByScale",
  ];

  /**
   * Plain fields without setters: a new value takes effect when the next `lateUpdate` finds the
   * signature different, or on a direct `updateLayout` call.
   */
  type: number = LayoutType.NONE;
  resizeMode: number = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: number = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: number = VerticalDirection.TOP_TO_BOTTOM;
  startAxis: number = LayoutAxis.HORIZONTAL;
  /**
   * Compared by width and height, so changing this object in place is noticed too. It sizes
   * children only when `resizeMode` is CHILDREN.
   */
  cellSize = new Size(40, 40);
  affectedByScale = false;

  private readonly _kids: Node[] = [];
  /**
   * Doubles store each number exactly, so an unchanged value compares equal on the next frame. The
   * initial 64 slots serve up to six children: 20 + 6 * 7 = 62.
   */
  private _sig = new Float64Array(64);
  /**
   * -1 equals no real length, so the first comparison reports a change even where the inputs match
   * the buffer's initial zeros.
   */
  private _sigLength = -1;
  private _at = 0;
  private _changed = false;

  /** Lays out again when anything the layout reads has changed since the last frame. */
  override lateUpdate(): void {
    if (this._signatureChanged()) this.updateLayout();
  }

  updateLayout(): void {
    const node = this._node;
    // With type NONE nothing is touched, not even the child sizes in CHILDREN mode.
    if (!node || this.type === LayoutType.NONE) return;
    const kids = this._kids;
    kids.length = 0;
    for (const c of node.children) if (c.active) kids.push(c);
    // Must come before placement, because the passes read the children's sizes to advance their
    // cursor.
    if (this.resizeMode === LayoutResizeMode.CHILDREN) for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    if (this.type === LayoutType.HORIZONTAL) this._row(node, kids);
    else if (this.type === LayoutType.VERTICAL) this._column(node, kids);
    else if (this.type === LayoutType.GRID) this._grid(node, kids);
  }

  /** Compares what the layout depends on with the last frame's values, reusing one buffer. */
  private _signatureChanged(): boolean {
    const node = this._node;
    if (!node) return false;
    const kids = node.children;
    // 20 values for the layout and its node, then 7 per child, inactive ones included. This must
    // match the `_put` calls below: a typed array drops writes past its end, so an uncounted value
    // could read as changed every frame. Seven children need 69 slots, so the buffer is replaced
    // by one of 138.
    const length = 20 + kids.length * 7;
    if (this._sig.length < length) {
      this._sig = new Float64Array(length * 2);
      this._sigLength = -1;
    }
    this._changed = this._sigLength !== length;
    this._at = 0;
    this._put(this.type);
    this._put(this.resizeMode);
    this._put(this.paddingLeft);
    this._put(this.paddingRight);
    this._put(this.paddingTop);
    this._put(this.paddingBottom);
    this._put(this.spacingX);
    this._put(this.spacingY);
    this._put(this.horizontalDirection);
    this._put(this.verticalDirection);
    this._put(this.startAxis);
    this._put(this.cellSize.width);
    this._put(this.cellSize.height);
    this._put(this.affectedByScale ? 1 : 0);
    this._put(node.width);
    this._put(node.height);
    this._put(node.anchorX);
    this._put(node.anchorY);
    this._put(kids.length);
    // The per-child values carry no identity: two children of equal size that swap places give the
    // same numbers, so of all the entries only this one can tell the orders apart.
    this._put(node._childrenVersion);
    // Child positions are left out, so a child moved by other code stays there until some input
    // changes.
    for (const c of kids) {
      this._put(c.active ? 1 : 0);
      this._put(c.width);
      this._put(c.height);
      this._put(c.anchorX);
      this._put(c.anchorY);
      this._put(c.scaleX);
      this._put(c.scaleY);
    }
    this._sigLength = length;
    return this._changed;
  }

  private _put(v: number): void {
    // There is no early exit on a difference: the whole buffer has to be refreshed for the next
    // comparison.
    if (this._sig[this._at] !== v) {
      this._sig[this._at] = v;
      this._changed = true;
    }
    this._at++;
  }

  private _w(c: Node): number {
    // The absolute value keeps a mirrored child's extent positive: width 100 at scaleX -0.5 takes
    // up 50.
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private _h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private _row(node: Node, kids: Node[]): void {
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingLeft + this.paddingRight + Math.max(0, kids.length - 1) * this.spacingX;
      for (const c of kids) total += this._w(c);
      // Set before `left` is computed from it. Paddings of 10, spacing 5 and three children of 40
      // give 20 + 10 + 120 = 150; with no children only the paddings remain.
      node.width = total;
    }
    const left = -node.anchorX * node.width;
    if (this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT) {
      let x = left + this.paddingLeft;
      for (const c of kids) {
        const w = this._w(c);
        // x is the child's left edge, and its anchor lies `anchorX * w` further in. In a node 150
        // wide with anchor 0.5, left is -75, so with padding 10 the first 40-wide centred child
        // goes to -75 + 10 + 20 = -45.
        c.x = x + c.anchorX * w;
        x += w + this.spacingX;
      }
    } else {
      let x = left + node.width - this.paddingRight;
      for (const c of kids) {
        const w = this._w(c);
        // Here x is the child's right edge, so the anchor is measured back from it; the first
        // child ends up rightmost.
        c.x = x - (1 - c.anchorX) * w;
        x -= w + this.spacingX;
      }
    }
  }

  private _column(node: Node, kids: Node[]): void {
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingTop + this.paddingBottom + Math.max(0, kids.length - 1) * this.spacingY;
      for (const c of kids) total += this._h(c);
      node.height = total;
    }
    const bottom = -node.anchorY * node.height;
    if (this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM) {
      // y grows upward, so the top edge is bottom plus height and the cursor moves down by
      // subtraction.
      let y = bottom + node.height - this.paddingTop;
      for (const c of kids) {
        const h = this._h(c);
        c.y = y - (1 - c.anchorY) * h;
        y -= h + this.spacingY;
      }
    } else {
      let y = bottom + this.paddingBottom;
      for (const c of kids) {
        const h = this._h(c);
        c.y = y + c.anchorY * h;
        y += h + this.spacingY;
      }
    }
  }

  private _grid(node: Node, kids: Node[]): void {
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    if (this.startAxis === LayoutAxis.HORIZONTAL) {
      // lines are rows, wrapped at the node's width
      const inner = node.width - this.paddingLeft - this.paddingRight;
      const rows: Node[][] = [];
      let row: Node[] = [];
      let used = 0;
      for (const c of kids) {
        const w = this._w(c);
        // A line's first child is accepted even when it is wider than the line, so no empty row is
        // made. The tolerance keeps rounding from wrapping an exact fit: with inner 100, spacing 5
        // and children of 30, the third gives 65 + 5 + 30 = 100 and stays, the fourth wraps.
        if (row.length > 0 && used + this.spacingX + w > inner + 1e-9) {
          rows.push(row);
          row = [];
          used = 0;
        }
        used += (row.length > 0 ? this.spacingX : 0) + w;
        row.push(c);
      }
      if (row.length > 0) rows.push(row);
      const heights = rows.map((r) => Math.max(0, ...r.map((c) => this._h(c))));
      if (this.resizeMode === LayoutResizeMode.CONTAINER) {
        // Only the height follows the content; the width decided the wrapping and stays as it was.
        // `bottom` below depends on this new height.
        node.height = this.paddingTop + this.paddingBottom + heights.reduce((a, b) => a + b, 0) + Math.max(0, rows.length - 1) * this.spacingY;
      }
      const left = -node.anchorX * node.width;
      const bottom = -node.anchorY * node.height;
      let y = ttb ? bottom + node.height - this.paddingTop : bottom + this.paddingBottom;
      rows.forEach((r, i) => {
        const rh = heights[i]!;
        let x = ltr ? left + this.paddingLeft : left + node.width - this.paddingRight;
        for (const c of r) {
          const w = this._w(c);
          const h = this._h(c);
          c.x = ltr ? x + c.anchorX * w : x - (1 - c.anchorX) * w;
          // Shorter children line up with the row's top edge when filling downward, and with its
          // bottom edge when filling upward.
          c.y = ttb ? y - (1 - c.anchorY) * h : y + c.anchorY * h;
          x += ltr ? w + this.spacingX : -(w + this.spacingX);
        }
        // Advances by the tallest child of the row, so rows of mixed heights do not overlap when
        // spacing is not negative.
        y += ttb ? -(rh + this.spacingY) : rh + this.spacingY;
      });
    } else {
      // lines are columns, wrapped at the node's height
      const inner = node.height - this.paddingTop - this.paddingBottom;
      const cols: Node[][] = [];
      let col: Node[] = [];
      let used = 0;
      for (const c of kids) {
        const h = this._h(c);
        // Same rule as for rows, measured in height: a child too tall for the node gets a column
        // of its own.
        if (col.length > 0 && used + this.spacingY + h > inner + 1e-9) {
          cols.push(col);
          col = [];
          used = 0;
        }
        used += (col.length > 0 ? this.spacingY : 0) + h;
        col.push(c);
      }
      if (col.length > 0) cols.push(col);
      const widths = cols.map((cl) => Math.max(0, ...cl.map((c) => this._w(c))));
      if (this.resizeMode === LayoutResizeMode.CONTAINER) {
        // Here the width follows the columns and the height, which set the wrapping, is kept.
        node.width = this.paddingLeft + this.paddingRight + widths.reduce((a, b) => a + b, 0) + Math.max(0, cols.length - 1) * this.spacingX;
      }
      const left = -node.anchorX * node.width;
      const bottom = -node.anchorY * node.height;
      let x = ltr ? left + this.paddingLeft : left + node.width - this.paddingRight;
      cols.forEach((cl, i) => {
        const cw = widths[i]!;
        let y = ttb ? bottom + node.height - this.paddingTop : bottom + this.paddingBottom;
        for (const c of cl) {
          const w = this._w(c);
          const h = this._h(c);
          c.x = ltr ? x + c.anchorX * w : x - (1 - c.anchorX) * w;
          c.y = ttb ? y - (1 - c.anchorY) * h : y + c.anchorY * h;
          y += ttb ? -(h + this.spacingY) : h + this.spacingY;
        }
        x += ltr ? cw + this.spacingX : -(cw + this.spacingX);
      });
    }
  }
}
