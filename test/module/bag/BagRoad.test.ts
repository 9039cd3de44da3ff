/*
 * Runs the client's real modules and proxies against a peer server through one long scenario.
 * Requests go out through the proxies, the replies update the client's stores, and the checks
 * compare those stores with the server's own state for the same player. The steps share that one
 * player and depend on their order, since each starts from the amounts the one before left behind.
 * Server pushes have no reply to wait for, so they are awaited by polling a store.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { BagErrorCode, BagItemCode, BAG_MAGICAL_CODE } from "../../../peer/fixtures/bagFixtures";
import { EntityDataLoader } from "../../../src/core/entity/EntityDataLoader";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { BagGiftSelecter, BAG_NONSELECTABLE_USE_PANEL } from "../../../src/module/bag/BagGiftSelecter";
import { BAG_ITEM_TYPE } from "../../../src/module/bag/BagItemType";
import { BagModule } from "../../../src/module/bag/BagModule";
import { DecomposeModule } from "../../../src/module/decompose/DecomposeModule";
import { DecomposeModuleEventType } from "../../../src/module/decompose/DecomposeModuleEventType";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { MagicalModule } from "../../../src/module/magical/MagicalModule";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import { EEntityType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { BagItem_Bag_S2C, BagItemP_Bag_S2C, type UseItemR_Bag_S2C } from "../../../src/proxy/proto/BagProto";
import { List } from "../../../src/extension/utils/List";
import type { DecomposePreviewR_Decompose_S2C, DecomposeR_Decompose_S2C } from "../../../src/proxy/proto/DecomposeProto";
import { BagProxy } from "../../../src/proxy/proxy/BagProxy";
import { HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { SignInRoad } from "../../fixtures/signInRoad";

// The bag, decomposition and the hero formation's dots against the local peer on loopback: the
// whole sign-in road, then the bag's and the hero store's first data, a gift box at the magical
// bag's limit, a decomposition, and a hero moved into the formation. Frames are driven by hand.

const road = new SignInRoad();
// One road serves the whole file: it is set up before the scenario and torn down even when a check
// fails.
before(() => road.setUp());
after(() => road.tearDown());

const GOLD = 1;

/**
 * Turns a callback request into a promise by passing resolve as the only extra argument. A refusal
 * resolves too, with err set, so callers must check the reply; if no reply comes, the promise
 * stays pending.
 */
function ask<R>(send: (args: unknown[]) => void): Promise<R> {
  return new Promise((resolve) => send([(r: R) => resolve(r)]));
}

/**
 * Sums amounts, not records; a record without num counts as one.
 */
const magicalsHeld = () => MagicalModule.Ins.list.getValues().cloneJsList().reduce((a, m) => a + (m.num ?? 1), 0);

describe("the bag, decomposition and the formation's dots, end to end", () => {
  it("signs in to the bag and the heroes, opens boxes within the magical bag, decomposes, and the formation dot follows a move", async () => {
    road.begin({ freshDevice: true });
    await road.untilStartOr();
    const bag = BagModule.Ins;
    const heroes = HeroModule.Ins;
    // Both stores must be filled before going on, or the amounts below would be read too early.
    await road.ioUntil(() => bag.getItemNumByID(BagItemCode.MagicalBox) === 5 && heroes.getHeroInfoRequestDone, "the bag and the heroes of the sign-in");
    // A Map keeps insertion order, so the last value is the player added most recently, the one
    // this sign-in made.
    const playerId = [...road.dev.peer.serverFixtures.players.values()].at(-1)!.playerId;
    const server = road.dev.peer.game.play.stateOf(playerId);

    // 5 boxes of 100 magicals, a magical bag of 200: two boxes fit, counted in magicals
    const box = EntityDataLoader.Ins.getDataLoaderByTypeCode(T.EEntityTypeItem, BagItemCode.MagicalBox)!;
    const selecter = new BagGiftSelecter();
    // Compares the whole result, so an extra key in the record would fail too. The cap is 200 /
    // 100 = 2, below the 5 boxes held.
    assert.deepEqual(selecter.onUseBtnClick({ itemType: BAG_ITEM_TYPE.GIFT, info: box }), { view: BAG_NONSELECTABLE_USE_PANEL, record: { type: BAG_ITEM_TYPE.GIFT, itemInfo: box, maxNum: 2 } });

    // Empties the shown messages so that the text found below can only come from this refusal.
    PopMgr.Ins.clear();
    // Three boxes would give 300 magicals for 200 places. The request is refused as a whole,
    // although two of the boxes would fit.
    const refused = await ask<UseItemR_Bag_S2C>((args) => BagProxy.Ins.UseItemRequest({ code: BagItemCode.MagicalBox, num: 3 }, args));
    assert.equal(refused.err, BagErrorCode.MagicalBagFull);
    assert.ok(PopMgr.Ins.shown.includes("神器背包已满"), `shown: ${PopMgr.Ins.shown.join(" | ")}`);
    assert.equal(bag.getItemNumByID(BagItemCode.MagicalBox), 5, "a refusal takes no box");
    assert.equal(magicalsHeld(), 0);

    // Exactly fills the bag. The stores are read right after the reply, so they must be up to date
    // by the time the callback runs.
    const opened = await ask<UseItemR_Bag_S2C>((args) => BagProxy.Ins.UseItemRequest({ code: BagItemCode.MagicalBox, num: 2 }, args));
    assert.ok(!BaseProxy.refused(opened));
    assert.equal(bag.getItemNumByID(BagItemCode.MagicalBox), 3);
    assert.equal(server.items.get(BagItemCode.MagicalBox), 3);
    assert.equal(magicalsHeld(), 200);
    assert.equal(MagicalModule.Ins.list.getValues().get(0)?.code, BAG_MAGICAL_CODE);
    // Same loader and 3 boxes still held, but 200 of 200 places are taken, so the cap is now 0.
    assert.equal(selecter.onUseBtnClick({ itemType: BAG_ITEM_TYPE.GIFT, info: box })?.record.maxNum, 0, "the magical bag is full");

    // a select box gives the one entry picked
    const itemsBefore = bag.getItemNumByID(2001);
    // The amount of 2001 is compared with the one read before, so the check doesn't depend on what
    // the player started with.
    await ask((args) => BagProxy.Ins.UseItemRequest({ code: BagItemCode.SelectBox, num: 1, chooseIndex: 1 }, args));
    assert.deepEqual([bag.getItemNumByID(BagItemCode.SelectBox), bag.getItemNumByID(2001)], [1, itemsBefore + 2]);

    // decomposition: the preview changes nothing, the decomposition spends the stones and pays gold
    const goldBefore = WalletModule.Ins.getMoney(GOLD);
    // Four stones are worth 200 gold. Stones are checked again after the preview, because the same
    // four are spent below.
    const preview = await new Promise<DecomposePreviewR_Decompose_S2C>((r) => DecomposeModule.Ins.preview([{ type: T.EEntityTypeItem, code: BagItemCode.OldRuneStone, num: 4 }], r));
    assert.equal(preview.clientReward?.money?.get(0)?.num, 200);
    assert.equal(bag.getItemNumByID(BagItemCode.OldRuneStone), 4);
    const seen: number[] = [];
    const owner = {};
    // Records the stones held at the moment of the event. A single 0 proves both that the event
    // came once and that the bag was updated before it.
    DecomposeModule.Ins.addListener(DecomposeModuleEventType.DecomposeRResponse, () => seen.push(bag.getItemNumByID(BagItemCode.OldRuneStone)), owner);
    const done = await new Promise<DecomposeR_Decompose_S2C>((r) => DecomposeModule.Ins.decompose([{ type: T.EEntityTypeItem, code: BagItemCode.OldRuneStone, num: 4 }], r));
    DecomposeModule.Ins.removeListenersOf(owner);
    assert.ok(!BaseProxy.refused(done));
    assert.deepEqual(seen, [0], "the event came after the stones were spent");
    assert.equal(WalletModule.Ins.getMoney(GOLD), goldBefore + 200);
    assert.equal(server.money.get(GOLD), goldBefore + 200);
    // All four stones are gone, so even one is too many; the refusal arrives through the same
    // callback as a success.
    const again = await new Promise<DecomposeR_Decompose_S2C>((r) => DecomposeModule.Ins.decompose([{ type: T.EEntityTypeItem, code: BagItemCode.OldRuneStone, num: 1 }], r));
    assert.equal(again.err, BagErrorCode.ItemNotEnough, "a refusal reaches the caller");
    // Three of these boxes are still held, so this refusal is about the kind of item and not the
    // amount.
    const notDecomposable = await new Promise<DecomposeR_Decompose_S2C>((r) => DecomposeModule.Ins.decompose([{ type: T.EEntityTypeItem, code: BagItemCode.MagicalBox, num: 1 }], r));
    assert.equal(notDecomposable.err, BagErrorCode.CannotDecompose);

    // the server's amount push sets the amounts it names, and the item listeners hear it
    const heard: number[] = [];
    const listener = (_code: number, num: number) => heard.push(num);
    bag.addItemListen(BagItemCode.SelectBox, listener, owner);
    // The message's list field takes the project's List, so the plain array is wrapped first.
    const push = Object.assign(new BagItemP_Bag_S2C(), { itemList: List.fromArray([Object.assign(new BagItem_Bag_S2C(), { code: BagItemCode.SelectBox, num: 9 })]) });
    assert.equal(road.dev.peer.game.push({ moduleId: 4, msgId: 6, body: push }, playerId), 1);
    // One select box was left, and the push names 9: the amount becomes 9, not 10, because pushed
    // amounts are absolute.
    await road.ioUntil(() => bag.getItemNumByID(BagItemCode.SelectBox) === 9, "the amount push");
    bag.removeItemListen(BagItemCode.SelectBox, listener, owner);
    assert.deepEqual(heard, [9]);

    // the formation: hero-3 waits off it (a free slot, a sub type the formation lacks) until it is put in
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.Hero_Put_On), true);
    // Filling position 3 removes the reason for the dot; taking the hero out again below must
    // bring it back, so the dot is worked out anew after each move.
    await ask((args) => HeroProxy.Ins.HeroPutOnRequest({ uuid: "hero-3", pos: 3 }, args));
    assert.equal(heroes.getUuidOfPos(3), "hero-3");
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.Hero_Put_On), false);
    await ask((args) => HeroProxy.Ins.HeroPutDownRequest({ uuid: "hero-3" }, args));
    assert.equal(heroes.isHeroOnFormation("hero-3"), false);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.Hero_Put_On), true);
  });
});
