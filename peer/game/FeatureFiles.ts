// The message files of the team-expedition, battle, activity and task modules: registration names
// in id order (the id is the position from 1), as docs/protocol.md lists them.

import { ActivityDefine } from "../../src/proxy/define/ActivityDefine";
import { BattleDefDefine } from "../../src/proxy/define/BattleDefDefine";
import { BattleDefine } from "../../src/proxy/define/BattleDefine";
import { TaskDefine } from "../../src/proxy/define/TaskDefine";
import { TeamExpeditionDefine } from "../../src/proxy/define/TeamExpeditionDefine";
import * as A from "../../src/proxy/proto/ActivityProto";
import * as B from "../../src/proxy/proto/BattleProto";
import * as BD from "../../src/proxy/proto/BattleDefProto";
import * as T from "../../src/proxy/proto/TaskProto";
import * as TE from "../../src/proxy/proto/TeamExpeditionProto";
import { idsOf, type PeerCatalogue } from "../socket/PeerCatalogue";

/** Module ids of these modules (docs/protocol.md, module ids). */
export const FeatureModule = { TeamExpedition: 48, Battle: 15, BattleDef: 17, Activity: 14, Task: 5 } as const;

/**
 * The order is the data here: GetTeamExpeditionInfo stands fourth, so its message id is 4, and its
 * answer GetTeamExpeditionInfoR is 5. Records that travel inside other messages, such as TeamInfo,
 * take up a position too. A name inserted or removed in the middle moves the id of each name after
 * it.
 */
const TEAMEXPEDITION_FILE = [
  "TeamInfo", "TeamExpeditionChallengeInfo", "TeamExpeditionInfo", "GetTeamExpeditionInfo", "GetTeamExpeditionInfoR",
  "GetTeamList", "GetTeamListR", "CreateTeam", "CreateTeamR", "DissolveTeam", "DissolveTeamR", "ApplyTeam",
  "ApplyTeamR", "ApplyRecord", "GetApplyRecord", "GetApplyRecordR", "AgreeMember", "AgreeMemberR", "RefuseMember",
  "RefuseMemberR", "QuitTeam", "QuitTeamR", "TickMember", "TickMemberR", "ChangeFormation", "ChangeFormationR",
  "TransferLeader", "TransferLeaderR", "SearchTeam", "SearchTeamR", "ApplyRecordP", "TeamExpeditionInfoP",
  "Challenge", "ChallengeR", "TeamExpeditionAssistInfoP", "GetTeamExpeditionRewards", "GetTeamExpeditionRewardsR",
  "ClearApplyRecordP", "TeamExpeditionTeamListP", "GetPlayerTeamExpeditionInfo", "GetPlayerTeamExpeditionInfoR",
  "GetInviteFriendIds", "GetInviteFriendIdsR", "ModifyTeam", "ModifyTeamR", "ApplyLeader", "ApplyLeaderR",
  "TeamExpeditionPartTeamListP", "TeamExpeditionBattleEntityInfo", "TeamExpeditionBattleInfo", "BattleInfoP",
  "AttackCreep", "AttackCreepR", "TeamExpeditionBattleInfoP", "TeamExpeditionBattleRecordHeroInfo",
  "TeamExpeditionBattleRecordInfo", "TeamExpeditionBattleRecordInfoP", "ScopeInfo", "BattleRes", "BattleRound",
  "BattleInfo", "DispatchCmd", "DispatchCmdR", "DispatchCmdP", "Recruit", "RecruitR",
] as const;
/**
 * SBattleInfoP is id 1 and SBattleResultP is id 2; these are the two messages the battle pushes of
 * FeatureServices are built with.
 */
const BATTLE_FILE = [
  "SBattleInfoP", "SBattleResultP", "BattleEnd", "BattleEndR", "ChallengePlayer", "ChallengePlayerR",
  "BattlePlayBack", "BattlePlayBackR",
] as const;
/**
 * This list has its own module id, so its numbering starts again at 1: SBattleEntity here and
 * SBattleInfoP in the battle list both have id 1. A message is told apart by module id and message
 * id together.
 */
const BATTLEDEF_FILE = [
  "SBattleEntity", "SBattleTeam", "SEntityResult", "SBattleInfo", "SBattleBuffAccount", "SBattleBuffAdd",
  "SBattleBaseRes", "SBattleRes",
] as const;
/**
 * Activity at position 1 is also the entry registerFeatureFiles looks up to decide whether the
 * files are present, so that position has to stay filled.
 */
const ACTIVITY_FILE = [
  "Activity", "ActivityBaseTargetedInfo", "ActivityBaseInfo", "ActivityBaseInfoP", "GetActivityList",
  "GetActivityListR", "ActivityPush", "PushActivityP", "GetActivityStartDt", "GetActivityStartDtR",
  "GetCommonActivityInfo", "GetCommonActivityInfoR", "GetCommonReward", "GetCommonRewardR", "CommonActivityInfoP",
  "DoCommonOperation", "DoCommonOperationR", "ActivityListP", "SActivityImg", "GetActivityImgList",
  "GetActivityImgListR", "GetCommonActivityInfoList", "GetCommonActivityInfoListR", "GetCommonDetailInfo",
  "GetCommonDetailInfoR",
] as const;
/**
 * Request and answer are picked by name where the ids are used (GetTaskInfo is 3, GetTaskInfoR is
 * 4), so their distance in the list does not matter, but their positions do. A message added at
 * the end leaves the existing ids unchanged.
 */
const TASK_FILE = [
  "Task", "SecondAchievementTask", "GetTaskInfo", "GetTaskInfoR", "GetTaskReward", "GetTaskRewardR", "TaskP",
  "GetTaskDone", "GetTaskDoneR", "DoneTaskP", "GetTaskAllReward", "GetTaskAllRewardR", "GetSecondAchievementTask",
  "GetSecondAchievementTaskR", "GetSecondAchievementLevelReward", "GetSecondAchievementLevelRewardR", "STargetTask",
  "GetTargetTaskInfo", "GetTargetTaskInfoR", "GetTargetTaskChapterReward", "GetTargetTaskChapterRewardR",
  "DailyTask", "GetDailyTask", "GetDailyTaskR", "ReceieveDailyTaskBoxReward", "ReceieveDailyTaskBoxRewardR",
  "DailyTaskP", "WeekTask", "GetWeekTask", "GetWeekTaskR", "ReceieveWeekTaskBoxReward", "ReceieveWeekTaskBoxRewardR",
  "WeekTaskP", "SecondAchievementTaskP", "GetTaskModuleInfo", "GetTaskModuleInfoR", "ReplaceFishTask",
  "ReplaceFishTaskR",
] as const;

/**
 * The id tables are made from the same arrays that are registered below, so the ids the services
 * switch on and the order given to the catalogue cannot drift apart.
 */
export const TeamExpeditionMsgId = idsOf(TEAMEXPEDITION_FILE);
export const BattleMsgId = idsOf(BATTLE_FILE);
export const BattleDefMsgId = idsOf(BATTLEDEF_FILE);
export const ActivityMsgId = idsOf(ACTIVITY_FILE);
export const TaskMsgId = idsOf(TASK_FILE);

/** Adds the five message files to the catalogue (once; a catalogue that has them is left alone). */
export function registerFeatureFiles(c: PeerCatalogue): void {
  // One message stands for the five files, because the loop below registers them in a single run.
  // This lets several services share a catalogue and each call this function.
  if (c.get(FeatureModule.Activity, 1)) return;
  // Each row holds the module id, the module name, the ordered message names, the namespace with
  // the message classes and the module's define, in the order registerFile takes them.
  const files: [number, string, readonly string[], Readonly<Record<string, unknown>>, object][] = [
    [FeatureModule.TeamExpedition, "TeamExpedition", TEAMEXPEDITION_FILE, TE, TeamExpeditionDefine],
    [FeatureModule.Battle, "Battle", BATTLE_FILE, B, BattleDefine],
    [FeatureModule.BattleDef, "BattleDef", BATTLEDEF_FILE, BD, BattleDefDefine],
    [FeatureModule.Activity, "Activity", ACTIVITY_FILE, A, ActivityDefine],
    [FeatureModule.Task, "Task", TASK_FILE, T, TaskDefine],
  ];
  for (const [moduleId, module, names, proto, define] of files) c.registerFile(moduleId, module, names, proto, define);
}
