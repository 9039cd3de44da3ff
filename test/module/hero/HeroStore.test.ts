/*
 * Feeds replies, tables and history straight into the hero store, with no socket or peer, and
 * checks the maps, events and red dots that follow. The store, wallet, bag and notice manager are
 * shared singletons, so the hooks reload a small set of tables and leave the game around each test
 * to start from an empty store. The formation maps are compared with a simple model under random
 * operations; the remaining groups use fixed cases. Expected numbers come from the rows in
 * loadHeroTables, so a changed row there changes results throughout.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it, mock } from "node:test";
import fc from "fast-check";
import { AvatarLO, AvatarLOSchema } from "../../../src/config/AvatarLO";
import { HeroHandbookLO, HeroHandbookLOSchema } from "../../../src/config/HeroHandbookLO";
import { HeroLO, HeroLOSchema } from "../../../src/config/HeroLO";
import { HeroUpgradeCostsLO, HeroUpgradeCostsLOSchema } from "../../../src/config/HeroUpgradeCostsLO";
import { HeroUpstarCostsLO, HeroUpstarCostsLOSchema } from "../../../src/config/HeroUpstarCostsLO";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeOrder } from "../../../src/core/notice/NoticeOrder";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { AudioMgr } from "../../../src/extension/audio/AudioMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { List } from "../../../src/extension/utils/List";
import { RandomUtils } from "../../../src/extension/utils/RandomUtils";
import { BagModule } from "../../../src/module/bag/BagModule";
import { EHeroEventType } from "../../../src/module/hero/EHeroEventType";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { HeroUtils } from "../../../src/module/hero/utils/HeroUtils";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { Hero_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import {
  GetHeroCommonInfoR_Hero_S2C,
  GetHeroInfoR_Hero_S2C,
  HeroCommonInfo_Hero_S2C,
  HeroHistoryInfo_Hero_S2C,
} from "../../../src/proxy/proto/HeroProto";
import { loadTable } from "../../fixtures/entityFixture";
import { resetAllTables } from "../../fixtures/configFixture";

// The hero store on its own: the formation maps, the sign-in mark, the hand-book list and the hero
// red dots, driven through the entry points the hero proxy calls.

const hero = (uuid: string, code: number, pos = 0, level = 1): Hero_GameDef_S2C => Object.assign(new Hero_GameDef_S2C(), { uuid, code, pos, level });
/**
 * Builds the history in the List form that the replies carry, one entry per code.
 */
const history = (...codes: number[]) => List.fromArray(codes.map((code) => Object.assign(new HeroHistoryInfo_Hero_S2C(), { code })));
/**
 * Race is the same in each row while profession varies, which lets the hand-book test tell the two
 * apart.
 */
const heroRow = (code: number, subType: number, initStar: number, profession: number) => ({
  code, subType, initStar, race: 1, color: 3, tier: 1, profession, avatarCode: code, starPoint: 1, skills: [],
});

/**
 * Codes 101 and 102 are stars 1 and 2 of sub type 1, the one star-up path in these rows; 201, 301
 * and 401 are alone in their sub types.
 */
function loadHeroTables(): void {
  loadTable(HeroLOSchema, HeroLO, [heroRow(101, 1, 1, 2), heroRow(102, 1, 2, 2), heroRow(201, 2, 1, 5), heroRow(301, 3, 1, 2), heroRow(401, 4, 1, 1)]);
  // gold levels a hero from 1 to 2 (300) and 2 to 3 (500): the top level is 3
  loadTable(HeroUpgradeCostsLOSchema, HeroUpgradeCostsLO, [{ level: 1, costs: "[[1,1,300]]" }, { level: 2, costs: "[[1,1,500]]" }]);
  // Going up from star 1 takes 2 of item 9001, exactly the amount the formation dot test puts in
  // the bag.
  loadTable(HeroUpstarCostsLOSchema, HeroUpstarCostsLO, [{ star: 1, costs: "[[3,9001,2]]" }]);
  // 999 has no hero row; 301 and 201 bring professions 2 (again) and 5; 401 brings 1
  loadTable(HeroHandbookLOSchema, HeroHandbookLO, [101, 999, 301, 201, 401].map((code) => ({ code, rewards: [] })));
  // Three voice lines, so indexes 0 to 2 have one and 3 is the first past the end.
  loadTable(AvatarLOSchema, AvatarLO, [{ code: 101, name: "晨星", avatar2: "", avatarFull: "", model: "", dermaColor: 3, talks: '["v1","v2","v3"]' }]);
}

const store = HeroModule.Ins;
let events: EHeroEventType[] = [];
const owner = {};

// The store leaves the game before the listeners are added, so events raised by that reset are not
// recorded. The listeners read the events variable when they fire and so write to the fresh array.
beforeEach(() => {
  loadHeroTables();
  LogMgr.setSink(() => {});
  store.onExitGame();
  events = [];
  for (const e of [EHeroEventType.HeroModuleInfoAllGet, EHeroEventType.UpdateHeroHistory, EHeroEventType.OnFormationHeroInfoUpdate]) {
    store.addListener(e, () => events.push(e), owner);
  }
});

afterEach(() => {
  store.removeListenersOf(owner);
  store.onExitGame();
  LogMgr.setSink(null);
  mock.restoreAll();
});

after(() => resetAllTables());

/**
 * Size and both directions are needed. With slots 1 and 2 both naming a, and a mapping to 2, the
 * sizes are 2 and 1; equal sizes alone would still miss entries that point at different partners.
 */
function assertInverse(): void {
  const p2u = store.pos2UuidMap;
  const u2p = store.uuid2PosMap;
  assert.equal(p2u.size, u2p.size, "both maps hold as many entries");
  for (const [pos, uuid] of p2u) {
    assert.ok(pos >= 1 && pos <= store.MaxFormationHeroNum, `slot ${pos}`);
    assert.equal(u2p.get(uuid), pos, `uuid ${uuid} maps back to slot ${pos}`);
  }
  for (const [uuid, pos] of u2p) assert.equal(p2u.get(pos), uuid);
}

describe("the formation's two maps", () => {
  // Seven heroes for five slots, so a run can leave some heroes off a full formation.
  const uuids = ["a", "b", "c", "d", "e", "f", "g"];
  type Op = { kind: "move"; who: number; pos: number } | { kind: "swap"; x: number; y: number } | { kind: "remove"; who: number } | { kind: "add"; who: number };
  // Slot 0 is among the moves and takes a hero off. The small index range makes repeated heroes
  // and taken slots frequent.
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constant("move" as const), who: fc.nat(uuids.length - 1), pos: fc.integer({ min: 0, max: 5 }) }),
    fc.record({ kind: fc.constant("swap" as const), x: fc.nat(uuids.length - 1), y: fc.nat(uuids.length - 1) }),
    fc.record({ kind: fc.constant("remove" as const), who: fc.nat(uuids.length - 1) }),
    fc.record({ kind: fc.constant("add" as const), who: fc.nat(uuids.length - 1) }),
  );

  it("stay each other's inverse, and agree with a model of the slots, after every random move, swap and removal", () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 60 }), (ops) => {
        // The property body runs many times inside one test, where beforeEach does not run again;
        // without this the store would keep the last run's heroes while the model starts empty.
        store.onExitGame();
        // the model: slot → uuid; a hero moved into a taken slot puts the earlier one out
        const model = new Map<number, string>();
        const owned = new Set<string>();
        // Searches the slots for the hero and gives 0 when it holds none, the same value that
        // means off the formation in a reply.
        const slotOf = (u: string) => [...model].find(([, v]) => v === u)?.[0] ?? 0;
        // Frees the hero's old slot before taking the new one. From 1: a, 2: b, putting a into 2
        // leaves just 2: a; b is pushed out by the overwrite.
        const put = (u: string, pos: number) => {
          const had = slotOf(u);
          if (had) model.delete(had);
          if (pos > 0) model.set(pos, u);
          owned.add(u);
        };
        for (const o of ops) {
          if (o.kind === "move" || o.kind === "add") {
            const u = uuids[o.who]!;
            // An add repeats the slot the hero already has, or 0, so receiving a known hero again
            // must leave the formation as it was.
            const pos = o.kind === "add" ? slotOf(u) : o.pos;
            store.addHero(hero(u, 101, pos));
            put(u, pos);
          } else if (o.kind === "swap") {
            const [u, v] = [uuids[o.x]!, uuids[o.y]!];
            // Both slots are read before anything moves, since the first put can change the second
            // hero's slot. With u off and v in slot 1, the reply gives u slot 1 and then v slot 0;
            // that second entry must not clear the slot u has just taken. The two indexes may also
            // be equal, which sends one hero twice.
            const [pu, pv] = [slotOf(u), slotOf(v)];
            // one formation reply carrying both heroes, in either order
            store.addHeroList([hero(u, 101, pv), hero(v, 101, pu)]);
            put(u, pv);
            put(v, pu);
          } else {
            const u = uuids[o.who]!;
            // The hero may not be owned at this point, so removing an unknown uuid is covered too
            // and must leave the slots alone.
            store.removeHero(u);
            const had = slotOf(u);
            if (had) model.delete(had);
            owned.delete(u);
          }
          // Checked after each operation, not just at the end, so a break that a later operation
          // would hide is still caught.
          assertInverse();
          // Sorted because a Map keeps insertion order, which may differ between the store and the
          // model for the same slots.
          assert.deepEqual([...store.pos2UuidMap].sort(), [...model].sort());
          for (const u of uuids) assert.equal(store.isHeroOnFormation(u), slotOf(u) > 0 && owned.has(u));
        }
      }),
      { numRuns: 300 },
    );
  });

  it("a hero with slot 0 or no slot is not on the formation; a move raises the formation event once per reply", () => {
    store.addHeroList([hero("a", 101, 1), hero("b", 201, 0), Object.assign(new Hero_GameDef_S2C(), { uuid: "c", code: 301 })]);
    // The list carries three heroes, yet one formation event is expected; a second dispatch with
    // no move in between must add none.
    store.dispatchHeroUpdate([]);
    assert.deepEqual(["a", "b", "c"].map((u) => store.isHeroOnFormation(u)), [true, false, false]);
    assert.deepEqual(events, [EHeroEventType.OnFormationHeroInfoUpdate]);
    store.dispatchHeroUpdate([]);
    assert.deepEqual(events, [EHeroEventType.OnFormationHeroInfoUpdate], "nothing moved since");
  });

  it("keeps one owned hero per sub type; a star-up (new code, same sub type) keeps it, a removal drops it", () => {
    store.addHero(hero("a", 101));
    // Same uuid, new code: 102 replaces 101 under sub type 1 rather than standing beside it.
    store.addHero(hero("a", 102));
    assert.equal(store.getHeroBySubType(1)?.code, 102);
    store.removeHero("a");
    assert.equal(store.getHeroBySubType(1), undefined);
  });
});

describe("HeroModuleInfoAllGet", () => {
  // Both builders return a new object per call, so a repeated reply is a separate message and not
  // the same instance.
  const info = () => Object.assign(new GetHeroInfoR_Hero_S2C(), { heroList: List.fromArray([hero("a", 101, 1)]) });
  const common = () => Object.assign(new GetHeroCommonInfoR_Hero_S2C(), { historyList: history(101), commonInfo: new HeroCommonInfo_Hero_S2C() });
  const cases: [string, ("info" | "common")[]][] = [
    ["hero list, then common info", ["info", "common"]],
    ["common info, then hero list", ["common", "info"]],
    ["the hero list twice, then the common info", ["info", "info", "common"]],
    ["the common info again after both", ["common", "info", "common"]],
    ["the hero list again after both", ["info", "common", "info"]],
  ];
  for (const [name, order] of cases) {
    it(`is raised once: ${name}`, () => {
      const raisedAfter: number[] = [];
      order.forEach((which, i) => {
        if (which === "info") store.onGetHeroInfoRequestR(info());
        else store.onGetHeroCommonInfoR(common(), []);
        // Stores the running total after each reply. A last value of 1 therefore means once over
        // the whole order; if a repeated reply raised the event again, the total would end at 2.
        raisedAfter.push(events.filter((e) => e === EHeroEventType.HeroModuleInfoAllGet).length);
        if (i === 0) assert.equal(raisedAfter[0], 0, "not after the first reply alone");
      });
      assert.equal(raisedAfter.at(-1), 1);
    });
  }

  it("is raised again after leaving and entering the game", () => {
    store.onGetHeroInfoRequestR(info());
    store.onGetHeroCommonInfoR(common(), []);
    store.onExitGame();
    // The second sign-in takes the replies in the opposite order, and the total of 2 is one event
    // per sign-in.
    store.onGetHeroCommonInfoR(common(), []);
    store.onGetHeroInfoRequestR(info());
    assert.equal(events.filter((e) => e === EHeroEventType.HeroModuleInfoAllGet).length, 2);
  });
});

describe("history, hand-book list and voices", () => {
  it("merges history by code (a known code replaces its entry in both maps), and without a list still raises, reports and refreshes", () => {
    const first = Object.assign(new HeroHistoryInfo_Hero_S2C(), { code: 101 });
    const again = Object.assign(new HeroHistoryInfo_Hero_S2C(), { code: 101 });
    store.updateHistoryHeroInfo([first]);
    store.updateHistoryHeroInfo([again]);
    // The comparison is by identity, so of two entries with equal content it must be the later
    // object that is stored.
    assert.equal(store.historyHeroInfo.getValue(101), again);
    assert.equal(store.activeSubType.getValue(1), true);
    // Spied on after the first two updates, so the recorded calls belong to the update without a
    // list. No replacement is given, so the real method still runs.
    const updated = mock.method(NoticeMgr.Ins, "updateNotice");
    store.updateHistoryHeroInfo(undefined);
    assert.equal(events.filter((e) => e === EHeroEventType.UpdateHeroHistory).length, 3);
    assert.ok(NoticeMgr.Ins.isOrderDone(NoticeOrder.HeroHistoryData));
    assert.deepEqual(updated.mock.calls.map((c) => c.arguments[0]), [NoticeType.handBookHero, NoticeType.handBookRewardRedpoint, NoticeType.PLAYER_AVATAR_HERO]);
  });

  it("builds the hand-book list without rows that have no hero, professions once in first-seen order", () => {
    mock.method(NoticeMgr.Ins, "updateNotice", () => {});
    store.onEnterGame();
    // The table order 101, 999, 301, 201, 401 is kept and 999 drops out.
    assert.deepEqual(store.getHandBookAllConfig().map((e) => e.code), [101, 301, 201, 401]);
    // Despite its name the list holds professions: the kept rows give 2, 2, 5, 1, and the repeated
    // 2 is dropped.
    assert.deepEqual(store.allRaceArr, [2, 5, 1]);
    // Reads the cached field and not the getter, which would work the level out on the spot and
    // hide a missing read on entry.
    assert.equal(HeroUtils._heroMaxLevel, 3, "the top level was read on entry");
  });

  it("plays voice line n, none at the line count, a random one for a negative index", () => {
    const played = mock.method(AudioMgr.Ins, "playVoice", () => 0);
    store.playHeroVoice(101, 1);
    store.playHeroVoice(101, 3);
    store.playHeroVoice(999, 0);
    // With the pick fixed at 2, the call without an index plays v3. Of the calls before it, index
    // 1 gave v2, while index 3 and the code without an avatar row gave nothing.
    const pick = mock.method(RandomUtils, "getRandomInt", () => 2);
    store.playHeroVoice(101);
    assert.deepEqual(pick.mock.calls.map((c) => c.arguments), [[0, 2]], "a whole index from 0 to the count less 1");
    assert.deepEqual(played.mock.calls.map((c) => c.arguments[0]), ["v2", "v3"]);
  });
});

describe("hero red dots", () => {
  beforeEach(() => {
    // Updates are silenced just while the store enters the game; restoreAll then brings back the
    // real method, which the dot tests depend on.
    mock.method(NoticeMgr.Ins, "updateNotice", () => {});
    store.onEnterGame();
    mock.restoreAll();
    WalletModule.Ins.setMoneyList([{ code: 1, num: 0 }]);
  });

  // The outer hook resets the store but not the bag or wallet, so items and gold from one test
  // would light dots in the next.
  afterEach(() => {
    BagModule.Ins.onExitGame();
    WalletModule.Ins.setMoneyList([{ code: 1, num: 0 }]);
  });

  it("the formation dot counts each formation hero that can star up once; none with no formation heroes", () => {
    assert.equal(store._checkFormationHeroRightTopRed(), 0);
    // c repeats a's code with slot 0, so a count that ignored the formation would come to 2
    // instead of 1.
    store.addHeroList([hero("a", 101, 1), hero("b", 201, 2), hero("c", 101, 0)]);
    assert.equal(store._checkFormationHeroRightTopRed(), 0, "no star stones");
    BagModule.Ins.changeItem(9001, 2);
    // a (sub type 1, star 1 → 102 exists) can; b (no star-2 row of sub type 2) cannot; c is off the formation
    assert.equal(store._checkFormationHeroRightTopRed(), 1);
    assert.equal(store.checkUpStar(), true);
  });

  it("the level dot follows the gold through the wallet, and a hero at the top level never lights it", () => {
    store.addHeroList([hero("a", 101, 1, 1), hero("top", 201, 2, 3)]);
    store.dispatchHeroUpdate([]);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.Hero_Upgrade_And_Upsection_Formation), false);
    // 300 is exactly the cost from level 1 to 2, so this also checks that having just enough
    // counts.
    WalletModule.Ins.setMoneyList([{ code: 1, num: 300 }]);
    // Raised by hand under money code 1, the key on which the store listens to the wallet, so the
    // dot is worked out again.
    WalletModule.Ins.dispatchEvent(1, 300);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.Hero_Upgrade_And_Upsection_Formation), true);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.HeroMenu), true, "the hero menu carries its children");
    // The hero is at level 3, which has no cost row; the gold in the wallet must not make it count
    // as upgradable.
    assert.equal(store.isHeroCanUpLevelOrUpSection(store.getHero("top")), false);
  });

  it("the put-on dot: a free slot and an owned hero of a sub type the formation lacks", () => {
    store.addHeroList([hero("a", 101, 1), hero("a2", 102, 0)]);
    assert.equal(store.checkPutOnHero(), false, "the only hero off the formation shares a's sub type");
    store.addHero(hero("b", 201, 0));
    assert.equal(store.checkPutOnHero(), true);
    // b comes again, now with slot 2, and with a still in slot 1 the five slots are taken.
    store.addHeroList([hero("b", 201, 2), hero("c", 301, 3), hero("d", 401, 4), hero("e", 101, 5)]);
    store.addHero(hero("z", 301, 0));
    assert.equal(store.checkPutOnHero(), false, "the formation is full");
  });

  it("the hero hand-book dot is off before the common info, then on while a history code's point is unclaimed", () => {
    store.updateHistoryHeroInfo(history(101, 201));
    // Undefined, not false: without the common info it is not yet known which points were claimed.
    // After the last update below the answer is a real false.
    assert.equal(store.handBookItemRedpoint(), undefined);
    store.updateCommonInfo(Object.assign(new HeroCommonInfo_Hero_S2C(), { starReceivedList: List.fromArray([101]) }), []);
    assert.equal(store.handBookItemRedpoint(), true);
    assert.deepEqual([store.checkHeroHasPoint(101), store.checkHeroHasPoint(201)], [false, true]);
    // 102 is not in the history and gives false, although its sub type is there through 101; 201
    // is in it with its point unclaimed.
    assert.deepEqual([store.checkOneHeroIsFirstGetPoint(102), store.checkOneHeroIsFirstGetPoint(201)], [false, true]);
    // Gives back the code itself when a point can be claimed and undefined when it cannot.
    assert.equal(store.checkOneHeroCanReceivePointCode(201), 201);
    assert.equal(store.checkOneHeroCanReceivePointCode(101), undefined);
    store.updateCommonInfo(Object.assign(new HeroCommonInfo_Hero_S2C(), { starReceivedList: List.fromArray([101, 201]) }), []);
    assert.equal(store.handBookItemRedpoint(), false);
  });

  it("the avatar dot: heroes of the sign-in history count as seen, a later one lights it until the head shows it", () => {
    store.onGetHeroCommonInfoR(Object.assign(new GetHeroCommonInfoR_Hero_S2C(), { historyList: history(101) }), []);
    assert.equal(store._isAvatarHeroNotice(), false);
    // The plain history update stands for a hero gained after sign-in, so 201 is not marked as
    // seen the way 101 was.
    store.updateHistoryHeroInfo(history(201));
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.PLAYER_AVATAR), true);
    store.markHeroAvatarsSeen();
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.PLAYER_AVATAR), false);
  });

  it("leaving the game takes off every red-dot check that entering put on (all nine) and leaves no bag or wallet listener; entering again registers each once", () => {
    // The group's hook has already entered the game, so the store leaves first; the entry below is
    // then the second one, which shows up checks registered twice.
    store.onExitGame();
    const reg = mock.method(NoticeMgr.Ins, "registerCB");
    mock.method(NoticeMgr.Ins, "updateNotice", () => {});
    store.onEnterGame();
    // The ids are taken from the real registrations, keeping those whose third argument, the
    // owner, is the store, and dropping repeats. A new check needs just the count of 9 changed.
    const ids = [...new Set(reg.mock.calls.filter((c) => c.arguments[2] === store).map((c) => c.arguments[0] as number))];
    mock.restoreAll();
    // Counts the store's own checks on a notice, so those of other owners on the same id do not
    // disturb the result.
    const ownChecks = (id: number) => NoticeMgr.Ins.getVo(id).checks.filter((c) => c.owner === store).length;
    assert.equal(ids.length, 9, "the store's checks");
    assert.deepEqual(ids.map(ownChecks), ids.map(() => 1), "each registered once, also on a second entry");
    store.onExitGame();
    assert.deepEqual(ids.map(ownChecks), ids.map(() => 0), "none left after leaving");
    // These ask for listeners of any owner, so one left behind by another module would fail here
    // as well.
    assert.equal(BagModule.Ins.hasListener(0), false);
    assert.equal(WalletModule.Ins.hasListener(1), false);
  });
});

describe("HeroUtils", () => {
  // The cached map, top level and parsed costs are static and would otherwise carry over from an
  // earlier test.
  beforeEach(() => HeroUtils.clearCache());

  it("builds the star map once per login, again after clearCache; unknown sub type or star gives nothing", () => {
    const walk = mock.method(HeroLO.store, "foreach");
    assert.equal(HeroUtils.getHeroCodeByStar(1, 2), 102);
    assert.equal(HeroUtils.getHeroCodeByStar(1, 3), undefined);
    assert.equal(HeroUtils.getHeroCodeByStar(9, 1), undefined);
    // Three lookups share one walk of the table, so neither of the two misses caused a rebuild.
    assert.equal(walk.mock.callCount(), 1);
    HeroUtils.clearCache();
    assert.equal(HeroUtils.getHeroCodeByStar(2, 1), 201);
    assert.equal(walk.mock.callCount(), 2);
  });

  it("reads the top level once", () => {
    const rows = mock.method(HeroUpgradeCostsLO.store, "getValues");
    // The highest cost row is for level 2 and pays for the step to 3, hence a top level of 3.
    assert.equal(HeroUtils.heroMaxLevel, 3);
    assert.equal(HeroUtils.heroMaxLevel, 3);
    assert.equal(rows.mock.callCount(), 1);
  });

  it("logs a level-up cost row that does not parse once, however often it is asked for, until the next login", () => {
    loadTable(HeroUpgradeCostsLOSchema, HeroUpgradeCostsLO, [{ level: 1, costs: "[[1,1," }, { level: 2, costs: "[[1,1,500]]" }]);
    // The table was swapped underneath the cache, so the cache is emptied before the broken row is
    // asked for.
    HeroUtils.clearCache();
    const warnings: string[] = [];
    LogMgr.setSink((_level, line) => void warnings.push(line));
    try {
      // Each of the five calls gives undefined, but the failure is remembered, so one warning is
      // logged and not five.
      for (let i = 0; i < 5; i++) assert.equal(HeroUtils.getUpLevelCost(1), undefined);
      // The broken row does not affect its neighbour: level 2 still parses.
      assert.deepEqual(HeroUtils.getUpLevelCost(2), [[1, 1, 500]]);
      assert.equal(warnings.filter((w) => w.includes("level 1 does not parse")).length, 1);
      HeroUtils.clearCache();
      HeroUtils.getUpLevelCost(1);
      // The count runs over the whole test: one warning before the cache was cleared and one
      // after.
      assert.equal(warnings.filter((w) => w.includes("level 1 does not parse")).length, 2, "a new login reads the row again");
    } finally {
      // In finally, so the sink and the good cost rows come back even when an assert above throws.
      LogMgr.setSink(null);
      loadTable(HeroUpgradeCostsLOSchema, HeroUpgradeCostsLO, [{ level: 1, costs: "[[1,1,300]]" }, { level: 2, costs: "[[1,1,500]]" }]);
    }
  });
});
