import { Vec2 } from "../../../engine/math/Vec2";
import type { BuffResLO } from "../../../config/BuffResLO";
import { Dictionary } from "../../../extension/utils/Dictionary";
import { List } from "../../../extension/utils/List";

/** A buff on an entity, from one buff record of a result record. */
export class BuffData {
  /** The buff instance id that removal names. */
  xId = 0;
  /** Its buff table row; undefined when the table has none (then it shows nothing). */
  config: BuffResLO | undefined;
  /** The buff's type (the row's, 0 without a row). */
  get type(): number {
    return this.config?.type ?? 0;
  }
}

/** The battle a scene plays. */
export class BattleData {
  uuid = "";
  battleType = 0;
  round = 0;
}

/** Totals of one team, for the team bars and the boss bars. */
export class BattleTeamData {
  camp = 0;
  sumHp = 0;
  sumMaxHp = 0;
  sumAnger = 0;
  sumMaxAnger = 0;
  readonly entityIds: number[] = [];
}

/** One entity of the battle scene: its place, bars, buffs and the newest record applied to it. */
export class BattleEntityData {
  entityId = 0;
  camp = 0;
  readonly pos = new Vec2();
  readonly initPos = new Vec2();
  life = 0;
  lifeMax = 0;
  anger = 0;
  angerMax = 100;
  shield = 0;
  modelScale = 1;
  scale = 1;
  /** `idxID` of the newest record applied (0 for none). */
  recordIdx = 0;
  readonly buffs = new List<BuffData>();
  /** Instance ids of buffs already removed: an add of one that arrives late stays out. */
  readonly removedBuffs = new Set<number>();
  isDead = false;
  /** `BattleUpdateFlowFlag` bits. */
  updateFlag = 0;
}

/** The battle data a scene root fills when a battle starts. */
export class BattleDataDefine {
  readonly battleData = new BattleData();
  readonly teamDatas = new Dictionary<number, BattleTeamData>();
  readonly entityDatas = new Dictionary<number, BattleEntityData>();
}
