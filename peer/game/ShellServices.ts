import { PublicBuyCostLOSchema } from "../../src/config/PublicBuyCostLO";
import { VipUpgradeLOSchema } from "../../src/config/VipUpgradeLO";
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import { ShopDefine } from "../../src/proxy/define/ShopDefine";
import { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, SCost_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import * as PI from "../../src/proxy/proto/PlayerInfoProto";
import * as S from "../../src/proxy/proto/ShopProto";
import type { ConfigFixtures } from "../fixtures/configFixtures";
import { defaultShops, ShellErrorCode as Err, type PeerShopFixture } from "../fixtures/shellFixtures";
import type { PeerCatalogue } from "../socket/PeerCatalogue";
import { PeerModule, PlayerInfoMsgId } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import type { PlayerGameState } from "./PlayerGame";
import { shortfall } from "./WalletRecords";

export const SHOP_MODULE = 9;
export const ShopMsgId = {
  ShopGoods: 1,
  ShopInfo: 2,
  GetShopInfo: 3,
  GetShopInfoR: 4,
  BuyRefreshCount: 5,
  BuyRefreshCountR: 6,
  AdRefreshShop: 7,
  AdRefreshShopR: 8,
  BuyGoods: 9,
  BuyGoodsR: 10,
} as const;

const MONEY = 1;
const ITEM = 3;
const DAY = 86400;

type Triple = [number, number, number];
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;

export interface ShellServicesOptions {
  catalogue: PeerCatalogue;
  config: ConfigFixtures;
  state: (playerId: number) => PlayerGameState;
  now: () => number;
  log: (line: string) => void;
  shops?: PeerShopFixture[];
}

interface ShopState {
  buyCount: number;
  adRefreshTimes: number;
  adRefreshDt: number;
  /** refreshes so far: which goods of the pool are offered */
  rolls: number;
  /** slots bought since the last reroll (shops whose goods are rerolled) */
  bought: Set<number>;
  day: number;
}

/**
 * The game server's VIP gifts and shop refreshes. A VIP gift of a level the player has reached is
 * bought once, at the cost of the VIP upgrade table, for its rewards; a second purchase is refused.
 * A shop refresh is bought at the purchase-cost row of the refreshes bought today (no row: the
 * day's limit is reached), or taken for an advert while advert refreshes are left and the
 * cool-down has run out. The counts start again each day. Refusals change nothing.
 */
export class ShellServices {
  readonly shops: PeerShopFixture[];
  private readonly _gifts = new Map<number, Set<number>>();
  private readonly _shopStates = new Map<string, ShopState>();

  constructor(private readonly _o: ShellServicesOptions) {
    this.shops = _o.shops ?? defaultShops();
    const c = _o.catalogue;
    const names = Object.keys(ShopMsgId) as (keyof typeof ShopMsgId)[];
    for (const name of names) {
      const clsName = [`${name}_Shop_C2S`, `${name}_Shop_S2C`].find((n) => typeof (S as Record<string, unknown>)[n] === "function")!;
      const def = (ShopDefine as unknown as Record<string, unknown>)[clsName + "_Def"];
      c.register(SHOP_MODULE, ShopMsgId[name], name, (S as Record<string, unknown>)[clsName] as new () => object, def as never);
    }
  }

  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    const playerId = conn.playerId!;
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    if (frame.moduleId === PeerModule.PlayerInfo && frame.msgId === PlayerInfoMsgId.GetVipLevelGift) {
      const req = decode(PI.GetVipLevelGift_PlayerInfo_C2S, frame);
      if (req) reply(PlayerInfoMsgId.GetVipLevelGiftR, this.vipGift(playerId, req.vipLevel ?? 0));
      return true;
    }
    if (frame.moduleId !== SHOP_MODULE) return false;
    switch (frame.msgId) {
      case ShopMsgId.GetShopInfo: {
        const req = decode(S.GetShopInfo_Shop_C2S, frame);
        if (req) reply(ShopMsgId.GetShopInfoR, this._withShop(new S.GetShopInfoR_Shop_S2C(), playerId, req.type ?? 0, () => ({})));
        return true;
      }
      case ShopMsgId.BuyRefreshCount: {
        const req = decode(S.BuyRefreshCount_Shop_C2S, frame);
        if (req) reply(ShopMsgId.BuyRefreshCountR, this.buyRefresh(playerId, req.type ?? 0));
        return true;
      }
      case ShopMsgId.AdRefreshShop: {
        const req = decode(S.AdRefreshShop_Shop_C2S, frame);
        if (req) reply(ShopMsgId.AdRefreshShopR, this.adRefresh(playerId, req.type ?? 0));
        return true;
      }
      case ShopMsgId.BuyGoods: {
        const req = decode(S.BuyGoods_Shop_C2S, frame);
        if (req) reply(ShopMsgId.BuyGoodsR, this.buyGoods(playerId, req.type ?? 0, req.grid ?? 0, req.num || 1));
        return true;
      }
      default:
        return false;
    }
  }

  /** Buys the VIP gift of a level: once, at the player's VIP level or above, for its cost. */
  vipGift(playerId: number, level: number): PI.GetVipLevelGiftR_PlayerInfo_S2C {
    const out = new PI.GetVipLevelGiftR_PlayerInfo_S2C();
    const where = `VIP gift ${level} of player ${playerId}`;
    const row = this._rows(VipUpgradeLOSchema.name).find((r) => r["level"] === level);
    if (!row) return this._refuse(out, Err.NotFound, where);
    const s = this._o.state(playerId);
    if (s.vipLevel < level) return this._refuse(out, Err.VipLevelTooLow, `${where} at VIP ${s.vipLevel}`);
    const claimed = this._gifts.get(playerId) ?? new Set<number>();
    if (claimed.has(level)) return this._refuse(out, Err.VipGiftClaimed, where);
    const costs = triples(row["costs"]);
    if (!this._canPay(s, costs)) return this._refuse(out, Err.VipGiftNotEnough, where);
    claimed.add(level);
    this._gifts.set(playerId, claimed);
    out.vipLevel = level;
    out.clientCost = this._pay(s, costs);
    out.clientReward = this._grant(s, triples(row["rewards"]));
    this._o.log(`${where}: bought`);
    return out;
  }

  /** Buys one refresh at the price of the refreshes bought today. */
  buyRefresh(playerId: number, type: number): S.BuyRefreshCountR_Shop_S2C {
    return this._withShop(new S.BuyRefreshCountR_Shop_S2C(), playerId, type, (shop, st) => {
      const row = this._rows(PublicBuyCostLOSchema.name).find((r) => r["moduleId"] === shop.moduleId && r["times"] === st.buyCount);
      if (!row) return { err: Err.ShopRefreshLimit };
      const s = this._o.state(playerId);
      const costs = triples(row["costs"]);
      if (!this._canPay(s, costs)) return { err: Err.ShopNotEnough };
      st.buyCount++;
      st.rolls++;
      st.bought.clear();
      return { clientCost: this._pay(s, costs) };
    });
  }

  /** The free refresh of a watched advert: within the day's count and after the cool-down. */
  adRefresh(playerId: number, type: number): S.AdRefreshShopR_Shop_S2C {
    return this._withShop(new S.AdRefreshShopR_Shop_S2C(), playerId, type, (shop, st) => {
      const now = this._seconds();
      if (st.adRefreshTimes >= shop.maxAdRefreshTimes) return { err: Err.ShopAdLimit };
      if (st.adRefreshDt + shop.adRefreshCd > now) return { err: Err.ShopAdCooling };
      st.adRefreshTimes++;
      st.adRefreshDt = now;
      st.rolls++;
      st.bought.clear();
      return {};
    });
  }

  /**
   * Buys a slot's goods `num` times at its price: items go into the bag, money into the wallet. In
   * a shop whose goods are rerolled a slot is sold out once bought (and `num` must be 1).
   */
  buyGoods(playerId: number, type: number, grid: number, num: number): S.BuyGoodsR_Shop_S2C {
    return this._withShop(new S.BuyGoodsR_Shop_S2C(), playerId, type, (shop, st) => {
      const goods = this._goods(shop, st).find((g) => g.grid === grid);
      if (!goods || num < 1 || num > 999) return { err: Err.NotFound };
      if (!shop.unlimited && (st.bought.has(grid) || num !== 1)) return { err: Err.ShopSoldOut };
      const s = this._o.state(playerId);
      const costs: Triple[] = [[goods.costType!, goods.costCode!, goods.costNum! * num]];
      if (!this._canPay(s, costs)) return { err: Err.ShopGoodsNotEnough };
      if (!shop.unlimited) st.bought.add(grid);
      const clientCost = this._pay(s, costs);
      const got: Triple = [goods.type!, goods.code!, goods.num! * num];
      if (got[0] === ITEM) s.items.set(got[1], (s.items.get(got[1]) ?? 0) + got[2]);
      this._o.log(`shop ${type} of player ${playerId}: slot ${grid} bought ${num} times`);
      return { clientCost, clientReward: this._grant(s, [got]) };
    });
  }

  /** The shop state of a player (for tests). */
  shopState(playerId: number, type: number): ShopState | undefined {
    return this._shopStates.get(`${playerId}:${type}`);
  }

  private _withShop<T extends { err?: number; shopInfo?: S.ShopInfo_Shop_S2C }>(
    out: T,
    playerId: number,
    type: number,
    act: (shop: PeerShopFixture, st: ShopState) => Partial<T>,
  ): T {
    const shop = this.shops.find((s) => s.type === type);
    const where = `shop ${type} of player ${playerId}`;
    if (!shop) return this._refuse(out, Err.NotFound, where);
    const st = this._shopState(playerId, type);
    const change = act(shop, st);
    if (change.err) return this._refuse(out, change.err, where);
    Object.assign(out, change);
    out.shopInfo = this._info(shop, st);
    return out;
  }

  private _shopState(playerId: number, type: number): ShopState {
    const key = `${playerId}:${type}`;
    const day = Math.floor(this._seconds() / DAY);
    let st = this._shopStates.get(key);
    if (!st || st.day !== day) {
      st = { buyCount: 0, adRefreshTimes: 0, adRefreshDt: 0, rolls: st?.rolls ?? 0, bought: new Set(), day };
      this._shopStates.set(key, st);
    }
    return st;
  }

  /** The goods offered now: four of the pool in turn, or the whole pool of a shop that is never rerolled. */
  private _goods(shop: PeerShopFixture, st: ShopState): S.ShopGoods_Shop_S2C[] {
    const goods: S.ShopGoods_Shop_S2C[] = [];
    const count = shop.unlimited ? shop.pool.length : Math.min(4, shop.pool.length);
    for (let i = 0; i < count; i++) {
      const [type, code, num, costType, costCode, costNum] = shop.pool[(st.rolls + i) % shop.pool.length]!;
      goods.push(Object.assign(new S.ShopGoods_Shop_S2C(), { grid: i + 1, type, code, num, costType, costCode, costNum, bought: !shop.unlimited && st.bought.has(i + 1) }));
    }
    return goods;
  }

  private _info(shop: PeerShopFixture, st: ShopState): S.ShopInfo_Shop_S2C {
    const goods = this._goods(shop, st);
    return Object.assign(new S.ShopInfo_Shop_S2C(), {
      type: shop.type,
      buyCount: st.buyCount,
      adRefreshTimes: st.adRefreshTimes,
      adRefreshDt: st.adRefreshDt,
      maxAdRefreshTimes: shop.maxAdRefreshTimes,
      adRefreshCd: shop.adRefreshCd,
      nextRefreshDt: (st.day + 1) * DAY,
      goods: List.fromArray(goods),
    });
  }

  private _rows(schemaName: string): Record<string, unknown>[] {
    const t = this._o.config.main.find((x) => x.schema.name === schemaName);
    return (t?.rows ?? []) as Record<string, unknown>[];
  }

  private _canPay(s: PlayerGameState, costs: Triple[]): boolean {
    return shortfall(costs, (type) => (type === MONEY ? s.money : undefined)) === null;
  }

  private _pay(s: PlayerGameState, costs: Triple[]): SClientCost_GameDef_S2C {
    const cost = new SClientCost_GameDef_S2C();
    cost.money = List.fromArray(
      costs.map(([type, code, num]) => {
        s.money.set(code, (s.money.get(code) ?? 0) - num);
        return Object.assign(new SCost_GameDef_S2C(), { type, code, num });
      }),
    );
    return cost;
  }

  /** Grants money into the wallet; items are listed for the client (the peer keeps no bag). */
  private _grant(s: PlayerGameState, rewards: Triple[]): SClientReward_GameDef_S2C {
    const reward = new SClientReward_GameDef_S2C();
    const money = rewards.filter(([t]) => t === MONEY);
    const items = rewards.filter(([t]) => t === ITEM);
    for (const [, code, num] of money) s.money.set(code, (s.money.get(code) ?? 0) + num);
    if (money.length) reward.money = List.fromArray(money.map(([type, code, num]) => Object.assign(new SReward_GameDef_S2C(), { type, code, num })));
    if (items.length) reward.items = List.fromArray(items.map(([type, code, num]) => Object.assign(new SReward_GameDef_S2C(), { type, code, num })));
    return reward;
  }

  private _seconds(): number {
    return Math.floor(this._o.now() / 1000);
  }

  private _refuse<T extends { err?: number }>(out: T, err: number, where: string): T {
    this._o.log(`${where}: refused ${err}`);
    out.err = err;
    return out;
  }
}

/** Triples of a reward or cost column, written as an array or its JSON text. */
function triples(v: unknown): Triple[] {
  let list = v;
  if (typeof v === "string") {
    try {
      list = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((t) => Array.isArray(t) && t.length >= 3).map((t) => [Number(t[0]), Number(t[1]), Number(t[2])]) : [];
}
