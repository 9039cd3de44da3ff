import type { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";

/** A component that can draw itself grey: images carry a `grey` flag. */
interface IGreyDrawable {
  grey: boolean;
}

function isGreyDrawable(c: Component): c is Component & IGreyDrawable {
  return typeof (c as unknown as Partial<IGreyDrawable>).grey === "boolean";
}

/**
 * Grey drawing of a node tree. It lives in the framework library so that its buttons can grey
 * themselves; the views' `UIUtils.setGrey` is the same walk.
 */
export class GreyUtils {
  private constructor() {}

  /**
   * Draws a node and everything under it grey (`grey` true) or in colour again: every component
   * with a `grey` flag, on the node or below it, active or not, takes the flag.
   */
  static setGrey(node: Node | null | undefined, grey: boolean): void {
    if (!node || !node.isValid) return;
    GreyUtils._setGrey(node, grey);
  }

  private static _setGrey(node: Node, grey: boolean): void {
    for (const c of node.components) if (isGreyDrawable(c)) c.grey = grey;
    for (const child of node.children) GreyUtils._setGrey(child, grey);
  }
}
