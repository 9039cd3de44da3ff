/*
 * Runs the real client modules against a local peer and checks the rank panel, two whole battles,
 * refusals, likes and the rank-level reward. The setup connects and logs in once, and all tests
 * share that session. Order therefore matters: the win and then the loss leave the score,
 * challenges and records that later tests start from. Actions go in through buttons or proxy
 * requests, and results are read from the views, from the module's record and from the peer's own
 * state. Waiting is done by running frames until a condition holds.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { BattleShellView } from "../../../src/module/battle/BattleShellView";
import { BattleResultView } from "../../../src/module/battle/view/BattleResultView";
import "../../../src/module/entity/EntityClasses";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { QualifyingModule } from "../../../src/module/qualifying/QualifyingModule";
import { QaulifyingRankView } from "../../../src/module/qualifying/view/QaulifyingRankView";
import { QualifyingMainView } from "../../../src/module/qualifying/view/QualifyingMainView";
import { RankModule } from "../../../src/module/rank/RankModule";
import { CommonRankAndRewardPanel } from "../../../src/module/rank/view/CommonRankAndRewardPanel";
import type { CommonRankSubView } from "../../../src/module/rank/view/CommonRankSubView";
import "../../../src/module/BattleModules";
import "../../../src/module/SocialModules";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { resetAllTables } from "../../fixtures/configFixture";
import { frameRunner } from "../../fixtures/frameRun";
import { askArgs, enterGame, loadPeerTables } from "../../fixtures/gameEntry";
import { startTestPeer } from "../../fixtures/peerClient";
import { QualifyingErrorCode } from "../../../peer/fixtures/qualifyingFixtures";
import { QualifyingProxy } from "../../../src/proxy/proxy/QualifyingProxy";
import { freshUI, restoreLog } from "../../fixtures/viewFixture";

// The rank panel and a qualifying battle against the local peer on loopback, shown headless:
// both clocks move only with the frames run here.

let dev: DevPeer;
/**
 * Assigned in the before hook, after the frame runner has been created. That is why the runner
 * gets a function that reads it later and not the value.
 */
let peerNow: { ms: number };
let playerId = 0;
const q = QualifyingModule.Ins;

/**
 * Frames that let the answers in flight come in first (however busy the machine) and move both
 * clocks; after each frame a push in flight gets its turns before time moves on.
 */
const { until } = frameRunner({ peerNow: () => peerNow, answerTurns: 20000, pushTurns: 50 });

// The tables and a storage in memory are in place before the client connects, and the player's
// info is set before the module enters the game. The hook ends once the first record has arrived,
// since the tests read q.info without checking for null.
before(async () => {
  freshUI();
  loadPeerTables();
  Platform.storage = new MemoryStorage();
  UserCacheMgr.Ins.clearMemory();
  ({ dev, peerNow } = await startTestPeer());
  // With no retries a failed connection shows at once and is not hidden behind new attempts.
  SocketMgr.Ins.connectRetries = 0;
  // Refusals are provoked on purpose below and are read from the replies, so the parser shows
  // nothing.
  SocketMgr.Ins.errorParser = { showError: () => {} };
  new ProxyLauncher().init();
  ({ playerId } = await enterGame(dev, "qualifying-alice"));
  PlayerModule.Ins.playerInfo = { playerId, name: "alice", level: 1 };
  q.onEnterGame();
  await until(() => !!q.info, "the qualifying record");
});

// Views and modules go first, while the socket is still there. The client's socket closes before
// the peer stops, so the peer does not shut down under an open connection.
after(async () => {
  UIMgr.Ins.closeAll();
  q.onExitGame();
  RankModule.Ins.onExitGame();
  BattleModule.Ins.onExitGame();
  resetAllTables();
  PlayerModule.Ins.playerInfo = null;
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  restoreLog();
});

describe("the rank panel against the local peer", () => {
  it("opens a key's pages: the stage board with the own row among the rows, the guild board without it outside a guild, the qualifying area board", async () => {
    // Tabs are counted from 0, so index 1 opens 战力, the second one.
    const panel = UIMgr.Ins.open(CommonRankAndRewardPanel, UILayerType.View, { key: "GuajiRankView", index: 1 })!;
    // The page may still be null and its own row may come before its data, so the wait covers
    // both.
    await until(() => (panel.currentPage as CommonRankSubView | null)?._selfRank?.data != null, "the fight-capacity board");
    let page = panel.currentPage as CommonRankSubView;
    await until(() => page.listRows.length > 0, "the list after the podium");
    assert.deepEqual(panel.tabbar.data!.map((t) => t.text), ["关卡", "战力", "联盟"]);
    assert.deepEqual([page._selfRank.data!.rankData.rank, page._selfRank.data!.rankData.key, page._selfRank.label("valueTxt").string], [3, 30000, "30000"]);
    // The first three rows stand on the podium and the list goes on from the fourth. The player is
    // third with 30000, so the own row repeats a podium entry and the list holds 12000.
    assert.deepEqual(page._top.map((t) => t.data?.rankData.key), [98000, 54000, 30000]);
    assert.equal(page._top[0]!.label("valueTxt01").string, "战力：98000");
    assert.deepEqual(page.listRows.map((r) => r.rankData.key), [12000]);
    panel.showPage(2);
    // Waiting for guildBaseInfo makes sure the podium shows guild rows and nothing is read before
    // the guild board has its data.
    await until(() => (panel.currentPage as CommonRankSubView).selfRankShown === false && (panel.currentPage as CommonRankSubView)._top[0]!.data?.rankData.guildBaseInfo != null, "the guild board");
    // Another tab means another current page, so the variable has to be read again.
    page = panel.currentPage as CommonRankSubView;
    assert.equal(page._top[0]!.label("playerName").string, "晨星");
    UIMgr.Ins.close(panel, true);

    const qp = UIMgr.Ins.open(CommonRankAndRewardPanel, UILayerType.View, { key: "QualifyingRank" })!;
    await until(() => (qp.currentPage as QaulifyingRankView | null)?._selfRank?.data != null, "the qualifying board");
    const qv = qp.currentPage as QaulifyingRankView;
    assert.ok(qv instanceof QaulifyingRankView);
    assert.equal(qv.lb_area.string, "第3赛区");
    // A player without a score is still listed, with key 0 in the last place.
    assert.deepEqual([qv._selfRank.data!.rankData.rank, qv._selfRank.data!.rankData.key], [5, 0], "unscored: last of the area");
    UIMgr.Ins.close(qp, true);
  });
});

describe("a qualifying battle against the local peer", () => {
  // Plays one battle from the match button to the result view. The opponent is fixed on the peer
  // before the button is pressed, as the match picks it up from there. The qualifying screen is
  // reused when it is already open. The result view is returned still open, so the caller has to
  // end the battle.
  async function fight(opponent: number): Promise<BattleResultView> {
    dev.peer.game.qualifying.setNextOpponent(opponent);
    const main = UIMgr.Ins.getView(QualifyingMainView) ?? UIMgr.Ins.open(QualifyingMainView, UILayerType.View)!;
    await until(() => UIMgr.Ins.isOpenAndShowed(QualifyingMainView), "the qualifying screen");
    main._matchBtn.dispatchEvent(BtnEventType.OnTouchTap);
    await until(() => UIMgr.Ins.isOpen(BattleShellView), "the battle shell");
    await until(() => UIMgr.Ins.isOpenAndShowed(BattleResultView), "the result view", 0.25, 600);
    return UIMgr.Ins.getView(BattleResultView)!;
  }

  it("a win over the weak opponent: victory, the gold, both players with their levels before the battle, no advice; the screen shows the new score", async () => {
    // Money is compared with the amount before the battle, so the check does not depend on what
    // the player started with.
    const goldBefore = dev.peer.game.play.stateOf(playerId).money.get(1) ?? 0;
    const v = await fight(0);
    assert.equal(v.isWin, true);
    assert.deepEqual([v.win_eff.node.active, v.lose_eff.node.active, v.gp_strong.active], [true, false, false]);
    assert.deepEqual(v.ScrollView_reward.dataProvider.map((r) => [r.type, r.code, r.num]), [[1, 1, 100]]);
    assert.equal(v.gp_reward.active, true);
    // The name is taken from the newest record, the last in the list, and must be the one the view
    // shows on the left.
    const myName = JSON.parse(q.info!.battleRecordL!.at(-1)!.attackKeyStr!).name as string;
    assert.ok(myName.length > 0);
    assert.deepEqual([v.name_lb_l.string, v.name_lb_r.string], [myName, "木桩"]);
    // Both levels are those from before the battle, so the win just gained does not show here yet.
    assert.deepEqual([v._qualifyingLevelGp.active, v._leftQualifyingLevel.string, v._rightQualifyingLevel.string], [true, "青铜", "青铜"]);
    assert.equal(dev.peer.game.play.stateOf(playerId).money.get(1), goldBefore + 100);
    // Kept before the view closes, because afterwards it is used to show that the battle can no
    // longer be found.
    const uuid = v.battle!.uuid;
    // A touch on the dark background ends the battle, which closes both the shell and the result
    // view.
    v.black_bg_node.dispatchEvent(BtnEventType.OnTouchEnd);
    await until(() => !UIMgr.Ins.isOpen(BattleShellView) && !UIMgr.Ins.isOpen(BattleResultView), "the battle's end");
    assert.equal(BattleModule.Ins.getBattleByUUID(uuid), undefined, "the battle left the queue");
    const main = UIMgr.Ins.getView(QualifyingMainView)!;
    // The win brought 30 points, used one of 5 challenges and left one record.
    assert.deepEqual([q.info!.score, q.info!.cBattleTimes, q.info!.battleRecordL!.length], [30, 4, 1]);
    assert.deepEqual([main.lb_score.string, main.lb_matchTimes.string, main.blockRefresh], ["积分：30", "4/5", false]);
  });

  it("a loss to the strong opponent: defeat with the ways to become stronger and no reward; the opponent's level before the battle", async () => {
    // Goes on from the win before it. The player now enters at 白银, the level that win led to,
    // which is what the left side must show.
    const v = await fight(1);
    assert.equal(v.isWin, false);
    assert.deepEqual([v.win_eff.node.active, v.lose_eff.node.active, v.gp_strong.active, v.gp_reward.active], [false, true, true, false]);
    assert.equal(v.ScrollView_up.dataProvider.length, 3);
    assert.deepEqual([v.name_lb_r.string, v._leftQualifyingLevel.string, v._rightQualifyingLevel.string], ["霸主", "白银", "钻石"]);
    v.black_bg_node.dispatchEvent(BtnEventType.OnTouchEnd);
    await until(() => !UIMgr.Ins.isOpen(BattleShellView), "the battle's end");
    // The loss takes 10 of the 30 points and uses a second challenge, leaving 3, and the record
    // list grows to two.
    assert.deepEqual([q.info!.score, q.info!.cBattleTimes, q.info!.battleRecordL!.length], [20, 3, 2]);
  });

  it("refusals: a challenge of anyone but the matched opponent fights nothing; with no challenge left a match is refused", async () => {
    const before = q.info!.battleRecordL!.length;
    // The request is sent directly because the screen offers no way to challenge somebody who was
    // not matched.
    const r = await askArgs<{ err?: number }>((args) => QualifyingProxy.Ins.ChallengeRequest({ playerId: 910001 }, args));
    assert.equal(r.err, QualifyingErrorCode.NotMatched);
    // This is the peer's own state and not the client's copy, so it proves that the refusal
    // changed nothing on the server side.
    const state = dev.peer.game.qualifying.stateOf(playerId);
    assert.deepEqual([state.records.length, state.cBattleTimes], [before, 3], "nothing fought, no challenge spent");
    // Challenges are taken away on the peer to reach the refusal without fighting three more
    // battles. They are put back at the end, so the shared player stays as the two battles left
    // it.
    state.cBattleTimes = 0;
    const m = await askArgs<{ err?: number }>((args) => QualifyingProxy.Ins.MatchRequest(args));
    assert.equal(m.err, QualifyingErrorCode.NoBattleTimes);
    state.cBattleTimes = 3;
  });

  it("likes: a player of the area ranking once; a second like, oneself and a player outside the ranking are refused", async () => {
    const like = (id: number) => askArgs<{ err?: number }>((args) => QualifyingProxy.Ins.ThumbsUpRequest({ playerId: id }, args));
    assert.equal((await like(910003)).err, undefined);
    // In order: a player already liked above, the player's own id, and an id that is not in the
    // ranking.
    for (const id of [910003, playerId, 999999]) assert.equal((await like(id)).err, QualifyingErrorCode.ThumbsUpRefused, String(id));
    assert.equal(dev.peer.game.qualifying.likes.has(999999), false, "no likes counted for a player who is not ranked");
  });

  it("the rank-level reward: its dot lit at 白银 goes out once the reward button claims it (the diamonds given once); a claimed or unreached level is refused", async () => {
    const n = NoticeMgr.Ins;
    const diamonds = () => dev.peer.game.play.stateOf(playerId).money.get(2) ?? 0;
    // Rank level 2 comes from the battles above, so this test needs them to have run.
    assert.deepEqual([q.info!.hLevel, n.isNoticeShow(NoticeType.QualifyingHLevelReward), n.isNoticeShow(NoticeType.QualifyingRewardEntrance)], [2, true, true]);
    // Claims name the row's id and not the rank level: at level 2 it is row 1 that can be claimed.
    assert.deepEqual(q.claimableHLevelRewards(), [1]);
    const before = diamonds();
    const main = UIMgr.Ins.getView(QualifyingMainView) ?? UIMgr.Ins.open(QualifyingMainView, UILayerType.View)!;
    await until(() => UIMgr.Ins.isOpenAndShowed(QualifyingMainView), "the qualifying screen");
    main._rewardBtn.dispatchEvent(BtnEventType.OnTouchTap);
    // The wait is on the client's record, since the dots follow from it and go out with the same
    // reply.
    await until(() => q.info!.hLevelRewardL?.contains(1) === true, "the claimed reward in the record");
    assert.deepEqual([n.isNoticeShow(NoticeType.QualifyingHLevelReward), n.isNoticeShow(NoticeType.QualifyingRewardEntrance), diamonds()], [false, false, before + 20]);
    const claim = (id: number) => askArgs<{ err?: number }>((args) => QualifyingProxy.Ins.GetHLevelRewardRequest({ id }, args));
    // Row 1 has just been claimed, and 2 and 99 were not among the claimable rows. Each must be
    // refused, and the diamonds must stay at the single gift of 20.
    for (const id of [1, 2, 99]) assert.equal((await claim(id)).err, QualifyingErrorCode.HLevelRewardRefused, String(id));
    assert.equal(diamonds(), before + 20, "nothing given twice");
    assert.equal(n.isNoticeShow(NoticeType.QualifyingHLevelReward), false);
  });
});
