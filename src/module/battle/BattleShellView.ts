import { getRefClass, RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { EBattleType_Battle_Enum } from "../../proxy/proto/BattleProto";
import { BattleFrame } from "./BattleFrame";
import { BattleModule } from "./BattleModule";
import { BattleModuleEventType } from "./BattleModuleEventType";
import { BattleShellController, type IBattleShellHost } from "./BattleShellController";
import type { IBattleShellView } from "./IBattleShellView";
import { BattleMain } from "./scene/BattleMain";
import { BattleResultView } from "./view/BattleResultView";

/** Seconds between a battle's last record and its result. */
export const BATTLE_RESULT_DELAY = 1;

/** What the shell is opened with. */
export interface BattleShellViewData {
  battleType: number;
}

/**
 * The battle shell: the view that shows the battles of one type (opened with {`battleType`} on
 * the `Battle` layer, or on `View` for a modal type). It raises `BattleViewOpen` when shown and
 * `BattleViewClose` when it closes, with the battle type.
 *
 * It plays the type's battles on a battle scene through a `BattleShellController` (the idle
 * battle excepted: `IdleBattlePlayer` plays those). When a battle's records have played, the
 * common result view opens with {`uuid`} unless the type shows its own
 * (`checkIsUseCustomResultViewByBattleType`); the battle is finished when that result ends
 * (`OneBattleOver`), or at once with a result view of the mode's own. The shell closes after the
 * last battle it has to show.
 */
@RefClass
export class BattleShellView extends BaseView implements IBattleShellView {
  private _battleType = 0;
  private _frame: BattleFrame | null = null;
  private _controller: BattleShellController | null = null;
  private _resultTimer = 0;
  private _main: BattleMain | null = null;
  /** A battle made ready while the controller was being made. */
  private _readyEarly = false;
  /** Battles played to their end in this shell. */
  played = 0;
  private readonly _host: IBattleShellHost = {
    battleRecived: () => {},
    battleStart: () => {
      if (this._controller) this._controller.start();
      else this._readyEarly = true;
    },
    battleEnd: (uuid) => {
      // the ended battle is still queued here: the controller takes it out after this hook
      const rt = BattleModule.Ins.getRuntime(this._battleType);
      const more = !!BattleModule.Ins.getConfig(this._battleType)?.autoNext && !!rt && rt.queue.some((u) => u !== uuid);
      if (!more) this.close();
    },
    onFocusUpdate: () => {},
    onStartLoadResources: () => {},
    onFinishLoadResources: () => {},
    onBattleFrameShow: () => this._play(),
    onBattleFrameHide: () => {},
    close: () => this.close(),
  };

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

  override addEvents(): void {
    BattleModule.Ins.addListener(BattleModuleEventType.OneBattleOver, this._onResultEnded, this);
  }

  override removeEvents(): void {
    BattleModule.Ins.removeListener(BattleModuleEventType.OneBattleOver, this._onResultEnded, this);
  }

  override updateView(data?: unknown): void {
    this.initRunData(data);
    this._makeFrame();
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewOpen, this._battleType);
    this._startPlayback();
  }

  override onClose(): void {
    TimeMgr.Ins.remove(this._resultTimer);
    this._resultTimer = 0;
    this._controller?.clear(false);
    this._controller = null;
    this._main = null;
    this._frame?.dispose();
    this._frame = null;
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewClose, this._battleType);
    super.onClose();
  }

  /** The scene the battles play on (none for the idle battle). */
  get scene(): BattleMain | null {
    return this._main;
  }

  /** The uuid being played or waiting for its result to end ("" for none). */
  get playing(): string {
    return this._controller?.playing ?? "";
  }

  /** Plays a battle of this shell again (the result view's replay); false when it is not the one shown. */
  replay(uuid: string): boolean {
    if (!uuid || this.playing !== uuid) return false;
    this._play();
    return true;
  }

  private _startPlayback(): void {
    if (this._battleType === EBattleType_Battle_Enum.EBattleTypeHangUpSystem) return;
    if (this._controller && this._controller.runtime.battleType === this._battleType) return;
    this._controller?.clear(false);
    this._controller = null;
    const rt = BattleModule.Ins.getRuntime(this._battleType);
    if (!rt) return;
    if (!this._main || !this._main.isValid) {
      this._main = BattleMain.create(false);
      this.root.addChild(this._main.node);
      this._main.node.setSiblingIndex(0);
    }
    this._readyEarly = false;
    this._controller = new BattleShellController(rt, this._host);
    if (this._readyEarly) {
      this._readyEarly = false;
      this._controller.start();
    }
  }

  private _play(): void {
    const uuid = this.playing;
    const vo = uuid ? BattleModule.Ins.getBattleByUUID(uuid) : undefined;
    const main = this._main;
    if (!vo || !main) return;
    main.onEnd = (id) => this._onPlayed(id);
    main.startBattle({ uuid, battleType: vo.battleType, teams: vo.teams, records: vo.records, result: vo.result });
  }

  private _onPlayed(uuid: string): void {
    if (uuid !== this.playing) return;
    this.played++;
    TimeMgr.Ins.remove(this._resultTimer);
    // the last blow is seen landing before the result covers the field
    this._resultTimer = TimeMgr.Ins.callLater(BATTLE_RESULT_DELAY, () => {
      this._resultTimer = 0;
      if (uuid !== this.playing) return;
      if (BattleModule.Ins.checkIsUseCustomResultViewByBattleType(this._battleType)) this._controller?.end();
      else UIMgr.Ins.open(BattleResultView, UILayerType.View, { uuid });
    });
  }

  /** The result of the battle shown has ended: the battle is finished, and the next one made ready or the shell closed. */
  private _onResultEnded(_t: unknown, values: unknown[]): void {
    if (this._controller && String(values?.[0] ?? "") === this._controller.playing) this._controller.end();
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
