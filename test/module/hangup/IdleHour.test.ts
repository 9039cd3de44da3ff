import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import type { Listener } from "../../../src/extension/eventListener/Listener";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { IdleBattlePlayer } from "../../../src/module/battle/scene/IdleBattlePlayer";
import { BattleMgr } from "../../../src/module/battle/BattleMgr";
import { ChatBroadcastPopInfoVo, ChatModule } from "../../../src/module/chat/ChatModule";
import { ChatModuleEventType } from "../../../src/module/chat/ChatModuleEventType";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpView, OfflineTier } from "../../../src/module/hangup/HangUpView";
import type { BTN_ID } from "../../../src/module/main/MainBtnConfig";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import type { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { spyLoads } from "../../fixtures/loadSpy";
import { SignInRoad } from "../../fixtures/signInRoad";

// One simulated hour on the main screen after a sign-in against the local peer on loopback: the
// idle battles the peer hands out play and are won, frame by frame, with the clock moved by hand
// as the frames go. Over the hour the accumulator's model is loaded only when its tier changes,
// no button is made again unless its feature opened, and closing the screen leaves nothing behind.

const road = new SignInRoad();
const DT = 0.1;
const HOUR = 3600;

before(() => road.setUp());
after(() => road.tearDown());

describe("an hour of idle battle on the main screen", () => {
  it("reloads the accumulator model only on a tier change, makes no button again unless a feature opens, and leaves no timer or listener after it closes", async () => {
    const spy = spyLoads((path) => path.startsWith("hangup/spine/"));
    const modelLoads = spy.paths;
    try {
      road.begin({ freshDevice: true });
      await road.untilStartOr();
      await road.until(() => HangUpModule.Ins.hangupInfo !== undefined && IdleBattlePlayer.Ins.playing !== "", "the idle progress and a battle playing");
      const view = UIMgr.Ins.getView(HangUpView)!;
      const clock = Platform.clock as ManualClock;
      const made0 = view.buttonsMade;
      let shown = new Set<BTN_ID>(view.shownButtons.keys());
      let appeared = 0;
      let tierChanges = 0;
      let tier = view._iconFlag;
      const sections = new Set<number>();
      const played0 = IdleBattlePlayer.Ins.played;
      for (let t = 0; t < HOUR; t += DT) {
        clock.advance(DT * 1000);
        await road.frame(DT);
        if (view._iconFlag !== tier) {
          tierChanges++;
          tier = view._iconFlag;
        }
        const now = new Set<BTN_ID>(view.shownButtons.keys());
        for (const id of now) if (!shown.has(id)) appeared++;
        shown = now;
        sections.add(HangUpModule.Ins.challengeInfo?.sectionId ?? 0);
        assert.ok(view.runningTimers <= 1, "at most the accumulator's interval");
      }
      const played = IdleBattlePlayer.Ins.played - played0;
      // the starter formation loses at 103: a lost battle fights the wave again, and the idle battle never stops
      assert.ok(played >= 100, `idle battles played over the hour: ${played}`);
      assert.deepEqual(HangUpModule.Ins.challengeInfo, { sectionId: 103, round: 1, record: 102 });
      assert.deepEqual([...sections].sort(), [101, 102, 103], "every section of the fixtures fought");
      assert.equal(view.lb_wave_name.string, "第103关");
      assert.equal(view._iconFlag, OfflineTier.High, "an hour away: the high tier");
      assert.ok(tierChanges >= 2, `the tiers moved: ${tierChanges}`);
      assert.ok(modelLoads.length <= tierChanges + 1, `model loads ${modelLoads.join(", ")} for ${tierChanges} tier changes`);
      assert.equal(new Set(modelLoads).size, modelLoads.length, "no model loaded twice");
      assert.equal(view.buttonsMade - made0, appeared, "a button is made again only when its id comes to show");

      // a broadcast up on the strip when the screen closes
      ChatModule.Ins.broadcastPopInfoQueue.add(new ChatBroadcastPopInfoVo({ info: { content: "one", broadcastId: 1 }, textFlow: [], type: 0 }));
      ChatModule.Ins.broadcastPopInfoQueue.add(new ChatBroadcastPopInfoVo({ info: { content: "two", broadcastId: 1 }, textFlow: [], type: 0 }));
      ChatModule.Ins.dispatchEvent(ChatModuleEventType.ShowBroadcastMsg);
      for (let i = 0; i < 10; i++) await road.frame(DT);
      assert.equal(view.broadcastStrip?.showing.length, 1, "a broadcast shows");

      // closed (kept for the next opening): nothing of the screen or its buttons stays registered
      const buttons = [...view.shownButtons.values()];
      const sources: Listener[] = [HangUpModule.Ins, ChatModule.Ins, UnlockMgr.Ins, ActivityModule.Ins, GuildModule.Ins, PlayerModule.Ins, WalletModule.Ins, BattleMgr.Ins];
      const leftOf = (what: string) => {
        for (const s of sources) {
          const count = s.listenerCount();
          s.removeListenersOf(view);
          for (const b of buttons) s.removeListenersOf(b);
          assert.equal(s.listenerCount(), count, `${s.constructor.name}: nothing of the ${what} screen left`);
        }
      };
      const battleListeners = BattleMgr.Ins.listenerCount();
      UIMgr.Ins.close(HangUpView);
      await road.frame(DT);
      leftOf("closed");
      // the battle shell controller's arrival listener is the controller's, not the screen's: made
      // in init and cleared in destroy, it stays while the kept screen is closed (checked below,
      // after destroy)
      assert.equal(BattleMgr.Ins.listenerCount(), battleListeners);
      const label = view.lb_wave_name.string;
      HangUpModule.Ins.apply({ sectionId: 999, round: 1, record: 0 }, undefined);
      assert.equal(view.lb_wave_name.string, label, "the closed screen no longer follows the progress");

      // no timer of the closed screen runs: the timer manager holds as many as once the screen is
      // destroyed, which stops all of its timers (opened and destroyed within one frame, so the
      // game's own timers stay as they are)
      const closedTimers = TimeMgr.Ins.count;
      assert.equal(UIMgr.Ins.open(HangUpView, UILayerType.View), view);
      UIMgr.Ins.close(HangUpView, true);
      assert.equal(TimeMgr.Ins.count, closedTimers, "timers left by the closed screen");
      leftOf("destroyed");
      assert.equal(BattleMgr.Ins.listenerCount(), battleListeners - 1, "destroyed: the battle shell controller's listener gone");
    } finally {
      spy.restore();
    }
  });
});
