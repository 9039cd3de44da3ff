import { getRefClass, RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";
import { BattleFrame } from "./BattleFrame";
import { BattleModule } from "./BattleModule";
import { BattleModuleEventType } from "./BattleModuleEventType";
import type { IBattleShellView } from "./IBattleShellView";

/** What the shell is opened with. */
export interface BattleShellViewData {
  battleType: number;
}

/**
 * The battle shell: the view that shows the battles of one type (opened with {`battleType`} on
 * the `Battle` layer, or on `View` for a modal type). It raises `BattleViewOpen` when shown and
 * `BattleViewClose` when it closes, with the battle type.
 */
@RefClass
export class BattleShellView extends BaseView implements IBattleShellView {
  private _battleType = 0;
  private _frame: BattleFrame | null = null;

  constructor() {
    super();
    this.skinName = "battle/prefabs/view/battleShellView";
  }

  get battleType(): number {
    return this._battleType;
  }

  /** The in-battle controls of the shown type. */
  get frame(): BattleFrame | null {
    return this._frame;
  }

  override initRunData(data?: unknown): void {
    const d = data as Partial<BattleShellViewData> | undefined;
    this._battleType = typeof d?.battleType === "number" ? d.battleType : 0;
  }

  override updateView(data?: unknown): void {
    this.initRunData(data);
    this._makeFrame();
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewOpen, this._battleType);
  }

  override onClose(): void {
    this._frame?.dispose();
    this._frame = null;
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewClose, this._battleType);
    super.onClose();
  }

  /** The frame named by the type's configuration: a registered `BattleFrame` class, else (logged) `BattleFrame`. */
  private _makeFrame(): void {
    const name = BattleModule.Ins.getConfig(this._battleType)?.frameClass ?? "BattleFrame";
    if (this._frame && this._frame.battleType === this._battleType) return;
    this._frame?.dispose();
    let cls = getRefClass(name) as (new () => BattleFrame) | undefined;
    if (!cls || !(cls === BattleFrame || cls.prototype instanceof BattleFrame)) {
      this.logError(`frame class "${name}" of battle type ${this._battleType} is not a BattleFrame; the default frame is used`);
      cls = BattleFrame;
    }
    this._frame = new cls();
    this._frame.init(this._battleType);
  }
}
