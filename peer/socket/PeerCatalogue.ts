import type { AnyClass } from "../../src/extension/basecore/RefDecorator";
import type { ProtoDefFun } from "../../src/extension/proxys/IProtoField";
import { BufferUtils } from "../../src/extension/stream/buffer/BufferUtils";
import { BagDefine } from "../../src/proxy/define/BagDefine";
import { DecomposeDefine } from "../../src/proxy/define/DecomposeDefine";
import { GameDefDefine } from "../../src/proxy/define/GameDefDefine";
import { HeroDefine } from "../../src/proxy/define/HeroDefine";
import { PlayerInfoDefine } from "../../src/proxy/define/PlayerInfoDefine";
import { RuneDefine } from "../../src/proxy/define/RuneDefine";
import { SummonerDermaDefine } from "../../src/proxy/define/SummonerDermaDefine";
import { LoginDefine } from "../../src/proxy/define/LoginDefine";
import { LoginGameDefine } from "../../src/proxy/define/LoginGameDefine";
import { UnlockDefine } from "../../src/proxy/define/UnlockDefine";
import * as BG from "../../src/proxy/proto/BagProto";
import * as DC from "../../src/proxy/proto/DecomposeProto";
import * as GD from "../../src/proxy/proto/GameDefProto";
import * as H from "../../src/proxy/proto/HeroProto";
import * as PI from "../../src/proxy/proto/PlayerInfoProto";
import * as R from "../../src/proxy/proto/RuneProto";
import * as SD from "../../src/proxy/proto/SummonerDermaProto";
import * as L from "../../src/proxy/proto/LoginProto";
import * as LG from "../../src/proxy/proto/LoginGameProto";
import * as U from "../../src/proxy/proto/UnlockProto";

/** Module ids of the modules the peer speaks (docs/protocol.md, module ids). */
export const PeerModule = {
  Login: 1,
  LoginGame: 2,
  PlayerInfo: 3,
  Bag: 4,
  Hero: 7,
  GameDef: 16,
  Unlock: 18,
  Rune: 19,
  SummonerDerma: 21,
  Decompose: 25,
} as const;

/** Message ids: positions in the module's message file. */
export const LoginMsgId = { Role: 1, Login: 2, LoginR: 3 } as const;
export const LoginGameMsgId = { LoginGame: 1, LoginGameR: 2, GetLoginGameCommonInfo: 3, GetLoginGameCommonInfoR: 4 } as const;
export const UnlockMsgId = { UnlockInfo: 1, UnlockRewardInfoP: 2 } as const;

// The message files of the hero, rune, summoner-skin and player-info modules: registration names
// in id order (the id is the position from 1), as docs/protocol.md lists them.
const HERO_FILE = [
  "HeroHistoryInfo", "GetHeroInfo", "GetHeroInfoR", "GetHeroPutOnInfo", "GetHeroPutOnInfoR", "HeroUpGrade", "HeroUpGradeR",
  "HeroPutOn", "HeroPutOnR", "HeroPutDown", "HeroPutDownR", "HeroChangeFormation", "HeroChangeFormationR", "SlotUuidInfo",
  "HeroUpStar", "HeroUpStarR", "HeroInfoP", "HeroPutOnInfoP", "HeroUpSection", "HeroUpSectionR", "HeroHistoryListP",
  "HeroRollback", "HeroRollbackR", "HeroRollbackPreview", "HeroRollbackPreviewR", "SingleHeroInfoP", "GetHeroCommonInfo",
  "GetHeroCommonInfoR", "GetHeroLastestInfo", "GetHeroLastestInfoR", "HeroCommonInfo", "GetHeroStarHandBookPoint",
  "GetHeroStarHandBookPointR", "GetHeroStarHandBookReward", "GetHeroStarHandBookRewardR", "AwakeHero", "AwakeHeroR",
] as const;
const RUNE_FILE = ["GetRuneInfo", "GetRuneInfoR", "PutOnRune", "PutOnRuneR", "PutDownRune", "PutDownRuneR", "PushRuneListP"] as const;
const SUMMONER_DERMA_FILE = [
  "SummonerDermaInfo", "GetSummonerDermaInfo", "GetSummonerDermaInfoR", "PutOnSummonerDerma", "PutOnSummonerDermaR",
  "ActivateSummonerDerma", "ActivateSummonerDermaR", "ActivateSummonerDermaHandbook", "ActivateSummonerDermaHandbookR",
] as const;
const PLAYER_INFO_FILE = [
  "RechargeInfo", "PlayerVip", "GetPlayerMoney", "GetPlayerMoneyR", "GetPlayerInfo", "GetPlayerInfoR", "PlayerInfoP",
  "ChangeAvatar", "ChangeAvatarR", "ChangeName", "ChangeNameR", "GetMonthCardReward", "GetMonthCardRewardR", "PublicPlayerInfo",
  "GetPublicPlayer", "GetPublicPlayerR", "PushRechargeP", "PushPlayerVipP", "PushErrorP", "PushRewardP", "GetVipLevelGift",
  "GetVipLevelGiftR", "PushBattleCapP", "redeemRewardP", "PlayerMoneyInfoP", "GetBasePlayerInfo", "GetBasePlayerInfoR",
  "LevelUpRewardP", "ChangeFrame", "ChangeFrameR", "FrameInfoP", "OnNewDayP", "GetMultiTeamPublicPlayer",
  "GetMultiTeamPublicPlayerR", "PlayerInfo", "GetMultiBasePlayerInfos", "GetMultiBasePlayerInfosR", "GetFrameList",
  "GetFrameListR", "GetGPBasePlayerInfo", "GetGPBasePlayerInfoR", "GetGPPublicPlayer", "GetGPPublicPlayerR", "FishTankInfo",
  "PublicPlayerDetailInfo", "GetPublicPlayerDetailInfo", "RankInfo", "GetPublicPlayerDetailInfoR", "GetPublicPlayerMaster",
  "GetPublicPlayerMasterR", "GetPublicPlayers", "GetPublicPlayersR", "MasterInfo", "GetPublicPlayerMasters",
  "GetPublicPlayerMastersR", "GetBindPhoneCheckInfo", "GetBindPhoneCheckInfoR", "SureBindPhoneSuccess",
  "SureBindPhoneSuccessR", "PushRechargeSuccessP",
] as const;

const BAG_FILE = ["BagItem", "GetBagInfo", "GetBagInfoR", "UseItem", "UseItemR", "BagItemP"] as const;
const DECOMPOSE_FILE = ["DecomposeEntry", "Decompose", "DecomposeR", "DecomposePreview", "DecomposePreviewR"] as const;

/** A message file's ids by name: the names in id order, from 1. */
export type NameIds<T extends readonly string[]> = { readonly [K in T[number]]: number };
export function idsOf<T extends readonly string[]>(names: T): NameIds<T> {
  return Object.fromEntries(names.map((n, i) => [n, i + 1])) as NameIds<T>;
}

/** Message ids of the hero, rune, summoner-skin and player-info modules by registration name. */
export const HeroMsgId = idsOf(HERO_FILE);
export const RuneMsgId = idsOf(RUNE_FILE);
export const SummonerDermaMsgId = idsOf(SUMMONER_DERMA_FILE);
export const PlayerInfoMsgId = idsOf(PLAYER_INFO_FILE);
export const BagMsgId = idsOf(BAG_FILE);
export const DecomposeMsgId = idsOf(DECOMPOSE_FILE);

/** One message class the peer can encode or decode. */
export interface PeerMessage {
  readonly moduleId: number;
  readonly msgId: number;
  /** Registration name: the class name without module name and suffix ("LoginR"). */
  readonly name: string;
  readonly cls: AnyClass;
}

const MAX_ID = 0xffff;

function key(moduleId: number, msgId: number): number {
  return moduleId * 0x10000 + msgId;
}

/**
 * The message classes the peer knows, by module and message id, with their descriptors handed to
 * the codec. It also answers which reply answers a request: the class named after the request with
 * "R" added, when the peer has the module's message file; otherwise an id recorded for the few
 * modules whose reply does not follow its request; otherwise the next id.
 */
export class PeerCatalogue {
  private readonly _byId = new Map<number, PeerMessage>();
  private readonly _byName = new Map<string, PeerMessage>();
  private readonly _replyIds = new Map<number, number>();

  /** Adds one class of a module's message file (null descriptor: a class without fields). */
  register(moduleId: number, msgId: number, name: string, cls: AnyClass, defFun: ProtoDefFun | null): void {
    const k = key(moduleId, msgId);
    if (this._byId.has(k)) throw new Error(`PeerCatalogue: module ${moduleId} message ${msgId} is registered already`);
    BufferUtils.setDescriptor(cls, defFun);
    const m: PeerMessage = { moduleId, msgId, name, cls };
    this._byId.set(k, m);
    this._byName.set(`${moduleId}:${name}`, m);
  }

  /**
   * Hands the codec the descriptors of a message file's records without giving them ids (records
   * never travel at top level): every exported class that has a `_Def` function.
   */
  registerRecords(proto: Readonly<Record<string, unknown>>, define: object): void {
    const defs = define as Record<string, unknown>;
    for (const [name, cls] of Object.entries(proto)) {
      const defFun = defs[name + "_Def"];
      if (typeof cls === "function" && typeof defFun === "function") BufferUtils.setDescriptor(cls as AnyClass, defFun as ProtoDefFun);
    }
  }

  /**
   * Adds a whole message file: the names in id order, each class found in the file as the name,
   * "_", the module's name and "_C2S" or "_S2C", its descriptor in the define class (none for a
   * class without fields). With `keepRegistered`, ids another service registered already are left
   * alone.
   */
  registerFile(moduleId: number, module: string, names: readonly string[], proto: Readonly<Record<string, unknown>>, define: object, keepRegistered = false): void {
    const defs = define as Record<string, unknown>;
    names.forEach((name, i) => {
      if (keepRegistered && this._byId.has(key(moduleId, i + 1))) return;
      const clsName = [`${name}_${module}_C2S`, `${name}_${module}_S2C`].find((n) => typeof proto[n] === "function");
      if (!clsName) throw new Error(`PeerCatalogue: ${module} has no class ${name}`);
      const defFun = defs[clsName + "_Def"];
      this.register(moduleId, i + 1, name, proto[clsName] as AnyClass, typeof defFun === "function" ? (defFun as ProtoDefFun) : null);
    });
  }

  /** Records the reply id of a request in a module whose message file the peer does not have. */
  setReplyId(moduleId: number, requestId: number, replyId: number): void {
    this._replyIds.set(key(moduleId, requestId), replyId);
  }

  /** Every registered class, in registration order. */
  messages(): IterableIterator<PeerMessage> {
    return this._byId.values();
  }

  get(moduleId: number, msgId: number): PeerMessage | undefined {
    return this._byId.get(key(moduleId, msgId));
  }

  byName(moduleId: number, name: string): PeerMessage | undefined {
    return this._byName.get(`${moduleId}:${name}`);
  }

  /** The message id of the reply to a request, or 0 when no id can answer it. */
  replyIdOf(moduleId: number, msgId: number): number {
    const request = this.get(moduleId, msgId);
    if (request) {
      const reply = this.byName(moduleId, request.name + "R");
      if (reply) return reply.msgId;
    }
    const recorded = this._replyIds.get(key(moduleId, msgId));
    if (recorded !== undefined) return recorded;
    return msgId < MAX_ID ? msgId + 1 : 0;
  }
}

/** The catalogue of the login and game servers: login, game-server login, unlock, heroes, runes, summoner skins, player info, shared records. */
export function createPeerCatalogue(): PeerCatalogue {
  const c = new PeerCatalogue();
  c.registerRecords(GD, GameDefDefine);

  const login = PeerModule.Login;
  c.register(login, LoginMsgId.Role, "Role", L.Role_Login_S2C, LoginDefine.Role_Login_S2C_Def);
  c.register(login, LoginMsgId.Login, "Login", L.Login_Login_C2S, LoginDefine.Login_Login_C2S_Def);
  c.register(login, LoginMsgId.LoginR, "LoginR", L.LoginR_Login_S2C, LoginDefine.LoginR_Login_S2C_Def);

  const game = PeerModule.LoginGame;
  c.register(game, LoginGameMsgId.LoginGame, "LoginGame", LG.LoginGame_LoginGame_C2S, LoginGameDefine.LoginGame_LoginGame_C2S_Def);
  c.register(game, LoginGameMsgId.LoginGameR, "LoginGameR", LG.LoginGameR_LoginGame_S2C, LoginGameDefine.LoginGameR_LoginGame_S2C_Def);
  c.register(game, LoginGameMsgId.GetLoginGameCommonInfo, "GetLoginGameCommonInfo", LG.GetLoginGameCommonInfo_LoginGame_C2S, null);
  c.register(
    game,
    LoginGameMsgId.GetLoginGameCommonInfoR,
    "GetLoginGameCommonInfoR",
    LG.GetLoginGameCommonInfoR_LoginGame_S2C,
    LoginGameDefine.GetLoginGameCommonInfoR_LoginGame_S2C_Def,
  );

  const unlock = PeerModule.Unlock;
  c.register(unlock, UnlockMsgId.UnlockInfo, "UnlockInfo", U.UnlockInfo_Unlock_S2C, UnlockDefine.UnlockInfo_Unlock_S2C_Def);
  c.register(unlock, UnlockMsgId.UnlockRewardInfoP, "UnlockRewardInfoP", U.UnlockRewardInfoP_Unlock_S2C, UnlockDefine.UnlockRewardInfoP_Unlock_S2C_Def);

  c.registerFile(PeerModule.Hero, "Hero", HERO_FILE, H, HeroDefine);
  c.registerFile(PeerModule.Rune, "Rune", RUNE_FILE, R, RuneDefine);
  c.registerFile(PeerModule.SummonerDerma, "SummonerDerma", SUMMONER_DERMA_FILE, SD, SummonerDermaDefine);
  // player info: the record RankInfo (47) stands between GetPublicPlayerDetailInfo (46) and its reply (48)
  c.registerFile(PeerModule.PlayerInfo, "PlayerInfo", PLAYER_INFO_FILE, PI, PlayerInfoDefine);
  c.registerFile(PeerModule.Bag, "Bag", BAG_FILE, BG, BagDefine);
  c.registerFile(PeerModule.Decompose, "Decompose", DECOMPOSE_FILE, DC, DecomposeDefine);
  return c;
}
