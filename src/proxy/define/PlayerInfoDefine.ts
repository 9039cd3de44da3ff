/*
 * Describes the player messages: own profile, VIP and recharge state, money, avatar and frame,
 * rewards, phone binding, and lookups of other players. A few records do most of the work, chiefly
 * PlayerInfo, PublicPlayerInfo, PlayerVip and MasterInfo, and the replies and pushes wrap them
 * singly or as lists. Replies carry err in field 1 and their payload from field 2 on; most pushes
 * have no err and start with the payload. Records shared with other modules come from GD.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/PlayerInfoProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the PlayerInfo module: one `_Def` function per message class with fields. */
export class PlayerInfoDefine implements IProtoDefine {
  /**
   * Not sent on its own by a table here: it travels inside PlayerVip as field 3, so a change shows
   * up in each message that embeds PlayerVip.
   */
  static RechargeInfo_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("count", PBType.uint32)],
      [2, opt("trueRechargeTimes", PBType.uint32)],
      [3, opt("totalMoney", PBType.uint64)],
      [4, opt("record", PBType.string)],
    );
  }
  /**
   * receivedGiftLevels is a list of levels, not a single highest level, so gaps can be expressed:
   * 1 and 3 without 2, for example.
   */
  static PlayerVip_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("vipLevel", PBType.uint32)],
      [2, opt("vipExp", PBType.uint32)],
      [3, opt("rechargeInfo", PBType.object, P.RechargeInfo_PlayerInfo_S2C)],
      [4, rep("receivedGiftLevels", PBType.uint32)],
    );
  }
  static GetPlayerMoneyR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("moneyList", PBType.object, GD.PlayerMoney_GameDef_S2C)]);
  }
  static GetPlayerInfoR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("playerInfo", PBType.object, P.PlayerInfo_PlayerInfo_S2C)],
      [3, opt("playerVip", PBType.object, P.PlayerVip_PlayerInfo_S2C)],
    );
  }
  /**
   * Holds the same two records as GetPlayerInfoR, one number lower because err is absent:
   * playerInfo is 1 here and 2 there.
   */
  static PlayerInfoP_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("playerInfo", PBType.object, P.PlayerInfo_PlayerInfo_S2C)],
      [2, opt("playerVip", PBType.object, P.PlayerVip_PlayerInfo_S2C)],
    );
  }
  static ChangeAvatar_PlayerInfo_C2S_Def() {
    return table([1, opt("avatarCode", PBType.uint32)]);
  }
  static ChangeAvatarR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)]);
  }
  static ChangeName_PlayerInfo_C2S_Def() {
    return table([1, opt("name", PBType.string)]);
  }
  /**
   * name is in field 2 of the reply but field 1 of the request. The avatar and frame replies
   * differ in that they return err alone, without the new code.
   */
  static ChangeNameR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("name", PBType.string)]);
  }
  static GetMonthCardRewardR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * The view of a player used by the public lookups. Its numbering is independent of PlayerInfo's
   * even where names match: avatarCode is 4 here and 6 there, fightCap 6 and 5, serverId 7 and 10.
   * Bytes written for one record must therefore not be read with the other's table.
   */
  static PublicPlayerInfo_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("level", PBType.uint32)],
      [4, opt("avatarCode", PBType.uint32)],
      [5, opt("frameCode", PBType.uint32)],
      [6, opt("fightCap", PBType.uint64)],
      [7, opt("serverId", PBType.uint32)],
      [8, opt("guildName", PBType.string)],
      [9, opt("vipLevel", PBType.uint32)],
      [10, rep("heroList", PBType.object, GD.Hero_GameDef_S2C)],
    );
  }
  static GetPublicPlayer_PlayerInfo_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static GetPublicPlayerR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("player", PBType.object, P.PublicPlayerInfo_PlayerInfo_S2C)],
    );
  }
  /**
   * The VIP record is named playerVipInfo here, but playerVip in PushPlayerVipP, GetPlayerInfoR
   * and PlayerInfoP, although the class is the same. Code reading these messages has to use the
   * matching name.
   */
  static PushRechargeP_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("playerVipInfo", PBType.object, P.PlayerVip_PlayerInfo_S2C)],
      [2, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static PushPlayerVipP_PlayerInfo_S2C_Def() {
    return table([1, opt("playerVip", PBType.object, P.PlayerVip_PlayerInfo_S2C)]);
  }
  /**
   * A push that consists of an error: moduleId and msgId accompany the code, since there is no
   * reply type of its own to tell which message it concerns.
   */
  static PushErrorP_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("moduleId", PBType.uint32)],
      [3, opt("msgId", PBType.uint32)],
    );
  }
  static PushRewardP_PlayerInfo_S2C_Def() {
    return table([1, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)]);
  }
  static GetVipLevelGift_PlayerInfo_C2S_Def() {
    return table([1, opt("vipLevel", PBType.uint32)]);
  }
  /**
   * vipLevel repeats the field of the request, so the result can be tied to a level from the reply
   * alone. Reward and cost are separate records in fields 3 and 4.
   */
  static GetVipLevelGiftR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("vipLevel", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static PushBattleCapP_PlayerInfo_S2C_Def() {
    return table([1, opt("fightCap", PBType.uint64)]);
  }
  static redeemRewardP_PlayerInfo_S2C_Def() {
    return table([1, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)]);
  }
  /**
   * moneyList is a list of PlayerMoney entries as in GetPlayerMoneyR, but at field 1 instead of 2.
   */
  static PlayerMoneyInfoP_PlayerInfo_S2C_Def() {
    return table([1, rep("moneyList", PBType.object, GD.PlayerMoney_GameDef_S2C)]);
  }
  static GetBasePlayerInfo_PlayerInfo_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static GetBasePlayerInfoR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("playerInfo", PBType.object, P.PlayerInfo_PlayerInfo_S2C)]);
  }
  /**
   * Both levels are sent, so one push can cover a jump of several levels: oldLevel 9 with level 12
   * describes three level-ups and a single clientReward record.
   */
  static LevelUpRewardP_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("oldLevel", PBType.uint32)],
      [2, opt("level", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static ChangeFrame_PlayerInfo_C2S_Def() {
    return table([1, opt("frameCode", PBType.uint32)]);
  }
  static ChangeFrameR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)]);
  }
  /**
   * Has the list that GetFrameListR returns at field 2, here at 1 for want of an err field.
   */
  static FrameInfoP_PlayerInfo_S2C_Def() {
    return table([1, rep("frameList", PBType.uint32)]);
  }
  static OnNewDayP_PlayerInfo_S2C_Def() {
    return table([1, opt("serverTime", PBType.uint64)]);
  }
  /**
   * Differs from GetPublicPlayers only by teamType in field 2; the two replies have identical
   * layouts.
   */
  static GetMultiTeamPublicPlayer_PlayerInfo_C2S_Def() {
    return table([1, rep("playerIds", PBType.int64)], [2, opt("teamType", PBType.uint32)]);
  }
  static GetMultiTeamPublicPlayerR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("playerList", PBType.object, P.PublicPlayerInfo_PlayerInfo_S2C)],
    );
  }
  /**
   * The fuller profile record, with exp, createDt, renameTimes and phoneBound, which
   * PublicPlayerInfo lacks; in turn it has no guildName, vipLevel or heroList. The base lookups,
   * single and multiple, return this one.
   */
  static PlayerInfo_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("level", PBType.uint32)],
      [4, opt("exp", PBType.uint64)],
      [5, opt("fightCap", PBType.uint64)],
      [6, opt("avatarCode", PBType.uint32)],
      [7, opt("frameCode", PBType.uint32)],
      [8, opt("createDt", PBType.uint64)],
      [9, opt("renameTimes", PBType.uint32)],
      [10, opt("serverId", PBType.uint32)],
      [11, opt("phoneBound", PBType.bool)],
    );
  }
  static GetMultiBasePlayerInfos_PlayerInfo_C2S_Def() {
    return table([1, rep("playerIds", PBType.int64)]);
  }
  static GetMultiBasePlayerInfosR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("playerList", PBType.object, P.PlayerInfo_PlayerInfo_S2C)]);
  }
  static GetFrameListR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("frameList", PBType.uint32)]);
  }
  /**
   * Adds serverId to the request of GetBasePlayerInfo, while the reply keeps the same layout.
   * GetGPPublicPlayer extends GetPublicPlayer in the same way.
   */
  static GetGPBasePlayerInfo_PlayerInfo_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)], [2, opt("serverId", PBType.uint32)]);
  }
  static GetGPBasePlayerInfoR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("playerInfo", PBType.object, P.PlayerInfo_PlayerInfo_S2C)]);
  }
  static GetGPPublicPlayer_PlayerInfo_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)], [2, opt("serverId", PBType.uint32)]);
  }
  static GetGPPublicPlayerR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("player", PBType.object, P.PublicPlayerInfo_PlayerInfo_S2C)],
    );
  }
  static FishTankInfo_PlayerInfo_S2C_Def() {
    return table([1, opt("level", PBType.uint32)], [2, rep("fishList", PBType.object, GD.Fish_GameDef_S2C)]);
  }
  /**
   * Heroes can appear at two depths: directly in heroList, field 2, and inside player, whose own
   * heroList is field 10. The two are separate fields, so filling one does not fill the other.
   * RankInfo is declared further down, which does no harm because P is read only when this method
   * runs.
   */
  static PublicPlayerDetailInfo_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("player", PBType.object, P.PublicPlayerInfo_PlayerInfo_S2C)],
      [2, rep("heroList", PBType.object, GD.Hero_GameDef_S2C)],
      [3, rep("runeList", PBType.object, GD.Rune_GameDef_S2C)],
      [4, opt("fishTank", PBType.object, P.FishTankInfo_PlayerInfo_S2C)],
      [5, rep("rankList", PBType.object, P.RankInfo_PlayerInfo_S2C)],
    );
  }
  static GetPublicPlayerDetailInfo_PlayerInfo_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)], [2, opt("serverId", PBType.uint32)]);
  }
  static RankInfo_PlayerInfo_S2C_Def() {
    return table([1, opt("rankType", PBType.uint32)], [2, opt("rank", PBType.uint32)]);
  }
  /**
   * The nesting runs several levels deep: detail holds player and fishTank, and fishTank holds
   * fishList. A class used at a lower level needs a table of its own, as FishTankInfo and RankInfo
   * have here.
   */
  static GetPublicPlayerDetailInfoR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("detail", PBType.object, P.PublicPlayerDetailInfo_PlayerInfo_S2C)],
    );
  }
  static GetPublicPlayerMaster_PlayerInfo_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static GetPublicPlayerMasterR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("master", PBType.object, P.MasterInfo_PlayerInfo_S2C)]);
  }
  static GetPublicPlayers_PlayerInfo_C2S_Def() {
    return table([1, rep("playerIds", PBType.int64)]);
  }
  static GetPublicPlayersR_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("playerList", PBType.object, P.PublicPlayerInfo_PlayerInfo_S2C)],
    );
  }
  /**
   * Keeps playerId next to the summoner, so an entry in the masterList of GetPublicPlayerMastersR
   * can be matched to its player without relying on the order of the requested ids.
   */
  static MasterInfo_PlayerInfo_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("summoner", PBType.object, GD.Summoner_GameDef_S2C)],
      [3, opt("skinCode", PBType.uint32)],
    );
  }
  static GetPublicPlayerMasters_PlayerInfo_C2S_Def() {
    return table([1, rep("playerIds", PBType.int64)]);
  }
  static GetPublicPlayerMastersR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("masterList", PBType.object, P.MasterInfo_PlayerInfo_S2C)]);
  }
  static GetBindPhoneCheckInfo_PlayerInfo_C2S_Def() {
    return table([1, opt("checkType", PBType.uint32)]);
  }
  /**
   * canBind and hasBound are separate flags, so a refusal because a phone is already bound can be
   * told apart from one with another cause.
   */
  static GetBindPhoneCheckInfoR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("canBind", PBType.bool)], [3, opt("hasBound", PBType.bool)]);
  }
  static SureBindPhoneSuccess_PlayerInfo_C2S_Def() {
    return table([1, opt("checkType", PBType.uint32)]);
  }
  static SureBindPhoneSuccessR_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)]);
  }
  /**
   * Unlike most pushes it carries err in field 1, so orderId sits at 2 as it would in a reply.
   */
  static PushRechargeSuccessP_PlayerInfo_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("orderId", PBType.string)]);
  }
}
