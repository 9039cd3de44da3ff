import { Material } from "../../engine/assets/Material";
import type { Label } from "../../engine/components/Label";
import type { RenderComponent } from "../../engine/components/RenderComponent";
import { Skeleton } from "../../engine/components/Skeleton";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween/Tween";
import { GreyUtils } from "../../extension/utils/GreyUtils";

/** The material each blacked-out image or model had before, given back when it is restored. */
const beforeBlack = new WeakMap<RenderComponent, Material | null>();

/** Node effects for views. */
export class UIUtils {
  /** Shared material that draws an image as a black silhouette (its shape filled with black, its alpha kept). */
  static readonly BLACK_SPRITE_MATERIAL = "builtin-black-sprite";
  /** The same for skeletal models. */
  static readonly BLACK_SPINE_MATERIAL = "builtin-black-spine";

  private constructor() {}

  /**
   * Draws a node and everything under it grey (`grey` true) or in colour again: every component
   * with a `grey` flag, on the node or below it, active or not, takes the flag.
   */
  static setGrey(node: Node | null | undefined, grey: boolean): void {
    GreyUtils.setGrey(node, grey);
  }

  /**
   * Draws the images and models of a node and everything under it as black silhouettes (`black`
   * true), or as before again: each keeps the material it had, which restoring puts back.
   */
  static setBlack(node: Node | null | undefined, black: boolean): void {
    if (!node || !node.isValid) return;
    UIUtils._setBlack(node, black);
  }

  private static _setBlack(node: Node, black: boolean): void {
    for (const c of node.components) {
      const material = c instanceof Sprite ? UIUtils.BLACK_SPRITE_MATERIAL : c instanceof Skeleton ? UIUtils.BLACK_SPINE_MATERIAL : null;
      if (!material) continue;
      const r = c as RenderComponent;
      if (black) {
        if (!beforeBlack.has(r)) beforeBlack.set(r, r.getMaterial(0));
        r.setMaterial(0, Material.getBuiltinMaterial(material));
      } else if (beforeBlack.has(r)) {
        r.setMaterial(0, beforeBlack.get(r) ?? null);
        beforeBlack.delete(r);
      }
    }
    for (const child of node.children) UIUtils._setBlack(child, black);
  }

  /**
   * Stops (`renderAble` false) or resumes drawing a node and its subtree without deactivating it:
   * its components keep running, but it is not drawn and touches pass it by.
   */
  static setNodeRenderAble(node: Node | null | undefined, renderAble: boolean): void {
    if (!node || !node.isValid) return;
    node.renderable = renderAble;
  }

  /**
   * Gives a label made at run time the shared font of that name ("stfont_0"): the page renderer
   * maps the name to the font file. A font asset the label carried is dropped for it.
   */
  static setCommonFont(fontName: string, label: Label | null | undefined): void {
    if (!label || !label.isValid) return;
    if (typeof fontName !== "string" || fontName === "") throw new Error(`setCommonFont: no font name given: ${String(fontName)}`);
    label.font = null;
    label.fontFamily = fontName;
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
