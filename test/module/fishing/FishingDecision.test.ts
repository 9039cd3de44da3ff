/*
 * Runs one decision function over a table of catches and settings and compares the action and
 * message it returns. Each row becomes a test of its own, and no fishing state is set up, because
 * the function gets all it needs as arguments.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FishingModule, type FishingHostSettings } from "../../../src/module/fishing/FishingModule";
import type { Fish_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";

// The auto-fishing decision after a catch, as a table of (catch, settings) to what happens.

const SMALL = 3;
const RUBBISH = 5;
/**
 * The numbers rise with quality, which the threshold relies on: with BLUE = 3 a fish of 3 or 4
 * stops and one of 2 is sold.
 */
const [GREEN, BLUE, PURPLE] = [2, 3, 4];
/**
 * A plain catch with a uuid and no new-record marks; a case names only what differs.
 */
const fish = (extra: Partial<Fish_GameDef_S2C> = {}): Fish_GameDef_S2C => ({ uuid: "f1", code: 1, isNewHandBook: false, isNewSize: false, ...extra });
/**
 * All switches are off and the quality threshold is 0, which means no stop for quality.
 */
const set = (s: Partial<FishingHostSettings> = {}): FishingHostSettings => ({ none: false, colorType: 0, newRecord: false, newHandBook: false, autoCommit: false, ...s });

describe("the auto-fishing decision", () => {
  // Columns: name, catch, its type and color, settings, expected action, expected message, and
  // whether an order takes the fish. The last two may be left out.
  const cases: [string, Fish_GameDef_S2C | undefined, { type: number; color: number }, FishingHostSettings, string, string?, boolean?][] = [
    ["no fish (broke or escaped): the next cast", undefined, { type: SMALL, color: GREEN }, set(), "next"],
    ["a fish with a uuid-less record: the next cast", { code: 1 }, { type: SMALL, color: GREEN }, set(), "next"],
    ["nothing stored yet: every catch but rubbish stops", fish(), { type: SMALL, color: GREEN }, set({ none: true }), "stop", "达到鱼获品质"],
    ["nothing stored yet: rubbish is sold", fish(), { type: RUBBISH, color: 1 }, set({ none: true }), "sell"],
    ["quality box unticked (0): no quality stop, sold", fish(), { type: SMALL, color: PURPLE }, set({ colorType: 0 }), "sell"],
    ["threshold blue: a blue fish stops", fish(), { type: SMALL, color: BLUE }, set({ colorType: BLUE }), "stop", "达到鱼获品质"],
    ["threshold blue: a purple fish stops", fish(), { type: SMALL, color: PURPLE }, set({ colorType: BLUE }), "stop", "达到鱼获品质"],
    ["threshold blue: a green fish is sold", fish(), { type: SMALL, color: GREEN }, set({ colorType: BLUE }), "sell"],
    ["handbook and record both apply: the handbook message", fish({ isNewHandBook: true, isNewSize: true }), { type: SMALL, color: GREEN }, set({ colorType: BLUE, newHandBook: true, newRecord: true }), "stop", "发现新的图鉴鱼种"],
    ["a new record with the record flag", fish({ isNewSize: true }), { type: SMALL, color: GREEN }, set({ colorType: BLUE, newRecord: true }), "stop", "新的记录"],
    ["a new record without the flag: sold", fish({ isNewSize: true }), { type: SMALL, color: GREEN }, set({ colorType: BLUE }), "sell"],
    ["rubbish whatever the threshold and flags: sold", fish({ isNewHandBook: true, isNewSize: true }), { type: RUBBISH, color: 7 }, set({ colorType: GREEN, newHandBook: true, newRecord: true }), "sell"],
    ["hand-in on, no order takes it: sold with a message", fish(), { type: SMALL, color: GREEN }, set({ colorType: BLUE, autoCommit: true }), "sell", "已出售"],
    ["hand-in on, an order takes it: committed", fish(), { type: SMALL, color: GREEN }, set({ colorType: BLUE, autoCommit: true }), "commit", "已提交订单", true],
    ["rubbish with hand-in on and an order: committed", fish(), { type: RUBBISH, color: 1 }, set({ none: true, autoCommit: true }), "commit", "已提交订单", true],
  ];
  for (const [name, f, row, settings, action, text, canCommit] of cases) {
    it(name, () => {
      // A missing last column counts as "no order takes it". Strict comparison tells a missing key
      // from an undefined one, so a case without a message requires a result that has no text key.
      assert.deepEqual(FishingModule.decide(f, row, settings, () => !!canCommit), text ? { action, text } : { action });
    });
  }
});
