// Messages of the player-info server module (module id 3), in id order: the message id is the
// class's 1-based position, records counted. The module has no enums.

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { Fish_GameDef_S2C, Hero_GameDef_S2C, PlayerMoney_GameDef_S2C, Rune_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, Summoner_GameDef_S2C } from "./GameDefProto";

/** 1: The player's recharge record: recharges, real-money recharges, the total, and a JSON text of the per-goods record. */
export class RechargeInfo_PlayerInfo_S2C implements IS2C {
  declare count?: number;
  declare trueRechargeTimes?: number;
  declare totalMoney?: number;
  declare record?: string;
}

/** 2: The player's VIP state: level, VIP experience, recharge record and the VIP levels whose gift has been claimed. */
export class PlayerVip_PlayerInfo_S2C implements IS2C {
  declare vipLevel?: number;
  declare vipExp?: number;
  declare rechargeInfo?: RechargeInfo_PlayerInfo_S2C;
  declare receivedGiftLevels?: List<number>;
}

/** 3: Asks for the player's money. */
export class GetPlayerMoney_PlayerInfo_C2S implements IC2S {}

/** 4: The amount held of every money code. */
export class GetPlayerMoneyR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare moneyList?: List<PlayerMoney_GameDef_S2C>;
}

/** 5: Asks for the player's own record. */
export class GetPlayerInfo_PlayerInfo_C2S implements IC2S {}

/** 6: The player's own record and VIP state. */
export class GetPlayerInfoR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare playerInfo?: PlayerInfo_PlayerInfo_S2C;
  declare playerVip?: PlayerVip_PlayerInfo_S2C;
}

/** 7: The player's own record or VIP state changed (a level-up, a VIP level reached); absent parts did not change. */
export class PlayerInfoP_PlayerInfo_S2C implements IS2C {
  declare playerInfo?: PlayerInfo_PlayerInfo_S2C;
  declare playerVip?: PlayerVip_PlayerInfo_S2C;
}

/** 8: Changes the player's avatar. */
export class ChangeAvatar_PlayerInfo_C2S implements IC2S {
  declare avatarCode?: number;
}

/** 9: The avatar change's answer. */
export class ChangeAvatarR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
}

/** 10: Renames the player: `name` is the player's own text, sent as typed. */
export class ChangeName_PlayerInfo_C2S implements IC2S {
  declare name?: string;
}

/** 11: The rename's answer, with the name now held. */
export class ChangeNameR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare name?: string;
}

/** 12: Claims today's month-card reward. */
export class GetMonthCardReward_PlayerInfo_C2S implements IC2S {}

/** 13: The month-card reward. */
export class GetMonthCardRewardR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 14: What anyone may see of a player. */
export class PublicPlayerInfo_PlayerInfo_S2C implements IS2C {
  declare playerId?: number;
  declare name?: string;
  declare level?: number;
  declare avatarCode?: number;
  declare frameCode?: number;
  declare fightCap?: number;
  declare serverId?: number;
  declare guildName?: string;
  declare vipLevel?: number;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 15: Looks up one player. */
export class GetPublicPlayer_PlayerInfo_C2S implements IC2S {
  declare playerId?: number;
}

/** 16: The player looked up. */
export class GetPublicPlayerR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare player?: PublicPlayerInfo_PlayerInfo_S2C;
}

/** 17: A recharge has been credited: the VIP state after it and the goods granted. */
export class PushRechargeP_PlayerInfo_S2C implements IS2C {
  declare playerVipInfo?: PlayerVip_PlayerInfo_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 18: The player's VIP state after a change. */
export class PushPlayerVipP_PlayerInfo_S2C implements IS2C {
  declare playerVip?: PlayerVip_PlayerInfo_S2C;
}

/** 19: An error the server reports unasked, for the message named (its code is shown). */
export class PushErrorP_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare moduleId?: number;
  declare msgId?: number;
}

/** 20: A reward granted unasked. */
export class PushRewardP_PlayerInfo_S2C implements IS2C {
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 21: Buys the gift of a VIP level. */
export class GetVipLevelGift_PlayerInfo_C2S implements IC2S {
  declare vipLevel?: number;
}

/** 22: The VIP gift bought, and what it cost. */
export class GetVipLevelGiftR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare vipLevel?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** 23: The player's fight capacity after a change. */
export class PushBattleCapP_PlayerInfo_S2C implements IS2C {
  declare fightCap?: number;
}

/** 24: The reward of a redeemed code. */
export class redeemRewardP_PlayerInfo_S2C implements IS2C {
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 25: Money amounts after a change. */
export class PlayerMoneyInfoP_PlayerInfo_S2C implements IS2C {
  declare moneyList?: List<PlayerMoney_GameDef_S2C>;
}

/** 26: Looks up one player's base record. */
export class GetBasePlayerInfo_PlayerInfo_C2S implements IC2S {
  declare playerId?: number;
}

/** 27: The base record looked up. */
export class GetBasePlayerInfoR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare playerInfo?: PlayerInfo_PlayerInfo_S2C;
}

/** 28: The player levelled up: the levels and the level's reward. */
export class LevelUpRewardP_PlayerInfo_S2C implements IS2C {
  declare oldLevel?: number;
  declare level?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 29: Changes the player's avatar frame. */
export class ChangeFrame_PlayerInfo_C2S implements IC2S {
  declare frameCode?: number;
}

/** 30: The frame change's answer. */
export class ChangeFrameR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
}

/** 31: The avatar frames the player owns, after a change. */
export class FrameInfoP_PlayerInfo_S2C implements IS2C {
  declare frameList?: List<number>;
}

/** 32: A new day began on the server. */
export class OnNewDayP_PlayerInfo_S2C implements IS2C {
  declare serverTime?: number;
}

/** 33: Looks up several players with their team of a kind. */
export class GetMultiTeamPublicPlayer_PlayerInfo_C2S implements IC2S {
  declare playerIds?: List<number> | number[];
  declare teamType?: number;
}

/** 34: The players looked up. */
export class GetMultiTeamPublicPlayerR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare playerList?: List<PublicPlayerInfo_PlayerInfo_S2C>;
}

/** 35: A player's base record. */
export class PlayerInfo_PlayerInfo_S2C implements IS2C {
  declare playerId?: number;
  declare name?: string;
  declare level?: number;
  declare exp?: number;
  declare fightCap?: number;
  declare avatarCode?: number;
  declare frameCode?: number;
  declare createDt?: number;
  declare renameTimes?: number;
  declare serverId?: number;
  declare phoneBound?: boolean;
}

/** 36: Looks up several players' base records. */
export class GetMultiBasePlayerInfos_PlayerInfo_C2S implements IC2S {
  declare playerIds?: List<number> | number[];
}

/** 37: The base records looked up. */
export class GetMultiBasePlayerInfosR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare playerList?: List<PlayerInfo_PlayerInfo_S2C>;
}

/** 38: Asks for the avatar frames the player owns. */
export class GetFrameList_PlayerInfo_C2S implements IC2S {}

/** 39: The avatar frames owned. */
export class GetFrameListR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare frameList?: List<number>;
}

/** 40: Looks up a player of another server (base record). */
export class GetGPBasePlayerInfo_PlayerInfo_C2S implements IC2S {
  declare playerId?: number;
  declare serverId?: number;
}

/** 41: The base record looked up. */
export class GetGPBasePlayerInfoR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare playerInfo?: PlayerInfo_PlayerInfo_S2C;
}

/** 42: Looks up a player of another server. */
export class GetGPPublicPlayer_PlayerInfo_C2S implements IC2S {
  declare playerId?: number;
  declare serverId?: number;
}

/** 43: The player looked up. */
export class GetGPPublicPlayerR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare player?: PublicPlayerInfo_PlayerInfo_S2C;
}

/** 44: A player's fish tank as others see it. */
export class FishTankInfo_PlayerInfo_S2C implements IS2C {
  declare level?: number;
  declare fishList?: List<Fish_GameDef_S2C>;
}

/** 45: A player in detail: heroes, runes, fish tank and ranks. */
export class PublicPlayerDetailInfo_PlayerInfo_S2C implements IS2C {
  declare player?: PublicPlayerInfo_PlayerInfo_S2C;
  declare heroList?: List<Hero_GameDef_S2C>;
  declare runeList?: List<Rune_GameDef_S2C>;
  declare fishTank?: FishTankInfo_PlayerInfo_S2C;
  declare rankList?: List<RankInfo_PlayerInfo_S2C>;
}

/** 46: Looks up a player in detail; its reply is message 48, the record 47 stands between. */
export class GetPublicPlayerDetailInfo_PlayerInfo_C2S implements IC2S {
  declare playerId?: number;
  declare serverId?: number;
}

/** 47: One rank a player holds. */
export class RankInfo_PlayerInfo_S2C implements IS2C {
  declare rankType?: number;
  declare rank?: number;
}

/** 48: The player in detail. */
export class GetPublicPlayerDetailInfoR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare detail?: PublicPlayerDetailInfo_PlayerInfo_S2C;
}

/** 49: Looks up a player's summoner. */
export class GetPublicPlayerMaster_PlayerInfo_C2S implements IC2S {
  declare playerId?: number;
}

/** 50: The summoner looked up. */
export class GetPublicPlayerMasterR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare master?: MasterInfo_PlayerInfo_S2C;
}

/** 51: Looks up several players. */
export class GetPublicPlayers_PlayerInfo_C2S implements IC2S {
  declare playerIds?: List<number> | number[];
}

/** 52: The players looked up. */
export class GetPublicPlayersR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare playerList?: List<PublicPlayerInfo_PlayerInfo_S2C>;
}

/** 53: A player's summoner and its skin. */
export class MasterInfo_PlayerInfo_S2C implements IS2C {
  declare playerId?: number;
  declare summoner?: Summoner_GameDef_S2C;
  declare skinCode?: number;
}

/** 54: Looks up several players' summoners. */
export class GetPublicPlayerMasters_PlayerInfo_C2S implements IC2S {
  declare playerIds?: List<number> | number[];
}

/** 55: The summoners looked up. */
export class GetPublicPlayerMastersR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare masterList?: List<MasterInfo_PlayerInfo_S2C>;
}

/** 56: Asks whether the player may bind a phone. */
export class GetBindPhoneCheckInfo_PlayerInfo_C2S implements IC2S {
  declare checkType?: number;
}

/** 57: Whether a phone may be bound, and whether one is. */
export class GetBindPhoneCheckInfoR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare canBind?: boolean;
  declare hasBound?: boolean;
}

/** 58: Confirms that the platform bound the player's phone. */
export class SureBindPhoneSuccess_PlayerInfo_C2S implements IC2S {
  declare checkType?: number;
}

/** 59: The binding's confirmation. */
export class SureBindPhoneSuccessR_PlayerInfo_S2C implements IS2C {
  declare err?: number;
}

/** 60: A recharge order was credited (`err` 0 or unset) or failed (`err` above 0). */
export class PushRechargeSuccessP_PlayerInfo_S2C implements IS2C {
  declare err?: number;
  declare orderId?: string;
}
