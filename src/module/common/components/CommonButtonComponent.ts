import { GameSprite } from "../../../component/GameSprite";
import { BTN_COLOR } from "../../../core/constant/ClientEnum";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { Node } from "../../../engine/scene/Node";
import { GameButton } from "../../../extension/components/GameButton";

/** The button image of each `BTN_COLOR`; `NONE` keeps the prefab's own. */
export const BTN_COLOR_IMAGE: Readonly<Record<number, string>> = Object.freeze({
  [BTN_COLOR.GREEN]: "resources/ui/common/btn/common_btn_green",
  [BTN_COLOR.YELLOW]: "resources/ui/common/btn/common_btn_yellow",
  [BTN_COLOR.GRAY]: "resources/ui/common/btn/common_btn_gray",
  [BTN_COLOR.PURPLE]: "resources/ui/common/btn/common_btn_purple",
  [BTN_COLOR.BLUE]: "resources/ui/common/btn/common_btn_blue",
  [BTN_COLOR.SMALL_BROWN]: "resources/ui/common/btn/common_btn_small_brown",
  [BTN_COLOR.SMALL_GREY]: "resources/ui/common/btn/common_btn_small_grey",
  [BTN_COLOR.SMALL_GREEN]: "resources/ui/common/btn/common_btn_small_green",
  [BTN_COLOR.SMALL_RED]: "resources/ui/common/btn/common_btn_small_red",
  [BTN_COLOR.RED]: "resources/ui/common/btn/common_btn_red",
});

/**
 * The standard button: a `GameButton` (it dispatches `OnTouchTap` and `OnTouchEnd` of
 * `BtnEventType` through `addListener`) with a caption `label` (the child "label", made when the
 * prefab has none) and its image, the `GameSprite` on its node. `color` picks the image of a
 * `BTN_COLOR`. The caller shows and hides `node` and hangs red dots on it.
 */
@registerComponent
export class CommonButtonComponent extends GameButton {
  static override readonly componentName: string = "CommonButtonComponent";
  static override readonly serializable: readonly string[] = ["interactable", "playClickSound", "grey", "color"];
  static override readonly enumProps: Readonly<Record<string, object>> = { color: BTN_COLOR };

  private _label: Label | null = null;
  private _color: BTN_COLOR = BTN_COLOR.NONE;

  /** The caption label. */
  get label(): Label {
    if (!this._label) {
      const child = this.node.getChildByName("label") ?? this._makeLabelNode();
      this._label = child.getComponent(Label) ?? child.addComponent(Label);
    }
    return this._label;
  }

  get string(): string {
    return this.label.string;
  }
  set string(v: string) {
    this.label.string = v ?? "";
  }

  /** The button's image. */
  get image(): GameSprite {
    return this.node.getComponent(GameSprite) ?? this.node.addComponent(GameSprite);
  }

  get color(): BTN_COLOR {
    return this._color;
  }
  set color(v: BTN_COLOR) {
    this._color = v;
    if (this._node) this._applyColor();
  }

  override onLoad(): void {
    super.onLoad();
    this._applyColor();
  }

  private _applyColor(): void {
    const src = BTN_COLOR_IMAGE[this._color];
    if (src) this.image.source = src;
  }

  private _makeLabelNode(): Node {
    const n = new Node("label");
    this.node.addChild(n);
    return n;
  }
}
