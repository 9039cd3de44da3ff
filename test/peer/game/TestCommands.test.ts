/*
 * Runs the peer's test commands against a small hand-made player state and checks the reply's
 * error code along with what happened to money and heroes. The permission check, the state and the
 * optional section step are passed in as callbacks, so each test decides what a command may reach.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { TestErrorCode } from "../../../peer/fixtures/profileFixtures";
import type { PlayerGameState } from "../../../peer/game/PlayerGame";
import { TestCommands } from "../../../peer/game/TestCommands";
import { PeerCatalogue } from "../../../peer/socket/PeerCatalogue";

function commands(allowed: boolean): { t: TestCommands; s: PlayerGameState } {
  // The cast covers a state with only money and heroes, which is as much as these commands use:
  // 100 of money 1 and one hero at level 3.
  const s = { money: new Map([[1, 100]]), heroes: new Map([["h", { uuid: "h", code: 1, level: 3, pos: 1 }]]) } as unknown as PlayerGameState;
  const t = new TestCommands({ catalogue: new PeerCatalogue(), allowed: () => allowed, state: () => s, log: () => {} });
  return { t, s };
}

describe("the peer's test commands", () => {
  it("refuses every command, known or not, while test commands are off", () => {
    const { t, s } = commands(false);
    // Even "nope" gets Disabled and not Unknown, so the permission is checked before the name is
    // looked up.
    for (const cmd of ["AddRewards", "UpHeroMax", "nope"]) assert.equal(t.run(1, cmd, '{"rewards": [[1, 1, 5]]}').err, TestErrorCode.Disabled, cmd);
    assert.equal(s.money.get(1), 100);
  });

  // Columns are the description, the command's extra text, the expected error and the balance of
  // money 1 afterwards: 105 when 5 is granted, 100 when refused.
  const rewardForms: [string, string, number | undefined, number][] = [
    ["a list of triples", '{"rewards": [[1, 1, 5], [1, 2, 7]]}', undefined, 105],
    ["a text holding a list", '{"rewards": "[[1, 1, 5]]"}', undefined, 105],
    ["a text holding one triple", '{"rewards": "[1, 1, 5]"}', undefined, 105],
    ["an item (not money)", '{"rewards": [[3, 30000001, 1]]}', TestErrorCode.BadExtra, 100],
    ["a code that is a text", '{"rewards": [[1, "1\\", \\"x", 5]]}', TestErrorCode.BadExtra, 100],
    ["a negative amount", '{"rewards": [[1, 1, -5]]}', TestErrorCode.BadExtra, 100],
    ["too much at once", '{"rewards": [[1, 1, 1000000001]]}', TestErrorCode.BadExtra, 100],
    ["no rewards", "{}", TestErrorCode.BadExtra, 100],
    ["not JSON", "{rewards: 1", TestErrorCode.BadExtra, 100],
  ];
  for (const [what, extra, err, gold] of rewardForms) {
    it(`AddRewards with ${what}`, () => {
      const { t, s } = commands(true);
      const r = t.run(1, "AddRewards", extra);
      assert.equal(r.err, err);
      assert.equal(s.money.get(1), gold);
      if (err === undefined) assert.ok((r.clientReward?.money?.length ?? 0) > 0, "the grant comes back to be applied");
    });
  }

  it("PassSection passes the section through the game server's idle battle, and is unknown to a server without one", () => {
    const s = { money: new Map(), heroes: new Map() } as unknown as PlayerGameState;
    const passed: number[] = [];
    // The comma expression records the player id it was called with and then returns 102 as the
    // section.
    const t = new TestCommands({ catalogue: new PeerCatalogue(), allowed: () => true, state: () => s, passSection: (id) => (passed.push(id), 102), log: () => {} });
    assert.equal(t.run(7, "PassSection", "").err, undefined);
    assert.deepEqual(passed, [7]);
    // The helper passes no passSection, and without it the command counts as unknown.
    assert.equal(commands(true).t.run(1, "PassSection", "").err, TestErrorCode.Unknown);
  });

  it("UpHeroMax raises every hero; an unknown name gets its code", () => {
    const { t, s } = commands(true);
    assert.equal(t.run(1, "UpHeroMax", "{}").err, undefined);
    assert.equal(s.heroes.get("h")!.level, 999);
    assert.equal(t.run(1, "ClearHeroBag", "{}").err, TestErrorCode.Unknown);
  });
});
