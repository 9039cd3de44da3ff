/** One goods of the recharge goods list, as the list answer carries it. */
export interface PeerGoods {
  goods_id: string;
  name: string;
  /** Price in yuan. */
  price: number;
  /** Diamonds granted, and the extra ones. */
  amount: number;
  extra: number;
  vipExp: number;
}

/** An order the service made. */
export interface PeerOrder {
  order_id: string;
  goods: PeerGoods;
  playerId: number;
  s_id: number;
  /** made, then credited once; a credited order cannot be credited again */
  state: "made" | "credited";
}

export const PEER_ACTION_GOODS = "pay_goods_list";
export const PEER_ACTION_ORDER = "pay_create_order";

export function defaultGoods(): PeerGoods[] {
  return [
    { goods_id: "g6", name: "60钻石", price: 6, amount: 60, extra: 0, vipExp: 60 },
    { goods_id: "g30", name: "300钻石", price: 30, amount: 300, extra: 30, vipExp: 300 },
  ];
}

type Get = (key: string) => string | undefined;
type Reply = { status: number; body: unknown };

/**
 * The account service's recharge side: the goods list and the orders. An order names one goods of
 * the list for one player on one server and gets an id of its own; completing it (what a payment
 * would do) hands it to the game server once: a second completion of the same order is refused.
 * The payment page address is https.
 */
export class RechargeOrders {
  goods: PeerGoods[] = defaultGoods();
  readonly orders = new Map<string, PeerOrder>();
  /** The payment page of an order; tests may change it. */
  payUrl = (orderId: string): string => `https://pay.example.com/pay?order=${encodeURIComponent(orderId)}`;
  private _next = 1;

  constructor(private readonly _now: () => number) {}

  /** `pay_goods_list`: the list, for a request naming the server twice (as "area" and "server_id") and the platform. */
  list(get: Get): Reply {
    const area = get("area");
    if (!area || area !== get("server_id") || get("platform") === undefined) {
      return { status: 200, body: { status: "error", msg: "area, server_id and platform are required", data: [] } };
    }
    return { status: 200, body: { status: "ok", data: this.goods.map((g) => ({ ...g })) } };
  }

  /** `pay_create_order`: an order for one goods of a player. */
  create(get: Get): Reply {
    const goods = this.goods.find((g) => g.goods_id === get("goods_id"));
    const playerId = Number(get("playerId"));
    const s_id = Number(get("server_id"));
    if (!goods) return { status: 200, body: { status: "error", msg: "unknown goods" } };
    if (!Number.isInteger(playerId) || playerId <= 0 || !Number.isInteger(s_id)) return { status: 200, body: { status: "error", msg: "player and server required" } };
    const order_id = `P${s_id}-${playerId}-${this._next++}`;
    this.orders.set(order_id, { order_id, goods, playerId, s_id, state: "made" });
    return {
      status: 200,
      body: {
        status: "ok",
        data: { order_id, order_time: String(Math.floor(this._now() / 1000)), ext: "", prepare_id: `prep-${order_id}`, url: this.payUrl(order_id), goods_id: goods.goods_id },
      },
    };
  }

  /** Marks an order paid; gives it once, undefined for an unknown or already credited order. */
  complete(orderId: string): PeerOrder | undefined {
    const order = this.orders.get(orderId);
    if (!order || order.state !== "made") return undefined;
    order.state = "credited";
    return order;
  }
}
