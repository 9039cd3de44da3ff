import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { Color } from "../../engine/math/Color";
import { Node } from "../../engine/scene/Node";
import type { IPoolInstance } from "../../extension/pool/IPoolInstance";
import { NoticeImgTypes } from "./NoticeImgTypes";

/** Where a dot sits on its node: offset from the node's anchor point and scale; parts left out take 0, 0 and 1. */
export interface NoticePlace {
  x?: number;
  y?: number;
  scale?: number;
}

/** Side of the dot in design units before its place's scale. */
export const NOTICE_IMG_SIZE = 26;
const RED = Color.fromHex("#e5322d");

/**
 * The red-dot image: a node with a red sprite (and a number for `HasNum`), taken from and given
 * back to `PoolMgr` by the notice manager. It is visible exactly while its notice is on.
 */
export class NoticeImg implements IPoolInstance {
  private _node: Node | null = null;
  private _label: Label | null = null;
  type = NoticeImgTypes.Simple;

  /** The dot's node (made again if a host destroyed the last one). */
  get node(): Node {
    if (!this._node || !this._node.isValid) {
      const n = new Node("noticeImg");
      n.addComponent(Sprite);
      n.color = RED;
      n.setContentSize(NOTICE_IMG_SIZE, NOTICE_IMG_SIZE);
      this._node = n;
      this._label = null;
    }
    return this._node;
  }

  /** Still part of the scene: its node is alive and its parents reach the scene root. */
  get isInStage(): boolean {
    let n: Node | null = this._node;
    if (!n || !n.isValid) return false;
    while (n.parent) n = n.parent;
    return n._isSceneRoot();
  }

  /** Puts the dot on a node at a place. */
  attach(host: Node, place: NoticePlace | null | undefined, type: NoticeImgTypes = NoticeImgTypes.Simple): void {
    const n = this.node;
    this.type = type;
    n.setPosition(place?.x ?? 0, place?.y ?? 0);
    n.scale = place?.scale ?? 1;
    if (n.parent !== host) host.addChild(n);
    n.setSiblingIndex(host.childrenCount - 1);
  }

  /** Shows or hides the dot; a `HasNum` dot shows `num`. */
  setShow(show: boolean, num = 0): void {
    const n = this.node;
    if (n.active !== show) n.active = show;
    if (this.type === NoticeImgTypes.HasNum) {
      if (!this._label) {
        const ln = new Node("lb_num");
        this._label = ln.addComponent(Label);
        this._label.fontSize = 18;
        n.addChild(ln);
      }
      const text = num > 0 ? String(num) : "";
      if (this._label.string !== text) this._label.string = text;
    }
  }

  get visible(): boolean {
    return !!this._node?.isValid && this._node.active;
  }

  /** Back to the pool: off its node, hidden. */
  reset(): void {
    if (this._node?.isValid) {
      this._node.removeFromParent();
      this._node.active = false;
    }
    this.type = NoticeImgTypes.Simple;
  }
}
