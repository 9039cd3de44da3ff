import { Label } from "../../engine/components/Label";
import { RichText } from "../../engine/components/RichText";
import { ScrollView } from "../../engine/components/ScrollView";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import type { Node } from "../../engine/scene/Node";
import { ListView } from "../../component/ListView";
import { elementKindOf, enabledComponent } from "./elementKindOf";

/** A part's place in its skin's box: top-left origin, y down, design units. */
export interface FlowSlot {
  x: number;
  y: number;
  width: number;
  height: number;
  /** "name (Component, …)": what the view bound */
  caption: string;
}

/** Spacing of the flow, in design units. */
export const FLOW_MARGIN = 16;
export const FLOW_GAP = 8;
/** Height of a part's caption line at the top of its box. */
export const FLOW_CAPTION = 22;
/** Height of a placeholder view's title line above its parts. */
export const FLOW_TITLE = 34;
const PAD = 6;

/** How far a part's text sits inside its box on each side (the box's border and padding in the page). */
export const FLOW_TEXT_INSET = 7;
/** How far a part's stacked rows sit inside its box on each side. */
export const FLOW_ROW_INSET = 7;
/** The most a part of stacked rows is tall in the flow; taller rows scroll inside it. */
export const FLOW_ROWS_MAX_HEIGHT = 480;

/**
 * The height of a text wrapped to `width`. Deliberately generous (a wide character the font size,
 * any other 0.6 of it, a line at least the font size): a row sized from it must hold its
 * text, since nothing measures the page's fonts here.
 */
export function wrappedTextHeight(text: string, fontSize: number, lineHeight: number, width: number): number {
  const size = Math.max(fontSize, 12);
  const perLine = Math.max(lineHeight, size);
  const room = Math.max(width, size);
  let lines = 0;
  for (const raw of text.split("\n")) {
    let line = 0;
    let count = 1;
    for (const ch of raw) {
      const code = ch.codePointAt(0)!;
      const wide = (code >= 0x2e80 && !(code >= 0xff61 && code <= 0xffdc)) || code >= 0x1f000;
      const a = wide ? size : size * 0.6;
      if (line + a > room && line > 0) {
        count++;
        line = 0;
      }
      line += a;
    }
    lines += count;
  }
  return Math.ceil(perLine * Math.max(1, lines));
}

/** Height of a part's content (below its caption), by what it shows, in a box `width` wide. */
function contentHeight(node: Node, width: number): number {
  const rows = rowStack(node, width);
  if (rows) return Math.min(rows.height, FLOW_ROWS_MAX_HEIGHT);
  const label = enabledComponent(node, Label);
  const rich = enabledComponent(node, RichText);
  switch (elementKindOf(node)) {
    case "button":
    case "toggle":
    case "editbox":
      return 56;
    case "sprite":
      return 60;
    case "scrollview":
      return Math.max(node.height, 240);
    case "label":
    case "richtext": {
      const size = label?.fontSize ?? rich?.fontSize ?? 24;
      const lineHeight = label?.lineHeight ?? rich?.lineHeight ?? size;
      const text = label?.string ?? rich?.plainText ?? "";
      // a little over the text: the page's box around it takes a border's width
      return wrappedTextHeight(text, size, lineHeight, width - 2 * FLOW_TEXT_INSET) + 4;
    }
    default:
      return node.height > 0 ? Math.min(node.height, 400) : 32;
  }
}

/** A part's rows stacked one under another: where each row stands in the node that holds them. */
export interface RowStack {
  /** the node the rows are children of: the part itself (a list) or its scroll view's content */
  holder: Node;
  /** each row's top and height in the holder, y down from the holder's top */
  rows: Map<Node, { top: number; height: number }>;
  width: number;
  /** all rows together */
  height: number;
}

/** The skin a row is drawn on: the row itself or a child of it, when that is a placeholder. */
function rowSkin(row: Node): Node | null {
  if (SkinBinder.isPlaceholder(row)) return row;
  for (const c of row.children) if (SkinBinder.isPlaceholder(c) && c.active && c.renderable) return c;
  return null;
}

/**
 * The rows of a list or a scroll view part whose rows are on placeholder skins, stacked one under
 * another at `partWidth` less the insets, each as tall as its own parts' flow. Rows of a real skin
 * keep their list's geometry: the part then gives null, as does a part that is no list.
 */
export function rowStack(part: Node, partWidth: number): RowStack | null {
  let holder: Node | null = null;
  if (enabledComponent(part, ListView)) holder = part;
  else {
    const content = enabledComponent(part, ScrollView)?.content;
    if (content?.isValid && content.parent === part) holder = content;
  }
  if (!holder) return null;
  const width = Math.max(100, partWidth - 2 * FLOW_ROW_INSET);
  const rows = new Map<Node, { top: number; height: number }>();
  let y = 0;
  for (const row of holder.childrenInDrawOrder()) {
    if (!row.active || !row.renderable) continue;
    const skin = rowSkin(row);
    if (!skin) continue;
    const height = flowBottom(placeholderFlow(skin, width, 0), 0) - FLOW_GAP;
    rows.set(row, { top: y, height });
    y += height + FLOW_GAP;
  }
  if (rows.size === 0) return null;
  return { holder, rows, width, height: y - FLOW_GAP };
}

/** Whether the part is shown: it and every node up to the skin's root are active. */
function shown(root: Node, node: Node): boolean {
  for (let n: Node | null = node; n && n !== root; n = n.parent) if (!n.active) return false;
  return true;
}

/**
 * Lays the parts a view bound on a placeholder skin out in a readable column: one labelled box
 * per part, in binding order (a part bound twice keeps its first place, its components listed
 * together), full width inside the skin's box below a title line at `top`. Hidden parts take no room.
 * Gives nothing for a skin that is not a placeholder.
 */
export function placeholderFlow(root: Node, width: number, top = 0): Map<Node, FlowSlot> {
  const out = new Map<Node, FlowSlot>();
  if (!SkinBinder.isPlaceholder(root)) return out;
  const order: Node[] = [];
  const components = new Map<Node, string[]>();
  const names = new Map<Node, string>();
  for (const b of SkinBinder.bindings(root)) {
    const node = SkinBinder.findNode(root, b.node);
    if (!node || !node.isValid) continue;
    if (!components.has(node)) {
      order.push(node);
      components.set(node, []);
      names.set(node, b.node);
    }
    const list = components.get(node)!;
    if (b.component && !list.includes(b.component)) list.push(b.component);
  }
  const w = Math.max(100, width - 2 * FLOW_MARGIN);
  let y = top + FLOW_TITLE;
  for (const node of order) {
    if (!shown(root, node)) continue;
    const list = components.get(node)!;
    const h = FLOW_CAPTION + contentHeight(node, w) + PAD;
    out.set(node, { x: FLOW_MARGIN, y, width: w, height: h, caption: list.length ? `${names.get(node)} (${list.join(", ")})` : names.get(node)! });
    y += h + FLOW_GAP;
  }
  return out;
}

/** Where the next view's column may begin below a flow that began at `top`. */
export function flowBottom(slots: Map<Node, FlowSlot>, top: number): number {
  let bottom = top + FLOW_TITLE;
  for (const s of slots.values()) bottom = Math.max(bottom, s.y + s.height);
  return bottom + FLOW_GAP;
}
