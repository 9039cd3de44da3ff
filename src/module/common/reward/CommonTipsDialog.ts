import { TimerManager } from "../../../core/manager/TimerManager";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { i18n } from "../../../extension/language/i18n";
import { LogMgr } from "../../../extension/log/LogMgr";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { BasePanel } from "../../../extension/view/BasePanel";
import { CommonButtonComponent } from "../components/CommonButtonComponent";

/** What the confirm dialog answers: 1 confirm, 0 cancel, 3 the advert button. */
export enum CommonTipsResultType {
  Cancel = 0,
  Sure = 1,
  Ad = 3,
}

export interface CommonTipsResult {
  type: CommonTipsResultType;
  /** The opener's `cb` and `source`, handed back so that one callback can tell its dialogs apart. */
  cb?: boolean;
  source?: string;
}

/** An advert button: its cool-down end (server seconds), its tip and its label. */
export interface CommonTipsAdConfig {
  endTime?: number;
  tip?: string;
  btn_lb?: string;
}

/** What the confirm dialog is opened with. */
export interface CommonTipsDialogData {
  commonTips?: string;
  costTips?: string;
  cost?: [number, number, number][];
  cb?: boolean;
  source?: string;
  btnLabel?: { cancel?: string; sure?: string };
  noCancelBtn?: boolean;
  adConfig?: CommonTipsAdConfig | null;
  clickCB?: (result: CommonTipsResult) => void;
}

/**
 * The confirm dialog: a question (`commonTips`), or a cost list followed by `costTips`; "取消" and
 * "确定" (or the opener's `btnLabel`); with `adConfig` an advert button with its tip and label and,
 * while its cool-down runs, the time left, ticking once a second. Every way out answers
 * `clickCB` exactly once and closes the dialog: confirm 1, the advert 3, cancel 0, and closing it
 * any other way (a tap outside, another view closing it) counts as cancel. Whether an advert may
 * play is the opener's call: the dialog only reports the tap.
 */
@RefClass
export class CommonTipsDialog extends BasePanel {
  lb_tips!: Label;
  lb_cost!: Label;
  btn_cancel!: CommonButtonComponent;
  btn_sure!: CommonButtonComponent;
  btn_ad!: CommonButtonComponent;
  lb_adTip!: Label;
  lb_adTime!: Label;

  private _data: CommonTipsDialogData = {};
  private _answered = false;
  private _timer = 0;
  private _closingWith: CommonTipsResultType | null = null;

  constructor() {
    super();
    this.skinName = "common/prefabs/view/commonTipsDialog";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_tips = r.getComponent("lb_tips", Label);
    this.lb_cost = r.getComponent("lb_cost", Label);
    this.btn_cancel = r.getComponent("btn_cancel", CommonButtonComponent);
    this.btn_sure = r.getComponent("btn_sure", CommonButtonComponent);
    this.btn_ad = r.getComponent("btn_ad", CommonButtonComponent);
    this.lb_adTip = r.getComponent("btn_ad/lb_adTip", Label);
    this.lb_adTime = r.getComponent("btn_ad/lb_adTime", Label);
  }

  override initRunData(data?: unknown): void {
    this._data = data && typeof data === "object" ? (data as CommonTipsDialogData) : {};
    this._answered = false;
    this._closingWith = null;
  }

  override addEvents(): void {
    this.btn_sure.addListener(BtnEventType.OnTouchTap, this._onSure, this);
    this.btn_cancel.addListener(BtnEventType.OnTouchTap, this._onCancel, this);
    this.btn_ad.addListener(BtnEventType.OnTouchTap, this._onAd, this);
  }

  override removeEvents(): void {
    this.btn_sure.removeListener(BtnEventType.OnTouchTap, this._onSure, this);
    this.btn_cancel.removeListener(BtnEventType.OnTouchTap, this._onCancel, this);
    this.btn_ad.removeListener(BtnEventType.OnTouchTap, this._onAd, this);
  }

  override updateView(): void {
    const d = this._data;
    const cost = Array.isArray(d.cost) ? d.cost : [];
    const costText = cost
      .map((t) => {
        const loader = Array.isArray(t) ? EntityDataLoader.Ins.getDataLoaderByTypeCode(Number(t[0]), Number(t[1])) : null;
        return `${loader?.name ?? ""}×${Number(t?.[2] ?? 0)}`;
      })
      .join(" ");
    this.lb_cost.node.active = cost.length > 0;
    this.lb_cost.string = costText;
    this.lb_tips.string = cost.length > 0 ? i18n(d.costTips ?? "") : i18n(d.commonTips ?? "");
    this.btn_sure.string = i18n(d.btnLabel?.sure ?? "确定");
    this.btn_cancel.string = i18n(d.btnLabel?.cancel ?? "取消");
    this.btn_cancel.node.active = !d.noCancelBtn;
    const ad = d.adConfig;
    this.btn_ad.node.active = !!ad;
    this._stopTimer();
    if (ad) {
      // the advert texts are shown as the opener gives them
      this.lb_adTip.string = ad.tip ?? "";
      this.btn_ad.string = ad.btn_lb ?? "";
      this._showAdTime();
      if (this.adSecondsLeft > 0) this._timer = TimeMgr.Ins.callInterval(1, () => this._showAdTime());
    }
  }

  /** Seconds of the advert's cool-down still to run (0 when none runs). */
  get adSecondsLeft(): number {
    const end = Number(this._data.adConfig?.endTime ?? 0);
    return Number.isFinite(end) ? Math.max(0, end - TimerManager.Ins.getServerTime()) : 0;
  }

  override onClose(): void {
    this._stopTimer();
    if (this._closingWith === null) this._answer(CommonTipsResultType.Cancel);
    super.onClose();
  }

  private _showAdTime(): void {
    const left = this.adSecondsLeft;
    this.lb_adTime.node.active = left > 0;
    this.lb_adTime.string = left > 0 ? TimerManager.Ins.getFormatBySecond3(left) : "";
    if (left <= 0) this._stopTimer();
  }

  private _stopTimer(): void {
    if (this._timer) TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
  }

  private _onSure(): void {
    this._finish(CommonTipsResultType.Sure);
  }

  private _onCancel(): void {
    this._finish(CommonTipsResultType.Cancel);
  }

  private _onAd(): void {
    if (this._data.adConfig) this._finish(CommonTipsResultType.Ad);
  }

  /** Closes first and answers after, so that an answer may open another dialog. */
  private _finish(type: CommonTipsResultType): void {
    if (this._answered) return;
    this._closingWith = type;
    this.close();
    this._answer(type);
  }

  private _answer(type: CommonTipsResultType): void {
    if (this._answered) return;
    this._answered = true;
    const cb = this._data.clickCB;
    if (typeof cb !== "function") return;
    try {
      cb({ type, cb: this._data.cb, source: this._data.source });
    } catch (err) {
      LogMgr.logError("CommonTipsDialog: the click callback failed", String(err));
    }
  }
}
