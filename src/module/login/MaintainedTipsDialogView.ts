import { Label } from "../../engine/components/Label";
import { errorDetail } from "../../engine/ErrorText";
import type { Node } from "../../engine/scene/Node";
import type { MaintainedTipsDialogData } from "../../core/view/MaintainedTipsDialogData";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { UIMgr } from "../../extension/view/UIMgr";
import { BasePanel } from "../../extension/view/BasePanel";

/**
 * The confirm dialog of the sign-in road (maintenance notice, download on mobile data): it shows
 * `tipStr` and runs the confirm or the cancel action once, after closing. The cancel button shows
 * only when there is a cancel action; a tap outside the dialog, where allowed, counts as a cancel.
 */
@RefClass
export class MaintainedTipsDialogView extends BasePanel {
  lb_tip!: Label;
  btn_sure!: GameButton;
  btn_cancel!: GameButton;

  private _data: MaintainedTipsDialogData | null = null;
  private _answered = false;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/common/maintainedTipsDialogView";
    this.isPlayDefaultCloseSound = false;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_tip = this.ResBase.getComponent("lb_tip", Label);
    this.btn_sure = this.ResBase.getComponent("btn_sure", GameButton);
    this.btn_cancel = this.ResBase.getComponent("btn_cancel", GameButton);
  }

  override initRunData(data?: unknown): void {
    this._data = (data ?? null) as MaintainedTipsDialogData | null;
    this._answered = false;
    this.isClickMaskerToClose = this._data?.isClickMaskerToClose ?? true;
  }

  override addEvents(): void {
    this.btn_sure.addListener(BtnEventType.OnTouchTap, this._onSure, this);
    this.btn_cancel.addListener(BtnEventType.OnTouchTap, this._onCancel, this);
  }

  override removeEvents(): void {
    this.btn_sure.removeListener(BtnEventType.OnTouchTap, this._onSure, this);
    this.btn_cancel.removeListener(BtnEventType.OnTouchTap, this._onCancel, this);
  }

  override updateView(): void {
    this.lb_tip.string = this._data?.tipStr ?? "";
    this.btn_cancel.node.active = typeof this._data?.cancelCallback === "function";
  }

  /** The text shown. */
  get tipStr(): string {
    return this.lb_tip?.string ?? "";
  }

  /** Closing from outside the buttons (a tap on the mask) answers as a cancel. */
  override close(..._args: unknown[]): void {
    this._answer(this._data?.cancelCallback);
  }

  private _onSure(): void {
    this._answer(this._data?.sureCallback);
  }

  private _onCancel(): void {
    this._answer(this._data?.cancelCallback);
  }

  /** Closes, then runs the action (which may restart the client) once. */
  private _answer(action: (() => void) | undefined): void {
    if (this._answered) return;
    this._answered = true;
    UIMgr.Ins.close(this);
    if (typeof action !== "function") return;
    try {
      action();
    } catch (e) {
      this.logError("the dialog's action failed", errorDetail(e));
    }
  }
}
