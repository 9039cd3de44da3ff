import { HeroLOSchema } from "../../src/config/HeroLO";
import { HeroUpgradeCostsLOSchema } from "../../src/config/HeroUpgradeCostsLO";
import { HeroUpstarCostsLOSchema } from "../../src/config/HeroUpstarCostsLO";
import { RuneLOSchema } from "../../src/config/RuneLO";
import { RuneUnlockLOSchema } from "../../src/config/RuneUnlockLO";
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { List } from "../../src/extension/utils/List";
import {
  Hero_GameDef_S2C,
  PlayerMoney_GameDef_S2C,
  Rune_GameDef_S2C,
  SClientCost_GameDef_S2C,
  SClientReward_GameDef_S2C,
  SCost_GameDef_S2C,
  SummonerDerma_GameDef_S2C,
} from "../../src/proxy/proto/GameDefProto";
import * as H from "../../src/proxy/proto/HeroProto";
import * as PI from "../../src/proxy/proto/PlayerInfoProto";
import * as R from "../../src/proxy/proto/RuneProto";
import * as SD from "../../src/proxy/proto/SummonerDermaProto";
import { STARTER_BAG } from "../fixtures/bagFixtures";
import { RUNE_DROPS, RuneErrorCode } from "../fixtures/runeFixtures";
import type { ConfigFixtures } from "../fixtures/configFixtures";
import { PeerErrorCode, type PlayerRecord, type ServerFixtures } from "../fixtures/serverFixtures";
import { HeroMsgId, PeerModule, PlayerInfoMsgId, RuneMsgId, SummonerDermaMsgId } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import { BagService } from "./BagService";
import { shortfall } from "./WalletRecords";

/** Entity type and money codes of the cost columns. */
const MONEY = 1;
const GOLD = 1;
const DIAMOND = 2;
/** A hero's rune slots are 1 to this. */
const RUNE_SLOTS = 27;
/** Diamonds a summoner skin's hand-book entry grants. */
const SKIN_ENTRY_DIAMONDS = 20;
/** Formation slots are 1 to this. */
const FORMATION_SLOTS = 5;

interface HeroState {
  uuid: string;
  code: number;
  level: number;
  pos: number;
}

interface RuneState {
  uuid: string;
  code: number;
  level: number;
  heroUuid: string;
  pos: number;
  /** Identical runes the record stands for: unworn runes of one code share one record; a worn rune is always 1. */
  num: number;
}

/** What the game server keeps of one role beyond its login record. */
export interface PlayerGameState {
  money: Map<number, number>;
  heroes: Map<string, HeroState>;
  runes: Map<string, RuneState>;
  vipLevel: number;
  vipExp: number;
  /** Summoner skins owned (code → star), the one worn (0: the default look), hand-book entries claimed. */
  skins: Map<number, number>;
  skinWorn: number;
  skinsClaimed: Set<number>;
  /** Items by code (the bag), and magicals by uuid with the amount each record stands for. */
  items: Map<number, number>;
  magicals: Map<string, { code: number; num: number }>;
}

export interface PlayerGameOptions {
  fixtures: ServerFixtures;
  config: ConfigFixtures;
  /** The role of a player id. */
  player: (playerId: number) => PlayerRecord | undefined;
  /** Every role (for the name check). */
  roles: () => Iterable<PlayerRecord>;
  log: (line: string) => void;
  /** The idle-battle section the player is fighting (rune slots open by it). */
  sectionOf: (playerId: number) => number;
}

/**
 * The game server's heroes, runes and player record: each role starts with the fixtures' starter
 * heroes, runes and money; a level-up spends the cost the configuration gives for the hero's level;
 * runes are fitted into and taken out of heroes' slots; summoner skins are worn and their hand-book
 * entries claimed once; a rename checks the name. State lives as
 * long as the peer.
 */
export class PlayerGame {
  private readonly _states = new Map<number, PlayerGameState>();
  /** The bag and decomposition of every role. */
  readonly bag: BagService;

  constructor(private readonly _o: PlayerGameOptions) {
    this.bag = new BagService({ config: _o.config, state: (id) => this.stateOf(id), log: _o.log });
  }

  /** The role's game state, made from the starter fixtures on first use. */
  stateOf(playerId: number): PlayerGameState {
    let s = this._states.get(playerId);
    if (!s) {
      const st = this._o.fixtures.game.starter;
      s = {
        money: new Map([
          [GOLD, st.gold],
          [DIAMOND, st.diamond],
        ]),
        heroes: new Map(st.heroes.map((h) => [h.uuid, { ...h }])),
        runes: new Map(st.runes.map((r) => [r.uuid, { ...r, heroUuid: "", pos: 0, num: 1 }])),
        vipLevel: st.vipLevel,
        vipExp: 0,
        skins: new Map(st.skins.map((code) => [code, 0])),
        skinWorn: 0,
        skinsClaimed: new Set(),
        items: new Map(STARTER_BAG),
        magicals: new Map(),
      };
      this._states.set(playerId, s);
    }
    return s;
  }

  /** Answers a request of the hero, rune, player-info, bag or decompose module; false for one it does not know. */
  onRequest(conn: PeerConnection, frame: Frame, decode: <T extends object>(cls: new () => T, frame: Frame) => T | undefined): boolean {
    const playerId = conn.playerId!;
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    if (frame.moduleId === PeerModule.Bag || frame.moduleId === PeerModule.Decompose) return this.bag.onRequest(conn, frame, decode);
    if (frame.moduleId === PeerModule.Hero) {
      switch (frame.msgId) {
        case HeroMsgId.GetHeroInfo:
          reply(HeroMsgId.GetHeroInfoR, Object.assign(new H.GetHeroInfoR_Hero_S2C(), { heroList: this._heroList(playerId) }));
          return true;
        case HeroMsgId.GetHeroPutOnInfo:
          reply(HeroMsgId.GetHeroPutOnInfoR, Object.assign(new H.GetHeroPutOnInfoR_Hero_S2C(), { heroList: this._heroList(playerId, true) }));
          return true;
        case HeroMsgId.GetHeroCommonInfo:
          reply(HeroMsgId.GetHeroCommonInfoR, this._commonInfo(playerId));
          return true;
        case HeroMsgId.HeroUpGrade: {
          const req = decode(H.HeroUpGrade_Hero_C2S, frame);
          if (req) reply(HeroMsgId.HeroUpGradeR, this.levelUp(playerId, req.uuid ?? ""));
          return true;
        }
        case HeroMsgId.HeroUpStar: {
          const req = decode(H.HeroUpStar_Hero_C2S, frame);
          if (req) reply(HeroMsgId.HeroUpStarR, this.upStar(playerId, req.uuid ?? ""));
          return true;
        }
        case HeroMsgId.HeroPutOn: {
          const req = decode(H.HeroPutOn_Hero_C2S, frame);
          if (req) reply(HeroMsgId.HeroPutOnR, Object.assign(new H.HeroPutOnR_Hero_S2C(), this.place(playerId, [[req.uuid ?? "", req.pos ?? 0]])));
          return true;
        }
        case HeroMsgId.HeroPutDown: {
          const req = decode(H.HeroPutDown_Hero_C2S, frame);
          if (!req) return true;
          const all = req.type === H.HeroPutDownType_Hero_Enum.HeroPutDownTypeAll;
          const moves: [string, number][] = all
            ? [...this.stateOf(playerId).heroes.values()].filter((h) => h.pos > 0).map((h) => [h.uuid, 0])
            : [[req.uuid ?? "", 0]];
          reply(HeroMsgId.HeroPutDownR, Object.assign(new H.HeroPutDownR_Hero_S2C(), this.place(playerId, moves)));
          return true;
        }
        case HeroMsgId.HeroChangeFormation: {
          const req = decode(H.HeroChangeFormation_Hero_C2S, frame);
          if (req) {
            const moves = [...(req.slotList ?? [])].map((s): [string, number] => [s.uuid ?? "", s.pos ?? 0]);
            reply(HeroMsgId.HeroChangeFormationR, Object.assign(new H.HeroChangeFormationR_Hero_S2C(), this.place(playerId, moves, true)));
          }
          return true;
        }
        case HeroMsgId.GetHeroLastestInfo: {
          const req = decode(H.GetHeroLastestInfo_Hero_C2S, frame);
          if (!req) return true;
          const heroes = this.stateOf(playerId).heroes;
          const list = [...(req.uuids ?? [])].map((u) => heroes.get(u)).filter((h): h is HeroState => !!h);
          reply(HeroMsgId.GetHeroLastestInfoR, Object.assign(new H.GetHeroLastestInfoR_Hero_S2C(), { heroList: List.fromArray(list.map((h) => this._hero(h))) }));
          return true;
        }
        default:
          return false;
      }
    }
    if (frame.moduleId === PeerModule.Rune) {
      switch (frame.msgId) {
        case RuneMsgId.GetRuneInfo:
          reply(RuneMsgId.GetRuneInfoR, Object.assign(new R.GetRuneInfoR_Rune_S2C(), { runeList: this._runeList(playerId) }));
          return true;
        case RuneMsgId.PutOnRune: {
          const req = decode(R.PutOnRune_Rune_C2S, frame);
          if (req) reply(RuneMsgId.PutOnRuneR, this.putOnRune(playerId, req));
          return true;
        }
        case RuneMsgId.PutDownRune: {
          const req = decode(R.PutDownRune_Rune_C2S, frame);
          if (req) reply(RuneMsgId.PutDownRuneR, this.putDownRune(playerId, req));
          return true;
        }
        default:
          return false;
      }
    }
    if (frame.moduleId === PeerModule.SummonerDerma) {
      switch (frame.msgId) {
        case SummonerDermaMsgId.GetSummonerDermaInfo:
          reply(SummonerDermaMsgId.GetSummonerDermaInfoR, Object.assign(new SD.GetSummonerDermaInfoR_SummonerDerma_S2C(), { info: this._skinInfo(playerId) }));
          return true;
        case SummonerDermaMsgId.PutOnSummonerDerma: {
          const req = decode(SD.PutOnSummonerDerma_SummonerDerma_C2S, frame);
          if (req) reply(SummonerDermaMsgId.PutOnSummonerDermaR, this.wearSkin(playerId, req.code ?? 0));
          return true;
        }
        case SummonerDermaMsgId.ActivateSummonerDermaHandbook: {
          const req = decode(SD.ActivateSummonerDermaHandbook_SummonerDerma_C2S, frame);
          if (req) reply(SummonerDermaMsgId.ActivateSummonerDermaHandbookR, this.claimSkinEntry(playerId, req.id ?? 0));
          return true;
        }
        default:
          return false;
      }
    }
    if (frame.moduleId === PeerModule.PlayerInfo) {
      switch (frame.msgId) {
        case PlayerInfoMsgId.GetPlayerInfo:
          reply(PlayerInfoMsgId.GetPlayerInfoR, Object.assign(new PI.GetPlayerInfoR_PlayerInfo_S2C(), this.playerInfo(playerId)));
          return true;
        case PlayerInfoMsgId.GetPlayerMoney:
          reply(PlayerInfoMsgId.GetPlayerMoneyR, Object.assign(new PI.GetPlayerMoneyR_PlayerInfo_S2C(), { moneyList: this._money(playerId) }));
          return true;
        case PlayerInfoMsgId.ChangeName: {
          const req = decode(PI.ChangeName_PlayerInfo_C2S, frame);
          if (req) reply(PlayerInfoMsgId.ChangeNameR, this.rename(playerId, req.name));
          return true;
        }
        default:
          return false;
      }
    }
    return false;
  }

  /** Raises a hero one level, paying the configuration's cost of its current level. */
  levelUp(playerId: number, uuid: string): H.HeroUpGradeR_Hero_S2C {
    const s = this.stateOf(playerId);
    const out = new H.HeroUpGradeR_Hero_S2C();
    const hero = s.heroes.get(uuid);
    const where = `level-up of hero ${uuid} of player ${playerId}`;
    if (!hero) return this._refuse(out, PeerErrorCode.HeroNotFound, where);
    const costs = this._levelCost(hero.level);
    if (!costs) return this._refuse(out, PeerErrorCode.HeroMaxLevel, `${where} at level ${hero.level}`);
    const cost = this._pay(s, costs);
    if (typeof cost === "string") return this._refuse(out, PeerErrorCode.NotEnoughGold, `${where}: ${cost}`);
    hero.level++;
    this._o.log(`${where}: now level ${hero.level}, ${s.money.get(GOLD)} gold left`);
    out.clientCost = cost;
    out.hero = this._hero(hero);
    return out;
  }

  /**
   * Moves heroes into formation slots (1 to 5; 0 takes a hero out). A hero moved into a taken slot
   * puts that slot's hero out; `slotsOnly` (a whole formation) takes out every hero it does not
   * name a slot for. Gives the heroes whose slot changed, or an error code.
   */
  place(playerId: number, moves: readonly [string, number][], slotsOnly = false): { err?: number; heroList?: List<Hero_GameDef_S2C> } {
    type Placed = { err?: number; heroList?: List<Hero_GameDef_S2C> };
    const s = this.stateOf(playerId);
    const where = `formation of player ${playerId}`;
    for (const [uuid, pos] of moves) {
      if (!s.heroes.has(uuid)) return this._refuse<Placed>({}, PeerErrorCode.HeroNotFound, `${where}: hero ${uuid}`);
      if (!Number.isInteger(pos) || pos < 0 || pos > FORMATION_SLOTS) return this._refuse<Placed>({}, PeerErrorCode.FormationSlotInvalid, `${where}: slot ${pos}`);
    }
    const changed = new Set<HeroState>();
    const named = new Set(moves.map(([u]) => u));
    if (slotsOnly) {
      for (const h of s.heroes.values()) if (!named.has(h.uuid) && h.pos > 0) (h.pos = 0), changed.add(h);
    }
    for (const [uuid, pos] of moves) {
      const hero = s.heroes.get(uuid)!;
      if (pos > 0) {
        for (const other of s.heroes.values()) if (other !== hero && other.pos === pos) (other.pos = 0), changed.add(other);
      }
      if (hero.pos !== pos) (hero.pos = pos), changed.add(hero);
    }
    this._o.log(`${where}: ${changed.size} hero(es) moved`);
    return { heroList: List.fromArray([...changed].map((h) => this._hero(h))) };
  }

  /**
   * Fits a rune into a hero's slot (1 to 27, open once the section being fought is past the slot's
   * `RuneUnlockLO` condition). A rune of an unworn stack leaves it as a record of its own (a new
   * uuid) unless it is the stack's last; a rune already in the slot comes off (back onto the
   * unworn stack of its code); a worn rune moved to another slot leaves its old one. The reply
   * lists the changed records as they now stand, the fitted one first; a record with `num` 0 is gone.
   */
  putOnRune(playerId: number, req: R.PutOnRune_Rune_C2S): R.PutOnRuneR_Rune_S2C {
    const s = this.stateOf(playerId);
    const out = new R.PutOnRuneR_Rune_S2C();
    const picked = s.runes.get(req.uuid ?? "");
    const pos = req.pos ?? 0;
    const heroUuid = req.heroUuid ?? "";
    const where = `rune ${req.uuid} onto hero ${heroUuid} slot ${pos} of player ${playerId}`;
    if (!picked) return this._refuse(out, PeerErrorCode.RuneNotFound, where);
    if (!s.heroes.has(heroUuid)) return this._refuse(out, PeerErrorCode.HeroNotFound, where);
    if (!Number.isInteger(pos) || pos < 1 || pos > RUNE_SLOTS) return this._refuse(out, PeerErrorCode.RuneSlotInvalid, where);
    const condition = this.runeSlotCondition(pos);
    const section = this._o.sectionOf(playerId);
    if (condition === undefined || section <= condition) return this._refuse(out, RuneErrorCode.RuneSlotLocked, `${where}: section ${section}, slot waits for ${condition}`);
    const changed = new Map<string, RuneState>();
    let rune = picked;
    if (picked.heroUuid === "" && picked.num > 1) {
      picked.num--;
      changed.set(picked.uuid, picked);
      rune = { uuid: this._newRuneUuid(s), code: picked.code, level: picked.level, heroUuid: "", pos: 0, num: 1 };
      s.runes.set(rune.uuid, rune);
    }
    // worn before the slot's old rune comes off, so that rune never merges into the one fitted
    rune.heroUuid = heroUuid;
    rune.pos = pos;
    for (const other of [...s.runes.values()]) {
      if (other !== rune && other.heroUuid === heroUuid && other.pos === pos) for (const r of this._unwear(s, other)) changed.set(r.uuid, r);
    }
    this._o.log(`${where}: fitted as ${rune.uuid}`);
    changed.delete(rune.uuid);
    out.runeList = List.fromArray([rune, ...changed.values()].map((r) => this._rune(r)));
    return out;
  }

  /** Takes a rune out of the slot it is in; it goes back onto the unworn stack of its code (its own record then ends with `num` 0). */
  putDownRune(playerId: number, req: R.PutDownRune_Rune_C2S): R.PutDownRuneR_Rune_S2C {
    const s = this.stateOf(playerId);
    const out = new R.PutDownRuneR_Rune_S2C();
    const rune = s.runes.get(req.uuid ?? "");
    const where = `rune ${req.uuid} off hero ${req.heroUuid} slot ${req.pos} of player ${playerId}`;
    if (!rune) return this._refuse(out, PeerErrorCode.RuneNotFound, where);
    if (rune.heroUuid === "" || rune.heroUuid !== req.heroUuid || rune.pos !== req.pos) return this._refuse(out, PeerErrorCode.RuneSlotInvalid, where);
    const changed = this._unwear(s, rune);
    this._o.log(`${where}: taken off`);
    out.runeList = List.fromArray(changed.map((r) => this._rune(r)));
    return out;
  }

  /**
   * The rune a passed section drops: one of the code `RUNE_DROPS` names, merged into the unworn
   * stack of that code (a new stack when there is none). Gives the grant as the push carries it:
   * the stack's uuid with the number granted, or nothing for a section that drops none.
   */
  dropRune(playerId: number, sectionId: number): Rune_GameDef_S2C | undefined {
    const code = RUNE_DROPS.get(sectionId);
    const row = code === undefined ? undefined : this._configRows(RuneLOSchema).find((r) => r["code"] === code);
    if (!row) return undefined;
    const s = this.stateOf(playerId);
    let stack = [...s.runes.values()].find((r) => r.code === code && r.heroUuid === "");
    if (stack) stack.num++;
    else {
      stack = { uuid: this._newRuneUuid(s), code: code!, level: Number(row["level"] ?? 1), heroUuid: "", pos: 0, num: 1 };
      s.runes.set(stack.uuid, stack);
    }
    this._o.log(`section ${sectionId} of player ${playerId}: rune ${code} dropped onto ${stack.uuid} (now ${stack.num})`);
    return Object.assign(new Rune_GameDef_S2C(), { uuid: stack.uuid, code: stack.code, level: stack.level, heroUuid: "", pos: 0, num: 1 });
  }

  /** The section a rune slot waits for (`RuneUnlockLO`); undefined for a slot without a row. */
  runeSlotCondition(pos: number): number | undefined {
    const row = this._configRows(RuneUnlockLOSchema).find((r) => r["id"] === pos);
    return row ? Number(row["condition"]) : undefined;
  }

  /**
   * Raises a hero one star: it becomes the hero of the same sub type one initial star higher,
   * paying the configuration's cost of its current star (`HeroUpstarCostsLO`).
   */
  upStar(playerId: number, uuid: string): H.HeroUpStarR_Hero_S2C {
    const s = this.stateOf(playerId);
    const out = new H.HeroUpStarR_Hero_S2C();
    const hero = s.heroes.get(uuid);
    const where = `star-up of hero ${uuid} of player ${playerId}`;
    if (!hero) return this._refuse(out, PeerErrorCode.HeroNotFound, where);
    const heroes = this._configRows(HeroLOSchema);
    const row = heroes.find((r) => r["code"] === hero.code);
    const next = row ? heroes.find((r) => r["subType"] === row["subType"] && r["initStar"] === Number(row["initStar"]) + 1) : undefined;
    const costText = row ? this._configRows(HeroUpstarCostsLOSchema).find((r) => r["star"] === row["initStar"])?.["costs"] : undefined;
    if (!next || typeof costText !== "string") return this._refuse(out, RuneErrorCode.HeroMaxStar, `${where} at code ${hero.code}`);
    const cost = this._pay(s, JSON.parse(costText) as [number, number, number][]);
    if (typeof cost === "string") return this._refuse(out, PeerErrorCode.NotEnoughGold, `${where}: ${cost}`);
    hero.code = Number(next["code"]);
    this._o.log(`${where}: now code ${hero.code}, ${s.money.get(GOLD)} gold left`);
    out.clientCost = cost;
    out.hero = this._hero(hero);
    return out;
  }

  /** Spends money triples: the cost as the reply carries it, or why it cannot be paid (nothing spent then). */
  private _pay(s: PlayerGameState, costs: readonly [number, number, number][]): SClientCost_GameDef_S2C | string {
    const missing = shortfall(costs, (type) => (type === MONEY ? s.money : undefined));
    if (missing !== null) return missing;
    const cost = new SClientCost_GameDef_S2C();
    cost.money = new List();
    for (const [type, code, num] of costs) {
      s.money.set(code, (s.money.get(code) ?? 0) - num);
      cost.money.add(Object.assign(new SCost_GameDef_S2C(), { type, code, num }));
    }
    return cost;
  }

  /** A worn rune comes off: onto the unworn stack of its code when there is one (its own record then goes), else unworn on its own. Gives the changed records. */
  private _unwear(s: PlayerGameState, rune: RuneState): RuneState[] {
    const stack = [...s.runes.values()].find((r) => r !== rune && r.code === rune.code && r.heroUuid === "");
    rune.heroUuid = "";
    rune.pos = 0;
    if (!stack) return [rune];
    stack.num += rune.num;
    s.runes.delete(rune.uuid);
    rune.num = 0;
    return [rune, stack];
  }

  private _newRuneUuid(s: PlayerGameState): string {
    let n = s.runes.size + 1;
    while (s.runes.has(`rune-${n}`)) n++;
    return `rune-${n}`;
  }

  private _configRows(schema: { name: string }): Record<string, unknown>[] {
    return (this._o.config.main.find((t) => t.schema.name === schema.name)?.rows ?? []) as Record<string, unknown>[];
  }

  /** Renames the role: the name must not be empty, too long, or another role's on the same server. */
  rename(playerId: number, name: string | undefined): PI.ChangeNameR_PlayerInfo_S2C {
    const out = new PI.ChangeNameR_PlayerInfo_S2C();
    const player = this._o.player(playerId);
    const where = `rename of player ${playerId}`;
    if (!player) return this._refuse(out, PeerErrorCode.NotLoggedIn, where);
    const text = name ?? "";
    if (text.trim() === "") return this._refuse(out, PeerErrorCode.NameEmpty, where);
    if ([...text].length > this._o.fixtures.game.maxNameLength) return this._refuse(out, PeerErrorCode.NameTooLong, where);
    for (const other of this._o.roles()) {
      if (other !== player && other.s_id === player.s_id && other.name === text) return this._refuse(out, PeerErrorCode.NameTaken, where);
    }
    player.name = text;
    player.isCreated = true;
    // the name is player text: the log carries its length, not the text
    this._o.log(`${where}: renamed (${[...text].length} characters)`);
    out.name = text;
    return out;
  }

  /** The player's record and VIP state as `GetPlayerInfoR` carries them. */
  playerInfo(playerId: number): { playerInfo: PI.PlayerInfo_PlayerInfo_S2C; playerVip: PI.PlayerVip_PlayerInfo_S2C } {
    const p = this._o.player(playerId);
    return {
      playerInfo: Object.assign(new PI.PlayerInfo_PlayerInfo_S2C(), { playerId, name: p?.name ?? "", level: p?.level ?? 1 }),
      playerVip: this.vip(playerId),
    };
  }

  vip(playerId: number): PI.PlayerVip_PlayerInfo_S2C {
    const s = this.stateOf(playerId);
    return Object.assign(new PI.PlayerVip_PlayerInfo_S2C(), { vipLevel: s.vipLevel, vipExp: s.vipExp });
  }

  /** A recharge credited: VIP experience and level rise, diamonds are granted; gives the `PushRechargeP` body. */
  credit(playerId: number, diamonds: number, vipLevel: number): PI.PushRechargeP_PlayerInfo_S2C {
    const s = this.stateOf(playerId);
    s.money.set(DIAMOND, (s.money.get(DIAMOND) ?? 0) + diamonds);
    s.vipExp += diamonds;
    s.vipLevel = Math.max(s.vipLevel, vipLevel);
    const reward = new SClientReward_GameDef_S2C();
    reward.money = List.fromArray([{ type: MONEY, code: DIAMOND, num: diamonds }]);
    return Object.assign(new PI.PushRechargeP_PlayerInfo_S2C(), { playerVipInfo: this.vip(playerId), clientReward: reward });
  }

  /** Wears an owned skin (0: the default look). */
  wearSkin(playerId: number, code: number): SD.PutOnSummonerDermaR_SummonerDerma_S2C {
    const s = this.stateOf(playerId);
    const out = new SD.PutOnSummonerDermaR_SummonerDerma_S2C();
    if (code !== 0 && !s.skins.has(code)) return this._refuse(out, PeerErrorCode.SkinNotOwned, `skin ${code} of player ${playerId}`);
    s.skinWorn = code;
    out.putOnCode = code;
    return out;
  }

  /** Claims the hand-book entry of an owned skin once; its reward is `SKIN_ENTRY_DIAMONDS` diamonds. */
  claimSkinEntry(playerId: number, code: number): SD.ActivateSummonerDermaHandbookR_SummonerDerma_S2C {
    const s = this.stateOf(playerId);
    const out = new SD.ActivateSummonerDermaHandbookR_SummonerDerma_S2C();
    const where = `hand-book entry of skin ${code} of player ${playerId}`;
    if (!s.skins.has(code)) return this._refuse(out, PeerErrorCode.SkinNotOwned, where);
    if (s.skinsClaimed.has(code)) return this._refuse(out, PeerErrorCode.SkinEntryClaimed, where);
    s.skinsClaimed.add(code);
    s.money.set(DIAMOND, (s.money.get(DIAMOND) ?? 0) + SKIN_ENTRY_DIAMONDS);
    out.id = code;
    out.clientReward = Object.assign(new SClientReward_GameDef_S2C(), { money: List.fromArray([{ type: MONEY, code: DIAMOND, num: SKIN_ENTRY_DIAMONDS }]) });
    return out;
  }

  private _skinInfo(playerId: number): SD.SummonerDermaInfo_SummonerDerma_S2C {
    const s = this.stateOf(playerId);
    return Object.assign(new SD.SummonerDermaInfo_SummonerDerma_S2C(), {
      dermaList: List.fromArray([...s.skins].map(([code, star]) => Object.assign(new SummonerDerma_GameDef_S2C(), { code, star }))),
      putOnCode: s.skinWorn,
      handbookList: List.fromArray([...s.skinsClaimed]),
    });
  }

  private _refuse<T extends { err?: number }>(out: T, err: PeerErrorCode | RuneErrorCode, where: string): T {
    this._o.log(`${where}: refused ${err}`);
    out.err = err;
    return out;
  }

  /** The cost triples of raising a hero from `level`, or undefined at the highest level. */
  private _levelCost(level: number): [number, number, number][] | undefined {
    const table = this._o.config.main.find((t) => t.schema === HeroUpgradeCostsLOSchema);
    const row = table?.rows.find((r) => (r as { level?: number }).level === level) as { costs?: string } | undefined;
    if (!row?.costs) return undefined;
    return JSON.parse(row.costs) as [number, number, number][];
  }

  private _hero(h: HeroState): Hero_GameDef_S2C {
    return Object.assign(new Hero_GameDef_S2C(), { uuid: h.uuid, code: h.code, level: h.level, pos: h.pos, attr: new Dictionary<number, number>() });
  }

  private _rune(r: RuneState): Rune_GameDef_S2C {
    return Object.assign(new Rune_GameDef_S2C(), { uuid: r.uuid, code: r.code, level: r.level, heroUuid: r.heroUuid, pos: r.pos, num: r.num });
  }

  private _heroList(playerId: number, formationOnly = false): List<Hero_GameDef_S2C> {
    const heroes = [...this.stateOf(playerId).heroes.values()].filter((h) => !formationOnly || h.pos > 0);
    return List.fromArray(heroes.map((h) => this._hero(h)));
  }

  private _runeList(playerId: number): List<Rune_GameDef_S2C> {
    return List.fromArray([...this.stateOf(playerId).runes.values()].map((r) => this._rune(r)));
  }

  private _money(playerId: number): List<PlayerMoney_GameDef_S2C> {
    return List.fromArray([...this.stateOf(playerId).money].map(([code, num]) => Object.assign(new PlayerMoney_GameDef_S2C(), { code, num })));
  }

  private _commonInfo(playerId: number): H.GetHeroCommonInfoR_Hero_S2C {
    const codes = [...new Set([...this.stateOf(playerId).heroes.values()].map((h) => h.code))];
    return Object.assign(new H.GetHeroCommonInfoR_Hero_S2C(), {
      historyList: List.fromArray(codes.map((code) => Object.assign(new H.HeroHistoryInfo_Hero_S2C(), { code }))),
      commonInfo: Object.assign(new H.HeroCommonInfo_Hero_S2C(), { starExp: 0 }),
    });
  }
}
