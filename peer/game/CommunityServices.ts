/*
 * Answers the requests of the community modules from state held in memory: rankings, mailboxes,
 * guilds, canyon progress and fishing, with chat passed on to its own service. `onRequest` picks a
 * handler by module id; the handler decodes the body, checks the request, changes the state and
 * replies, and returns false when the message is not one it serves. Fixtures give the starting
 * content, and mailboxes, canyon and fishing records are made when a player is first looked up.
 * Guild membership is held twice, by guild and by player, and both sides have to change together.
 * Where another player is affected, a push follows the change.
 */
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import * as C from "../../src/proxy/proto/CanyonProto";
import * as F from "../../src/proxy/proto/FishingProto";
import { BaseInfo_GameDef_S2C, CommonRankItem_GameDef_S2C, Fish_GameDef_S2C, GuildBaseInfo_GameDef_S2C, SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import * as G from "../../src/proxy/proto/GuildProto";
import * as M from "../../src/proxy/proto/MailProto";
import * as R from "../../src/proxy/proto/RankingProto";
import type { Triple } from "../fixtures/featureFixtures";
import type { PlayerRecord, PushMessage } from "../fixtures/serverFixtures";
import { defaultCommunityFixtures, CommunityErrorCode as Err, type GuildFixture, type CommunityFixtures } from "../fixtures/communityFixtures";
import type { PeerCatalogue } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import { CHAT_MODULE, ChatService } from "./ChatService";
import { FishingService } from "./FishingService";
import { CanyonMsgId, FishingMsgId, GuildMsgId, MailMsgId, RankingMsgId, registerCommunityFiles, CommunityModule } from "./CommunityFiles";
import { walletReward } from "./WalletRecords";

/**
 * What the services need from their host. Players, wallets and pushes are reached through
 * functions, so this module keeps no player record of its own and asks again at each use.
 */
export interface CommunityServicesOptions {
  catalogue: PeerCatalogue;
  /**
   * When left out, the default community fixtures are built for this instance.
   */
  fixtures?: CommunityFixtures;
  /** The money a player holds, by money code (the player record's wallet); changed in place. */
  wallet: (playerId: number) => Map<number, number>;
  /** The items a player holds (the bag), by item code; changed in place. */
  items?: (playerId: number) => Map<number, number>;
  /** The role of a player id, when there is one. */
  player: (playerId: number) => PlayerRecord | undefined;
  /** Whether a player has another on his black list (kept by the social services). */
  blocks?: (playerId: number, other: number) => boolean;
  /** Sends a push to one player's connections. */
  push: (message: PushMessage, playerId: number) => number;
  /** Wall clock of the peer in milliseconds since 1970. */
  now: () => number;
  log: (line: string) => void;
}

/**
 * Turns a frame's body into the given message class. On undefined the handlers return true without
 * replying: the request counts as taken, and no state has been touched yet.
 */
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
/**
 * Sends a reply already tied to the request's frame, so a handler passes only the reply's message
 * id and body.
 */
type Reply = (msgId: number, body: object) => void;
/** A ranking's rows by place, and the asking player's own row when he is ranked. */
export type RankRows = { all: CommonRankItem_GameDef_S2C[]; self?: CommonRankItem_GameDef_S2C };

/**
 * Short names for the generated enums keep the guild checks below readable.
 */
const Op = G.EGuildOperationType_Guild_Enum;
/** The longest guild notice the peer keeps, in characters (as the notice board's box). */
const GUILD_NOTICE_LIMIT = 100;
/**
 * The checks below compare positions as numbers (`< Presbyter`, `actor <= current`), so they hold
 * only while a higher position has a higher enum value.
 */
const Pos = G.EGuildPositionType_Guild_Enum;
/**
 * Builds a message by copying the given fields onto a new instance; fields not given keep what the
 * constructor set. The body is a plain `object`, so the compiler does not catch a misspelt field
 * name here.
 */
const make = <T extends object>(cls: new () => T, body: object): T => Object.assign(new cls(), body);

/**
 * A guild as it stands now: the fixture part plus what players did to it. The leader of a fixture
 * guild is named in `f` but has no entry in `members`, which is why the member count and the
 * member list treat him separately.
 */
interface GuildState {
  f: GuildFixture;
  /** Players of the peer who are members, with their position. */
  members: Map<number, number>;
  /** Players waiting for an answer to their application. */
  applies: Set<number>;
  /**
   * Entries are appended, so they stand oldest first.
   */
  logs: G.SGuildActionLog_Guild_S2C[];
  /** The notice an elder wrote, once one did; the fixture's before. */
  notice?: string;
}

/**
 * The peer's rankings, mailboxes, guilds, canyon and fishing: a ranking per fixture type with the
 * asking player's own row; a mailbox per player (list, read, take an attachment once, delete,
 * personal mails to other roles, refused by the receiver's black list); the fixture guilds (list, create, apply, join,
 * leave, the member and application lists); the canyon's state and a daily sweep that grants
 * gold; the fishing state with stamina and a cast. Each refusal is an error reply with a code of
 * `CommunityErrorCode` and changes nothing.
 */
export class CommunityServices {
  /**
   * Read on each request and not copied, except for the guilds, which the constructor wraps in
   * their own state.
   */
  readonly fixtures: CommunityFixtures;
  /** Rankings whose rows another service keeps, by ranking type (the qualifying area ranking). */
  readonly rankingSources = new Map<number, (playerId: number) => RankRows>();
  /**
   * Mailboxes by player id. `next` only grows, so the id of a deleted mail is not given out again
   * within the box.
   */
  private readonly _mail = new Map<number, { next: number; mails: Map<number, M.MailInfo_Mail_S2C> }>();
  /**
   * Guilds by id. No path in this class removes one, and the non-null lookups by a member's guild
   * id rely on that.
   */
  private readonly _guilds = new Map<number, GuildState>();
  /**
   * Guild id by player id, the reverse of each guild's `members`. Joining, creating, quitting and
   * removal write both maps; changing just one would leave a player whose guild does not list him.
   */
  private readonly _memberOf = new Map<number, number>();
  /**
   * The highest guild id in use; creating a guild increments it first and then takes it.
   */
  private _nextGuildId = 0;
  /**
   * Canyon progress by player id: the current stage and the day number of the last sweep, -1
   * before the first one.
   */
  private readonly _canyon = new Map<number, { stageId: number; sweptDay: number }>();
  /**
   * One record per player, handed by reference to the fishing service and into replies.
   */
  private readonly _fishing = new Map<number, F.FishingSystemInfo_Fishing_S2C>();
  /** Casts, sales, bait and the fisher level. */
  readonly fishing: FishingService;
  /** World and guild chat between the connected players, and broadcasts. */
  readonly chat: ChatService;

  /**
   * The message files go into the catalogue before the services are built on it. The chat service
   * gets `guildOf` as a closure, so it sees a player's guild at the moment of asking, not at
   * construction.
   */
  constructor(private readonly _o: CommunityServicesOptions) {
    registerCommunityFiles(_o.catalogue);
    this.fixtures = _o.fixtures ?? defaultCommunityFixtures();
    this.fishing = new FishingService({ wallet: _o.wallet, items: _o.items, now: _o.now, push: _o.push, log: _o.log });
    this.chat = new ChatService({ catalogue: _o.catalogue, player: _o.player, guildOf: (id) => this.guildOf(id), push: _o.push, now: _o.now, log: _o.log });
    for (const f of this.fixtures.guilds) {
      // `members` starts empty even though the fixture names a leader: he is not a player who
      // joined.
      this._guilds.set(f.id, { f, members: new Map(), applies: new Set(), logs: [] });
      // Keeps created guilds clear of the fixture ids: with fixture guilds 3 and 7, the first
      // created guild becomes 8.
      this._nextGuildId = Math.max(this._nextGuildId, f.id);
    }
  }

  /** Answers a request of the ranking, mail, guild, canyon or fishing module; false for any other. */
  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    // The connection must already belong to a player; the non-null assertion does not check it,
    // and the handlers use this id as the key of their state.
    const playerId = conn.playerId!;
    // `void` drops what `conn.reply` returns, so handlers treat replying as an action without a
    // result.
    const reply: Reply = (msgId, body) => void conn.reply(frame, msgId, body);
    switch (frame.moduleId) {
      case CommunityModule.Ranking:
        return this._ranking(playerId, frame, decode, reply);
      case CommunityModule.Mail:
        return this._mailRequest(playerId, frame, decode, reply);
      // Chat has a module id of its own but is answered through this same entry point.
      case CHAT_MODULE:
        return this.chat.onRequest(playerId, frame, decode, reply);
      case CommunityModule.Guild:
        return this._guild(playerId, frame, decode, reply);
      case CommunityModule.Canyon:
        return this._canyonRequest(playerId, frame, reply);
      case CommunityModule.Fishing:
        // The fishing service is asked first, and only a message it returns false for reaches the
        // local handler. `fishingOf` runs before either, so a player's first fishing message
        // creates his record whatever it asks.
        return this.fishing.onRequest(playerId, this.fishingOf(playerId), frame, decode, reply) || this._fishingRequest(playerId, frame, reply);
      default:
        return false;
    }
  }

  /** The mailbox of a player (made with the starter mails on first use). */
  mailbox(playerId: number): Map<number, M.MailInfo_Mail_S2C> {
    // Returns the live map, not a copy: a caller that changes it changes the player's mailbox.
    return this._box(playerId).mails;
  }

  /** The guild a player is a member of, or undefined. */
  guildOf(playerId: number): number | undefined {
    return this._memberOf.get(playerId);
  }

  /** The stamina push, for `GameServer.push`. */
  fishingPower(power: number): PushMessage {
    // Only builds the message. It neither sends it nor changes the stored `power`.
    return { moduleId: CommunityModule.Fishing, msgId: FishingMsgId.FishingPowerP, body: make(F.FishingPowerP_Fishing_S2C, { power }) };
  }

  // ---- rankings

  private _ranking(playerId: number, frame: Frame, decode: Decode, reply: Reply): boolean {
    // The one ranking message served here; the team ranking request falls through as not handled.
    if (frame.msgId !== RankingMsgId.GetCommonRank) return false;
    const req = decode(R.GetCommonRank_Ranking_C2S, frame);
    if (!req) return true;
    const type = req.type ?? 0;
    const subType = req.subType ?? 0;
    const guild = this.fixtures.guildRankingTypes.includes(type);
    // A registered source comes first, before the guild types and the fixture rows, so setting one
    // for a type replaces whatever the fixtures hold for it.
    const source = this.rankingSources.get(type);
    const rows = source ? source(playerId) : guild ? this._guildRows(playerId) : this._playerRows(playerId, type);
    // Places count from 1 and both ends are included. A start of 0 becomes 1, and an end below the
    // start is raised to it: 5 to 2 gives just place 5. Without an end the range runs to the last
    // row.
    const start = Math.max(1, req.start ?? 1);
    const end = Math.max(start, req.end ?? rows.all.length);
    this._o.log(`ranking ${type} of player ${playerId}: ${rows.all.length} rows, own place ${rows.self?.rank ?? "none"}`);
    // Only `ranks` is cut to the asked range. `selfRank` is sent whenever the player has a row,
    // even when his place lies outside the range.
    reply(
      RankingMsgId.GetCommonRankR,
      make(R.GetCommonRankR_Ranking_S2C, { type, subType, ranks: List.fromArray(rows.all.filter((r) => r.rank! >= start && r.rank! <= end)), ...(rows.self ? { selfRank: rows.self } : {}) }),
    );
    return true;
  }

  /**
   * Puts the player among the fixture rows by key, highest first. With fixture keys 300 and 100
   * and a `selfKey` of 200 he gets place 2.
   */
  private _playerRows(playerId: number, type: number): { all: CommonRankItem_GameDef_S2C[]; self?: CommonRankItem_GameDef_S2C } {
    const f = this.fixtures.rankings.get(type);
    // A type without a fixture gives an empty ranking without an own row, not an error.
    if (!f) return { all: [] };
    const me = this._base(playerId);
    const entries = [...f.rows.map((r) => ({ base: make(BaseInfo_GameDef_S2C, { playerId: r.playerId, name: r.name }), key: r.key })), { base: me, key: f.selfKey }];
    // The sort is stable and the player is appended last, so on an equal key the fixture row
    // stands ahead of him.
    entries.sort((a, b) => b.key - a.key);
    const all = entries.map((e, i) => make(CommonRankItem_GameDef_S2C, { rank: i + 1, key: e.key, playerBaseInfo: e.base, additionInfo: "" }));
    return { all, self: all.find((r) => r.playerBaseInfo!.playerId === playerId) };
  }

  /**
   * Ranks the guilds by `fightCap`, highest first. The spread makes a new array, so sorting leaves
   * the order of `_guilds` alone. Created guilds take part with a `fightCap` of 0.
   */
  private _guildRows(playerId: number): { all: CommonRankItem_GameDef_S2C[]; self?: CommonRankItem_GameDef_S2C } {
    const guilds = [...this._guilds.values()].sort((a, b) => b.f.fightCap - a.f.fightCap);
    const all = guilds.map((g, i) => make(CommonRankItem_GameDef_S2C, { rank: i + 1, key: g.f.fightCap, guildBaseInfo: this._guildBase(g), additionInfo: "" }));
    const mine = this._memberOf.get(playerId);
    // For a player in no guild `mine` is undefined, which matches no guild id, so `self` stays
    // undefined.
    return { all, self: all.find((r) => r.guildBaseInfo!.id === mine) };
  }

  // ---- mail

  private _box(playerId: number) {
    let box = this._mail.get(playerId);
    if (!box) {
      box = { next: 1, mails: new Map() };
      // The box must be in the map before the starter mails are delivered: `_deliver` calls `_box`
      // again, and without the entry that call would make another box and recurse without end.
      this._mail.set(playerId, box);
      for (const m of this.fixtures.starterMails) this._deliver(playerId, { type: m.type, title: m.title, content: m.content, attachs: m.attachs });
    }
    return box;
  }

  /**
   * Stores a mail under the receiver's next id. If it is the receiver's first mail, `_box`
   * delivers the starter mails first, so with two of them a personal mail gets id 3. `sendDt` is
   * in whole seconds, while the peer's clock counts milliseconds.
   */
  private _deliver(playerId: number, m: { type: number; title: string; content: string; attachs: Triple[]; sender?: string; senderId?: number }): M.MailInfo_Mail_S2C {
    const box = this._box(playerId);
    const id = box.next++;
    const mail = make(M.MailInfo_Mail_S2C, {
      id,
      type: m.type,
      status: M.EMailStatus_Mail_Enum.EMailStatusUnread,
      title: m.title,
      content: m.content,
      sender: m.sender ?? "",
      senderId: m.senderId ?? 0,
      sendDt: Math.floor(this._o.now() / 1000),
      expireDt: 0,
      attachs: List.fromArray(m.attachs.map(([type, code, num]) => make(SReward_GameDef_S2C, { type, code, num }))),
      isGet: false,
    });
    box.mails.set(id, mail);
    return mail;
  }

  private _mailRequest(playerId: number, frame: Frame, decode: Decode, reply: Reply): boolean {
    const I = MailMsgId;
    const box = this._box(playerId);
    // Logs the reason and replies with only the error code. It returns nothing, so callers write
    // `return refuse(...), true`, where the comma expression yields true: a refused request still
    // counts as handled.
    const refuse = <T extends object>(cls: new () => T, id: number, err: number, why: string) => {
      this._o.log(`mail of player ${playerId}: ${why}: refused ${err}`);
      reply(id, make(cls, { err }));
    };
    switch (frame.msgId) {
      case I.GetMailList:
        reply(I.GetMailListR, make(M.GetMailListR_Mail_S2C, { mails: List.fromArray([...box.mails.values()]) }));
        return true;
      case I.ReadMail: {
        const req = decode(M.ReadMail_Mail_C2S, frame);
        if (!req) return true;
        const mail = box.mails.get(req.id ?? 0);
        if (!mail) return refuse(M.ReadMailR_Mail_S2C, I.ReadMailR, Err.MailNotFound, `no mail ${req.id}`), true;
        // Both attachment checks come before any change, so a refused claim leaves an unread mail
        // unread.
        if (req.getReward) {
          if ((mail.attachs?.length ?? 0) === 0) return refuse(M.ReadMailR_Mail_S2C, I.ReadMailR, Err.MailNoAttachment, `mail ${mail.id} has no attachment`), true;
          if (mail.isGet) return refuse(M.ReadMailR_Mail_S2C, I.ReadMailR, Err.MailClaimed, `mail ${mail.id}'s attachment was taken already`), true;
        }
        mail.status = M.EMailStatus_Mail_Enum.EMailStatusRead;
        let clientReward: SClientReward_GameDef_S2C | undefined;
        if (req.getReward) {
          // This flag makes the attachment a one-time gift: a second claim stops at the check
          // above, while reading without a claim stays possible.
          mail.isGet = true;
          clientReward = this._grant(playerId, [...mail.attachs!].map((a) => [a.type ?? 0, a.code ?? 0, a.num ?? 0] as Triple));
        }
        this._o.log(`mail ${mail.id} of player ${playerId}: read${req.getReward ? ", attachment taken" : ""}`);
        // The reply carries the stored mail after the change, so the client sees the new status
        // and `isGet`. `clientReward` is present only when the attachment was taken.
        reply(I.ReadMailR, make(M.ReadMailR_Mail_S2C, { mail, ...(clientReward ? { clientReward } : {}) }));
        return true;
      }
      case I.DelMail: {
        const req = decode(M.DelMail_Mail_C2S, frame);
        if (!req) return true;
        // `Map.delete` tells whether the mail was there, so filtering deletes and collects in one
        // pass. With mails 1 and 2 in the box, ids 1, 1, 9 delete mail 1 and report it once.
        const ids = [...(req.ids ?? [])].filter((id) => box.mails.delete(id));
        // An error is sent only when nothing was deleted; a partly matching list succeeds and
        // names the ids that are gone.
        if (ids.length === 0) return refuse(M.DelMailR_Mail_S2C, I.DelMailR, Err.MailNotFound, "no mail of the ids to delete"), true;
        reply(I.DelMailR, make(M.DelMailR_Mail_S2C, { ids: List.fromArray(ids) }));
        return true;
      }
      case I.AddPersonalMail: {
        const req = decode(M.AddPersonalMail_Mail_C2S, frame);
        if (!req) return true;
        const to = req.playerId ?? 0;
        // Writing to oneself is treated like an unknown receiver and gets the same error.
        const receiver = to !== playerId ? this._o.player(to) : undefined;
        if (!receiver) return refuse(M.AddPersonalMailR_Mail_S2C, I.AddPersonalMailR, Err.MailBadReceiver, `personal mail to ${to}: no such other role`), true;
        const text = this._personalText(req.content ?? "");
        if (text === undefined) return refuse(M.AddPersonalMailR_Mail_S2C, I.AddPersonalMailR, Err.MailBadContent, `personal mail to ${to}: content is not an array of one text of 1 to ${this.fixtures.personalMailMaxLength} characters`), true;
        // The receiver comes first: the question is whether he blocks the sender, not the reverse.
        // Without the `blocks` option the result is undefined and the mail goes through.
        if (this._o.blocks?.(to, playerId)) return refuse(M.AddPersonalMailR_Mail_S2C, I.AddPersonalMailR, Err.MailBlocked, `personal mail to ${to}: the receiver blocks the sender`), true;
        const sender = this._o.player(playerId);
        // The text is wrapped again as a JSON array of one string, the same form the request had
        // to have. Surrounding spaces in the text are kept.
        const mail = this._deliver(to, { type: M.EMailType_Mail_Enum.EMailTypePersonalMessage, title: "", content: JSON.stringify([text]), attachs: [], sender: sender?.name ?? "", senderId: playerId });
        // the log names the length of the text, never the text
        this._o.log(`personal mail ${mail.id} from player ${playerId} to ${to}: ${text.length} characters`);
        // The mail is in the receiver's box before this push, so he finds it in his list even if
        // the push reaches no connection.
        this._o.push({ moduleId: CommunityModule.Mail, msgId: I.NewMailP, body: make(M.NewMailP_Mail_S2C, { mails: List.fromArray([mail]) }) }, to);
        reply(I.AddPersonalMailR, make(M.AddPersonalMailR_Mail_S2C, { playerId: to }));
        return true;
      }
      default:
        return false;
    }
  }

  /** The written text of a personal mail's content, or undefined when it is not an array of one fitting text. */
  private _personalText(content: string): string | undefined {
    let value: unknown;
    // Content that is not JSON makes `JSON.parse` throw; that becomes undefined, like the other
    // misfits, so the caller has one case to refuse.
    try {
      value = JSON.parse(content);
    } catch {
      return undefined;
    }
    if (!Array.isArray(value) || value.length !== 1 || typeof value[0] !== "string") return undefined;
    const text = value[0];
    // Spreading the string counts code points, so an emoji that takes two UTF-16 units counts as
    // one character. The trim only serves the test for blank text; the text is returned untrimmed.
    return text.trim() !== "" && [...text].length <= this.fixtures.personalMailMaxLength ? text : undefined;
  }

  // ---- guilds

  private _guild(playerId: number, frame: Frame, decode: Decode, reply: Reply): boolean {
    const I = GuildMsgId;
    // Works like the mail refusal, with `extra` for fields the client needs back beside the error.
    const refuse = <T extends object>(cls: new () => T, id: number, err: number, why: string, extra: object = {}) => {
      this._o.log(`guild request of player ${playerId}: ${why}: refused ${err}`);
      reply(id, make(cls, { err, ...extra }));
    };
    // Read once before the switch, so it holds the membership from before the request. Replies
    // sent after a change go through helpers that look it up again.
    const mine = this._memberOf.get(playerId);
    switch (frame.msgId) {
      case I.GetPlayerGuild:
        // The truth test on `mine` relies on guild ids never being 0, the value `_playerGuild`
        // sends for no guild.
        reply(I.GetPlayerGuildR, make(G.GetPlayerGuildR_Guild_S2C, { playerGuild: this._playerGuild(playerId), ...(mine ? { guildDetail: this._detail(this._guilds.get(mine)!) } : {}) }));
        return true;
      case I.GetGuildList:
        // Leaves out the player's own guild and those he has applied to; the latter are what
        // `GetApplyGuild` returns.
        reply(I.GetGuildListR, make(G.GetGuildListR_Guild_S2C, { guilds: List.fromArray([...this._guilds.values()].filter((g) => g.f.id !== mine && !g.applies.has(playerId)).map((g) => this._guildBase(g))) }));
        return true;
      case I.GetApplyGuild:
        reply(I.GetApplyGuildR, make(G.GetApplyGuildR_Guild_S2C, { guilds: List.fromArray([...this._guilds.values()].filter((g) => g.applies.has(playerId)).map((g) => this._guildBase(g))) }));
        return true;
      case I.GetMemberList: {
        const g = mine !== undefined ? this._guilds.get(mine) : undefined;
        if (!g) return refuse(G.GetMemberListR_Guild_S2C, I.GetMemberListR, Err.GuildNotMember, "member list: in no guild"), true;
        reply(I.GetMemberListR, make(G.GetMemberListR_Guild_S2C, { members: List.fromArray(this._members(g)) }));
        return true;
      }
      case I.GetApplyList: {
        const g = mine !== undefined ? this._guilds.get(mine) : undefined;
        const position = g?.members.get(playerId) ?? Pos.EGuildPositionTypeNone;
        // A player without a guild or below elder gets an empty list, not an error.
        const applies = g && position >= Pos.EGuildPositionTypePresbyter ? [...g.applies].map((id) => make(G.Apply_Guild_S2C, { baseInfo: this._base(id), applyDt: 0 })) : [];
        reply(I.GetApplyListR, make(G.GetApplyListR_Guild_S2C, { applies: List.fromArray(applies) }));
        return true;
      }
      case I.GetGuildActionLogL: {
        const g = mine !== undefined ? this._guilds.get(mine) : undefined;
        reply(I.GetGuildActionLogLR, make(G.GetGuildActionLogLR_Guild_S2C, { logs: List.fromArray(g?.logs ?? []) }));
        return true;
      }
      case I.CreateGuild: {
        const req = decode(G.CreateGuild_Guild_C2S, frame);
        if (!req) return true;
        const name = (req.name ?? "").trim();
        if (mine !== undefined) return refuse(G.CreateGuildR_Guild_S2C, I.CreateGuildR, Err.GuildAlreadyMember, "create: in a guild already"), true;
        // Length is counted in code points after trimming, at most 12. The comparison with
        // existing names is exact, so names that differ only in case count as different.
        if (name === "" || [...name].length > 12 || [...this._guilds.values()].some((g) => g.f.name === name)) return refuse(G.CreateGuildR_Guild_S2C, I.CreateGuildR, Err.GuildNameInvalid, "create: the name is empty, too long or taken"), true;
        const id = ++this._nextGuildId;
        const me = this._base(playerId);
        // The founder is entered as president and also named as leader in `f`. Because he is in
        // `members`, the member count and list do not add the leader a second time.
        const g: GuildState = { f: { id, name, level: 1, notice: req.notice ?? "", fightCap: 0, autoAgree: false, leader: { playerId, name: me.name ?? "" } }, members: new Map([[playerId, Pos.EGuildPositionTypePresident]]), applies: new Set(), logs: [] };
        this._guilds.set(id, g);
        // Founding a guild withdraws the player's open applications, so no elder elsewhere can
        // still accept someone who now has a guild.
        this._leaveApplications(playerId);
        this._memberOf.set(playerId, id);
        this._logAction(g, 1, me.name ?? "");
        this._o.log(`guild ${id} created by player ${playerId}`);
        reply(I.CreateGuildR, make(G.CreateGuildR_Guild_S2C, { playerGuild: this._playerGuild(playerId), guildDetail: this._detail(g) }));
        return true;
      }
      case I.SetNotice: {
        const req = decode(G.SetNotice_Guild_C2S, frame);
        if (!req) return true;
        const g = mine !== undefined ? this._guilds.get(mine) : undefined;
        if (!g) return refuse(G.SetNoticeR_Guild_S2C, I.SetNoticeR, Err.GuildNotMember, "notice: in no guild"), true;
        if ((g.members.get(playerId) ?? Pos.EGuildPositionTypeNone) < Pos.EGuildPositionTypePresbyter) return refuse(G.SetNoticeR_Guild_S2C, I.SetNoticeR, Err.GuildOperationRefused, "notice: only elders and above write it"), true;
        const notice = req.notice ?? "";
        // Counted in code points: a notice of exactly 100 characters passes, 101 is refused.
        if ([...notice].length > GUILD_NOTICE_LIMIT) return refuse(G.SetNoticeR_Guild_S2C, I.SetNoticeR, Err.GuildOperationRefused, `notice: longer than ${GUILD_NOTICE_LIMIT} characters`), true;
        // An empty notice counts as written: `_guildBase` falls back to the fixture's text only
        // while this field is undefined.
        g.notice = notice;
        this._o.log(`guild ${g.f.id}: notice written by player ${playerId}`);
        reply(I.SetNoticeR, make(G.SetNoticeR_Guild_S2C, { notice }));
        return true;
      }
      case I.GuildOperation: {
        const req = decode(G.GuildOperation_Guild_C2S, frame);
        if (!req) return true;
        const op = req.operationType ?? 0;
        const id = req.id ?? 0;
        // Success and refusal both echo the guild or player id and the operation, since this one
        // reply message serves all the operations.
        const done = () => reply(I.GuildOperationR, make(G.GuildOperationR_Guild_S2C, { id, operationType: op }));
        const no = (err: number, why: string) => refuse(G.GuildOperationR_Guild_S2C, I.GuildOperationR, err, `operation ${op} on ${id}: ${why}`, { id, operationType: op });
        if (op === Op.Join) {
          const g = this._guilds.get(id);
          if (!g) return no(Err.GuildNotFound, "no such guild"), true;
          if (mine !== undefined) return no(Err.GuildAlreadyMember, "in a guild already"), true;
          if (g.applies.has(playerId)) return no(Err.GuildAlreadyApplied, "applied already"), true;
          // A guild with `autoAgree` takes the player in at once; otherwise he is only noted in
          // `applies` until an elder answers. Only the first case changes membership, so only it
          // sends the change push.
          if (g.f.autoAgree) {
            this._leaveApplications(playerId);
            g.members.set(playerId, Pos.EGuildPositionTypeOridinary);
            this._memberOf.set(playerId, id);
            this._logAction(g, 2, this._base(playerId).name ?? "");
            this._o.log(`player ${playerId} joined guild ${id}`);
            done();
            // Built after both maps are updated, so the push shows the new position and includes
            // the guild detail. The reply goes out before it.
            this._o.push(this._update(g, playerId), playerId);
          } else {
            g.applies.add(playerId);
            this._o.log(`player ${playerId} applied to guild ${id}`);
            done();
          }
          return true;
        }
        if (op === Op.CancelJoin) {
          const g = this._guilds.get(id);
          // An unknown guild and a guild he never applied to get the same error, because `delete`
          // returning false covers the second case.
          if (!g || !g.applies.delete(playerId)) return no(Err.GuildNotFound, "no application to that guild"), true;
          done();
          return true;
        }
        if (op === Op.Quit) {
          const g = mine !== undefined ? this._guilds.get(mine) : undefined;
          if (!g) return no(Err.GuildNotMember, "in no guild"), true;
          // A president must hand over the presidency first, unless he is the only entry in
          // `members`.
          if (g.members.get(playerId) === Pos.EGuildPositionTypePresident && g.members.size > 1) return no(Err.GuildPresidentStays, "the president cannot leave members behind"), true;
          g.members.delete(playerId);
          this._memberOf.delete(playerId);
          // The log entry is still written to the guild he left, since `g` was fetched before the
          // maps changed.
          this._logAction(g, 3, this._base(playerId).name ?? "");
          this._o.log(`player ${playerId} left guild ${g.f.id}`);
          done();
          this._o.push(this._update(g, playerId), playerId);
          return true;
        }
        // Tried after the operations a player does for himself. True means it replied, with
        // success or a refusal; false means the operation is unknown there too and is refused
        // below.
        if (this._memberOperation(playerId, op, id, done, no)) return true;
        return no(Err.GuildOperationRefused, "not served by the peer"), true;
      }
      default:
        return false;
    }
  }

  /**
   * Clears the player from the waiting list of each guild. It runs whenever he gets a guild, which
   * keeps the rule that a member has no open applications.
   */
  private _leaveApplications(playerId: number): void {
    for (const g of this._guilds.values()) g.applies.delete(playerId);
  }

  /**
   * The types passed in this class are 1 for founding, 2 for joining and 3 for leaving or being
   * removed. `dt` is in seconds, and the player's name at that time is the only parameter.
   */
  private _logAction(g: GuildState, type: number, name: string): void {
    g.logs.push(make(G.SGuildActionLog_Guild_S2C, { type, dt: Math.floor(this._o.now() / 1000), params: List.fromArray([name]) }));
  }

  /**
   * Reads the current maps, so it must run after a change to show it. Without a guild it gives
   * `guildId` 0 and position None; the two dates are always 0.
   */
  private _playerGuild(playerId: number): G.PlayerGuild_Guild_S2C {
    const id = this._memberOf.get(playerId);
    const position = id !== undefined ? (this._guilds.get(id)!.members.get(playerId) ?? Pos.EGuildPositionTypeNone) : Pos.EGuildPositionTypeNone;
    return make(G.PlayerGuild_Guild_S2C, { guildId: id ?? 0, position, joinDt: 0, quitDt: 0 });
  }

  /** The change push after the player joined or left: the membership, and the detail while a member. */
  /**
   * Answering applications and the member operations, by a member of a guild: elders and above
   * answer applications and remove members of a lower position; the president appoints and
   * relieves, and hands the presidency over (becoming an ordinary member: one president). The
   * players concerned get the guild change push. False for an operation not of these.
   */
  private _memberOperation(playerId: number, op: number, target: number, done: () => void, no: (err: number, why: string) => void): boolean {
    const answers = op === Op.AgreeJoin || op === Op.RejectJoin;
    // The position each appoint or relieve operation gives the target. Both relieve operations
    // lead to an ordinary member. `op in positions` below also uses this table to recognise these
    // operations.
    const positions: Record<number, number> = {
      [Op.AppointVice]: Pos.EGuildPositionTypeVicePresident,
      [Op.AppointPresbyter]: Pos.EGuildPositionTypePresbyter,
      [Op.RelieveVice]: Pos.EGuildPositionTypeOridinary,
      [Op.RelievePresbyter]: Pos.EGuildPositionTypeOridinary,
    };
    // Returning false before any reply leaves the answer to the caller; past this point each path
    // replies and returns true.
    if (!answers && !(op in positions) && op !== Op.Transfer && op !== Op.TickOut) return false;
    const gid = this._memberOf.get(playerId);
    const g = gid !== undefined ? this._guilds.get(gid) : undefined;
    if (!g || gid === undefined) return no(Err.GuildNotMember, "in no guild"), true;
    const actor = g.members.get(playerId) ?? Pos.EGuildPositionTypeNone;
    if (answers) {
      if (actor < Pos.EGuildPositionTypePresbyter) return no(Err.GuildOperationRefused, "only elders and above answer applications"), true;
      // Removes the application and tests for it in one step, for acceptance and rejection alike.
      if (!g.applies.delete(target)) return no(Err.GuildNotFound, "no such application"), true;
      if (op === Op.AgreeJoin) {
        if (this._memberOf.has(target)) return no(Err.GuildAlreadyMember, "the applicant is in a guild already"), true;
        // An accepted player's applications to other guilds go as well, so a second guild cannot
        // accept him later.
        this._leaveApplications(target);
        g.members.set(target, Pos.EGuildPositionTypeOridinary);
        this._memberOf.set(target, gid);
        this._logAction(g, 2, this._base(target).name ?? "");
      }
      this._o.log(`application of player ${target} to guild ${gid}: ${op === Op.AgreeJoin ? "accepted" : "refused"} by ${playerId}`);
      done();
      // Rejection leaves the applicant's membership as it was, so only acceptance is pushed to
      // him.
      if (op === Op.AgreeJoin) this._o.push(this._update(g, target), target);
      return true;
    }
    const current = g.members.get(target);
    // The leader of a fixture guild has no entry in `members`, so he cannot be a target either.
    if (current === undefined || target === playerId) return no(Err.GuildNotMember, "the target is not another member"), true;
    if (op === Op.TickOut) {
      // The actor must be an elder or above and also stand strictly higher than the target: one
      // elder cannot remove another.
      if (actor < Pos.EGuildPositionTypePresbyter || actor <= current) return no(Err.GuildOperationRefused, "may not remove that member"), true;
      g.members.delete(target);
      this._memberOf.delete(target);
      this._logAction(g, 3, this._base(target).name ?? "");
      this._o.log(`player ${target} removed from guild ${gid} by ${playerId}`);
      done();
      // The target is no longer a member when this is built, so his push says guild 0, position
      // None, without a guild detail.
      this._o.push(this._update(g, target), target);
      return true;
    }
    if (actor !== Pos.EGuildPositionTypePresident) return no(Err.GuildOperationRefused, "only the president changes positions"), true;
    if (op === Op.Transfer) {
      // Both positions change in the same step, so the guild does not end up with two presidents
      // or none.
      g.members.set(target, Pos.EGuildPositionTypePresident);
      g.members.set(playerId, Pos.EGuildPositionTypeOridinary);
      // The leader named in the guild's public info has to follow the presidency. A new object is
      // assigned, so the earlier `f` is not written to.
      g.f = { ...g.f, leader: { playerId: target, name: this._base(target).name ?? "" } };
    } else {
      g.members.set(target, positions[op]!);
    }
    this._o.log(`operation ${op} on player ${target} in guild ${gid} by ${playerId}`);
    done();
    this._o.push(this._update(g, target), target);
    // A transfer changes two players' positions, so the former president gets a push of his own.
    if (op === Op.Transfer) this._o.push(this._update(g, playerId), playerId);
    return true;
  }

  /**
   * Builds the change push from the maps as they are now, so call it after the change. The guild
   * detail goes along only while the player is in `members`.
   */
  private _update(g: GuildState, playerId: number): PushMessage {
    const member = g.members.has(playerId);
    const body = make(G.GuildUpdateP_Guild_S2C, { playerGuild: this._playerGuild(playerId), ...(member ? { guildDetail: this._detail(g) } : {}) });
    return { moduleId: CommunityModule.Guild, msgId: GuildMsgId.GuildUpdateP, body };
  }

  private _guildBase(g: GuildState): GuildBaseInfo_GameDef_S2C {
    // A leader outside `members` is added to the count: a fixture guild that two players joined
    // shows 3, while a newly created guild shows 1, its founder.
    const leaderIsFixture = !g.members.has(g.f.leader.playerId);
    return make(GuildBaseInfo_GameDef_S2C, {
      id: g.f.id,
      name: g.f.name,
      level: g.f.level,
      num: g.members.size + (leaderIsFixture ? 1 : 0),
      avatar: 1,
      icon: 1,
      notice: g.notice ?? g.f.notice,
      fightCap: g.f.fightCap,
      leaderId: g.f.leader.playerId,
    });
  }

  /**
   * Only the base info is live; experience, activity and fund are fixed at 0.
   */
  private _detail(g: GuildState): G.GuildDetail_Guild_S2C {
    return make(G.GuildDetail_Guild_S2C, { guild: this._guildBase(g), exp: 0, dailyActNum: 0, weekActNum: 0, fund: 0 });
  }

  private _members(g: GuildState): G.GuildMember_Guild_S2C[] {
    const out: G.GuildMember_Guild_S2C[] = [];
    // Puts the fixture leader first as president, by the same test as the count, so the list has
    // as many rows as `num` says.
    if (!g.members.has(g.f.leader.playerId)) {
      out.push(make(G.GuildMember_Guild_S2C, { baseInfo: make(BaseInfo_GameDef_S2C, { playerId: g.f.leader.playerId, name: g.f.leader.name }), position: Pos.EGuildPositionTypePresident }));
    }
    for (const [id, position] of g.members) out.push(make(G.GuildMember_Guild_S2C, { baseInfo: this._base(id), position }));
    return out;
  }

  // ---- canyon

  private _canyonState(playerId: number) {
    let s = this._canyon.get(playerId);
    // A new player starts at stage 1. The -1 cannot equal a current day number, so his first sweep
    // is not taken for a repeat.
    if (!s) this._canyon.set(playerId, (s = { stageId: 1, sweptDay: -1 }));
    return s;
  }

  /**
   * Only the stage comes from the player's state, with `isNewRound` true while it is 1. The buffs,
   * rewards and counts are fixed values, and the top stage is the fixture's.
   */
  private _canyonInfo(playerId: number): C.CanyonInfo_Canyon_S2C {
    const s = this._canyonState(playerId);
    return make(C.CanyonInfo_Canyon_S2C, {
      stageInfo: make(C.CanyonStageInfo_Canyon_S2C, { stageId: s.stageId, isNewRound: s.stageId === 1, totalRewards: make(C.CanyonTotalRewards_Canyon_S2C, { rewards: new List() }) }),
      challengeInfo: make(C.CanyonChallengeInfo_Canyon_S2C, { buffs: new List(), buffPool: new List(), challengeCount: 3, buyCount: 0, maxStageId: this.fixtures.canyon.maxStageId }),
    });
  }

  private _canyonRequest(playerId: number, frame: Frame, reply: Reply): boolean {
    const I = CanyonMsgId;
    switch (frame.msgId) {
      case I.GetCanyonInfo:
        reply(I.GetCanyonInfoR, make(C.GetCanyonInfoR_Canyon_S2C, { canyonInfo: this._canyonInfo(playerId) }));
        return true;
      case I.Sweep: {
        const s = this._canyonState(playerId);
        // Days since 1970 in UTC, so a new sweep becomes possible at midnight UTC and not 24 hours
        // after the last one.
        const today = Math.floor(this._o.now() / 86_400_000);
        // The current stage is counted too: from stage 1 with a top stage of 10 this gives 10
        // stages. It must be worked out before `stageId` is moved below.
        const stages = this.fixtures.canyon.maxStageId - s.stageId + 1;
        if (s.sweptDay === today || stages <= 0) {
          this._o.log(`canyon sweep of player ${playerId}: swept today already or nothing to sweep: refused ${Err.CanyonNothingToSweep}`);
          reply(I.SweepR, make(C.SweepR_Canyon_S2C, { err: Err.CanyonNothingToSweep }));
          return true;
        }
        const [type, code, num] = this.fixtures.canyon.rewardPerStage;
        s.sweptDay = today;
        s.stageId = this.fixtures.canyon.maxStageId;
        // One triple with the amount multiplied: 10 stages at 50 each are granted as a single 500.
        const clientReward = this._grant(playerId, [[type, code, num * stages]]);
        this._o.log(`canyon sweep of player ${playerId}: ${stages} stages`);
        // `_canyonInfo` is built after the state changed, so the reply already shows the top
        // stage.
        reply(I.SweepR, make(C.SweepR_Canyon_S2C, { canyonInfo: this._canyonInfo(playerId), clientReward }));
        return true;
      }
      // Answers with the unchanged canyon state and no buffs.
      case I.DealSweepBuff:
        reply(I.DealSweepBuffR, make(C.DealSweepBuffR_Canyon_S2C, { canyonInfo: this._canyonInfo(playerId), sweepBuffs: new List() }));
        return true;
      default:
        return false;
    }
  }

  // ---- fishing

  /** The fishing state of a player (made from the fixtures on first use). */
  fishingOf(playerId: number): F.FishingSystemInfo_Fishing_S2C {
    let s = this._fishing.get(playerId);
    if (!s) {
      // Power is copied from the fixture as the starting value. After that the player's own record
      // counts, so changing the fixture later does not affect players who already have one.
      s = make(F.FishingSystemInfo_Fishing_S2C, { power: this.fixtures.fishing.power, recoverDt: 0, bait: 0, sceneId: 1, fishingLevel: 1, fishingExp: 0, fishTimes: 0, equips: FishingService.startEquips(), handBooks: new List() });
      this._fishing.set(playerId, s);
    }
    return s;
  }

  private _fishingRequest(playerId: number, frame: Frame, reply: Reply): boolean {
    const I = FishingMsgId;
    const s = this.fishingOf(playerId);
    switch (frame.msgId) {
      case I.GetFishingSystemInfo:
        // Sends the player's live record, so it includes what the fishing service changed in it
        // before.
        reply(I.GetFishingSystemInfoR, make(F.GetFishingSystemInfoR_Fishing_S2C, { fishingInfo: s }));
        return true;
      default:
        return false;
    }
  }

  // ---- shared

  private _base(playerId: number): BaseInfo_GameDef_S2C {
    const p = this._o.player(playerId);
    // A player id without a role still gives a usable record, with an empty name and level 0, so
    // lists that contain such an id can be built.
    return make(BaseInfo_GameDef_S2C, { playerId, name: p?.name ?? "", level: p?.level ?? 0 });
  }

  /** Grants money triples to the wallet (others are only named); gives the reward record. */
  private _grant(playerId: number, triples: Triple[]): SClientReward_GameDef_S2C {
    return walletReward(this._o.wallet(playerId), triples);
  }
}
