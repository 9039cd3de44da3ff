import type { BattleResVo } from "../../../core/battle/BattleResVo";
import { LogLevel, LogMgr } from "../../../extension/log/LogMgr";
import { PoolMgr } from "../../../extension/pool/PoolMgr";
import { EAttrType_Battle_Enum as A, EBattleSide_Battle_Enum, EConditionType_Battle_Enum, EHurtTargetType_Battle_Enum, ESkillActionType_Battle_Enum } from "../../../proxy/proto/BattleProto";
import { BattleEntityType } from "../BattleClientDef";
import { BattleUtils } from "../BattleUtils";
import { BattleAIBuffParserMgr } from "./BattleAIBuffs";
import { BattleAITriggerMgr } from "./BattleAIConditions";
import { BattleAIReportHelper } from "./BattleAIReportHelper";
import type { BattleAISkillData } from "./BattleAISkillData";
import type { BattleAISkillEffectData } from "./BattleAISkillEffectData";
import { BattleAISkillEffectParser } from "./BattleAISkillEffects";
import { BattleAITargetFilterMgr } from "./BattleAITargetFilters";
import {
  BattleAIDamageType,
  BattleAIDoingSkillInfo,
  BattleAIEntityStatus,
  BattleAISkillEventData,
  type BattleAIEntityData,
  type BattleAIWorldData,
} from "./BattleAITypes";
import { BattleAIUtils } from "./BattleAIUtils";

/** Seconds a waiting skill waits to be shown. */
export const WAIT_SKILL_TIMEOUT = 5;

/** What one entity does in the simulation: round steps, effects, kills and finished skills. */
export class BattleAIEntityProcess {
  /**
   * Round start: every entity's damage record of the round moves to the previous round's (all
   * entities, not only those acting, so no stale amount outlives its round); the acting ones
   * become `NORMAL` and run their buffs' round-start step.
   */
  static procressOnRoundStart(world: BattleAIWorldData, _extra?: unknown): void {
    for (const id of world.entites.keys()) {
      world.lastHurtRecord.set(id, world.hurtRecord.get(id) ?? 0);
      world.hurtRecord.set(id, 0);
    }
    for (const id of world.doList) {
      const e = world.entites.get(id);
      if (!e) continue;
      e.status = BattleAIEntityStatus.NORMAL;
      BattleAIEntityProcess.doBuffLstOnRoundStart(e, world);
    }
  }

  static procressOnEntityEnd(entity: BattleAIEntityData, world: BattleAIWorldData, _extra?: unknown): void {
    BattleAIEntityProcess.doBuffLstOnRoundEnd(entity, world, true);
  }

  static doBuffLstOnRoundStart(entity: BattleAIEntityData, world: BattleAIWorldData): void {
    for (const b of entity.buffs) BattleAIBuffParserMgr.Ins.getBufferHelper(b.type)?.onRoundStart(entity, b, world);
  }

  /** Runs each buff's round-end step; buffs that end are taken off (in place). */
  static doBuffLstOnRoundEnd(entity: BattleAIEntityData, world: BattleAIWorldData, _flag: boolean): void {
    let w = 0;
    for (let i = 0; i < entity.buffs.length; i++) {
      const b = entity.buffs[i]!;
      const h = BattleAIBuffParserMgr.Ins.getBufferHelper(b.type);
      const ends = h ? h.onRoundEnd(entity, b, world) : --b.rounds <= 0;
      if (ends) h?.onRemove(entity, b, world);
      else entity.buffs[w++] = b;
    }
    entity.buffs.length = w;
  }

  static checkNormalCondition(): boolean {
    return true;
  }

  static checkSkillEffectCondition(): boolean {
    return true;
  }

  /** The targets an effect chooses among `candidates`: its filter, or (logged) a random choice of at least one. */
  static chooseTargets(effect: BattleAISkillEffectData, candidates: BattleAIEntityData[], extra: number, world: BattleAIWorldData): BattleAIEntityData[] {
    if (effect.hurtTarget < 0) return candidates;
    const mgr = BattleAITargetFilterMgr.Ins;
    const filter = mgr.getFilter(effect.hurtTarget);
    if (filter) return filter.filter(candidates, effect.hurtTargetNum + extra, extra, world);
    LogMgr.write(LogLevel.Warn, "[BattleAIEntityProcess] 尚未支持索敌类型", [effect.hurtTarget]);
    const n = (effect.hurtTargetNum > 0 ? effect.hurtTargetNum : 1) + extra;
    return mgr.getFilter(EHurtTargetType_Battle_Enum.Random)!.filter(candidates, n, extra, world);
  }

  /** Applies one effect of `caster` to one target through its handler and writes the record. */
  static applyEffect(caster: BattleAIEntityData, target: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData): BattleResVo {
    const res = BattleAIReportHelper.newRes(world, target, caster, effect);
    const wasAlive = target.isAlive;
    const helper = BattleAISkillEffectParser.Ins.getHelper(effect.config?.type ?? 0);
    helper?.apply(caster, target, effect, world, res);
    if (wasAlive && !target.isAlive) BattleAIEntityProcess._onKill(target, caster, effect, world);
    return res;
  }

  /** Targets of one effect, each hit with a record held for the caster's waiting skill. */
  static doSkillEffect2OnPreparation(caster: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData, extra?: { extendTargetNum?: number }): void {
    const alive = BattleAIUtils.getAlivedEntitesByType(world, BattleEntityType.HERO);
    const candidates = BattleAITargetFilterMgr.Ins.getEntitesByTargetType(caster, alive, effect.targetType);
    const targets = BattleAIEntityProcess.chooseTargets(effect, candidates, extra?.extendTargetNum ?? 0, world);
    if (targets.length === 0) return;
    const skillRow = caster.skillLst.find((s) => s.skillID === effect.skillID) ?? caster.pSkills.get(effect.skillID);
    for (const target of targets) {
      const res = BattleAIEntityProcess.applyEffect(caster, target, effect, world);
      const before = BattleAIReportHelper.realyTimeReport;
      BattleAIReportHelper.realyTimeReport = false;
      const id = BattleAIReportHelper.postRes(res, world, true);
      BattleAIReportHelper.realyTimeReport = before;
      const key = BattleAIUtils.getSkillDoingKey(res.sourceId, res.skillId);
      let info = world.waitSkills.getValue(key);
      if (!info) {
        info = new BattleAIDoingSkillInfo();
        info.sourceID = res.sourceId;
        info.skillID = res.skillId;
        world.waitSkills.setValue(key, info);
      }
      const a = world.doList[0];
      const b = world.doList[1];
      info.quick =
        skillRow?.actionType === ESkillActionType_Battle_Enum.Normal &&
        a !== undefined &&
        b !== undefined &&
        world.entites.has(a) &&
        world.entites.has(b) &&
        BattleUtils.GetCampByID(a) === EBattleSide_Battle_Enum.EBattleSideAttack &&
        BattleUtils.GetCampByID(b) === EBattleSide_Battle_Enum.EBattleSideAttack;
      info.timeout = WAIT_SKILL_TIMEOUT;
      info.resIDs.push(id);
    }
  }

  private static _onKill(target: BattleAIEntityData, caster: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData): void {
    world.events.push(`dead ${target.id} by ${caster.id}`);
    const ev = PoolMgr.Ins.impl(BattleAISkillEventData).init(BattleAIDamageType.SKILL_ATTACK, 0);
    ev.sourceID = caster.id;
    ev.skillID = effect.skillID;
    BattleAITriggerMgr.triggerEventWithEntityID(EConditionType_Battle_Enum.Death, target.id, world, ev);
    BattleAIEntityProcess.onDeadRecoverAnger(caster, world, ev);
    PoolMgr.Ins.recover(ev);
  }

  /**
   * Anger on a kill: for a skill attack whose source exists, each of the source's skills of the
   * event's id with `recoverAnger` above 0 adds it to the entity's anger, and a record of the new
   * anger is shown at once. The real-time setting is then put back as it was.
   */
  static onDeadRecoverAnger(entity: BattleAIEntityData, world: BattleAIWorldData, event: BattleAISkillEventData): void {
    if (event.damageType !== BattleAIDamageType.SKILL_ATTACK) return;
    const source = world.entites.get(event.sourceID);
    if (!source) return;
    const before = BattleAIReportHelper.realyTimeReport;
    const skills: BattleAISkillData[] = [...source.skillLst, ...source.pSkills.values()];
    for (const s of skills) {
      if (s.skillID !== event.skillID || !(s.recoverAnger > 0)) continue;
      entity.attrChanged(A.Anger, s.recoverAnger);
      const res = BattleAIReportHelper.newRes(world, entity, source, null);
      BattleAIReportHelper.realyTimeReport = true;
      BattleAIReportHelper.postRes(res, world, false);
    }
    BattleAIReportHelper.realyTimeReport = before;
  }

  /** A finished skill that is not one of the source's passive skills triggers the source's `NormalOrAction` conditions. */
  static onSkillDoneEvent(sourceId: number, skillId: number, world: BattleAIWorldData): void {
    const source = world.entites.get(sourceId);
    if (source?.pSkills.has(skillId)) return;
    const ev = PoolMgr.Ins.impl(BattleAISkillEventData).init(BattleAIDamageType.SKILL_ATTACK, 0);
    ev.sourceID = sourceId;
    ev.skillID = skillId;
    BattleAITriggerMgr.triggerEventWithEntityID(EConditionType_Battle_Enum.NormalOrAction, sourceId, world, ev);
    PoolMgr.Ins.recover(ev);
  }

  /** A record whose skill is to run its effects again (queued by the scene's event records). */
  static tiggerCmdSkillEffect(world: BattleAIWorldData, res: BattleResVo): void {
    const caster = world.entites.get(res.sourceId);
    if (!caster) return;
    const skill = caster.skillLst.find((s) => s.skillID === res.skillId) ?? caster.pSkills.get(res.skillId);
    if (!skill?.isValid) return;
    for (const effect of skill.effectLst!) BattleAIEntityProcess.doSkillEffect2OnPreparation(caster, effect, world);
  }
}
