import { BattleResVo } from "../../../core/battle/BattleResVo";
import type { IVec2Like } from "../../../engine/math/Vec2";
import { Dictionary } from "../../../extension/utils/Dictionary";
import type { RandomFn } from "../../../extension/utils/RandomSource";
import { EAttrType_Battle_Enum } from "../../../proxy/proto/BattleProto";
import type { BattleEntityType } from "../BattleClientDef";
import type { BattleAISkillData } from "./BattleAISkillData";

/** An entity's state within a round of the simulation. */
export enum BattleAIEntityStatus {
  NORMAL = 0,
  ACTED = 1,
}

/** Kinds of damage a skill event reports. */
export enum BattleAIDamageType {
  NONE = 0,
  SKILL_ATTACK = 1,
  BUFF = 2,
}

/** How a client-only entity leaves when it dies. */
export enum BattleExpressionDyingType {
  Normal = 0,
  CanyonTower = 1,
}

/** How the simulation searches its targets. */
export enum BattleSearchTargetType {
  MinLife = 0,
  All = 1,
}

/** A buff the simulation keeps on an entity. */
export class BattleAIBuffData {
  xId = 0;
  type = 0;
  /** Rounds left; 0 or less: it ends at the next round end. */
  rounds = 0;
  value = 0;
  /** The attribute a 1000/2000 buff changes. */
  attr = 0;
  sourceId = 0;
}

/** One fighter of the simulation. */
export class BattleAIEntityData {
  id = 0;
  type: BattleEntityType = 1 as BattleEntityType;
  camp = 0;
  modelId = 0;
  playerId = 0;
  status = BattleAIEntityStatus.NORMAL;
  readonly skillLst: BattleAISkillData[] = [];
  readonly pSkills = new Map<number, BattleAISkillData>();
  readonly buffs: BattleAIBuffData[] = [];
  exitWay = BattleExpressionDyingType.Normal;
  private readonly _attrs = new Map<number, number>();
  private readonly _init = new Map<number, number>();

  /** Sets an attribute at battle start (its start value too). */
  setInitAttr(id: number, value: number): void {
    this._attrs.set(id, value);
    this._init.set(id, value);
  }

  getAttr(id: number): number {
    return this._attrs.get(id) ?? 0;
  }

  getInitAttr(id: number): number {
    return this._init.get(id) ?? 0;
  }

  attrChanged(id: number, change: number): void {
    this._attrs.set(id, this.getAttr(id) + change);
  }

  setAttr(id: number, value: number): void {
    this._attrs.set(id, value);
  }

  get anger(): number {
    return this.getAttr(EAttrType_Battle_Enum.Anger);
  }

  set anger(v: number) {
    this.setAttr(EAttrType_Battle_Enum.Anger, v);
  }

  get isAlive(): boolean {
    return this.getAttr(EAttrType_Battle_Enum.Life) > 0;
  }
}

/** A skill waiting to be shown, with the records it posted. */
export class BattleAIDoingSkillInfo {
  sourceID = 0;
  skillID = 0;
  quick = false;
  timeout = 0;
  readonly resIDs: number[] = [];
}

/** A skill event, taken from the pool (`PoolMgr`) and given back after use. */
export class BattleAISkillEventData {
  damageType = BattleAIDamageType.NONE;
  value = 0;
  sourceID = 0;
  skillID = 0;

  init(damageType: BattleAIDamageType, value: number): this {
    this.damageType = damageType;
    this.value = value;
    this.sourceID = 0;
    this.skillID = 0;
    return this;
  }

  reset(): void {
    this.init(BattleAIDamageType.NONE, 0);
  }
}

/** A player's command for the turret: a tap, with the tapped place or none. */
export interface BattleAICmd {
  pos?: IVec2Like;
}

/** What a turret record carries besides the record: the tap place. */
export interface BattleAICmdRecord {
  pos: IVec2Like | null;
}

/** The world of the simulation: its entities, the round's order, damage records and queues. */
export class BattleAIWorldData {
  battleUUID = "";
  battleType = 0;
  readonly doList: number[] = [];
  readonly entites = new Map<number, BattleAIEntityData>();
  readonly hurtRecord = new Map<number, number>();
  readonly lastHurtRecord = new Map<number, number>();
  readonly waitSkills = new Dictionary<string, BattleAIDoingSkillInfo>();
  readonly cmd: BattleAICmd[] = [];
  lastTorchCmd = 0;
  readonly triggerCmdRes: BattleResVo[] = [];
  /** Records posted but not yet shown, by id. */
  readonly pendingRes = new Map<number, BattleResVo>();
  /** Every record the simulation shows goes here (the blackboard's `executeRes`). */
  report: ((res: BattleResVo) => void) | null = null;
  /** What the simulation logs as it goes (tests compare two runs by it). */
  readonly events: string[] = [];
  /** The next record id: client records count from here, above any server record. */
  nextResId = 1_000_001;
  private _buffId = 1;

  constructor(readonly random: RandomFn) {}

  nextBuffId(): number {
    return this._buffId++;
  }

  newRecord(): BattleResVo {
    const r = new BattleResVo();
    r.battleUUID = this.battleUUID;
    return r;
  }
}
