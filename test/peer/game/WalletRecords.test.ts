/*
 * Checks how the peer decides whether a cost can be paid: shortfall adds up the amounts and
 * returns null or a text naming what is missing, and walletCost then takes the money. The check
 * has to come first.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Triple } from "../../../peer/fixtures/featureFixtures";
import { shortfall, walletCost } from "../../../peer/game/WalletRecords";

const MONEY = 1;
const ITEM = 2;

describe("the peer's cost check", () => {
  it("sums a cost per kind and code before it checks what is held", () => {
    const wallet = new Map([[1, 100], [2, 5]]);
    const bag = new Map([[3001, 2]]);
    // An undefined result means the kind is not kept at all, which reads differently from a kept
    // kind lacking the code: money 9 counts as 0 held.
    const holdings = (type: number) => (type === MONEY ? wallet : type === ITEM ? bag : undefined);
    const cases: [string, Triple[], string | null][] = [
      ["nothing to pay", [], null],
      ["exactly what is held", [[MONEY, 1, 100], [ITEM, 3001, 2]], null],
      ["one money named twice, more than held in all", [[MONEY, 1, 60], [MONEY, 1, 60]], "120 of money 1 needed, 100 held"],
      ["one item named twice, more than held in all", [[ITEM, 3001, 1], [ITEM, 3001, 2]], "3 of entity 2 3001 needed, 2 held"],
      ["a money not held at all", [[MONEY, 9, 1]], "1 of money 9 needed, 0 held"],
      ["a kind the peer does not keep", [[5, 1, 1]], "the peer holds no entity type 5"],
    ];
    for (const [name, costs, expected] of cases) assert.equal(shortfall(costs, holdings), expected, name);
  });

  it("leaves nothing below 0 when a checked cost is taken", () => {
    const wallet = new Map([[1, 100]]);
    const costs: Triple[] = [[MONEY, 1, 40], [MONEY, 1, 60]];
    // The two entries add up to 40 + 60 = 100, exactly the balance, so the cost passes and taking
    // it ends at 0.
    assert.equal(shortfall(costs, () => wallet), null);
    walletCost(wallet, costs);
    assert.equal(wallet.get(1), 0);
  });
});
