/** One buff amount of a result record: its value and the buff's `type`. */
export interface BattleBuffAccount {
  value?: number;
  type: number;
}

/** A buff added by a result record: its instance id (`xId`, which a removal names) and its `BuffResLO` row id. */
export interface BattleBuffAddRecord {
  xId: number;
  buffId: number;
}

/** The effect of a result record on one entity: the life change and the values after it. */
export class BattleBaseResVo {
  /** The target entity. */
  entityId = 0;
  /** Change of life; negative is damage. */
  value = 0;
  /** Effect status bits (`EEffectStatus_Battle_Enum`: 1 a critical hit). */
  status = 0;
  life = 0;
  anger = 0;
  shield = 0;
  readonly buffAccount: BattleBuffAccount[] = [];
  readonly buffAdd: BattleBuffAddRecord[] = [];
  /** Instance ids of removed buffs. */
  readonly buffRemove: number[] = [];

  reset(): void {
    this.entityId = 0;
    this.value = 0;
    this.status = 0;
    this.life = 0;
    this.anger = 0;
    this.shield = 0;
    this.buffAccount.length = 0;
    this.buffAdd.length = 0;
    this.buffRemove.length = 0;
  }
}

/**
 * One battle result record: what one effect of one skill did to one entity. `idxID` is the
 * record's place in the battle (from 1); a record may reach the scene after a later one.
 */
export class BattleResVo {
  battleUUID = "";
  idxID = 0;
  /** The round the record belongs to, from 1. */
  round = 0;
  sourceId = 0;
  skillId = 0;
  effectId = 0;
  /** An event record meant for the client simulation. */
  isEventRes = false;
  /** A hit that is only shown. */
  isSham = false;
  readonly baseResVo = new BattleBaseResVo();

  reset(): void {
    this.battleUUID = "";
    this.idxID = 0;
    this.round = 0;
    this.sourceId = 0;
    this.skillId = 0;
    this.effectId = 0;
    this.isEventRes = false;
    this.isSham = false;
    this.baseResVo.reset();
  }
}
