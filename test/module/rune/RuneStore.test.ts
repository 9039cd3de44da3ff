/*
 * Exercises the RuneModule singleton and the slot rules with hand-made tables and records, without
 * a server. The store and HangUpModule are shared by all the tests, so the beforeEach hook reloads
 * the tables and resets both. Small helpers build the input: runeRow a table row, rune a record,
 * and fight the idle progress that decides which slots are open. Records enter the store through a
 * push, a reply or the merge method, and the checks read them back from its list and totals.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it, mock } from "node:test";
import { RuneLO, RuneLOSchema } from "../../../src/config/RuneLO";
import { RuneUnlockLO, RuneUnlockLOSchema } from "../../../src/config/RuneUnlockLO";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpModuleEventType } from "../../../src/module/hangup/HangUpModuleEventType";
import { runeAttrPairs, runeLevelOf, RuneModule, sumRuneAttrs } from "../../../src/module/rune/RuneModule";
import { RuneModuleEventType } from "../../../src/module/rune/RuneModuleEventType";
import { RunePos_Index } from "../../../src/module/rune/RunePosIndex";
import { isRuneSlotOpen, nextRuneCondition, runeSlotLook } from "../../../src/module/rune/RuneSlotRules";
import type { Rune_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { RuneProxy } from "../../../src/proxy/proxy/RuneProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadTable } from "../../fixtures/entityFixture";

// The rune store on its own: merging grants and costs, the slot lock rule by idle section, the
// totals, the tables the views read, and leaving the game.

const store = RuneModule.Ins;
/**
 * attr stays JSON text, a list of [attribute, value] pairs, so a test can also pass a text that
 * does not parse.
 */
const runeRow = (code: number, type: number, level: number, attr: string) => ({ code, type, level, attr, chipReward: "[]", icon: `r${code}`, name: `符文${code}`, color: 2 });

/** Slots 1-2 wait for 100, 3-4 for 105, 5 for 110, 6-27 for 200 (a table out of order on purpose). */
function loadTables(): void {
  // Codes 5 and 8 share type 1 and level 2, and the levels come as 5, 2, 1, 2. This gives the
  // sorted, distinct lists both duplicates and disorder to deal with.
  loadTable(RuneLOSchema, RuneLO, [runeRow(7, 3, 5, "[[1,50]]"), runeRow(5, 1, 2, "[[1,20],[2,5]]"), runeRow(6, 2, 1, "[[2,15]]"), runeRow(8, 1, 2, "[[3,1]]")]);
  // The first value goes to id 3 and the third to id 1; elsewhere the position gives the id. Five
  // values written out and 22 times 200 make the 27 slots.
  const conditions = [105, 100, 100, 105, 110, ...Array.from({ length: 22 }, () => 200)];
  // slot 1 and 3 swapped in the file: the table is read by id, not by order
  loadTable(RuneUnlockLOSchema, RuneUnlockLO, conditions.map((condition, i) => ({ id: i === 0 ? 3 : i === 2 ? 1 : i + 1, condition })));
}

function fight(sectionId: number): void {
  // record is the last section passed, one behind the section being fought. Fighting 101 means 100
  // is done, so a slot waiting for 100 opens at 101 and not at 100.
  HangUpModule.Ins.apply({ sectionId, round: 1, record: sectionId - 1 }, undefined);
}

/**
 * The given fields are spread last and override the defaults. num is left out on purpose, as an
 * unset count has its own rule.
 */
const rune = (uuid: string, fields: Partial<Rune_GameDef_S2C> = {}): Rune_GameDef_S2C => ({ uuid, code: 5, heroUuid: "", pos: 0, ...fields }) as Rune_GameDef_S2C;

beforeEach(() => {
  // Log lines are dropped by default; a test that wants them installs its own sink, and the next
  // run of this hook replaces it.
  LogMgr.setSink(() => {});
  loadTables();
  store.onExitGame();
  HangUpModule.Ins.onExitGame();
});
after(() => {
  store.onExitGame();
  HangUpModule.Ins.onExitGame();
  resetAllTables();
  LogMgr.setSink(null);
});

// A slot is open once its condition lies below the section. Slots sharing the nearest pending
// condition show it as text, and those further off are grey. At 101 the condition 100 is passed,
// 105 is next for slots 3 and 4, and slot 5 with 110 is grey. Slot 28 has no table row and stays
// locked even at 300.
describe("the slot lock table", () => {
  // (section being fought, slot) → open, or locked with its text and grey
  const table: [number | undefined, number, "open" | { tip: string; gray: boolean }][] = [
    [undefined, 1, { tip: "100关", gray: false }],
    [100, 1, { tip: "100关", gray: false }],
    [100, 2, { tip: "100关", gray: false }],
    [100, 3, { tip: "", gray: true }],
    [101, 1, "open"],
    [101, 2, "open"],
    [101, 3, { tip: "105关", gray: false }],
    [101, 4, { tip: "105关", gray: false }],
    [101, 5, { tip: "", gray: true }],
    [105, 3, { tip: "105关", gray: false }],
    [106, 3, "open"],
    [106, 5, { tip: "110关", gray: false }],
    [106, 6, { tip: "", gray: true }],
    [300, 27, "open"],
    [300, 28, { tip: "", gray: true }],
  ];
  for (const [section, slot, want] of table) {
    it(`section ${section ?? "none"}, slot ${slot}: ${want === "open" ? "open" : `locked "${want.tip}"${want.gray ? " grey" : ""}`}`, () => {
      // The last argument is true for the player's own hero; false gives the look used for another
      // player's.
      const look = runeSlotLook(slot, section, true);
      if (want === "open") assert.deepEqual(look, { locked: false, tip: "", gray: false });
      else assert.deepEqual(look, { locked: true, ...want });
      assert.equal(isRuneSlotOpen(slot, section), want === "open");
    });
  }

  it("another player's hero shows every empty slot locked, greyed and without text, whatever the progress", () => {
    for (const slot of [1, 3, 27]) assert.deepEqual(runeSlotLook(slot, 300, false), { locked: true, tip: "", gray: true });
  });

  it("the next condition is the smallest at least the section; past the last one nothing is pending", () => {
    // A condition equal to the section is still pending, so 110 gives 110. Section 201 is past the
    // highest condition, 200, and gets a number far above the table's values.
    assert.deepEqual([nextRuneCondition(0), nextRuneCondition(101), nextRuneCondition(110), nextRuneCondition(201)], [100, 105, 110, 99999999999]);
  });
});

describe("merging grants and costs", () => {
  it("a grant of 2 onto a stack of 3 gives 5, a cost of -3 on 3 removes it, an unset count counts as 1; RuneListUpdate after each unless asked not to", () => {
    let events = 0;
    store.addListener(RuneModuleEventType.RuneListUpdate, () => void events++, null);
    store.updateRewrdAndCostItem(rune("s", { num: 3 }));
    store.updateRewrdAndCostItem(rune("s", { num: 2 }));
    assert.equal(store.getRuneByUuid("s")!.num, 5);
    store.updateRewrdAndCostItem(rune("s"));
    assert.equal(store.getRuneByUuid("s")!.num, 6, "no num: one rune");
    store.updateRewrdAndCostItem(rune("t", { num: 3 }), false);
    store.updateRewrdAndCostItem(rune("t", { num: -3 }), false);
    assert.equal(store.getRuneByUuid("t"), undefined);
    store.updateRewrdAndCostItem(rune("u", { num: 1 }));
    store.updateRewrdAndCostItem(rune("u", { num: -5 }));
    assert.equal(store.getRuneByUuid("u"), undefined, "a cost past the stack removes it");
    store.updateRewrdAndCostItem(null);
    store.updateRewrdAndCostItem(rune(""));
    store.removeListenersOf(null);
    // Three changes to s and two to u make five events. The two changes to t were silent, and
    // neither null nor the record without a uuid raised one.
    assert.equal(events, 5);
    assert.deepEqual(store.runeList.map((r) => r.uuid), ["s"]);
  });

  it("a pushed drop merges into the stack of its uuid; a reply's record with num 0 takes the rune out", () => {
    store.onRuneInfo([rune("a", { num: 1 }), rune("b", { heroUuid: "h", pos: 2, num: 1 })]);
    store.onRunePush([rune("a", { num: 1 })]);
    assert.equal(store.getRuneByUuid("a")!.num, 2);
    // A push adds to the stack while a reply states the new total: a goes from 1 to 1 + 1 = 2 by
    // the push, then is set to 3 and not raised to 5.
    store.onRunePutDown([rune("b", { num: 0 }), rune("a", { num: 3 })]);
    assert.deepEqual(store.runeList.map((r) => [r.uuid, r.num]), [["a", 3]]);
  });
});

describe("totals, levels and types", () => {
  it("totals use a record's own attributes when it has them and the table's pairs otherwise, summed per attribute", () => {
    const own = new Dictionary<number, number>();
    own.setValue(1, 99);
    const withOwn = rune("x", { attr: own });
    assert.deepEqual(runeAttrPairs(withOwn), [[1, 99]]);
    assert.deepEqual(runeAttrPairs(rune("y")), [[1, 20], [2, 5]]);
    // Attribute 1 is 99 from the record's own values plus 20 from the table row of code 5;
    // attribute 2 is 5 from that row plus 15 from code 6. The undefined entry is passed over.
    assert.deepEqual(sumRuneAttrs([withOwn, rune("y"), undefined, rune("z", { code: 6 })]), [[1, 119], [2, 20]]);
  });

  it("runeColorArray is ascending whatever the table order; the types come once each, ascending", () => {
    store.onEnterGame();
    // Whatever the name says, the list holds the table's levels; the color is 2 in every row.
    assert.deepEqual(store.runeColorArray, [1, 2, 5]);
    assert.deepEqual(store.getAllRuneType().cloneJsList(), [1, 2, 3]);
    assert.deepEqual([...store.heroRunesInfo.keys()], Array.from({ length: 27 }, (_, i) => i + 1));
  });

  it("the rune tab's dot: an open empty slot and a rune no hero wears", () => {
    fight(101);
    store.onRuneInfo([rune("on1", { heroUuid: "h", pos: 1 }), rune("on2", { heroUuid: "h", pos: 2 })]);
    assert.equal(store.checkOneHeroHaveRuneCanUp("h"), false, "no free rune");
    store.onRunePush([rune("free")]);
    assert.equal(store.checkOneHeroHaveRuneCanUp("h"), false, "slots 1 and 2 are the open ones and both are full");
    // Section 106 puts the condition 105 behind the player, so the free rune now has an empty slot
    // to go to.
    fight(106);
    assert.equal(store.checkOneHeroHaveRuneCanUp("h"), true, "slots 3 and 4 opened");
    assert.equal(store.checkOneHeroHaveRuneCanUp(""), false);
  });
});

describe("bad input", () => {
  it("a record without a uuid is passed over and the rest of the push is taken; a rune without a table row counts level 0 and is logged; an unreadable attribute text gives no attributes, logged once", () => {
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => void lines.push(line));
    store.onRunePush([rune(""), { code: 5 } as Rune_GameDef_S2C, rune("ok")]);
    assert.deepEqual(store.runeList.map((r) => r.uuid), ["ok"]);
    assert.equal(runeLevelOf(rune("lost", { code: 999 })), 0);
    assert.ok(lines.some((l) => l.includes("找不到符文配置 999")));
    loadTable(RuneLOSchema, RuneLO, [runeRow(9, 1, 1, "[[1,")]);
    // Three reads of the same broken text lead to one log line, so the failure is not reported
    // again on each read.
    for (let i = 0; i < 3; i++) assert.deepEqual(runeAttrPairs(rune("bad", { code: 9 })), []);
    assert.equal(lines.filter((l) => l.includes("does not parse")).length, 1);
  });
});

describe("the board's positions", () => {
  it("27 distinct places in three rings of nine, inner to outer, within 540 × 540", () => {
    // Slots count from 1, so the entry at index 0 is not a place on the board.
    const places = RunePos_Index.slice(1);
    assert.equal(places.length, 27);
    assert.equal(new Set(places.map((p) => `${p.x},${p.y}`)).size, 27);
    const radius = (p: { x: number; y: number }) => Math.round(Math.hypot(p.x, p.y));
    // Samples the first and last slot of each ring: 1 to 9 at radius 110, 10 to 18 at 190, 19 to
    // 27 at 270. The radius is rounded, so the coordinates need not lie exactly on the circle.
    assert.deepEqual([1, 9, 10, 18, 19, 27].map((n) => radius(RunePos_Index[n]!)), [110, 110, 190, 190, 270, 270]);
    assert.deepEqual(RunePos_Index[1], { x: 0, y: 110 }, "slot 1 at the top");
    for (const p of places) assert.ok(Math.abs(p.x) <= 270 && Math.abs(p.y) <= 270);
  });
});

describe("entering and leaving", () => {
  it("the first idle-progress update asks for the list once; leaving drops the subscription and empties the store", () => {
    let asked = 0;
    // Replaces the request with a counter, so nothing is sent and no reply fills the store behind
    // the test's back.
    mock.method(RuneProxy.Ins, "GetRuneInfoRequest", () => void asked++);
    store.onEnterGame();
    const hang = HangUpModule.Ins;
    assert.equal(hang.hasListener(HangUpModuleEventType.ChallengeInfoUpdate), true);
    assert.equal(asked, 0, "not at entry itself");
    fight(101);
    // A second progress update in the same game, which must not ask for the list again.
    fight(102);
    assert.equal(asked, 1, "once per game");
    store.onRuneInfo([rune("a")]);
    store.onExitGame();
    mock.restoreAll();
    assert.equal(hang.hasListener(HangUpModuleEventType.ChallengeInfoUpdate), false);
    assert.deepEqual([store.runeList.length, store.runeColorArray.length, store.runeSkillTyep.length, store.heroRunesInfo.size, store.requiredModuleData], [0, 0, 0, 0, false]);
  });
});
