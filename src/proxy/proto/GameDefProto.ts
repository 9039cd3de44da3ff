// Shared records of the GameDef server module: the records that the messages of every other module
// nest. All are records (server to client, nested only); their message ids are their positions here.
// Properties are declared, not initialised: message classes carry no defaults.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { Dictionary } from "../../extension/utils/Dictionary";
import type { List } from "../../extension/utils/List";

/** One reward entry: an entity type, its code and an amount. */
export class SReward_GameDef_S2C implements IS2C {
  declare type?: number;
  declare code?: number;
  declare num?: number;
}

/** One cost entry: an entity type, its code and an amount. */
export class SCost_GameDef_S2C implements IS2C {
  declare type?: number;
  declare code?: number;
  declare num?: number;
}

/** What a reply grants; every field a list of records. */
export class SClientReward_GameDef_S2C implements IS2C {
  declare money?: List<SReward_GameDef_S2C>;
  declare exp?: List<SReward_GameDef_S2C>;
  declare items?: List<SReward_GameDef_S2C>;
  declare heros?: List<Hero_GameDef_S2C>;
  declare runes?: List<Rune_GameDef_S2C>;
  declare equips?: List<Equip_GameDef_S2C>;
  declare heroArtifacts?: List<HeroArtifact_GameDef_S2C>;
  declare magicals?: List<Magical_GameDef_S2C>;
  declare summonerDermas?: List<SummonerDerma_GameDef_S2C>;
  declare heroDermas?: List<HeroDerma_GameDef_S2C>;
  declare fishes?: List<Fish_GameDef_S2C>;
}

/** A reward shown before it is granted. */
export class SClientRewardPreview_GameDef_S2C implements IS2C {
  declare rewards?: List<SReward_GameDef_S2C>;
}

/** A hero taken by a cost. */
export class HeroCostInfo_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
}

/** Hero equipment taken by a cost. */
export class HeroEquipCostInfo_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare num?: number;
}

/** A treasure taken by a cost. */
export class TreasureCostInfo_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
}

/** An owned instance of any entity type taken by a cost. */
export class UuidCostInfo_GameDef_S2C implements IS2C {
  declare type?: number;
  declare uuid?: string;
  declare num?: number;
}

/** What a reply takes. */
export class SClientCost_GameDef_S2C implements IS2C {
  declare money?: List<SCost_GameDef_S2C>;
  declare exp?: List<SCost_GameDef_S2C>;
  declare items?: List<SCost_GameDef_S2C>;
  declare heros?: List<HeroCostInfo_GameDef_S2C>;
  declare heroEquips?: List<HeroEquipCostInfo_GameDef_S2C>;
  declare treasures?: List<TreasureCostInfo_GameDef_S2C>;
  declare uuids?: List<UuidCostInfo_GameDef_S2C>;
  declare codes?: List<CodeCostInfo_GameDef_S2C>;
}

/** The amount held of one money code. */
export class PlayerMoney_GameDef_S2C implements IS2C {
  declare code?: number;
  declare num?: number;
}

/** How far one point of a map has been explored. */
export class exploredInfo_GameDef_S2C implements IS2C {
  declare id?: number;
  declare num?: number;
}

/** One fought battle between two players. */
export class BattleRecord_GameDef_S2C implements IS2C {
  declare battleUuid?: string;
  declare battleType?: number;
  declare battleDt?: number;
  declare result?: number;
  declare attacker?: BaseInfo_GameDef_S2C;
  declare defender?: BaseInfo_GameDef_S2C;
}

/** A hero as a battle record shows it. */
export class SimpleHero_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare pos?: number;
  declare fightCap?: number;
}

/** A pet as a battle record shows it. */
export class SimplePet_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
}

/** One side's player of a team battle. */
export class BattleMemberRecord_GameDef_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  declare heros?: List<SimpleHero_GameDef_S2C>;
  declare pets?: List<SimplePet_GameDef_S2C>;
  declare fightCap?: number;
}

/** One fought battle between two teams. */
export class TeamBattleRecord_GameDef_S2C implements IS2C {
  declare battleUuid?: string;
  declare battleType?: number;
  declare battleDt?: number;
  declare result?: number;
  declare attackers?: List<BattleMemberRecord_GameDef_S2C>;
  declare defenders?: List<BattleMemberRecord_GameDef_S2C>;
}

/** One skill of a hero. */
export class HeroSkill_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
}

/** One hero; `pos` is its formation slot (unset or 0 when not placed). */
export class Hero_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare pos?: number;
  declare fightCap?: number;
  declare attr?: Dictionary<number, number>;
  declare skills?: List<HeroSkill_GameDef_S2C>;
  declare awakeLevel?: number;
  declare isLock?: boolean;
  declare equips?: List<string>;
}

/** One hero artifact (toy); `heroUuid` is empty when not worn, an unset `num` counts as 1. */
export class HeroArtifact_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare sectionLevel?: number;
  declare heroUuid?: string;
  declare num?: number;
  declare isInit?: boolean;
}

/** One skill in a slot. */
export class SkillInfo_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare pos?: number;
}

/** One pet. */
export class Pet_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare star?: number;
  declare skills?: List<SkillInfo_GameDef_S2C>;
  declare fightCap?: number;
}

/** One pet resonance slot. */
export class PetResonance_GameDef_S2C implements IS2C {
  declare pos?: number;
  declare petUuid?: string;
  declare level?: number;
}

/** One attribute of a treasure's jewel. */
export class TreasureJewelAttrInfo_GameDef_S2C implements IS2C {
  declare attrId?: number;
  declare value?: number;
}

/** One treasure. */
export class Treasure_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare heroUuid?: string;
  declare jewelAttrs?: List<TreasureJewelAttrInfo_GameDef_S2C>;
}

/** A guild's summary; `avatar` and `icon` are codes of the guild avatar and icon tables. */
export class GuildBaseInfo_GameDef_S2C implements IS2C {
  declare id?: number;
  declare name?: string;
  declare level?: number;
  declare num?: number;
  declare avatar?: number;
  declare icon?: number;
  declare notice?: string;
  declare fightCap?: number;
  declare serverId?: number;
  declare serverName?: string;
  declare leaderId?: number;
}

/** A player's standing in one feature (a `MODULE_Common_Enum` id). */
export class ModuleBaseInfo_GameDef_S2C implements IS2C {
  declare module?: number;
  declare fightCap?: number;
  declare value?: number;
}

/** A player as other players see him (there is no field 6). */
export class BaseInfo_GameDef_S2C implements IS2C {
  declare playerId?: number;
  declare name?: string;
  declare offlineTime?: number;
  declare fightCap?: number;
  declare avatar?: string;
  declare level?: number;
  declare vipLevel?: number;
  declare serverId?: number;
  declare serverName?: string;
  declare guild?: GuildBaseInfo_GameDef_S2C;
  declare frame?: string;
  declare uuid?: string;
  declare ext?: string;
  declare username?: string;
  declare platform?: string;
  declare originalServerId?: number;
  declare moduleBaseList?: List<ModuleBaseInfo_GameDef_S2C>;
  declare riskLayer?: number;
  declare chattingCode?: number;
  declare dermaCode?: number;
}

/** A member of a team. */
export class TeamMember_GameDef_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  declare key?: number;
}

/** A team of players. */
export class Team_GameDef_S2C implements IS2C {
  declare id?: number;
  declare name?: string;
  declare leader?: number;
  declare members?: List<TeamMember_GameDef_S2C>;
  declare serverId?: number;
  declare serverName?: string;
  declare fightCap?: number;
  declare password?: string;
  declare isAutoAgree?: boolean;
  declare applyLeaders?: List<number>;
}

/** The challenge counts of one kind of challenge. */
export class ChallengeInfo_GameDef_S2C implements IS2C {
  declare type?: number;
  declare times?: number;
  declare buyTimes?: number;
  declare refreshDt?: number;
}

/** One row of a player or guild ranking. */
export class CommonRankItem_GameDef_S2C implements IS2C {
  declare rank?: number;
  declare key?: number;
  declare playerBaseInfo?: BaseInfo_GameDef_S2C;
  declare guildBaseInfo?: GuildBaseInfo_GameDef_S2C;
  declare additionInfo?: string;
}

/** One row of a team ranking. */
export class TeamCommonRankItem_GameDef_S2C implements IS2C {
  declare rank?: number;
  declare key?: number;
  declare teamInfo?: SimpleTeamInfo_GameDef_S2C;
  declare members?: List<BaseInfo_GameDef_S2C>;
  declare additionInfo?: string;
}

/** The level of one guild skill type. */
export class GuildSkillCoreInfo_GameDef_S2C implements IS2C {
  declare type?: number;
  declare level?: number;
}

/** The guild skills of one profession. */
export class GuildSkill_GameDef_S2C implements IS2C {
  declare professionType?: number;
  declare coreInfos?: List<GuildSkillCoreInfo_GameDef_S2C>;
}

/** One hero resonance slot. */
export class HeroResonate_GameDef_S2C implements IS2C {
  declare pos?: number;
  declare heroUuid?: string;
  declare unlockDt?: number;
}

/** One equipment piece; `heroUuid` is empty when not worn. */
export class Equip_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare heroUuid?: string;
  declare pos?: number;
  declare num?: number;
  declare attr?: Dictionary<number, number>;
}

/** A point of a map. */
export class SPos_GameDef_S2C implements IS2C {
  declare x?: number;
  declare y?: number;
}

/** A point of a named map. */
export class SPosition_GameDef_S2C implements IS2C {
  declare mapId?: number;
  declare pos?: SPos_GameDef_S2C;
}

/** The adventure map state. */
export class RiskMap_GameDef_S2C implements IS2C {
  declare mapId?: number;
  declare layer?: number;
  declare pos?: SPos_GameDef_S2C;
  declare explored?: List<exploredInfo_GameDef_S2C>;
}

/** One sweep and what it granted. */
export class MopUpRecord_GameDef_S2C implements IS2C {
  declare times?: number;
  declare mopUpDt?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** A hero of a vestige role. */
export class VestageHero_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare pos?: number;
}

/** One fashion piece. */
export class Fashion_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare star?: number;
  declare isWear?: boolean;
}

/** One mount. */
export class Horse_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare star?: number;
  declare isRide?: boolean;
}

/** One task of a role. */
export class RoleTaskInfo_GameDef_S2C implements IS2C {
  declare taskId?: number;
  declare progress?: number;
  declare status?: number;
}

/** A role with its tasks. */
export class Role_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare sectionLevel?: number;
  declare tasks?: List<RoleTaskInfo_GameDef_S2C>;
}

/** One mount equipment piece. */
export class HorseEquip_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare horseCode?: number;
}

/** A target reward and whether it was received. */
export class RewardTargeted_GameDef_S2C implements IS2C {
  declare id?: number;
  declare isReceived?: boolean;
}

/** A pet's base state. */
export class SBasePet_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare star?: number;
}

/** An amount of one code of any entity type taken by a cost. */
export class CodeCostInfo_GameDef_S2C implements IS2C {
  declare type?: number;
  declare code?: number;
  declare num?: number;
}

/** A value by kind. */
export class TypeInfo_GameDef_S2C implements IS2C {
  declare type?: number;
  declare value?: number;
}

/** A vestige role with its heroes. */
export class VestageRole_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare heros?: List<VestageHero_GameDef_S2C>;
}

/** What sits in one slot. */
export class SlotUuidInfo_GameDef_S2C implements IS2C {
  declare slot?: number;
  declare uuid?: string;
}

/** An item that expires. */
export class TimeItem_GameDef_S2C implements IS2C {
  declare code?: number;
  declare num?: number;
  declare expireDt?: number;
}

/** One immortal. */
export class Immortal_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare star?: number;
}

/** One hero skin; an unset `expireDt` never expires. */
export class HeroDerma_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare expireDt?: number;
}

/** A guild's conditions for joining. */
export class GuildRequireInfo_GameDef_S2C implements IS2C {
  declare level?: number;
  declare fightCap?: number;
  declare isAutoAgree?: boolean;
}

/** One vestige equipment piece. */
export class VestageEquip_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare heroUuid?: string;
}

/** Points spent in one skill tree. */
export class RoleSkillTreeInfo_GameDef_S2C implements IS2C {
  declare treeId?: number;
  declare points?: number;
}

/** One role skill with its trees. */
export class RoleSkill_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
  declare trees?: List<RoleSkillTreeInfo_GameDef_S2C>;
}

/** A summoner's state (only the field numbers 2, 4, 7, 8, 9 and 10 exist). */
export class Summoner_GameDef_S2C implements IS2C {
  declare level?: number;
  declare sectionLevel?: number;
  declare clickAttack?: number;
  declare destinyLevel?: number;
  declare destinySlot?: Dictionary<number, number>;
  declare dermaCode?: number;
}

/** One rune; `heroUuid` is the wearer. */
export class Rune_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare heroUuid?: string;
  declare attr?: Dictionary<number, number>;
  declare pos?: number;
  declare num?: number;
  declare originalUuid?: string;
}

/** A team's summary. */
export class SimpleTeamInfo_GameDef_S2C implements IS2C {
  declare id?: number;
  declare name?: string;
  declare leader?: number;
  declare memberNum?: number;
  declare fightCap?: number;
  declare serverId?: number;
}

/** One attribute entry of a magical. */
export class entryInfo_GameDef_S2C implements IS2C {
  declare id?: number;
  declare level?: number;
  declare isShow?: boolean;
}

/** One magical; unset reform values count as 0, an unset `num` as 1. */
export class Magical_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare level?: number;
  declare starLevel?: number;
  declare reformLevel?: number;
  declare reformSection?: number;
  declare reformStar?: number;
  declare heroUuid?: string;
  declare num?: number;
  declare entry?: Dictionary<number, entryInfo_GameDef_S2C>;
}

/** One summoner skin; an unset `expireDt` never expires. */
export class SummonerDerma_GameDef_S2C implements IS2C {
  declare code?: number;
  declare star?: number;
  declare expireDt?: number;
}

/** One fish. */
export class Fish_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare code?: number;
  declare size?: number;
  declare isNewHandBook?: boolean;
  declare isNewSize?: boolean;
  declare catchDt?: number;
}

/** A hero being transformed. */
export class TransformHero_GameDef_S2C implements IS2C {
  declare uuid?: string;
  declare heroUuid?: string;
  declare targetCode?: number;
  declare endDt?: number;
}

/** One title; an unset `expireDt` never expires. */
export class Title_GameDef_S2C implements IS2C {
  declare code?: number;
  declare expireDt?: number;
  declare isWear?: boolean;
}

/** One friend-pet mail. */
export class PetMailBaseInfo_GameDef_S2C implements IS2C {
  declare id?: number;
  declare type?: number;
  declare sendDt?: number;
  declare isRead?: boolean;
}

/** A hero named in a friend-pet mail. */
export class PetMailHeroInfo_GameDef_S2C implements IS2C {
  declare code?: number;
  declare level?: number;
}

/** The player of a friend-pet mail. */
export class PetMailPlayerInfo_GameDef_S2C implements IS2C {
  declare playerId?: number;
  declare name?: string;
  declare avatar?: string;
  declare heros?: List<PetMailHeroInfo_GameDef_S2C>;
}
