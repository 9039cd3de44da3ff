/*
 * Drives the client's modules through purchases, gift claims and shop refreshes, and compares what
 * they hold with the state the peer keeps for the same player. One login in the before hook serves
 * all the suites, so the wallet, the goods list and the shop's counts carry over from one test to
 * the next. A purchase goes from RechargeMgr to the account service for an order, then to the
 * platform's purchase or a payment page, and the credit comes back as a push once the peer
 * completes the order. Tests replace single SDK methods to capture what would be paid or played,
 * and put them back afterwards.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { ShellErrorCode } from "../../../peer/fixtures/shellFixtures";
import { AgentConfig, HostType } from "../../../src/AgentConfig";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { ListEvent } from "../../../src/component/ListEvent";
import { PerformType } from "../../../src/core/constant/PerformType";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { MsgUtils } from "../../../src/core/utils/MsgUtils";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../../../src/core/utils/sdks/SDKMgrEvents";
import type { ManualClock } from "../../../src/platform/Clock";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/entity/EntityClasses";
import { CommonTipsDialog } from "../../../src/module/common/reward/CommonTipsDialog";
import "../../../src/module/common/reward/RewardViews";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { PurchaseVO } from "../../../src/module/recharge/PurchaseVO";
import { QQIOSRechargePanel } from "../../../src/module/recharge/QQIOSRechargePanel";
import { RechargeItem } from "../../../src/module/recharge/RechargeItem";
import { RechargeMgr } from "../../../src/module/recharge/RechargeMgr";
import { RechargeView } from "../../../src/module/recharge/RechargeView";
import { RechargeModule } from "../../../src/module/recharge/RechargeModule";
import { RechargeModuleEventType } from "../../../src/module/recharge/RechargeModuleEventType";
import { ShopType } from "../../../src/module/shop/ShopConfig";
import { ShopModule } from "../../../src/module/shop/ShopModule";
import { ShopRefreshView } from "../../../src/module/shop/ShopRefreshView";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { Platform } from "../../../src/platform/Platform";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import type { GetVipLevelGiftR_PlayerInfo_S2C } from "../../../src/proxy/proto/PlayerInfoProto";
import type { AdRefreshShopR_Shop_S2C, BuyRefreshCountR_Shop_S2C } from "../../../src/proxy/proto/ShopProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import { PlayerInfoProxy } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { ShopProxy } from "../../../src/proxy/proxy/ShopProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { startTestPeer } from "../../fixtures/peerClient";
import { ask, enterGame, loadPeerTables, until } from "../../fixtures/gameEntry";
import { freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// Recharge, VIP gifts and shop refreshes against the local peer on loopback: the goods list and
// orders come from the account service, the credited goods from the game server's pushes. Every
// step waits for the peer's I/O, never for the wall clock.

const DIAMOND = 2;
const GOLD = 1;
let dev: DevPeer;
/**
 * The peer's own time, separate from the client's Platform.clock; a test that skips ahead has to
 * move both.
 */
let peerNow: { ms: number };
let playerId = 0;
let record: ServerRecordData;
/**
 * The three arguments the socket hands its error parser for a refused reply, in order. The VIP
 * gift test reads the last entry to see that a refusal was reported here too.
 */
const shown: [number, number, number][] = [];

/** Makes some switches answer as given (the rest as the switch table says) until the returned function is called. */
function switchOn(values: Partial<Record<PerformType, unknown>>): () => void {
  const sdk = SDKMgr.Ins;
  const real = sdk.getPerformConfig;
  // The check is for the key being present, not for its value, so a switch can also be forced to 0
  // or undefined. The real method is called with the sdk as its receiver because it was taken off
  // the object unbound.
  sdk.getPerformConfig = (type: PerformType, ...d: [unknown?]) => (type in values ? values[type] : real.call(sdk, type, ...d));
  // Each call puts back the function it found, so overlapping switches have to be undone in
  // reverse order.
  return () => void (sdk.getPerformConfig = real);
}

before(async () => {
  loadPeerTables();
  freshUI();
  ({ dev, peerNow } = await startTestPeer());
  // The address is known only once the peer has started, so this cannot move above startTestPeer.
  AgentConfig.Ins.allHost.set(HostType.Recharge, dev.peer.addresses.center);
  const socket = SocketMgr.Ins;
  socket.connectRetries = 0;
  socket.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  // The values of these four reads are discarded; they are here for the effect of reaching each
  // proxy's singleton before the game is entered.
  GameDefProxy.Ins;
  LoginGameProxy.Ins;
  PlayerInfoProxy.Ins;
  ShopProxy.Ins;

  ({ playerId, record } = await enterGame(dev, "carol"));
  AgentMgr.Ins.selectServer = record;
  RechargeModule.Ins.onEnterGame();
  PlayerInfoProxy.Ins.GetPlayerInfoRequest([]);
  // The reply arrives some time after the request, so the hook waits until the player module holds
  // the id that login returned.
  await until(() => PlayerModule.Ins.playerInfo?.playerId === playerId, "the player's record");
  // Seeds the client's wallet from the peer's balances, so that later tests can compare both sides
  // directly and state changes as offsets from a starting balance.
  WalletModule.Ins.setMoneyList([...dev.peer.game.play.stateOf(playerId).money].map(([code, num]) => ({ code, num })));
});

after(async () => {
  RechargeModule.Ins.onExitGame();
  resetAllTables();
  // The client closes its socket while the peer is still up, so stopping the peer is not met as a
  // dropped connection.
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  restoreLog();
});

describe("recharge against the local peer", () => {
  it("fetches the goods list naming the server twice and the player", async () => {
    // The listener is added before the request so that the update cannot be missed, and its owner
    // name is what removes it again.
    const got = new Promise((r) => RechargeModule.Ins.addListener(RechargeModuleEventType.GoodListUpdate, r, "goods-test"));
    RechargeMgr.Ins.getGoodList();
    await got;
    RechargeModule.Ins.removeListenersOf("goods-test");
    // Earlier fetches stay in the peer's request list, so the last match is taken as the one just
    // sent.
    const req = dev.peer.account.requests.filter((r) => r.action === "pay_goods_list").at(-1)!;
    const get = (k: string) => req.params.find(([key]) => key === k)?.[1];
    assert.deepEqual([get("area"), get("server_id"), get("playerId")], ["1001", "1001", String(playerId)]);
    assert.deepEqual(RechargeModule.Ins.goodList.map((g) => [g.goods_id, g.price]), [["g6", 6], ["g30", 30]]);
    assert.equal(RechargeModule.Ins.getGoodInfo("nope"), undefined);
  });

  it("buys twice at once and completes the orders out of order: each push credits its own goods once, one wallet event per change", async () => {
    const paid: { orderID: string; goodsId: string }[] = [];
    const sdk = SDKMgr.Ins.sdk;
    const realPurchase = sdk.purchase.bind(sdk);
    // The replaced purchase only records the order text, so no goods are credited until the test
    // tells the peer to complete an order.
    sdk.purchase = (order: string) => void paid.push(JSON.parse(order));
    const walletSeen: number[] = [];
    const confirmed: string[] = [];
    // Wallet events use the currency code as their type, so this listener hears diamonds only; the
    // first value carried is the new balance, not the difference.
    WalletModule.Ins.addListener(DIAMOND, (_t: unknown, v: unknown[]) => walletSeen.push(v[0] as number), "wallet-test");
    RechargeModule.Ins.addListener(RechargeModuleEventType.PushRechargeSuccessPPush, (_t: unknown, v: unknown[]) => confirmed.push(v[0] as string), "wallet-test");
    try {
      const d0 = WalletModule.Ins.getMoney(DIAMOND);
      // Both purchases start before either order answer is back, and the answers may come in
      // either order. That is why the paid goods are sorted before they are compared.
      const small = RechargeMgr.Ins.buy("g6")!;
      const big = RechargeMgr.Ins.buy("g30")!;
      assert.equal(RechargeModule.Ins.purchaseInfo, big, "the purchase started last is the one under way");
      await until(() => paid.length === 2, "both orders paid");
      // purchaseInfo covers a purchase only until its order has been handed on for payment. From
      // then on the order is found through getOrder, by its id, until the push confirms it.
      assert.equal(RechargeModule.Ins.purchaseInfo, null);
      assert.notEqual(small.orderID, big.orderID);
      for (const p of [small, big]) assert.equal(dev.peer.account.recharge.orders.get(p.orderID)!.goods.goods_id, p.goodsId, "each order is for its own goods");
      assert.deepEqual(paid.map((p) => p.goodsId).sort(), ["g30", "g6"]);

      assert.ok(dev.peer.completeOrder(big.orderID));
      await until(() => confirmed.length === 1, "the later order confirmed");
      // The goods g30 bring 300 diamonds and a bonus of 30, hence d0 + 330. Completing the later
      // order first shows that a push is matched by order id and not by the sequence of buying.
      assert.deepEqual([confirmed, walletSeen], [[big.orderID], [d0 + 330]]);
      assert.equal(RechargeModule.Ins.getOrder(big.orderID), undefined);
      assert.equal(RechargeModule.Ins.getOrder(small.orderID), small, "the earlier order still waits");

      assert.ok(dev.peer.completeOrder(small.orderID));
      assert.equal(dev.peer.completeOrder(small.orderID), false, "an order is credited once");
      await until(() => confirmed.length === 2, "the earlier order confirmed");
      assert.deepEqual(confirmed, [big.orderID, small.orderID]);
      // The goods g6 add 60 without a bonus: d0 + 330 + 60 = d0 + 390. Two entries for two credits
      // mean that the wallet raised one event for each, and that the repeated completion added
      // nothing.
      assert.deepEqual(walletSeen, [d0 + 330, d0 + 390]);
      assert.equal(WalletModule.Ins.getMoney(DIAMOND), dev.peer.game.play.stateOf(playerId).money.get(DIAMOND));
      assert.equal(PlayerModule.Ins.playerVip!.vipLevel, 2);
      assert.deepEqual(RechargeModule.Ins.pendingOrders, []);
    } finally {
      sdk.purchase = realPurchase;
      WalletModule.Ins.removeListenersOf("wallet-test");
      RechargeModule.Ins.removeListenersOf("wallet-test");
    }
  });

  it("fails an order the service refuses, and ignores an answer for a purchase no longer under way", async () => {
    // The extra goods are on offer just long enough for the client to list them. They are popped
    // before the purchase, so buy still finds them locally and the refusal has to come from the
    // service.
    dev.peer.account.recharge.goods.push({ goods_id: "gone", name: "下架", price: 1, amount: 1, extra: 0, vipExp: 1 });
    RechargeMgr.Ins.getGoodList();
    await until(() => RechargeModule.Ins.getGoodInfo("gone") !== undefined, "the longer goods list");
    dev.peer.account.recharge.goods.pop();
    MsgUtils.clear();
    const p = RechargeMgr.Ins.buy("gone")!;
    // isStarting turns false on failure as well as on success, which makes it the right thing to
    // wait for here; the message and the null purchaseInfo then tell which it was.
    await until(() => !RechargeModule.Ins.isStarting(p), "the order answer");
    assert.deepEqual([...MsgUtils.shown], ["获取订单失败"]);
    assert.equal(RechargeModule.Ins.purchaseInfo, null);
    // This purchase was never started through buy, so the module does not hold it as under way.
    // The answer itself is well formed and has an https address, which leaves that as the one
    // reason for dropping it.
    const stale = new PurchaseVO("g6", "60钻石", 6);
    RechargeMgr.Ins._getOrderCallback(stale, null, JSON.stringify({ status: "ok", data: { order_id: "x-1", url: "https://pay" } }));
    assert.deepEqual([stale.orderID, RechargeModule.Ins.getOrder("x-1")], ["", undefined]);
  });

  it("opens the payment page only at an https address, with the goods' name and price", async () => {
    freshUI();
    MsgUtils.clear();
    // The switch value is a map from OS code to 1. Keyed by the code this sdk reports, it sends
    // the purchase to the payment page instead of the platform's own purchase.
    const restore = switchOn({ [PerformType.IosUrlRecharge]: { [String(SDKMgr.Ins.sdk.getOsCode())]: 1 } });
    const sdk = SDKMgr.Ins.sdk;
    const realPurchase = sdk.purchase;
    let platformPaid = 0;
    sdk.purchase = () => void platformPaid++;
    // The refused addresses come first, so a panel found open on the last pass can only have been
    // opened by the https one.
    for (const [url, opens] of [["http://pay.example.com/p", false], ["javascript:alert(1)", false], ["https://pay.example.com/p?o=1", true]] as const) {
      dev.peer.account.recharge.payUrl = () => url;
      const p = RechargeMgr.Ins.buy("g6")!;
      await until(() => !RechargeModule.Ins.isStarting(p), "the order answer");
      // The order answer comes before the panel has finished loading, so waiting for the answer
      // alone would look for the panel too early.
      await settleLoads();
      const panel = UIMgr.Ins.getView(QQIOSRechargePanel);
      assert.equal(!!panel && UIMgr.Ins.isOpen(QQIOSRechargePanel), opens, url);
      if (opens) assert.deepEqual([panel!.url, panel!.lb_goods.string], [url, "60钻石 6元"]);
      else assert.equal(MsgUtils.shown.at(-1), "支付链接无效");
      // An order with a refused address is not kept, so nothing waits for a push that will not
      // come. The https order does stay pending, as this test never completes it.
      assert.equal(RechargeModule.Ins.getOrder(p.orderID) !== undefined, opens, "only a payable order waits for its push");
    }
    restore();
    sdk.purchase = realPurchase;
    assert.equal(platformPaid, 0, "a payment page order never goes through the platform's purchase");
    UIMgr.Ins.close(QQIOSRechargePanel);
  });
});

describe("the recharge screen", () => {
  it("lists the goods with price, amount, bonus and VIP experience; a tapped row starts buying its goods", async () => {
    freshUI();
    UIMgr.Ins.open(RechargeView, UILayerType.View);
    await settleLoads();
    const view = UIMgr.Ins.getView(RechargeView)!;
    // The refused-order test made the client fetch a third item that the peer has since dropped.
    // Waiting for the count of two, rather than reading the rows once after loading, lets the list
    // catch up with the current goods.
    await until(() => view.list_goods.rows.length === 2, "the goods rows");
    const rows = view.list_goods.rows as RechargeItem[];
    assert.equal(view.lb_title.string, "点券市场");
    assert.deepEqual(rows.map((r) => [r.lb_price.string, r.lb_amount.string, r.lb_extra.string, r.lb_vipExp.string]), [
      ["6元", "可获得60", "", "VIP+60"],
      ["30元", "可获得300", "赠30", "VIP+300"],
    ]);
    const sdk = SDKMgr.Ins.sdk;
    const realPurchase = sdk.purchase.bind(sdk);
    const paid: string[] = [];
    sdk.purchase = (order: string) => void paid.push(JSON.parse(order).goodsId);
    try {
      // Emits the list's touch event by hand with the index and the goods it belongs to; index 1
      // is the second row, g30.
      view.list_goods.node.emit(ListEvent.ListItemTouched, 1, RechargeModule.Ins.goodList[1]);
      // Read without a wait, because the purchase is recorded while the tap is being handled; only
      // the order has to come back from the service.
      assert.equal(RechargeModule.Ins.purchaseInfo?.goodsId, "g30");
      await until(() => paid.length === 1, "the order paid");
      assert.deepEqual(paid, ["g30"]);
    } finally {
      sdk.purchase = realPurchase;
    }
    UIMgr.Ins.close(RechargeView);
  });
});

describe("VIP gifts against the local peer", () => {
  it("buys a gift once: the cost and reward reach the wallet; a second claim is refused back to the caller", async () => {
    const d0 = WalletModule.Ins.getMoney(DIAMOND);
    const g0 = WalletModule.Ins.getMoney(GOLD);
    const first = await ask<GetVipLevelGiftR_PlayerInfo_S2C>((done) => RechargeMgr.Ins.getVipLevelGift(1, done as never));
    assert.ok(!BaseProxy.refused(first));
    // Gift 1 costs 50 diamonds and gives 1000 gold, and both changes are in the wallet by the time
    // ask returns.
    assert.deepEqual([WalletModule.Ins.getMoney(DIAMOND), WalletModule.Ins.getMoney(GOLD)], [d0 - 50, g0 + 1000]);
    const second = await ask<GetVipLevelGiftR_PlayerInfo_S2C>((done) => RechargeMgr.Ins.getVipLevelGift(1, done as never));
    assert.equal(second.err, ShellErrorCode.VipGiftClaimed);
    // A refusal goes two ways: to the caller as err on the reply, and to the error parser
    // installed in the before hook. The balances are read once more because a refused claim must
    // not be charged.
    assert.deepEqual(shown.at(-1), [3, 22, ShellErrorCode.VipGiftClaimed]);
    assert.deepEqual([WalletModule.Ins.getMoney(DIAMOND), WalletModule.Ins.getMoney(GOLD)], [d0 - 50, g0 + 1000]);
  });

  it("sends nothing without the coupons: the dialog says so", async () => {
    freshUI();
    const sent = dev.peer.game.received.length;
    // Only the client's wallet is lowered to 10, while the peer keeps the true balance. A request
    // that went out would therefore show in the peer's received count.
    WalletModule.Ins.setMoneyList([{ code: DIAMOND, num: 10 }]);
    assert.equal(RechargeMgr.Ins.getVipLevelGift(2), false);
    await settleLoads();
    const dialog = UIMgr.Ins.getView(CommonTipsDialog)!;
    assert.deepEqual([dialog.lb_tips.string, dialog.btn_sure.string, dialog.btn_cancel.string], ["很遗憾，您的点券不足，兑换失败", "前往充值", "取消"]);
    UIMgr.Ins.close(CommonTipsDialog);
    assert.equal(dev.peer.game.received.length, sent);
    // Brings the client's wallet back in step with the peer; the last shop test compares the two
    // balances and would fail on the 10 set above.
    WalletModule.Ins.setMoneyList([...dev.peer.game.play.stateOf(playerId).money].map(([code, num]) => ({ code, num })));
  });
});

describe("shop refresh against the local peer", () => {
  async function openShop(): Promise<ShopRefreshView> {
    freshUI();
    UIMgr.Ins.open(ShopRefreshView, UILayerType.View, { shopType: ShopType.BlackMarket });
    // Loads are settled twice: first for the view itself, then for whatever it loads once the shop
    // record has arrived.
    await settleLoads();
    await until(() => ShopModule.Ins.getShopInfo(ShopType.BlackMarket) !== undefined, "the shop record");
    await settleLoads();
    return UIMgr.Ins.getView(ShopRefreshView)!;
  }

  // Taps the refresh button and answers the dialog through its sure or advert button; any other
  // answer leaves the dialog unanswered. The dialog is returned so that the caller can read its
  // buttons afterwards. It relies on a dialog appearing, so a case where none is offered has to
  // tap the button itself.
  async function tapRefresh(view: ShopRefreshView, answer: BtnEventType | "ad" | "sure"): Promise<CommonTipsDialog> {
    view.btn_refresh.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    const dialog = UIMgr.Ins.getView(CommonTipsDialog)!;
    if (answer === "sure") dialog.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    if (answer === "ad") dialog.btn_ad.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    return dialog;
  }

  it("offers the advert with its count, refuses it inside the cool-down on the client and on the server", async () => {
    const view = await openShop();
    // The first advert refresh is requested straight from the module, without an advert being
    // played, to start the cool-down that the following checks need.
    const taken = await ask<AdRefreshShopR_Shop_S2C>((done) => ShopModule.Ins.adRefreshShop(ShopType.BlackMarket, done as never));
    assert.ok(!BaseProxy.refused(taken));
    await settleLoads();
    const info = ShopModule.Ins.getShopInfo(ShopType.BlackMarket)!;
    assert.deepEqual([info.adRefreshTimes, info.maxAdRefreshTimes], [1, 3]);
    const played: unknown[] = [];
    const sdk = SDKMgr.Ins.sdk;
    const realPlay = sdk.playAds.bind(sdk);
    sdk.playAds = (a) => void played.push(a);
    const restore = switchOn({ [PerformType.AdvFunction]: 1 });
    try {
      MsgUtils.clear();
      const dialog = await tapRefresh(view, "ad");
      // The button shows what is left, not what is used: 1 of 3 is taken, so 2 of 3 remain.
      assert.equal(dialog.btn_ad.string, "次数2/3");
      assert.equal(dialog.btn_cancel.node.active, false, "no cancel button beside an advert");
      assert.ok((info.adRefreshDt ?? 0) + (info.adRefreshCd ?? 0) > TimerManager.Ins.getServerTime(), "the cool-down runs");
      assert.equal(MsgUtils.shown.at(-1), "正在冷却中，请稍后");
      assert.deepEqual(played, []);
    } finally {
      restore();
      sdk.playAds = realPlay;
    }
    // This request skips the dialog and the client's cool-down check, so the refusal is the
    // server's own.
    const again = await ask<AdRefreshShopR_Shop_S2C>((done) => ShopModule.Ins.adRefreshShop(ShopType.BlackMarket, done as never));
    assert.equal(again.err, ShellErrorCode.ShopAdCooling);

    // once the cool-down has run out the advert plays, and watching it to the end takes the free refresh
    const cd = (info.adRefreshCd ?? 0) * 1000 + 1000;
    peerNow.ms += cd;
    (Platform.clock as ManualClock).advance(cd);
    const restoreAd = switchOn({ [PerformType.AdvFunction]: 1 });
    sdk.playAds = (a) => void (played as unknown[]).push(a);
    // The shop module enters the game only for this step and leaves it in the finally block, so
    // what it sets up for the advert does not outlast the step.
    ShopModule.Ins.onEnterGame();
    try {
      await tapRefresh(view, "ad");
      assert.deepEqual(played, [{ ad_position: "ShopRefreshCount" }]);
      // The end of a single advert is reported twice on purpose. The count must go from 1 to 2 and
      // stay there, so the repeated event earns no second refresh.
      SDKMgr.Ins.dispatchEvent(SDKMgrEvents.AdWatchDone, { ad_position: "ShopRefreshCount" });
      SDKMgr.Ins.dispatchEvent(SDKMgrEvents.AdWatchDone, { ad_position: "ShopRefreshCount" });
      await until(() => ShopModule.Ins.getShopInfo(ShopType.BlackMarket)!.adRefreshTimes === 2, "the advert refresh");
      await settleLoads();
      // The peer's count is checked as well, since a second refresh could be granted there before
      // its reply reached the client.
      assert.equal(dev.peer.game.shell.shopState(playerId, ShopType.BlackMarket)!.adRefreshTimes, 2, "one refresh per advert watched");
    } finally {
      ShopModule.Ins.onExitGame();
      restoreAd();
      sdk.playAds = realPlay;
    }
    UIMgr.Ins.close(ShopRefreshView);
  });

  it("buys refreshes at the rising price up to the day's limit; past it nothing is offered and the server refuses too", async () => {
    const view = await openShop();
    const prices: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Has to be read before the tap, because the refresh moves the button on to the next price.
      prices.push(view.btn_refresh.cost!.num ?? 0);
      PopMgr.Ins.clear();
      // Comparing with the count from before the tap keeps the loop independent of where the count
      // starts; an unset count is taken as 0.
      const before = ShopModule.Ins.getShopInfo(ShopType.BlackMarket)!.buyCount ?? 0;
      await tapRefresh(view, "sure");
      await until(() => (ShopModule.Ins.getShopInfo(ShopType.BlackMarket)!.buyCount ?? 0) === before + 1, "the refresh reply");
      await settleLoads();
      assert.deepEqual(PopMgr.Ins.shown, ["刷新成功"]);
    }
    assert.deepEqual(prices, [20, 50, 100]);
    assert.equal(WalletModule.Ins.getMoney(DIAMOND), dev.peer.game.play.stateOf(playerId).money.get(DIAMOND));
    PopMgr.Ins.clear();
    // Tapped directly and not through tapRefresh, which would look for a dialog that does not open
    // once the limit is reached.
    view.btn_refresh.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    assert.deepEqual(PopMgr.Ins.shown, ["暂时无法兑换"]);
    assert.equal(UIMgr.Ins.isOpen(CommonTipsDialog), false);
    const refused = await ask<BuyRefreshCountR_Shop_S2C>((done) => ShopModule.Ins.buyRefreshCount(ShopType.BlackMarket, done as never));
    assert.equal(refused.err, ShellErrorCode.ShopRefreshLimit);
    UIMgr.Ins.close(ShopRefreshView);
  });
});
