// The message files of the ranking, mail, guild, canyon and fishing modules: registration names
// in id order (the id is the position from 1), as docs/protocol.md lists them.

import { CanyonDefine } from "../../src/proxy/define/CanyonDefine";
import { FishingDefine } from "../../src/proxy/define/FishingDefine";
import { GuildDefine } from "../../src/proxy/define/GuildDefine";
import { MailDefine } from "../../src/proxy/define/MailDefine";
import { RankingDefine } from "../../src/proxy/define/RankingDefine";
import * as C from "../../src/proxy/proto/CanyonProto";
import * as F from "../../src/proxy/proto/FishingProto";
import * as G from "../../src/proxy/proto/GuildProto";
import * as M from "../../src/proxy/proto/MailProto";
import * as R from "../../src/proxy/proto/RankingProto";
import { idsOf, type PeerCatalogue } from "../socket/PeerCatalogue";

/** Module ids of these modules (docs/protocol.md, module ids). */
export const CommunityModule = { Mail: 6, Guild: 12, Ranking: 13, Canyon: 37, Fishing: 63 } as const;

/**
 * Position is meaning in these lists: GetCommonRank is id 1, GetCommonRankR id 2 and CommonRankP
 * id 5. Inserting, removing or reordering a name shifts the id of each name behind it.
 */
const RANKING_FILE = [
  "GetCommonRank", "GetCommonRankR", "GetTeamCommonRank", "GetTeamCommonRankR", "CommonRankP",
] as const;
/**
 * MailInfo is a record inside other messages, not a request, yet it takes id 1; GetMailList is
 * therefore 2, ReadMail 4 and NewMailP 8. Leaving such record names out would move the requests
 * off their ids.
 */
const MAIL_FILE = [
  "MailInfo", "GetMailList", "GetMailListR", "ReadMail", "ReadMailR", "DelMail", "DelMailR", "NewMailP",
  "AutoDelMailP", "AddPersonalMail", "AddPersonalMailR", "AutoModMailP", "GetMailBlackList", "GetMailBlackListR",
  "JoinMailBlackList", "JoinMailBlackListR", "TickOutMailBlackList", "TickOutMailBlackListR",
] as const;
/**
 * Four record names come first, so the first request, GetPlayerGuild, has id 5 and its reply 6.
 */
const GUILD_FILE = [
  "Apply", "GuildDetail", "PlayerGuild", "GuildMember", "GetPlayerGuild", "GetPlayerGuildR", "GetGuildList",
  "GetGuildListR", "SetNotice", "SetNoticeR", "GuildOperation", "GuildOperationR", "GuildDevote", "GuildDevoteR",
  "SearchGuild", "SearchGuildR", "CreateGuild", "CreateGuildR", "GetMemberList", "GetMemberListR", "GetApplyGuild",
  "GetApplyGuildR", "GetApplyList", "GetApplyListR", "ChangeAvatar", "ChangeAvatarR", "GuildUpdateP",
  "SendJoinGuildInvitation", "SendJoinGuildInvitationR", "GetGuildBaseInfo", "GetGuildBaseInfoR", "ChangeName",
  "ChangeNameR", "GetMultiGuildBaseInfos", "GetMultiGuildBaseInfosR", "ModifyRequire", "ModifyRequireR",
  "GetDailyActNumReward", "GetDailyActNumRewardR", "SGuildActionLog", "GetGuildActionLogL", "GetGuildActionLogLR",
  "GuildActionLogP", "GetGuildMemberList", "GetGuildMemberListR", "GuildAvatarIconEx",
] as const;
/**
 * Six record names lead, which puts GetCanyonInfo at 7 and Sweep at 13. FixHeroInfo and
 * SweepBuffInfo are records in the middle of the list and hold their places in the same way.
 */
const CANYON_FILE = [
  "CanyonReward", "CanyonTotalRewards", "CanyonStageInfo", "CanyonBuff", "CanyonChallengeInfo", "CanyonInfo",
  "GetCanyonInfo", "GetCanyonInfoR", "Challenge", "ChallengeR", "DealBattleResult", "DealBattleResultR", "Sweep",
  "SweepR", "ChooseBuff", "ChooseBuffR", "ReceiveRewards", "ReceiveRewardsR", "BuyCount", "BuyCountR",
  "PushStageInfoP", "PushBuffPoolP", "EnterInto", "EnterIntoR", "FixHeroInfo", "FixHero", "FixHeroR",
  "SweepBuffInfo", "DealSweepBuff", "DealSweepBuffR", "ChooseBuffByOneKey", "ChooseBuffByOneKeyR",
] as const;
/**
 * Records also stand between the requests here: PowerInfo is id 37, between FishListP at 36 and
 * BuyPower at 38. The names are kept exactly as registered, odd capitals included, since they are
 * also the keys used to look the ids up.
 */
const FISHING_FILE = [
  "FishEquipRefreshAttrInfo", "FishEquipInfo", "FishingSystemInfo", "FishHistoryInfo", "GetFishingSystemInfo",
  "GetFishingSystemInfoR", "GetFishingHistoryInfo", "GetFishingHistoryInfoR", "UpLevel", "UpLevelR", "UseBait",
  "UseBaitR", "Fishing", "FishingR", "SellFish", "SellFishR", "PlaceFish", "PlaceFishR", "FishingEquipUpGrade",
  "FishingEquipUpGradeR", "FishingEquipRefreshAttr", "FishingEquipRefreshAttrR", "FishingEquipSaveAttr",
  "FishingEquipSaveAttrR", "FishingToGround", "FishingToGroundR", "FishingDailyTaskCommit",
  "FishingDailyTaskCommitR", "FishingDebugInfoP", "ActiveHandBook", "ActiveHandBookR", "FishingLevelUpP",
  "FishingPowerP", "GetFishList", "GetFishListR", "FishListP", "PowerInfo", "BuyPower", "BuyPowerR",
  "GetHandbookTargetReward", "GetHandbookTargetRewardR", "UpgradeFishingLevel", "UpgradeFishingLevelR",
  "FishingDailyTask", "GetFishingDailyTask", "GetFishingDailyTaskR", "FishingDailyTaskRefresh", "FishingDailyTaskRefreshR",
] as const;

/**
 * The id tables are made from the same arrays that are registered below, so the number a service
 * switches on and the number in the catalogue come from one list and cannot drift apart.
 */
export const RankingMsgId = idsOf(RANKING_FILE);
export const MailMsgId = idsOf(MAIL_FILE);
export const GuildMsgId = idsOf(GUILD_FILE);
export const CanyonMsgId = idsOf(CANYON_FILE);
export const FishingMsgId = idsOf(FISHING_FILE);

/**
 * Adds the five message files to the catalogue, leaving alone the ids registered already (the
 * social services register the mail black-list messages they answer).
 */
export function registerCommunityFiles(c: PeerCatalogue): void {
  // Each row follows the parameter order of `registerFile`. The proto and define columns are typed
  // loosely, so pairing a name list with another module's proto would still compile; keep each row
  // to one module.
  const files: [number, string, readonly string[], Readonly<Record<string, unknown>>, object][] = [
    [CommunityModule.Ranking, "Ranking", RANKING_FILE, R, RankingDefine],
    [CommunityModule.Mail, "Mail", MAIL_FILE, M, MailDefine],
    [CommunityModule.Guild, "Guild", GUILD_FILE, G, GuildDefine],
    [CommunityModule.Canyon, "Canyon", CANYON_FILE, C, CanyonDefine],
    [CommunityModule.Fishing, "Fishing", FISHING_FILE, F, FishingDefine],
  ];
  // An id counts as registered already only when its service ran before this call, so a service
  // that brings its own registration for one of these messages has to register first.
  for (const [moduleId, module, names, proto, define] of files) c.registerFile(moduleId, module, names, proto, define, true);
}
