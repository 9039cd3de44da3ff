import type { IVec2Like } from "../../../engine/math/Vec2";
import { EAttrType_Battle_Enum, EBattleSide_Battle_Enum } from "../../../proxy/proto/BattleProto";
import { BattleCampPosType, BattleEntityType } from "../BattleClientDef";
import { BattleUtils } from "../BattleUtils";
import { BattleAISkillData } from "./BattleAISkillData";
import { BattleAIEntityData, type BattleAIWorldData } from "./BattleAITypes";

/** Helpers of the simulation: keys, lists, statuses and client-only entities. */
export class BattleAIUtils {
  /** The waiting-skill key of a source's skill: "source_skill". */
  static getSkillDoingKey(sourceId: number, skillId: number): string {
    return `${sourceId}_${skillId}`;
  }

  /** The living entities of a type, in id order. */
  static getAlivedEntitesByType(world: BattleAIWorldData, type: BattleEntityType): BattleAIEntityData[] {
    const out: BattleAIEntityData[] = [];
    for (const e of world.entites.values()) if (e.type === type && e.isAlive) out.push(e);
    out.sort((a, b) => a.id - b.id);
    return out;
  }

  static mergeEffectStatus(status: number, flag: number): number {
    return status | flag;
  }

  /** A turret shot that hits nobody: logged in the world's events, nothing posted. */
  static torchFakeAttack(world: BattleAIWorldData, pos: IVec2Like | null | undefined): void {
    world.events.push(pos ? `torch miss at ${pos.x},${pos.y}` : "torch miss");
  }

  /**
   * A client-only entity for a battle, or undefined when the entity id is taken by no camp (0) or
   * the attributes give it no life. Its camp comes from the camp position type (left: attacking).
   */
  static createEntity(
    _battleType: number,
    campPosType: BattleCampPosType,
    modelId: number,
    playerId: number,
    entityId: number,
    entityType: BattleEntityType,
    attrs: ReadonlyMap<number, number>,
    skillIds: readonly number[] = [],
  ): BattleAIEntityData | undefined {
    if (!(entityId > 0) || BattleUtils.GetCampByID(entityId) === 0) return undefined;
    if (entityType !== BattleEntityType.TORCH && !((attrs.get(EAttrType_Battle_Enum.Life) ?? 0) > 0)) return undefined;
    const e = new BattleAIEntityData();
    e.id = entityId;
    e.type = entityType;
    e.camp = campPosType === BattleCampPosType.Left ? EBattleSide_Battle_Enum.EBattleSideAttack : EBattleSide_Battle_Enum.EBattleSideDefence;
    e.modelId = modelId;
    e.playerId = playerId;
    for (const [k, v] of attrs) e.setInitAttr(k, v);
    // a turret never dies: it has no life of its own to lose
    if (entityType === BattleEntityType.TORCH && !e.isAlive) e.setInitAttr(EAttrType_Battle_Enum.Life, 1);
    for (const id of skillIds) e.skillLst.push(new BattleAISkillData(id));
    return e;
  }
}
