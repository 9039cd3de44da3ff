/*
 * Plays one player's session with the activities against a test peer in the same process, which
 * lets the tests read the peer's own state beside the client's. The tests build on one another and
 * must run in the order written: the screen opened for the daily login is still on top when the
 * countdown test reads and finally closes it, and claims stay recorded at the peer. Requests are
 * followed by waiting for the event or data they cause, not by fixed delays.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { ActivityErrorCode } from "../../../peer/fixtures/activityFixtures";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/activity/ActConfigs";
import { ActivityConfig } from "../../../src/module/activity/ActivityConfig";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { ActivityModuleEventType as AE } from "../../../src/module/activity/ActivityModuleEventType";
import { ActView68 } from "../../../src/module/activity/view/ActView68";
import type { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import type * as A from "../../../src/proxy/proto/ActivityProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { startTestPeer } from "../../fixtures/peerClient";
import { enterGame, until } from "../../fixtures/gameEntry";
import { errorLines, freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// The activities against the local peer on loopback: entering the game lists them and fetches
// the player's data of each, a screen opens through its configuration, a claim is granted once,
// an operation changes the data, a broken push is logged beside good ones, and a countdown ends
// on the server clock. Frames and clocks move by hand.

let dev: DevPeer;
let playerId = 0;
const acts = ActivityModule.Ins;
/**
 * Collects what the socket's error parser is asked to show, as [m, id, code], so a refusal can be
 * checked without a real display.
 */
const shown: [number, number, number][] = [];

/** The next `ON_OPE_CB`; an answer that never comes fails the test (after as many turns as `until` waits) instead of hanging it. */
function nextOpe(): Promise<[unknown[], A.GetCommonRewardR_Activity_S2C]> {
  return new Promise((resolve, reject) => {
    // A fresh object for each call serves as the listener's owner, so removing it leaves other
    // waiting calls alone.
    const o = {};
    let heard = false;
    // The listener removes itself at the first event, so one promise takes exactly one answer.
    // `nextOpe` must be called before the request goes out, or a quick answer could pass unheard.
    acts.addListener(AE.ON_OPE_CB, (_t: unknown, v: unknown[]) => ((heard = true), acts.removeListenersOf(o), resolve(v as [unknown[], A.GetCommonRewardR_Activity_S2C])), o);
    void (async () => {
      // `setImmediate` lets the event loop handle socket traffic between turns. Awaiting promises
      // that are already resolved would keep it from ever getting there, and the answer could not
      // arrive.
      for (let i = 0; i < 20000 && !heard; i++) await new Promise<void>((r) => setImmediate(r));
      if (heard) return;
      acts.removeListenersOf(o);
      reject(new Error("never happened: ON_OPE_CB for the operation or claim"));
    })();
  });
}

/**
 * Read from the peer's record of the player, so a grant is checked where it is made; a player
 * without an entry for this money counts as 0.
 */
const gold = () => dev.peer.game.play.stateOf(playerId).money.get(1) ?? 0;

before(async () => {
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
  const socket = SocketMgr.Ins;
  socket.connectRetries = 0;
  socket.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  new ProxyLauncher().init();
  ({ playerId } = await enterGame(dev, "activity-bob"));
  // Leaving first drops whatever the module already holds, so the data awaited in the first test
  // has to come from the entry on the next line.
  acts.onExitGame();
  acts.onEnterGame();
  freshUI();
});

after(async () => {
  acts.onExitGame();
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  restoreLog();
});

describe("activities against the local peer", () => {
  it("lists the running activities on entering the game and fetches each one's data; each code finds its configuration", async () => {
    await until(() => [68, 20, 1340, 4122, 8, 344].every((c) => acts.getData(c) !== undefined), "the data of every activity");
    // The order counts here: the codes are expected as they were listed, not sorted by number.
    assert.deepEqual(acts.getCodes(), [8, 344, 353, 68, 20, 1340, 4122, 7777]);
    const reg = ActivityConfig.Ins;
    // 4122 shows its base type's class with its own code, and 7777 has no configuration at all,
    // which must not keep the other activities from being listed.
    const found = acts.getCodes().map((c) => [c, reg.getConfig(c)?.constructor.name ?? null, reg.getConfig(c)?.code ?? null]);
    assert.deepEqual(found, [
      [8, "ActConfig8", 8],
      [344, "ActConfig344", 344],
      [353, "ActConfig353", 353],
      [68, "ActConfig68", 68],
      [20, "ActConfig20", 20],
      [1340, "ActConfig1340", 1340],
      [4122, "ActConfig122", 4122],
      [7777, null, null],
    ]);
    assert.equal(reg.getConfig(1340)!.moduleInfo, reg.getConfig(340)!.moduleInfo);
    assert.equal(acts.getData(68)!["curDay"], 2);
    assert.deepEqual(
      (acts.getData(20)!.tasks as { code: number; key: number; targeted: boolean }[]).map((t) => [t.code, t.key, t.targeted]),
      [[201, 1, false], [202, 0, false]],
    );
    assert.equal(acts.isOpen(68), true);
  });

  it("opens the daily login through its configuration, claims a day once, and a second claim is refused and heard", async () => {
    const view = acts.getConfig(68)!.view!;
    UIMgr.Ins.open(view, UILayerType.View, { activityCode: 68 });
    await settleLoads();
    const screen = UIMgr.Ins.getTopView(UILayerType.View);
    assert.ok(screen instanceof ActView68);
    // `curDay` is 2, so days 1 and 2 can be claimed and day 3 is still locked.
    assert.deepEqual(screen.rows().map((r) => r.state), ["ready", "ready", "locked"]);
    assert.equal(screen.lb_title.string, "七日登录");

    const before = gold();
    // The wait is set up before the claim is sent, here and before the second claim.
    let answered = nextOpe();
    screen.claim(1);
    let [args, reply] = await answered;
    assert.equal((args[0] as { code: number }).code, 68);
    // A granted claim may come without an error field, so a missing one counts as 0.
    assert.equal(reply.err ?? 0, 0);
    assert.equal(gold(), before + 100);
    assert.deepEqual(screen.rows().map((r) => r.state), ["claimed", "ready", "locked"]);

    answered = nextOpe();
    screen.claim(1);
    [args, reply] = await answered;
    // The refusal arrives through the same event as a success; otherwise this wait would end in
    // its timeout. The gold and the row states then show that it changed nothing.
    assert.equal(reply.err, ActivityErrorCode.AlreadyClaimed);
    assert.equal(screen.lastReply?.err, ActivityErrorCode.AlreadyClaimed, "the screen heard the refusal");
    assert.equal(gold(), before + 100, "granted once");
    assert.deepEqual(shown.at(-1)?.[2], ActivityErrorCode.AlreadyClaimed);
    assert.deepEqual(screen.rows().map((r) => r.state), ["claimed", "ready", "locked"]);
  });

  it("runs an operation (a challenge of the daily task) and then claims the finished task once", async () => {
    const keyOf = () => (acts.getData(20)!.tasks as { code: number; key: number }[]).find((t) => t.code === 202)!.key;
    // Each challenge waits for its answer before the next one starts, since `nextOpe` takes
    // whichever answer comes first. Task 202 starts at 0, as the first test saw, and the three
    // challenges bring it to 3.
    for (let i = 0; i < 3; i++) {
      const answered = nextOpe();
      acts.doCommonOperation({ code: 20, jsonArgs: JSON.stringify({ oper: 1, code: 202 }) });
      await answered;
    }
    assert.equal(keyOf(), 3);
    // The same call content goes out twice. The peer remembers the first claim, so the second
    // comes back as already claimed.
    const claim = { code: 20, jsonArgs: JSON.stringify({ code: 202 }) };
    let answered = nextOpe();
    acts.getCommonReward(claim);
    assert.equal((await answered)[1].err ?? 0, 0);
    answered = nextOpe();
    acts.getCommonReward(claim);
    assert.equal((await answered)[1].err, ActivityErrorCode.AlreadyClaimed);
  });

  it("logs a broken pushed data once beside two good ones, which update", async () => {
    const updated: number[] = [];
    acts.addListener(AE.DATA_UPDATE, (_t: unknown, [c]: unknown[]) => void updated.push(c as number), updated);
    try {
      // Remembers how many lines were logged before, so that only errors caused by these pushes
      // are counted.
      const errorsBefore = errorLines().length;
      // The broken entry stands between the good ones, so 20 is updated only if the failure of
      // 1340 does not end the loop. Two pushes with two good entries each give the four updates
      // awaited next.
      for (let i = 0; i < 2; i++) dev.peer.game.push(dev.peer.game.activities.dataPush(playerId, [{ code: 68 }, { code: 1340, data: "{broken" }, { code: 20 }]), playerId);
      await until(() => updated.length === 4, "the good updates");
      assert.deepEqual(updated, [68, 20, 68, 20]);
      const broken = errorLines().slice(errorsBefore).filter((e) => e.includes("activity 1340"));
      assert.equal(broken.length, 1, errorLines().join("\n"));
      // The value fetched on entering is still there: unreadable data replaces nothing.
      assert.equal(acts.getData(1340)!["knocks"], 0, "the data held is kept");
    } finally {
      acts.removeListenersOf(updated);
    }
  });

  it("counts the daily login down on the server clock to 0, where it closes", async () => {
    // This is the screen the daily login test left open; the cast relies on it still being on top.
    const screen = UIMgr.Ins.getTopView(UILayerType.View) as ActView68;
    const end = dev.peer.game.activities.endOf(68)!;
    assert.equal(acts.getActivityEndDt(68), end);
    const clock = Platform.clock as ManualClock;
    const left = () => end - TimerManager.Ins.getServerTime();
    // At most 90 seconds may be left, because the two jumps below add up to 150 and must pass the
    // end.
    assert.ok(left() > 0 && left() <= 90, `left ${left()}`);
    assert.equal(screen.lb_time.string, TimerManager.Ins.getFormatBySecond3(left()));
    // the frames lag behind the clock: the label follows the clock, not the count of ticks
    clock.advance(30_000);
    TimeMgr.Ins.onUpdate(1);
    assert.equal(screen.lb_time.string, TimerManager.Ins.getFormatBySecond3(left()));
    // The jump goes well past the end in a single tick. The label has to stop at 0, and the
    // activity closes without any message from the peer.
    clock.advance(120_000);
    TimeMgr.Ins.onUpdate(1);
    assert.equal(screen.lb_time.string, TimerManager.Ins.getFormatBySecond3(0));
    assert.equal(acts.isOpen(68), false);
    assert.equal(screen.act.timerRunning, false);
    UIMgr.Ins.close(ActView68, true);
  });
});
