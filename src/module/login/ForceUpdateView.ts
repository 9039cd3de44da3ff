import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { DeviceUtils } from "../../core/utils/DeviceUtils";
import { Label } from "../../engine/components/Label";
import { sys } from "../../engine/platform/sys";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { GameMgr } from "../../extension/game/GameMgr";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";

/** The notice of the forced-update panel. */
export const FORCE_UPDATE_TEXT = "发现新版本，请重启游戏完成更新";

/**
 * The forced-update panel: the account service reports a newer script version than the one
 * running. It cannot be dismissed (no cancel, a tap outside does nothing); its one button "重启游戏"
 * restarts the game so that the new scripts load: through the host (the mini-game host or the
 * native shell reload their scripts), or, in a web page, with the client's own restart.
 */
@RefClass
export class ForceUpdateView extends BasePanel {
  lb_tip!: Label;
  btn_sure!: GameButton;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/common/forceUpdateView";
    this.isClickMaskerToClose = false;
    this.isPlayDefaultCloseSound = false;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_tip = r.getComponent("lb_tip", Label);
    this.btn_sure = r.getComponent("btn_sure", GameButton);
    r.getComponent("btn_sure/lb_sure", Label).string = i18n("重启游戏");
  }

  override addEvents(): void {
    this.btn_sure.addListener(BtnEventType.OnTouchTap, this._onRestart, this);
  }

  override removeEvents(): void {
    this.btn_sure.removeListener(BtnEventType.OnTouchTap, this._onRestart, this);
  }

  override updateView(): void {
    this.lb_tip.string = i18n(FORCE_UPDATE_TEXT);
  }

  private _onRestart(): void {
    if (DeviceUtils.Ins.IsXyx || sys.isNative) SDKMgr.Ins.sdk.restart();
    else GameMgr.Ins.restart();
  }
}
