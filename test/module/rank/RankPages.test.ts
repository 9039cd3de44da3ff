/*
 * Opens the real rank panel and checks what its pages draw. In most cases getRankList is replaced
 * by a recorder: a page that fetches leaves its callback in asked, the case calls that callback
 * with an answer, and run advances the views before labels and nodes are read. The cases on
 * time-outs and on reply matching put the real method back to go through the request path itself.
 * The module, the UI manager and the player data are shared singletons, so the hooks set them up
 * before a case and restore them afterwards.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { List } from "../../../src/extension/utils/List";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { CommonRankAndRewardPanelViewType as V } from "../../../src/module/rank/CommonRankAndRewardPanelViewType";
import { RankModule, type RankListData } from "../../../src/module/rank/RankModule";
import type { RankPageEntry } from "../../../src/module/rank/RankPageEntry";
import { CommonRankAndRewardPanel } from "../../../src/module/rank/view/CommonRankAndRewardPanel";
import { CommonRankRewardSubView } from "../../../src/module/rank/view/CommonRankRewardSubView";
import { CommonRankShowRewardView } from "../../../src/module/rank/view/CommonRankShowRewardView";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { CommonRankSubView } from "../../../src/module/rank/view/CommonRankSubView";
import { QaulifyingRankView } from "../../../src/module/qualifying/view/QaulifyingRankView";
import { BaseInfo_GameDef_S2C, CommonRankItem_GameDef_S2C, GuildBaseInfo_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { GetCommonRankR_Ranking_S2C } from "../../../src/proxy/proto/RankingProto";
import { RankingProxy } from "../../../src/proxy/proxy/RankingProxy";
import { freshUI, restoreLog, run } from "../../fixtures/viewFixture";

// The rank panel's pages against a rank module whose answers the test hands over, in any order.

const rm = RankModule.Ins;
/**
 * Must be read before beforeEach installs the recorder. It is kept unbound, which works because it
 * is put back on rm and called as rm.getRankList.
 */
const realGetRankList = rm.getRankList;
/** Fetches the pages made, oldest first, with the callback each is waiting on. */
let asked: { type: number; subType: number; cacheTime: number; answer: (d: RankListData) => void }[] = [];

const player = (playerId: number, name: string) => Object.assign(new BaseInfo_GameDef_S2C(), { playerId, name });
/**
 * The given fields come last, so playerBaseInfo: undefined removes the default player and leaves a
 * guild-only row. Default player ids start above 900000 and cannot collide with the own player, 7.
 */
const row = (rank: number, key: number, fields: Partial<CommonRankItem_GameDef_S2C> = {}) =>
  Object.assign(new CommonRankItem_GameDef_S2C(), { rank, key, playerBaseInfo: player(900000 + rank, `p${rank}`), additionInfo: "" }, fields);
/**
 * Only the rank follows from; keys count down from 1000. So list(2, 50) holds ranks 50 and 51 with
 * keys 1000 and 999.
 */
const list = (n: number, from = 1): List<CommonRankItem_GameDef_S2C> => List.fromArray(Array.from({ length: n }, (_, i) => row(from + i, 1000 - i)));

async function openPanel(key: string): Promise<CommonRankAndRewardPanel> {
  const p = UIMgr.Ins.open(CommonRankAndRewardPanel, UILayerType.View, { key })!;
  await run(3);
  return p;
}

beforeEach(() => {
  freshUI();
  asked = [];
  // The comma expression records the fetch and returns the new length, so fetches within a case
  // get distinct non-zero numbers until asked is emptied.
  rm.getRankList = (type, subType, cacheTime, answer) => (asked.push({ type, subType, cacheTime, answer }), asked.length);
  PlayerModule.Ins.playerInfo = { playerId: 7, name: "me", level: 3 };
});
afterEach(() => {
  UIMgr.Ins.closeAll();
  rm.getRankList = realGetRankList;
  rm.onExitGame();
  GuildModule.Ins.onExitGame();
  PlayerModule.Ins.playerInfo = null;
});
after(() => restoreLog());

describe("rank panel: tabs and pages", () => {
  it("one tab per entry in order, tab bars by their own text; each tab shows its entry's page, and the qualifying page its own view", async () => {
    const p = await openPanel("GuajiRankView");
    assert.deepEqual(p.tabbar.data!.map((t) => t.text), ["关卡", "战力", "联盟"]);
    assert.ok(p.currentPage instanceof CommonRankSubView);
    // The entry has neither a sub-key nor a cache time, so the page fills in 0 and 60.
    assert.deepEqual(asked.map((a) => [a.type, a.subType, a.cacheTime]), [[121, 0, 60]], "the first tab fetches its ranking with the default cache time");
    p.showPage(1);
    await run(2);
    assert.deepEqual(asked.map((a) => a.type), [121, 2]);
    const q = await openPanel("QualifyingRank");
    assert.ok(q.currentPage instanceof QaulifyingRankView);
    const a23 = await openPanel("RankingTypeActivity23");
    assert.deepEqual(a23.tabbar.data!.map((t) => [t.text, t.backgroundSelected]), [["里程榜", "resources/ui/common/common/common_img_xuanzhong"], ["荣耀榜", "resources/ui/common/common/common_img_xuanzhong"]]);
    const plain = UIMgr.Ins.open("CommonRankAndRewardPanel", UILayerType.View) as CommonRankAndRewardPanel;
    await run(3);
    assert.equal(plain.entries.length, 3, "opened by name without data (the main screen's button): the main leaderboards");
    const canyon = await openPanel("CanyonRank");
    // A cache time of 0 has to survive the defaulting: a truthiness test would turn it into 60.
    // The last record is read because the panels opened before have left theirs in asked.
    assert.equal(asked.at(-1)!.cacheTime, 0, "the canyon passes its cache time of 0");
    assert.equal(canyon.tabbar.data![0]!.text, "排行", "an entry without a tab text gets the default");
  });
});

describe("leaderboard page", () => {
  it("two fetches in flight: whichever order the answers come in, the page draws the newer fetch's and drops the other", async () => {
    for (const order of [[1, 0], [0, 1]]) {
      const p = await openPanel("GuajiRankView");
      const page = p.currentPage as CommonRankSubView;
      const entry = p.entries[0]!;
      // Drops the fetch made on opening, so that index 0 is the older and index 1 the newer of the
      // two made below.
      asked = [];
      page.initRunData(entry);
      page.updateView(entry); // opened again: a second fetch while the first is in flight
      page.initRunData(entry);
      page.updateView(entry);
      assert.equal(asked.length, 2);
      // Indexed like asked, and different in whatever is checked: the older answer has own key 99
      // and places 50 and 51, the newer has own key 55 and places 1 to 6. Of those six, three go
      // to the podium and 4 to 6 to the list.
      const answers: RankListData[] = [
        { selfRank: row(9, 99), ranks: list(2, 50) },
        { selfRank: row(5, 55), ranks: list(6) },
      ];
      for (const i of order) asked[i]!.answer(answers[i]!);
      await run(3);
      assert.equal(page._selfRank.data!.rankData.key, 55, `answers in order ${order}: the own row of the newer fetch`);
      assert.deepEqual(page.listRows.map((r) => r.rankData.rank), [4, 5, 6], "the list after the podium, from the newer fetch");
      assert.deepEqual(page._top.map((t) => t.data!.rankData.rank), [1, 2, 3]);
      UIMgr.Ins.closeAll();
      await run(1);
    }
  });

  it("no answer: an empty list and the default own row at place 0; a player ranking always shows the own row", async () => {
    const p = await openPanel("GuajiRankView");
    const page = p.currentPage as CommonRankSubView;
    asked[0]!.answer(undefined as never);
    await run(3);
    const self = page._selfRank;
    assert.equal(page.selfRankShown, true);
    // With no data the page builds the own row itself: place and score 0, and player 7 from the
    // playerInfo set in beforeEach. Place 0 is what reads as 未上榜.
    assert.deepEqual([self.data!.rankData.rank, self.data!.rankData.key, self.data!.rankData.playerBaseInfo!.playerId], [0, 0, 7]);
    assert.equal(self.part("noRankTxt").active, true);
    assert.equal(self.label("noRankTxt").string, "未上榜");
    assert.deepEqual(page.listRows, []);
    assert.deepEqual([page.titleLb.string, page.title_img.source], ["排行榜", "rank/ui/rank/phb_img_paihang"]);
    assert.equal(self.label("keyTxt").string, "关卡");
  });

  it("own row by ranking: hidden on the guild board outside a guild and on the activity-23 guild board without a guild row, shown on the beach ranking", async () => {
    // The last column is whether the own row is shown. Row fields go over the defaults of row, so
    // the empty object still carries a player but no guild, which is not enough on the guild
    // board. For the activity-23 board the guild data decides: a player alone hides the row, a
    // guild with id 1 shows it.
    const cases: [string, number, Partial<CommonRankItem_GameDef_S2C>, boolean][] = [
      ["GuajiRankView", 2, {}, false],
      ["RankingTypeActivity23", 1, { playerBaseInfo: player(7, "me") }, false],
      ["RankingTypeActivity23", 1, { guildBaseInfo: Object.assign(new GuildBaseInfo_GameDef_S2C(), { id: 1, name: "g" }), playerBaseInfo: undefined }, true],
      // the beach ranking is a player ranking: the player's own score row, guild or none
      ["SnowManRank", 0, { playerBaseInfo: player(7, "me") }, true],
    ];
    for (const [key, tab, self, shown] of cases) {
      const p = await openPanel(key);
      p.showPage(tab);
      await run(2);
      const page = p.currentPage as CommonRankSubView;
      const h0 = page._originScrH;
      // A known height makes the layout rule countable: with the own row hidden the list must grow
      // from h0 to h0 + 90. It is set before the answer, because drawing the answer is what
      // resizes the list.
      page._selfRank.node.height = 90;
      asked.at(-1)!.answer({ selfRank: row(0, 0, self), ranks: list(2) });
      await run(3);
      assert.equal(page.selfRankShown, shown, `${key} tab ${tab}`);
      assert.equal(page._selfRank.node.active, shown);
      assert.equal(page._content.node.height, shown ? h0 : h0 + 90, "a hidden own row gives its height to the list");
    }
  });

  it("rows: medals for places 1 to 3, the number beyond, the podium form of the value, the server number and the check button when asked", async () => {
    const p = await openPanel("RankingTypeActivity23");
    p.showPage(1);
    await run(2);
    const page = p.currentPage as CommonRankSubView;
    // Row r has key 10 * r, so first place must show 10, and serverId 5 shows as S5. Four rows are
    // the fewest that fill the podium and still leave one for the list.
    asked.at(-1)!.answer({ selfRank: row(0, 0), ranks: List.fromArray([1, 2, 3, 4].map((r) => row(r, 10 * r, { guildBaseInfo: Object.assign(new GuildBaseInfo_GameDef_S2C(), { id: r, name: `g${r}`, serverId: 5, num: 3 }), playerBaseInfo: undefined }))) });
    await run(3);
    const top = page._top;
    assert.deepEqual(top.map((t) => t.sprite("rank_img").source), ["rank/ui/rank/phb_img_diyiming", "rank/ui/rank/phb_img_dierming", "rank/ui/rank/phb_img_disanming"]);
    assert.deepEqual(top.map((t) => [t.part("guildHead").active, t.part("playerHead").active, t.label("playerName").string]), [[true, false, "g1"], [true, false, "g2"], [true, false, "g3"]]);
    assert.deepEqual([top[0]!.label("keyTxt01").string, top[0]!.label("valueTxt01").string, top[0]!.label("server_num").string], ["荣耀", "10", "S5"]);
    assert.equal(top[0]!.part("checkBtn").active, true);
    const d = page.listRows[0]!;
    assert.deepEqual([d.rankData.rank, d.showServerNum, typeof d.showCheckFunc], [4, true, "function"]);
  });
});

describe("check button and reward table", () => {
  it("a row's check button runs its page's check action; a reward table draws the feature's rows under its two headings", async () => {
    const checked: string[] = [];
    const entry: RankPageEntry = { viewType: V.RANK, rankType: 123, showCheckFunc: () => void checked.push("check") };
    const p = UIMgr.Ins.open(CommonRankAndRewardPanel, UILayerType.View, { list: [entry, { viewType: V.SHOW_REWARD, titleStr: "奖励详情", titleBar: { title_01: "伤害", title_02: "奖励" }, getRewardList: () => [{ title: "100万", rewards: [[1, 1, 5]] }] }] })!;
    await run(3);
    // An own row without guild data is hidden for ranking 123, so this one gets a guild to keep
    // its check button in use.
    asked[0]!.answer({ selfRank: row(0, 0, { guildBaseInfo: Object.assign(new GuildBaseInfo_GameDef_S2C(), { id: 1 }), playerBaseInfo: undefined }), ranks: list(1) });
    await run(3);
    const page = p.currentPage as CommonRankSubView;
    page._top[0]!.checkBtn.dispatchEvent(BtnEventType.OnTouchTap);
    page._selfRank.checkBtn.dispatchEvent(BtnEventType.OnTouchTap);
    assert.deepEqual(checked, ["check", "check"]);
    p.showPage(1);
    await run(3);
    const table = p.currentPage as CommonRankShowRewardView;
    assert.deepEqual([table.lb_title.string, table.title_01.string, table.title_02.string], ["奖励详情", "伤害", "奖励"]);
    assert.deepEqual(table.list.dataProvider.map((r) => r.title), ["100万"]);
  });
});

describe("reward page", () => {
  it("title from titleStr or --; one fetch at a time for a ranking, a fetch for another ranking drops the older answer", async () => {
    const p = await openPanel("SeasonArenaReward");
    const page = p.currentPage as CommonRankRewardSubView;
    assert.equal(page._top_title_lb.string, "每日结算");
    page.updateView(p.entries[0]);
    assert.equal(asked.length, 1, "the same ranking while fetching: only the title again");
    // Changes two things at once: without titleStr the heading falls back to --, and ranking 110
    // instead of 109 makes the page fetch although the first fetch is still open.
    const noTitle: RankPageEntry = { viewType: V.REWARD, rankType: 110 };
    page.updateView(noTitle);
    assert.equal(page._top_title_lb.string, "--");
    assert.equal(asked.length, 2);
    // The newer fetch is answered first. If the page took whatever came last, the label would end
    // at 99 instead of 4.
    asked[1]!.answer({ selfRank: row(4, 1), ranks: new List() });
    asked[0]!.answer({ selfRank: row(99, 1), ranks: new List() });
    assert.equal(page.lb_selfRank.string, "当前排名：4");
  });

  it("a fetch that gets no answer: the time-out of its own request frees the page (drawn as a refusal), another request's time-out does not", async () => {
    // Has to happen before the panel opens, since opening already sends the request whose time-out
    // is under test.
    rm.getRankList = realGetRankList;
    const p = await openPanel("SeasonArenaReward");
    const page = p.currentPage as CommonRankRewardSubView;
    assert.equal(page.isGettingData, true, "waiting for the ranking, which no server answers");
    const timeout = SocketMgr.Ins.msgTimeout;
    // With a time-out of 0 the step count below would be negative and the wait would prove
    // nothing.
    assert.ok(timeout > 0);
    // Names a request for ranking 2 with id 999, while the page waits on ranking 109. Freeing the
    // page on any time-out event would fail the next check.
    const other = [() => {}, { key: "2_0", id: 999, type: 2, subType: 0, data: null }];
    SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, 13, 1, other);
    // Stops half a unit short of the limit, then the four further steps add 1 and cross it. With a
    // time-out of 10 that is 38 steps to 9.5, then on to 10.5.
    await run(Math.round((timeout - 0.5) / 0.25), 0.25);
    assert.equal(page.isGettingData, true, "still waiting short of the time-out");
    await run(4, 0.25);
    assert.deepEqual([page.isGettingData, page.lb_selfRank.string], [false, "当前排名：未上榜"]);
    // A page still marked as fetching skips a repeat of the same ranking, so without the release
    // it would never ask for this one again.
    page.updateView(p.entries[0]);
    assert.equal(page.isGettingData, true, "the page asks again");
  });
});

describe("rank module: requests", () => {
  it("two requests of one ranking whose replies come back in reverse order: each caller hears its own, the cache keeps the newer", () => {
    rm.getRankList = realGetRankList;
    const sent: unknown[][] = [];
    const proxy = RankingProxy.Ins;
    const realSend = proxy.GetCommonRankRequest;
    // Keeps the argument list of each request. It is handed back with the reply further down, and
    // is what ties a reply to its caller.
    proxy.GetCommonRankRequest = (_m, args) => void sent.push(args ?? []);
    const heard: number[] = [];
    RankingProxy.module = rm;
    try {
      // The cache time of 0 makes the second call send its own request instead of sharing a stored
      // result.
      rm.getRankList(2, 0, 0, (d) => heard.push(d.selfRank.key!));
      rm.getRankList(2, 0, 0, (d) => heard.push(d.selfRank.key!));
      // Both replies carry the same type and subType, so the body cannot tell which request it
      // belongs to; just the key differs, to show who heard what.
      const reply = (key: number) => Object.assign(new GetCommonRankR_Ranking_S2C(), { type: 2, subType: 0, selfRank: row(1, key), ranks: list(1) });
      proxy.GetCommonRankRResponse(reply(222), sent[1]!);
      proxy.GetCommonRankRResponse(reply(111), sent[0]!);
    } finally {
      proxy.GetCommonRankRequest = realSend;
    }
    assert.deepEqual(heard, [222, 111]);
    assert.equal(rm.getCached(2, 0)!.selfRank.key, 222, "the late older reply does not replace the newer ranking");
    const fromCache: number[] = [];
    // Within 3600 the stored ranking is still good, so the callback runs before the call returns
    // and no reply is needed. It hears 222, the answer to the later request, though 111 arrived
    // last.
    rm.getRankList(2, 0, 3600, (d) => fromCache.push(d.selfRank.key!));
    assert.deepEqual(fromCache, [222]);
  });
});
