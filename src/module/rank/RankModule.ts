import { TimerManager } from "../../core/manager/TimerManager";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { List } from "../../extension/utils/List";
import { BaseProxy } from "../../proxy/BaseProxy";
import { BaseInfo_GameDef_S2C, CommonRankItem_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import type * as P from "../../proxy/proto/RankingProto";
import { RankingProxy, type RankingHandlers } from "../../proxy/proxy/RankingProxy";
import { PlayerModule } from "../player/PlayerModule";
import { RankEventType } from "./RankEventType";

/** What the rank panel gets of one ranking: the own row (never missing) and the rows. */
export interface RankListData {
  selfRank: CommonRankItem_GameDef_S2C;
  ranks: List<CommonRankItem_GameDef_S2C>;
}

type RankRows = { selfRank?: CommonRankItem_GameDef_S2C; ranks?: List<CommonRankItem_GameDef_S2C> };

/** What a rank request carries in its argument array beside its completion. */
interface RankRequestTag {
  key: string;
  id: number;
  type: number;
  subType: number;
  /** The rows of its reply, once it came. */
  data: RankListData | null;
}

/** Rows asked for at once: the first hundred places. */
export const RANK_PAGE_END = 100;

/**
 * The rank module: fetches the rankings of players and guilds for the shared rank panel and keeps
 * each one for the cache time its caller gives. A ranking that brings no data, or no own row,
 * gets the default own row: place 0, value 0, the player's own record, no addition text.
 */
@MVCRegister
@RefClass
export class RankModule extends BaseModule implements RankingHandlers {
  static get Ins(): RankModule {
    return getSingleton(RankModule);
  }

  private readonly _cache = new Map<string, { data: RankListData; at: number }>();
  /** The newest request of each ranking: only its reply is kept. */
  private readonly _latest = new Map<string, number>();
  private _requestSeq = 0;

  /**
   * Gives a ranking to `callback`: from the cache while it is younger than `cacheTime` seconds of
   * server time, otherwise from the server. A refused or empty answer still calls back, with an
   * empty list and the default own row. Gives the request's id (0 when served from the cache).
   *
   * Each request carries its id: a reply to an older request of the same ranking that arrives
   * after a newer one has been sent still reaches its own caller, but never replaces what the
   * newer request brings in the cache.
   */
  getRankList(type: number, subType: number, cacheTime: number, callback: (data: RankListData) => void): number {
    const key = RankModule._key(type, subType);
    const kept = this._cache.get(key);
    if (kept && TimerManager.Ins.getServerTime() - kept.at < cacheTime) {
      callback(kept.data);
      return 0;
    }
    const tag: RankRequestTag = { key, id: ++this._requestSeq, type, subType, data: null };
    this._latest.set(key, tag.id);
    const done = (reply?: P.GetCommonRankR_Ranking_S2C): void => {
      if (!reply || BaseProxy.refused(reply)) callback(RankModule.emptyList());
      else callback(tag.data ?? RankModule._listOf(reply));
    };
    RankingProxy.Ins.GetCommonRankRequest({ type, subType, start: 1, end: RANK_PAGE_END }, [done, tag]);
    return tag.id;
  }

  /** The id `getRankList` gave the request of this argument array (as `MsgTimeout` carries it); 0 for any other request. */
  static requestIdOf(args: unknown): number {
    return Array.isArray(args) ? (RankModule._tagOf(args[1])?.id ?? 0) : 0;
  }

  /** The kept ranking of a type and sub-type, or undefined. */
  getCached(type: number, subType = 0): RankListData | undefined {
    return this._cache.get(RankModule._key(type, subType))?.data;
  }

  /** The own row shown when a ranking has none: place 0, value 0, the player's own record, empty addition text. */
  static defaultSelfRank(): CommonRankItem_GameDef_S2C {
    const me = PlayerModule.Ins.playerInfo;
    const base = Object.assign(new BaseInfo_GameDef_S2C(), { playerId: me?.playerId ?? 0, name: me?.name ?? "", level: me?.level ?? 0 });
    return Object.assign(new CommonRankItem_GameDef_S2C(), { rank: 0, key: 0, playerBaseInfo: base, additionInfo: "" });
  }

  /** A ranking without data: no rows and the default own row. */
  static emptyList(): RankListData {
    return { selfRank: RankModule.defaultSelfRank(), ranks: new List() };
  }

  onGetCommonRankRResponse(message: P.GetCommonRankR_Ranking_S2C, args: unknown[]): void {
    const tag = RankModule._tagOf(args?.[1]);
    if (!tag) {
      this._store(message.type ?? 0, message.subType ?? 0, message);
      return;
    }
    // the request's own ranking, whatever the reply names: the caller asked for it
    tag.data = RankModule._listOf(message);
    if (this._latest.get(tag.key) !== tag.id) return;
    this._cache.set(tag.key, { data: tag.data, at: TimerManager.Ins.getServerTime() });
    this.dispatchEvent(RankEventType.GetRankList, tag.type, tag.subType);
  }

  onGetTeamCommonRankRResponse(): void {}

  onCommonRankPPush(message: P.CommonRankP_Ranking_S2C): void {
    this._store(message.type ?? 0, message.subType ?? 0, message);
  }

  override onExitGame(): void {
    this._cache.clear();
    this._latest.clear();
  }

  private _store(type: number, subType: number, m: RankRows): RankListData {
    const data = RankModule._listOf(m);
    this._cache.set(RankModule._key(type, subType), { data, at: TimerManager.Ins.getServerTime() });
    this.dispatchEvent(RankEventType.GetRankList, type, subType);
    return data;
  }

  private static _listOf(m: RankRows): RankListData {
    return { selfRank: m.selfRank ?? RankModule.defaultSelfRank(), ranks: m.ranks ?? new List() };
  }

  private static _tagOf(v: unknown): RankRequestTag | null {
    return v && typeof v === "object" && typeof (v as RankRequestTag).id === "number" && typeof (v as RankRequestTag).key === "string" ? (v as RankRequestTag) : null;
  }

  private static _key(type: number, subType: number): string {
    return `${type}_${subType}`;
  }
}

RankingProxy.module = RankModule.Ins;
