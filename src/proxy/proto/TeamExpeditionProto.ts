// Messages of the team-expedition server module: its five enums, then its 66 message classes in id
// order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C, SClientReward_GameDef_S2C, Team_GameDef_S2C } from "./GameDefProto";

/** Whether a team battle is running. */
export enum TeamExpeditionBattleStatus_TeamExpedition_Enum {
  Zero = 0,
  Battle = 1,
}

/** The entities of a team battle (values chosen by the client). */
export enum TeamExpeditionBattleEntityType_TeamExpedition_Enum {
  Member = 1,
  Creep = 2,
  Boss = 3,
}

/** No member is used by the client. */
export enum TeamExpeditionSkillType_TeamExpedition_Enum {}
/** No member is used by the client. */
export enum TeamExpeditionQuaternaryLawType_TeamExpedition_Enum {}
/** No member is used by the client. */
export enum TeamExpeditionSkillStatusType_TeamExpedition_Enum {}

/** One team: the shared team record, the section it plays and when it last recruited. */
export class TeamInfo_TeamExpedition_S2C implements IS2C {
  declare team?: Team_GameDef_S2C;
  declare sectionId?: number;
  declare lastRecruitDt?: number;
}

/** The challenges of one section. */
export class TeamExpeditionChallengeInfo_TeamExpedition_S2C implements IS2C {
  declare sectionId?: number;
  declare num?: number;
}

/** The player's expedition state: the team, the section reached, assists, challenges, the sections whose rewards were taken, the running battle. */
export class TeamExpeditionInfo_TeamExpedition_S2C implements IS2C {
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
  declare sectionId?: number;
  declare helpTime?: number;
  declare challengeList?: List<TeamExpeditionChallengeInfo_TeamExpedition_S2C>;
  declare targeted?: List<number>;
  declare battleInfo?: TeamExpeditionBattleInfo_TeamExpedition_S2C;
}

/** Asks for the player's expedition state. */
export class GetTeamExpeditionInfo_TeamExpedition_C2S {}

/** The player's expedition state. */
export class GetTeamExpeditionInfoR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare info?: TeamExpeditionInfo_TeamExpedition_S2C;
}

/** Asks for the teams open to joining. */
export class GetTeamList_TeamExpedition_C2S {}

/** The teams open to joining. */
export class GetTeamListR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teams?: List<TeamInfo_TeamExpedition_S2C>;
}

/** Creates a team: its name, its section, the fighting capacity asked of members, a join password and whether applications are accepted automatically. */
export class CreateTeam_TeamExpedition_C2S {
  declare name?: string;
  declare sectionId?: number;
  declare fightCap?: number;
  /** Never shown or logged. */
  declare password?: string;
  declare isAutoAgree?: boolean;
}

/** The team created. */
export class CreateTeamR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** Dissolves the leader's team. */
export class DissolveTeam_TeamExpedition_C2S {}

/** The answer to a dissolution. */
export class DissolveTeamR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
}

/** Applies to join a team, with its password when it has one. */
export class ApplyTeam_TeamExpedition_C2S {
  declare teamId?: number;
  /** Never shown or logged. */
  declare password?: string;
}

/** The answer to an application; `teamInfo` is set when the team took the player at once. */
export class ApplyTeamR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teamId?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** One application to the team: the applicant and when it applied. */
export class ApplyRecord_TeamExpedition_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  declare teamId?: number;
  declare applyDt?: number;
}

/** Asks for the applications to the player's team. */
export class GetApplyRecord_TeamExpedition_C2S {}

/** The applications to the player's team. */
export class GetApplyRecordR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare records?: List<ApplyRecord_TeamExpedition_S2C>;
}

/** Accepts an applicant. */
export class AgreeMember_TeamExpedition_C2S {
  declare playerId?: number;
}

/** The team after accepting an applicant. */
export class AgreeMemberR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** Refuses an applicant. */
export class RefuseMember_TeamExpedition_C2S {
  declare playerId?: number;
}

/** The answer to a refusal. */
export class RefuseMemberR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
}

/** Leaves the team. */
export class QuitTeam_TeamExpedition_C2S {}

/** The answer to leaving. */
export class QuitTeamR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
}

/** Removes a member from the team. */
export class TickMember_TeamExpedition_C2S {
  declare playerId?: number;
}

/** The team after removing a member. */
export class TickMemberR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** Orders the members: player ids in their new order. */
export class ChangeFormation_TeamExpedition_C2S {
  declare playerIds?: List<number>;
}

/** The team in its new order. */
export class ChangeFormationR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** Hands the leadership to a member. */
export class TransferLeader_TeamExpedition_C2S {
  declare playerId?: number;
}

/** The team under its new leader. */
export class TransferLeaderR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** Looks for teams by id or name. */
export class SearchTeam_TeamExpedition_C2S {
  declare teamId?: number;
  declare name?: string;
}

/** The teams found. */
export class SearchTeamR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teams?: List<TeamInfo_TeamExpedition_S2C>;
}

/** New applications to the player's team. */
export class ApplyRecordP_TeamExpedition_S2C implements IS2C {
  declare records?: List<ApplyRecord_TeamExpedition_S2C>;
}

/** The player's expedition state changed. */
export class TeamExpeditionInfoP_TeamExpedition_S2C implements IS2C {
  declare info?: TeamExpeditionInfo_TeamExpedition_S2C;
}

/** Challenges a section with the team. */
export class Challenge_TeamExpedition_C2S {
  declare sectionId?: number;
}

/** The battle the challenge opened. */
export class ChallengeR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare sectionId?: number;
  declare battleInfo?: TeamExpeditionBattleInfo_TeamExpedition_S2C;
}

/** A member assisted: who, in which section, and the assists left. */
export class TeamExpeditionAssistInfoP_TeamExpedition_S2C implements IS2C {
  declare playerId?: number;
  declare sectionId?: number;
  declare helpTime?: number;
}

/** Takes a section's reward. */
export class GetTeamExpeditionRewards_TeamExpedition_C2S {
  declare sectionId?: number;
}

/** The section's reward. */
export class GetTeamExpeditionRewardsR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare sectionId?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** The team's applications were cleared. */
export class ClearApplyRecordP_TeamExpedition_S2C implements IS2C {
  declare teamId?: number;
}

/** The teams open to joining changed. */
export class TeamExpeditionTeamListP_TeamExpedition_S2C implements IS2C {
  declare teams?: List<TeamInfo_TeamExpedition_S2C>;
}

/** Asks for another player's expedition state. */
export class GetPlayerTeamExpeditionInfo_TeamExpedition_C2S {
  declare playerId?: number;
}

/** Another player's expedition state. */
export class GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
  declare info?: TeamExpeditionInfo_TeamExpedition_S2C;
}

/** Asks which friends were invited to the team. */
export class GetInviteFriendIds_TeamExpedition_C2S {
  declare teamId?: number;
}

/** The friends invited. */
export class GetInviteFriendIdsR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare playerIds?: List<number>;
}

/** Changes the team's settings, as at creation. */
export class ModifyTeam_TeamExpedition_C2S {
  declare name?: string;
  declare sectionId?: number;
  declare fightCap?: number;
  /** Never shown or logged. */
  declare password?: string;
  declare isAutoAgree?: boolean;
}

/** The team with its new settings. */
export class ModifyTeamR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare teamInfo?: TeamInfo_TeamExpedition_S2C;
}

/** Applies for the leadership. */
export class ApplyLeader_TeamExpedition_C2S {}

/** The answer to applying for the leadership. */
export class ApplyLeaderR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
}

/** The teams of one section changed. */
export class TeamExpeditionPartTeamListP_TeamExpedition_S2C implements IS2C {
  declare sectionId?: number;
  declare teams?: List<TeamInfo_TeamExpedition_S2C>;
}

/** One entity of a team battle (`type` of `TeamExpeditionBattleEntityType_TeamExpedition_Enum`) and its life. */
export class TeamExpeditionBattleEntityInfo_TeamExpedition_S2C implements IS2C {
  declare entityId?: number;
  declare type?: number;
  declare code?: number;
  declare playerId?: number;
  declare life?: number;
  declare maxLife?: number;
  declare status?: number;
}

/** A team battle: its state (`TeamExpeditionBattleStatus_TeamExpedition_Enum`), section, entities and times. */
export class TeamExpeditionBattleInfo_TeamExpedition_S2C implements IS2C {
  declare status?: number;
  declare sectionId?: number;
  declare entities?: List<TeamExpeditionBattleEntityInfo_TeamExpedition_S2C>;
  declare startDt?: number;
  declare endDt?: number;
}

/** The rounds of a team battle. */
export class BattleInfoP_TeamExpedition_S2C implements IS2C {
  declare battleInfo?: BattleInfo_TeamExpedition_S2C;
}

/** Attacks the creeps of the running battle. */
export class AttackCreep_TeamExpedition_C2S {}

/** The battle after the attack and what it granted; its handler sees error replies too. */
export class AttackCreepR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare battleInfo?: TeamExpeditionBattleInfo_TeamExpedition_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** The running team battle changed. */
export class TeamExpeditionBattleInfoP_TeamExpedition_S2C implements IS2C {
  declare battleInfo?: TeamExpeditionBattleInfo_TeamExpedition_S2C;
}

/** One hero's part in a team battle. */
export class TeamExpeditionBattleRecordHeroInfo_TeamExpedition_S2C implements IS2C {
  declare heroUuid?: string;
  declare code?: number;
  declare hurt?: number;
}

/** One member's part in a team battle. */
export class TeamExpeditionBattleRecordInfo_TeamExpedition_S2C implements IS2C {
  declare playerId?: number;
  declare hurt?: number;
  declare heros?: List<TeamExpeditionBattleRecordHeroInfo_TeamExpedition_S2C>;
}

/** The record of a team battle. */
export class TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C implements IS2C {
  declare records?: List<TeamExpeditionBattleRecordInfo_TeamExpedition_S2C>;
}

/** Where an attack lands. */
export class ScopeInfo_TeamExpedition_S2C implements IS2C {
  declare x?: number;
  declare y?: number;
  declare radius?: number;
}

/** What one round did to one entity. */
export class BattleRes_TeamExpedition_S2C implements IS2C {
  declare entityId?: number;
  declare hurt?: number;
  declare life?: number;
}

/** One round of a team battle. */
export class BattleRound_TeamExpedition_S2C implements IS2C {
  declare round?: number;
  declare results?: List<BattleRes_TeamExpedition_S2C>;
  declare scope?: ScopeInfo_TeamExpedition_S2C;
}

/** The rounds of a team battle. */
export class BattleInfo_TeamExpedition_S2C implements IS2C {
  declare sectionId?: number;
  declare rounds?: List<BattleRound_TeamExpedition_S2C>;
}

/** Gives the team a command. */
export class DispatchCmd_TeamExpedition_C2S {
  declare cmd?: number;
  declare args?: string;
}

/** The answer to a command. */
export class DispatchCmdR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare cmd?: number;
}

/** A member gave the team a command. */
export class DispatchCmdP_TeamExpedition_S2C implements IS2C {
  declare playerId?: number;
  declare cmd?: number;
  declare args?: string;
}

/** Calls for members in the recruiting channel. */
export class Recruit_TeamExpedition_C2S {}

/** The answer to recruiting, with the time of this call. */
export class RecruitR_TeamExpedition_S2C implements IS2C {
  declare err?: number;
  declare lastRecruitDt?: number;
}
