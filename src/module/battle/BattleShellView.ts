import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";
import { BattleModule } from "./BattleModule";
import { BattleModuleEventType } from "./BattleModuleEventType";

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
export class BattleShellView extends BaseView {
  private _battleType = 0;

  constructor() {
    super();
    this.skinName = "battle/prefabs/view/battleShellView";
  }

  get battleType(): number {
    return this._battleType;
  }

  override initRunData(data?: unknown): void {
    const d = data as Partial<BattleShellViewData> | undefined;
    this._battleType = typeof d?.battleType === "number" ? d.battleType : 0;
  }

  override updateView(data?: unknown): void {
    this.initRunData(data);
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewOpen, this._battleType);
  }

  override onClose(): void {
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewClose, this._battleType);
    super.onClose();
  }
}
