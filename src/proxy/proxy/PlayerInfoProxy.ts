/*
 * Talks to the server about the player's account data and passes what comes back to the parts of
 * the game that keep it. Requests go out through `send`; replies and pushes come in through the
 * handlers registered in the constructor. The handlers deliver through four static seams (`sink`,
 * `player`, `recharge`, `wallet`), which higher modules fill at load, so this layer imports none
 * of them. Private helpers read those seams and log when one is empty. Rewards go to the entity
 * data parser, and look-ups also answer the caller's completion. The proxy keeps no player data
 * itself, so what arrives before its seam is filled is dropped.
 */
import { AgentMgr } from "../../core/agent/AgentMgr";
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { PlayerInfoDefine as D } from "../define/PlayerInfoDefine";
import * as P from "../proto/PlayerInfoProto";
import type { PlayerMoney_GameDef_S2C } from "../proto/GameDefProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the player-info module: positions in its message file (the record 47 stands between request 46 and its reply 48). */
export const PlayerInfoMsg = {
  RechargeInfo: 1,
  PlayerVip: 2,
  GetPlayerMoney: 3,
  GetPlayerMoneyR: 4,
  GetPlayerInfo: 5,
  GetPlayerInfoR: 6,
  PlayerInfoP: 7,
  ChangeAvatar: 8,
  ChangeAvatarR: 9,
  ChangeName: 10,
  ChangeNameR: 11,
  GetMonthCardReward: 12,
  GetMonthCardRewardR: 13,
  PublicPlayerInfo: 14,
  GetPublicPlayer: 15,
  GetPublicPlayerR: 16,
  PushRechargeP: 17,
  PushPlayerVipP: 18,
  PushErrorP: 19,
  PushRewardP: 20,
  GetVipLevelGift: 21,
  GetVipLevelGiftR: 22,
  PushBattleCapP: 23,
  redeemRewardP: 24,
  PlayerMoneyInfoP: 25,
  GetBasePlayerInfo: 26,
  GetBasePlayerInfoR: 27,
  LevelUpRewardP: 28,
  ChangeFrame: 29,
  ChangeFrameR: 30,
  FrameInfoP: 31,
  OnNewDayP: 32,
  GetMultiTeamPublicPlayer: 33,
  GetMultiTeamPublicPlayerR: 34,
  PlayerInfo: 35,
  GetMultiBasePlayerInfos: 36,
  GetMultiBasePlayerInfosR: 37,
  GetFrameList: 38,
  GetFrameListR: 39,
  GetGPBasePlayerInfo: 40,
  GetGPBasePlayerInfoR: 41,
  GetGPPublicPlayer: 42,
  GetGPPublicPlayerR: 43,
  FishTankInfo: 44,
  PublicPlayerDetailInfo: 45,
  GetPublicPlayerDetailInfo: 46,
  RankInfo: 47,
  GetPublicPlayerDetailInfoR: 48,
  GetPublicPlayerMaster: 49,
  GetPublicPlayerMasterR: 50,
  GetPublicPlayers: 51,
  GetPublicPlayersR: 52,
  MasterInfo: 53,
  GetPublicPlayerMasters: 54,
  GetPublicPlayerMastersR: 55,
  GetBindPhoneCheckInfo: 56,
  GetBindPhoneCheckInfoR: 57,
  SureBindPhoneSuccess: 58,
  SureBindPhoneSuccessR: 59,
  PushRechargeSuccessP: 60,
} as const;

/**
 * What the player-info proxy writes into besides the player's own record and VIP state (those go
 * through `PlayerInfoProxy.sink`): the player module (`PlayerModule`), which sits above the proxies
 * and fills `PlayerInfoProxy.player` when it loads. Each entry stores and then raises its event.
 */
export interface IPlayerInfoStore {
  /** The level-up push, after its reward was applied. */
  onLevelUpReward(push: P.LevelUpRewardP_PlayerInfo_S2C): void;
  /** The phone-binding qualification the server reported. */
  checkBindPhoneQualificationByServerData(reply: P.GetBindPhoneCheckInfoR_PlayerInfo_S2C): void;
  /** Another player in detail (`onGetPublicPlayerDetailInfoR`). */
  onPublicPlayerDetailInfo(reply: P.GetPublicPlayerDetailInfoR_PlayerInfo_S2C): void;
  /** Other players' summoners (`onGetPublicPlayerMasterInfoR`). */
  onPublicPlayerMasterInfo(masters: readonly P.MasterInfo_PlayerInfo_S2C[]): void;
}

/** What the recharge pushes reach: the recharge manager and module, which fill `PlayerInfoProxy.recharge`. */
export interface IRechargeStore {
  /** Fetches the recharge goods list again. */
  getGoodList(): void;
  /** A recharge order was credited: the recharge module raises `PushRechargeSuccessPPush` with its id. */
  onRechargeSuccess(orderId: string): void;
}

/**
 * Client end of the server's PlayerInfo module (3): the player's record and VIP state, renaming,
 * avatar and frame, look-ups of other players, VIP gifts, the recharge pushes and the phone binding.
 */
export class PlayerInfoProxy extends BaseProxy {
  private static m_Ins: PlayerInfoProxy | null = null;

  static get Ins(): PlayerInfoProxy {
    // Creation registers the message table, so the first read of `Ins` has to come before any
    // message of module 3 is expected. The seams are static and can be filled without creating the
    // proxy.
    return (PlayerInfoProxy.m_Ins ??= new PlayerInfoProxy());
  }

  /**
   * Takes the player's own record and VIP state, either absent when unchanged: what the player
   * module keeps as `playerInfo` and `playerVip` (its `updateVipInfo` is `sink(undefined, vip)`).
   * Filled by the player module's side when it loads.
   */
  static sink: ((info: P.PlayerInfo_PlayerInfo_S2C | undefined, vip: P.PlayerVip_PlayerInfo_S2C | undefined) => void) | null = null;
  /** The player module; filled by `PlayerModule` when it loads. */
  static player: (() => IPlayerInfoStore) | null = null;
  /** The recharge side; filled by the recharge module when it loads. */
  static recharge: (() => IRechargeStore) | null = null;
  /**
   * Takes the amounts of the player's money (the whole list of the money reply, or the codes a
   * money push changed): what the wallet keeps. Filled by `WalletModule` when it loads.
   */
  static wallet: ((list: readonly PlayerMoney_GameDef_S2C[]) => void) | null = null;

  /**
   * Shared end of the money reply and the money push. Both hand over their list unchanged, so the
   * wallet has to cope with a full list as well as a partial one.
   */
  private _wallet(list: readonly PlayerMoney_GameDef_S2C[] | null | undefined): void {
    // A message without a list is no news and passes silently, even with no wallet loaded. An
    // empty list is not caught here: [] is truthy, so it goes on to the wallet.
    if (!list) return;
    const wallet = PlayerInfoProxy.wallet;
    if (!wallet) {
      LogMgr.logError("PlayerInfoProxy: no wallet is loaded (PlayerInfoProxy.wallet); the money amounts are dropped");
      return;
    }
    wallet(list);
  }

  /**
   * Returns the player module or null, so callers use `?.` and carry on with their remaining steps
   * when it is missing. `what` completes the log line: "a level-up" gives "... a level-up
   * dropped".
   */
  private _player(what: string): IPlayerInfoStore | null {
    // `player` holds a function, not the store, so the module is looked up again on each call. An
    // unfilled seam gives undefined, which `?? null` turns into the declared null.
    const store = PlayerInfoProxy.player?.() ?? null;
    if (!store) LogMgr.logError(`PlayerInfoProxy: no player module is loaded (PlayerInfoProxy.player); ${what} dropped`);
    return store;
  }

  /**
   * Single way out for the player's record and VIP state, whether from a reply, a push or a
   * recharge. An absent half is handed on as undefined and means "unchanged", so the receiver must
   * not clear what it holds for it.
   */
  private _sink(info: P.PlayerInfo_PlayerInfo_S2C | undefined, vip: P.PlayerVip_PlayerInfo_S2C | undefined): void {
    // Tested before the seam, so a message with neither part logs no error about a missing
    // receiver: there was nothing to lose.
    if (!info && !vip) return;
    const sink = PlayerInfoProxy.sink;
    if (!sink) {
      LogMgr.logError("PlayerInfoProxy: nothing keeps the player's record (PlayerInfoProxy.sink); it is dropped");
      return;
    }
    sink(info, vip);
  }

  /**
   * Counterpart of `_player` for the recharge side: null plus a log line when nothing is loaded,
   * with `what` naming the lost action.
   */
  private _recharge(what: string): IRechargeStore | null {
    const store = PlayerInfoProxy.recharge?.() ?? null;
    if (!store) LogMgr.logError(`PlayerInfoProxy: no recharge module is loaded (PlayerInfoProxy.recharge); ${what} dropped`);
    return store;
  }

  /**
   * Binds each message id to its class, its field definition and, for replies and pushes, its
   * handler. Many handlers use `this` (`_sink`, `_wallet`, `_player`) but are passed as plain
   * method references, so they work only when called with this proxy as their `this`.
   */
  private constructor() {
    super(3, "PlayerInfoProxy");
    const M = PlayerInfoMsg;
    // Entries without a handler are either requests or plain records, such as this one and
    // `PlayerVip` below; the records travel as fields of other messages, for instance `playerVip`
    // in the player-info reply.
    this.reg(M.RechargeInfo, "RechargeInfo", P.RechargeInfo_PlayerInfo_S2C, D.RechargeInfo_PlayerInfo_S2C_Def);
    this.reg(M.PlayerVip, "PlayerVip", P.PlayerVip_PlayerInfo_S2C, D.PlayerVip_PlayerInfo_S2C_Def);
    // Null stands for "no fields" here, and the request method sends a null body to match. The
    // same pairing holds for `GetPlayerInfo`, `GetMonthCardReward` and `GetFrameList`.
    this.reg(M.GetPlayerMoney, "GetPlayerMoney", P.GetPlayerMoney_PlayerInfo_C2S, null);
    this.reg(M.GetPlayerMoneyR, "GetPlayerMoneyR", P.GetPlayerMoneyR_PlayerInfo_S2C, D.GetPlayerMoneyR_PlayerInfo_S2C_Def, this.GetPlayerMoneyRResponse);
    this.reg(M.GetPlayerInfo, "GetPlayerInfo", P.GetPlayerInfo_PlayerInfo_C2S, null);
    this.reg(M.GetPlayerInfoR, "GetPlayerInfoR", P.GetPlayerInfoR_PlayerInfo_S2C, D.GetPlayerInfoR_PlayerInfo_S2C_Def, this.GetPlayerInfoRResponse);
    this.reg(M.PlayerInfoP, "PlayerInfoP", P.PlayerInfoP_PlayerInfo_S2C, D.PlayerInfoP_PlayerInfo_S2C_Def, this.PlayerInfoPPush);
    this.reg(M.ChangeAvatar, "ChangeAvatar", P.ChangeAvatar_PlayerInfo_C2S, D.ChangeAvatar_PlayerInfo_C2S_Def);
    this.reg(M.ChangeAvatarR, "ChangeAvatarR", P.ChangeAvatarR_PlayerInfo_S2C, D.ChangeAvatarR_PlayerInfo_S2C_Def, this.ChangeAvatarRResponse);
    this.reg(M.ChangeName, "ChangeName", P.ChangeName_PlayerInfo_C2S, D.ChangeName_PlayerInfo_C2S_Def);
    this.reg(M.ChangeNameR, "ChangeNameR", P.ChangeNameR_PlayerInfo_S2C, D.ChangeNameR_PlayerInfo_S2C_Def, this.ChangeNameRResponse);
    this.reg(M.GetMonthCardReward, "GetMonthCardReward", P.GetMonthCardReward_PlayerInfo_C2S, null);
    this.reg(M.GetMonthCardRewardR, "GetMonthCardRewardR", P.GetMonthCardRewardR_PlayerInfo_S2C, D.GetMonthCardRewardR_PlayerInfo_S2C_Def, this.GetMonthCardRewardRResponse);
    this.reg(M.PublicPlayerInfo, "PublicPlayerInfo", P.PublicPlayerInfo_PlayerInfo_S2C, D.PublicPlayerInfo_PlayerInfo_S2C_Def);
    this.reg(M.GetPublicPlayer, "GetPublicPlayer", P.GetPublicPlayer_PlayerInfo_C2S, D.GetPublicPlayer_PlayerInfo_C2S_Def);
    this.reg(M.GetPublicPlayerR, "GetPublicPlayerR", P.GetPublicPlayerR_PlayerInfo_S2C, D.GetPublicPlayerR_PlayerInfo_S2C_Def, this.GetPublicPlayerRResponse);
    this.reg(M.PushRechargeP, "PushRechargeP", P.PushRechargeP_PlayerInfo_S2C, D.PushRechargeP_PlayerInfo_S2C_Def, this.PushRechargePPush);
    this.reg(M.PushPlayerVipP, "PushPlayerVipP", P.PushPlayerVipP_PlayerInfo_S2C, D.PushPlayerVipP_PlayerInfo_S2C_Def, this.PushPlayerVipPPush);
    this.reg(M.PushErrorP, "PushErrorP", P.PushErrorP_PlayerInfo_S2C, D.PushErrorP_PlayerInfo_S2C_Def, this.PushErrorPPush);
    this.reg(M.PushRewardP, "PushRewardP", P.PushRewardP_PlayerInfo_S2C, D.PushRewardP_PlayerInfo_S2C_Def, this.PushRewardPPush);
    this.reg(M.GetVipLevelGift, "GetVipLevelGift", P.GetVipLevelGift_PlayerInfo_C2S, D.GetVipLevelGift_PlayerInfo_C2S_Def);
    this.reg(M.GetVipLevelGiftR, "GetVipLevelGiftR", P.GetVipLevelGiftR_PlayerInfo_S2C, D.GetVipLevelGiftR_PlayerInfo_S2C_Def, this.GetVipLevelGiftRResponse);
    this.reg(M.PushBattleCapP, "PushBattleCapP", P.PushBattleCapP_PlayerInfo_S2C, D.PushBattleCapP_PlayerInfo_S2C_Def, this.PushBattleCapPPush);
    this.reg(M.redeemRewardP, "redeemRewardP", P.redeemRewardP_PlayerInfo_S2C, D.redeemRewardP_PlayerInfo_S2C_Def, this.redeemRewardPPush);
    this.reg(M.PlayerMoneyInfoP, "PlayerMoneyInfoP", P.PlayerMoneyInfoP_PlayerInfo_S2C, D.PlayerMoneyInfoP_PlayerInfo_S2C_Def, this.PlayerMoneyInfoPPush);
    this.reg(M.GetBasePlayerInfo, "GetBasePlayerInfo", P.GetBasePlayerInfo_PlayerInfo_C2S, D.GetBasePlayerInfo_PlayerInfo_C2S_Def);
    this.reg(M.GetBasePlayerInfoR, "GetBasePlayerInfoR", P.GetBasePlayerInfoR_PlayerInfo_S2C, D.GetBasePlayerInfoR_PlayerInfo_S2C_Def, this.GetBasePlayerInfoRResponse);
    this.reg(M.LevelUpRewardP, "LevelUpRewardP", P.LevelUpRewardP_PlayerInfo_S2C, D.LevelUpRewardP_PlayerInfo_S2C_Def, this.LevelUpRewardPPush);
    this.reg(M.ChangeFrame, "ChangeFrame", P.ChangeFrame_PlayerInfo_C2S, D.ChangeFrame_PlayerInfo_C2S_Def);
    this.reg(M.ChangeFrameR, "ChangeFrameR", P.ChangeFrameR_PlayerInfo_S2C, D.ChangeFrameR_PlayerInfo_S2C_Def, this.ChangeFrameRResponse);
    this.reg(M.FrameInfoP, "FrameInfoP", P.FrameInfoP_PlayerInfo_S2C, D.FrameInfoP_PlayerInfo_S2C_Def, this.FrameInfoPPush);
    this.reg(M.OnNewDayP, "OnNewDayP", P.OnNewDayP_PlayerInfo_S2C, D.OnNewDayP_PlayerInfo_S2C_Def, this.OnNewDayPPush);
    this.reg(M.GetMultiTeamPublicPlayer, "GetMultiTeamPublicPlayer", P.GetMultiTeamPublicPlayer_PlayerInfo_C2S, D.GetMultiTeamPublicPlayer_PlayerInfo_C2S_Def);
    this.reg(M.GetMultiTeamPublicPlayerR, "GetMultiTeamPublicPlayerR", P.GetMultiTeamPublicPlayerR_PlayerInfo_S2C, D.GetMultiTeamPublicPlayerR_PlayerInfo_S2C_Def, this.GetMultiTeamPublicPlayerRResponse);
    // Not to be confused with `PlayerInfoP` (7): this is the player's record itself, while 7 is
    // the push that carries it in its `playerInfo` field.
    this.reg(M.PlayerInfo, "PlayerInfo", P.PlayerInfo_PlayerInfo_S2C, D.PlayerInfo_PlayerInfo_S2C_Def);
    this.reg(M.GetMultiBasePlayerInfos, "GetMultiBasePlayerInfos", P.GetMultiBasePlayerInfos_PlayerInfo_C2S, D.GetMultiBasePlayerInfos_PlayerInfo_C2S_Def);
    this.reg(M.GetMultiBasePlayerInfosR, "GetMultiBasePlayerInfosR", P.GetMultiBasePlayerInfosR_PlayerInfo_S2C, D.GetMultiBasePlayerInfosR_PlayerInfo_S2C_Def, this.GetMultiBasePlayerInfosRResponse);
    this.reg(M.GetFrameList, "GetFrameList", P.GetFrameList_PlayerInfo_C2S, null);
    this.reg(M.GetFrameListR, "GetFrameListR", P.GetFrameListR_PlayerInfo_S2C, D.GetFrameListR_PlayerInfo_S2C_Def, this.GetFrameListRResponse);
    this.reg(M.GetGPBasePlayerInfo, "GetGPBasePlayerInfo", P.GetGPBasePlayerInfo_PlayerInfo_C2S, D.GetGPBasePlayerInfo_PlayerInfo_C2S_Def);
    this.reg(M.GetGPBasePlayerInfoR, "GetGPBasePlayerInfoR", P.GetGPBasePlayerInfoR_PlayerInfo_S2C, D.GetGPBasePlayerInfoR_PlayerInfo_S2C_Def, this.GetGPBasePlayerInfoRResponse);
    this.reg(M.GetGPPublicPlayer, "GetGPPublicPlayer", P.GetGPPublicPlayer_PlayerInfo_C2S, D.GetGPPublicPlayer_PlayerInfo_C2S_Def);
    this.reg(M.GetGPPublicPlayerR, "GetGPPublicPlayerR", P.GetGPPublicPlayerR_PlayerInfo_S2C, D.GetGPPublicPlayerR_PlayerInfo_S2C_Def, this.GetGPPublicPlayerRResponse);
    this.reg(M.FishTankInfo, "FishTankInfo", P.FishTankInfo_PlayerInfo_S2C, D.FishTankInfo_PlayerInfo_S2C_Def);
    this.reg(M.PublicPlayerDetailInfo, "PublicPlayerDetailInfo", P.PublicPlayerDetailInfo_PlayerInfo_S2C, D.PublicPlayerDetailInfo_PlayerInfo_S2C_Def);
    this.reg(M.GetPublicPlayerDetailInfo, "GetPublicPlayerDetailInfo", P.GetPublicPlayerDetailInfo_PlayerInfo_C2S, D.GetPublicPlayerDetailInfo_PlayerInfo_C2S_Def);
    this.reg(M.RankInfo, "RankInfo", P.RankInfo_PlayerInfo_S2C, D.RankInfo_PlayerInfo_S2C_Def);
    this.reg(M.GetPublicPlayerDetailInfoR, "GetPublicPlayerDetailInfoR", P.GetPublicPlayerDetailInfoR_PlayerInfo_S2C, D.GetPublicPlayerDetailInfoR_PlayerInfo_S2C_Def, this.GetPublicPlayerDetailInfoRResponse);
    this.reg(M.GetPublicPlayerMaster, "GetPublicPlayerMaster", P.GetPublicPlayerMaster_PlayerInfo_C2S, D.GetPublicPlayerMaster_PlayerInfo_C2S_Def);
    this.reg(M.GetPublicPlayerMasterR, "GetPublicPlayerMasterR", P.GetPublicPlayerMasterR_PlayerInfo_S2C, D.GetPublicPlayerMasterR_PlayerInfo_S2C_Def, this.GetPublicPlayerMasterRResponse);
    this.reg(M.GetPublicPlayers, "GetPublicPlayers", P.GetPublicPlayers_PlayerInfo_C2S, D.GetPublicPlayers_PlayerInfo_C2S_Def);
    this.reg(M.GetPublicPlayersR, "GetPublicPlayersR", P.GetPublicPlayersR_PlayerInfo_S2C, D.GetPublicPlayersR_PlayerInfo_S2C_Def, this.GetPublicPlayersRResponse);
    this.reg(M.MasterInfo, "MasterInfo", P.MasterInfo_PlayerInfo_S2C, D.MasterInfo_PlayerInfo_S2C_Def);
    this.reg(M.GetPublicPlayerMasters, "GetPublicPlayerMasters", P.GetPublicPlayerMasters_PlayerInfo_C2S, D.GetPublicPlayerMasters_PlayerInfo_C2S_Def);
    this.reg(M.GetPublicPlayerMastersR, "GetPublicPlayerMastersR", P.GetPublicPlayerMastersR_PlayerInfo_S2C, D.GetPublicPlayerMastersR_PlayerInfo_S2C_Def, this.GetPublicPlayerMastersRResponse);
    this.reg(M.GetBindPhoneCheckInfo, "GetBindPhoneCheckInfo", P.GetBindPhoneCheckInfo_PlayerInfo_C2S, D.GetBindPhoneCheckInfo_PlayerInfo_C2S_Def);
    this.reg(M.GetBindPhoneCheckInfoR, "GetBindPhoneCheckInfoR", P.GetBindPhoneCheckInfoR_PlayerInfo_S2C, D.GetBindPhoneCheckInfoR_PlayerInfo_S2C_Def, this.GetBindPhoneCheckInfoRResponse);
    this.reg(M.SureBindPhoneSuccess, "SureBindPhoneSuccess", P.SureBindPhoneSuccess_PlayerInfo_C2S, D.SureBindPhoneSuccess_PlayerInfo_C2S_Def);
    this.reg(M.SureBindPhoneSuccessR, "SureBindPhoneSuccessR", P.SureBindPhoneSuccessR_PlayerInfo_S2C, D.SureBindPhoneSuccessR_PlayerInfo_S2C_Def, this.SureBindPhoneSuccessRResponse);
    // The only entry here with the final flag set. It lets a push with an `err` reach its handler,
    // which therefore has to test `err` itself; the other handlers rely on errors being held back
    // before them.
    this.reg(M.PushRechargeSuccessP, "PushRechargeSuccessP", P.PushRechargeSuccessP_PlayerInfo_S2C, D.PushRechargeSuccessP_PlayerInfo_S2C_Def, this.PushRechargeSuccessPPush, false, true);
  }

  // ---- requests ----

  GetPlayerMoneyRequest(args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPlayerMoney, null, args);
  }

  /**
   * The outcome arrives through `sink`, not through `args`: the reply handler does not call the
   * function at index 0. The avatar and rename replies use this method to refresh the record.
   */
  GetPlayerInfoRequest(args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPlayerInfo, null, args);
  }

  /**
   * On success the reply handler ignores `args` and asks for the player's record again, so the new
   * avatar becomes visible through `sink` once that second reply is in.
   */
  ChangeAvatarRequest(message: P.ChangeAvatar_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.ChangeAvatar, message, args);
  }

  /** The new name is the player's own text and goes out exactly as given (the server checks it). */
  ChangeNameRequest(message: P.ChangeName_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.ChangeName, message, args);
  }

  GetMonthCardRewardRequest(args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetMonthCardReward, null, args);
  }

  GetPublicPlayerRequest(message: P.GetPublicPlayer_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPublicPlayer, message, args);
  }

  /**
   * The gift and its cost are put through the entity data parser before the function at index 0 is
   * called, so that function must not apply them again.
   */
  GetVipLevelGiftRequest(message: P.GetVipLevelGift_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetVipLevelGift, message, args);
  }

  GetBasePlayerInfoRequest(message: P.GetBasePlayerInfo_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetBasePlayerInfo, message, args);
  }

  ChangeFrameRequest(message: P.ChangeFrame_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.ChangeFrame, message, args);
  }

  GetMultiTeamPublicPlayerRequest(message: P.GetMultiTeamPublicPlayer_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetMultiTeamPublicPlayer, message, args);
  }

  /**
   * Asks about several players with one message; the whole reply goes to the function at index 0
   * and nothing of it is stored by the proxy.
   */
  GetMultiBasePlayerInfosRequest(message: P.GetMultiBasePlayerInfos_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetMultiBasePlayerInfos, message, args);
  }

  GetFrameListRequest(args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetFrameList, null, args);
  }

  GetGPBasePlayerInfoRequest(message: P.GetGPBasePlayerInfo_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetGPBasePlayerInfo, message, args);
  }

  GetGPPublicPlayerRequest(message: P.GetGPPublicPlayer_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetGPPublicPlayer, message, args);
  }

  /**
   * The reply takes two ways: the player module gets it first, then the function at index 0. A
   * caller may use either.
   */
  GetPublicPlayerDetailInfoRequest(message: P.GetPublicPlayerDetailInfo_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPublicPlayerDetailInfo, message, args);
  }

  GetPublicPlayerMasterRequest(message: P.GetPublicPlayerMaster_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPublicPlayerMaster, message, args);
  }

  GetPublicPlayersRequest(message: P.GetPublicPlayers_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPublicPlayers, message, args);
  }

  /**
   * Request for several players at once; its reply ends in the same store method as that of
   * `GetPublicPlayerMasterRequest`, which asks for one.
   */
  GetPublicPlayerMastersRequest(message: P.GetPublicPlayerMasters_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetPublicPlayerMasters, message, args);
  }

  /**
   * The answer goes to the player module only. The reply handler leaves `args` alone, so a caller
   * learns the result from that module.
   */
  GetBindPhoneCheckInfoRequest(message: P.GetBindPhoneCheckInfo_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.GetBindPhoneCheckInfo, message, args);
  }

  SureBindPhoneSuccessRequest(message: P.SureBindPhoneSuccess_PlayerInfo_C2S, args?: unknown[]): void {
    this.send(PlayerInfoMsg.SureBindPhoneSuccess, message, args);
  }

  // ---- replies and pushes ----

  GetPlayerMoneyRResponse(reply: P.GetPlayerMoneyR_PlayerInfo_S2C, _args?: unknown[]): void {
    // The reply's list counts as the player's whole money, but it goes through the same call as a
    // partial push; nothing marks the difference for the wallet.
    this._wallet(reply.moneyList);
  }

  GetPlayerInfoRResponse(reply: P.GetPlayerInfoR_PlayerInfo_S2C, _args?: unknown[]): void {
    // Either half may be missing. A reply with only `playerVip` becomes `sink(undefined, vip)`,
    // and one with neither ends quietly in `_sink`.
    this._sink(reply.playerInfo, reply.playerVip);
  }

  PlayerInfoPPush(push: P.PlayerInfoP_PlayerInfo_S2C): void {
    this._sink(push.playerInfo, push.playerVip);
  }

  ChangeAvatarRResponse(_reply: P.ChangeAvatarR_PlayerInfo_S2C, _args?: unknown[]): void {
    // The avatar reply's content is not used; the record is fetched anew so that `sink` stays the
    // one source of it. The empty array means this follow-up request carries no completion.
    this.GetPlayerInfoRequest([]);
  }

  /** The player's record is read again, the role counts as named, and the player is told. */
  ChangeNameRResponse(_reply: P.ChangeNameR_PlayerInfo_S2C, _args?: unknown[]): void {
    // Only sends the request: the lines below run without waiting for the fresh record, so the
    // notice can appear before the new name has reached `sink`.
    this.GetPlayerInfoRequest([]);
    const loginGameR = AgentMgr.Ins.loginGameR;
    // Changes the login reply held by the agent manager in place, so later readers of that object
    // see the role as created. The test matters because there may be no login reply; writing to
    // null would throw and the notice below would not show.
    if (loginGameR) loginGameR.isCreated = true;
    PopMgr.Ins.show(i18n("改名成功"));
  }

  GetMonthCardRewardRResponse(_reply: P.GetMonthCardRewardR_PlayerInfo_S2C, _args?: unknown[]): void {}

  GetPublicPlayerRResponse(reply: P.GetPublicPlayerR_PlayerInfo_S2C, args?: unknown[]): void {
    // A pure look-up: the other player's data belongs to the caller, so no seam is involved and
    // nothing is stored.
    BaseProxy.callBack(args, reply);
  }

  /**
   * A recharge was credited. The VIP state is set before the goods list is fetched and the reward
   * applied, and set again after, so that whatever the reward changed, the pushed state is the one
   * kept; the goods list is fetched and the pop-up shown once.
   */
  PushRechargePPush(push: P.PushRechargeP_PlayerInfo_S2C): void {
    // This push names the field `playerVipInfo`, whereas the other messages handled here use
    // `playerVip`. It may be absent; then both VIP steps are skipped while the goods list and the
    // reward are still handled.
    const vip = push.playerVipInfo;
    if (vip) this._sink(undefined, vip);
    // A missing recharge module costs only this refresh, with a log line; `?.` lets the method go
    // on to the reward, which does not depend on it.
    this._recharge("the goods-list refresh")?.getGoodList();
    EntityDataParser.Ins.handleClientRewardAndCost(push.clientReward, undefined, true);
    // Hands over the same object as the first call, so the receiver has to accept the same VIP
    // state twice in a row without counting anything up.
    if (vip) this._sink(undefined, vip);
  }

  PushPlayerVipPPush(push: P.PushPlayerVipP_PlayerInfo_S2C): void {
    // Leaves the player's record undefined, so only the VIP state is replaced. A push without
    // `playerVip` gives `_sink` two absent values and changes nothing.
    this._sink(undefined, push.playerVip);
  }

  /** Its `err` is shown by the socket manager, as for every error reply; nothing else is done. */
  PushErrorPPush(_push: P.PushErrorP_PlayerInfo_S2C): void {}

  PushRewardPPush(push: P.PushRewardP_PlayerInfo_S2C): void {
    // A reward that the server grants unasked: there is no cost to book and no caller to answer,
    // so applying it is the whole work.
    EntityDataParser.Ins.handleClientRewardAndCost(push.clientReward, undefined, true);
  }

  GetVipLevelGiftRResponse(reply: P.GetVipLevelGiftR_PlayerInfo_S2C, args?: unknown[]): void {
    // Unlike the reward pushes, this reply can also carry a cost. Both go in with one call, ahead
    // of the completion, so the caller does not act on holdings from before the purchase.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    BaseProxy.callBack(args, reply);
  }

  PushBattleCapPPush(_push: P.PushBattleCapP_PlayerInfo_S2C): void {}

  redeemRewardPPush(_push: P.redeemRewardP_PlayerInfo_S2C): void {}

  PlayerMoneyInfoPPush(push: P.PlayerMoneyInfoP_PlayerInfo_S2C): void {
    // Carries only the codes that changed. If the server reports one of five currencies, the list
    // has one entry, and the wallet must leave the other four as they are.
    this._wallet(push.moneyList);
  }

  GetBasePlayerInfoRResponse(reply: P.GetBasePlayerInfoR_PlayerInfo_S2C, args?: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  LevelUpRewardPPush(push: P.LevelUpRewardP_PlayerInfo_S2C): void {
    // Applied before the player module hears of the level-up, because that module raises its event
    // from the call below and listeners should find the reward already booked. It is also applied
    // when no player module is loaded.
    EntityDataParser.Ins.handleClientRewardAndCost(push.clientReward, undefined, true);
    this._player("a level-up")?.onLevelUpReward(push);
  }

  ChangeFrameRResponse(_reply: P.ChangeFrameR_PlayerInfo_S2C, _args?: unknown[]): void {}

  FrameInfoPPush(_push: P.FrameInfoP_PlayerInfo_S2C): void {}

  OnNewDayPPush(_push: P.OnNewDayP_PlayerInfo_S2C): void {}

  GetMultiTeamPublicPlayerRResponse(_reply: P.GetMultiTeamPublicPlayerR_PlayerInfo_S2C, _args?: unknown[]): void {}

  GetMultiBasePlayerInfosRResponse(reply: P.GetMultiBasePlayerInfosR_PlayerInfo_S2C, args?: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  GetFrameListRResponse(_reply: P.GetFrameListR_PlayerInfo_S2C, _args?: unknown[]): void {}

  GetGPBasePlayerInfoRResponse(_reply: P.GetGPBasePlayerInfoR_PlayerInfo_S2C, _args?: unknown[]): void {}

  GetGPPublicPlayerRResponse(_reply: P.GetGPPublicPlayerR_PlayerInfo_S2C, _args?: unknown[]): void {}

  GetPublicPlayerDetailInfoRResponse(reply: P.GetPublicPlayerDetailInfoR_PlayerInfo_S2C, args?: unknown[]): void {
    // Store before completion: a caller that opens a view from its completion can then read the
    // detail from the player module. Without that module the line only logs, and the completion
    // still gets the reply.
    this._player("another player's detail")?.onPublicPlayerDetailInfo(reply);
    BaseProxy.callBack(args, reply);
  }

  GetPublicPlayerMasterRResponse(reply: P.GetPublicPlayerMasterR_PlayerInfo_S2C, args?: unknown[]): void {
    // The single summoner is wrapped in a list of one so that it can share the store method with
    // the list reply. With no `master` in the reply the module is not called at all, and no
    // missing-module error is logged, but the caller is still answered.
    if (reply.master) this._player("another player's summoner")?.onPublicPlayerMasterInfo([reply.master]);
    BaseProxy.callBack(args, reply);
  }

  GetPublicPlayersRResponse(_reply: P.GetPublicPlayersR_PlayerInfo_S2C, _args?: unknown[]): void {}

  GetPublicPlayerMastersRResponse(reply: P.GetPublicPlayerMastersR_PlayerInfo_S2C, args?: unknown[]): void {
    // Here an absent list becomes [] and the module is called all the same, so its implementation
    // must accept an empty list. This differs from the single look-up above, which skips the call
    // when there is nothing to report.
    this._player("other players' summoners")?.onPublicPlayerMasterInfo(reply.masterList ?? []);
    BaseProxy.callBack(args, reply);
  }

  GetBindPhoneCheckInfoRResponse(reply: P.GetBindPhoneCheckInfoR_PlayerInfo_S2C, _args?: unknown[]): void {
    // Hands over the complete reply without judging it; deciding whether the player qualifies is
    // left to the player module.
    this._player("the phone-binding check")?.checkBindPhoneQualificationByServerData(reply);
  }

  SureBindPhoneSuccessRResponse(_reply: P.SureBindPhoneSuccessR_PlayerInfo_S2C, _args?: unknown[]): void {
    // Reached only by a successful reply, since message 59 is registered without the error flag.
    // The panel is opened by its name and receives nothing from the reply.
    UIMgr.Ins.open("BindPhonePanelResult", UILayerType.View);
  }

  /**
   * Registered to receive its errors, so that this test can run at all: a failed order (`err`
   * above 0) raises nothing; a credited one reaches the recharge module with its order id.
   */
  PushRechargeSuccessPPush(push: P.PushRechargeSuccessP_PlayerInfo_S2C): void {
    // A missing `err` counts as 0, meaning success. With `err` 5 the order is logged and the
    // method ends; with `err` undefined or 0 it goes on to the recharge module.
    if ((push.err ?? 0) > 0) {
      LogMgr.logWarning(`PlayerInfoProxy: recharge order ${push.orderId ?? "?"} failed (${push.err})`);
      return;
    }
    // This push brings only the order id, while the reward and VIP state of a recharge are handled
    // in `PushRechargePPush`. A missing id is passed as an empty string, so the receiver always
    // gets a string but must not assume it names an order.
    this._recharge("a credited recharge")?.onRechargeSuccess(push.orderId ?? "");
  }
}
