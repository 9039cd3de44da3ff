import { HitBtNodeParser } from "../../core/behavior_tree/parsers/HitBtNodeParser";
import { UserCacheMgr } from "../../core/userCache/UserCacheMgr";
import { SkillEffectLO } from "../../config/SkillEffectLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Dictionary } from "../../extension/utils/Dictionary";
import { List } from "../../extension/utils/List";
import { BATTLE_CACHE_KEY, BATTLE_SPEEDS, BattleCacheVo } from "./BattleCacheVo";
import type { BattleCustomParamsVo } from "./BattleCustomParamsVo";
import type { BattleModuleConfig } from "./BattleModuleConfig";
import { BattleModuleEventType } from "./BattleModuleEventType";
import type { BattleRuntimeData } from "./BattleRuntimeData";
import type { BattleVo } from "./BattleVo";

/**
 * The battle registry's data: per battle type the mode's configuration and the runtime, the queue
 * of received battles (by uuid, in order of arrival), the presentation parameters cached per
 * battle under its client key, the per-type choice of a mode's own result view, and the battle
 * cache in the player's local data. Battles arrive through `BattleMgr.receiveBattle`.
 */
@RefClass
@MVCRegister
export class BattleModule extends BaseModule {
  static get Ins(): BattleModule {
    return getSingleton(BattleModule);
  }

  private readonly _configs = new Dictionary<number, BattleModuleConfig>();
  private readonly _runtimes = new Dictionary<number, BattleRuntimeData>();
  private readonly _battles = new List<BattleVo>();
  private readonly _customParams = new Dictionary<string, BattleCustomParamsVo>();
  private readonly _customResultView = new Dictionary<number, boolean>();
  private _cache = new BattleCacheVo();
  private _keySeq = 0;

  override onLoad(): void {
    this.loadCacheData();
  }

  override onExitGame(): void {
    // a new sign-in may be another player: queued battles and their parameters are not carried over
    for (const b of this._battles) this._runtimes.getValue(b.battleType)?.removeBattle(b.uuid);
    this._battles.clear();
    this._customParams.clear();
    this._customResultView.clear();
  }

  // ---- configurations ----

  setConfig(battleType: number, config: BattleModuleConfig): void {
    this._configs.setValue(battleType, config);
  }

  getConfig(battleType: number): BattleModuleConfig | undefined {
    return this._configs.getValue(battleType);
  }

  removeConfig(battleType: number): void {
    this._configs.remove(battleType);
  }

  clearConfigs(): void {
    this._configs.clear();
  }

  // ---- runtimes (made by BattleMgr) ----

  getRuntime(battleType: number): BattleRuntimeData | undefined {
    return this._runtimes.getValue(battleType);
  }

  setRuntime(battleType: number, runtime: BattleRuntimeData): void {
    this._runtimes.setValue(battleType, runtime);
  }

  // ---- the battle queue ----

  /** The queued battles, oldest first. */
  get battles(): readonly BattleVo[] {
    return this._battles;
  }

  /** @internal queues a battle and raises `ReceiveNewBattle`; called by `BattleMgr.receiveBattle` */
  addBattle(vo: BattleVo): void {
    this._battles.add(vo);
    this.dispatchEvent(BattleModuleEventType.ReceiveNewBattle, vo.uuid);
  }

  getBattleByUUID(uuid: string): BattleVo | undefined {
    for (let i = 0; i < this._battles.length; i++) if (this._battles[i]!.uuid === uuid) return this._battles[i];
    return undefined;
  }

  /** Removes the first queued battle with that uuid and the parameters cached under its client key. */
  removeBattle(uuid: string): void {
    const i = this._battles.getIndexByFunc((b) => b.uuid === uuid);
    if (i < 0) return;
    const vo = this._battles.removeAt(i)!;
    if (vo.clientKey) this._customParams.remove(vo.clientKey);
  }

  // ---- presentation parameters ----

  /** Stores the parameters; gives the client key (unique, never empty) the caller writes into the battle's `clientKey`. */
  cacheCustomParams(params: BattleCustomParamsVo): string {
    const key = `bp${++this._keySeq}`;
    this._customParams.setValue(key, params);
    return key;
  }

  getCustomParams(clientKey: string): BattleCustomParamsVo | undefined {
    return clientKey ? this._customParams.getValue(clientKey) : undefined;
  }

  /** How many parameter records are cached (they live as long as their battles). */
  get customParamsCount(): number {
    return this._customParams.length;
  }

  // ---- result views ----

  setDefaultResultView(battleType: number, flag: boolean): void {
    this._customResultView.setValue(battleType, flag);
  }

  checkIsUseCustomResultViewByBattleType(battleType: number): boolean | undefined {
    return this._customResultView.getValue(battleType);
  }

  // ---- the battle cache ----

  get cache(): BattleCacheVo {
    return this._cache;
  }

  loadCacheData(): void {
    this._cache = BattleCacheVo.fromDictionary(UserCacheMgr.Ins.getData(BATTLE_CACHE_KEY));
  }

  /** Keeps the playback speed chosen for a battle type; a speed not offered is refused. */
  setBattleSpeed(battleType: number, speed: number): boolean {
    if (!BATTLE_SPEEDS.includes(speed)) return false;
    this._cache.speeds.setValue(battleType, speed);
    UserCacheMgr.Ins.saveData(BATTLE_CACHE_KEY, this._cache.toDictionary());
    return true;
  }
}

HitBtNodeParser.skillEffectType = (effectId) => SkillEffectLO.get(effectId)?.type;
