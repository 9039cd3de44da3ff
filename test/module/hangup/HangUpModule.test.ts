/*
 * Tests the idle-battle store without a server. Progress enters through apply, which stores the
 * records, cleans bad numbers and raises events only on a change; the queries for wave kinds,
 * reward sections and offline seconds then read that store together with the section table. The
 * module is a singleton, so its state is cleared before each test and the table is rebuilt from
 * the rows here.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { HangUpLO, HangUpLOSchema } from "../../../src/config/HangUpLO";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { HangUpRoundType, HangupRoundTypeIcon } from "../../../src/module/hangup/HangUpEnum";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpModuleEventType } from "../../../src/module/hangup/HangUpModuleEventType";
import { ChallengeInfo_HangUpSystem_S2C } from "../../../src/proxy/proto/HangUpSystemProto";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { HangUpSystemProxy } from "../../../src/proxy/proxy/HangUpSystemProxy";
import { resetAllTables } from "../../fixtures/configFixture";

/**
 * round holds one kind per wave, in order. Section 101 has no rewards, so the reward search must
 * step over it, and the 9 in section 103 is a kind the module does not know.
 */
const rows = [
  { id: 101, chapterId: 1, round: [1, 2], rewards: [], fightCapacity: 100 },
  { id: 102, chapterId: 1, round: [1, 1, 3], rewards: [[1, 2, 25]], fightCapacity: 180 },
  { id: 103, chapterId: 1, round: [2, 9], rewards: [[1, 2, 30]], fightCapacity: 260 },
];

beforeEach(() => {
  const block = ConfigWriter.encodeRows(HangUpLOSchema, rows);
  HangUpLO.init(new BinaryReader(block), block.length, rows.length);
  // Drops progress and pending claims left by the previous test, since the module instance
  // outlives it.
  HangUpModule.Ins.onExitGame();
});
afterEach(resetAllTables);

const info = (sectionId: number, round: number, record: number) => Object.assign(new ChallengeInfo_HangUpSystem_S2C(), { sectionId, round, record });

describe("HangUpModule", () => {
  it("gives each wave's kind from the section row, Normal for what the row lacks", () => {
    const m = HangUpModule.Ins;
    // Columns are section, wave counted from 1, and expected kind. Normal is the answer for 103/2
    // with its unknown 9, for 103/5 past the end of the row, and for 999, which has no row.
    const table: [number, number, HangUpRoundType][] = [
      [101, 1, HangUpRoundType.Normal],
      [101, 2, HangUpRoundType.Elite],
      [102, 3, HangUpRoundType.Boss],
      [103, 2, HangUpRoundType.Normal],
      [103, 5, HangUpRoundType.Normal],
      [999, 1, HangUpRoundType.Normal],
    ];
    for (const [s, w, k] of table) assert.equal(m.getRoundType(s, w), k, `${s}/${w}`);
    assert.equal(HangupRoundTypeIcon[HangUpRoundType.Boss], "common_icon_daguai");
    assert.equal(HangupRoundTypeIcon[HangUpRoundType.Normal], "common_icon_xiaoguai");
  });

  it("the next reward section is the first in table order with rewards; claimable once passed", () => {
    const m = HangUpModule.Ins;
    assert.equal(m.getNextRewardSectionID(), 102);
    assert.equal(m.isSectionRewardClaimable(102), false);
    // The third number is the best section passed. With 102 there, section 102 can be claimed,
    // while 103 is being fought and cannot yet.
    m.apply(info(103, 1, 102), undefined);
    assert.equal(m.isSectionRewardClaimable(102), true);
    assert.equal(m.isSectionRewardClaimable(103), false);
  });

  it("sends one claim at a time; a claim that times out frees the way for the next", () => {
    const m = HangUpModule.Ins;
    const proxy = HangUpSystemProxy.Ins;
    const real = proxy.ReceiveSectionRewardRequest;
    const sent: [number | undefined, unknown[]][] = [];
    proxy.ReceiveSectionRewardRequest = ((body: { sectionId?: number }, args: unknown[]) => void sent.push([body.sectionId, args])) as typeof real;
    try {
      // With 103 as the record both rewards are claimable, so a refused claim below can only come
      // from the one still waiting.
      m.apply(info(104, 1, 103), undefined);
      assert.equal(m.claimSectionReward(102), true);
      assert.equal(m.claimSectionReward(103), false, "the first is still on its way");
      // Same message numbers but a different args array: the module must compare the array it
      // sent, or any failed request of this kind would free the claim.
      SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, 28, 8, []);
      assert.equal(m.claimSectionReward(103), false, "another request's time-out leaves it waiting");
      SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, 28, 8, sent[0]![1]);
      assert.equal(m.claimSectionReward(103), true, "its own time-out frees it");
      // The refused calls sent nothing; just the first claim and the one after its time-out went
      // out.
      assert.deepEqual(sent.map(([id]) => id), [102, 103]);
    } finally {
      proxy.ReceiveSectionRewardRequest = real;
      m.onExitGame();
    }
  });

  it("raises ChallengeInfoUpdate after the store changed and only on a change; a late subscriber reads the store", () => {
    const m = HangUpModule.Ins;
    const seen: number[] = [];
    const owner = {};
    // The listener reads the store and not an event argument, so a round recorded here proves the
    // store was updated before the event.
    m.addListener(HangUpModuleEventType.ChallengeInfoUpdate, () => seen.push(m.challengeInfo!.round), owner);
    m.apply(info(101, 1, 0), undefined);
    // Equal values in a new object are not a change, and applying undefined raises nothing either,
    // so four calls leave just the rounds 1 and 2.
    m.apply(info(101, 1, 0), undefined);
    m.apply(info(101, 2, 0), undefined);
    m.apply(undefined, undefined);
    assert.deepEqual(seen, [1, 2]);
    m.removeListenersOf(owner);
    m.apply(info(102, 1, 101), undefined);
    assert.equal(seen.length, 2, "missed while not registered");
    assert.equal(m.challengeInfo!.sectionId, 102);
  });

  it("a reply with both records stores both before either event is raised", () => {
    const m = HangUpModule.Ins;
    const seen: string[] = [];
    const owner = {};
    // Each event notes both records at once. If one were stored after the other's event, its half
    // of the text would show undefined or an old value.
    const look = (e: string) => () => seen.push(`${e}:${m.challengeInfo?.sectionId}/${m.hangupInfo?.hangUpLimit}`);
    m.addListener(HangUpModuleEventType.HangupInfoUpdate, look("offline"), owner);
    m.addListener(HangUpModuleEventType.ChallengeInfoUpdate, look("progress"), owner);
    m.apply(info(102, 1, 101), { hangUpLGDt: 10, hangUpLimit: 3600 });
    m.removeListenersOf(owner);
    assert.deepEqual(seen, ["offline:102/3600", "progress:102/3600"]);
  });

  it("bad numbers from the server count as 0; the offline time is clamped to the limit and never negative", () => {
    const m = HangUpModule.Ins;
    // sectionId is NaN and the start time is missing; both must come out as 0, since a NaN would
    // spread through every later comparison and subtraction.
    m.apply(Object.assign(new ChallengeInfo_HangUpSystem_S2C(), { sectionId: Number.NaN }), { hangUpLimit: 100 });
    assert.deepEqual({ ...m.challengeInfo }, { sectionId: 0, round: 0, record: 0 });
    assert.equal(m.hangupInfo!.hangUpLGDt, 0, "an absent start counts as 0");
    // With start 0 and limit 100 the elapsed time equals the argument: 50 stays 50, 500 is cut to
    // 100, and -5, a clock behind the start, gives 0.
    assert.equal(m.offlineSeconds(50), 50);
    assert.equal(m.offlineSeconds(500), 100);
    assert.equal(m.offlineSeconds(-5), 0);
  });
});
