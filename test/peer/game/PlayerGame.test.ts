/*
 * Exercises the peer's per-player game rules by calling PlayerGame directly, without a socket.
 * Each test builds its own game from fresh fixtures, sends requests for player 1, and compares
 * both the reply and the stored state. The two matter together: a reply lists what changed for the
 * client, while the state shows that a refused request changed nothing. The expected numbers come
 * from the configuration fixtures, so a change to those tables moves them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createConfigFixtures } from "../../../peer/fixtures/configFixtures";
import { createServerFixtures, PeerErrorCode, type PlayerRecord } from "../../../peer/fixtures/serverFixtures";
import { PlayerGame } from "../../../peer/game/PlayerGame";
import { RuneErrorCode } from "../../../peer/fixtures/runeFixtures";
import { HeroUpstarCostsLOSchema } from "../../../src/config/HeroUpstarCostsLO";
import { HeroUpgradeCostsLOSchema } from "../../../src/config/HeroUpgradeCostsLO";

/**
 * The defaults give player 1 a gold balance of 1000, three heroes and two runes. A test that needs
 * other costs passes a changed configuration.
 */
function game(config = createConfigFixtures()) {
  const fixtures = createServerFixtures();
  const roles: PlayerRecord[] = [
    { playerId: 1, game_uin: "a", s_id: 1, name: "甲", level: 1, isCreated: false },
    { playerId: 2, game_uin: "b", s_id: 1, name: "乙", level: 1, isCreated: true },
    { playerId: 3, game_uin: "c", s_id: 2, name: "丙", level: 1, isCreated: true },
  ];
  const lines: string[] = [];
  // the first section of the development tables: rune slots 1 to 4 are open
  const section = { value: 101 };
  const g = new PlayerGame({
    fixtures,
    config,
    // Lookup and list hand out the same record objects, so a rename made by the game can be read
    // back from `roles`.
    player: (id) => roles.find((r) => r.playerId === id),
    roles: () => roles,
    log: (l) => lines.push(l),
    sectionOf: () => section.value,
  });
  return { g, roles, lines, fixtures, section };
}

describe("PlayerGame level-up", () => {
  it("spends the configured cost of the hero's level and raises it one level, until the gold runs out or no cost row is left", () => {
    const { g } = game();
    const gold = () => g.stateOf(1).money.get(1);
    assert.equal(gold(), 1000);
    const r1 = g.levelUp(1, "hero-1"); // level 1 → 2 costs 300
    assert.equal(r1.err, undefined);
    assert.equal(r1.hero!.level, 2);
    // Cost entries read [type, code, number]: 300 of the money with type 1 and code 1, the balance
    // that `gold` reads.
    assert.deepEqual([...r1.clientCost!.money!].map((c) => [c.type, c.code, c.num]), [[1, 1, 300]]);
    assert.equal(gold(), 700);
    assert.equal(g.levelUp(1, "hero-1").hero!.level, 3); // 500
    assert.equal(gold(), 200);
    // The balance is 1000 - 300 - 500 = 200, short of 800. The refusal carries no hero, and both
    // balance and level stay as they were.
    const poor = g.levelUp(1, "hero-1"); // 800 needed
    assert.equal(poor.err, PeerErrorCode.NotEnoughGold);
    assert.equal(poor.hero, undefined);
    assert.equal(gold(), 200);
    assert.equal(g.stateOf(1).heroes.get("hero-1")!.level, 3);
  });

  it("refuses an unknown hero and one at the highest configured level", () => {
    const { g } = game();
    assert.equal(g.levelUp(1, "nobody").err, PeerErrorCode.HeroNotFound);
    // Setting the level directly reaches the top without paying for it, so the full balance shows
    // that the refusal itself took nothing.
    g.stateOf(1).heroes.get("hero-1")!.level = 5;
    assert.equal(g.levelUp(1, "hero-1").err, PeerErrorCode.HeroMaxLevel);
    assert.equal(g.stateOf(1).money.get(1), 1000);
  });
});

describe("PlayerGame costs", () => {
  it("a cost that names one money twice is paid in full or not at all: level-up and star-up", () => {
    // `kept` reads what a refusal must leave alone. For star-up that is the hero's code, since a
    // new star means a new code.
    const cases = [
      { what: "level-up", schema: HeroUpgradeCostsLOSchema, row: { level: 1 }, send: (g: PlayerGame) => g.levelUp(1, "hero-1"), kept: (g: PlayerGame) => g.stateOf(1).heroes.get("hero-1")!.level, was: 1 },
      { what: "star-up", schema: HeroUpstarCostsLOSchema, row: { star: 1 }, send: (g: PlayerGame) => g.upStar(1, "hero-1"), kept: (g: PlayerGame) => g.stateOf(1).heroes.get("hero-1")!.code, was: 10101 },
    ];
    for (const { what, schema, row, send, kept, was } of cases) {
      const config = createConfigFixtures();
      const i = config.main.findIndex((t) => t.schema.name === schema.name);
      // The whole cost table is replaced by one row at the hero's present level or star, with the
      // cost written as text in the tables' own form.
      config.main[i] = { schema, rows: [{ ...row, costs: "[[1,1,600],[1,1,600]]" }] };
      const { g } = game(config); // 1000 gold: each triple alone could be paid, both together not
      const r = send(g);
      // Checking triple by triple would let 600 pass against 1000 twice and then take 1200,
      // leaving -200. The sum has to be compared before anything is paid.
      assert.equal(r.err, PeerErrorCode.NotEnoughGold, what);
      assert.equal(r.hero, undefined, what);
      assert.deepEqual([kept(g), g.stateOf(1).money.get(1)], [was, 1000], what);
    }
  });
});

describe("PlayerGame runes", () => {
  it("fits a rune, moves one out of a taken slot, and takes a rune off only from the slot it is in", () => {
    const { g } = game();
    const on1 = g.putOnRune(1, { uuid: "rune-1", heroUuid: "hero-1", pos: 3 });
    assert.deepEqual([...on1.runeList!].map((r) => [r.uuid, r.heroUuid, r.pos]), [["rune-1", "hero-1", 3]]);
    // Slot 3 is taken by rune-1, so the reply names two records: the newly fitted rune first, then
    // the one moved out, with no hero and position 0.
    const on2 = g.putOnRune(1, { uuid: "rune-2", heroUuid: "hero-1", pos: 3 });
    assert.deepEqual([...on2.runeList!].map((r) => [r.uuid, r.heroUuid, r.pos]), [["rune-2", "hero-1", 3], ["rune-1", "", 0]]);
    // The rune sits in slot 3, so naming slot 4 is refused and it stays put; otherwise the next
    // request could not take it off.
    assert.equal(g.putDownRune(1, { uuid: "rune-2", heroUuid: "hero-1", pos: 4 }).err, PeerErrorCode.RuneSlotInvalid);
    const off = g.putDownRune(1, { uuid: "rune-2", heroUuid: "hero-1", pos: 3 });
    assert.deepEqual([...off.runeList!].map((r) => [r.uuid, r.heroUuid, r.pos]), [["rune-2", "", 0]]);
  });

  it("refuses unknown runes and heroes and slots outside 1 to 27", () => {
    const { g } = game();
    // Each request has one thing wrong, so the code that comes back points to that check alone.
    // Positions 0 and 28 lie just outside the range.
    const cases: [object, PeerErrorCode][] = [
      [{ uuid: "x", heroUuid: "hero-1", pos: 1 }, PeerErrorCode.RuneNotFound],
      [{ uuid: "rune-1", heroUuid: "x", pos: 1 }, PeerErrorCode.HeroNotFound],
      [{ uuid: "rune-1", heroUuid: "hero-1", pos: 0 }, PeerErrorCode.RuneSlotInvalid],
      [{ uuid: "rune-1", heroUuid: "hero-1", pos: 28 }, PeerErrorCode.RuneSlotInvalid],
    ];
    for (const [req, err] of cases) assert.equal(g.putOnRune(1, req).err, err, JSON.stringify(req));
    assert.equal(g.stateOf(1).runes.get("rune-1")!.pos, 0);
  });
});

describe("PlayerGame rune stacks, slot locks, drops and star-up", () => {
  // Rows follow the map's insertion order, so a record created later comes last in the expected
  // lists.
  const where = (g: PlayerGame) => [...g.stateOf(1).runes.values()].map((r) => [r.uuid, r.code, r.heroUuid, r.pos, r.num]);

  it("refuses a slot whose section is not passed yet, and fits it once the section being fought is past it", () => {
    const { g, section } = game();
    // slot 5 waits for section 101: locked while 101 is fought, open from 102
    assert.equal(g.putOnRune(1, { uuid: "rune-1", heroUuid: "hero-1", pos: 5 }).err, RuneErrorCode.RuneSlotLocked);
    section.value = 102;
    assert.equal(g.putOnRune(1, { uuid: "rune-1", heroUuid: "hero-1", pos: 5 }).err, undefined);
  });

  it("a drop merges into the unworn stack of its code; fitting from a stack splits one off; taking it off merges it back (its record ends with num 0)", () => {
    const { g } = game();
    assert.equal(g.dropRune(1, 999), undefined, "a section without a drop");
    const drop = g.dropRune(1, 101)!;
    // The count is what this drop granted, 1, and not the size of the stack, which is 2 in the
    // next check.
    assert.deepEqual([drop.uuid, drop.code, drop.num], ["rune-1", 5001, 1], "the grant names the stack and the count granted");
    assert.deepEqual(where(g), [["rune-1", 5001, "", 0, 2], ["rune-2", 5002, "", 0, 1]]);
    const on = g.putOnRune(1, { uuid: "rune-1", heroUuid: "hero-1", pos: 1 });
    // One rune leaves the stack of two as a new record, rune-3, and rune-1 keeps the other. A worn
    // record thus stands for a single rune.
    assert.deepEqual([...on.runeList!].map((r) => [r.uuid, r.heroUuid, r.pos, r.num]), [["rune-3", "hero-1", 1, 1], ["rune-1", "", 0, 1]], "the fitted rune first");
    const off = g.putDownRune(1, { uuid: "rune-3", heroUuid: "hero-1", pos: 1 });
    // The number 0 tells the receiver that rune-3 is gone; its rune is counted in rune-1 again, 1
    // + 1 = 2.
    assert.deepEqual([...off.runeList!].map((r) => [r.uuid, r.num]), [["rune-3", 0], ["rune-1", 2]]);
    assert.deepEqual(where(g), [["rune-1", 5001, "", 0, 2], ["rune-2", 5002, "", 0, 1]]);
    // a new code's drop starts a stack of its own
    assert.equal(g.dropRune(1, 102)!.code, 5003);
    assert.equal(g.stateOf(1).runes.size, 3);
  });

  it("fitting the last rune of a stack into a slot that holds one of its code swaps them: the worn record stays one rune", () => {
    const { g } = game();
    // The stack holds a single rune, so rune-1 itself becomes the worn record and no new one is
    // split off.
    g.putOnRune(1, { uuid: "rune-1", heroUuid: "hero-1", pos: 1 });
    const drop = g.dropRune(1, 101)!; // a new unworn stack of 5001, one rune
    const on = g.putOnRune(1, { uuid: drop.uuid, heroUuid: "hero-1", pos: 1 });
    // Both records share code 5001, yet rune-1 stays separate. Merging it into the other stack
    // before that one is worn would put a record of two runes into the slot.
    assert.deepEqual([...on.runeList!].map((r) => [r.uuid, r.heroUuid, r.pos, r.num]), [[drop.uuid, "hero-1", 1, 1], ["rune-1", "", 0, 1]]);
    assert.deepEqual(where(g), [["rune-1", 5001, "", 0, 1], ["rune-2", 5002, "", 0, 1], [drop.uuid, 5001, "hero-1", 1, 1]]);
  });

  it("stars a hero up to the next star of its sub type at the configured cost; refuses without gold or a higher star", () => {
    const { g } = game();
    const gold = () => g.stateOf(1).money.get(1);
    const up = g.upStar(1, "hero-1");
    // The star-up costs 600 of 1000 gold, and the hero's code moves from 10101 to 10102.
    assert.deepEqual([up.err, up.hero!.code, [...up.clientCost!.money!].map((c) => c.num), gold()], [undefined, 10102, [600], 400]);
    assert.equal(g.upStar(1, "hero-1").err, RuneErrorCode.HeroMaxStar, "no star-3 row of sub type 101");
    // A new game, because the first hero has no higher star left. Here the next star exists and
    // only the gold is missing.
    const poor = game().g;
    poor.stateOf(1).money.set(1, 100);
    assert.equal(poor.upStar(1, "hero-1").err, PeerErrorCode.NotEnoughGold);
    assert.deepEqual([poor.stateOf(1).heroes.get("hero-1")!.code, poor.stateOf(1).money.get(1)], [10101, 100]);
    assert.equal(g.upStar(1, "nobody").err, PeerErrorCode.HeroNotFound);
  });
});

describe("PlayerGame rename", () => {
  it("checks the name: empty, too long, another role's on the same server; a good name is taken as given and marks the role named", () => {
    const { g, roles, lines } = game();
    // The third name has 13 characters. The last one shows that markup and emoji are accepted and
    // stored unchanged.
    const cases: [string | undefined, PeerErrorCode | undefined][] = [
      [undefined, PeerErrorCode.NameEmpty],
      ["  \t", PeerErrorCode.NameEmpty],
      ["一二三四五六七八九十一二三", PeerErrorCode.NameTooLong],
      ["乙", PeerErrorCode.NameTaken],
      ["丙", undefined], // taken on another server only
      ["<b>😀</b>", undefined],
    ];
    // The cases run in order on one role, so the two accepted names replace each other and the
    // last one is what remains.
    for (const [name, err] of cases) assert.equal(g.rename(1, name).err, err, String(name));
    assert.equal(roles[0]!.name, "<b>😀</b>");
    assert.equal(roles[0]!.isCreated, true);
    assert.ok(lines.every((l) => !l.includes("😀")), "the log carries no player text");
  });
});

describe("PlayerGame formation", () => {
  it("puts a hero into a slot, moving the slot's hero out; a whole formation takes out every hero it leaves out; bad heroes and slots are refused", () => {
    const { g } = game();
    const pos = () => [...g.stateOf(1).heroes.values()].map((h) => `${h.uuid}@${h.pos}`);
    assert.deepEqual(pos(), ["hero-1@1", "hero-2@2", "hero-3@0"]);
    // Slot 1 belonged to hero-1, who goes to 0, meaning out of the formation. Only the two heroes
    // that changed are in the reply.
    const on = g.place(1, [["hero-3", 1]]);
    assert.deepEqual([...on.heroList!].map((h) => `${h.uuid}@${h.pos}`).sort(), ["hero-1@0", "hero-3@1"]);
    // The last argument marks the list as the whole formation: hero-3 is not named, so it leaves
    // slot 1 although nobody takes its place.
    g.place(1, [["hero-1", 5], ["hero-2", 4]], true);
    assert.deepEqual(pos(), ["hero-1@5", "hero-2@4", "hero-3@0"]);
    assert.equal(g.place(1, [["x", 1]]).err, PeerErrorCode.HeroNotFound);
    // Slot 5 was accepted above, so 6 is the first one past the end.
    assert.equal(g.place(1, [["hero-1", 6]]).err, PeerErrorCode.FormationSlotInvalid);
    assert.deepEqual(pos(), ["hero-1@5", "hero-2@4", "hero-3@0"]);
  });
});

describe("PlayerGame summoner skins", () => {
  it("wears an owned skin or the default look, and grants a skin's hand-book entry once", () => {
    const { g } = game();
    assert.equal(g.wearSkin(1, 9).err, PeerErrorCode.SkinNotOwned);
    assert.equal(g.wearSkin(1, 3).putOnCode, 3);
    // Code 0 is the default look and needs no ownership, unlike skin 9.
    assert.equal(g.wearSkin(1, 0).putOnCode, 0);
    const diamonds = g.stateOf(1).money.get(2)!;
    const first = g.claimSkinEntry(1, 3);
    assert.deepEqual([first.err, first.id, [...first.clientReward!.money!].map((m) => m.num)], [undefined, 3, [20]]);
    assert.equal(g.claimSkinEntry(1, 3).err, PeerErrorCode.SkinEntryClaimed);
    assert.equal(g.claimSkinEntry(1, 9).err, PeerErrorCode.SkinNotOwned);
    // The balance rises by 20 once, although the entry was claimed twice.
    assert.equal(g.stateOf(1).money.get(2), diamonds + 20);
  });
});
