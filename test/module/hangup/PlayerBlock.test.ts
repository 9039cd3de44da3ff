/*
 * Drives a real HangUpView through UIMgr with records and money put straight into the player and
 * wallet modules, then reads back what its labels, head and bars show. The modules are singletons,
 * so the setup and teardown hooks reset them around each test. A test normally seeds the data,
 * opens the screen and then changes the data, which separates what opening draws from what the
 * listeners update. The later tests also count label writes and module listeners, because a
 * redundant redraw or a leftover listener would not show in the displayed text.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { NumberFormatUtils } from "../../../src/core/utils/NumberFormatUtils";
import { Label } from "../../../src/engine/components/Label";
import { NodeEventType } from "../../../src/engine/event/NodeEventType";
import type { Listener } from "../../../src/extension/eventListener/Listener";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { playerHeadSource } from "../../../src/module/common/components/PlayerHeadDataComponent";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpView } from "../../../src/module/hangup/HangUpView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { PlayerInfoPanel } from "../../../src/module/player/view/PlayerInfoPanel";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import type { PlayerInfo_PlayerInfo_S2C } from "../../../src/proxy/proto/PlayerInfoProto";
import { EPropertyType_Property_Enum as Money } from "../../../src/proxy/proto/PropertyProto";
import { resetAllTables } from "../../fixtures/configFixture";
import { CODES, loadEntityTables } from "../../fixtures/entityFixture";
import { freshUI, restoreLog, run } from "../../fixtures/viewFixture";

// The player block of the idle-battle screen headless: name, fight capacity, head and the gold
// and diamond bars from the own record and the wallet, followed while the screen is open and
// dropped when it closes.

const ME = 9001;

/**
 * The cast lets a test pass only the fields it changes. The tests rely on omitted fields keeping
 * their values: after fightCap 400, a record with only a name must leave the capacity at 400.
 */
const record = (r: Partial<PlayerInfo_PlayerInfo_S2C>) => PlayerModule.Ins.updatePlayerInfo(r as PlayerInfo_PlayerInfo_S2C);
const money = (gold: number, diamond: number) =>
  WalletModule.Ins.setMoneyList([
    { code: Money.EPropertyTypeGold, num: gold },
    { code: Money.EPropertyTypeDiamond, num: diamond },
  ]);

async function open(): Promise<HangUpView> {
  // A screen closed without the destroy flag is kept, so this can return the same instance as an
  // earlier call. The wait that follows lets the opening finish before anything is read.
  const view = UIMgr.Ins.open(HangUpView, UILayerType.View)!;
  await run(3);
  return view;
}

/**
 * One entry per bar, each a list of code and text pairs, so 500 gold and 30 diamonds give [[[gold,
 * "500"]], [[diamond, "30"]]]. Comparing the whole nest also proves that neither bar holds an
 * extra item.
 */
const bars = (v: HangUpView) => [v.resourceBar, v.resourceBar2].map((b) => b.items.map((i) => [i.data?.code, i.numLabel.string]));

/** Counts the writes of a label's text from now on. */
function countWrites(label: Label): { readonly n: number } {
  const counter = { n: 0 };
  const desc = Object.getOwnPropertyDescriptor(Label.prototype, "string")!;
  // An own property on this one label shadows the prototype's accessor, so other labels are not
  // counted. Both accessors forward to the originals with the label as receiver, which keeps its
  // text working as before.
  Object.defineProperty(label, "string", {
    configurable: true,
    get: () => desc.get!.call(label),
    set: (v: string) => {
      counter.n++;
      desc.set!.call(label, v);
    },
  });
  // The caller holds the live counter object, so n keeps rising after the return.
  return counter;
}

beforeEach(() => {
  freshUI();
  loadEntityTables();
  HangUpModule.Ins.onExitGame();
  PlayerModule.Ins.playerInfo = null;
  WalletModule.Ins.onExitGame();
});
// The destroy flag matters here: a merely closed HangUpView would be kept and carry its state into
// the next test.
afterEach(() => {
  UIMgr.Ins.close(PlayerInfoPanel, true);
  UIMgr.Ins.close(HangUpView, true);
  PlayerModule.Ins.playerInfo = null;
  WalletModule.Ins.onExitGame();
  resetAllTables();
  restoreLog();
});

describe("the idle-battle screen's player block", () => {
  it("shows name (as written, markup and all), fight capacity, head and the gold and diamond bars on open, and follows their changes", async () => {
    const name = "<color=#ff0000>晨星</color>";
    record({ playerId: ME, name, level: 7, fightCap: 1234, avatarCode: 11 });
    money(500, 30);
    const v = await open();
    assert.equal(v.playerName.string, name, "player text shown as it is, never read as markup");
    assert.equal(v.lb_fightcap.string, NumberFormatUtils.formatNumStyle1(1234));
    assert.equal(v.playerHead.head.source, playerHeadSource(11));
    // Without this, the check above would also pass if both sides were empty.
    assert.notEqual(v.playerHead.head.source, "");
    assert.equal(v.playerHead.levelLabel.string, "7");
    assert.equal(v.playerHead.nameLabel.string, "", "the name shows once, beside the head");
    assert.deepEqual(bars(v), [[[CODES.gold, "500"]], [[CODES.diamond, "30"]]]);

    // each change reaches its own part only
    const f = NumberFormatUtils.formatNumStyle1;
    // The rows build on each other, so each one expects the results of those before it: diamonds
    // go from 30 to 18 by the -12 and stay 18 in the last row. The values that do not move are
    // checked too, which catches a change that disturbs another part.
    const steps: [string, () => void, string, string, string][] = [
      // what changes, the change, then the capacity, gold and diamonds shown
      ["capacity", () => record({ fightCap: 98_765_432 }), f(98_765_432), "500", "30"],
      ["gold", () => WalletModule.Ins.setMoneyList([{ code: Money.EPropertyTypeGold, num: 2_500_000 }]), f(98_765_432), f(2_500_000), "30"],
      ["diamonds spent", () => (WalletModule.Ins.changeMoney(Money.EPropertyTypeDiamond, -12), WalletModule.Ins.dispatchMoney(Money.EPropertyTypeDiamond)), f(98_765_432), f(2_500_000), "18"],
      ["capacity to 0", () => record({ fightCap: 0 }), "0", f(2_500_000), "18"],
    ];
    for (const [what, change, cap, gold, diamond] of steps) {
      change();
      assert.equal(v.lb_fightcap.string, cap, what);
      assert.deepEqual(bars(v), [[[CODES.gold, gold]], [[CODES.diamond, diamond]]], what);
    }
    record({ level: 8, avatarCode: 12 });
    assert.deepEqual([v.playerHead.levelLabel.string, v.playerHead.head.source], ["8", playerHeadSource(12)]);
  });

  it("writes the fight capacity only when it changed, and gives the head new data only when its avatar or level changed", async () => {
    record({ playerId: ME, name: "晨星", level: 3, fightCap: 400, avatarCode: 11 });
    const v = await open();
    // Counting starts after the opening, so the first write of 400 is not included.
    const writes = countWrites(v.lb_fightcap);
    // Kept for comparison by reference: the head must hold this very object until its avatar or
    // level changes.
    const head = v.playerHead.data;
    record({ name: "晨星二号" });
    record({ fightCap: 400 });
    v.updateView();
    assert.equal(writes.n, 0, "the same capacity: the label is left alone");
    assert.equal(v.playerName.string, "晨星二号");
    assert.equal(v.playerHead.data, head, "nothing the head shows changed");
    // Sent twice on purpose: the first moves 400 to 401 and writes once, the second must write
    // nothing.
    record({ fightCap: 401 });
    record({ fightCap: 401 });
    assert.equal(writes.n, 1);
    assert.equal(v.lb_fightcap.string, "401");
    record({ level: 4 });
    assert.notEqual(v.playerHead.data, head);
  });

  it("a record without a fight capacity shows 0 (the label starts with nothing shown yet)", async () => {
    record({ playerId: ME, name: "无名" });
    const v = await open();
    assert.equal(v.lb_fightcap.string, "0");
  });

  it("a tap on the head opens the own profile panel", async () => {
    record({ playerId: ME, name: "晨星", level: 3, fightCap: 400, avatarCode: 11 });
    const v = await open();
    // The event is emitted on the head's node directly, so this covers the tap handler and not hit
    // testing.
    v.playerHead.node.emit(NodeEventType.TOUCH_END);
    await run(5);
    assert.equal(UIMgr.Ins.isOpen(PlayerInfoPanel), true);
  });

  it("closing leaves nothing registered with the wallet or the player module; a closed screen ignores changes and shows the current values when opened again", async () => {
    record({ playerId: ME, name: "晨星", level: 3, fightCap: 400, avatarCode: 11 });
    money(100, 10);
    const sources: Listener[] = [WalletModule.Ins, PlayerModule.Ins];
    // Taken before the opening, since other code may already be listening. Later counts are
    // compared with this baseline and not with zero, in the order of sources: wallet first, then
    // player.
    const before = sources.map((s) => s.listenerCount());
    const v = await open();
    assert.ok(WalletModule.Ins.listenerCount() > before[0]!, "the bars follow the wallet while open");
    UIMgr.Ins.close(HangUpView);
    await run(2);
    assert.deepEqual(sources.map((s) => s.listenerCount()), before, "kept on close, but following nothing");
    // Changed while the screen is closed: the label must stay at 400 now, and the next opening has
    // to read the new values itself.
    money(200, 20);
    record({ fightCap: 900 });
    assert.equal(v.lb_fightcap.string, "400");
    // opened again: current values, and listening once, not twice
    assert.equal(await open(), v);
    assert.equal(v.lb_fightcap.string, "900");
    assert.deepEqual(bars(v), [[[CODES.gold, "200"]], [[CODES.diamond, "20"]]]);
    // A second close and open must return to these counts; a listener added on opening but not
    // removed on closing would make them grow.
    const listening = sources.map((s) => s.listenerCount());
    UIMgr.Ins.close(HangUpView);
    await open();
    assert.deepEqual(sources.map((s) => s.listenerCount()), listening);
    UIMgr.Ins.close(HangUpView, true);
    await run(2);
    assert.deepEqual(sources.map((s) => s.listenerCount()), before);
    // Equal totals could hide one listener lost and another left behind. Removing the view's own
    // listeners and finding the count unchanged shows that it had none.
    for (const s of sources) {
      const n = s.listenerCount();
      s.removeListenersOf(v);
      assert.equal(s.listenerCount(), n, `${s.constructor.name}: nothing of the screen left`);
    }
  });
});
