/*
 * Checks the loaders that turn a type, a code and an optional uuid into a name, colour, held
 * amount and display record. Fixed facts come from the config tables, while held amounts come from
 * the module stores, which the tests fill with a reward or a direct rune update before asking for
 * a loader. Both are shared, so they are loaded and reset around each test. The last tests use the
 * same holdings to decide whether a list of costs can be paid.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { BaseItemType } from "../../../src/component/BaseItemType";
import type { BaseItemRenderData } from "../../../src/component/BaseItemRenderData";
import { COLOR_2_FONT_COLOR, ITEM_COLOR_2_FRAME, ITEM_COLOR_2_FRAME_PLUS } from "../../../src/core/constant/ClientEnum";
import { EntityDataLoader } from "../../../src/core/entity/EntityDataLoader";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { ResPathUtils } from "../../../src/core/utils/ResPathUtils";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { ShopLO, ShopLOSchema } from "../../../src/config/ShopLO";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { Color } from "../../../src/engine/math/Color";
import { EEntityType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { HeroRuneDataLoader } from "../../../src/module/rune/HeroRuneDataLoader";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { resetAllTables } from "../../fixtures/configFixture";
import { CODES, fullReward, loadEntityTables, resetEntityStores } from "../../fixtures/entityFixture";

const loaders = EntityDataLoader.Ins;

beforeEach(() => {
  loadEntityTables();
  LogMgr.setSink(() => {});
});

afterEach(() => {
  resetEntityStores();
  resetAllTables();
  LogMgr.setSink(null);
});

describe("the rune loader", () => {
  it("made without a uuid holds one and shows the amount it was made with", () => {
    const l = loaders.getDataLoader({ type: T.EEntityTypeRune, code: CODES.rune, num: 4 })!;
    assert.ok(l instanceof HeroRuneDataLoader);
    // num is the amount asked for and hasNum the amount held. With no stored rune behind the
    // loader, originData is undefined and hasNum is 1, whatever num says.
    assert.deepEqual([l.originData, l.hasNum, l.num, l.name, l.level, l.desc, l.canUsedTips()], [undefined, 1, 4, "火焰符文", 3, "", ""]);
    assert.equal((l.getItemRenderData(BaseItemType.Normal) as BaseItemRenderData).num, 4);
  });

  it("with a uuid the store holds takes that rune's amount; with one it does not hold, it falls back to its own", () => {
    // The store says 6 and the request below says 1; the stored amount wins, both as the held
    // amount and in the display record.
    RuneModule.Ins.updateRuneByList([{ uuid: "r9", code: CODES.rune, num: 6 }]);
    const owned = loaders.getDataLoader({ type: T.EEntityTypeRune, code: CODES.rune, uuid: "r9", num: 1 })!;
    assert.deepEqual([owned.hasNum, (owned.getItemRenderData(0) as BaseItemRenderData).num], [6, 6]);
    // An unknown uuid is not an error: the loader behaves as if none had been given, holding 1 and
    // displaying the 2 from the request.
    const lost = loaders.getDataLoader({ type: T.EEntityTypeRune, code: CODES.rune, uuid: "gone", num: 2 })!;
    assert.deepEqual([lost.originData, lost.hasNum, (lost.getItemRenderData(0) as BaseItemRenderData).num], [undefined, 1, 2]);
  });

  it("a rune of colour 3 takes the small frame for Normal and the large one for Plus, its name colour and its rune level", () => {
    const l = loaders.getDataLoaderByTypeCode(T.EEntityTypeRune, CODES.rune)!;
    const normal = l.getItemRenderData(BaseItemType.Normal) as BaseItemRenderData;
    const plus = l.getItemRenderData(BaseItemType.Plus) as BaseItemRenderData;
    assert.equal(l.color, 3);
    assert.equal(normal.frame, ITEM_COLOR_2_FRAME[3]);
    assert.equal(plus.frame, ITEM_COLOR_2_FRAME_PLUS[3]);
    // parseHex builds its own Color, so the two are compared by value with equals, not by
    // identity.
    assert.ok(normal.nameColor.equals(Color.parseHex(COLOR_2_FONT_COLOR[3]!)!));
    assert.deepEqual([normal.runeLevel, normal.icon, normal.name], [3, "resources/icon/rune/rune_fire", "火焰符文"]);
    // The strict notEqual compares object identity, so two records with equal contents pass. A
    // caller can therefore change its record without touching another's.
    assert.notEqual(normal, l.getItemRenderData(BaseItemType.Normal), "a new record per call");
  });
});

describe("loaders of every type", () => {
  it("each registered type gives its names, colours and the amount held after a reward", () => {
    EntityDataParser.Ins.handleClientRewardAndCost(fullReward(), undefined, false);
    // Each row is type, code, uuid, name, colour and amount held. Entries with a uuid are single
    // objects and count 1, gold and items count by amount, and the guild icon and avatar stay at 0
    // even after the reward.
    const rows: [number, number, string | undefined, string, number, number][] = [
      [T.EEntityTypeMoney, CODES.gold, undefined, "金币", 4, 500],
      [T.EEntityTypeItem, CODES.item, undefined, "经验药水", 2, 7],
      [T.EEntityTypeHero, CODES.hero, "h1", "剑士", 4, 1],
      [T.EEntityTypeEquip, CODES.equip, "e1", "长剑", 3, 1],
      [T.EEntityTypeHeroArtifact, CODES.toy, "t1", "木马", 3, 1],
      [T.EEntityTypeMagical, CODES.magical, "m1", "魔典", 5, 1],
      [T.EEntityTypeDerma, CODES.heroDerma, undefined, "星辉", 5, 1],
      [T.EEntityTypeSummonerDerma, CODES.summonerSkin, undefined, "夜行者", 6, 1],
      [T.EEntityTypeGuildIcon, CODES.guildIcon, undefined, "狮子", 2, 0],
      [T.EEntityTypeGuildAvatar, CODES.guildAvatar, undefined, "盾牌", 2, 0],
      [T.EEntityTypeFish, CODES.fish, "f1", "蓝色大型鱼", 3, 1],
    ];
    for (const [type, code, uuid, name, color, held] of rows) {
      const l = loaders.getDataLoader({ type, code, uuid })!;
      assert.deepEqual([l.type, l.code, l.name, l.color, l.hasNum], [type, code, name, color, held], `type ${type}`);
    }
    // The cast is not checked by the compiler, so a renamed hero field would show up only as
    // undefined in the assertions below.
    const hero = loaders.getDataLoader({ type: T.EEntityTypeHero, code: CODES.hero, uuid: "h1" }) as unknown as { level: number; model: string; avatarCode: number; getItemRenderData(t: number): BaseItemRenderData };
    assert.deepEqual([hero.level, hero.avatarCode, hero.model], [5, 11, ResPathUtils.getModelPath("hero_11")]);
    assert.equal(hero.getItemRenderData(0).starInfo?.starLevel, 3);
    // An unknown type gives null and does not throw, so the non-null assertions used elsewhere
    // hold only for registered types.
    assert.equal(loaders.getDataLoader({ type: 99, code: 1 }), null, "a type without a loader");
  });

  it("checkEnough tests every entry; with the tip on names the first missing entity", () => {
    EntityDataParser.Ins.handleClientRewardAndCost(fullReward(), undefined, false);
    // The hooks do not clear the floating messages, so the test remembers where the list ended and
    // looks only at what was added since.
    const from = PopMgr.Ins.shown.length;
    // Holding exactly the cost is enough: 500 of 500 gold and 7 of 7 items.
    assert.equal(loaders.checkEnough([[T.EEntityTypeMoney, CODES.gold, 500], [T.EEntityTypeItem, CODES.item, 7]], true), true);
    // The gold is covered but the items are one short, 7 against 8, so a check that stopped at the
    // first entry would wrongly pass.
    assert.equal(loaders.checkEnough([[T.EEntityTypeMoney, CODES.gold, 100], [T.EEntityTypeItem, CODES.item, 8]], false), false);
    assert.deepEqual(PopMgr.Ins.shown.slice(from), [], "silent without the tip");
    assert.equal(loaders.checkEnough([[T.EEntityTypeMoney, CODES.diamond, 31]], true), false);
    assert.deepEqual(PopMgr.Ins.shown.slice(from), ["钻石不足"]);
    // Once read from the table, a row's costs can be checked directly. With 500 gold and 7 items
    // held, the pack for 600 gold fails and the one for 7 items passes.
    const rows = [
      { id: 1, shopType: 1, name: "金币礼包", rewards: [], costs: [[T.EEntityTypeMoney, CODES.gold, 600]], limit: 0, discount: 0 },
      { id: 2, shopType: 1, name: "道具礼包", rewards: [], costs: [[T.EEntityTypeItem, CODES.item, 7]], limit: 0, discount: 0 },
    ];
    const block = ConfigWriter.encodeRows(ShopLOSchema, rows);
    ShopLO.init(new BinaryReader(block), block.length, rows.length);
    assert.deepEqual([ShopLO.get(1)!.costs.checkEnough(false), ShopLO.get(2)!.costs.checkEnough(false)], [false, true]);
    assert.equal(loaders.getRewardList([[1, CODES.gold, 5], ["x", 1, 2]]).length, 1, "an entry that is not three numbers is left out");
  });
});
