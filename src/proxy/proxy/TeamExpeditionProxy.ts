/*
 * Sends the team-expedition requests and routes the replies and pushes to a module held in a
 * static slot. The constructor registers the messages by id, and those acted on get a method that
 * looks up the module and calls one operation on it. For a reply the module comes first and the
 * caller's completion second; a push has no completion. Some replies also pass on the second
 * element of the request's arguments, which lets the module know what the request was about. The
 * proxy keeps no team state: storing what arrives is left to the module.
 */
import { LogMgr } from "../../extension/log/LogMgr";
import { TeamExpeditionDefine as D } from "../define/TeamExpeditionDefine";
import * as P from "../proto/TeamExpeditionProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the team-expedition module: positions in its message file. */
export const TeamExpeditionMsg = {
  TeamInfo: 1,
  TeamExpeditionChallengeInfo: 2,
  TeamExpeditionInfo: 3,
  GetTeamExpeditionInfo: 4,
  GetTeamExpeditionInfoR: 5,
  GetTeamList: 6,
  GetTeamListR: 7,
  CreateTeam: 8,
  CreateTeamR: 9,
  DissolveTeam: 10,
  DissolveTeamR: 11,
  ApplyTeam: 12,
  ApplyTeamR: 13,
  ApplyRecord: 14,
  GetApplyRecord: 15,
  GetApplyRecordR: 16,
  AgreeMember: 17,
  AgreeMemberR: 18,
  RefuseMember: 19,
  RefuseMemberR: 20,
  QuitTeam: 21,
  QuitTeamR: 22,
  TickMember: 23,
  TickMemberR: 24,
  ChangeFormation: 25,
  ChangeFormationR: 26,
  TransferLeader: 27,
  TransferLeaderR: 28,
  SearchTeam: 29,
  SearchTeamR: 30,
  ApplyRecordP: 31,
  TeamExpeditionInfoP: 32,
  Challenge: 33,
  ChallengeR: 34,
  TeamExpeditionAssistInfoP: 35,
  GetTeamExpeditionRewards: 36,
  GetTeamExpeditionRewardsR: 37,
  ClearApplyRecordP: 38,
  TeamExpeditionTeamListP: 39,
  GetPlayerTeamExpeditionInfo: 40,
  GetPlayerTeamExpeditionInfoR: 41,
  GetInviteFriendIds: 42,
  GetInviteFriendIdsR: 43,
  ModifyTeam: 44,
  ModifyTeamR: 45,
  ApplyLeader: 46,
  ApplyLeaderR: 47,
  TeamExpeditionPartTeamListP: 48,
  TeamExpeditionBattleEntityInfo: 49,
  TeamExpeditionBattleInfo: 50,
  BattleInfoP: 51,
  AttackCreep: 52,
  AttackCreepR: 53,
  TeamExpeditionBattleInfoP: 54,
  TeamExpeditionBattleRecordHeroInfo: 55,
  TeamExpeditionBattleRecordInfo: 56,
  TeamExpeditionBattleRecordInfoP: 57,
  ScopeInfo: 58,
  BattleRes: 59,
  BattleRound: 60,
  BattleInfo: 61,
  DispatchCmd: 62,
  DispatchCmdR: 63,
  DispatchCmdP: 64,
  Recruit: 65,
  RecruitR: 66,
} as const;

/**
 * What the proxy hands every reply and push to: the team-expedition module. A reply marked with
 * a second value gets the second element of its request's argument array, whatever the caller
 * put there.
 */
export interface TeamExpeditionHandlers {
  /**
   * Receives the message alone. The argument array stays with the proxy, which uses it to answer
   * the caller once this operation has returned.
   */
  onGetTeamExpeditionInfoRResponse(message: P.GetTeamExpeditionInfoR_TeamExpedition_S2C): void;
  onGetTeamListRResponse(message: P.GetTeamListR_TeamExpedition_S2C): void;
  /**
   * The value is element 1 of the request's array. A request sent with [done, x] brings x here,
   * and one sent with [done] brings undefined, so an implementation has to cope with a missing
   * value. Its type is unknown because nothing here checks it.
   */
  onCreateTeamRResponse(message: P.CreateTeamR_TeamExpedition_S2C, value: unknown): void;
  onDissolveTeamRResponse(message: P.DissolveTeamR_TeamExpedition_S2C): void;
  onApplyTeamRResponse(message: P.ApplyTeamR_TeamExpedition_S2C, value: unknown): void;
  onGetApplyRecordRResponse(message: P.GetApplyRecordR_TeamExpedition_S2C): void;
  /**
   * The module can tell which application was agreed to from the value, provided that the caller
   * of AgreeMemberRequest put it second in the array.
   */
  onAgreeMemberRResponse(message: P.AgreeMemberR_TeamExpedition_S2C, value: unknown): void;
  onRefuseMemberRResponse(message: P.RefuseMemberR_TeamExpedition_S2C, value: unknown): void;
  /**
   * No value comes with it: the request had no message either, so the reply concerns the player's
   * own team.
   */
  onQuitTeamRResponse(message: P.QuitTeamR_TeamExpedition_S2C): void;
  onTickMemberRResponse(message: P.TickMemberR_TeamExpedition_S2C, value: unknown): void;
  onChangeFormationRResponse(message: P.ChangeFormationR_TeamExpedition_S2C): void;
  onTransferLeaderRResponse(message: P.TransferLeaderR_TeamExpedition_S2C): void;
  onSearchTeamRResponse(message: P.SearchTeamR_TeamExpedition_S2C): void;
  /**
   * Pushes arrive without any request from this client, so an implementation must be ready for
   * them at any moment, also before the first GetTeamExpeditionInfo reply.
   */
  onApplyRecordPPush(message: P.ApplyRecordP_TeamExpedition_S2C): void;
  onTeamExpeditionInfoPPush(message: P.TeamExpeditionInfoP_TeamExpedition_S2C): void;
  onChallengeRResponse(message: P.ChallengeR_TeamExpedition_S2C): void;
  onTeamExpeditionAssistInfoPPush(message: P.TeamExpeditionAssistInfoP_TeamExpedition_S2C): void;
  /**
   * The proxy neither applies nor shows a reward for this reply, so an implementation has to take
   * care of whatever the message carries.
   */
  onGetTeamExpeditionRewardsRResponse(message: P.GetTeamExpeditionRewardsR_TeamExpedition_S2C): void;
  onClearApplyRecordPPush(message: P.ClearApplyRecordP_TeamExpedition_S2C): void;
  onTeamExpeditionTeamListPPush(message: P.TeamExpeditionTeamListP_TeamExpedition_S2C): void;
  onGetPlayerTeamExpeditionInfoRResponse(message: P.GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C): void;
  onGetInviteFriendIdsRResponse(message: P.GetInviteFriendIdsR_TeamExpedition_S2C): void;
  onModifyTeamRResponse(message: P.ModifyTeamR_TeamExpedition_S2C, value: unknown): void;
  onApplyLeaderRResponse(message: P.ApplyLeaderR_TeamExpedition_S2C): void;
  onTeamExpeditionPartTeamListPPush(message: P.TeamExpeditionPartTeamListP_TeamExpedition_S2C): void;
  onBattleInfoPPush(message: P.BattleInfoP_TeamExpedition_S2C): void;
  /**
   * Called when the reply has no error code above 0. For one reply either this or the Err
   * operation below runs, not both.
   */
  onAttackCreepRResponse(message: P.AttackCreepR_TeamExpedition_S2C): void;
  /**
   * The sole error operation of the interface. The error has already been shown when it is called,
   * so it is the place to put state back and not to display the message again.
   */
  onAttackCreepRResponseErr(message: P.AttackCreepR_TeamExpedition_S2C): void;
  onTeamExpeditionBattleInfoPPush(message: P.TeamExpeditionBattleInfoP_TeamExpedition_S2C): void;
  onTeamExpeditionBattleRecordInfoPPush(message: P.TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C): void;
  /**
   * The answer to this client's own command, whereas onDispatchCmdPPush takes the one the server
   * sends unasked.
   */
  onDispatchCmdRResponse(message: P.DispatchCmdR_TeamExpedition_S2C): void;
  onDispatchCmdPPush(message: P.DispatchCmdP_TeamExpedition_S2C): void;
  onRecruitRResponse(message: P.RecruitR_TeamExpedition_S2C): void;
}

/**
 * Client end of the server's TeamExpedition module: teams, their applications and battles. Every
 * reply and push goes to one operation of the team-expedition module; a reply then answers the
 * caller's completion (element 0 of the argument array). Error replies are kept from the handlers
 * by the socket manager, which shows them and answers the completion itself; only the creep
 * attack (53) sees its own errors.
 */
export class TeamExpeditionProxy extends BaseProxy {
  /**
   * Null until the first read of Ins, and never cleared in this class, so one proxy serves the
   * whole run.
   */
  private static m_Ins: TeamExpeditionProxy | null = null;

  /**
   * Messages are registered as a side effect of the first read. Something must therefore read Ins
   * before pushes are expected, even when the client has no request to send.
   */
  static get Ins(): TeamExpeditionProxy {
    // The assignment follows the construction, so code run by the constructor must not read Ins:
    // the field would still be null and a second proxy would be started.
    return (TeamExpeditionProxy.m_Ins ??= new TeamExpeditionProxy());
  }

  /** Seam filled by `TeamExpeditionModule`: where replies and pushes go. */
  static module: TeamExpeditionHandlers | null = null;

  /**
   * Kept private so that the registrations are made once, through Ins. The rows follow the ids
   * from 1 to 66; each row takes its id, name, class and definition from the same message, and a
   * row mixing two messages would still compile in many cases.
   */
  private constructor() {
    // The base constructor has to finish before reg can be called on this.
    super(48, "TeamExpeditionProxy");
    const M = TeamExpeditionMsg;
    // Registered without a method, so the class does not act on it. The same goes for the
    // challenge info, ApplyRecord, the battle entity and record types, ScopeInfo, BattleRes,
    // BattleRound and BattleInfo.
    this.reg(M.TeamInfo, "TeamInfo", P.TeamInfo_TeamExpedition_S2C, D.TeamInfo_TeamExpedition_S2C_Def);
    this.reg(M.TeamExpeditionChallengeInfo, "TeamExpeditionChallengeInfo", P.TeamExpeditionChallengeInfo_TeamExpedition_S2C, D.TeamExpeditionChallengeInfo_TeamExpedition_S2C_Def);
    this.reg(M.TeamExpeditionInfo, "TeamExpeditionInfo", P.TeamExpeditionInfo_TeamExpedition_S2C, D.TeamExpeditionInfo_TeamExpedition_S2C_Def);
    // The null definition matches GetTeamExpeditionInfoRequest, which sends null as its message.
    // The other rows with null pair up with their request methods in the same way, so a definition
    // and a message have to be added together.
    this.reg(M.GetTeamExpeditionInfo, "GetTeamExpeditionInfo", P.GetTeamExpeditionInfo_TeamExpedition_C2S, null);
    // A reply row names the method to run. The method is not bound here; the response methods use
    // static members, with the exception of AttackCreepRResponse, which needs the proxy as this.
    this.reg(M.GetTeamExpeditionInfoR, "GetTeamExpeditionInfoR", P.GetTeamExpeditionInfoR_TeamExpedition_S2C, D.GetTeamExpeditionInfoR_TeamExpedition_S2C_Def, this.GetTeamExpeditionInfoRResponse);
    this.reg(M.GetTeamList, "GetTeamList", P.GetTeamList_TeamExpedition_C2S, null);
    this.reg(M.GetTeamListR, "GetTeamListR", P.GetTeamListR_TeamExpedition_S2C, D.GetTeamListR_TeamExpedition_S2C_Def, this.GetTeamListRResponse);
    this.reg(M.CreateTeam, "CreateTeam", P.CreateTeam_TeamExpedition_C2S, D.CreateTeam_TeamExpedition_C2S_Def);
    this.reg(M.CreateTeamR, "CreateTeamR", P.CreateTeamR_TeamExpedition_S2C, D.CreateTeamR_TeamExpedition_S2C_Def, this.CreateTeamRResponse);
    this.reg(M.DissolveTeam, "DissolveTeam", P.DissolveTeam_TeamExpedition_C2S, null);
    this.reg(M.DissolveTeamR, "DissolveTeamR", P.DissolveTeamR_TeamExpedition_S2C, D.DissolveTeamR_TeamExpedition_S2C_Def, this.DissolveTeamRResponse);
    this.reg(M.ApplyTeam, "ApplyTeam", P.ApplyTeam_TeamExpedition_C2S, D.ApplyTeam_TeamExpedition_C2S_Def);
    this.reg(M.ApplyTeamR, "ApplyTeamR", P.ApplyTeamR_TeamExpedition_S2C, D.ApplyTeamR_TeamExpedition_S2C_Def, this.ApplyTeamRResponse);
    this.reg(M.ApplyRecord, "ApplyRecord", P.ApplyRecord_TeamExpedition_S2C, D.ApplyRecord_TeamExpedition_S2C_Def);
    this.reg(M.GetApplyRecord, "GetApplyRecord", P.GetApplyRecord_TeamExpedition_C2S, null);
    this.reg(M.GetApplyRecordR, "GetApplyRecordR", P.GetApplyRecordR_TeamExpedition_S2C, D.GetApplyRecordR_TeamExpedition_S2C_Def, this.GetApplyRecordRResponse);
    this.reg(M.AgreeMember, "AgreeMember", P.AgreeMember_TeamExpedition_C2S, D.AgreeMember_TeamExpedition_C2S_Def);
    this.reg(M.AgreeMemberR, "AgreeMemberR", P.AgreeMemberR_TeamExpedition_S2C, D.AgreeMemberR_TeamExpedition_S2C_Def, this.AgreeMemberRResponse);
    this.reg(M.RefuseMember, "RefuseMember", P.RefuseMember_TeamExpedition_C2S, D.RefuseMember_TeamExpedition_C2S_Def);
    this.reg(M.RefuseMemberR, "RefuseMemberR", P.RefuseMemberR_TeamExpedition_S2C, D.RefuseMemberR_TeamExpedition_S2C_Def, this.RefuseMemberRResponse);
    this.reg(M.QuitTeam, "QuitTeam", P.QuitTeam_TeamExpedition_C2S, null);
    this.reg(M.QuitTeamR, "QuitTeamR", P.QuitTeamR_TeamExpedition_S2C, D.QuitTeamR_TeamExpedition_S2C_Def, this.QuitTeamRResponse);
    this.reg(M.TickMember, "TickMember", P.TickMember_TeamExpedition_C2S, D.TickMember_TeamExpedition_C2S_Def);
    this.reg(M.TickMemberR, "TickMemberR", P.TickMemberR_TeamExpedition_S2C, D.TickMemberR_TeamExpedition_S2C_Def, this.TickMemberRResponse);
    this.reg(M.ChangeFormation, "ChangeFormation", P.ChangeFormation_TeamExpedition_C2S, D.ChangeFormation_TeamExpedition_C2S_Def);
    this.reg(M.ChangeFormationR, "ChangeFormationR", P.ChangeFormationR_TeamExpedition_S2C, D.ChangeFormationR_TeamExpedition_S2C_Def, this.ChangeFormationRResponse);
    this.reg(M.TransferLeader, "TransferLeader", P.TransferLeader_TeamExpedition_C2S, D.TransferLeader_TeamExpedition_C2S_Def);
    this.reg(M.TransferLeaderR, "TransferLeaderR", P.TransferLeaderR_TeamExpedition_S2C, D.TransferLeaderR_TeamExpedition_S2C_Def, this.TransferLeaderRResponse);
    this.reg(M.SearchTeam, "SearchTeam", P.SearchTeam_TeamExpedition_C2S, D.SearchTeam_TeamExpedition_C2S_Def);
    this.reg(M.SearchTeamR, "SearchTeamR", P.SearchTeamR_TeamExpedition_S2C, D.SearchTeamR_TeamExpedition_S2C_Def, this.SearchTeamRResponse);
    // The method names keep the two kinds apart: those ending in RResponse take an argument array
    // and answer it, those ending in PPush take the message alone.
    this.reg(M.ApplyRecordP, "ApplyRecordP", P.ApplyRecordP_TeamExpedition_S2C, D.ApplyRecordP_TeamExpedition_S2C_Def, this.ApplyRecordPPush);
    this.reg(M.TeamExpeditionInfoP, "TeamExpeditionInfoP", P.TeamExpeditionInfoP_TeamExpedition_S2C, D.TeamExpeditionInfoP_TeamExpedition_S2C_Def, this.TeamExpeditionInfoPPush);
    this.reg(M.Challenge, "Challenge", P.Challenge_TeamExpedition_C2S, D.Challenge_TeamExpedition_C2S_Def);
    this.reg(M.ChallengeR, "ChallengeR", P.ChallengeR_TeamExpedition_S2C, D.ChallengeR_TeamExpedition_S2C_Def, this.ChallengeRResponse);
    this.reg(M.TeamExpeditionAssistInfoP, "TeamExpeditionAssistInfoP", P.TeamExpeditionAssistInfoP_TeamExpedition_S2C, D.TeamExpeditionAssistInfoP_TeamExpedition_S2C_Def, this.TeamExpeditionAssistInfoPPush);
    this.reg(M.GetTeamExpeditionRewards, "GetTeamExpeditionRewards", P.GetTeamExpeditionRewards_TeamExpedition_C2S, D.GetTeamExpeditionRewards_TeamExpedition_C2S_Def);
    this.reg(M.GetTeamExpeditionRewardsR, "GetTeamExpeditionRewardsR", P.GetTeamExpeditionRewardsR_TeamExpedition_S2C, D.GetTeamExpeditionRewardsR_TeamExpedition_S2C_Def, this.GetTeamExpeditionRewardsRResponse);
    this.reg(M.ClearApplyRecordP, "ClearApplyRecordP", P.ClearApplyRecordP_TeamExpedition_S2C, D.ClearApplyRecordP_TeamExpedition_S2C_Def, this.ClearApplyRecordPPush);
    this.reg(M.TeamExpeditionTeamListP, "TeamExpeditionTeamListP", P.TeamExpeditionTeamListP_TeamExpedition_S2C, D.TeamExpeditionTeamListP_TeamExpedition_S2C_Def, this.TeamExpeditionTeamListPPush);
    this.reg(M.GetPlayerTeamExpeditionInfo, "GetPlayerTeamExpeditionInfo", P.GetPlayerTeamExpeditionInfo_TeamExpedition_C2S, D.GetPlayerTeamExpeditionInfo_TeamExpedition_C2S_Def);
    this.reg(M.GetPlayerTeamExpeditionInfoR, "GetPlayerTeamExpeditionInfoR", P.GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C, D.GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C_Def, this.GetPlayerTeamExpeditionInfoRResponse);
    this.reg(M.GetInviteFriendIds, "GetInviteFriendIds", P.GetInviteFriendIds_TeamExpedition_C2S, D.GetInviteFriendIds_TeamExpedition_C2S_Def);
    this.reg(M.GetInviteFriendIdsR, "GetInviteFriendIdsR", P.GetInviteFriendIdsR_TeamExpedition_S2C, D.GetInviteFriendIdsR_TeamExpedition_S2C_Def, this.GetInviteFriendIdsRResponse);
    this.reg(M.ModifyTeam, "ModifyTeam", P.ModifyTeam_TeamExpedition_C2S, D.ModifyTeam_TeamExpedition_C2S_Def);
    this.reg(M.ModifyTeamR, "ModifyTeamR", P.ModifyTeamR_TeamExpedition_S2C, D.ModifyTeamR_TeamExpedition_S2C_Def, this.ModifyTeamRResponse);
    this.reg(M.ApplyLeader, "ApplyLeader", P.ApplyLeader_TeamExpedition_C2S, null);
    this.reg(M.ApplyLeaderR, "ApplyLeaderR", P.ApplyLeaderR_TeamExpedition_S2C, D.ApplyLeaderR_TeamExpedition_S2C_Def, this.ApplyLeaderRResponse);
    this.reg(M.TeamExpeditionPartTeamListP, "TeamExpeditionPartTeamListP", P.TeamExpeditionPartTeamListP_TeamExpedition_S2C, D.TeamExpeditionPartTeamListP_TeamExpedition_S2C_Def, this.TeamExpeditionPartTeamListPPush);
    this.reg(M.TeamExpeditionBattleEntityInfo, "TeamExpeditionBattleEntityInfo", P.TeamExpeditionBattleEntityInfo_TeamExpedition_S2C, D.TeamExpeditionBattleEntityInfo_TeamExpedition_S2C_Def);
    // Easily confused with its neighbours: this is id 50 and has no method,
    // TeamExpeditionBattleInfoP is 54 and has one, BattleInfoP is 51 and has one, and BattleInfo
    // is 61 and has none.
    this.reg(M.TeamExpeditionBattleInfo, "TeamExpeditionBattleInfo", P.TeamExpeditionBattleInfo_TeamExpedition_S2C, D.TeamExpeditionBattleInfo_TeamExpedition_S2C_Def);
    this.reg(M.BattleInfoP, "BattleInfoP", P.BattleInfoP_TeamExpedition_S2C, D.BattleInfoP_TeamExpedition_S2C_Def, this.BattleInfoPPush);
    this.reg(M.AttackCreep, "AttackCreep", P.AttackCreep_TeamExpedition_C2S, null);
    // The two extra arguments appear in this row alone. The final true goes with the method's own
    // test of err: without it, error replies would be held back as they are for the other
    // messages, and the error branch of AttackCreepRResponse would not run.
    this.reg(M.AttackCreepR, "AttackCreepR", P.AttackCreepR_TeamExpedition_S2C, D.AttackCreepR_TeamExpedition_S2C_Def, this.AttackCreepRResponse, false, true);
    this.reg(M.TeamExpeditionBattleInfoP, "TeamExpeditionBattleInfoP", P.TeamExpeditionBattleInfoP_TeamExpedition_S2C, D.TeamExpeditionBattleInfoP_TeamExpedition_S2C_Def, this.TeamExpeditionBattleInfoPPush);
    this.reg(M.TeamExpeditionBattleRecordHeroInfo, "TeamExpeditionBattleRecordHeroInfo", P.TeamExpeditionBattleRecordHeroInfo_TeamExpedition_S2C, D.TeamExpeditionBattleRecordHeroInfo_TeamExpedition_S2C_Def);
    this.reg(M.TeamExpeditionBattleRecordInfo, "TeamExpeditionBattleRecordInfo", P.TeamExpeditionBattleRecordInfo_TeamExpedition_S2C, D.TeamExpeditionBattleRecordInfo_TeamExpedition_S2C_Def);
    this.reg(M.TeamExpeditionBattleRecordInfoP, "TeamExpeditionBattleRecordInfoP", P.TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C, D.TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C_Def, this.TeamExpeditionBattleRecordInfoPPush);
    this.reg(M.ScopeInfo, "ScopeInfo", P.ScopeInfo_TeamExpedition_S2C, D.ScopeInfo_TeamExpedition_S2C_Def);
    this.reg(M.BattleRes, "BattleRes", P.BattleRes_TeamExpedition_S2C, D.BattleRes_TeamExpedition_S2C_Def);
    this.reg(M.BattleRound, "BattleRound", P.BattleRound_TeamExpedition_S2C, D.BattleRound_TeamExpedition_S2C_Def);
    this.reg(M.BattleInfo, "BattleInfo", P.BattleInfo_TeamExpedition_S2C, D.BattleInfo_TeamExpedition_S2C_Def);
    this.reg(M.DispatchCmd, "DispatchCmd", P.DispatchCmd_TeamExpedition_C2S, D.DispatchCmd_TeamExpedition_C2S_Def);
    // The dispatch command has three rows: the request 62, its reply 63 and the push 64. Reply and
    // push have separate methods because only the reply has a caller to answer.
    this.reg(M.DispatchCmdR, "DispatchCmdR", P.DispatchCmdR_TeamExpedition_S2C, D.DispatchCmdR_TeamExpedition_S2C_Def, this.DispatchCmdRResponse);
    this.reg(M.DispatchCmdP, "DispatchCmdP", P.DispatchCmdP_TeamExpedition_S2C, D.DispatchCmdP_TeamExpedition_S2C_Def, this.DispatchCmdPPush);
    this.reg(M.Recruit, "Recruit", P.Recruit_TeamExpedition_C2S, null);
    this.reg(M.RecruitR, "RecruitR", P.RecruitR_TeamExpedition_S2C, D.RecruitR_TeamExpedition_S2C_Def, this.RecruitRResponse);
  }

  /**
   * With no message to pass, args is the first parameter. Its element 0, if it is a function,
   * hears the reply after the module has taken it.
   */
  GetTeamExpeditionInfoRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.GetTeamExpeditionInfo, null, args);
  }

  GetTeamListRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.GetTeamList, null, args);
  }

  /**
   * Put the completion first and anything the module should get back second, as in [done, x]. The
   * second element is not sent to the server by this method's message; it only returns with the
   * reply.
   */
  CreateTeamRequest(message: P.CreateTeam_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.CreateTeam, message, args);
  }

  /**
   * Sends at once. There is no question to the player and no test of who leads the team here, so a
   * view that wants either must do it before the call.
   */
  DissolveTeamRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.DissolveTeam, null, args);
  }

  ApplyTeamRequest(message: P.ApplyTeam_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.ApplyTeam, message, args);
  }

  GetApplyRecordRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.GetApplyRecord, null, args);
  }

  /**
   * The applicant is named in the message, while the module learns of it through element 1 of
   * args. The caller has to supply both, since the response method does not look back at the
   * message.
   */
  AgreeMemberRequest(message: P.AgreeMember_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.AgreeMember, message, args);
  }

  RefuseMemberRequest(message: P.RefuseMember_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.RefuseMember, message, args);
  }

  QuitTeamRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.QuitTeam, null, args);
  }

  /**
   * As with agreeing and refusing, args[1] is what the module receives beside the reply; leaving
   * it out gives the module undefined.
   */
  TickMemberRequest(message: P.TickMember_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.TickMember, message, args);
  }

  ChangeFormationRequest(message: P.ChangeFormation_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.ChangeFormation, message, args);
  }

  TransferLeaderRequest(message: P.TransferLeader_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.TransferLeader, message, args);
  }

  SearchTeamRequest(message: P.SearchTeam_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.SearchTeam, message, args);
  }

  /**
   * Starts nothing locally: the module hears of the challenge when reply 34 arrives, and pushes
   * may come independently of it.
   */
  ChallengeRequest(message: P.Challenge_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.Challenge, message, args);
  }

  GetTeamExpeditionRewardsRequest(message: P.GetTeamExpeditionRewards_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.GetTeamExpeditionRewards, message, args);
  }

  GetPlayerTeamExpeditionInfoRequest(message: P.GetPlayerTeamExpeditionInfo_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.GetPlayerTeamExpeditionInfo, message, args);
  }

  GetInviteFriendIdsRequest(message: P.GetInviteFriendIds_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.GetInviteFriendIds, message, args);
  }

  /**
   * The new settings go out in the message, but the module is changed only by the reply, so a
   * refused change leaves it as it was.
   */
  ModifyTeamRequest(message: P.ModifyTeam_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.ModifyTeam, message, args);
  }

  ApplyLeaderRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.ApplyLeader, null, args);
  }

  /**
   * Needs no target in the message. Its caller should expect its completion to be told of failures
   * as well, since the response method answers on both outcomes.
   */
  AttackCreepRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.AttackCreep, null, args);
  }

  DispatchCmdRequest(message: P.DispatchCmd_TeamExpedition_C2S, args?: unknown[]): void {
    this.send(TeamExpeditionMsg.DispatchCmd, message, args);
  }

  RecruitRequest(args?: unknown[]): void {
    this.send(TeamExpeditionMsg.Recruit, null, args);
  }

  /**
   * Typical of the plain replies: the module stores first, then the completion runs and may read
   * the new state. If the operation throws, the completion is not reached.
   */
  GetTeamExpeditionInfoRResponse(reply: P.GetTeamExpeditionInfoR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onGetTeamExpeditionInfoRResponse")?.onGetTeamExpeditionInfoRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  GetTeamListRResponse(reply: P.GetTeamListR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onGetTeamListRResponse")?.onGetTeamListRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  CreateTeamRResponse(reply: P.CreateTeamR_TeamExpedition_S2C, args: unknown[]): void {
    // The arguments of an optional call are evaluated only when there is something to call, so
    // args[1] is not read while the module is missing. With a module present, args must be an
    // array, because the index has no guard of its own.
    TeamExpeditionProxy._module("onCreateTeamRResponse")?.onCreateTeamRResponse(reply, args[1]);
    BaseProxy.callBack(args, reply);
  }

  DissolveTeamRResponse(reply: P.DissolveTeamR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onDissolveTeamRResponse")?.onDissolveTeamRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  ApplyTeamRResponse(reply: P.ApplyTeamR_TeamExpedition_S2C, args: unknown[]): void {
    // The reply goes along with whatever the caller remembered at index 1; index 0 is left for the
    // completion called next.
    TeamExpeditionProxy._module("onApplyTeamRResponse")?.onApplyTeamRResponse(reply, args[1]);
    BaseProxy.callBack(args, reply);
  }

  GetApplyRecordRResponse(reply: P.GetApplyRecordR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onGetApplyRecordRResponse")?.onGetApplyRecordRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  AgreeMemberRResponse(reply: P.AgreeMemberR_TeamExpedition_S2C, args: unknown[]): void {
    // Taking the value from the request's own array keeps several open requests apart: each reply
    // is handed the value given with its request, with no shared field that a later request could
    // overwrite.
    TeamExpeditionProxy._module("onAgreeMemberRResponse")?.onAgreeMemberRResponse(reply, args[1]);
    BaseProxy.callBack(args, reply);
  }

  RefuseMemberRResponse(reply: P.RefuseMemberR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onRefuseMemberRResponse")?.onRefuseMemberRResponse(reply, args[1]);
    BaseProxy.callBack(args, reply);
  }

  QuitTeamRResponse(reply: P.QuitTeamR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onQuitTeamRResponse")?.onQuitTeamRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  TickMemberRResponse(reply: P.TickMemberR_TeamExpedition_S2C, args: unknown[]): void {
    // If the slot is empty the value is dropped together with the operation, while the completion
    // below still hears the reply.
    TeamExpeditionProxy._module("onTickMemberRResponse")?.onTickMemberRResponse(reply, args[1]);
    BaseProxy.callBack(args, reply);
  }

  ChangeFormationRResponse(reply: P.ChangeFormationR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onChangeFormationRResponse")?.onChangeFormationRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  TransferLeaderRResponse(reply: P.TransferLeaderR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onTransferLeaderRResponse")?.onTransferLeaderRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  SearchTeamRResponse(reply: P.SearchTeamR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onSearchTeamRResponse")?.onSearchTeamRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Only forwards. With no module in the slot the applications are logged as undelivered and are
   * not kept for a module that loads later.
   */
  ApplyRecordPPush(push: P.ApplyRecordP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onApplyRecordPPush")?.onApplyRecordPPush(push);
  }

  TeamExpeditionInfoPPush(push: P.TeamExpeditionInfoP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onTeamExpeditionInfoPPush")?.onTeamExpeditionInfoPPush(push);
  }

  ChallengeRResponse(reply: P.ChallengeR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onChallengeRResponse")?.onChallengeRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  TeamExpeditionAssistInfoPPush(push: P.TeamExpeditionAssistInfoP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onTeamExpeditionAssistInfoPPush")?.onTeamExpeditionAssistInfoPPush(push);
  }

  GetTeamExpeditionRewardsRResponse(reply: P.GetTeamExpeditionRewardsR_TeamExpedition_S2C, args: unknown[]): void {
    // The reply is passed on untouched, with no call to a reward handler before it, so the order
    // of rewarding and storing is for the module to decide.
    TeamExpeditionProxy._module("onGetTeamExpeditionRewardsRResponse")?.onGetTeamExpeditionRewardsRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Has its own operation, separate from onApplyRecordPPush, so adding and clearing applications
   * do not have to be told apart by the content of a message.
   */
  ClearApplyRecordPPush(push: P.ClearApplyRecordP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onClearApplyRecordPPush")?.onClearApplyRecordPPush(push);
  }

  TeamExpeditionTeamListPPush(push: P.TeamExpeditionTeamListP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onTeamExpeditionTeamListPPush")?.onTeamExpeditionTeamListPPush(push);
  }

  /**
   * Takes the same path as the reply about the player's own expedition but a different operation,
   * so the module can keep the two results apart.
   */
  GetPlayerTeamExpeditionInfoRResponse(reply: P.GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onGetPlayerTeamExpeditionInfoRResponse")?.onGetPlayerTeamExpeditionInfoRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  GetInviteFriendIdsRResponse(reply: P.GetInviteFriendIdsR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onGetInviteFriendIdsRResponse")?.onGetInviteFriendIdsRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  ModifyTeamRResponse(reply: P.ModifyTeamR_TeamExpedition_S2C, args: unknown[]): void {
    // The value lets the module see what the caller noted when it asked for the change, for
    // instance [done, x] gives x.
    TeamExpeditionProxy._module("onModifyTeamRResponse")?.onModifyTeamRResponse(reply, args[1]);
    BaseProxy.callBack(args, reply);
  }

  ApplyLeaderRResponse(reply: P.ApplyLeaderR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onApplyLeaderRResponse")?.onApplyLeaderRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Kept apart from TeamExpeditionTeamListPPush: the two list pushes reach different operations,
   * and the proxy merges nothing, so combining them is up to the module.
   */
  TeamExpeditionPartTeamListPPush(push: P.TeamExpeditionPartTeamListP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onTeamExpeditionPartTeamListPPush")?.onTeamExpeditionPartTeamListPPush(push);
  }

  BattleInfoPPush(push: P.BattleInfoP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onBattleInfoPPush")?.onBattleInfoPPush(push);
  }

  /**
   * The one reply of this module that sees its own error codes: an error is shown and goes to
   * `onAttackCreepRResponseErr`; the caller's completion hears both outcomes (an error reply is
   * told by `BaseProxy.refused`).
   */
  AttackCreepRResponse(reply: P.AttackCreepR_TeamExpedition_S2C, args: unknown[]): void {
    // A reply without err counts as 0 and so as a success.
    const err = reply.err ?? 0;
    // Only codes above 0 are errors: 7 takes the first branch, 0 the second.
    if (err > 0) {
      // The error has to be shown here because this reply is let through with its error. The id
      // given is that of the reply, 53, and not that of the request, 52. This line also makes the
      // method depend on being called with the proxy as this.
      this._s.showError(this._m, TeamExpeditionMsg.AttackCreepR, err);
      TeamExpeditionProxy._module("onAttackCreepRResponseErr")?.onAttackCreepRResponseErr(reply);
    } else {
      // Reached only without an error, so the module may treat the attack as accepted and need not
      // test err again.
      TeamExpeditionProxy._module("onAttackCreepRResponse")?.onAttackCreepRResponse(reply);
    }
    // Placed after both branches so that the caller is answered whatever the outcome. A completion
    // must therefore check the reply before it treats the attack as done.
    BaseProxy.callBack(args, reply);
  }

  TeamExpeditionBattleInfoPPush(push: P.TeamExpeditionBattleInfoP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onTeamExpeditionBattleInfoPPush")?.onTeamExpeditionBattleInfoPPush(push);
  }

  TeamExpeditionBattleRecordInfoPPush(push: P.TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onTeamExpeditionBattleRecordInfoPPush")?.onTeamExpeditionBattleRecordInfoPPush(push);
  }

  /**
   * Answers the player who gave the command; the push method below has no args and serves commands
   * that arrive without a request.
   */
  DispatchCmdRResponse(reply: P.DispatchCmdR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onDispatchCmdRResponse")?.onDispatchCmdRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  DispatchCmdPPush(push: P.DispatchCmdP_TeamExpedition_S2C): void {
    TeamExpeditionProxy._module("onDispatchCmdPPush")?.onDispatchCmdPPush(push);
  }

  RecruitRResponse(reply: P.RecruitR_TeamExpedition_S2C, args: unknown[]): void {
    TeamExpeditionProxy._module("onRecruitRResponse")?.onRecruitRResponse(reply);
    BaseProxy.callBack(args, reply);
  }

  /**
   * The single gate to the module for replies and pushes. Its text argument has to repeat the name
   * of the operation called on the result, since it is the only clue in the log to what was
   * skipped.
   */
  private static _module(operation: string): TeamExpeditionHandlers | null {
    // Looked up at each call, so the proxy may be built before the module exists and follows a
    // later change of the slot.
    const m = TeamExpeditionProxy.module;
    // An error in the log is the only sign of a missing module. Throwing instead would cut off the
    // completion that the reply methods call next, and the view waiting for it would get no
    // answer.
    if (!m) LogMgr.logError(`TeamExpeditionProxy: ${operation} not called: the team-expedition module has not filled TeamExpeditionProxy.module`);
    // May be null, which is why the callers use an optional call on the result.
    return m;
  }
}
