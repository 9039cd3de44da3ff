/*
 * Answers requests for other players' public profiles and keeps each player's mail black list in
 * memory. A decoded request goes from the dispatcher to a handler, which fills a reply object and
 * hands it back to be sent on the same connection. Profile lookups, blocking and listing all
 * resolve a player id through one lookup, which tries the fixture profiles first and the server's
 * own roles second. A refusal is an ordinary reply with an error code set, so the client still
 * gets an answer.
 */
import { Dictionary } from "../../src/extension/utils/Dictionary";
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import { MailDefine } from "../../src/proxy/define/MailDefine";
import { BaseInfo_GameDef_S2C, Hero_GameDef_S2C, Rune_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import * as M from "../../src/proxy/proto/MailProto";
import * as PI from "../../src/proxy/proto/PlayerInfoProto";
import { BLACK_LIST_MAX, ProfileErrorCode, type ProfileHero, type ProfilePlayer, type ProfileRune } from "../fixtures/profileFixtures";
import type { PlayerRecord } from "../fixtures/serverFixtures";
import { PlayerInfoMsgId, PeerModule, type PeerCatalogue } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import { CommunityModule, MailMsgId } from "./CommunityFiles";
import type { PlayerGameState } from "./PlayerGame";

const MAIL_MODULE = CommunityModule.Mail;
/**
 * Used for single heroes and for the total of a role-based profile, so the two agree: a hero of
 * level 12 counts 1200.
 */
const FIGHT_CAP_PER_LEVEL = 100;

export interface SocialServicesOptions {
  catalogue: PeerCatalogue;
  profiles: ProfilePlayer[];
  role: (playerId: number) => PlayerRecord | undefined;
  state: (playerId: number) => PlayerGameState;
  log: (line: string) => void;
}

/**
 * An undefined result means there is no usable request; the handlers then send no reply but still
 * count the frame as handled.
 */
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
/**
 * `heroes` holds every hero, while `info.heroList` holds only those with a position above 0.
 */
interface Shown {
  info: PI.PublicPlayerInfo_PlayerInfo_S2C;
  heroes: ProfileHero[];
  runes: ProfileRune[];
}

/** Other players' public profiles and the personal black lists. */
export class SocialServices {
  /**
   * Owner's player id to the blocked ids, in the order they were added. An entry appears with the
   * first successful block and stays, possibly empty, after removals.
   */
  private readonly _black = new Map<number, number[]>();

  constructor(private readonly _o: SocialServicesOptions) {
    const c = _o.catalogue;
    const m = MailMsgId;
    // Registered without a definition; `onRequest` answers this message without decoding a body.
    c.register(MAIL_MODULE, m.GetMailBlackList, "GetMailBlackList", M.GetMailBlackList_Mail_C2S, null);
    c.register(MAIL_MODULE, m.GetMailBlackListR, "GetMailBlackListR", M.GetMailBlackListR_Mail_S2C, MailDefine.GetMailBlackListR_Mail_S2C_Def);
    c.register(MAIL_MODULE, m.JoinMailBlackList, "JoinMailBlackList", M.JoinMailBlackList_Mail_C2S, MailDefine.JoinMailBlackList_Mail_C2S_Def);
    c.register(MAIL_MODULE, m.JoinMailBlackListR, "JoinMailBlackListR", M.JoinMailBlackListR_Mail_S2C, MailDefine.JoinMailBlackListR_Mail_S2C_Def);
    c.register(MAIL_MODULE, m.TickOutMailBlackList, "TickOutMailBlackList", M.TickOutMailBlackList_Mail_C2S, MailDefine.TickOutMailBlackList_Mail_C2S_Def);
    c.register(MAIL_MODULE, m.TickOutMailBlackListR, "TickOutMailBlackListR", M.TickOutMailBlackListR_Mail_S2C, MailDefine.TickOutMailBlackListR_Mail_S2C_Def);
  }

  /**
   * Gives the stored array itself, so a caller that changes it changes the black list. Without an
   * entry it gives a new empty array that is not stored.
   */
  blackListOf(playerId: number): number[] {
    return this._black.get(playerId) ?? [];
  }

  /**
   * True means the frame was dealt with here, false that its module or message belongs elsewhere.
   * The connection must already have a player id, as it is used unchecked as the owner of the
   * black list.
   */
  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    const me = conn.playerId!;
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    if (frame.moduleId === PeerModule.PlayerInfo) {
      switch (frame.msgId) {
        case PlayerInfoMsgId.GetPublicPlayer: {
          const req = decode(PI.GetPublicPlayer_PlayerInfo_C2S, frame);
          if (!req) return true;
          const out = new PI.GetPublicPlayerR_PlayerInfo_S2C();
          const shown = this._shown(req.playerId);
          if (shown) out.player = shown.info;
          else this._refuse(out, ProfileErrorCode.PlayerNotFound, `public record of ${req.playerId}`);
          reply(PlayerInfoMsgId.GetPublicPlayerR, out);
          return true;
        }
        case PlayerInfoMsgId.GetPublicPlayerDetailInfo: {
          const req = decode(PI.GetPublicPlayerDetailInfo_PlayerInfo_C2S, frame);
          if (req) reply(PlayerInfoMsgId.GetPublicPlayerDetailInfoR, this.detail(req.playerId));
          return true;
        }
        case PlayerInfoMsgId.GetPublicPlayerMaster: {
          const req = decode(PI.GetPublicPlayerMaster_PlayerInfo_C2S, frame);
          if (!req) return true;
          const out = new PI.GetPublicPlayerMasterR_PlayerInfo_S2C();
          if (!this._shown(req.playerId)) this._refuse(out, ProfileErrorCode.PlayerNotFound, `summoner of ${req.playerId}`);
          reply(PlayerInfoMsgId.GetPublicPlayerMasterR, out);
          return true;
        }
        default:
          return false;
      }
    }
    if (frame.moduleId !== MAIL_MODULE) return false;
    switch (frame.msgId) {
      case MailMsgId.GetMailBlackList:
        // Only ids are stored, so names and levels are looked up anew for each listing.
        reply(MailMsgId.GetMailBlackListR, Object.assign(new M.GetMailBlackListR_Mail_S2C(), { players: this._baseInfos(this.blackListOf(me)) }));
        return true;
      case MailMsgId.JoinMailBlackList: {
        const req = decode(M.JoinMailBlackList_Mail_C2S, frame);
        if (req) reply(MailMsgId.JoinMailBlackListR, this.block(me, req.playerId));
        return true;
      }
      case MailMsgId.TickOutMailBlackList: {
        const req = decode(M.TickOutMailBlackList_Mail_C2S, frame);
        if (req) reply(MailMsgId.TickOutMailBlackListR, this.unblock(me, req.playerId));
        return true;
      }
      default:
        return false;
    }
  }

  detail(playerId: number | undefined): PI.GetPublicPlayerDetailInfoR_PlayerInfo_S2C {
    const out = new PI.GetPublicPlayerDetailInfoR_PlayerInfo_S2C();
    const shown = this._shown(playerId);
    if (!shown) return this._refuse(out, ProfileErrorCode.PlayerNotFound, `detail of ${playerId}`);
    // This hero list includes heroes without a position, unlike the one inside `player`. In the
    // rune entries `num: 1` follows the spread and so overrides any count the rune carries.
    out.detail = Object.assign(new PI.PublicPlayerDetailInfo_PlayerInfo_S2C(), {
      player: shown.info,
      heroList: List.fromArray(shown.heroes.map((h) => this._hero(h))),
      runeList: List.fromArray(shown.runes.map((r) => Object.assign(new Rune_GameDef_S2C(), { ...r, num: 1 }))),
    });
    return out;
  }

  /**
   * Blocking someone already listed succeeds without a change, even when the list is full, because
   * the limit is tested only for a new id.
   */
  block(me: number, playerId: number | undefined): M.JoinMailBlackListR_Mail_S2C {
    const out = new M.JoinMailBlackListR_Mail_S2C();
    const where = `black list of ${me}: adding ${playerId}`;
    if (playerId === me) return this._refuse(out, ProfileErrorCode.BlackSelf, where);
    const shown = this._shown(playerId);
    if (!shown || playerId === undefined) return this._refuse(out, ProfileErrorCode.PlayerNotFound, where);
    // The list may be a new array here, so it has to be put into the map after the push or the
    // first block would be lost.
    const list = this._black.get(me) ?? [];
    if (!list.includes(playerId)) {
      if (list.length >= BLACK_LIST_MAX) return this._refuse(out, ProfileErrorCode.BlackListFull, where);
      list.push(playerId);
      this._black.set(me, list);
    }
    this._o.log(`${where}: ${list.length} on the list`);
    out.player = this._baseInfo(shown.info);
    return out;
  }

  /**
   * Does not look the player up, so an id that no longer resolves to a profile can still be
   * removed.
   */
  unblock(me: number, playerId: number | undefined): M.TickOutMailBlackListR_Mail_S2C {
    const out = new M.TickOutMailBlackListR_Mail_S2C();
    const where = `black list of ${me}: taking out ${playerId}`;
    const list = this._black.get(me) ?? [];
    const at = playerId === undefined ? -1 : list.indexOf(playerId);
    if (at < 0) return this._refuse(out, ProfileErrorCode.NotInBlackList, where);
    // A found index means the array came from the map, so editing it in place is enough.
    list.splice(at, 1);
    this._o.log(`${where}: ${list.length} on the list`);
    out.playerId = playerId;
    return out;
  }

  /**
   * A fixture profile wins over a role with the same id. Undefined means that neither source knows
   * the player.
   */
  private _shown(playerId: number | undefined): Shown | undefined {
    if (playerId === undefined) return undefined;
    const fixture = this._o.profiles.find((p) => p.playerId === playerId);
    if (fixture) {
      // Heroes and runes are split off so that the raw arrays are not copied onto the message; the
      // other fields, including any fight cap, come from the fixture as they are.
      const { heroes, runes, ...rest } = fixture;
      const info = Object.assign(new PI.PublicPlayerInfo_PlayerInfo_S2C(), rest);
      info.heroList = List.fromArray(heroes.filter((h) => h.pos > 0).map((h) => this._hero(h)));
      return { info, heroes, runes };
    }
    // The role decides whether the player exists, so the game state is asked for only after this
    // check.
    const role = this._o.role(playerId);
    if (!role) return undefined;
    const s = this._o.state(playerId);
    // Shallow copies keep later changes to a returned hero or rune entry from reaching the live
    // game state.
    const heroes: ProfileHero[] = [...s.heroes.values()].map((h) => ({ ...h }));
    const runes: ProfileRune[] = [...s.runes.values()].map((r) => ({ ...r }));
    // The fight cap sums all heroes, placed or not: levels 10 and 5 give 1500.
    const info = Object.assign(new PI.PublicPlayerInfo_PlayerInfo_S2C(), {
      playerId,
      name: role.name,
      level: role.level,
      avatarCode: 0,
      fightCap: heroes.reduce((sum, h) => sum + h.level * FIGHT_CAP_PER_LEVEL, 0),
      serverId: role.s_id,
      guildName: "",
      vipLevel: s.vipLevel,
      heroList: List.fromArray(heroes.filter((h) => h.pos > 0).map((h) => this._hero(h))),
    });
    return { info, heroes, runes };
  }

  private _hero(h: ProfileHero): Hero_GameDef_S2C {
    return Object.assign(new Hero_GameDef_S2C(), { uuid: h.uuid, code: h.code, level: h.level, pos: h.pos, fightCap: h.level * FIGHT_CAP_PER_LEVEL, attr: new Dictionary() });
  }

  /**
   * The avatar code is sent as text here, and a missing one becomes "0".
   */
  private _baseInfo(p: PI.PublicPlayerInfo_PlayerInfo_S2C): BaseInfo_GameDef_S2C {
    return Object.assign(new BaseInfo_GameDef_S2C(), { playerId: p.playerId, name: p.name, level: p.level, fightCap: p.fightCap, avatar: String(p.avatarCode ?? 0), vipLevel: p.vipLevel, serverId: p.serverId });
  }

  /**
   * Keeps the order of the ids but skips those that no longer resolve, so the result can be
   * shorter than the stored list.
   */
  private _baseInfos(ids: number[]): List<BaseInfo_GameDef_S2C> {
    const out = new List<BaseInfo_GameDef_S2C>();
    for (const id of ids) {
      const shown = this._shown(id);
      if (shown) out.add(this._baseInfo(shown.info));
    }
    return out;
  }

  /**
   * Changes the given reply and returns the same object, so a caller can return the call directly
   * or ignore its result.
   */
  private _refuse<T extends { err?: number }>(out: T, err: number, where: string): T {
    this._o.log(`${where}: refused ${err}`);
    out.err = err;
    return out;
  }
}
