import { Vec2 } from "../../engine/math/Vec2";
import { PosUtils } from "../../extension/utils/PosUtils";
import { EBattleSide_Battle_Enum, EBattleType_Battle_Enum } from "../../proxy/proto/BattleProto";
import { BattleCampPosType, BattleClientDef } from "./BattleClientDef";

/** Horizontal distance of the front column from the middle, the gap between columns and rows. */
const FRONT_X = 160;
const COLUMN_GAP = 140;
const ROW_GAP = 110;
/** Slots per column of a formation (slots 1-3 front, 4-6 back). */
const PER_COLUMN = 3;
/** Where a lone boss stands. */
const BOSS_X = 260;

/** Battle kinds whose defending side is one boss in the middle of its half. */
const BOSS_TYPES: ReadonlySet<number> = new Set([
  EBattleType_Battle_Enum.EBattleTypeTrialBoss,
  EBattleType_Battle_Enum.EBattleTypeServerBoss,
  EBattleType_Battle_Enum.EBattleTypeGuildTranscript,
]);

/** Entity id arithmetic and the battle field layout (docs/battle.md). */
export class BattleUtils {
  /** Whether the battle kind's defending side is one boss (trial, world and guild boss battles). */
  static isBossBattle(battleType: number): boolean {
    return BOSS_TYPES.has(battleType);
  }

  /** The camp (`EBattleSide_Battle_Enum`) of an entity id. */
  static GetCampByID(entityId: number): number {
    return Math.floor(entityId / BattleClientDef.ENTITY_ID_CAMP_FACTOR);
  }

  /** The formation slot of an entity id. */
  static GetSlotByID(entityId: number): number {
    return entityId % BattleClientDef.ENTITY_ID_CAMP_FACTOR;
  }

  /**
   * Whether the camps swap sides on the screen: the player's own camp always stands on the left,
   * so they swap when the player's team is the defending one (a replay of being attacked).
   */
  static isBattleCampPosChanged(selfCamp: number): boolean {
    return selfCamp === EBattleSide_Battle_Enum.EBattleSideDefence;
  }

  /** The screen side of a camp, given the player's own camp. */
  static campPosType(camp: number, selfCamp: number = EBattleSide_Battle_Enum.EBattleSideAttack): BattleCampPosType {
    const left = camp === EBattleSide_Battle_Enum.EBattleSideAttack;
    return left !== BattleUtils.isBattleCampPosChanged(selfCamp) ? BattleCampPosType.Left : BattleCampPosType.Right;
  }

  /**
   * The field position of an entity that has no data yet: slots 1-3 in the front column, 4-6 in
   * the back, further slots behind; a lone boss in the middle of its half. A pooled vector unless
   * `out` is given (the caller gives it back with `PosUtils.recover`).
   */
  static GetPosByID(entityId: number, battleType: number, campPosType: BattleCampPosType, out?: Vec2): Vec2 {
    const v = out ?? PosUtils.Ins.impl(Vec2.ZERO);
    const side = campPosType === BattleCampPosType.Left ? -1 : 1;
    const camp = BattleUtils.GetCampByID(entityId);
    if (BOSS_TYPES.has(battleType) && camp === EBattleSide_Battle_Enum.EBattleSideDefence) {
      v.x = side * BOSS_X;
      v.y = 0;
      return v;
    }
    const slot = Math.max(1, BattleUtils.GetSlotByID(entityId));
    const column = Math.floor((slot - 1) / PER_COLUMN);
    const row = (slot - 1) % PER_COLUMN;
    v.x = side * (FRONT_X + column * COLUMN_GAP);
    v.y = (1 - row) * ROW_GAP;
    return v;
  }
}
