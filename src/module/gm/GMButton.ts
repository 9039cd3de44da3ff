import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { BaseView } from "../../extension/view/BaseView";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { GMModule } from "./GMModule";
import { GMView } from "./GMView";

/**
 * The console's entry: a small view labelled "GM" (`btn_gm` with `lb_gm`) whose tap opens `GMView`
 * on the `View` layer. It shows only while the switch `OpenGM` is on.
 */
@RefClass
export class GMButton extends BaseView {
  btn_gm!: GameButton;

  constructor() {
    super();
    this.skinName = "gm/prefabs/gm_button";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.btn_gm = this.ResBase.getComponent("btn_gm", GameButton);
    this.ResBase.getComponent("btn_gm/lb_gm", Label).string = "GM";
  }

  override updateView(): void {
    this.btn_gm.node.active = GMModule.Ins.isOpen;
  }

  override addEvents(): void {
    this.btn_gm.addListener(BtnEventType.OnTouchTap, this._onTap, this);
  }

  override removeEvents(): void {
    this.btn_gm.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
  }

  private _onTap(): void {
    if (GMModule.Ins.isOpen) UIMgr.Ins.open(GMView, UILayerType.View);
  }
}
