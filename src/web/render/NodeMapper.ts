import { Button } from "../../engine/components/Button";
import { EditBox, EditBoxInputFlag } from "../../engine/components/EditBox";
import { HorizontalTextAlignment, Label } from "../../engine/components/Label";
import { Mask } from "../../engine/components/Mask";
import { RichText } from "../../engine/components/RichText";
import { Sprite } from "../../engine/components/Sprite";
import { Toggle } from "../../engine/components/Toggle";
import type { Color } from "../../engine/math/Color";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import type { Node } from "../../engine/scene/Node";
import { TOUCH_EVENT_TYPES } from "../../engine/event/NodeEventType";
import { GameButton } from "../../extension/components/GameButton";
import type { BoxDesc, ElementDesc, InputDesc, RichRunDesc, TextStyleDesc } from "./ElementDesc";
import { elementKindOf, enabledComponent } from "./elementKindOf";
import { FLOW_CAPTION, FLOW_ROW_INSET, flowBottom, placeholderFlow, rowStack, type FlowSlot } from "./PlaceholderFlow";

/** The page area the scene root fills, in design units (the design width by the visible height). */
export interface StageSize {
  width: number;
  height: number;
}

/** A placeholder view's column in the page's readable flow, in design units from the stage's top. */
export interface FlowColumn {
  /** the key of the view's skin */
  key: number;
  top: number;
  bottom: number;
}

/** A placeholder skin's flow, while its subtree is mapped. */
interface FlowScope {
  slots: Map<Node, FlowSlot>;
  /** bound parts and the nodes between them and the skin's root */
  onPath: Set<Node>;
}

/** Where the parent's anchor point lies inside the parent's element, and the parent's size. */
interface Frame {
  anchorX: number;
  anchorY: number;
  width: number;
  height: number;
  flow: FlowScope | null;
  /** the parent element's top-left in its placeholder skin's box */
  flowX: number;
  flowY: number;
  /** under a placeholder skin: the page place of what is mapped here is not its place in the world */
  inFlow: boolean;
  /** how far below its world place the page draws what is mapped here: the column its view was moved down to */
  shiftY: number;
  /** children placed by the flow rather than by their geometry: a list's stacked rows, or the content that holds them */
  placed: Map<Node, BoxDesc> | null;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** A colour as CSS text: "#rrggbb" when opaque, else rgba() with the alpha from 0 to 1. */
export function cssColor(c: Readonly<Color>): string {
  if (c.a === 255) return c.toHEX("#rrggbb");
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${round(c.a / 255)})`;
}

const ALIGN: Record<number, TextStyleDesc["align"]> = {
  [HorizontalTextAlignment.LEFT]: "left",
  [HorizontalTextAlignment.CENTER]: "center",
  [HorizontalTextAlignment.RIGHT]: "right",
};

/**
 * Maps the node tree to element descriptions, without touching any page: node state in,
 * description out. Each node keeps one key for its life, so a writer can match elements across
 * frames. A node's box is placed from its position (relative to the parent's anchor point, y up),
 * its anchor and size; angle and scale become a transform about the anchor point. Parts of a
 * placeholder skin are laid out by `placeholderFlow` instead, inside their view's box.
 */
export class NodeMapper {
  private readonly _keys = new WeakMap<Node, number>();
  private _nextKey = 1;
  private _nodes = new Map<number, Node>();
  /** where the next placeholder view's column begins: views of no layout read one after another, not over each other */
  private _column = 0;
  private _columns: FlowColumn[] = [];
  /** the rows of a scroll view's content stacked by the flow, for the description under way */
  private _rowsOfContent = new Map<Node, Map<Node, BoxDesc>>();

  /** The page-level columns of placeholder views in the last description, in drawing order. */
  get columns(): readonly FlowColumn[] {
    return this._columns;
  }

  /** How far down the last description's page-level flow reaches (0 when there is none). */
  get flowHeight(): number {
    return this._column;
  }

  /** The node behind a key of the last description, or null when it is no longer in the tree. */
  nodeOf(key: number): Node | null {
    const node = this._nodes.get(key);
    return node?.isValid ? node : null;
  }

  keyOf(node: Node): number {
    let key = this._keys.get(node);
    if (key === undefined) {
      key = this._nextKey++;
      this._keys.set(node, key);
    }
    return key;
  }

  /** The whole tree under `root` (the scene), the root filling the stage with the world origin at its bottom-left. */
  describe(root: Node, stage: StageSize): ElementDesc {
    this._nodes = new Map();
    this._column = 0;
    this._columns = [];
    this._rowsOfContent = new Map();
    const box: BoxDesc = { left: 0, top: 0, width: stage.width, height: stage.height };
    const desc = this._base(root, box);
    desc.visible = root.active && root.renderable;
    if (desc.visible) {
      const frame: Frame = { anchorX: 0, anchorY: stage.height, width: stage.width, height: stage.height, flow: null, flowX: 0, flowY: 0, inFlow: false, shiftY: 0, placed: null };
      desc.children = this._children(root, frame);
    }
    return desc;
  }

  private _children(node: Node, frame: Frame): ElementDesc[] {
    const out: ElementDesc[] = [];
    for (const child of node.childrenInDrawOrder()) out.push(this._map(child, frame));
    return out;
  }

  private _map(node: Node, parent: Frame): ElementDesc {
    const flow = parent.flow;
    const slot = flow?.slots.get(node);
    const placed = parent.placed?.get(node);
    let rows = false;
    let box: BoxDesc;
    let child: Frame;
    let caption: string | null = null;
    let captionTop = 0;
    let free = false;
    let shiftY = parent.shiftY;
    if (SkinBinder.isPlaceholder(node)) {
      // a placeholder skin has no layout of its own: it fills its view's box, which its parts flow down
      const own = node.width > 0 && node.height > 0;
      box = placed ?? (own ? this._placed(node, parent) : { left: 0, top: 0, width: parent.width, height: parent.height });
      // only views on the page itself read one after another; a skin inside a flowed part (a list's row) starts at its own top
      const column = !own && !parent.inFlow;
      // the view holding the skin was moved down to the column already (see `_holdsPageSkin`)
      const top = column ? this._column - parent.shiftY : 0;
      const drawn = node.active && node.renderable;
      const slots = drawn ? placeholderFlow(node, box.width, top) : new Map<Node, FlowSlot>();
      if (drawn && column) {
        const start = this._column;
        this._column = parent.shiftY + flowBottom(slots, top);
        this._columns.push({ key: this.keyOf(node), top: start, bottom: this._column });
      }
      captionTop = top;
      const onPath = new Set<Node>();
      for (const part of slots.keys()) for (let n: Node | null = part; n && n !== node; n = n.parent) onPath.add(n);
      child = this._frame(node, box, { slots, onPath }, 0, 0, true, parent.shiftY);
      caption = `${node.parent?.name ?? node.name}: ${SkinBinder.skinNameOf(node)} (placeholder skin)`;
      free = !own || !!placed;
    } else if (slot) {
      box = { left: slot.x - parent.flowX, top: slot.y - parent.flowY, width: slot.width, height: slot.height };
      child = this._frame(node, box, flow, slot.x, slot.y, true, parent.shiftY);
      child.placed = this._stacked(node, slot.width);
      rows = child.placed !== null;
      caption = slot.caption;
      free = true;
    } else if (placed) {
      // a stacked row, or the scroll view's content that holds them: placed by the flow, its own geometry left aside
      box = placed;
      child = this._frame(node, box, null, 0, 0, true, parent.shiftY);
      child.placed = this._rowsOfContent.get(node) ?? null;
      free = true;
    } else if (flow?.onPath.has(node)) {
      // a node on the way to a bound part: no box of its own, so the parts keep the skin's coordinates
      box = { left: 0, top: 0, width: 0, height: 0 };
      child = this._frame(node, box, flow, parent.flowX, parent.flowY, true, parent.shiftY);
      free = true;
    } else {
      box = this._placed(node, parent);
      shiftY = parent.shiftY;
      // a view on a placeholder skin moves down to its column whole, with what it holds besides the skin (its mask)
      if (!parent.inFlow && this._holdsPageSkin(node)) {
        box.top = round(box.top + this._column - parent.shiftY);
        shiftY = this._column;
      }
      child = this._frame(node, box, null, 0, 0, parent.inFlow, shiftY);
    }
    const desc = this._base(node, box);
    desc.caption = caption;
    desc.captionTop = captionTop;
    desc.flow = !!slot;
    desc.byFlow = free || parent.inFlow;
    desc.shiftY = desc.byFlow ? 0 : shiftY;
    desc.rows = rows;
    // a bound button without a title of its own is named by its part, so that it can be found and pressed
    if (slot && desc.text === null && (desc.kind === "button" || desc.kind === "toggle")) desc.text = node.name;
    if (free) {
      desc.transform = "";
      desc.origin = "0px 0px";
    }
    desc.visible = node.active && node.renderable;
    if (desc.visible) desc.children = this._children(node, child);
    return desc;
  }

  /** The box of a node from its own geometry, inside its parent's element. */
  private _placed(node: Node, parent: Frame): BoxDesc {
    const w = node.width;
    const h = node.height;
    return {
      left: round(parent.anchorX + node.x - node.anchorX * w),
      top: round(parent.anchorY - node.y - (1 - node.anchorY) * h),
      width: round(w),
      height: round(h),
    };
  }

  /** Whether a drawn placeholder skin of no size of its own, which reads as a column of the page, is a child of the node. */
  private _holdsPageSkin(node: Node): boolean {
    if (!node.active || !node.renderable) return false;
    for (const c of node.children) {
      if (SkinBinder.isPlaceholder(c) && !(c.width > 0 && c.height > 0) && c.active && c.renderable) return true;
    }
    return false;
  }

  /**
   * Where the rows of a flowed part `width` wide stand when they are on placeholder skins: under
   * the part's caption, one under another (see `rowStack`); null for any other part. A scroll
   * view's content holding the rows is placed there, its rows inside it.
   */
  private _stacked(part: Node, width: number): Map<Node, BoxDesc> | null {
    const stack = rowStack(part, width);
    if (!stack) return null;
    const rows = new Map<Node, BoxDesc>();
    for (const [row, r] of stack.rows) rows.set(row, { left: 0, top: round(r.top), width: round(stack.width), height: round(r.height) });
    const inset = (b: BoxDesc): BoxDesc => ({ left: FLOW_ROW_INSET, top: round(b.top + FLOW_CAPTION), width: b.width, height: b.height });
    if (stack.holder === part) {
      for (const [row, b] of rows) rows.set(row, inset(b));
      return rows;
    }
    this._rowsOfContent.set(stack.holder, rows);
    return new Map([[stack.holder, inset({ left: 0, top: 0, width: round(stack.width), height: round(stack.height) })]]);
  }

  private _frame(node: Node, box: BoxDesc, flow: FlowScope | null, flowX: number, flowY: number, inFlow: boolean, shiftY: number): Frame {
    return {
      placed: null,
      anchorX: node.anchorX * box.width,
      anchorY: (1 - node.anchorY) * box.height,
      width: box.width,
      height: box.height,
      flow,
      flowX,
      flowY,
      inFlow,
      shiftY,
    };
  }

  private _base(node: Node, box: BoxDesc): ElementDesc {
    const key = this.keyOf(node);
    this._nodes.set(key, node);
    const kind = elementKindOf(node);
    const parts: string[] = [];
    if (node.angle !== 0) parts.push(`rotate(${round(-node.angle)}deg)`);
    if (node.scaleX !== 1 || node.scaleY !== 1) parts.push(`scale(${round(node.scaleX)}, ${round(node.scaleY)})`);
    const label = enabledComponent(node, Label);
    const rich = enabledComponent(node, RichText);
    const sprite = enabledComponent(node, Sprite);
    const desc: ElementDesc = {
      key,
      name: node.name,
      kind,
      visible: true,
      box,
      transform: parts.join(" "),
      origin: `${round(node.anchorX * box.width)}px ${round((1 - node.anchorY) * box.height)}px`,
      opacity: round(node.opacity / 255),
      fill: null,
      text: null,
      textStyle: null,
      runs: null,
      caption: null,
      captionTop: 0,
      checked: null,
      input: null,
      disabled: false,
      interactive: kind === "editbox" || kind === "scrollview" || listensToTouch(node),
      clip: kind === "scrollview" || !!enabledComponent(node, Mask),
      flow: false,
      rows: false,
      byFlow: false,
      shiftY: 0,
      children: [],
    };
    if (rich) {
      desc.textStyle = this._style(node, rich.fontSize, rich.lineHeight, null, rich.horizontalAlign);
      desc.runs = rich.segments.map(runOf);
      desc.text = rich.plainText;
    } else if (label) {
      const outline = label.outlineWidth > 0 ? { color: cssColor(label.outlineColor), width: label.outlineWidth } : null;
      desc.textStyle = this._style(node, label.fontSize, label.lineHeight, outline, label.horizontalAlign);
      desc.textStyle.bold = label.enableBold;
      desc.textStyle.italic = label.enableItalic;
      desc.textStyle.underline = label.enableUnderline;
      desc.text = label.string;
    } else if (sprite) {
      desc.fill = cssColor(node.color);
      desc.text = frameName(sprite);
    }
    const toggle = enabledComponent(node, Toggle);
    if (toggle) desc.checked = toggle.isChecked;
    const button = enabledComponent(node, Button) ?? enabledComponent(node, GameButton);
    if (button) desc.disabled = !button.interactable;
    const edit = enabledComponent(node, EditBox);
    if (edit) desc.input = inputOf(edit);
    return desc;
  }

  private _style(node: Node, size: number, lineHeight: number, outline: TextStyleDesc["outline"], align: number): TextStyleDesc {
    return {
      color: cssColor(node.color),
      size,
      lineHeight,
      outline,
      bold: false,
      italic: false,
      underline: false,
      align: ALIGN[align] ?? "center",
    };
  }
}

/** Whether the node takes touches (a button, a row, a panel's mask). */
export function listensToTouch(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((t) => node.hasEventListener(t));
}

/** A sprite's frame name; until art exists, the source text an image component was given. */
function frameName(sprite: Sprite): string {
  const name = sprite.spriteFrame?.name;
  if (name) return name;
  const source = (sprite as unknown as { source?: unknown }).source;
  return typeof source === "string" ? source : "";
}

function runOf(s: RichText["segments"][number]): RichRunDesc {
  return {
    text: s.text,
    color: s.color,
    size: s.size,
    outline: s.outline ? { color: s.outline.color, width: s.outline.width } : null,
    bold: s.bold,
    italic: s.italic,
    underline: s.underline,
    newline: s.newline,
    image: s.image ? s.image.src : null,
    link: s.click !== null,
  };
}

function inputOf(edit: EditBox): InputDesc {
  return {
    value: edit.string,
    placeholder: edit.placeholder,
    password: edit.inputFlag === EditBoxInputFlag.PASSWORD,
    maxLength: edit.maxLength,
    size: edit.fontSize,
    color: cssColor(edit.fontColor),
  };
}
