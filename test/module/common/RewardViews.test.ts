/*
 * Covers rewards from their styling to the player's answer: pure badge and colour functions first,
 * then the reward list, the item detail view and the tips dialog. Names, colours and texts come
 * from the config tables, which are filled once before all cases and reset at the end. Each group
 * of view cases has a helper that opens the view, waits for settleLoads and returns the live
 * instance. Reward rows draw later than that, on a driven frame, so run comes before their fields
 * are read.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { createConfigFixtures } from "../../../peer/fixtures/configFixtures";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { MAIN_CONFIG_TABLES } from "../../../src/config/ConfigTables";
import { PerformType } from "../../../src/core/constant/PerformType";
import { EntityDataLoader } from "../../../src/core/entity/EntityDataLoader";
import { EntityLO } from "../../../src/core/entity/EntityLO";
import type { IEntityDataLoader } from "../../../src/core/entity/IEntityDataLoader";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { NodeEventType } from "../../../src/engine/event/NodeEventType";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/entity/EntityClasses";
import { CommonModule } from "../../../src/module/common/CommonModule";
import { CommonRewardBaseItem } from "../../../src/module/common/reward/CommonRewardBaseItem";
import { CommonRewardPreviewView, CommonRewardView } from "../../../src/module/common/reward/CommonRewardView";
import { CommonTipsDialog, type CommonTipsResult } from "../../../src/module/common/reward/CommonTipsDialog";
import { ItemSimpleDetailView, quickAddCommand } from "../../../src/module/common/reward/ItemSimpleDetailView";
import {
  RATE_BADGE_BLUE,
  RATE_BADGE_GOLD,
  RATE_BADGE_PURPLE,
  rateBadge,
  rateLabel,
  REWARD_COLOR_EFFECTS,
  rewardColorEffect,
} from "../../../src/module/common/reward/RewardItemStyle";
import { Magical_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { TestProxy } from "../../../src/proxy/proxy/TestProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

/**
 * Entity types as EntityLO takes them. Under type 1, code 1 is gold and code 2 is diamonds; type 3
 * with code 2001 is the potion 经验药水.
 */
const MONEY = 1;
const ITEM = 3;

// The fixture rows are encoded to a binary block and read back through table.init, so the tables
// are filled by the reader and not by hand. A fixture whose schema name matches no main table is
// skipped.
before(() => {
  for (const t of createConfigFixtures().main) {
    const table = MAIN_CONFIG_TABLES.find((c) => c.schema.name === t.schema.name);
    if (!table) continue;
    const block = ConfigWriter.encodeRows(t.schema, t.rows);
    table.init(new BinaryReader(block), block.length, t.rows.length);
  }
});
beforeEach(() => freshUI());
after(() => {
  resetAllTables();
  restoreLog();
});

/**
 * Overrides single switches by replacing getPerformConfig on the shared SDKMgr, and returns the
 * function that puts the former method back. A type that is not listed still goes to the real
 * method together with the caller's default. Overlapping overrides would have to be undone in
 * reverse order, since each restores the method it found.
 */
function switches(values: Partial<Record<PerformType, unknown>>): () => void {
  const sdk = SDKMgr.Ins;
  const real = sdk.getPerformConfig;
  // The in test makes a listed value of 0 count as an answer instead of falling through. The real
  // method is called with sdk as its this, which it would lose as a bare function.
  sdk.getPerformConfig = (type: PerformType, ...d: [unknown?]) => (type in values ? values[type] : real.call(sdk, type, ...d));
  return () => void (sdk.getPerformConfig = real);
}

describe("rate badge and label", () => {
  it("read one rounded rate, so the badge never disagrees with the label, at each boundary", () => {
    // Rate, badge and label. Both functions round to one decimal first: 1.94 becomes 1.9 and stays
    // purple, while 1.95 becomes 2 and turns blue. 1.04 rounds to 1, which has no badge, and NaN
    // is treated as 1.
    const cases: [number, string, string][] = [
      [1, "", "1倍"],
      [1.04, "", "1倍"],
      [1.5, RATE_BADGE_PURPLE, "1.5倍"],
      [1.94, RATE_BADGE_PURPLE, "1.9倍"],
      [1.95, RATE_BADGE_BLUE, "2倍"],
      [2, RATE_BADGE_BLUE, "2倍"],
      [2.94, RATE_BADGE_BLUE, "2.9倍"],
      [2.95, RATE_BADGE_GOLD, "3倍"],
      [3, RATE_BADGE_GOLD, "3倍"],
      [Number.NaN, "", "1倍"],
    ];
    for (const [rate, badge, label] of cases) assert.deepEqual([rateBadge(rate), rateLabel(rate)], [badge, label], String(rate));
  });

  it("colour effects: none for 0, 1, 8 and unknown codes, one pair for each of 2 to 7", () => {
    for (const c of [0, 1, 8, 9, -1]) assert.deepEqual(rewardColorEffect(c), { appear: "", sweep: "" }, String(c));
    // The last two characters of an effect name are its number, so colour 2 gives "04" twice,
    // "0404". Equal halves show that both effects of a colour belong together; the numbers do not
    // follow the colour codes, so they cannot be computed from them.
    const pairs = [2, 3, 4, 5, 6, 7].map((c) => REWARD_COLOR_EFFECTS[c]!.appear.slice(-2) + REWARD_COLOR_EFFECTS[c]!.sweep.slice(-2));
    assert.deepEqual(pairs, ["0404", "0303", "0505", "0202", "0101", "0606"]);
  });
});

describe("CommonRewardView and its rows", () => {
  async function openRewards(entries: EntityLO[], sweepTip?: string): Promise<CommonRewardView> {
    UIMgr.Ins.open("CommonRewardView", UILayerType.View, { entityList: entries, sweepTip });
    await settleLoads();
    return UIMgr.Ins.getView(CommonRewardView)!;
  }

  it("draws its rows on the next frame, with the effects of each colour and a badge for a multiplied reward", async () => {
    const rate = Object.assign(new Magical_GameDef_S2C(), {}) as object;
    // The multiplier travels on the object in the last constructor argument. 2.95 lies right on a
    // rounding boundary, so the row has to show 3倍 with the gold badge, while the first entry has
    // no such object and gets no badge.
    const view = await openRewards([new EntityLO(MONEY, 1, 500), new EntityLO(MONEY, 2, 30, undefined, Object.assign(rate, { rate: 2.95 }))], "扫荡结束");
    assert.deepEqual([view.lb_title.string, view.lb_sweepTip.string, view.lb_countdown.string], ["恭喜获得", "扫荡结束", "3秒后自动关闭"]);
    const rows = view.list.rows as CommonRewardBaseItem[];
    assert.equal(rows.length, 2);
    // The rows exist once the view has loaded but are filled in on a frame; a cleared dirty flag
    // shows that this has happened.
    await run(2);
    assert.deepEqual(rows.map((r) => [r.dirty, r.baseItem.loader?.code]), [[false, 1], [false, 2]]);
    // gold is colour 4, diamonds colour 5
    assert.deepEqual(rows.map((r) => [r.eff01.source, r.eff02.source]), [
      ["resources/spine/newui/ui_wupinchuxian_05/ui_wupinchuxian_05", "resources/spine/newui/ui_wupinsaoguang_05/ui_wupinsaoguang_05"],
      ["resources/spine/newui/ui_wupinchuxian_02/ui_wupinchuxian_02", "resources/spine/newui/ui_wupinsaoguang_02/ui_wupinsaoguang_02"],
    ]);
    assert.deepEqual(rows.map((r) => [r.rateBg.node.active, r.rateBg.source, r.rateLb.string]), [[false, "", ""], [true, RATE_BADGE_GOLD, "3倍"]]);
  });

  it("counts down once a second and closes itself at 0, leaving no timer behind; the preview does not", async () => {
    // Taken before the view opens, so the later comparison does not depend on timers that were
    // already running.
    const timers = TimeMgr.Ins.count;
    const view = await openRewards([new EntityLO(MONEY, 1, 5)]);
    // Two frames of one second take the label from 3 to 1, and the next two pass 0, where the view
    // closes itself.
    await run(2, 1);
    assert.equal(view.lb_countdown.string, "1秒后自动关闭");
    await run(2, 1);
    assert.equal(UIMgr.Ins.isOpen(CommonRewardView), false);
    await run(1);
    assert.equal(TimeMgr.Ins.count, timers);
    UIMgr.Ins.open(CommonRewardPreviewView, UILayerType.View, { entityList: [new EntityLO(ITEM, 2001, 2)] });
    await settleLoads();
    // Five seconds is longer than the reward view's three, so a preview that is still open has no
    // countdown.
    await run(5, 1);
    const preview = UIMgr.Ins.getView(CommonRewardPreviewView)!;
    assert.ok(UIMgr.Ins.isOpen(CommonRewardPreviewView));
    assert.deepEqual([preview.lb_title.string, preview.lb_hint.string, preview.list.rows.length], ["奖励预览", "点击空白区域关闭", 1]);
  });

  it("plays the effects of the last call when asked twice within the delay; colours without effects leave the parts empty", async () => {
    const view = await openRewards([new EntityLO(MONEY, 1, 5)]);
    const row = view.list.rows[0] as CommonRewardBaseItem;
    await run(2);
    const plays: string[] = [];
    // Bound to its part before it is replaced, so the wrapper can note the name and still play the
    // effect.
    const play = row.eff01.play.bind(row.eff01);
    row.eff01.play = (a: string, loop?: boolean, force?: boolean) => (plays.push(a), play(a, loop, force));
    // With a delay of 1 second and frames of 0.5, the second playAni falls inside the delay of the
    // first. The two seconds that follow are enough for both to fire, so a single recorded name
    // shows that the second call replaced the first.
    row.effDelayDuration = 1;
    row.playAni();
    await run(1, 0.5);
    row.playAni();
    await run(4, 0.5);
    assert.deepEqual(plays, ["ui_wupinchuxian_05"]);
    // A derived object takes the new colour, so the loader behind it keeps its own. defineProperty
    // sets it on the derived object even where the original has only a getter.
    const greyLoader = Object.create(row.data!.entityLoader!) as IEntityDataLoader;
    Object.defineProperty(greyLoader, "color", { value: 1 });
    // Colour 1 has no effects, so the sources left from gold must be emptied and not kept from the
    // previous draw.
    row.data = { ...row.data!, entityLoader: greyLoader };
    row.effDelayDuration = 0;
    await run(3);
    assert.deepEqual([row.eff01.source, row.eff02.source], ["", ""]);
  });

  it("a tap opens nothing for an entity that is not a magical, or a magical without its record", async () => {
    const view = await openRewards([new EntityLO(ITEM, 2001, 1)]);
    const row = view.list.rows[0] as CommonRewardBaseItem;
    await run(2);
    // Touch is switched on by hand, so that a tap without result cannot be put down to a disabled
    // item.
    row.baseItem.touchEnable = true;
    row.baseItem.actionType = 1;
    // The spread copies only the loader's own fields, which are then overlaid with type 8, the
    // type this case uses for a magical. The uuid "m" given below belongs to no record.
    const fakeMagical = { ...row.data!.entityLoader!, type: 8, code: 1 } as IEntityDataLoader;
    for (const data of [row.data!, { entityLoader: fakeMagical, rate: 1, originalReward: { uuid: "m" } }]) {
      row.data = data;
      // A frame passes before the tap, so that the tap meets the row as drawn from the new data.
      await run(1);
      row.node.emit(NodeEventType.TOUCH_END);
      await settleLoads();
      // The reward view still being on top shows that the tap opened nothing over it.
      assert.equal(UIMgr.Ins.getTopView(UILayerType.View)?.constructor.name, "CommonRewardView");
    }
  });
});

describe("ItemSimpleDetailView", () => {
  // The extra fields are spread last, so a case can add contents or replace the defaults.
  async function open(extra: object = {}): Promise<ItemSimpleDetailView> {
    const loader = EntityDataLoader.Ins.getDataLoader({ type: ITEM, code: 2001 })!;
    UIMgr.Ins.open("ItemSimpleDetailView", UILayerType.View, { data: loader, posInfo: { x: 100, y: 200, z: 80, w: 80 }, ...extra });
    await settleLoads();
    return UIMgr.Ins.getView(ItemSimpleDetailView)!;
  }

  it("shows the entity and what it holds: hidden when empty, 176 high for two, 330 for three; 确认 closes", async () => {
    const none = await open();
    assert.deepEqual([none.lb_name.string, none.lb_desc.string, none.btn_left.string, none.gp_reward.node.active], ["经验药水", "使用后获得英雄经验", "确认", false]);
    UIMgr.Ins.close(ItemSimpleDetailView);
    for (const [n, height] of [[2, 176], [3, 330]] as const) {
      const v = await open({ contents: Array.from({ length: n }, () => new EntityLO(MONEY, 1, 10)) });
      assert.deepEqual([v.gp_reward.node.active, v.gp_reward.node.height, v.gp_reward.rows.length, v.content.spacingY], [true, height, n, 0]);
      // Each round closes its view through the button, so the next size starts with a newly opened
      // one.
      v.btn_left.dispatchEvent(BtnEventType.OnTouchTap);
      await settleLoads();
      assert.equal(UIMgr.Ins.isOpen(ItemSimpleDetailView), false);
    }
  });

  it("offers the quick-add test command only with OpenGM and AddResQuickly both on, and sends it for 10000 of the entity", async () => {
    const sent: unknown[] = [];
    const proxy = TestProxy.Ins;
    const real = proxy.MakeTestOperRequest;
    // A recorder takes the place of the request, so nothing is sent. The proxy is shared, hence
    // the finally block that puts the real method back even when an assertion fails.
    proxy.MakeTestOperRequest = (m: unknown, args?: unknown[]) => void sent.push([m, args]);
    try {
      for (const [gm, quick, offered] of [[0, 0, false], [0, 1, false], [1, 0, false], [1, 1, true]] as const) {
        const restore = switches({ [PerformType.OpenGM]: gm, [PerformType.AddResQuickly]: quick });
        const v = await open();
        assert.equal(v.quickAddResBtn.node.active, offered, `OpenGM ${gm} AddResQuickly ${quick}`);
        // Called directly in all four combinations, even while the button is hidden: the method
        // has to check the switches itself. The single entry in sent afterwards shows that the
        // other three calls did nothing.
        v.quickAddRes();
        restore();
        UIMgr.Ins.close(ItemSimpleDetailView);
        await settleLoads();
      }
      // The extra field is JSON whose rewards value is again a string, listing type, code and
      // amount: 3, 2001, 10000.
      assert.deepEqual(sent, [[{ cmd: "AddRewards", extra: '{"rewards":"[3, 2001, 10000]"}' }, []]]);
      assert.deepEqual(quickAddCommand(1, 2), { cmd: "AddRewards", extra: '{"rewards":"[1, 2, 10000]"}' });
    } finally {
      proxy.MakeTestOperRequest = real;
    }
  });
});

describe("CommonTipsDialog", () => {
  async function open(data: object): Promise<CommonTipsDialog> {
    CommonModule.Ins.showCommonTip(data);
    await settleLoads();
    return UIMgr.Ins.getView(CommonTipsDialog)!;
  }

  it("answers confirm 1, cancel 0, the advert 3, and a close from outside 0, each once, handing back cb and source", async () => {
    // Four dialogs answer into this one array, so its length and order at the end show that each
    // answered exactly once.
    const answers: CommonTipsResult[] = [];
    const clickCB = (r: CommonTipsResult) => answers.push(r);
    const ad = { endTime: 0, tip: "免费刷新", btn_lb: "次数3/5" };
    (await open({ commonTips: "确定吗", clickCB, cb: true, source: "heishishop" })).btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    (await open({ commonTips: "确定吗", clickCB })).btn_cancel.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    // The cost of type 1, code 2, amount 20 has to be spelled out as 钻石×20 in its own label, apart
    // from the tip text.
    const withAd = await open({ costTips: "，刷新一次商店吗", cost: [[MONEY, 2, 20]], noCancelBtn: true, adConfig: ad, clickCB });
    assert.deepEqual([withAd.lb_cost.string, withAd.lb_tips.string, withAd.btn_cancel.node.active, withAd.btn_ad.string, withAd.lb_adTip.string], ["钻石×20", "，刷新一次商店吗", false, "次数3/5", "免费刷新"]);
    withAd.btn_ad.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    const plain = await open({ commonTips: "确定吗", clickCB });
    assert.equal(plain.btn_ad.node.active, false);
    // Without adConfig the advert button is hidden. The tap is dispatched all the same and must
    // add no 3; the dialog's only answer is the 0 from the close that follows.
    plain.btn_ad.dispatchEvent(BtnEventType.OnTouchTap);
    UIMgr.Ins.close(CommonTipsDialog);
    await settleLoads();
    // Only the first dialog was given cb and source, so undefined in the others shows that nothing
    // is carried over from one dialog to the next.
    assert.deepEqual(answers.map((a) => [a.type, a.cb, a.source]), [[1, true, "heishishop"], [0, undefined, undefined], [3, undefined, undefined], [0, undefined, undefined]]);
  });
});
