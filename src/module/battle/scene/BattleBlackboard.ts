/*
 * Routes battle records and behaviour-tree calls into one store of entity and team data, and from
 * there to the HUD, the camera and an optional simulation listener. The scene fills `define`, then
 * lists the teams, and records go through `executeRes`, which splits them into event records for
 * the listener, show-only hits and real results. Real results change the entity first, then
 * refresh its bar and the team totals, and only then show numbers and reactions. The HUD is
 * optional throughout: without it the data is still kept up to date.
 */
import type { IVec2Like, Vec2 } from "../../../engine/math/Vec2";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BuffResLO } from "../../../config/BuffResLO";
import { CameraController } from "../../../component/CameraController";
import { Blackboard } from "../../../core/behavior_tree/Blackboard";
import type { BattleResVo } from "../../../core/battle/BattleResVo";
import { LogLevel, LogMgr } from "../../../extension/log/LogMgr";
import { PosUtils } from "../../../extension/utils/PosUtils";
import { BattleCampPosType, BattleUpdateFlowFlag } from "../BattleClientDef";
import { BattleUtils } from "../BattleUtils";
import { BattleDataDefine, BuffData, type BattleEntityData, type BattleTeamData } from "./BattleDataDefine";
import { BattleHUD } from "./BattleHUD";
import { EffectManager } from "./EffectManager";

/** The client battle simulation as it listens to a battle's records. */
export interface IBattleAIListener {
  /**
   * Called just before `onExecuteRes` for the same record, and only when parsed data is stored
   * under that effect id.
   */
  onSetMulDamageInfo(effectId: number, data: unknown): void;
  /**
   * Gets event records; with a listener set they end here and change neither entity data nor
   * display.
   */
  onExecuteRes(res: BattleResVo): void;
  /**
   * Gets the other records, show-only hits included, before they touch the entity data, so the
   * listener still sees the old state there.
   */
  onExecuteResFor2(res: BattleResVo): void;
}

/**
 * The battle scene's blackboard: keeps the battle's entity and team data and applies each result
 * record to it and to the display (docs/battle.md, "Playing records"). Records may arrive out of
 * order: every field a record sets (life, anger, shield, buffs) is taken only from a record newer
 * than the entity's newest, and an entity dies once, when its newest record brings it to 0.
 */
@registerComponent
export class BattleBlackboard extends Blackboard {
  static override readonly componentName: string = "BattleBlackboard";

  /** Node of the display and the effect manager (set in the prefab). */
  hudNode: Node | null = null;
  camera: CameraController | null = null;
  readonly define = new BattleDataDefine();
  private _hud: BattleHUD | null = null;
  private _effectMgr: EffectManager | null = null;
  /**
   * While this is null, event records are not held back: they run through the same path as
   * ordinary results.
   */
  private _ai: IBattleAIListener | null = null;
  /** String data parsed once when written (multi-damage data by effect id): a bad text is logged and left out. */
  private readonly _parsed = new Map<string, unknown>();
  /**
   * One array refilled in place and handed to the widgets on each total, so a widget that keeps it
   * sees later changes too.
   */
  private readonly _teamList: BattleTeamData[] = [];
  /** Reused for effect-id keys of event records. */
  private _keyId = -1;
  private _key = "";

  get battleData() {
    return this.define.battleData;
  }
  get teamDatas() {
    return this.define.teamDatas;
  }
  get entityDatas() {
    return this.define.entityDatas;
  }
  get battleUUID(): string {
    return this.define.battleData.uuid;
  }
  get hud(): BattleHUD | null {
    return this._hud;
  }
  get effectMgr(): EffectManager | null {
    return this._effectMgr;
  }
  /**
   * A manager set here lasts until the next `takeHud`, which replaces it with whatever `hudNode`
   * carries, or null.
   */
  set effectMgr(v: EffectManager | null) {
    this._effectMgr = v;
  }
  set aiListener(v: IBattleAIListener | null) {
    this._ai = v;
  }

  override onLoad(): void {
    // A node set in the prefab wins; otherwise a sibling named "hud" is looked up. This has to
    // come before `takeHud`, which reads `hudNode`.
    this.hudNode ??= this.node.parent?.getChildByName("hud") ?? null;
    this.camera ??= this.node.parent?.getComponentInChildren(CameraController) ?? null;
    this.takeHud();
  }

  /** Takes the display and effect manager of `hudNode`. */
  takeHud(): void {
    this._hud = this.hudNode?.getComponent(BattleHUD) ?? null;
    this._effectMgr = this.hudNode?.getComponent(EffectManager) ?? null;
  }

  /** Lists the teams in camp order for the widgets; call after filling `teamDatas`. */
  refreshTeamList(): void {
    this._teamList.length = 0;
    // The comparison is numeric because a default sort compares as text and would put camp 10
    // before camp 2.
    const keys = [...this.define.teamDatas.getKeys()].sort((a, b) => a - b);
    for (const k of keys) this._teamList.push(this.define.teamDatas.getValue(k)!);
  }

  override setStringData(key: string, value: string): void {
    super.setStringData(key, value);
    // The old parsed value goes first, so an empty or malformed text leaves no entry behind
    // instead of the previous one.
    this._parsed.delete(key);
    if (!value) return;
    try {
      this._parsed.set(key, JSON.parse(value) as unknown);
    } catch (e) {
      LogMgr.write(LogLevel.Error, `[BattleBlackboard] string data "${key}" is not JSON and is left out: ${(e as Error).message}`, []);
    }
  }

  override clearStringData(): void {
    super.clearStringData();
    this._parsed.clear();
  }

  override getBattleRound(): number {
    return this.define.battleData.round;
  }

  override setBattleRound(round: number): void {
    this.define.battleData.round = round;
  }

  getEntityData(entityId: number): BattleEntityData | undefined {
    return this.define.entityDatas.getValue(entityId);
  }

  override getEntityCampPosType(entityId: number): number {
    return BattleUtils.campPosType(BattleUtils.GetCampByID(entityId));
  }

  override getCampPosType(camp: number): number {
    return BattleUtils.campPosType(camp);
  }

  override getEntityPos(entityId: number, out?: Vec2): Vec2 {
    const e = this.getEntityData(entityId);
    // A known entity answers with its current place; an unknown one falls back to the place worked
    // out from its id, the battle type and its side.
    if (e) return PosUtils.Ins.impl(e.pos, out);
    return BattleUtils.GetPosByID(entityId, this.define.battleData.battleType, this.getEntityCampPosType(entityId) as BattleCampPosType, out);
  }

  override getEntityInitPos(entityId: number, out?: Vec2): Vec2 {
    const e = this.getEntityData(entityId);
    if (e) return PosUtils.Ins.impl(e.initPos, out);
    return BattleUtils.GetPosByID(entityId, this.define.battleData.battleType, this.getEntityCampPosType(entityId) as BattleCampPosType, out);
  }

  override setEntityPos(entityId: number, pos: IVec2Like): void {
    const e = this.getEntityData(entityId);
    if (!e) return;
    // The vector is changed in place because `pos` is fixed on the entity. The data moves even
    // when the entity has no valid figure.
    e.pos.x = pos.x;
    e.pos.y = pos.y;
    const m = this._hud?.getModel(entityId);
    if (m?.isValid) m.node.setPosition(pos.x, pos.y);
  }

  override getEntityLife(entityId: number): number {
    return this.getEntityData(entityId)?.life ?? 0;
  }

  override updateEntityLife(entityId: number, life: number): void {
    const e = this.getEntityData(entityId);
    if (!e) return;
    // Only the life is set: `recordIdx` and `isDead` stay, so this starts no dying expression and
    // the next newer record overwrites the value.
    e.life = life;
    // The flag has to be set before the HUD call, since `updateEntity` clears all flags once it
    // has taken the data.
    e.updateFlag |= BattleUpdateFlowFlag.UI_INFO;
    this._hud?.updateEntity(e);
    this.updateTeamsHpInfo();
  }

  override updateEntityAnger(entityId: number, anger: number): void {
    const e = this.getEntityData(entityId);
    if (!e) return;
    e.anger = anger;
    e.updateFlag |= BattleUpdateFlowFlag.UI_INFO;
    this._hud?.updateEntity(e);
  }

  getSceneBgPos(): Vec2 | null {
    return this._hud?.getSceneBgPos() ?? null;
  }
  setScenePos(pos: IVec2Like): void {
    this._hud?.setScenePos(pos);
  }
  override playSound(sound: string): void {
    this._hud?.playSound(sound);
  }
  override startRecordHit(entityId: number, skillId: number): void {
    this._hud?.startRecordHit(entityId, skillId);
  }
  override finishRecordHit(): void {
    this._hud?.finishRecordHit();
  }
  override onEnitityBeiginAction(entityId: number): void {
    this._hud?.onEnitityBeiginAction(entityId);
  }
  override onEnitityEndAction(_entityId: number): void {
    this._hud?.onEnitityEndAction(0);
  }
  override yellSkill(entityId: number, skillId: number): void {
    this._hud?.yellSkill(entityId, skillId);
  }
  override playAction(entityId: number, action: string, a?: unknown, b?: unknown, c?: unknown): void {
    this._hud?.playAction(entityId, action, a, b, c);
  }
  override shakeCamera(strength: number, times: number, interval: number, delay: number): void {
    this.camera?.shakeCamera(strength, times, interval, delay);
  }
  override playCameraAnimation(_name: string): void {}
  override focusEntites(_ids: readonly number[]): void {}
  override updateMagicalEnableOnActionEnd(): void {}

  /** Stops the event's propagation; nothing else. */
  onReciveEntityEvent(event: { propagationStopped?: boolean; stopPropagation?(): void }): void {
    // Events with their own method are stopped through it; a plain object only gets the flag.
    if (event.stopPropagation) event.stopPropagation();
    else event.propagationStopped = true;
  }

  /** Sums each team's life and anger and hands the totals to the widgets. */
  updateTeamsHpInfo(): void {
    const list = this._teamList;
    for (let t = 0; t < list.length; t++) {
      const team = list[t]!;
      let hp = 0;
      let maxHp = 0;
      let anger = 0;
      let maxAnger = 0;
      for (let i = 0; i < team.entityIds.length; i++) {
        const e = this.getEntityData(team.entityIds[i]!);
        if (!e) continue;
        // Life below 0 counts as 0, so overkill on one fighter does not eat into the others: 30
        // and -5, each of 100, give 30 of 200.
        hp += e.life > 0 ? e.life : 0;
        maxHp += e.lifeMax;
        anger += e.anger;
        maxAnger += e.angerMax;
      }
      team.sumHp = hp;
      team.sumMaxHp = maxHp;
      team.sumAnger = anger;
      team.sumMaxAnger = maxAnger;
    }
    this._hud?.updateTeams(list);
  }

  private _effectKey(effectId: number): string {
    // Text is built only when the id changes: ids 12, 12, 15 in a row convert twice.
    if (effectId !== this._keyId) {
      this._keyId = effectId;
      this._key = String(effectId);
    }
    return this._key;
  }

  /** Applies one result record (docs/battle.md, "Playing records"). */
  executeRes(res: BattleResVo): void {
    if (res.battleUUID !== this.define.battleData.uuid) return;
    const ai = this._ai;
    if (ai && res.isEventRes) {
      const key = this._effectKey(res.effectId);
      // `has` is tested rather than the value, because the text "null" is valid JSON and parses to
      // null.
      if (this._parsed.has(key)) ai.onSetMulDamageInfo(res.effectId, this._parsed.get(key));
      ai.onExecuteRes(res);
      return;
    }
    if (ai) ai.onExecuteResFor2(res);
    if (res.isSham) {
      this.executeShamRes(res);
      return;
    }
    const b = res.baseResVo;
    const e = this.getEntityData(b.entityId);
    if (!e) return;
    const hud = this._hud;
    // Taken after the early returns, so each vector obtained here reaches the `recover` at the
    // end.
    const pos = PosUtils.Ins.impl(e.pos);
    for (let i = 0; i < b.buffAccount.length; i++) {
      const acc = b.buffAccount[i]!;
      const v = acc.value ?? 0;
      // These numbers are shown even for a record that arrives late; the type passed on lets the
      // HUD tell them from direct hits.
      hud?.addDamage(res.sourceId, b.entityId, pos, res.skillId, v, 0, acc.type);
    }
    // a record older than the entity's newest changes none of the fields it would set
    const newer = res.idxID >= e.recordIdx;
    let shieldChange = 0;
    let newlyDead = false;
    // With `recordIdx` at 7, record 5 skips this block yet still shows its numbers and applies its
    // buffs, while another record 7 is taken, since equal counts as newer.
    if (newer) {
      e.life = b.life;
      e.anger = b.anger;
      // The difference must be read before the shield is overwritten: 50 down to 20 gives -30,
      // shown below as a number of its own, while a gain is not shown.
      shieldChange = b.shield - e.shield;
      e.shield = b.shield;
      e.recordIdx = res.idxID;
      // The earlier state is kept so that a further record with life 0 does not start the dying
      // expression again.
      const wasDead = e.isDead;
      e.isDead = b.life <= 0;
      newlyDead = e.isDead && !wasDead;
    }
    // buffs are instances: an add is kept unless its instance was removed already, so the order of arrival does not matter
    for (let i = 0; i < b.buffAdd.length; i++) {
      const add = b.buffAdd[i]!;
      if (e.removedBuffs.has(add.xId)) continue;
      const buff = new BuffData();
      buff.xId = add.xId;
      // Without a table row the buff is still stored, so a later removal can find it, but its type
      // is 0 and no message shows.
      buff.config = BuffResLO.get(add.buffId);
      e.buffs.add(buff);
      const jump = buff.config?.jumpName;
      // The message category is the thousands part of the type: 2003 gives 2.
      if (jump) hud?.addJumpMsg(jump, pos, Math.floor(buff.type / 1000));
    }
    for (let i = 0; i < b.buffRemove.length; i++) {
      const xId = b.buffRemove[i]!;
      // The id is noted even when no such buff is present, which is what blocks its late add.
      // Removals run after the adds, so a buff both added and removed by one record ends up
      // removed.
      e.removedBuffs.add(xId);
      const buffs = e.buffs;
      for (let j = 0; j < buffs.length; j++) {
        if (buffs[j]!.xId === xId) {
          buffs.splice(j, 1);
          break;
        }
      }
    }
    e.updateFlag |= BattleUpdateFlowFlag.BUFF | BattleUpdateFlowFlag.UI_INFO;
    hud?.updateEntity(e);
    this.updateTeamsHpInfo();
    // A status without a value is still passed on; only a record with neither shows nothing here.
    if (b.value !== 0 || b.status !== 0) hud?.addDamage(res.sourceId, b.entityId, pos, res.skillId, b.value, b.status, 0);
    if (shieldChange < 0) hud?.addDamage(res.sourceId, b.entityId, pos, res.skillId, shieldChange, 0, 0);
    // The hit reaction needs a loss of life on an entity that is still alive, so it does not
    // replace the dying animation on the figure.
    if (newlyDead) hud?.playDying(e, this._effectMgr);
    else if (!e.isDead && b.value < 0) hud?.playHit(e);
    PosUtils.Ins.recover(pos);
  }

  /** A hit that only shows: the entity loses a sliver of life, the record's number is shown. */
  executeShamRes(res: BattleResVo): void {
    const b = res.baseResVo;
    const e = this.getEntityData(b.entityId);
    if (!e) return;
    const hud = this._hud;
    if (b.value < 0) {
      // The loss is 1/5000 of the maximum, rounded up, but at most half of what is left, so it
      // cannot kill. A maximum of 12000 gives 3: life 100 drops to 97, and life 4 only to 2.
      // `recordIdx` stays, so the next real record restores the true life.
      e.life -= Math.min(Math.ceil(e.lifeMax / 5000), e.life / 2);
      e.updateFlag |= BattleUpdateFlowFlag.UI_INFO;
      hud?.updateEntity(e);
      this.updateTeamsHpInfo();
    }
    if (b.value !== 0 || b.status !== 0) {
      const pos = PosUtils.Ins.impl(e.pos);
      hud?.addDamage(res.sourceId, b.entityId, pos, res.skillId, b.value, b.status, 0);
      PosUtils.Ins.recover(pos);
    }
    if (b.value < 0) this.playAction(b.entityId, "hit", 1, true, 0);
  }

  /** Empties the battle's data (a new battle fills it again). */
  clearBattle(): void {
    // Dropping the entities also drops their `recordIdx` and removed buff ids, so the next
    // battle's record numbers are not measured against old ones.
    this.define.entityDatas.clear();
    this.define.teamDatas.clear();
    // The list holds the same team objects as `teamDatas`, so it is emptied with it;
    // `refreshTeamList` must run again after the refill.
    this._teamList.length = 0;
    this.define.battleData.uuid = "";
    this.define.battleData.round = 0;
    this.clearStringData();
  }

  override onDestroy(): void {
    this.clearBattle();
  }
}
