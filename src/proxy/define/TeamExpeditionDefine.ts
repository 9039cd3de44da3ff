/*
 * Builds the field tables for team handling, recruiting, battles and commands of the expedition.
 * Two trees of records sit beneath the messages: the expedition info holds the team, the challenge
 * list and the current battle with its entities, while a separate battle record holds rounds with
 * their results and scope. Links between records are class references resolved when a function is
 * called, so a record may point to one whose function stands further down. Error numbers are int64
 * in this module's replies, unlike the uint32 of the other modules here, and player ids are int64
 * too.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/TeamExpeditionProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the TeamExpedition module: one `_Def` function per message class with fields. */
export class TeamExpeditionDefine implements IProtoDefine {
  /**
   * Embedded in the expedition info and in the team replies and team list pushes, so an edit here
   * spreads widely. The members themselves are not described at this level: field 1 points to the
   * GameDef team record.
   */
  static TeamInfo_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("team", PBType.object, GD.Team_GameDef_S2C)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("lastRecruitDt", PBType.uint64)],
    );
  }
  static TeamExpeditionChallengeInfo_TeamExpedition_S2C_Def() {
    return table([1, opt("sectionId", PBType.uint32)], [2, opt("num", PBType.uint32)]);
  }
  /**
   * Top of the first record tree, used by the own-info reply, the player-info reply and the info
   * push at fields 2, 3 and 1. `targeted` is a list of packed numbers, while `challengeList` holds
   * records. Field 6 refers to the battle record with entities, not to the one with rounds.
   */
  static TeamExpeditionInfo_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("helpTime", PBType.uint32)],
      [4, rep("challengeList", PBType.object, P.TeamExpeditionChallengeInfo_TeamExpedition_S2C)],
      [5, rep("targeted", PBType.uint32)],
      [6, opt("battleInfo", PBType.object, P.TeamExpeditionBattleInfo_TeamExpedition_S2C)],
    );
  }
  static GetTeamExpeditionInfoR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("info", PBType.object, P.TeamExpeditionInfo_TeamExpedition_S2C)],
    );
  }
  static GetTeamListR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, rep("teams", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  /**
   * Has the same five fields as the modify request, but the two tables are written out separately,
   * so a new team setting must be added to both to be usable in both.
   */
  static CreateTeam_TeamExpedition_C2S_Def() {
    return table(
      [1, opt("name", PBType.string)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("fightCap", PBType.uint64)],
      [4, opt("password", PBType.string)],
      [5, opt("isAutoAgree", PBType.bool)],
    );
  }
  static CreateTeamR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  static DissolveTeamR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)]);
  }
  static ApplyTeam_TeamExpedition_C2S_Def() {
    return table([1, opt("teamId", PBType.int64)], [2, opt("password", PBType.string)]);
  }
  /**
   * Repeats the team id before the team, which puts `teamInfo` at 3. Agree and tick replies do the
   * same with `playerId`, whereas the create, modify, formation and transfer replies have
   * `teamInfo` at 2.
   */
  static ApplyTeamR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("teamId", PBType.int64)],
      [3, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)],
    );
  }
  static ApplyRecord_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("baseInfo", PBType.object, GD.BaseInfo_GameDef_S2C)],
      [2, opt("teamId", PBType.int64)],
      [3, opt("applyDt", PBType.uint64)],
    );
  }
  static GetApplyRecordR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, rep("records", PBType.object, P.ApplyRecord_TeamExpedition_S2C)]);
  }
  static AgreeMember_TeamExpedition_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static AgreeMemberR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("playerId", PBType.int64)],
      [3, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)],
    );
  }
  static RefuseMember_TeamExpedition_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  /**
   * Returns just the player id: unlike the agree reply there is no team record to refresh from.
   */
  static RefuseMemberR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("playerId", PBType.int64)]);
  }
  static QuitTeamR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)]);
  }
  static TickMember_TeamExpedition_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static TickMemberR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("playerId", PBType.int64)],
      [3, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)],
    );
  }
  /**
   * A packed list of int64 ids. A list keeps its element order, so the sequence given by the
   * sender reaches the receiver as it was.
   */
  static ChangeFormation_TeamExpedition_C2S_Def() {
    return table([1, rep("playerIds", PBType.int64)]);
  }
  static ChangeFormationR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  static TransferLeader_TeamExpedition_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static TransferLeaderR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  static SearchTeam_TeamExpedition_C2S_Def() {
    return table([1, opt("teamId", PBType.int64)], [2, opt("name", PBType.string)]);
  }
  static SearchTeamR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, rep("teams", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  /**
   * Same records as the apply-record reply, but at field 1 because there is no `err`.
   */
  static ApplyRecordP_TeamExpedition_S2C_Def() {
    return table([1, rep("records", PBType.object, P.ApplyRecord_TeamExpedition_S2C)]);
  }
  static TeamExpeditionInfoP_TeamExpedition_S2C_Def() {
    return table([1, opt("info", PBType.object, P.TeamExpeditionInfo_TeamExpedition_S2C)]);
  }
  static Challenge_TeamExpedition_C2S_Def() {
    return table([1, opt("sectionId", PBType.uint32)]);
  }
  static ChallengeR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("battleInfo", PBType.object, P.TeamExpeditionBattleInfo_TeamExpedition_S2C)],
    );
  }
  /**
   * Flat push of three numbers: `sectionId` and `helpTime` also occur in the expedition info as
   * fields 2 and 3, but here they come without the rest of that record.
   */
  static TeamExpeditionAssistInfoP_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("helpTime", PBType.uint32)],
    );
  }
  static GetTeamExpeditionRewards_TeamExpedition_C2S_Def() {
    return table([1, opt("sectionId", PBType.uint32)]);
  }
  static GetTeamExpeditionRewardsR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static ClearApplyRecordP_TeamExpedition_S2C_Def() {
    return table([1, opt("teamId", PBType.int64)]);
  }
  static TeamExpeditionTeamListP_TeamExpedition_S2C_Def() {
    return table([1, rep("teams", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  static GetPlayerTeamExpeditionInfo_TeamExpedition_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static GetPlayerTeamExpeditionInfoR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("playerId", PBType.int64)],
      [3, opt("info", PBType.object, P.TeamExpeditionInfo_TeamExpedition_S2C)],
    );
  }
  static GetInviteFriendIds_TeamExpedition_C2S_Def() {
    return table([1, opt("teamId", PBType.int64)]);
  }
  static GetInviteFriendIdsR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, rep("playerIds", PBType.int64)]);
  }
  static ModifyTeam_TeamExpedition_C2S_Def() {
    return table(
      [1, opt("name", PBType.string)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("fightCap", PBType.uint64)],
      [4, opt("password", PBType.string)],
      [5, opt("isAutoAgree", PBType.bool)],
    );
  }
  static ModifyTeamR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("teamInfo", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  static ApplyLeaderR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)]);
  }
  /**
   * Names one section next to its list, while the other team list push holds nothing but `teams`.
   * That shifts `teams` from field 1 to field 2, so the two pushes can't share a table.
   */
  static TeamExpeditionPartTeamListP_TeamExpedition_S2C_Def() {
    return table([1, opt("sectionId", PBType.uint32)], [2, rep("teams", PBType.object, P.TeamInfo_TeamExpedition_S2C)]);
  }
  /**
   * `life`, `maxLife` and `code` are uint64, and `playerId` is a signed int64 like the other
   * player ids; the remaining fields are uint32. An entity is identified by `entityId`, the same
   * name the per-round results use.
   */
  static TeamExpeditionBattleEntityInfo_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("entityId", PBType.uint32)],
      [2, opt("type", PBType.uint32)],
      [3, opt("code", PBType.uint64)],
      [4, opt("playerId", PBType.int64)],
      [5, opt("life", PBType.uint64)],
      [6, opt("maxLife", PBType.uint64)],
      [7, opt("status", PBType.uint32)],
    );
  }
  /**
   * Current state of a battle: entities plus start and end values, with no rounds. It is embedded
   * in the expedition info, the challenge and attack replies and one push, each time under the
   * name `battleInfo`.
   */
  static TeamExpeditionBattleInfo_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("status", PBType.uint32)],
      [2, opt("sectionId", PBType.uint32)],
      [3, rep("entities", PBType.object, P.TeamExpeditionBattleEntityInfo_TeamExpedition_S2C)],
      [4, opt("startDt", PBType.uint64)],
      [5, opt("endDt", PBType.uint64)],
    );
  }
  /**
   * The name `battleInfo` is reused for a different class: here it is the record with `rounds`,
   * not the one with `entities`. Swapping the two classes would still compile, but field 2 would
   * be read as a record list instead of the uint32 `sectionId`.
   */
  static BattleInfoP_TeamExpedition_S2C_Def() {
    return table([1, opt("battleInfo", PBType.object, P.BattleInfo_TeamExpedition_S2C)]);
  }
  static AttackCreepR_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("err", PBType.int64)],
      [2, opt("battleInfo", PBType.object, P.TeamExpeditionBattleInfo_TeamExpedition_S2C)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static TeamExpeditionBattleInfoP_TeamExpedition_S2C_Def() {
    return table([1, opt("battleInfo", PBType.object, P.TeamExpeditionBattleInfo_TeamExpedition_S2C)]);
  }
  static TeamExpeditionBattleRecordHeroInfo_TeamExpedition_S2C_Def() {
    return table([1, opt("heroUuid", PBType.string)], [2, opt("code", PBType.uint64)], [3, opt("hurt", PBType.uint64)]);
  }
  /**
   * Two-level record: one entry per player with its own `hurt`, and below it `heros`, whose
   * entries have a `hurt` of their own. The push after this one sends a list of these.
   */
  static TeamExpeditionBattleRecordInfo_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("hurt", PBType.uint64)],
      [3, rep("heros", PBType.object, P.TeamExpeditionBattleRecordHeroInfo_TeamExpedition_S2C)],
    );
  }
  static TeamExpeditionBattleRecordInfoP_TeamExpedition_S2C_Def() {
    return table([1, rep("records", PBType.object, P.TeamExpeditionBattleRecordInfo_TeamExpedition_S2C)]);
  }
  /**
   * The coordinates are signed int32 and may be negative, while `radius` is unsigned.
   */
  static ScopeInfo_TeamExpedition_S2C_Def() {
    return table([1, opt("x", PBType.int32)], [2, opt("y", PBType.int32)], [3, opt("radius", PBType.uint32)]);
  }
  static BattleRes_TeamExpedition_S2C_Def() {
    return table([1, opt("entityId", PBType.uint32)], [2, opt("hurt", PBType.uint64)], [3, opt("life", PBType.uint64)]);
  }
  /**
   * Joins the small records above: many results but a single scope, since field 2 is a list and
   * field 3 an optional value that may be absent.
   */
  static BattleRound_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("round", PBType.uint32)],
      [2, rep("results", PBType.object, P.BattleRes_TeamExpedition_S2C)],
      [3, opt("scope", PBType.object, P.ScopeInfo_TeamExpedition_S2C)],
    );
  }
  /**
   * Top of the second record tree, from battle to rounds to results. A decoder following the class
   * references needs the tables of all these records, so a renamed or removed class has to be
   * followed through each level.
   */
  static BattleInfo_TeamExpedition_S2C_Def() {
    return table(
      [1, opt("sectionId", PBType.uint32)],
      [2, rep("rounds", PBType.object, P.BattleRound_TeamExpedition_S2C)],
    );
  }
  static DispatchCmd_TeamExpedition_C2S_Def() {
    return table([1, opt("cmd", PBType.uint32)], [2, opt("args", PBType.string)]);
  }
  static DispatchCmdR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("cmd", PBType.uint32)]);
  }
  /**
   * Puts the player id first, so `cmd` and `args` move from 1 and 2 in the request to 2 and 3
   * here. The reply repeats `cmd` but not `args`.
   */
  static DispatchCmdP_TeamExpedition_S2C_Def() {
    return table([1, opt("playerId", PBType.int64)], [2, opt("cmd", PBType.uint32)], [3, opt("args", PBType.string)]);
  }
  /**
   * `lastRecruitDt` has the same name and uint64 type as field 3 of the team record, but sits at
   * field 2 and comes without the team.
   */
  static RecruitR_TeamExpedition_S2C_Def() {
    return table([1, opt("err", PBType.int64)], [2, opt("lastRecruitDt", PBType.uint64)]);
  }
}
