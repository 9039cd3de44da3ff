import { List } from "../../src/extension/utils/List";
import { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, SCost_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import type { Triple } from "../fixtures/featureFixtures";

const MONEY = 1;

/** Adds the money triples to the wallet (the others are only named); gives the reward record. */
export function walletReward(wallet: Map<number, number>, triples: readonly Triple[]): SClientReward_GameDef_S2C {
  const entry = ([type, code, num]: Triple) => Object.assign(new SReward_GameDef_S2C(), { type, code, num });
  const r = new SClientReward_GameDef_S2C();
  const money = triples.filter((t) => t[0] === MONEY);
  for (const [, code, num] of money) wallet.set(code, (wallet.get(code) ?? 0) + num);
  if (money.length) r.money = List.fromArray(money.map(entry));
  const items = triples.filter((t) => t[0] !== MONEY);
  if (items.length) r.items = List.fromArray(items.map(entry));
  return r;
}

/**
 * Why the holdings do not cover `costs`, or null when they do. The costs are summed per kind and
 * code first: a cost may name one money twice, and checking each entry alone would let the balance
 * go below 0. `holdings(type)` gives what the player holds of a kind, undefined for a kind the
 * peer does not keep (never enough).
 */
export function shortfall(costs: readonly Triple[], holdings: (type: number) => ReadonlyMap<number, number> | undefined): string | null {
  const due = new Map<string, [type: number, code: number, num: number]>();
  for (const [type, code, num] of costs) {
    const key = `${type}:${code}`;
    const d = due.get(key);
    if (d) d[2] += num;
    else due.set(key, [type, code, num]);
  }
  for (const [type, code, num] of due.values()) {
    const held = holdings(type);
    if (held === undefined) return `the peer holds no entity type ${type}`;
    const have = held.get(code) ?? 0;
    if (have < num) return `${num} of ${type === MONEY ? "money" : `entity ${type}`} ${code} needed, ${have} held`;
  }
  return null;
}

/** Takes the money costs from the wallet (checked before); gives the cost record. */
export function walletCost(wallet: Map<number, number>, triples: readonly Triple[]): SClientCost_GameDef_S2C {
  for (const [, code, num] of triples) wallet.set(code, (wallet.get(code) ?? 0) - num);
  const money = triples.map(([type, code, num]) => Object.assign(new SCost_GameDef_S2C(), { type, code, num }));
  return Object.assign(new SClientCost_GameDef_S2C(), { money: List.fromArray(money) });
}
