/*
 * Compares the catalogue of rank pages with literal expectations, then calls functions stored on
 * its entries and checks what they return. Server rows built by hand feed the row decorators,
 * while values known only at run time come through RankConfigSources, a shared holder of
 * replaceable functions. A case fills a slot there before it calls the entry that depends on it.
 * The slots outlive a case, so they go back to null in the afterEach hook or in a finally block.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { CommonRankAndRewardPanelViewType as V } from "../../../src/module/rank/CommonRankAndRewardPanelViewType";
import { RankConfig, RankConfigSources } from "../../../src/module/rank/RankConfig";
import { RankItemShowType as S } from "../../../src/module/rank/RankItemShowType";
import type { RankPageEntry } from "../../../src/module/rank/RankPageEntry";
import { QaulifyingRankView } from "../../../src/module/qualifying/view/QaulifyingRankView";
import { CommonRankItem_GameDef_S2C, GuildBaseInfo_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";

const entries = (key: keyof typeof RankConfig): readonly RankPageEntry[] => RankConfig[key];
/**
 * Object.assign also copies a field passed as undefined, which overwrites the class default; a
 * field left out keeps it.
 */
const row = (fields: Partial<CommonRankItem_GameDef_S2C>): CommonRankItem_GameDef_S2C => Object.assign(new CommonRankItem_GameDef_S2C(), fields);

// Runs after a failed case too, so a tier set by one case cannot change the titles seen by the
// next.
afterEach(() => {
  RankConfigSources.guildWarType = null;
  RankConfigSources.serverArenaType = null;
});

describe("RankConfig: the catalogue", () => {
  it("holds every key with its pages in order: kind, ranking, sub-key, tab, value heading, title, servers", () => {
    // The comparison is strict and would tell undefined from null, so missing optional fields are
    // folded to null and showServerNum to a boolean. A tab text may sit in tabbarData or in
    // tabTxt; tabbarData wins.
    const shape = (e: RankPageEntry) => [e.viewType, e.rankType ?? null, e.rankSubType ?? null, e.tabbarData?.text ?? e.tabTxt ?? null, e.rankTypeTxt ?? null, e.titleStr ?? null, !!e.showServerNum];
    // Tuples follow the order in shape: the first means ranking 121, no sub-key, 关卡 as both tab
    // and value heading, no title, server numbers on. Spaces count, as at the end of one
    // ServerBossRank tab text.
    const want: Record<string, unknown[][]> = {
      GuajiRankView: [[V.RANK, 121, null, "关卡", "关卡", null, true], [V.RANK, 2, null, "战力", "战力", null, true], [V.RANK, 4, null, "联盟", "战力", null, true]],
      ChampionRank: [[V.RANK, 14, null, null, "层数", null, true]],
      RankingTypeActivity23: [[V.RANK, 124, 23, "里程榜", "里程", "里程榜", true], [V.RANK, 123, 23, "荣耀榜", "荣耀", "荣耀榜", true]],
      RankingTypeActivity1023: [[V.RANK, 124, 1023, "烤鸡榜", "烤鸡", "烤鸡榜", true], [V.RANK, 123, 1023, "荣耀榜", "荣耀", "荣耀榜", true]],
      SeasonArenaReward: [[V.REWARD, 109, null, "每日结算", null, "每日结算", false], [V.REWARD, 110, null, "每周结算", null, "每周结算", false]],
      SeasonArenaRank: [[V.RANK, 109, null, null, "积分", null, true]],
      TrialBossRank: [[V.RANK, 120, null, null, "伤害", null, true]],
      TrialBossReward: [[V.SHOW_REWARD, null, null, null, null, "奖励详情", false]],
      FrightChallengeRewards_27: [[V.SHOW_REWARD, null, null, null, null, "奖励详情", false]],
      FrightChallengeRewards_9027: [[V.SHOW_REWARD, null, null, null, null, "奖励详情", false]],
      CanyonRank: [[V.RANK, 122, null, null, "波数", null, true]],
      GuildWarRank: [[V.RANK, 18, null, "联盟排行", "积分", null, false], [V.RANK, 25, null, "个人排行", "破敌数", null, false], [V.REWARD, 18, null, "联盟奖励", null, "联盟结算", false], [V.REWARD, 25, null, "个人奖励", null, "个人结算", false]],
      GuildWarRankPeak: [[V.RANK, 18, null, "联盟排行", "积分", null, false], [V.RANK, 25, null, "个人排行", "破敌数", null, false], [V.REWARD, 19, null, "联盟奖励", null, "联盟结算", false], [V.REWARD, 24, null, "个人奖励", null, "个人结算", false]],
      ServerBossRank: [[V.RANK, 10, null, "个人伤害", "伤害", null, false], [V.RANK, 9, null, "联盟伤害 ", "伤害", null, false], [V.REWARD, 10, null, "个人奖励", null, "个人结算", false], [V.REWARD, 9, null, "联盟奖励", null, "联盟结算", false]],
      ServerBossReward: [[V.SHOW_REWARD, null, null, null, null, "奖励详情", false]],
      ServerArenaRank: [[V.RANK, 125, null, null, "积分", null, false]],
      ServerArenaRewardNormal: [[V.REWARD, 125, null, "赛季结算", null, "赛季结算", false]],
      ServerArenaRewardPeak: [[V.REWARD, 126, null, "赛季结算", null, "赛季结算", false]],
      QualifyingRank: [[V.RANK, 127, null, "个人排行", "积分", null, false]],
      SnowManRank: [[V.RANK, 50, null, "积分排行", "积分", null, true], [V.REWARD, 50, null, "积分奖励", null, "积分奖励", false]],
    };
    // The loop below walks the expected keys alone, so a key added to the catalogue would slip
    // past it without this check. Key order is free; page order is not.
    assert.deepEqual(Object.keys(RankConfig).sort(), Object.keys(want).sort());
    for (const [key, pages] of Object.entries(want)) assert.deepEqual(entries(key as keyof typeof RankConfig).map(shape), pages, key);
    assert.equal(entries("QualifyingRank")[0]!.viewClass, QaulifyingRankView);
    assert.equal(entries("CanyonRank")[0]!.cacheTime, 0, "the canyon board is fetched anew each time");
    assert.deepEqual(entries("TrialBossReward")[0]!.titleBar, { title_01: "伤害", title_02: "奖励" });
    assert.deepEqual(entries("FrightChallengeRewards_27")[0]!.titleBar, { title_01: "关卡", title_02: "奖励" });
    for (const e of [entries("RankingTypeActivity23")[1]!, entries("SeasonArenaReward")[0]!]) {
      assert.deepEqual([e.tabbarData!.backgroundSelected, e.tabbarData!.background], ["resources/ui/common/common/common_img_xuanzhong", "resources/ui/common/common/common_img_weixuan"]);
    }
  });

  it("value forms A to D, on the podium and elsewhere; a kill count of 0 reads 0 in both", () => {
    const [a, b] = entries("GuajiRankView");
    const c = entries("CanyonRank")[0]!;
    const d = entries("GuildWarRank")[1]!;
    // On the podium 123456 is divided by 10000 and follows its heading as 12.3456万, while 98000
    // elsewhere stays plain digits. The kill count must give the text "0", so a falsy value may
    // not be treated as missing.
    const cases: [RankPageEntry, number, S, string][] = [
      [a!, 12, S.Top3, "第12关"],
      [a!, 12, S.Normal, "12关"],
      [b!, 123456, S.Top3, "战力：12.3456万"],
      [b!, 98000, S.Normal, "98000"],
      [c, 7, S.Top3, "第7波"],
      [c, 7, S.Normal, "7波数"],
      [d, 0, S.Top3, "0"],
      [d, 0, S.Normal, "0"],
    ];
    for (const [e, v, t, text] of cases) assert.equal(e.decorateValueFunc!(v, t), text, `${v} ${t}`);
  });

  it("guild war: title and image by the zone's tier, the rise mark by additionInfo, the guild's server and capacity line", () => {
    const board = entries("GuildWarRank")[0]!;
    const titles: [number | undefined, string, string][] = [
      [undefined, "排行榜", "rank/ui/rank/phb_img_paihang"],
      [1, "排行榜", "rank/ui/rank/phb_img_paihang"],
      [2, "星耀排行榜", "rank/ui/rank/phb_img_xingyao1"],
      [3, "巅峰排行榜", "rank/ui/rank/phb_img_dianfeng1"],
    ];
    // The same entry object is asked again after the tier changes, so its title and image must be
    // worked out on each call; a value fixed when the catalogue was built would fail from tier 2
    // on.
    for (const [tier, title, img] of titles) {
      RankConfigSources.guildWarType = () => tier;
      assert.deepEqual([board.decorateRankTitleStr!(), board.decorateRankTitleImg!()], [title, img], `tier ${tier}`);
      assert.equal(entries("GuildWarRankPeak")[1]!.decorateRankTitleStr!(), title, "every guild-war board");
    }
    // additionInfo is text, and just "1" and "2" select an image. Missing, empty, non-numeric and
    // other numeric values give an empty path instead of throwing.
    const rise: [string | undefined, string][] = [[undefined, ""], ["", ""], ["x", ""], ["1", "rank/ui/rank/gj_img_jinji"], ["2", "rank/ui/rank/gj_img_taotai"], ["0", ""], ["7", ""]];
    for (const [info, img] of rise) assert.equal(board.decorateRiseFunc!(row({ additionInfo: info })), img, `additionInfo ${info}`);
    // The angle brackets in the server name must be dropped, giving S3b, or the name could open a
    // tag inside the rich text. The capacity 250000 is shortened to 25万.
    const g = Object.assign(new GuildBaseInfo_GameDef_S2C(), { serverName: "S3<b>", fightCap: 250000 });
    assert.equal(board.decorateRichTextFunc!(row({ guildBaseInfo: g })), "<color=542E2E>【S3b】\n  战力：25万</color>");
    assert.equal(board.decorateRichTextFunc!(row({})), "<color=542E2E>【】\n  战力：0</color>");
  });

  it("cross-server arena: diamond title with default caching unless the tier is peak, which fetches anew", () => {
    const e = entries("ServerArenaRank")[0]!;
    // Tier numbers differ from guild war: here 1 is 星耀 and 2 is 巅峰, there they are 2 and 3. In the
    // last column undefined leaves the cache time to the default, while 0 is a real value.
    const cases: [number | undefined, string, string, number | undefined][] = [
      [undefined, "钻石排行榜", "rank/ui/rank/phb_img_paihang", undefined],
      [0, "钻石排行榜", "rank/ui/rank/phb_img_paihang", undefined],
      [1, "星耀排行榜", "rank/ui/rank/phb_img_xingyao1", undefined],
      [2, "巅峰排行榜", "rank/ui/rank/phb_img_dianfeng1", 0],
      [9, "排行榜", "rank/ui/rank/phb_img_paihang", undefined],
    ];
    for (const [tier, title, img, cache] of cases) {
      RankConfigSources.serverArenaType = () => tier;
      assert.deepEqual([e.decorateRankTitleStr!(), e.decorateRankTitleImg!(), e.getDynamicCacheTime!()], [title, img, cache], `tier ${tier}`);
    }
  });

  it("check buttons open the activity's detail list by its code; reward tables come from their owners", () => {
    const opened: number[] = [];
    const saved = ActivityModule.Ins.openDetailRank;
    ActivityModule.Ins.openDetailRank = (code: number) => void opened.push(code);
    try {
      entries("RankingTypeActivity23")[1]!.showCheckFunc!();
      entries("RankingTypeActivity1023")[1]!.showCheckFunc!();
      entries("SnowManRank")[0]!.showCheckFunc!();
    } finally {
      ActivityModule.Ins.openDetailRank = saved;
    }
    // The first two codes equal their entries' sub-keys. The SnowManRank page has no sub-key and
    // still opens 249, so the code cannot be derived from rankSubType.
    assert.deepEqual(opened, [23, 1023, 249]);
    assert.equal(entries("RankingTypeActivity23")[0]!.showCheckFunc, undefined);
    assert.deepEqual(entries("TrialBossReward")[0]!.getRewardList!(), [], "no owner yet: no rows");
    // The code is put into the title so that the check can tell which one the entry passed: 9027,
    // not the 27 of its sibling key.
    RankConfigSources.activityRewards = (code) => [{ title: `第${code}关`, rewards: [[1, 1, 5]] }];
    try {
      assert.equal(entries("FrightChallengeRewards_9027")[0]!.getRewardList!()[0]!.title, "第9027关");
    } finally {
      RankConfigSources.activityRewards = null;
    }
  });
});
