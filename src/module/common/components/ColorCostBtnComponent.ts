import { GameSprite } from "../../../component/GameSprite";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import type { EntityIdentity } from "../../../core/entity/IEntityDataLoader";
import { NumberFormatUtils } from "../../../core/utils/NumberFormatUtils";
import { Label } from "../../../engine/components/Label";
import { Color } from "../../../engine/math/Color";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { Node } from "../../../engine/scene/Node";
import { CommonButtonComponent } from "./CommonButtonComponent";

/** Colour of a cost the player cannot pay. */
export const COST_SHORT_COLOR: Readonly<Color> = Object.freeze(new Color(255, 64, 64, 255));

/** How far the caption moves up while a cost shows under it (unless `fixStyle`). */
export const COST_CAPTION_LIFT = 14;

/**
 * A coloured button with an optional cost under its caption: the node "cost" holds the cost's
 * icon ("cost/icon") and amount ("cost/num", red while the player holds less). Without a cost the
 * cost node is hidden and the caption centred; `fixStyle` keeps the caption where the prefab put
 * it either way (the hero training view's buttons).
 */
@registerComponent
export class ColorCostBtnComponent extends CommonButtonComponent {
  static override readonly componentName: string = "ColorCostBtnComponent";
  static override readonly serializable: readonly string[] = ["interactable", "playClickSound", "grey", "color", "fixStyle"];

  fixStyle = false;
  private _cost: EntityIdentity | null = null;
  private _captionY: number | null = null;

  get cost(): EntityIdentity | null {
    return this._cost;
  }

  set cost(v: EntityIdentity | null | undefined) {
    this._cost = v ?? null;
    this._drawCost();
  }

  /** The cost's node, its icon and its amount (made when the prefab has none). */
  get costNode(): Node {
    return this.node.getChildByName("cost") ?? this._make(this.node, "cost");
  }
  get costIcon(): GameSprite {
    const n = this.costNode.getChildByName("icon") ?? this._make(this.costNode, "icon");
    return n.getComponent(GameSprite) ?? n.addComponent(GameSprite);
  }
  get costNum(): Label {
    const n = this.costNode.getChildByName("num") ?? this._make(this.costNode, "num");
    return n.getComponent(Label) ?? n.addComponent(Label);
  }

  private _drawCost(): void {
    if (!this._node) return;
    const label = this.label;
    this._captionY ??= label.node.y;
    const c = this._cost;
    const loader = c ? EntityDataLoader.Ins.getDataLoaderByTypeCode(c.type, c.code) : null;
    this.costNode.active = !!c;
    if (c) {
      const num = Number(c.num ?? 0);
      this.costIcon.source = loader?.icon ?? "";
      this.costNum.string = NumberFormatUtils.formatNumStyle1(num);
      this.costNum.color = loader && loader.hasNum >= num ? Color.WHITE : COST_SHORT_COLOR;
    }
    if (!this.fixStyle) label.node.y = this._captionY + (c ? COST_CAPTION_LIFT : 0);
  }

  private _make(parent: Node, name: string): Node {
    const n = new Node(name);
    parent.addChild(n);
    return n;
  }
}
