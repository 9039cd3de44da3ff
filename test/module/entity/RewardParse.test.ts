/*
 * Checks how a server reward or cost becomes an ordered entity list, and how that list is applied
 * to the wallet, bag, hero and other stores before their events go out. The parser is a singleton
 * and its lists come from a pool, so the tests recover the lists they take and put back what they
 * replace. Tables are loaded afresh before each test, and stores and tables are reset after it,
 * which lets each test count from empty stores. Log lines from warning level up are gathered in
 * one array, so a test can also assert that nothing was reported.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { OnRewardGetOrderType, OrderCommendType, type OrderCommendEntry } from "../../../src/core/entity/OrderCommendType";
import { ServerRewardList } from "../../../src/core/entity/ServerRewardList";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { PoolMgr } from "../../../src/extension/pool/PoolMgr";
import { List } from "../../../src/extension/utils/List";
import { EEntityType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { PlayerMoneyInfoP_PlayerInfo_S2C } from "../../../src/proxy/proto/PlayerInfoProto";
import { PlayerInfoProxy } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { registerClass } from "../../../src/extension/basecore/RefDecorator";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { REWARD_VIEW_NAME } from "../../../src/module/common/CommonModule";
import { BagModule } from "../../../src/module/bag/BagModule";
import { BagModuleEventType } from "../../../src/module/bag/BagModuleEventType";
import { CommonModule } from "../../../src/module/common/CommonModule";
import { FishingModule } from "../../../src/module/fishing/FishingModule";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { HeroArtifactModule } from "../../../src/module/heroArtifact/HeroArtifactModule";
import { HeroDermaModule } from "../../../src/module/heroDerma/HeroDermaModule";
import { HeroEquipModule } from "../../../src/module/heroEquip/HeroEquipModule";
import { MagicalModule } from "../../../src/module/magical/MagicalModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { SummonerModuleEventType } from "../../../src/module/summoner/SummonerModuleEventType";
import { SummonerSkinModule } from "../../../src/module/summoner/SummonerSkinModule";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { resetAllTables } from "../../fixtures/configFixture";
import { GuildAvatarLO, GuildAvatarLOSchema } from "../../../src/config/GuildAvatarLO";
import { GuildIconLO, GuildIconLOSchema } from "../../../src/config/GuildIconLO";
import { CODES, fullReward, loadEntityTables, loadTable, resetEntityStores } from "../../fixtures/entityFixture";

const errors: string[] = [];
const parser = EntityDataParser.Ins;

// Emptying the array by its length keeps the same array object, which the sink's closure and the
// tests both refer to.
beforeEach(() => {
  loadEntityTables();
  errors.length = 0;
  // Lines below Warn are dropped, so an empty array means no warning and no error, not that
  // nothing was logged.
  LogMgr.setSink((level, line) => {
    if (level >= LogLevel.Warn) errors.push(line);
  });
});

// Stores are singletons filled by the rewards; without this reset the gold of one test would add
// to the next, and a check for 500 would see 1000.
afterEach(() => {
  resetEntityStores();
  resetAllTables();
  LogMgr.setSink(null);
});

const owner = {};

describe("the reward parse", () => {
  it("lists every category in the fixed order whatever order the record's fields were set in, the summoner skin once", () => {
    // The result can be undefined when there is no record, hence the assertion mark; a record is
    // given here.
    const list = parser.getRewardFromSClientReward(fullReward())!;
    const e = list.rewardList.entites;
    assert.deepEqual(
      e.map((x) => [x.type, x.code]),
      [
        [T.EEntityTypeMoney, CODES.diamond],
        [T.EEntityTypeMoney, CODES.gold],
        [T.EEntityTypeExp, 1],
        [T.EEntityTypeItem, CODES.item],
        [T.EEntityTypeHero, CODES.hero],
        [T.EEntityTypeEquip, CODES.equip],
        [T.EEntityTypeHeroArtifact, CODES.toy],
        [T.EEntityTypeRune, CODES.rune],
        [T.EEntityTypeMagical, CODES.magical],
        [T.EEntityTypeDerma, CODES.heroDerma],
        [T.EEntityTypeSummonerDerma, CODES.summonerSkin],
        [T.EEntityTypeGuildIcon, CODES.guildIcon],
        [T.EEntityTypeGuildAvatar, CODES.guildAvatar],
        [T.EEntityTypeFish, CODES.fish],
      ],
    );
    // Fourteen entries come from thirteen parsers: money gives two, diamond and gold, and the
    // other twelve categories give one each.
    assert.equal(list.length, 14);
    assert.deepEqual(list.parsers.map((p) => p.type), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // Index 7 is the rune and index 8 the magical entry in the order checked above; a change of
    // that order moves these checks too.
    assert.equal(e[7]!.num, 2, "a stacked rune keeps its amount");
    assert.ok(e[8]!.originalReward && (e[8]!.originalReward as { uuid: string }).uuid === "m1", "entries keep their server record");
    assert.deepEqual(errors, []);
    // After this the pool may hand the same object out again, so neither list nor its parsers may
    // be read any more.
    PoolMgr.Ins.recover(list);
  });

  it("applies each thing once and raises the change events only after every store has changed", () => {
    const seen: string[] = [];
    // Samples five of the stores. It is called inside the listeners, so the "true" in their texts
    // tells the state at the moment of the event and not at the end of the test.
    const storesFull = () =>
      WalletModule.Ins.getMoney(CODES.gold) === 500 &&
      BagModule.Ins.getItemNumByID(CODES.item) === 7 &&
      !!HeroModule.Ins.getHero("h1") &&
      !!FishingModule.Ins.get("f1") &&
      !!SummonerSkinModule.Ins.getSkin(CODES.summonerSkin);
    WalletModule.Ins.addListener(CODES.gold, (_t: unknown, v: unknown[]) => seen.push(`gold ${String(v[0])} ${storesFull()}`), owner);
    BagModule.Ins.addItemListen(CODES.item, (code, num) => seen.push(`item ${code} ${num} ${storesFull()}`), owner);
    BagModule.Ins.addListener(BagModuleEventType.Update, (_t: unknown, v: unknown[]) => seen.push(`bag ${v.join(",")}`), owner);
    SummonerSkinModule.Ins.addListener(SummonerModuleEventType.SummonerSkinActive, (_t: unknown, v: unknown[]) => seen.push(`skin ${v.join(",")}`), owner);

    // The last argument decides whether the reward view is shown; with false the reward is only
    // applied.
    parser.handleClientRewardAndCost(fullReward(), undefined, false);

    // One entry for each listener, in the order wallet, item, bag, skin. The item listener gets
    // code and amount, while the bag event carries the list of changed codes.
    assert.deepEqual(seen, ["gold 500 true", `item ${CODES.item} 7 true`, `bag ${CODES.item}`, `skin ${CODES.summonerSkin}`]);
    assert.deepEqual(
      [WalletModule.Ins.getMoney(CODES.diamond), PlayerModule.Ins.getExp(1), HeroModule.Ins.heroList.length, RuneModule.Ins.getRuneByUuid("r1")?.num],
      [30, 40, 1, 2],
    );
    assert.ok(HeroEquipModule.Ins.get("e1") && HeroArtifactModule.Ins.get("t1") && MagicalModule.Ins.get("m1") && HeroDermaModule.Ins.getDerma(CODES.heroDerma));
    assert.equal(SummonerSkinModule.Ins.skinList.length, 1);
    // the same reward again adds the amounts again and replaces the owned records
    parser.handleClientRewardAndCost(fullReward(), undefined, false);
    // Amounts add up: gold 500 + 500 = 1000 and items 7 + 7 = 14. The hero has the uuid "h1" both
    // times, so it replaces its own record and the list stays at one.
    assert.deepEqual([WalletModule.Ins.getMoney(CODES.gold), BagModule.Ins.getItemNumByID(CODES.item), HeroModule.Ins.heroList.length], [1000, 14, 1]);
  });

  it("takes a cost off before raising one event per changed amount", () => {
    const gold: unknown[] = [];
    WalletModule.Ins.addListener(CODES.gold, (_t: unknown, v: unknown[]) => gold.push(v[0]), owner);
    // Gives the stores something to pay from: gold 500, seven items, hero "h1" and two of rune
    // "r1". It also raises the first gold event.
    parser.handleClientRewardAndCost(fullReward(), undefined, false);
    const cost = new SClientCost_GameDef_S2C();
    cost.money = List.fromArray([{ type: 1, code: CODES.gold, num: 120 }]);
    cost.items = List.fromArray([{ type: 3, code: CODES.item, num: 7 }]);
    cost.heros = List.fromArray([{ uuid: "h1", code: CODES.hero }]);
    // Things owned by uuid are paid with type, uuid and amount; taking 1 of the 2 stacked runes
    // leaves the record with 1.
    cost.uuids = List.fromArray([{ type: T.EEntityTypeRune, uuid: "r1", num: 1 }]);
    const reward = new SClientReward_GameDef_S2C();
    reward.money = List.fromArray([{ type: 1, code: CODES.gold, num: 20 }]);
    parser.handleClientRewardAndCost(reward, cost, false);
    // Gold goes 500 + 20 - 120 = 400. An event raised between the two steps would add a 520 or a
    // 380 to the array.
    assert.deepEqual(gold, [500, 400], "reward and cost of one reply raise the event once, with the final amount");
    // A spent amount reads as 0, while a hero that was paid is gone from its store and reads as
    // undefined.
    assert.deepEqual([BagModule.Ins.getItemNumByID(CODES.item), HeroModule.Ins.getHero("h1"), RuneModule.Ins.getRuneByUuid("r1")?.num], [0, undefined, 1]);
  });

  it("skips a row whose type has no parser or whose code has no row, logging each once, and applies the rest", () => {
    // Taking the fish parser out makes a type without a parser. The removed one is kept, because
    // the singleton needs it back for the tests that follow.
    const fishParser = parser._registerConfigs.remove(T.EEntityTypeFish)!;
    try {
      const r = fullReward();
      // The bad row stands before the good one, so the amount of 2 below shows that parsing goes
      // on after a refusal.
      r.items = List.fromArray([{ type: 3, code: 9999, num: 1 }, { type: 3, code: CODES.item, num: 2 }]);
      r.summonerDermas = List.fromArray([{ code: 4242 }, { code: CODES.summonerSkin }]);
      // This hero has a code but no uuid to be stored under, so it must be left out although its
      // code is a valid one.
      r.heros = List.fromArray([{ code: CODES.hero }]);
      parser.handleClientRewardAndCost(r, undefined, false);
      assert.deepEqual([BagModule.Ins.getItemNumByID(CODES.item), BagModule.Ins.getItemNumByID(9999), WalletModule.Ins.getMoney(CODES.gold)], [2, 0, 500]);
      assert.equal(FishingModule.Ins.get("f1"), undefined);
      assert.equal(HeroModule.Ins.heroList.length, 0, "a hero without a uuid is not stored");
      assert.equal(SummonerSkinModule.Ins.skinList.length, 1);
      const about = (s: string) => errors.filter((l) => l.includes(s)).length;
      assert.equal(about("no parser for entity type 13"), 1);
      assert.equal(about("code 9999"), 1);
      assert.equal(about("code 4242"), 1, "a record refused by the three steps of its field is reported once");
      assert.equal(about(`code ${CODES.hero}`), 1);
      // Four refusals give four lines: the fish type, item 9999, skin 4242 and the hero without a
      // uuid. A fifth line would mean that one was reported twice or that something else went
      // wrong.
      assert.equal(errors.length, 4, errors.join("\n"));
    } finally {
      // Runs even when an assertion fails; otherwise later rewards would miss their fish and the
      // expected counts of 14 would fail for an unrelated reason.
      parser.registerConfig(T.EEntityTypeFish, fishParser);
    }
  });

  it("lists and applies a summoner skin once when a guild icon and a guild avatar share its code", () => {
    // The same id is put into both guild tables, so the code alone cannot tell a skin from an icon
    // or an avatar. The record must still come out as one skin entry, not as up to three.
    const shared = [{ id: CODES.summonerSkin, name: "同号", icon: "guild_same", color: 2 }];
    loadTable(GuildIconLOSchema, GuildIconLO, shared);
    loadTable(GuildAvatarLOSchema, GuildAvatarLO, shared);
    const skins: unknown[] = [];
    SummonerSkinModule.Ins.addListener(SummonerModuleEventType.SummonerSkinActive, (_t: unknown, v: unknown[]) => skins.push(v.join(",")), owner);
    const r = new SClientReward_GameDef_S2C();
    r.summonerDermas = List.fromArray([{ code: CODES.summonerSkin, star: 1 }]);
    const list = parser.getRewardFromSClientReward(r)!;
    assert.deepEqual(list.rewardList.entites.map((e) => [e.type, e.code]), [[T.EEntityTypeSummonerDerma, CODES.summonerSkin]]);
    // The list served only for the look at its entries; the call below parses the record again by
    // itself, so this one goes back first.
    PoolMgr.Ins.recover(list);
    parser.handleClientRewardAndCost(r, undefined, false);
    assert.equal(SummonerSkinModule.Ins.skinList.length, 1);
    assert.deepEqual(skins, [String(CODES.summonerSkin)], "one skin event for the one skin");
  });

  it("gives nothing without a record, and an empty list for an empty one", () => {
    // No record and an empty record differ: the first gives undefined, so callers have to check
    // for it, and the second a list of length 0.
    assert.equal(parser.getRewardFromSClientReward(undefined), undefined);
    assert.equal(parser.getRewardFromSClientReward(new SClientReward_GameDef_S2C())!.length, 0);
    // With neither reward nor cost, even a request to show the reward passes without a warning.
    parser.handleClientRewardAndCost(null, null, true);
    assert.deepEqual(errors, []);
  });
});

describe("the wallet's own amounts", () => {
  it("a money push sets the amounts it carries, raising the event only of a code that changed", () => {
    // Leaves gold at 500 and diamond at 30, the amounts the push below is measured against. The
    // listeners are added after it and so do not see these changes.
    parser.handleClientRewardAndCost(fullReward(), undefined, false);
    const seen: string[] = [];
    for (const code of [CODES.gold, CODES.diamond]) WalletModule.Ins.addListener(code, (t: unknown, v: unknown[]) => seen.push(`${String(t)}=${String(v[0])}`), owner);
    // A push carries totals, not differences: gold becomes 70 and not 570. The diamonds are sent
    // as the 30 already held, so they raise no event.
    PlayerInfoProxy.Ins.PlayerMoneyInfoPPush(Object.assign(new PlayerMoneyInfoP_PlayerInfo_S2C(), { moneyList: List.fromArray([{ code: CODES.gold, num: 70 }, { code: CODES.diamond, num: 30 }]) }));
    assert.deepEqual(seen, [`${CODES.gold}=70`]);
    assert.deepEqual([WalletModule.Ins.getMoney(CODES.gold), WalletModule.Ins.getMoney(CODES.diamond)], [70, 30]);
  });
});

describe("pooled reward lists", () => {
  it("a list handed to a view keeps its entities when the pooled object is reused", () => {
    const first = parser.getRewardFromSClientReward(fullReward())!;
    // A view would hold this entity list and not the pooled object around it, so its reference is
    // kept past the recover below.
    const shown = first.rewardList;
    // Turned into strings before the recover, so a later change to the entities themselves would
    // show in the comparison too.
    const before = shown.entites.map((e) => `${e.type}:${e.code}:${e.num}`);
    PoolMgr.Ins.recover(first);
    const other = new SClientReward_GameDef_S2C();
    other.items = List.fromArray([{ type: 3, code: CODES.item, num: 1 }]);
    const second = parser.getRewardFromSClientReward(other)!;
    // Without this check the test could pass on a pool that made a new object, and reuse would not
    // be tested at all.
    assert.equal(second, first, "the pool gave the same object back");
    assert.equal(second.length, 1);
    // The reused object must bring a new entity list. Had it emptied and refilled the old one,
    // shown would now hold one entry in place of fourteen.
    assert.notEqual(second.rewardList, shown);
    assert.deepEqual(shown.entites.map((e) => `${e.type}:${e.code}:${e.num}`), before);
    PoolMgr.Ins.recover(second);
  });

  it("a shown reward opens the reward view with its entity list, which later rewards leave as it was", () => {
    const opened: [string, unknown, { entityList: { toTriples(): unknown } }][] = [];
    // The real method is kept and replaced by a recorder that returns null, so no view is built;
    // finally puts it back on the singleton.
    const open = UIMgr.Ins.open;
    UIMgr.Ins.open = ((ref: unknown, layer: unknown, data: unknown) => (opened.push([String(ref), layer, data as never]), null)) as typeof open;
    try {
      // Asked to show, but there is nothing to show: this call adds no "not shown" line, so the
      // count of 1 below belongs to the small reward.
      parser.handleClientRewardAndCost(undefined, undefined, true);
      const small = new SClientReward_GameDef_S2C();
      small.items = List.fromArray([{ type: 3, code: CODES.item, num: 1 }]);
      parser.handleClientRewardAndCost(small, undefined, true);
      assert.equal(opened.length, 0, "no view is registered under the reward view's name yet");
      assert.equal(errors.filter((l) => l.includes("not shown")).length, 1);
      // Has to come after the two checks above, which need the name to be unknown. Nothing here
      // takes the class back out of the registry.
      registerClass(REWARD_VIEW_NAME, class FakeRewardView {});
      parser.handleClientRewardAndCost(fullReward(), undefined, true);
      parser.handleClientRewardAndCost(small, undefined, true);
      // Not shown, and there to make the pool serve yet another reward after the two views were
      // opened; the length check on the first list depends on such reuse.
      parser.handleClientRewardAndCost(fullReward(), undefined, false);
    } finally {
      UIMgr.Ins.open = open;
    }
    // Three calls follow the registration, but two entries are expected, because the last one
    // passes false.
    assert.deepEqual(opened.map(([name, layer]) => [name, layer]), [[REWARD_VIEW_NAME, UILayerType.View], [REWARD_VIEW_NAME, UILayerType.View]]);
    assert.equal((opened[0]![2].entityList.toTriples() as unknown[]).length, 14, "the first view's list is whole after the pool served two more rewards");
    assert.deepEqual(opened[1]![2].entityList.toTriples(), [[3, CODES.item, 1]]);
  });

  it("the parsers of one list added to a new list give the same reward", () => {
    const a = parser.getRewardFromSClientReward(fullReward())!;
    // The first list has not been recovered yet, so the pool cannot hand out the same object, and
    // the two lists stay separate.
    const b = PoolMgr.Ins.impl(ServerRewardList);
    // The parsers are shared between both lists, not copied, which is why the first list goes back
    // to the pool only after the second has been applied.
    for (const p of a.parsers) b.addParser(p);
    assert.deepEqual(b.rewardList.toTriples(), a.rewardList.toTriples());
    b.handleClientReward(false);
    assert.equal(WalletModule.Ins.getMoney(CODES.gold), 500);
    PoolMgr.Ins.recover(a);
    PoolMgr.Ins.recover(b);
  });
});

describe("follow-ups after a reward", () => {
  it("run lowest order first, each whose judge agrees, after the stores changed; removed entries no longer run", () => {
    const ran: string[] = [];
    const owner2 = { name: "gift" };
    // Builds a follow-up entry. Its function notes its own name, the name on its this object, the
    // length of the list and the gold at that moment, so one string shows order, binding and
    // timing.
    const mk = (order: number, name: string, agree: boolean): OrderCommendEntry => ({
      order,
      judgeFunc: () => agree,
      judgeFuncThisObj: owner2,
      commendFunc(this: { name: string }, list: unknown) {
        ran.push(`${name} ${this.name} ${(list as ServerRewardList).length} ${WalletModule.Ins.getMoney(CODES.gold)}`);
      },
      commendFuncThisObj: owner2,
    });
    // Added before the entry that has to run first, so the order seen below must come from the
    // order field and not from the sequence of adding.
    const late = mk(5, "late", true);
    const first = mk(OnRewardGetOrderType.TriggerGifts, "first", true);
    const refused = mk(3, "refused", false);
    const c = CommonModule.Ins;
    c.addOrderCommend(OrderCommendType.OnRewardGet, late);
    c.addOrderCommend(OrderCommendType.OnRewardGet, first);
    // The same entry a second time: late, first and refused make three, and a fourth would run the
    // first follow-up twice.
    c.addOrderCommend(OrderCommendType.OnRewardGet, first);
    c.addOrderCommend(OrderCommendType.OnRewardGet, refused);
    assert.equal(c.orderCommendCount(OrderCommendType.OnRewardGet), 3, "the same entry is kept once");
    parser.handleClientRewardAndCost(fullReward(), undefined, false);
    // The refused entry is registered but its judge returns false, so it leaves no text. The 500
    // shows that the wallet was filled before either follow-up ran.
    assert.deepEqual(ran, ["first gift 14 500", "late gift 14 500"]);
    // Removal gets a copy with the same field values, so entries have to be matched by their
    // contents; a search by object identity would find nothing.
    c.removeOrderCommend(OrderCommendType.OnRewardGet, { ...first });
    parser.handleClientRewardAndCost(fullReward(), undefined, false);
    // The first two texts belong to the earlier reward and are cut off. The second reward brings
    // the gold to 500 + 500 = 1000, and only the late entry reports it.
    assert.deepEqual(ran.slice(2), ["late gift 14 1000"]);
  });
});
