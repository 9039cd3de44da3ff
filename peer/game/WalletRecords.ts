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

/** Takes the money costs from the wallet (checked before); gives the cost record. */
export function walletCost(wallet: Map<number, number>, triples: readonly Triple[]): SClientCost_GameDef_S2C {
  for (const [, code, num] of triples) wallet.set(code, (wallet.get(code) ?? 0) - num);
  const money = triples.map(([type, code, num]) => Object.assign(new SCost_GameDef_S2C(), { type, code, num }));
  return Object.assign(new SClientCost_GameDef_S2C(), { money: List.fromArray(money) });
}
