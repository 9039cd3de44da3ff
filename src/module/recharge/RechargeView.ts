/*
 * Shows the recharge goods and the player's VIP line, and turns a tapped row into a purchase.
 * RechargeModule and PlayerModule hold the data; their update events trigger the matching draw
 * method, which reads the module afresh instead of using the event's arguments. init has to run
 * before addEvents, because the row listener is attached to the node of list_goods.
 */
import { ListEvent } from "../../component/ListEvent";
import { ListView } from "../../component/ListView";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";
import { CommonButtonComponent } from "../common/components/CommonButtonComponent";
import { PlayerModule } from "../player/PlayerModule";
import { PlayerModuleEventType } from "../player/PlayerModuleEventType";
import { RechargeItem } from "./RechargeItem";
import { RechargeMgr } from "./RechargeMgr";
import { RechargeModule, type RechargeGoods } from "./RechargeModule";
import { RechargeModuleEventType } from "./RechargeModuleEventType";

/**
 * "点券市场": the player's VIP level and experience and the goods list; a tapped row starts its
 * purchase. The list follows `GoodListUpdate` and the VIP line the player's VIP record; the list
 * is fetched again when the screen opens.
 */
@RefClass
export class RechargeView extends BasePanel {
  lb_title!: Label;
  lb_vip!: Label;
  btn_vip!: CommonButtonComponent;
  list_goods!: ListView<RechargeGoods>;

  constructor() {
    super();
    this.skinName = "recharge/prefabs/view/rechargeView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_title = r.getComponent("lb_title", Label);
    this.lb_vip = r.getComponent("lb_vip", Label);
    this.btn_vip = r.getComponent("btn_vip", CommonButtonComponent);
    this.list_goods = r.getComponent("list_goods", ListView) as ListView<RechargeGoods>;
    this.list_goods.setItemComponent(RechargeItem);
    this.lb_title.string = i18n("点券市场");
    this.btn_vip.string = i18n("VIP特权");
  }

  override addEvents(): void {
    RechargeModule.Ins.addListener(RechargeModuleEventType.GoodListUpdate, this._drawGoods, this);
    PlayerModule.Ins.addListener(PlayerModuleEventType.VipInfoUpdate, this._drawVip, this);
    this.list_goods.node.on(ListEvent.ListItemTouched, this._onRow, this);
  }

  override removeEvents(): void {
    // Each removal repeats the event, callback and target given in addEvents; one that differed
    // would leave its listener attached.
    RechargeModule.Ins.removeListener(RechargeModuleEventType.GoodListUpdate, this._drawGoods, this);
    PlayerModule.Ins.removeListener(PlayerModuleEventType.VipInfoUpdate, this._drawVip, this);
    this.list_goods.node.off(ListEvent.ListItemTouched, this._onRow, this);
  }

  override updateView(): void {
    // What the modules already hold is drawn before the goods are asked for, so the screen does
    // not wait on the request; a new list then comes in through GoodListUpdate.
    this._drawGoods();
    this._drawVip();
    RechargeMgr.Ins.getGoodList();
  }

  private _drawGoods(): void {
    // The list gets a copy, so it never shares the module's own array.
    this.list_goods.dataProvider = [...RechargeModule.Ins.goodList];
  }

  private _drawVip(): void {
    // Without a VIP record both numbers fall back to 0; level 3 with 1200 experience reads "VIP3
    // 1200".
    const vip = PlayerModule.Ins.playerVip;
    this.lb_vip.string = `VIP${vip?.vipLevel ?? 0}  ${vip?.vipExp ?? 0}`;
  }

  private _onRow(_index: number, goods: RechargeGoods | undefined): void {
    if (goods) RechargeMgr.Ins.buy(goods.goods_id);
  }
}
