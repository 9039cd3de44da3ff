import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";

/** What the reset confirmation is opened with. */
export interface CommonResetViewData {
  /** What is reset and what comes back. */
  tips?: string;
  /** The cost of the reset as [entity type, code, number] triples. */
  cost?: [number, number, number][];
  /** Hears the choice: `type` 1 to reset, 0 to keep. */
  clickCB?: (result: { type: number }) => void;
}

/**
 * The common reset confirmation (a guild skill reset, for one): the tip and the cost, "重置" and
 * "取消". Either choice closes the view and is told to `clickCB` once; closing it any other way
 * counts as "取消".
 */
@RefClass
export class CommonResetView extends BasePanel {
  lb_tips!: Label;
  lb_cost!: Label;
  btn_ok!: GameButton;
  btn_cancel!: GameButton;
  private _data: CommonResetViewData = {};
  private _answered = false;

  constructor() {
    super();
    this.skinName = "common/prefabs/view/commonResetView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_tips = r.getComponent("lb_tips", Label);
    this.lb_cost = r.getComponent("lb_cost", Label);
    this.btn_ok = r.getComponent("btn_ok", GameButton);
    this.btn_cancel = r.getComponent("btn_cancel", GameButton);
    r.getComponent("btn_ok/lb_ok", Label).string = i18n("重置");
    r.getComponent("btn_cancel/lb_cancel", Label).string = i18n("取消");
  }

  override initRunData(data?: unknown): void {
    this._data = (data ?? {}) as CommonResetViewData;
    this._answered = false;
  }

  override addEvents(): void {
    this.btn_ok.addListener(BtnEventType.OnTouchTap, this._onOk, this);
    this.btn_cancel.addListener(BtnEventType.OnTouchTap, this._onCancel, this);
  }

  override removeEvents(): void {
    this.btn_ok.removeListener(BtnEventType.OnTouchTap, this._onOk, this);
    this.btn_cancel.removeListener(BtnEventType.OnTouchTap, this._onCancel, this);
  }

  override updateView(): void {
    this.lb_tips.string = this._data.tips ?? "";
    const cost = Array.isArray(this._data.cost) ? this._data.cost : [];
    this.lb_cost.string = cost.map((c) => String(c?.[2] ?? 0)).join(" ");
  }

  override onClose(): void {
    this._answer(0);
    super.onClose();
  }

  private _onOk(): void {
    this._answer(1);
    this.close();
  }

  private _onCancel(): void {
    this._answer(0);
    this.close();
  }

  private _answer(type: number): void {
    if (this._answered) return;
    this._answered = true;
    this._data.clickCB?.({ type });
  }
}
