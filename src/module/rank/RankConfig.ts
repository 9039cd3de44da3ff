import { NumberFormatUtils } from "../../core/utils/NumberFormatUtils";
import { ResPathUtils } from "../../core/utils/ResPathUtils";
import { i18n } from "../../extension/language/i18n";
import { EActivityType_Activity_Enum as Act } from "../../proxy/proto/ActivityProto";
import { ServerArenaType_Common_Enum as Arena } from "../../proxy/proto/CommonProto";
import type { CommonRankItem_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { GuildWarRiseType_Guild_Enum as Rise, GuildWarType_Guild_Enum as War } from "../../proxy/proto/GuildProto";
import { RankingType_Ranking_Enum as R } from "../../proxy/proto/RankingProto";
import { ActivityModule } from "../activity/ActivityModule";
import { QaulifyingRankView } from "../qualifying/view/QaulifyingRankView";
import { CommonRankAndRewardPanelViewType as V } from "./CommonRankAndRewardPanelViewType";
import type { RankPageEntry, RankShowRewardRow, RankTabbarData } from "./RankPageEntry";
import { RankImages } from "./RankImages";
import { RankItemShowType } from "./RankItemShowType";

const RANK_TITLE_IMG = RankImages.title;
const PEAK_TITLE_IMG = RankImages.peakTitle;
const MASTER_TITLE_IMG = RankImages.masterTitle;
const RISE_IMG = RankImages.rise;
const DEMOTION_IMG = RankImages.demotion;

/**
 * What the catalogue reads of features that keep their state elsewhere (the guild war's zone, the
 * cross-server arena's tier, the reward tables of the bosses and of the extreme-challenge
 * activities). Each owner fills its slot when it loads; an empty slot reads as no value, or as no
 * rows for a table.
 */
export const RankConfigSources: {
  /** `warType` of the guild war's `zoneInfo` (`GuildWarType_Guild_Enum`). */
  guildWarType: (() => number | undefined) | null;
  /** `warType` of the cross-server arena (`ServerArenaType_Common_Enum`). */
  serverArenaType: (() => number | undefined) | null;
  /** `getShowRewardList` of the trial boss. */
  trialBossRewards: (() => readonly RankShowRewardRow[]) | null;
  /** `getShowRewardList` of the server boss. */
  serverBossRewards: (() => readonly RankShowRewardRow[]) | null;
  /** `getShowRewardList` of the activity module, by activity code. */
  activityRewards: ((code: number) => readonly RankShowRewardRow[]) | null;
} = { guildWarType: null, serverArenaType: null, trialBossRewards: null, serverBossRewards: null, activityRewards: null };

const tab = (text: string): RankTabbarData => ({
  text,
  backgroundSelected: ResPathUtils.getCommonTexturePath("common/common_img_xuanzhong"),
  background: ResPathUtils.getCommonTexturePath("common/common_img_weixuan"),
});

// ---- value forms

/** A: the idle stage. */
const valueA = (v: number, t: RankItemShowType): string => (t === RankItemShowType.Top3 ? i18n`第${v}关` : i18n`${v}关`);
/** B: fight capacity. */
const valueB = (v: number, t: RankItemShowType): string =>
  t === RankItemShowType.Top3 ? i18n`战力：${NumberFormatUtils.formatNumStyle1(v)}` : NumberFormatUtils.formatNumStyle1(v);
/** C: canyon waves. */
const valueC = (v: number, t: RankItemShowType): string => (t === RankItemShowType.Top3 ? i18n`第${v}波` : `${v}${i18n("波数")}`);
/** D: guild-war kills. */
const valueD = (v: number): string => String(v ?? 0);

// ---- guild war

/** G: the guild's server and fight capacity under its name. */
function guildWarRichText(row: CommonRankItem_GameDef_S2C): string {
  const g = row.guildBaseInfo;
  const cap = NumberFormatUtils.formatNumStyle1(g?.fightCap ?? 0) || "0";
  // the name goes into markup: tag brackets in it would open tags of their own
  const server = String(g?.serverName ?? "").replace(/[<>]/g, "");
  return i18n`<color=542E2E>【${server}】\n  战力：${cap}</color>`;
}

function guildWarTitle(): string {
  const t = RankConfigSources.guildWarType?.();
  if (t === War.Master) return i18n("星耀排行榜");
  if (t === War.Peak) return i18n("巅峰排行榜");
  return i18n("排行榜");
}

function guildWarTitleImg(): string {
  const t = RankConfigSources.guildWarType?.();
  return t === War.Peak ? PEAK_TITLE_IMG : t === War.Master ? MASTER_TITLE_IMG : RANK_TITLE_IMG;
}

/** The promotion mark of a guild-war score row: `additionInfo` holds a `GuildWarRiseType_Guild_Enum` number. */
function guildWarRise(row: CommonRankItem_GameDef_S2C): string {
  const text = row.additionInfo;
  if (text === undefined || text === null || String(text).trim() === "") return "";
  const n = Number(text);
  if (Number.isNaN(n)) return "";
  return n === Rise.Demotion ? DEMOTION_IMG : n === Rise.Rise ? RISE_IMG : "";
}

// ---- cross-server arena

const arenaTier = (): number => RankConfigSources.serverArenaType?.() ?? Arena.Normal;

function arenaTitle(): string {
  switch (arenaTier()) {
    case Arena.Normal:
      return i18n("钻石排行榜");
    case Arena.Master:
      return i18n("星耀排行榜");
    case Arena.Peak:
      return i18n("巅峰排行榜");
    default:
      return i18n("排行榜");
  }
}

function arenaTitleImg(): string {
  const t = arenaTier();
  return t === Arena.Peak ? PEAK_TITLE_IMG : t === Arena.Master ? MASTER_TITLE_IMG : RANK_TITLE_IMG;
}

/** The peak board is fetched anew each time; the other tiers keep the default caching. */
const arenaCacheTime = (): number | undefined => (arenaTier() === Arena.Peak ? 0 : undefined);

// ---- check buttons and reward tables

const check = (code: number) => (): void => ActivityModule.Ins.openDetailRank(code);
const activityRewards = (code: number) => (): readonly RankShowRewardRow[] => RankConfigSources.activityRewards?.(code) ?? [];

const guildWarBoards = (): RankPageEntry[] => [
  {
    viewType: V.RANK,
    rankType: R.RankingTypeGuildWarScore,
    tabTxt: "联盟排行",
    rankTypeTxt: "积分",
    decorateRankTitleStr: guildWarTitle,
    decorateRankTitleImg: guildWarTitleImg,
    decorateRichTextFunc: guildWarRichText,
    decorateRiseFunc: guildWarRise,
  },
  {
    viewType: V.RANK,
    rankType: R.RankingTypeGuildWarPlayer,
    tabTxt: "个人排行",
    rankTypeTxt: "破敌数",
    decorateRankTitleStr: guildWarTitle,
    decorateRankTitleImg: guildWarTitleImg,
    decorateValueFunc: valueD,
  },
];

/** The extreme-challenge activity 27's variant whose reward table the catalogue names. */
const EXTREME_BATTLE_9027 = 9027;

/**
 * The catalogue of the shared rank panel: per feature key, its pages in tab order. Features open
 * `CommonRankAndRewardPanel` with the entries of their key.
 */
export const RankConfig = {
  GuajiRankView: [
    { viewType: V.RANK, rankType: R.RankingTypeHangUpSection, tabTxt: "关卡", rankTypeTxt: "关卡", showServerNum: true, decorateValueFunc: valueA },
    { viewType: V.RANK, rankType: R.RankingTypeFightCap, tabTxt: "战力", rankTypeTxt: "战力", showServerNum: true, decorateValueFunc: valueB },
    { viewType: V.RANK, rankType: R.RankingTypeGuild, tabTxt: "联盟", rankTypeTxt: "战力", showServerNum: true, decorateValueFunc: valueB },
  ],
  ChampionRank: [{ viewType: V.RANK, rankType: R.RankingTypeChampion, rankTypeTxt: "层数", showServerNum: true }],
  RankingTypeActivity23: [
    { viewType: V.RANK, rankType: R.RankingTypeActivity23Player, rankSubType: Act.ResourceRanking, tabbarData: tab("里程榜"), rankTypeTxt: "里程", titleStr: "里程榜", showServerNum: true },
    {
      viewType: V.RANK,
      rankType: R.RankingTypeActivity23Guild,
      rankSubType: Act.ResourceRanking,
      tabbarData: tab("荣耀榜"),
      rankTypeTxt: "荣耀",
      titleStr: "荣耀榜",
      showServerNum: true,
      showCheckFunc: check(Act.ResourceRanking),
    },
  ],
  RankingTypeActivity1023: [
    { viewType: V.RANK, rankType: R.RankingTypeActivity23Player, rankSubType: Act.ThanksgivingFeast, tabbarData: tab("烤鸡榜"), rankTypeTxt: "烤鸡", titleStr: "烤鸡榜", showServerNum: true },
    {
      viewType: V.RANK,
      rankType: R.RankingTypeActivity23Guild,
      rankSubType: Act.ThanksgivingFeast,
      tabbarData: tab("荣耀榜"),
      rankTypeTxt: "荣耀",
      titleStr: "荣耀榜",
      showServerNum: true,
      showCheckFunc: check(Act.ThanksgivingFeast),
    },
  ],
  SeasonArenaReward: [
    { viewType: V.REWARD, rankType: R.RankingTypeSeasonArenaDaily, tabbarData: tab("每日结算"), titleStr: "每日结算" },
    { viewType: V.REWARD, rankType: R.RankingTypeSeasonArenaWeek, tabbarData: tab("每周结算"), titleStr: "每周结算" },
  ],
  SeasonArenaRank: [{ viewType: V.RANK, rankType: R.RankingTypeSeasonArenaDaily, rankTypeTxt: "积分", showServerNum: true }],
  TrialBossRank: [{ viewType: V.RANK, rankType: R.RankingTypeTrialBossHurt, rankTypeTxt: "伤害", showServerNum: true }],
  TrialBossReward: [
    { viewType: V.SHOW_REWARD, titleStr: "奖励详情", titleBar: { title_01: "伤害", title_02: "奖励" }, getRewardList: () => RankConfigSources.trialBossRewards?.() ?? [] },
  ],
  FrightChallengeRewards_27: [
    { viewType: V.SHOW_REWARD, titleStr: "奖励详情", titleBar: { title_01: "关卡", title_02: "奖励" }, getRewardList: activityRewards(Act.ExtremeBattle) },
  ],
  FrightChallengeRewards_9027: [
    { viewType: V.SHOW_REWARD, titleStr: "奖励详情", titleBar: { title_01: "关卡", title_02: "奖励" }, getRewardList: activityRewards(EXTREME_BATTLE_9027) },
  ],
  CanyonRank: [{ viewType: V.RANK, rankType: R.RankingTypeCanyon, rankTypeTxt: "波数", showServerNum: true, cacheTime: 0, decorateValueFunc: valueC }],
  GuildWarRank: [
    ...guildWarBoards(),
    { viewType: V.REWARD, rankType: R.RankingTypeGuildWarScore, tabTxt: "联盟奖励", titleStr: "联盟结算" },
    { viewType: V.REWARD, rankType: R.RankingTypeGuildWarPlayer, tabTxt: "个人奖励", titleStr: "个人结算" },
  ],
  // the peak zone ranks on the normal boards and pays out by the peak rankings
  GuildWarRankPeak: [
    ...guildWarBoards(),
    { viewType: V.REWARD, rankType: R.RankingTypeGuildWarScorePeak, tabTxt: "联盟奖励", titleStr: "联盟结算" },
    { viewType: V.REWARD, rankType: R.RankingTypeGuildWarPlayerPeak, tabTxt: "个人奖励", titleStr: "个人结算" },
  ],
  ServerBossRank: [
    { viewType: V.RANK, rankType: R.RankingTypePlayerServerBossHurt, tabTxt: "个人伤害", rankTypeTxt: "伤害" },
    // the tab text ends with a blank, as the boss screens have always shown it
    { viewType: V.RANK, rankType: R.RankingTypeGuildServerBossHurt, tabTxt: "联盟伤害 ", rankTypeTxt: "伤害" },
    { viewType: V.REWARD, rankType: R.RankingTypePlayerServerBossHurt, tabTxt: "个人奖励", titleStr: "个人结算" },
    { viewType: V.REWARD, rankType: R.RankingTypeGuildServerBossHurt, tabTxt: "联盟奖励", titleStr: "联盟结算" },
  ],
  ServerBossReward: [
    { viewType: V.SHOW_REWARD, titleStr: "奖励详情", titleBar: { title_01: "伤害", title_02: "奖励" }, getRewardList: () => RankConfigSources.serverBossRewards?.() ?? [] },
  ],
  ServerArenaRank: [
    {
      viewType: V.RANK,
      rankType: R.RankingTypeServerArena,
      rankTypeTxt: "积分",
      decorateRankTitleStr: arenaTitle,
      decorateRankTitleImg: arenaTitleImg,
      getDynamicCacheTime: arenaCacheTime,
    },
  ],
  ServerArenaRewardNormal: [{ viewType: V.REWARD, rankType: R.RankingTypeServerArena, tabbarData: tab("赛季结算"), titleStr: "赛季结算" }],
  ServerArenaRewardPeak: [{ viewType: V.REWARD, rankType: R.RankingTypeServerArenaPeak, tabbarData: tab("赛季结算"), titleStr: "赛季结算" }],
  QualifyingRank: [{ viewType: V.RANK, rankType: R.RankingTypeServerQualifying, tabTxt: "个人排行", rankTypeTxt: "积分", viewClass: QaulifyingRankView }],
  SnowManRank: [
    { viewType: V.RANK, rankType: R.RankingTypeNewZoneBeachRank, tabTxt: "积分排行", rankTypeTxt: "积分", showServerNum: true, showCheckFunc: check(Act.BeachDiaoBao) },
    { viewType: V.REWARD, rankType: R.RankingTypeNewZoneBeachRank, tabTxt: "积分奖励", titleStr: "积分奖励" },
  ],
} satisfies Record<string, readonly RankPageEntry[]>;

/** A key of the catalogue. */
export type RankConfigKey = keyof typeof RankConfig;

/** The pages of a key, or none for a key the catalogue does not hold. */
export function rankPagesOf(key: string): readonly RankPageEntry[] {
  return Object.prototype.hasOwnProperty.call(RankConfig, key) ? (RankConfig as Record<string, readonly RankPageEntry[]>)[key]! : [];
}
