/*
 * Pins names, values, member counts and declaration order of the enums in the common,
 * module-check, experience, prop and property modules. Broad checks run over a table of the enums
 * gathered from these modules, and narrower ones fix single members, free numbers and neighbours.
 * Both build on the run-time form of a numeric enum, one object that maps names to values and
 * values back to names. Nothing here is changed by a test, so the tests do not depend on their
 * order.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import * as Common from "../../../src/proxy/proto/CommonProto";
import { EExpType_Exp_Enum as Exp } from "../../../src/proxy/proto/ExpProto";
import * as ModuleCheck from "../../../src/proxy/proto/ModuleCheckProto";
import * as Prop from "../../../src/proxy/proto/PropProto";
import * as Property from "../../../src/proxy/proto/PropertyProto";

const { MODULE_Common_Enum: M, UnlockType_Common_Enum: U, EColorType_Common_Enum: C } = Common;

/**
 * A name key holds a number and a value key holds a name, hence the union.
 */
type NumericEnum = Record<string, string | number>;

/** Members in declaration order (a numeric enum also maps values back to names). */
function members(e: NumericEnum): [string, number][] {
  // Value keys hold strings, so keeping the numeric entries drops the reverse half. Object.entries
  // lists integer keys first and the other keys in order of insertion, which is why the names come
  // out as declared. For Zero: 0 and HangUp: 1 the keys are 0, 1, Zero, HangUp, and the last two
  // remain.
  return Object.entries(e).filter((kv): kv is [string, number] => typeof kv[1] === "number");
}

/**
 * Exp is wrapped by hand because a single enum was imported from its module. The others are whole
 * module namespaces, so whatever those modules export is treated as an enum by the checks below.
 */
const ALL_FILES = { Common, ModuleCheck, Exp: { EExpType_Exp_Enum: Exp }, Prop, Property } as Record<string, Record<string, NumericEnum>>;
/**
 * The label joins file and enum, as in Common.MODULE_Common_Enum, so that a failure message names
 * its place.
 */
const ALL_ENUMS = Object.entries(ALL_FILES).flatMap(([file, mod]) => Object.entries(mod).map(([name, e]) => [`${file}.${name}`, e] as const));

describe("enums of the common and small modules", () => {
  it("map every member to its value and back, with no value given twice", () => {
    let count = 0;
    for (const [name, e] of ALL_ENUMS) {
      const list = members(e);
      count += list.length;
      for (const [member, value] of list) {
        assert.equal(e[member], value, `${name}.${member}`);
        // If two members shared a value, the reverse entry would hold the name declared later, and
        // the earlier member would fail here.
        assert.equal(e[value], member, `${name}: ${value} maps back to ${member}`);
      }
      // A set drops repeats, so a size below the list's length means that a value was given twice.
      assert.equal(new Set(list.map(([, v]) => v)).size, list.length, `${name} has a value twice`);
    }
    // This is the total over the whole table. Adding or removing a member in one of these modules
    // changes it, and the number has to be adjusted along with the enum.
    assert.equal(count, 431);
  });

  it("keep the member counts and the gaps", () => {
    assert.equal(members(M).length, 310);
    assert.equal(members(U).length, 18);
    assert.equal(members(Prop.EPropType_Prop_Enum).length, 47);
    const propValues = new Set(members(Prop.EPropType_Prop_Enum).map(([, v]) => v));
    // These numbers lie between used ones and have to stay free; a member that takes one of them
    // fails here by its value, whatever its name.
    for (const gap of [13, 19, 21, 29, 40]) assert.ok(!propValues.has(gap), `EPropType has no ${gap}`);
    assert.equal(members(Exp).length, 14);
    // Looking up a number that no member has gives undefined, so this pins 6 as free.
    assert.equal(Exp[6], undefined);
    // Enums are recognised by the ending of their export name, so one exported under another
    // ending would not be counted.
    assert.equal(Object.keys(Common).filter((k) => k.endsWith("_Common_Enum")).length, 35);
  });

  it("give the feature ids by name and value, in the server's declaration order", () => {
    assert.equal(M[346], "Nihility");
    assert.equal(M[2022], "GuildDevote");
    assert.equal(M.Shop, 3000);
    assert.equal(M.Fishing, 15000);
    const order = members(M).map(([n]) => n);
    // Position in the declaration, not the value, is what the neighbour checks compare.
    const at = (n: string) => order.indexOf(n);
    // slice leaves out its end index, so the + 1 is needed to include FriendOnline.
    assert.deepEqual(order.slice(at("FriendPet"), at("FriendOnline") + 1), ["FriendPet", "Nihility", "AbyssMaze", "FriendOnline"]);
    assert.equal(at("GuildDevote"), at("GuildLaboratory") + 1);
    assert.deepEqual([order[0], order[order.length - 1]], ["Zero", "FishingAttr"]);
    // Samples spread from Login at 10 to MagicalReform at 15003; if a stretch of the enum were
    // shifted, the samples inside it would fail.
    const spot: [string, number][] = [
      ["Login", 10], ["ChatRoom", 704], ["FightSpeedX3", 904], ["HeroArtifactUpSection", 1409], ["HeroTransform", 1723],
      ["AbyssLair", 2130], ["TeamExpedition", 2301], ["Risk", 2701], ["ShopHorseRacing", 3013], ["ShopAutoBuy", 3024],
      ["GuildWar", 4015], ["PeakWarHighLadderChallenge", 10254], ["Mimesis", 10790], ["HangUpSystem", 10830],
      ["CaptureCan5", 10874], ["ModuleCheck", 10940], ["SpecWonderfulActivity", 11005], ["Qualifying", 14000],
      ["FishTank", 15001], ["MagicalReform", 15003],
    ];
    for (const [n, v] of spot) assert.equal(M[n as keyof typeof M], v, n);
  });

  it("put the unlock condition Enable at 999, between ServerOpenDay and LevelAndServerOpenDay", () => {
    assert.equal(U[999], "Enable");
    assert.equal(U[10], "LevelAndServerOpenDay");
    const order = members(U).map(([n]) => n);
    // Enable stands at index 10 although its value is 999, directly before the member whose value
    // is 10. Sorting the enum by value would break this order.
    assert.deepEqual(order.slice(9, 12), ["ServerOpenDay", "Enable", "LevelAndServerOpenDay"]);
    assert.equal(U.HangUpSection, 15);
  });

  it("keep the quality colours rising, Green to Orange one apart, inside the colour index 0 to 8", () => {
    const colours = members(C).map(([, v]) => v);
    // sort works in place, so the copy matters: without it the list would be compared with itself
    // and the check could not fail.
    assert.deepEqual(colours, [...colours].sort((a, b) => a - b));
    assert.ok(colours.every((v) => v >= 0 && v <= 8));
    assert.deepEqual([C.EColorTypeGreen, C.EColorTypeBlue, C.EColorTypePurple, C.EColorTypeOrange], [2, 3, 4, 5]);
  });

  it("give the small enums their values", () => {
    const cases: [NumericEnum, Record<string, number>][] = [
      [ModuleCheck.CheckType_ModuleCheck_Enum, { Zero: 0, HangUp: 1 }],
      [Prop.TimeLimitPropType_Prop_Enum, { Zero: 0, Title: 1 }],
      [Prop.ItemBoxPoolType_Prop_Enum, { RoleEquip: 1 }],
      [Common.FashionMasterType_Common_Enum, { Level: 1 }],
      [Common.AttrChangeToEntityType_Common_Enum, { Common: 0, RoleToPet: 1 }],
      [Common.RewardsLimitModuleType_Common_Enum, { PushGiftBagLimit: 10000 }],
      [Common.AncientRuinEventStatus_Common_Enum, { None: 0, Triggered: 1 }],
      [Common.OperationGiftRecord_Common_Enum, { FollowMovieNumber: 8 }],
      [Exp, { EExpTypePlayer: 1, EExpTypeHonorOrder: 5, EExpTypeSecondAchievement: 7, EExpTypeFishingWarOrder: 15 }],
      [Prop.EPropType_Prop_Enum, { EPropTypeGemeral: 0, EPropTypeSelectBox: 9, EPropTypeRecharge: 14, EPropTypeReduceTransformTime: 52 }],
    ];
    // Just the listed members are compared, so an enum in this table may hold others without
    // failing.
    for (const [e, want] of cases) for (const [n, v] of Object.entries(want)) assert.equal(e[n], v, n);
  });
});
