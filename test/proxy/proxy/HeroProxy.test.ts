/*
 * Drives HeroProxy end to end over an in-memory socket: a test calls a request method, the peer
 * answers under the same sequence number, and the effects are compared. Rewards, costs, sounds,
 * errors, events and completions all append to one array, so a single comparison checks both
 * content and order. The parser and audio methods are replaced once for the whole run and put back
 * at the end, while the hero store is reset to one level-4 hero before each test. Proxies, store
 * and connection are shared singletons, so a test that adds its own listener must also remove it.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { SDKMgrEvents, VeskarGuideCommentsType } from "../../../src/core/utils/sdks/SDKMgrEvents";
import { AudioConfig } from "../../../src/extension/audio/AudioConfig";
import { AudioMgr } from "../../../src/extension/audio/AudioMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { List } from "../../../src/extension/utils/List";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import { EHeroEventType } from "../../../src/module/hero/EHeroEventType";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { HeroDefine } from "../../../src/proxy/define/HeroDefine";
import { Hero_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import * as P from "../../../src/proxy/proto/HeroProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { HeroMsg, HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { hex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

/**
 * Module number carried by the hero frames in both directions, and the first value of each
 * recorded error.
 */
const M = 7;
const factory = new MemorySocketFactory();
let peer: MemoryPeer;
/** Everything observable, in order: applied rewards/costs, sounds, shown errors, events, completions. */
const seen: string[] = [];
const applied: [unknown, unknown, boolean][] = [];
const parser = EntityDataParser.Ins;
/**
 * Kept so that the real method can be put back; the parser is a singleton, and the replacement
 * would otherwise outlive these tests.
 */
const originalApply = parser.handleClientRewardAndCost;
const audio = AudioMgr.Ins;
const originalPlay = audio.playSound;

/**
 * Given fields override the defaults because they are assigned last: hero("h1", { level: 5 })
 * keeps code 101 but has level 5. Fields that are not given, such as awakeLevel, stay out, which
 * later shows as "-" in the event entries.
 */
const hero = (uuid: string, fields: Partial<Hero_GameDef_S2C> = {}): Hero_GameDef_S2C => Object.assign(new Hero_GameDef_S2C(), { uuid, code: 101, level: 1, ...fields });
const cost = (): SClientCost_GameDef_S2C => Object.assign(new SClientCost_GameDef_S2C(), { money: List.fromArray([{ type: 1, code: 1, num: 40 }]) });
const reward = (): SClientReward_GameDef_S2C => Object.assign(new SClientReward_GameDef_S2C(), { items: List.fromArray([{ type: 3, code: 7, num: 2 }]) });

/** Sends a reply to the last request the client sent (its sequence number), or as a push with seq 0. */
function answer(msgId: number, cls: new () => object, body: object, push = false): void {
  // Taking the frames also empties the peer's queue. The last one is used, so requests left
  // unanswered by an earlier test do not disturb the match.
  const frames = takeFrames(peer);
  const seq = push ? 0 : frames[frames.length - 1]!.seq;
  peer.deliver(frameOf(M, msgId, seq, cls, body));
}

/**
 * Objects are recorded by class name and other values as text. An entry like
 * star(HeroUpStarR_Hero_S2C) therefore means the completion got the reply, while section() means
 * it was called with no argument at all.
 */
const done = (tag: string) => (...v: unknown[]) => seen.push(`${tag}(${v.map((x) => (x instanceof Object ? x.constructor.name : String(x))).join(",")})`);

before(() => {
  LogMgr.setSink((_l, line) => { if (process.env.HERO_DEBUG) console.log(line); });
  Platform.socket = factory;
  // These two bare expressions are evaluated for their side effect: reaching the singletons gets
  // their message classes registered, which must happen before the peer delivers a frame.
  GameDefProxy.Ins;
  HeroProxy.Ins;
  parser.handleClientRewardAndCost = (r, c, show) => {
    applied.push([r, c, show]);
    seen.push(`apply(${r ? "reward" : "-"},${c ? "cost" : "-"},${show})`);
  };
  // The comma expression records the call and then returns 0 as the method's result. A sound other
  // than UI_Leve_Up gets its own text, so playing the wrong one fails the comparison.
  audio.playSound = (s) => (seen.push(s === AudioConfig.UI_Leve_Up ? "sound" : "other sound"), 0);
  SocketMgr.Ins.errorParser = { showError: (m, id, code) => void seen.push(`error(${m},${id},${code})`) };
  for (const e of [EHeroEventType.HeroListUpdate, EHeroEventType.HeroAwawkSuccess, EHeroEventType.HeroRollbackRResponse, EHeroEventType.HeroStarHandBookPoint]) {
    // The entry is built while the event is being raised and reads the hero from the store at that
    // moment. "event HeroListUpdate level 5" therefore proves that the store was updated before
    // its listeners ran. A missing hero or an unset awakeLevel prints "-", and the "values" suffix
    // appears only when the event carries arguments.
    HeroModule.Ins.addListener(e, (_t: unknown, v: unknown[]) => {
      const stored = HeroModule.Ins.getHero("h1");
      seen.push(`event ${EHeroEventType[e]} level ${stored?.level ?? "-"} awake ${stored?.awakeLevel ?? "-"}${v.length ? ` values ${v.length}` : ""}`);
    }, null);
  }
  SDKMgr.Ins.addListener(SDKMgrEvents.VK_GuideComments, (_t: unknown, v: unknown[]) => void seen.push(`rating ${v[0]}`), null);
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  // Read only after connect, since the peer is the far end of the socket which that call opened.
  // Requests can be exchanged once it has accepted.
  peer = factory.last!;
  peer.accept();
});
after(() => {
  parser.handleClientRewardAndCost = originalApply;
  audio.playSound = originalPlay;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
beforeEach(() => {
  seen.length = 0;
  applied.length = 0;
  HeroModule.Ins.onExitGame();
  HeroModule.Ins.addHero(hero("h1", { level: 4, awakeLevel: 0 }));
  // Emptied a second time because resetting and filling the store can itself raise recorded
  // events, which would otherwise lead the test's own entries.
  seen.length = 0;
});

describe("HeroProxy registration", () => {
  it("registers the 37 classes of module 7 in id order, with handlers on replies and pushes only; the level-up and star-point replies see their errors", () => {
    const infos = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === M);
    // Index 0 gives id 1 and index 36 gives id 37, so this rejects gaps and duplicates as well as
    // a registration order that differs from the id order.
    assert.deepEqual(infos.map((i) => i.msgId), Array.from({ length: 37 }, (_, i) => i + 1));
    assert.equal(SocketMgr.Ins.getModuleName(M), "HeroProxy");
    for (const i of infos) {
      const cls = i.cls.name;
      // Rebuilds the class name from the registered name: HeroUpGradeR gives
      // HeroUpGradeR_Hero_S2C. Records do not end in C2S, so they take the S2C form too.
      assert.equal(`${i.name}_Hero_${cls.endsWith("C2S") ? "C2S" : "S2C"}`, cls);
      assert.equal(HeroMsg[i.name as keyof typeof HeroMsg], i.msgId);
      const isRequest = cls.endsWith("_C2S");
      // These S2C classes are parts of messages rather than messages to react to; HeroHistoryInfo,
      // for instance, arrives as an element of historyList. They must have no handler, although
      // their class suffix is that of a reply.
      const isRecord = ["HeroHistoryInfo", "SlotUuidInfo", "HeroCommonInfo"].includes(i.name);
      assert.equal(i.handler !== null, !isRequest && !isRecord, `${cls} handler`);
      // Ids 2, 4 and 27 are the requests without fields, the same ones that are expected to have
      // an empty body in the request table below, so there is nothing for a descriptor to
      // describe.
      assert.equal(i.defFun === null, [2, 4, 27].includes(i.msgId), `${cls} descriptor`);
      if (i.defFun) assert.equal(i.defFun, (HeroDefine as unknown as Record<string, unknown>)[`${cls}_Def`]);
      // The cast only satisfies the element type of the array and has no effect at run time; ids
      // other than 7 and 33 simply yield false.
      assert.equal(i.receiveErr, [HeroMsg.HeroUpGradeR, HeroMsg.GetHeroStarHandBookPointR].includes(i.msgId as 7 | 33), `${cls} receiveErr`);
      assert.equal(i.once, false);
    }
  });

  it("sends each request under its id, field-less ones with an empty body", () => {
    const p = HeroProxy.Ins;
    // Each row holds the call, the expected message id and the body in protobuf wire bytes. In 0a
    // 02 68 31 10 01, 0a opens field 1 as length-delimited, 02 is its length, 68 31 is "h1", and
    // 10 01 is field 2 as varint 1. Repeated strings get one tag per element, as in 12 01 78 12 01
    // 79. A field explicitly set to 0 is still written, which is why the preview request ends in
    // 10 00.
    const cases: [() => void, number, string][] = [
      [() => p.GetHeroInfoRequest(), 2, ""],
      [() => p.GetHeroPutOnInfoRequest([]), 4, ""],
      [() => p.HeroUpGradeRequest({ uuid: "h1", num: 1 }), 6, "0a 02 68 31 10 01"],
      [() => p.HeroPutOnRequest({ uuid: "h1", pos: 2 }), 8, "0a 02 68 31 10 02"],
      [() => p.HeroPutDownRequest({ uuid: "h1" }), 10, "0a 02 68 31"],
      [() => p.HeroChangeFormationRequest({ slotList: [{ pos: 1, uuid: "a" }] }), 12, "0a 05 08 01 12 01 61"],
      [() => p.HeroUpStarRequest({ uuid: "h1", costUuids: ["x", "y"] }), 15, "0a 02 68 31 12 01 78 12 01 79"],
      [() => p.HeroUpSectionRequest({ uuid: "h1" }), 19, "0a 02 68 31"],
      [() => p.HeroRollbackRequest({ uuid: "h1", type: P.HeroRollbackType_Hero_Enum.Star, code: 101 }), 22, "0a 02 68 31 10 01 18 65"],
      [() => p.HeroRollbackPreviewRequest({ uuid: "h1", type: 0 }), 24, "0a 02 68 31 10 00"],
      [() => p.GetHeroCommonInfoRequest(), 27, ""],
      [() => p.GetHeroLastestInfoRequest({ uuids: ["h1"] }), 29, "0a 02 68 31"],
      [() => p.GetHeroStarHandBookPointRequest({ code: 101 }, [101, () => {}]), 32, "08 65"],
      [() => p.GetHeroStarHandBookRewardRequest({ starTarget: 30 }), 34, "08 1e"],
      [() => p.AwakeHeroRequest({ uuid: "h1" }), 36, "0a 02 68 31"],
    ];
    for (const [send, id, body] of cases) {
      send();
      // Since the queue is emptied in each round, the first frame is the one that this row's call
      // has just sent.
      const [f] = takeFrames(peer);
      assert.equal(f!.moduleId, M);
      assert.equal(f!.msgId, id);
      assert.deepEqual(f!.body, hex(body), `request ${id}`);
    }
  });
});

describe("HeroProxy level-up", () => {
  it("on success plays the sound, spends the cost, stores the hero, raises the event and then calls the completion with the reply", () => {
    HeroProxy.Ins.HeroUpGradeRequest({ uuid: "h1" }, [done("done")]);
    answer(HeroMsg.HeroUpGradeR, P.HeroUpGradeR_Hero_S2C, { err: 0, clientCost: cost(), hero: hero("h1", { level: 5 }) });
    // The comparison pins the order: the cost is spent before the event, and the completion runs
    // last. Awake prints "-" because the reply's hero has no awakeLevel and the 0 stored before
    // the test does not survive the update.
    assert.deepEqual(seen, ["sound", "apply(-,cost,false)", "event HeroListUpdate level 5 awake - values 1", "done(HeroUpGradeR_Hero_S2C)"]);
    assert.equal(HeroModule.Ins.getHero("h1")!.level, 5);
  });

  it("on an error code shows (7, 7, code), hands the reply to the completion and changes nothing else", () => {
    const got: P.HeroUpGradeR_Hero_S2C[] = [];
    HeroProxy.Ins.HeroUpGradeRequest({ uuid: "h1" }, [(r: P.HeroUpGradeR_Hero_S2C) => got.push(r)]);
    // A level-9 hero and a cost travel along with err 3, so the unchanged level 4 and the absent
    // "apply" entry show that a refused reply's contents are ignored.
    answer(HeroMsg.HeroUpGradeR, P.HeroUpGradeR_Hero_S2C, { err: 3, clientCost: cost(), hero: hero("h1", { level: 9 }) });
    assert.deepEqual(seen, ["error(7,7,3)"]);
    assert.equal(got.length, 1);
    assert.equal(got[0]!.err, 3);
    assert.equal(HeroModule.Ins.getHero("h1")!.level, 4);
  });

  it("without an argument array, or with no function first, still stores and calls nothing", () => {
    HeroProxy.Ins.HeroUpGradeRequest({ uuid: "h1" });
    // The reply leaves err unset, and that counts as success just as 0 does.
    answer(HeroMsg.HeroUpGradeR, P.HeroUpGradeR_Hero_S2C, { hero: hero("h1", { level: 6 }) });
    HeroProxy.Ins.HeroUpGradeRequest({ uuid: "h1" }, ["not a function"]);
    answer(HeroMsg.HeroUpGradeR, P.HeroUpGradeR_Hero_S2C, { hero: hero("h1", { level: 7 }) });
    assert.equal(HeroModule.Ins.getHero("h1")!.level, 7);
    assert.equal(seen.filter((s) => s.startsWith("done")).length, 0);
  });
});

describe("HeroProxy replies and pushes", () => {
  it("star-up applies reward and cost unshown and calls back with the reply; section-up applies the cost and calls back bare", () => {
    HeroProxy.Ins.HeroUpStarRequest({ uuid: "h1" }, [done("star")]);
    answer(HeroMsg.HeroUpStarR, P.HeroUpStarR_Hero_S2C, { clientReward: reward(), clientCost: cost(), hero: hero("h1", { level: 4, code: 102 }) });
    HeroProxy.Ins.HeroUpSectionRequest({ uuid: "h1" }, [done("section")]);
    answer(HeroMsg.HeroUpSectionR, P.HeroUpSectionR_Hero_S2C, { clientCost: cost(), hero: hero("h1", { level: 4 }) });
    // In both flows the rating prompt comes after the store's event and before the completion.
    // Calls made in another order would fail here even if the same set of calls were made.
    assert.deepEqual(seen, [
      "sound",
      "apply(reward,cost,false)",
      "event HeroListUpdate level 4 awake - values 1",
      `rating ${VeskarGuideCommentsType.PetStarLevelOfRedQuality}`,
      "star(HeroUpStarR_Hero_S2C)",
      "sound",
      "apply(-,cost,false)",
      "event HeroListUpdate level 4 awake - values 1",
      `rating ${VeskarGuideCommentsType.PetSectionLevel}`,
      "section()",
    ]);
  });

  it("put-down shows its reward; put-on and formation change call back bare; the slot maps follow", () => {
    HeroProxy.Ins.HeroPutOnRequest({ uuid: "h1", pos: 2 }, [done("on")]);
    // A position above 0 places the hero in the formation and 0 takes it out: pos 2 here makes
    // isHeroOnFormation true, and the put-down reply with pos 0 makes it false again.
    answer(HeroMsg.HeroPutOnR, P.HeroPutOnR_Hero_S2C, { heroList: [hero("h1", { level: 4, pos: 2 })] });
    assert.ok(HeroModule.Ins.isHeroOnFormation("h1"));
    HeroProxy.Ins.HeroChangeFormationRequest({ slotList: [] }, [done("formation")]);
    answer(HeroMsg.HeroChangeFormationR, P.HeroChangeFormationR_Hero_S2C, { heroList: [hero("h1", { level: 4, pos: 3 })] });
    HeroProxy.Ins.HeroPutDownRequest({ uuid: "h1" }, [done("down")]);
    answer(HeroMsg.HeroPutDownR, P.HeroPutDownR_Hero_S2C, { clientReward: reward(), heroList: [hero("h1", { level: 4, pos: 0 })] });
    assert.ok(!HeroModule.Ins.isHeroOnFormation("h1"));
    // Store events are filtered out to leave the completions and the reward. The true in the
    // "apply" entry is the show flag; star-up passes false there.
    assert.deepEqual(seen.filter((s) => !s.startsWith("event")), ["on()", "formation()", "apply(reward,-,true)", "down()"]);
  });

  it("awakening stores the hero before HeroAwawkSuccess, so the event's listeners see the awakened hero", () => {
    HeroProxy.Ins.AwakeHeroRequest({ uuid: "h1" }, [done("awake")]);
    answer(HeroMsg.AwakeHeroR, P.AwakeHeroR_Hero_S2C, { clientCost: cost(), hero: hero("h1", { level: 4, awakeLevel: 1 }) });
    // No "awake" entry is expected although a completion was passed: on success this reply
    // announces itself through HeroAwawkSuccess instead. That event carries no arguments, hence no
    // "values" suffix.
    assert.deepEqual(seen, ["apply(-,cost,true)", "event HeroListUpdate level 4 awake 1 values 1", "event HeroAwawkSuccess level 4 awake 1"]);
  });

  it("rollback stores the hero and raises HeroRollbackRResponse with the reply, calling no completion", () => {
    let carried: unknown;
    const owner = {};
    // Registered under its own owner object so that removeListenersOf drops this listener alone;
    // the recorders set up at the start were added with null and must stay for the later tests.
    HeroModule.Ins.addListener(EHeroEventType.HeroRollbackRResponse, (_t: unknown, v: unknown[]) => (carried = v[0]), owner);
    HeroProxy.Ins.HeroRollbackRequest({ uuid: "h1", type: 0 }, [done("rollback")]);
    answer(HeroMsg.HeroRollbackR, P.HeroRollbackR_Hero_S2C, { hero: hero("h1", { level: 1 }) });
    HeroModule.Ins.removeListenersOf(owner);
    assert.deepEqual(seen, ["event HeroListUpdate level 1 awake - values 1", "event HeroRollbackRResponse level 1 awake - values 1"]);
    assert.ok(carried instanceof P.HeroRollbackR_Hero_S2C);
  });

  it("the star-point reply stores the state and calls the second element, never the first; a refusal reaches the second with the reply", () => {
    const first = () => assert.fail("the first element is the hero code, never called");
    // This request's argument array has the hero code in slot 0 and the completion in slot 1,
    // unlike the level-up request, which has its completion in slot 0. Putting a failing function
    // in slot 0 proves that the slot is not called even when it is callable.
    HeroProxy.Ins.GetHeroStarHandBookPointRequest({ code: 101 }, [first, done("point")]);
    answer(HeroMsg.GetHeroStarHandBookPointR, P.GetHeroStarHandBookPointR_Hero_S2C, { commonInfo: { starReceivedList: [101], starExp: 5 } });
    assert.equal(HeroModule.Ins.getCommonInfo()!.starExp, 5);
    HeroProxy.Ins.GetHeroStarHandBookPointRequest({ code: 101 }, [101, done("point")]);
    answer(HeroMsg.GetHeroStarHandBookPointR, P.GetHeroStarHandBookPointR_Hero_S2C, { err: 12 });
    // Success calls the completion bare, while err 12 hands it the reply. The refusal adds no
    // second HeroStarHandBookPoint event, so listeners are told only about a stored state.
    assert.deepEqual(seen, ["event HeroStarHandBookPoint level 4 awake 0", "point()", "error(7,33,12)", "point(GetHeroStarHandBookPointR_Hero_S2C)"]);
  });

  it("the star hand-book reward is applied without the reward view, then the store's state follows", () => {
    HeroProxy.Ins.GetHeroStarHandBookRewardRequest({ starTarget: 30 }, [done("reward")]);
    answer(HeroMsg.GetHeroStarHandBookRewardR, P.GetHeroStarHandBookRewardR_Hero_S2C, { clientReward: reward() });
    // The completion passed with the request leaves no entry; the outcome is announced by the
    // event alone.
    assert.deepEqual(seen, ["apply(reward,-,false)", "event HeroStarHandBookPoint level 4 awake 0"]);
  });

  it("a refused reply without receiveErr is shown and still reaches the caller's completion with the reply", () => {
    HeroProxy.Ins.HeroPutOnRequest({ uuid: "h1", pos: 1 }, [done("on")]);
    answer(HeroMsg.HeroPutOnR, P.HeroPutOnR_Hero_S2C, { err: 21, heroList: [hero("h1", { pos: 1 })] });
    // HeroPutOnR carries id 9, hence the (7, 9, 21) triple. The completion gets the reply here but
    // no argument on success, so a caller can tell a refusal by the presence of an argument.
    assert.deepEqual(seen, ["error(7,9,21)", "on(HeroPutOnR_Hero_S2C)"]);
    assert.ok(!HeroModule.Ins.isHeroOnFormation("h1"));
  });

  it("pushes and the information replies fill the store; the second initial reply raises HeroModuleInfoAllGet once", () => {
    let all = 0;
    const owner = {};
    HeroModule.Ins.addListener(EHeroEventType.HeroModuleInfoAllGet, () => all++, owner);
    // Sequence number 0 marks a push, which belongs to no request, so these three need no frame
    // taken from the client first.
    peer.deliver(frameOf(M, HeroMsg.HeroInfoP, 0, P.HeroInfoP_Hero_S2C, { heroList: [hero("h2")] }));
    peer.deliver(frameOf(M, HeroMsg.SingleHeroInfoP, 0, P.SingleHeroInfoP_Hero_S2C, { hero: hero("h3") }));
    peer.deliver(frameOf(M, HeroMsg.HeroHistoryListP, 0, P.HeroHistoryListP_Hero_S2C, { historyList: [{ code: 101 }] }));
    HeroProxy.Ins.GetHeroInfoRequest();
    answer(HeroMsg.GetHeroInfoR, P.GetHeroInfoR_Hero_S2C, { heroList: [hero("h4")] });
    // The pushes do not count towards the two initial replies, and GetHeroInfoR is only the first
    // of them, so the event must still be outstanding here.
    assert.equal(all, 0);
    HeroProxy.Ins.GetHeroCommonInfoRequest();
    answer(HeroMsg.GetHeroCommonInfoR, P.GetHeroCommonInfoR_Hero_S2C, { historyList: [{ code: 102 }], commonInfo: { starExp: 1 } });
    HeroModule.Ins.removeListenersOf(owner);
    assert.equal(all, 1);
    // Sorted because only membership matters. h1 comes from the setup and h4 from a reply listing
    // nobody else, so a hero list reply adds to the store instead of replacing it.
    assert.deepEqual(HeroModule.Ins.heroList.map((h) => h.uuid).sort(), ["h1", "h2", "h3", "h4"]);
    assert.ok(HeroModule.Ins.containsHeroInHistroy(101) && HeroModule.Ins.containsHeroInHistroy(102));
  });

  it("GetHeroCommonInfoR reads fields 1, 2 and 6 and skips any other field number", () => {
    // err 0 (1), historyList [{code 7}] (2), unknown field 3 = varint 9, unknown field 5 = "zz", commonInfo {starExp 4} (6)
    const body = hex("08 00 12 02 08 07 18 09 2a 02 7a 7a 32 02 18 04");
    HeroProxy.Ins.GetHeroCommonInfoRequest();
    const [f] = takeFrames(peer);
    let got: unknown;
    // The store's method is swapped for one that captures its argument, so the decoded reply can
    // be inspected as it arrives. This works after registration because the method is looked up
    // when the reply is handled.
    const original = HeroModule.Ins.onGetHeroCommonInfoR;
    HeroModule.Ins.onGetHeroCommonInfoR = (r) => void (got = r);
    // encodeFrame takes ready-made bytes; frameOf encodes through a message class and so could not
    // carry the field numbers that the class does not know.
    peer.deliver(encodeFrame(M, HeroMsg.GetHeroCommonInfoR, f!.seq, body));
    HeroModule.Ins.onGetHeroCommonInfoR = original;
    // No key exists for fields 3 and 5, and commonInfo is intact after them. The decoder must
    // therefore have skipped each by the length its wire type implies, 1 byte for the varint and 2
    // after the length for "zz".
    assert.deepEqual(plain(got), {
      $: "GetHeroCommonInfoR_Hero_S2C",
      err: 0,
      historyList: [{ $: "HeroHistoryInfo_Hero_S2C", code: 7 }],
      commonInfo: { $: "HeroCommonInfo_Hero_S2C", starExp: 4 },
    });
  });
});
