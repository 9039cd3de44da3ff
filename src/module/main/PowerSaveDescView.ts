import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";

/** The description the power-saving view shows. */
export const POWER_SAVE_DESC_TEXT = "省电模式下画面将变暗并停止播放战斗动画，挂机收益不受影响，点击屏幕即可恢复。";

/**
 * The power-saving description view. While it is open the community-welfare panel hides the
 * host's game-club button (it asks `UIMgr.isOpen` of this class).
 */
@RefClass
export class PowerSaveDescView extends BasePanel {
  lb_desc!: Label;
  btn_close!: GameButton;

  constructor() {
    super();
    this.skinName = "main/prefabs/view/powerSaveDescView";
    this.isClickMaskerToClose = true;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_desc = this.ResBase.getComponent("lb_desc", Label);
    this.btn_close = this.ResBase.getComponent("btn_close", GameButton);
  }

  override addEvents(): void {
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override removeEvents(): void {
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override updateView(): void {
    this.lb_desc.string = i18n(POWER_SAVE_DESC_TEXT);
  }
}
