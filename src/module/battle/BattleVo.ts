import { battleResVosOf } from "../../core/battle/BattleResRecords";
import type { BattleResVo } from "../../core/battle/BattleResVo";
import { List } from "../../extension/utils/List";
import type { SBattleRes_BattleDef_S2C } from "../../proxy/proto/BattleDefProto";

/** A team of a battle as the battle messages give it (the fields the client reads). */
export interface BattleTeamRecord {
  /** A value of `EBattleSide_Battle_Enum`. */
  camp?: number;
  baseInfo?: { name?: string; playerId?: number };
  entities?: ArrayLike<{ entityId?: number; life?: number }>;
}

/** An entity's state at the end of a battle. */
export interface BattleEntityResultRecord {
  entityId?: number;
  life?: number;
}

/** What the battle result push carries that a `BattleVo` takes. */
export interface BattleResultRecord {
  result?: number;
  battleType?: number;
  clientReward?: unknown;
  teams?: ArrayLike<BattleTeamRecord>;
  entityResults?: ArrayLike<BattleEntityResultRecord>;
  maxRound?: number;
  /** The seed the client's own entities draw from. */
  seed?: number;
  /** The result records the server computed, in the order they are played. */
  records?: ArrayLike<SBattleRes_BattleDef_S2C>;
  /** The push's own 64-bit key (a number on the client), not the cache key of `BattleVo.clientKey`. */
  clientKey?: number;
}

/**
 * One received battle, queued in `BattleModule` by `uuid`. `clientKey` is the client's own text
 * key of the battle's cached presentation parameters (`cacheCustomParams`); the server's 64-bit
 * number of the same name in the battle messages is kept apart as `serverClientKey`.
 */
export class BattleVo {
  uuid = "";
  battleType = 0;
  /** A value of `EBattleResult_Battle_Enum` (0 until known). */
  result = 0;
  teams = new List<BattleTeamRecord>();
  entityResults = new List<BattleEntityResultRecord>();
  clientReward: unknown = null;
  /** Largest number of rounds; 0: the battle's own. */
  maxRound = 0;
  /** The seed the client's own entities draw from (0 when absent). */
  seed = 0;
  /** The server's result records as the scene plays them, made once on arrival (empty: none were sent). */
  records: BattleResVo[] = [];
  /** Entities that exist only on the client, added by a mode. */
  aiEntitys = new List<unknown>();
  /** Key of the cached presentation parameters ("" for none). */
  clientKey = "";
  /** The battle messages' own `clientKey` number (0 when absent). */
  serverClientKey = 0;
  private _rewardHandled = false;

  /** A battle from a result record under the uuid the client holds for it. */
  static fromResult(uuid: string, src: BattleResultRecord): BattleVo {
    const vo = new BattleVo();
    vo.uuid = uuid;
    vo.battleType = src.battleType ?? 0;
    vo.result = src.result ?? 0;
    if (src.teams) vo.teams = List.fromArray(src.teams);
    if (src.entityResults) vo.entityResults = List.fromArray(src.entityResults);
    vo.clientReward = src.clientReward ?? null;
    vo.maxRound = src.maxRound ?? 0;
    vo.seed = src.seed ?? 0;
    vo.records = battleResVosOf(uuid, src.records);
    vo.serverClientKey = src.clientKey ?? 0;
    return vo;
  }

  /** Takes what a result record adds to the battle: result, reward, final states, and teams and round limit when given. */
  applyResult(src: BattleResultRecord): void {
    if (src.result !== undefined) this.result = src.result;
    if (src.clientReward !== undefined) this.clientReward = src.clientReward;
    if (src.entityResults) this.entityResults = List.fromArray(src.entityResults);
    if (src.teams && src.teams.length > 0) this.teams = List.fromArray(src.teams);
    if (src.maxRound) this.maxRound = src.maxRound;
    if (src.clientKey !== undefined) this.serverClientKey = src.clientKey;
  }

  /** Marks the battle's rewards as applied. */
  markHandleRewarded(): void {
    this._rewardHandled = true;
  }

  /** Whether the rewards have been applied (false for a new battle). */
  isRewadHanled(): boolean {
    return this._rewardHandled;
  }

  reset(): void {}
}
