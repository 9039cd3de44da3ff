import { Label } from "../../engine/components/Label";
import { RichText } from "../../engine/components/RichText";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import type { Node } from "../../engine/scene/Node";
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

/** Height of a part's content (below its caption), by what it shows. */
function contentHeight(node: Node): number {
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
      const text = label?.string ?? rich?.plainText ?? "";
      const lines = Math.max(1, text.split("\n").length);
      return Math.ceil(Math.max(size, 12) * 1.3 * lines);
    }
    default:
      return node.height > 0 ? Math.min(node.height, 400) : 32;
  }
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
    const h = FLOW_CAPTION + contentHeight(node) + PAD;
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
