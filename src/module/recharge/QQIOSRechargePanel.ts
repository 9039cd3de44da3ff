import { PopMgr } from "../../core/popMessage/PopMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";
import { CommonButtonComponent } from "../common/components/CommonButtonComponent";

/** What the payment-link guide is opened with. */
export interface QQIOSRechargePanelData {
  url?: string;
  name?: string;
  price?: number;
}

export const QQ_IOS_RECHARGE_STEPS = "1.点击下方“复制链接”按钮，获取订单链接\n2.将链接粘贴到浏览器中打开，并在页面中完成支付\n3.支付完成后即购买成功";

/**
 * "充值指引": the guide of a purchase paid on a web page: the goods and its price, three numbered
 * steps, and "复制链接", which copies the order's payment address to the clipboard. The recharge
 * manager opens it only with an https address.
 */
@RefClass
export class QQIOSRechargePanel extends BasePanel {
  lb_title!: Label;
  lb_goods!: Label;
  lb_desc!: Label;
  btn_copy!: CommonButtonComponent;
  private _data: QQIOSRechargePanelData = {};

  constructor() {
    super();
    this.skinName = "recharge/prefabs/view/qqIOSRechargePanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_title = r.getComponent("lb_title", Label);
    this.lb_goods = r.getComponent("lb_goods", Label);
    this.lb_desc = r.getComponent("lb_desc", Label);
    this.btn_copy = r.getComponent("btn_copy", CommonButtonComponent);
    this.lb_title.string = i18n("充值指引");
    this.lb_desc.string = i18n(QQ_IOS_RECHARGE_STEPS);
    this.btn_copy.string = i18n("复制链接");
  }

  override initRunData(data?: unknown): void {
    this._data = data && typeof data === "object" ? (data as QQIOSRechargePanelData) : {};
  }

  override addEvents(): void {
    this.btn_copy.addListener(BtnEventType.OnTouchTap, this._copy, this);
  }

  override removeEvents(): void {
    this.btn_copy.removeListener(BtnEventType.OnTouchTap, this._copy, this);
  }

  override updateView(): void {
    const price = Number(this._data.price ?? 0);
    this.lb_goods.string = `${this._data.name ?? ""} ${Number.isFinite(price) ? price : 0}${i18n("元")}`;
  }

  get url(): string {
    return this._data.url ?? "";
  }

  private _copy(): void {
    SDKMgr.Ins.sdk.copyToClipBoard(this.url, () => PopMgr.show(i18n("复制成功")));
  }
}
