import { GameSprite } from "../../component/GameSprite";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";

/** What the QR-code payment panel is opened with. */
export interface QrcodePanelData {
  /** the QR code's image: an http or https address, or a "data:image/" address */
  qrCode: string;
  /** the order it pays */
  orderId: string;
}

/** The tip under a QR code that can be scanned. */
export const QRCODE_SCAN_TEXT = "请使用微信扫码支付";
/** The tip when the code given is not an image the panel can show. */
export const QRCODE_INVALID_TEXT = "支付二维码无效";

const IMAGE_ADDRESS = /^(https?:\/\/|data:image\/)/i;

/**
 * The QR-code payment panel of a purchase in the mini-game host on a desktop: it shows the QR
 * code the host gave (`sp_qrcode`), "请使用微信扫码支付" and the order id; "关闭" or a tap outside
 * closes it. A code that is not an image address is not fetched: the panel says it is invalid.
 */
@RefClass
export class QrcodePanel extends BasePanel {
  sp_qrcode!: GameSprite;
  lb_tip!: Label;
  lb_order!: Label;
  btn_close!: GameButton;

  private _data: QrcodePanelData = { qrCode: "", orderId: "" };

  constructor() {
    super();
    this.skinName = "recharge/prefabs/view/qrcodePanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.sp_qrcode = r.getComponent("sp_qrcode", GameSprite);
    this.lb_tip = r.getComponent("lb_tip", Label);
    this.lb_order = r.getComponent("lb_order", Label);
    this.btn_close = r.getComponent("btn_close", GameButton);
    r.getComponent("btn_close/lb_close", Label).string = i18n("关闭");
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as Partial<Record<keyof QrcodePanelData, unknown>>;
    // the host's values: an order id that is neither text nor number is not shown, and never stops the code being shown
    const orderId = typeof d.orderId === "string" ? d.orderId : typeof d.orderId === "number" || typeof d.orderId === "bigint" ? String(d.orderId) : "";
    this._data = { qrCode: typeof d.qrCode === "string" ? d.qrCode : "", orderId };
  }

  override addEvents(): void {
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override removeEvents(): void {
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override updateView(): void {
    const { qrCode, orderId } = this._data;
    const shown = IMAGE_ADDRESS.test(qrCode);
    if (!shown) this.logWarning(`QrcodePanel: the QR code of order ${orderId} is not an image address; not shown`);
    this.sp_qrcode.source = shown ? qrCode : "";
    this.lb_tip.string = i18n(shown ? QRCODE_SCAN_TEXT : QRCODE_INVALID_TEXT);
    this.lb_order.string = i18n("订单号：") + orderId;
  }

  /** The order the panel shows. */
  get orderId(): string {
    return this._data.orderId;
  }
}
