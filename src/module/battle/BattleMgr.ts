import { RefClass } from "../../extension/basecore/RefDecorator";
import { DebugHandles } from "../../extension/debug/DebugHandles";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { BattleProxy } from "../../proxy/proxy/BattleProxy";
import { BattleModule } from "./BattleModule";
import { BattleModuleEventType } from "./BattleModuleEventType";
import { BattleRuntimeData } from "./BattleRuntimeData";
import { BattleVo } from "./BattleVo";

/** The name the battle shell view is registered under (`BattleShellView`). */
export const BATTLE_SHELL_VIEW = "BattleShellView";

/**
 * The battle manager: raises one event per battle type (the type is the event key) when a battle
 * of that type has arrived, makes the runtimes, and starts and shows battles.
 */
@RefClass
export class BattleMgr extends Listener {
  static get Ins(): BattleMgr {
    return getSingleton(BattleMgr);
  }

  /** Reused by `willShowBattle` for the uuids `keepOnlyOne` drops. */
  private readonly _dropped: string[] = [];
  private _liveRoot: unknown = null;

  /** The scene node under which live battles are placed. */
  get liveRoot(): unknown {
    return this._liveRoot;
  }

  /** @internal set by the battle scene that holds live battles */
  setLiveRoot(root: unknown): void {
    this._liveRoot = root;
  }

  /** The type's runtime, made on first request and kept in `BattleModule`. */
  getRuntime(battleType: number): BattleRuntimeData {
    const m = BattleModule.Ins;
    let rt = m.getRuntime(battleType);
    if (!rt) {
      rt = new BattleRuntimeData(battleType);
      m.setRuntime(battleType, rt);
    }
    return rt;
  }

  /**
   * A battle has arrived: it is queued in `BattleModule` and its runtime, `BattleModule` raises
   * `ReceiveNewBattle`, then this manager raises the battle's type, both with the uuid. A battle
   * without uuid, or whose uuid is queued already, is ignored.
   */
  receiveBattle(vo: BattleVo): boolean {
    if (!vo.uuid || BattleModule.Ins.getBattleByUUID(vo.uuid)) return false;
    this.getRuntime(vo.battleType).addBattle(vo.uuid);
    BattleModule.Ins.addBattle(vo);
    this.dispatchEvent(vo.battleType, vo.uuid);
    return true;
  }

  /** Brings the type's queued battle to the screen. */
  startBattle(battleType: number): void {
    this.willShowBattle(battleType);
  }

  /**
   * Shows the type's battle: without a runtime nothing happens; with `keepOnlyOne` every queued
   * battle but the newest is dropped (from the runtime and from `BattleModule`, with its cached
   * parameters); then the mode's `openView`, or the battle shell on the `View` layer (modal) or
   * the `Battle` layer. A type without configuration is shown with the defaults.
   */
  willShowBattle(battleType: number): void {
    const m = BattleModule.Ins;
    const rt = m.getRuntime(battleType);
    if (!rt) return;
    const config = m.getConfig(battleType);
    if (config?.keepOnlyOne ?? true) {
      rt.clearBattleExpectNewOne(this._dropped);
      for (let i = 0; i < this._dropped.length; i++) m.removeBattle(this._dropped[i]!);
      this._dropped.length = 0;
    }
    if (!rt.hasBattle) {
      this.log("战斗3：willShowBattle 无有效战斗 类型:", battleType);
      return;
    }
    this.log("战斗3：willShowBattle 开始 类型:", battleType);
    if (config?.openView) config.openView();
    // by name: the shell plays through a controller that listens here
    else UIMgr.Ins.open(BATTLE_SHELL_VIEW, config?.isModal ? UILayerType.View : UILayerType.Battle, { battleType });
  }

  /**
   * A battle has been shown to its end: it leaves the runtime and `BattleModule` (its cached
   * parameters with it).
   */
  finishBattle(battleType: number, uuid: string): void {
    BattleModule.Ins.getRuntime(battleType)?.removeBattle(uuid);
    BattleModule.Ins.removeBattle(uuid);
  }

  onViewShow(battleType: number): void {
    this.getRuntime(battleType).setFocus(true);
  }

  onViewHide(battleType: number): void {
    this.getRuntime(battleType).setFocus(false);
  }

  updateBattle(): void {}
}

// the battle proxy's arrivals: a battle is queued on arrival, its result joins it later
BattleProxy.receiver = {
  addBattle: (info) => {
    if (!info.uuid || BattleModule.Ins.getBattleByUUID(info.uuid)) return;
    BattleMgr.Ins.receiveBattle(BattleVo.fromResult(info.uuid, info));
  },
  heldUuid: (battleType) => {
    const list = BattleModule.Ins.battles;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.battleType === battleType) return list[i]!.uuid;
    return undefined;
  },
  addResult: (uuid, result) => {
    const held = BattleModule.Ins.getBattleByUUID(uuid);
    if (held) held.applyResult(result);
    else BattleMgr.Ins.receiveBattle(BattleVo.fromResult(uuid, result));
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.ReciveRepoetRes, uuid);
  },
};

DebugHandles.provide("BattleMgr", () => BattleMgr.Ins);
