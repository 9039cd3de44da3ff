import type { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween/Tween";

/** A component that can draw itself grey: images carry a `grey` flag. */
interface IGreyDrawable {
  grey: boolean;
}

function isGreyDrawable(c: Component): c is Component & IGreyDrawable {
  return typeof (c as unknown as Partial<IGreyDrawable>).grey === "boolean";
}

/** Node effects for views. */
export class UIUtils {
  private constructor() {}

  /**
   * Draws a node and everything under it grey (`grey` true) or in colour again: every component
   * with a `grey` flag, on the node or below it, active or not, takes the flag.
   */
  static setGrey(node: Node | null | undefined, grey: boolean): void {
    if (!node || !node.isValid) return;
    UIUtils._setGrey(node, grey);
  }

  private static _setGrey(node: Node, grey: boolean): void {
    for (const c of node.components) if (isGreyDrawable(c)) c.grey = grey;
    for (const child of node.children) UIUtils._setGrey(child, grey);
  }

  /**
   * A tween that blinks the node for ever: fully transparent over the first half of each
   * `period` seconds, fully opaque again over the second. The caller starts and stops it.
   */
  static blink(node: Node, period: number): Tween<Node> {
    if (!(period > 0) || !Number.isFinite(period)) throw new RangeError(`blink: period must be above 0 seconds: ${period}`);
    const half = period / 2;
    return tween(node).to(half, { opacity: 0 }).to(half, { opacity: 255 }).union().repeatForever();
  }
}
