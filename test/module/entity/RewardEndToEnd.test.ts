/*
 * Signs a client in against a peer on loopback, has the peer push one reward, and follows it into
 * the wallet, the bag and the rune store, out through their events and into the labels of a
 * resource bar. Amounts are read before the push, so the later checks compare differences rather
 * than fixed totals. The listeners write into one array, which makes their order across modules
 * comparable. The road fixture is set up once before the test and torn down after it, and
 * everything hung on the module singletons is removed by the test itself.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/scene/Node";
import { LogLevel } from "../../../src/extension/log/LogMgr";
import { List } from "../../../src/extension/utils/List";
import { EEntityType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { SClientReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { BagModule } from "../../../src/module/bag/BagModule";
import { BagModuleEventType } from "../../../src/module/bag/BagModuleEventType";
import { ResourceBarComponent } from "../../../src/module/common/components/ResourceBarComponent";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { RuneModuleEventType } from "../../../src/module/rune/RuneModuleEventType";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { SignInRoad } from "../../fixtures/signInRoad";

const road = new SignInRoad();
before(() => road.setUp());
after(() => road.tearDown());

// codes of the peer's configuration fixtures
const GOLD = 1;
const DIAMOND = 2;
const POTION = 2001;
const RUNE = 5001;

describe("a reward pushed by the game server, end to end on loopback", () => {
  it("reaches the stores, their events and the resource bar, which showed the wallet of the sign-in", async () => {
    road.begin({ freshDevice: true });
    await road.untilStartOr();

    const wallet = WalletModule.Ins;
    const bag = BagModule.Ins;
    // entering the game asks for the wallet: the role's starter money
    const starter = road.dev.peer.serverFixtures.game.starter;
    // The money arrives some time after the sign-in, so the test waits for the gold. The diamonds
    // are then compared without a wait of their own, which holds only when both amounts come in
    // together.
    await road.ioUntil(() => wallet.getMoney(GOLD) === starter.gold, "the money reply");
    assert.equal(wallet.getMoney(DIAMOND), starter.diamond);
    const goldBefore = wallet.getMoney(GOLD);
    const diamondBefore = wallet.getMoney(DIAMOND);
    const potionBefore = bag.getItemNumByID(POTION);

    const barNode = new Node("resBar");
    director.getScene().addChild(barNode);
    const bar = barNode.addComponent(ResourceBarComponent);
    // The entries decide the order of the labels: gold, diamond, potion. The comparisons of
    // numLabel below rely on that order.
    bar.setData({ data: [[T.EEntityTypeMoney, GOLD, true], [T.EEntityTypeMoney, DIAMOND, true], [T.EEntityTypeItem, POTION, false]] });

    assert.deepEqual(bar.items.map((i) => i.numLabel.string), [String(starter.gold), String(starter.diamond), String(potionBefore)]);

    const events: string[] = [];
    const owner = {};
    // The gold listener also reads the bag and the rune store at the moment it is called. Had the
    // rune not been stored yet, its text would end in "rune undefined" and the comparison below
    // would fail.
    wallet.addListener(GOLD, (_t: unknown, v: unknown[]) => events.push(`gold ${String(v[0])} potions ${bag.getItemNumByID(POTION)} rune ${RuneModule.Ins.getRuneByUuid("rune-e2e")?.code}`), owner);
    bag.addListener(BagModuleEventType.Update, (_t: unknown, v: unknown[]) => events.push(`bag ${v.join(",")}`), owner);
    RuneModule.Ins.addListener(RuneModuleEventType.RuneListUpdate, () => events.push("runes"), owner);

    const reward = new SClientReward_GameDef_S2C();
    reward.items = List.fromArray([{ type: T.EEntityTypeItem, code: POTION, num: 3 }]);
    reward.runes = List.fromArray([{ uuid: "rune-e2e", code: RUNE, level: 1, num: 1 }]);
    reward.money = List.fromArray([
      { type: T.EEntityTypeMoney, code: GOLD, num: 800 },
      { type: T.EEntityTypeMoney, code: DIAMOND, num: 25 },
    ]);
    try {
      assert.equal(road.dev.peer.game.pushUnlock([{ moduleId: 1601, unlockDt: 5 }], reward), 1, "the push went to the signed-in client");
      await road.ioUntil(() => wallet.getMoney(GOLD) === goldBefore + 800, "the reward push");
      // The wait above looks at the gold alone; one more frame runs before the events and the
      // labels are compared.
      await road.frame();

      assert.deepEqual(
        [wallet.getMoney(GOLD), wallet.getMoney(DIAMOND), bag.getItemNumByID(POTION), RuneModule.Ins.getRuneByUuid("rune-e2e")?.code],
        [goldBefore + 800, diamondBefore + 25, potionBefore + 3, RUNE],
      );
      // Comparing the whole array checks number and order together: a repeated event would make it
      // longer, and a bag event raised before the gold would swap the entries.
      assert.deepEqual(events, [`gold ${goldBefore + 800} potions ${potionBefore + 3} rune ${RUNE}`, `bag ${POTION}`, "runes"], "each event once, after every store changed");
      assert.deepEqual(
        bar.items.map((i) => i.numLabel.string),
        [String(goldBefore + 800), String(diamondBefore + 25), String(potionBefore + 3)],
      );
      assert.deepEqual(road.logged(LogLevel.Error), []);
    } finally {
      // The module singletons outlive this test, so the listeners go by their owner even when an
      // assertion above has thrown.
      wallet.removeListenersOf(owner);
      bag.removeListenersOf(owner);
      RuneModule.Ins.removeListenersOf(owner);
      barNode.destroy();
    }
    // Read after the bar's node is destroyed. The potion is the bar's one item entry, so a
    // listener left behind would keep this above 0.
    assert.equal(bag.itemListenCount, 0, "the bar's items stopped following when it went");
  });
});
