import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { PoolMgr } from "../../extension/pool/PoolMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import { EEntityType_Common_Enum as T } from "../../proxy/proto/CommonProto";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import type { EntityParserClass, EntityServerRecord } from "./BaseEntityParser";
import { EntityChangeBatch } from "./EntityChangeBatch";
import { EntityLO } from "./EntityLO";
import { ServerCostList } from "./ServerCostList";
import { ServerRewardList } from "./ServerRewardList";

type RewardField = keyof SClientReward_GameDef_S2C;

/**
 * The steps of the reward parse, in their fixed order: the order of the entities in the list.
 * The record has no field of its own for guild icons and avatars: their steps read the summoner
 * skins' field, and a record one step took is not offered to the next.
 */
export const REWARD_PARSE_STEPS: readonly (readonly [type: number, field: RewardField])[] = Object.freeze([
  [T.EEntityTypeMoney, "money"],
  [T.EEntityTypeExp, "exp"],
  [T.EEntityTypeItem, "items"],
  [T.EEntityTypeHero, "heros"],
  [T.EEntityTypeEquip, "equips"],
  [T.EEntityTypeHeroArtifact, "heroArtifacts"],
  [T.EEntityTypeRune, "runes"],
  [T.EEntityTypeMagical, "magicals"],
  [T.EEntityTypeDerma, "heroDermas"],
  [T.EEntityTypeSummonerDerma, "summonerDermas"],
  [T.EEntityTypeGuildIcon, "summonerDermas"],
  [T.EEntityTypeGuildAvatar, "summonerDermas"],
  [T.EEntityTypeFish, "fishes"],
] as const);

/** Class decorator: registers an entity parser class for an entity type (again for another type; a later class replaces an earlier one). */
export function RegisterEntityParser(type: number) {
  return function <C extends EntityParserClass>(cls: C, _context: ClassDecoratorContext<C>): void {
    EntityDataParser.Ins.registerConfig(type, cls);
  };
}

function recordsOf(value: unknown): object[] {
  if (!value || typeof value !== "object" || typeof (value as Iterable<unknown>)[Symbol.iterator] !== "function") return [];
  return [...(value as Iterable<unknown>)].filter((r): r is object => !!r && typeof r === "object");
}

/**
 * Applies what server replies grant and take (their `clientReward` and `clientCost` records) to
 * the feature modules that own the player's data, through the parser registered for each entity
 * type, and shows a received reward when asked.
 *
 * Faults: a record whose entity type has no parser, or whose code has no configuration row, is
 * logged once and skipped; the rest of the reward is applied.
 */
@RefClass
export class EntityDataParser {
  static get Ins(): EntityDataParser {
    return getSingleton(EntityDataParser);
  }

  readonly _registerConfigs = new Dictionary<number, EntityParserClass>();

  registerConfig(type: number, cls: EntityParserClass): void {
    this._registerConfigs.setValue(type, cls);
  }

  /** The reward of a server record as a pooled list, in the fixed order of `REWARD_PARSE_STEPS`; nothing without a record. */
  getRewardFromSClientReward(record: SClientReward_GameDef_S2C | null | undefined): ServerRewardList | undefined {
    if (!record) return undefined;
    const list = PoolMgr.Ins.impl(ServerRewardList);
    const taken = new Set<object>();
    const refused = new Map<object, number>();
    const noParser = new Set<number>();
    for (const [type, field] of REWARD_PARSE_STEPS) this._parseStep(type, record[field], list, taken, refused, noParser);
    for (const type of noParser) LogMgr.logError(`EntityDataParser: no parser for entity type ${type}; its rewards are skipped`);
    for (const [r, type] of refused) {
      if (taken.has(r)) continue;
      const code = (r as EntityServerRecord).code;
      LogMgr.logError(`EntityDataParser: reward of entity type ${type} code ${String(code)} has no configuration row; skipped`);
    }
    return list;
  }

  /** Adds a field's records to `list` as entities of `type`, through the type's parser. */
  private _parseStep(
    type: number,
    field: unknown,
    list: ServerRewardList,
    taken: Set<object>,
    refused: Map<object, number>,
    noParser: Set<number>,
  ): void {
    const records = recordsOf(field).filter((r) => !taken.has(r));
    if (records.length === 0) return;
    const cls = this._registerConfigs.getValue(type);
    if (!cls) {
      noParser.add(type);
      return;
    }
    const parser = new cls().init(type);
    for (const r of records) {
      if (parser.take(r)) taken.add(r);
      else if (!refused.has(r)) refused.set(r, type);
    }
    if (parser.entites.length > 0) list.addParser(parser);
  }

  /** The cost of a server record as a pooled list, grouped by entity type; nothing without a record. */
  getCostFromSClientCost(record: SClientCost_GameDef_S2C | null | undefined): ServerCostList | undefined {
    if (!record) return undefined;
    const list = PoolMgr.Ins.impl(ServerCostList);
    const add = (type: number | undefined, r: EntityServerRecord, num: number): void => {
      const t = Number(type ?? 0);
      const cls = this._registerConfigs.getValue(t);
      if (!cls) {
        LogMgr.logError(`EntityDataParser: no parser for entity type ${t}; its cost of code ${String(r.code)} is skipped`);
        return;
      }
      const uuid = typeof r.uuid === "string" && r.uuid !== "" ? r.uuid : undefined;
      list.add(cls, new EntityLO(t, Number(r.code ?? 0), num, uuid, r));
    };
    const amount = (r: EntityServerRecord): number => Number(r.num ?? 0);
    for (const r of recordsOf(record.money) as EntityServerRecord[]) add(r.type ?? T.EEntityTypeMoney, r, amount(r));
    for (const r of recordsOf(record.exp) as EntityServerRecord[]) add(r.type ?? T.EEntityTypeExp, r, amount(r));
    for (const r of recordsOf(record.items) as EntityServerRecord[]) add(r.type ?? T.EEntityTypeItem, r, amount(r));
    for (const r of recordsOf(record.heros) as EntityServerRecord[]) add(T.EEntityTypeHero, r, 1);
    for (const r of recordsOf(record.heroEquips) as EntityServerRecord[]) add(T.EEntityTypeEquip, r, amount(r) || 1);
    for (const r of recordsOf(record.treasures) as EntityServerRecord[]) add(T.EEntityTypeHeroArtifact, r, 1);
    for (const r of recordsOf(record.uuids) as EntityServerRecord[]) add(r.type, r, amount(r) || 1);
    for (const r of recordsOf(record.codes) as EntityServerRecord[]) add(r.type, r, amount(r));
    return list;
  }

  /**
   * Applies a reward and a cost (either may be absent): every store changes first, then their
   * change events are raised, then the reward's follow-ups run; with `show` the received
   * entities are shown in the reward view. With `show` false nothing is shown: callers that
   * present a reward themselves open the reward view later with `getRewardFromSClientReward`.
   */
  handleClientRewardAndCost(reward: SClientReward_GameDef_S2C | null | undefined, cost: SClientCost_GameDef_S2C | null | undefined, show: boolean): void {
    if (!reward && !cost) return;
    const rewardList = this.getRewardFromSClientReward(reward);
    const costList = this.getCostFromSClientCost(cost);
    const batch = new EntityChangeBatch();
    costList?.applyCost(batch);
    rewardList?.applyReward(batch);
    batch.flush();
    rewardList?.afterApplied(show);
    // the list handed to a reward view is not the pooled object's any more (see ServerRewardList)
    PoolMgr.Ins.recover(rewardList);
    PoolMgr.Ins.recover(costList);
  }
}
