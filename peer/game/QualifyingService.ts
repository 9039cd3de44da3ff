/*
 * Answers the qualifying requests of game connections from in-memory state kept per player, with
 * opponents, limits and rewards read from fixtures. `onRequest` routes a frame by module and
 * message id, decodes the body where one is needed, and gives the handler a `reply` bound to that
 * frame. A challenge depends on an earlier match: the match stores an opponent in the player's
 * state and an accepted challenge consumes it. Won battles and claimed rewards credit the wallet
 * map supplied through the options. Replies that carry the player's standing are built by `_info`,
 * which takes the rank from the same ranking that outside callers get.
 */
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { List } from "../../src/extension/utils/List";
import { QualifyingDefine } from "../../src/proxy/define/QualifyingDefine";
import * as BD from "../../src/proxy/proto/BattleDefProto";
import * as B from "../../src/proxy/proto/BattleProto";
import { BaseInfo_GameDef_S2C, CommonRankItem_GameDef_S2C, SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import * as Q from "../../src/proxy/proto/QualifyingProto";
import type { PushMessage } from "../fixtures/serverFixtures";
import { defaultQualifyingFixtures, QUALIFYING_HLEVEL_ROWS, QUALIFYING_LEVEL_ROWS, QualifyingErrorCode as Err, type QualifyingFixtures, type QualifyingOpponentFixture } from "../fixtures/qualifyingFixtures";
import type { PeerCatalogue } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import { BattleRounds } from "./BattleRounds";
import type { RankRows } from "./CommunityServices";
import { idleBattleSeed } from "./IdleBattles";

/** Module id of the qualifying module. */
export const QUALIFYING_MODULE = 36;
/**
 * The order is part of the protocol: a name's position plus one is its message id, so inserting or
 * moving a name shifts the ids after it. The first three are nested in replies rather than handled
 * as requests, yet they still take up ids 1 to 3, which makes `GetQualifyingInfo` 4 and `Match` 6.
 */
const QUALIFYING_FILE = [
  "QualifyingBattleRecord", "QualifyingInfo", "QualifyingOpponent", "GetQualifyingInfo", "GetQualifyingInfoR",
  "Match", "MatchR", "Challenge", "ChallengeR", "ThumbsUp", "ThumbsUpR", "GetHLevelReward", "GetHLevelRewardR",
] as const;
/**
 * `Object.fromEntries` loses the literal key names; the cast brings them back, so a misspelled
 * message name fails to compile.
 */
export const QualifyingMsgId = Object.fromEntries(QUALIFYING_FILE.map((n, i) => [n, i + 1])) as { readonly [K in (typeof QUALIFYING_FILE)[number]]: number };

const ATTACK = B.EBattleSide_Battle_Enum.EBattleSideAttack;
const DEFENCE = B.EBattleSide_Battle_Enum.EBattleSideDefence;
const WIN = B.EBattleResult_Battle_Enum.EBattleResultWin;
/**
 * Used both as the wallet key and as the reward item's code, so the balance and the reward shown
 * stay in step.
 */
const GOLD = 1;
/**
 * `body` is typed only as `object`, so the compiler does not check field names or types against
 * the message class.
 */
const make = <T extends object>(cls: new () => T, body: object): T => Object.assign(new cls(), body);

/**
 * When this yields undefined, `onRequest` skips the handler and sends no reply, but still reports
 * the frame as handled.
 */
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;

/** A formation hero as the battles read it. */
export interface QualifyingHero {
  code: number;
  level: number;
  /**
   * Formation slot; a challenge takes only slots 1 to 5 and builds the entity id from it, so slots
   * must be unique within a formation.
   */
  pos: number;
}

export interface QualifyingServiceOptions {
  catalogue: PeerCatalogue;
  fixtures?: QualifyingFixtures;
  /** The player's formation (heroes with a slot). */
  heroes: (playerId: number) => QualifyingHero[];
  /** The player's name and level as others see them. */
  base: (playerId: number) => { name: string; level: number };
  /**
   * Must return the player's live balances keyed by money code: handlers write into the map and
   * never hand it back.
   */
  wallet: (playerId: number) => Map<number, number>;
  /** Sends a push to one player's connections. */
  push: (message: PushMessage, playerId: number) => number;
  /** The battle push and the result push of the battle module. */
  battleInfo: (body: Partial<B.SBattleInfoP_Battle_S2C>) => PushMessage;
  battleResult: (body: Partial<B.SBattleResultP_Battle_S2C>) => PushMessage;
  /** Wall clock of the peer in milliseconds. */
  now: () => number;
  log: (line: string) => void;
}

interface QualifyingState {
  /**
   * Never drops below 0; the current level is derived from it on demand, not stored.
   */
  score: number;
  /**
   * Highest level reached; it only rises, and it decides which highest-level rewards may be
   * claimed.
   */
  hLevel: number;
  /**
   * Challenges left. A match requires at least one but spends none; an accepted challenge takes
   * one, whether won or lost.
   */
  cBattleTimes: number;
  records: Q.QualifyingBattleRecord_Qualifying_S2C[];
  /**
   * Set by the latest match and cleared by an accepted challenge; a refused challenge leaves it in
   * place.
   */
  matched: QualifyingOpponentFixture | null;
  liked: Set<number>;
  /** Highest-level rewards claimed (`QualifyingHLevelLO` ids). */
  hLevelClaimed: Set<number>;
  /**
   * Counts accepted challenges. It feeds the battle uuid and the seed, so resetting it would
   * repeat uuids.
   */
  battles: number;
  /**
   * In whole seconds, unlike the millisecond clock it is taken from.
   */
  hangUpStartDt: number;
}

/**
 * The peer's qualifying: each player's score and level, challenges left, battle records and
 * likes; matches find the fixture opponents in turn; a challenge of the matched opponent is a
 * battle the peer computes (`BattleRounds`, the player's formation attacking the opponent's
 * heroes), pushed as battle type 33 with its records, then its result with a reward of gold for
 * a win; then the reply brings the record with the new battle record last. It also keeps the
 * area ranking by score (ranking type 127), which the ranking module serves (`areaRanking`).
 */
export class QualifyingService {
  readonly fixtures: QualifyingFixtures;
  private readonly _states = new Map<number, QualifyingState>();
  /**
   * Shared by all players: one player's match moves the rotation on for the next player too.
   */
  private _nextOpponent = 0;
  /** Likes each player got. */
  readonly likes = new Map<number, number>();

  constructor(private readonly _o: QualifyingServiceOptions) {
    this.fixtures = _o.fixtures ?? defaultQualifyingFixtures();
    _o.catalogue.registerFile(QUALIFYING_MODULE, "Qualifying", QUALIFYING_FILE, Q, QualifyingDefine);
  }

  /** The state of a player, made with the day's challenges on first use. */
  stateOf(playerId: number): QualifyingState {
    // Callers get the live object and change it in place. Even a ranking lookup creates the state,
    // which fixes `hangUpStartDt` at that moment.
    let s = this._states.get(playerId);
    if (!s) {
      s = { score: 0, hLevel: 1, cBattleTimes: this.fixtures.battleTimes, records: [], matched: null, liked: new Set(), hLevelClaimed: new Set(), battles: 0, hangUpStartDt: Math.floor(this._o.now() / 1000) };
      this._states.set(playerId, s);
    }
    return s;
  }

  /** Makes the next match find this opponent (by its position in the fixtures). */
  setNextOpponent(index: number): void {
    // Expects a non-negative whole number. One past the end wraps in `_match`: 7 with three
    // opponents picks position 1.
    this._nextOpponent = index;
  }

  /**
   * The last row whose threshold is reached wins, so the rows must be in ascending score order.
   * With thresholds 0, 100 and 300 for levels 1, 2 and 3, a score of 250 gives level 2. A score
   * below every threshold gets the first row's level.
   */
  static levelOf(score: number): number {
    let level = QUALIFYING_LEVEL_ROWS[0]!.id;
    for (const r of QUALIFYING_LEVEL_ROWS) if (score >= r.score) level = r.id;
    return level;
  }

  /**
   * Returns false for another module or an unhandled message id, and true once the frame belongs
   * here, even if the request is refused. The connection must already have a player id.
   */
  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    const playerId = conn.playerId!;
    if (frame.moduleId !== QUALIFYING_MODULE) return false;
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    const M = QualifyingMsgId;
    switch (frame.msgId) {
      case M.GetQualifyingInfo:
        reply(M.GetQualifyingInfoR, this._infoReply(playerId));
        return true;
      case M.Match:
        return this._match(playerId, reply);
      case M.Challenge: {
        const req = decode(Q.Challenge_Qualifying_C2S, frame);
        // A missing id becomes 0, and `Number` makes sure the handler's strict comparisons see a
        // plain number.
        if (req) this._challenge(playerId, Number(req.playerId ?? 0), reply);
        return true;
      }
      case M.ThumbsUp: {
        const req = decode(Q.ThumbsUp_Qualifying_C2S, frame);
        if (req) this._thumbsUp(playerId, Number(req.playerId ?? 0), reply);
        return true;
      }
      case M.GetHLevelReward: {
        const req = decode(Q.GetHLevelReward_Qualifying_C2S, frame);
        if (req) this._claimHLevelReward(playerId, Number(req.id ?? 0), reply);
        return true;
      }
      default:
        return false;
    }
  }

  private _info(playerId: number): Q.QualifyingInfo_Qualifying_S2C {
    // Call this after the state has changed, since it reads everything afresh, including a newly
    // sorted ranking. Claimed reward ids are sorted because the set keeps them in claim order.
    const s = this.stateOf(playerId);
    return make(Q.QualifyingInfo_Qualifying_S2C, {
      level: QualifyingService.levelOf(s.score),
      score: s.score,
      cBattleTimes: s.cBattleTimes,
      maxBattleTimes: this.fixtures.battleTimes,
      hLevel: s.hLevel,
      hLevelRewardL: List.fromArray([...s.hLevelClaimed].sort((a, b) => a - b)),
      hangUpStartDt: s.hangUpStartDt,
      hangUpMaxHours: this.fixtures.hangUpMaxHours,
      battleRecordL: List.fromArray(s.records),
      rank: this.areaRanking(playerId).self?.rank ?? 0,
    });
  }

  private _infoReply(playerId: number): Q.GetQualifyingInfoR_Qualifying_S2C {
    const history = new Dictionary<number, number>();
    // The dictionary serves as a set of liked players; the value is 1 because each can be liked
    // only once.
    for (const id of this.stateOf(playerId).liked) history.setValue(id, 1);
    this._o.log(`qualifying record of player ${playerId} sent`);
    return make(Q.GetQualifyingInfoR_Qualifying_S2C, { info: this._info(playerId), area: this.fixtures.area, areaTotalNum: this.fixtures.areaTotalNum, thumbsUpHistory: history });
  }

  private _match(playerId: number, reply: (id: number, body: object) => void): boolean {
    const s = this.stateOf(playerId);
    // Refused before the rotation is touched, so a player without challenges does not use up an
    // opponent.
    if (s.cBattleTimes <= 0) {
      reply(QualifyingMsgId.MatchR, make(Q.MatchR_Qualifying_S2C, { err: Err.NoBattleTimes }));
      return true;
    }
    const list = this.fixtures.opponents;
    // The modulo is needed here because `setNextOpponent` stores its index unchecked. The fixtures
    // must hold at least one opponent.
    const o = list[this._nextOpponent % list.length]!;
    this._nextOpponent = (this._nextOpponent + 1) % list.length;
    // A later match replaces an earlier one, so only the last opponent found can be challenged.
    s.matched = o;
    this._o.log(`qualifying match of player ${playerId}: ${o.name}`);
    reply(
      QualifyingMsgId.MatchR,
      make(Q.MatchR_Qualifying_S2C, { opponent: make(Q.QualifyingOpponent_Qualifying_S2C, { baseInfo: make(BaseInfo_GameDef_S2C, { playerId: o.playerId, name: o.name, level: o.heroLevel }), level: o.level, score: o.score }) }),
    );
    return true;
  }

  private _challenge(playerId: number, target: number, reply: (id: number, body: object) => void): void {
    const s = this.stateOf(playerId);
    // Used only before any state changes, so a refusal costs neither the challenge nor the match.
    const refuse = (err: number, why: string): void => {
      this._o.log(`qualifying challenge of player ${playerId}: refused ${err} (${why})`);
      reply(QualifyingMsgId.ChallengeR, make(Q.ChallengeR_Qualifying_S2C, { err }));
    };
    if (s.cBattleTimes <= 0) return refuse(Err.NoBattleTimes, "no challenge left");
    const o = s.matched;
    if (!o || o.playerId !== target) return refuse(Err.NotMatched, "not the matched opponent");
    // The match is used up here, so fighting the same opponent again takes another match request.
    s.matched = null;
    s.cBattleTimes--;
    s.battles++;
    const entity = (camp: number, slot: number, code: number, level: number, star: number): BD.SBattleEntity_BattleDef_S2C => {
      // Level 10 with 2 stars gives 600 + 600 + 400 = 1600 life. The entity id puts the camp in
      // the hundreds, which keeps the two sides' ids apart.
      const life = 600 + 60 * level + 200 * star;
      return make(BD.SBattleEntity_BattleDef_S2C, { entityId: camp * 100 + slot, code, type: 1, pos: slot, level, star, life, maxLife: life });
    };
    // `filter` returns a new array, so sorting does not reorder the caller's formation. Stars are
    // 0 because `QualifyingHero` carries none.
    const mine = this._o
      .heroes(playerId)
      .filter((h) => h.pos >= 1 && h.pos <= 5)
      .sort((a, b) => a.pos - b.pos)
      .map((h) => entity(ATTACK, h.pos, h.code, h.level, 0));
    // `o.heroes` is a count, not a list: the opponent gets that many identical heroes in slots 1
    // upwards.
    const theirs = Array.from({ length: o.heroes }, (_, i) => entity(DEFENCE, i + 1, 10101, o.heroLevel, o.heroStar));
    const me = this._o.base(playerId);
    const teams = List.fromArray([
      make(BD.SBattleTeam_BattleDef_S2C, { camp: ATTACK, baseInfo: make(BaseInfo_GameDef_S2C, { playerId, name: me.name, level: me.level }), entities: List.fromArray(mine) }),
      make(BD.SBattleTeam_BattleDef_S2C, { camp: DEFENCE, baseInfo: make(BaseInfo_GameDef_S2C, { playerId: o.playerId, name: o.name, level: o.heroLevel }), entities: List.fromArray(theirs) }),
    ]);
    // The battle count goes into both uuid and seed, so a rematch has its own identity: a player's
    // third challenge ends in `_3`.
    const battle = make(BD.SBattleInfo_BattleDef_S2C, {
      uuid: `qualifying_${playerId}_${s.battles}`,
      battleType: B.EBattleType_Battle_Enum.EBattleTypeQualifying,
      teams,
      seed: idleBattleSeed(playerId, o.playerId, s.battles, 33),
      maxRound: BattleRounds.DEFAULT_MAX_ROUND,
    });
    // Played with the seed and round limit stored in `battle`, so the pushed battle describes the
    // one computed. The records can be attached only afterwards.
    const report = BattleRounds.play({ teams, seed: battle.seed!, maxRound: battle.maxRound! });
    battle.records = List.fromArray(report.records);
    // Any result other than a win for the attacking side counts as a loss and costs score.
    const won = report.result === WIN;
    const oldLevel = QualifyingService.levelOf(s.score);
    // A loss stops at zero: score 5 with a loss of 10 gives 0, not -5.
    s.score = won ? s.score + this.fixtures.winScore : Math.max(0, s.score - this.fixtures.loseScore);
    const newLevel = QualifyingService.levelOf(s.score);
    // A loss can lower the current level, but the highest level stays.
    s.hLevel = Math.max(s.hLevel, newLevel);
    // The key strings are JSON. The player's score is the one after this battle, while the
    // opponent's old and new levels are equal because fixtures do not change through a battle.
    s.records.push(
      make(Q.QualifyingBattleRecord_Qualifying_S2C, {
        battleUuid: battle.uuid,
        attackKeyStr: JSON.stringify({ oldLevel, newLevel, score: s.score, name: me.name }),
        defenceKeyStr: JSON.stringify({ oldLevel: o.level, newLevel: o.level, score: o.score, name: o.name }),
        result: report.result,
        battleDt: Math.floor(this._o.now() / 1000),
      }),
    );
    // Stays undefined after a loss, and the result push then leaves the field out altogether.
    let clientReward: SClientReward_GameDef_S2C | undefined;
    if (won) {
      const wallet = this._o.wallet(playerId);
      wallet.set(GOLD, (wallet.get(GOLD) ?? 0) + this.fixtures.winGold);
      clientReward = make(SClientReward_GameDef_S2C, { money: List.fromArray([make(SReward_GameDef_S2C, { type: 1, code: GOLD, num: this.fixtures.winGold })]) });
    }
    this._o.push(this._o.battleInfo({ battleInfo: battle }), playerId);
    const results = [...report.finalLives].map(([entityId, life]) => make(BD.SEntityResult_BattleDef_S2C, { entityId, life }));
    // The battle info is rebuilt without `records`, which the preceding battle push already
    // carried.
    this._o.push(
      this._o.battleResult({
        result: report.result,
        battleType: battle.battleType,
        battleInfo: make(BD.SBattleInfo_BattleDef_S2C, { uuid: battle.uuid, battleType: battle.battleType, teams, seed: battle.seed, maxRound: battle.maxRound }),
        entityResults: List.fromArray(results),
        ...(clientReward ? { clientReward } : {}),
      }),
      playerId,
    );
    this._o.log(`qualifying challenge of player ${playerId} against ${o.name}: ${won ? "won" : "lost"} in ${report.rounds} rounds, score ${s.score}`);
    reply(QualifyingMsgId.ChallengeR, make(Q.ChallengeR_Qualifying_S2C, { info: this._info(playerId), battleUuid: battle.uuid }));
  }

  private _thumbsUp(playerId: number, target: number, reply: (id: number, body: object) => void): void {
    const s = this.stateOf(playerId);
    // only a player of the area ranking can be liked, once, and never oneself
    const ranked = this.fixtures.rankRows.some((r) => r.playerId === target);
    // `ranked` looks at the fixture rows only, so a player whom `areaRanking` adds for their own
    // request cannot be liked by others.
    if (target === playerId || s.liked.has(target) || !ranked) {
      reply(QualifyingMsgId.ThumbsUpR, make(Q.ThumbsUpR_Qualifying_S2C, { err: Err.ThumbsUpRefused }));
      return;
    }
    s.liked.add(target);
    // This total runs across all players, whereas `liked` belongs to one; the ranking shows it
    // beside each row.
    this.likes.set(target, (this.likes.get(target) ?? 0) + 1);
    const history = new Dictionary<number, number>();
    for (const id of s.liked) history.setValue(id, 1);
    const likes = new Dictionary<number, number>();
    // The reply carries the sender's whole like history, but the new total of the target alone.
    likes.setValue(target, this.likes.get(target)!);
    reply(QualifyingMsgId.ThumbsUpR, make(Q.ThumbsUpR_Qualifying_S2C, { historyMap: history, thumbsUpMap: likes }));
  }

  /** A highest-level reward: one reached this season (its level at or below `hLevel`), once. */
  private _claimHLevelReward(playerId: number, id: number, reply: (id: number, body: object) => void): void {
    const s = this.stateOf(playerId);
    const row = QUALIFYING_HLEVEL_ROWS.find((r) => r.id === id);
    // Compared with the highest level, so a reward stays claimable after the score has fallen.
    if (!row || row.level > s.hLevel || s.hLevelClaimed.has(id)) {
      this._o.log(`qualifying highest-level reward ${id} of player ${playerId}: refused (${!row ? "unknown" : s.hLevelClaimed.has(id) ? "claimed already" : `level ${row.level} not reached`})`);
      reply(QualifyingMsgId.GetHLevelRewardR, make(Q.GetHLevelRewardR_Qualifying_S2C, { err: Err.HLevelRewardRefused }));
      return;
    }
    // Marked before `_info` runs, so the reply already lists the id as claimed.
    s.hLevelClaimed.add(id);
    const wallet = this._o.wallet(playerId);
    // The mapping also pays out: a row `[1, 1, 50]` adds 50 under code 1 and yields the matching
    // reward item. The type goes into the item only, not into the wallet key.
    const money = row.rewards.map(([type, code, num]) => {
      wallet.set(code!, (wallet.get(code!) ?? 0) + num!);
      return make(SReward_GameDef_S2C, { type, code, num });
    });
    this._o.log(`qualifying highest-level reward ${id} of player ${playerId}: given`);
    reply(QualifyingMsgId.GetHLevelRewardR, make(Q.GetHLevelRewardR_Qualifying_S2C, { info: this._info(playerId), clientReward: make(SClientReward_GameDef_S2C, { money: List.fromArray(money) }) }));
  }

  // ---- the area ranking (type 127)

  /** The area ranking's rows by score, the asking player among them; served through the ranking module. */
  areaRanking(playerId: number): RankRows {
    const me = this._o.base(playerId);
    // Holds the fixture rows plus the asking player; other players with state here are not
    // included. Equal scores are ordered by lower player id, which keeps ranks stable between
    // calls.
    const entries = [
      ...this.fixtures.rankRows.map((r) => ({ playerId: r.playerId, name: r.name, score: r.score })),
      { playerId, name: me.name, score: this.stateOf(playerId).score },
    ].sort((a, b) => b.score - a.score || a.playerId - b.playerId);
    // Ranks start at 1 and ties still get different ranks; the like total travels as a string, "0"
    // when there are none.
    const all = entries.map((e, i) =>
      make(CommonRankItem_GameDef_S2C, { rank: i + 1, key: e.score, playerBaseInfo: make(BaseInfo_GameDef_S2C, { playerId: e.playerId, name: e.name }), additionInfo: String(this.likes.get(e.playerId) ?? 0) }),
    );
    return { all, self: all.find((r) => r.playerBaseInfo!.playerId === playerId) };
  }
}

