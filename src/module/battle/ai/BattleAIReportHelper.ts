import type { BattleResVo } from "../../../core/battle/BattleResVo";
import { EAttrType_Battle_Enum } from "../../../proxy/proto/BattleProto";
import type { BattleAISkillEffectData } from "./BattleAISkillEffectData";
import type { BattleAICmdRecord, BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";

/**
 * Makes and posts the simulation's records. A record posted while `realyTimeReport` is on, and
 * not held, reaches the scene at once; any other waits in the world's `pendingRes` until the
 * waiting skill that holds it is shown (or times out).
 */
export class BattleAIReportHelper {
  /** Whether posted records reach the scene at once. */
  static realyTimeReport = false;

  /** A record of `source` acting on `target` (with the effect, when given), carrying the target's values. */
  static newRes(world: BattleAIWorldData, target: BattleAIEntityData, source: BattleAIEntityData | null, effect: BattleAISkillEffectData | null): BattleResVo {
    const r = world.newRecord();
    r.sourceId = source?.id ?? 0;
    r.skillId = effect?.skillID ?? 0;
    r.effectId = effect?.effectID ?? 0;
    const b = r.baseResVo;
    b.entityId = target.id;
    b.life = target.getAttr(EAttrType_Battle_Enum.Life);
    b.anger = target.anger;
    return r;
  }

  /** Posts a record and gives its id; `hold` keeps it for its waiting skill even while real-time reporting is on. */
  static postRes(res: BattleResVo, world: BattleAIWorldData, hold: boolean): number {
    const id = world.nextResId++;
    res.idxID = id;
    if (BattleAIReportHelper.realyTimeReport && !hold) BattleAIReportHelper.show(res, world);
    else world.pendingRes.set(id, res);
    return id;
  }

  /** Posts a turret record, shown at once (the player tapped for it). */
  static postCmdRes(res: BattleResVo, world: BattleAIWorldData, cmd: BattleAICmdRecord | null): number {
    const id = world.nextResId++;
    res.idxID = id;
    world.events.push(`torch ${res.sourceId}->${res.baseResVo.entityId} ${res.baseResVo.value}${cmd?.pos ? ` at ${cmd.pos.x},${cmd.pos.y}` : ""}`);
    BattleAIReportHelper.show(res, world);
    return id;
  }

  /** Shows a posted record (by id); unknown ids are ignored. */
  static flush(id: number, world: BattleAIWorldData): void {
    const res = world.pendingRes.get(id);
    if (!res) return;
    world.pendingRes.delete(id);
    BattleAIReportHelper.show(res, world);
  }

  static show(res: BattleResVo, world: BattleAIWorldData): void {
    world.events.push(`res ${res.idxID} ${res.sourceId}->${res.baseResVo.entityId} v${res.baseResVo.value} s${res.baseResVo.status} life ${res.baseResVo.life}`);
    world.report?.(res);
  }
}
