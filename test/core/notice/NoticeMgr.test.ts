/*
 * Exercises the tree of notice dots: NoticeType turns string keys into numeric ids, and NoticeMgr
 * links the ids, runs the registered checks and switches the dots it places on scene nodes. A
 * notice is lit by its own checks or by a child. An update re-runs the checks from the given id
 * downwards, then settles the parents above without running theirs again. The manager lives
 * through all the tests, so each one uses its own keys and starts with a restarted director and an
 * empty error list.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { NoticeImg } from "../../../src/core/notice/NoticeImg";
import { NoticeImgTypes } from "../../../src/core/notice/NoticeImgTypes";
import { NOTICE_NOT_REMOVED, NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeMgrEventType } from "../../../src/core/notice/NoticeMgrEventType";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/scene/Node";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { PoolMgr } from "../../../src/extension/pool/PoolMgr";
import { MODULE_Common_Enum, UnlockType_Common_Enum } from "../../../src/proxy/proto/CommonProto";

const errors: string[] = [];
let run = 0;
/** A fresh key per test, so that the tests' notices never meet. */
const id = (name: string) => NoticeType.getId(`test${run}.${name}`);

function host(name: string): Node {
  const n = new Node(name);
  director.getScene().addChild(n);
  return n;
}

/** The dot on a node: the child the manager placed there, visible or not. */
function dotOn(node: Node): boolean | null {
  // Null means there is no dot on the node, false means a dot that is there but switched off. The
  // tests need both to tell a dark notice from a removed listener.
  const img = node.getChildByName("noticeImg");
  return img ? img.active : null;
}

beforeEach(() => {
  run++;
  director.restart();
  errors.length = 0;
  // Only errors are kept, so the tests can count them exactly without other log lines getting in.
  LogMgr.setSink((level, line) => {
    if (level === LogLevel.Error) errors.push(line);
  });
});
afterEach(() => {
  LogMgr.setSink(null);
  // One test replaces the unlock sources, so they are cleared here together with the gate's cached
  // answers.
  UnlockMgr.sources.conditions = null;
  UnlockMgr.sources.playerLevel = null;
  UnlockMgr.Ins._beforeRestart();
});

describe("NoticeType", () => {
  it("makes one id per key: the members that share a key share a dot, all others differ", () => {
    const T = NoticeType;
    assert.equal(T.Qualifying, T.ArenaMain);
    assert.equal(T.Hero_Formation_Right_Top, T.Summoner_Right_Top);
    assert.equal(T.Summoner_Right_Top, T.Summoner_Destiny_Active);
    // getName gives back the string key, which can differ from the member's name.
    assert.equal(T.getName(T.Summoner_Destiny_Active), "Hero_Upstar_Formation");
    assert.equal(T.bagToyRedpoint, T.bagItemRedpoint);
    assert.equal(T.handBookRewardRedpoint, T.handBookSkin);
    assert.equal(T.GuildWarEntrance, T.GuildWar);
    assert.equal(T.ACT_122_REDPOINT, T.MIDAUTUMN_STORE);
    assert.equal(T.FriendPetWorkTimeMax, T.FriendPetWorkReward);
    assert.equal(T.getName(T.LIVE_STEAM_ONCE), "LIVE_STEAM_TODAY");
    assert.notEqual(T.GashaponAndTormaker, T.gashapon);
    // Keeps the numeric members, which drops the arrays and methods, and leaves out __id__ by
    // name.
    const singles = Object.entries(T).filter(([k, v]) => typeof v === "number" && k !== "__id__");
    assert.equal(singles.length, 177);
    // 177 names on 169 ids means 8 repeats. A new member raises the first number, and this one as
    // well unless it reuses an existing key.
    assert.equal(new Set(singles.map(([, v]) => v)).size, 169);
    assert.equal(T.getId("Hero_Upstar_Formation"), T.Hero_Formation_Right_Top, "the same string gives the same id later too");
  });

  it("holds the entrance, activity and mini-game arrays; made ids stay put", () => {
    const T = NoticeType;
    assert.equal(T.ACTIVITY_ERANCE.length, 9);
    assert.equal(new Set(T.ACTIVITY_ERANCE).size, 9);
    assert.equal(T.getName(T.ACTIVITY_ERANCE[0]!), "ACTIVITY_ERANCE");
    // Slot 0 has a bare key, while slot 5 has a key that ends in its index and is spelled
    // differently; both strings have to stay exactly as they are to give the same ids.
    assert.equal(T.getName(T.ACTIVITY_ERANCE[5]!), "ACTIVITY_ENTRANCE.5");
    const a = T.makeActivityType(249);
    assert.equal(T.makeActivityType(249), a);
    // The id is stored at the activity's own number, so a later call finds it there instead of
    // making another.
    assert.equal(T.ALL_ACTIVITY[249], a);
    assert.notEqual(a, T.ALL_ACTIVITY[0]);
    const m = T.makeMiniGameType(5);
    assert.equal(T.makeMiniGameType(5), m);
    assert.equal(T.MINIGAME[5], m);
    assert.equal(T.getName(T.MINIGAME[0]!), "MINIGAME");
  });
});

describe("NoticeMgr tree", () => {
  it("keeps the dots right through a shared id, a child under two parents and a cycle, running each check once per update", () => {
    const mgr = NoticeMgr.Ins;
    // root → a, root → b; a → leaf, b → leaf (two parents); leaf → loopBack → a (a cycle)
    const [root, a, b, leaf, loopBack] = ["root", "a", "b", "leaf", "loop"].map(id) as [number, number, number, number, number];
    // Two separate calls with one string give the same number, so the checks and dots registered
    // under both names meet in one notice.
    const shared = NoticeType.getId(`test${run}.shared`);
    const sharedTwin = NoticeType.getId(`test${run}.shared`);
    mgr.setChildType(root, [a, b]);
    mgr.setChildType(a, leaf);
    mgr.setChildType(b, [leaf]);
    mgr.setChildType(leaf, loopBack);
    mgr.setChildType(loopBack, a);
    // Adds to the children of b; the leaf set above stays linked, as the later steps show by
    // lighting b through either one.
    mgr.setChildType(b, shared);
    const state = { leaf: false, loop: false, shared1: false, shared2: false };
    const calls = new Map<string, number>();
    const count = (k: string) => calls.set(k, (calls.get(k) ?? 0) + 1);
    const owner1 = {};
    const owner2 = {};
    // The comma expression counts the run first and then returns the current state.
    mgr.registerCB(leaf, () => (count("leaf"), state.leaf), owner1);
    mgr.registerCB(loopBack, () => (count("loop"), state.loop), owner1);
    mgr.registerCB(shared, () => (count("s1"), state.shared1), owner1);
    // A different owner from the check above, so that each can be removed without the other.
    mgr.registerCB(sharedTwin, () => (count("s2"), state.shared2), owner2);
    const nodes = { root: host("root"), a: host("a"), b: host("b"), leaf: host("leaf"), shared: host("shared"), twin: host("twin") };
    mgr.addNoticeListener(root, nodes.root, { x: 20, y: 20 });
    mgr.addNoticeListener(a, nodes.a);
    mgr.addNoticeListener(b, nodes.b);
    mgr.addNoticeListener(leaf, nodes.leaf);
    mgr.addNoticeListener(shared, nodes.shared);
    mgr.addNoticeListener(sharedTwin, nodes.twin);
    const dots = () => Object.fromEntries(Object.entries(nodes).map(([k, n]) => [k, dotOn(n)]));
    const allOff = { root: false, a: false, b: false, leaf: false, shared: false, twin: false };

    // The leaf can be reached through a and through b, and the loop leads back to a, so a plain
    // walk would repeat checks or never end.
    mgr.updateNotice(root);
    assert.deepEqual(dots(), allOff);
    assert.deepEqual(Object.fromEntries(calls), { leaf: 1, loop: 1, s1: 1, s2: 1 }, "every check below the root ran once, the loop did not repeat it");

    // the loop's own check lights the cycle a → leaf → loopBack → a, and the parents of its members
    state.loop = true;
    calls.clear();
    // The walk goes from loopBack down to a and leaf and stops where it meets loopBack again. The
    // shared checks hang under b, which is only a parent of the leaf, so they are not reached.
    mgr.updateNotice(loopBack);
    assert.deepEqual(dots(), { root: true, a: true, b: true, leaf: true, shared: false, twin: false });
    assert.deepEqual(Object.fromEntries(calls), { leaf: 1, loop: 1 }, "the cycle below the loop notice ran once each; nothing above it re-ran");

    state.loop = false;
    // Each member of the cycle has a lit child at this moment. Judging them one by one from those
    // old states would keep the cycle lit for good, so it has to be settled as one group.
    mgr.updateNotice(leaf);
    assert.deepEqual(dots(), allOff, "the whole cycle goes dark together");

    // the second check of the shared id lights both of its dots and its parent line
    state.shared2 = true;
    mgr.updateNotice(shared);
    // Only b and the root are above the shared id, so a and leaf stay dark.
    assert.deepEqual(dots(), { root: true, a: false, b: true, leaf: false, shared: true, twin: true });
    assert.equal(mgr.isNoticeShow(sharedTwin), true);
    // either check is enough: the first on and the second off still lights the shared dot
    state.shared1 = true;
    state.shared2 = false;
    mgr.updateNotice(sharedTwin);
    assert.deepEqual(dots(), { root: true, a: false, b: true, leaf: false, shared: true, twin: true });
    state.shared1 = false;
    state.shared2 = true;
    // the first owner leaving takes only its own check away
    mgr.removeCB(shared, owner1);
    mgr.updateNotice(sharedTwin);
    assert.equal(mgr.isNoticeShow(shared), true, "the second check survives the first one's removal");
    mgr.removeCB(shared, owner2);
    mgr.updateNotice(shared);
    assert.deepEqual(dots(), allOff);

    // views going: every dot taken off, all back in the pool; no listener left
    const pooled = PoolMgr.Ins.size(NoticeImg);
    // shared and sharedTwin are one id, so only the node tells which of its two dots is meant. The
    // six dots belong to five ids.
    for (const [n, node] of [[root, nodes.root], [a, nodes.a], [b, nodes.b], [leaf, nodes.leaf], [shared, nodes.shared], [sharedTwin, nodes.twin]] as const) {
      mgr.removeNoticeListener(n, node);
    }
    assert.equal(PoolMgr.Ins.size(NoticeImg), pooled + 6);
    for (const node of Object.values(nodes)) assert.equal(dotOn(node), null);
    for (const n of [root, a, b, leaf, loopBack, shared]) assert.equal(mgr.getVo(n).dots.length, 0);
    assert.deepEqual(errors, []);
  });

  it("a shared id's second listener keeps the first: two nodes, two dots, each removed on its own", () => {
    const mgr = NoticeMgr.Ins;
    const n = id("two");
    let on = true;
    mgr.registerCB(n, () => on, this);
    // Runs before any dot exists. The dots added below come up lit without another update, so a
    // new listener takes over the present state.
    mgr.updateNotice(n);
    const first = host("first");
    const second = host("second");
    mgr.addNoticeListener(n, first);
    mgr.addNoticeListener(n, second);
    mgr.addNoticeListener(n, second, { x: 5 });
    assert.equal(mgr.getVo(n).dots.length, 2, "adding again on the same node moves its dot, it does not stack a copy");
    assert.deepEqual([dotOn(first), dotOn(second)], [true, true]);
    // Passing the node limits the removal to that node's dot, and the first one goes on following
    // the notice.
    mgr.removeNoticeListener(n, second);
    on = false;
    mgr.updateNotice(n);
    assert.deepEqual([dotOn(first), dotOn(second)], [false, null]);
    mgr.removeNoticeListener(n, first);
    mgr.removeNoticeListener(n, first);
    assert.deepEqual(errors, [], "taking off a dot that is not shown does nothing and logs nothing");
  });

  it("a dot whose view was destroyed first is logged once and forgotten, not pooled", () => {
    const mgr = NoticeMgr.Ins;
    const n = id("gone");
    mgr.registerCB(n, () => true, this);
    const node = host("view");
    mgr.addNoticeListener(n, node);
    const pooled = PoolMgr.Ins.size(NoticeImg);
    // Destroys the view without taking its listener off first. The manager notices at the next
    // update and drops the dot; returning it to the pool would let a destroyed node be handed out
    // again.
    node.destroy();
    mgr.updateNotice(n);
    assert.equal(mgr.getVo(n).dots.length, 0);
    assert.equal(errors.filter((l) => l.includes(NOTICE_NOT_REMOVED)).length, 1);
    // The entry is already forgotten, so this late removal must not log a second error.
    mgr.removeNoticeListener(n);
    assert.equal(errors.length, 1);
    assert.equal(PoolMgr.Ins.size(NoticeImg), pooled);
  });

  it("a parent's own check lights it with its children off; the same check twice counts once", () => {
    const mgr = NoticeMgr.Ins;
    const [main, apply] = [id("main"), id("apply")];
    mgr.setChildType(main, apply);
    let mainOn = true;
    // Held in a constant so that both registrations pass the same function; two inline arrows
    // would be two different checks.
    const check = () => mainOn;
    mgr.registerCB(main, check, this);
    mgr.registerCB(main, check, this);
    mgr.registerCB(apply, () => false, this);
    mgr.updateNotice(main);
    assert.equal(mgr.isNoticeShow(main), true);
    assert.equal(mgr.getVo(main).checks.length, 1);
    mainOn = false;
    // The parent is settled from the stored result of its own check, so the change to mainOn goes
    // unseen until main itself is updated.
    mgr.updateNotice(apply);
    assert.equal(mgr.isNoticeShow(main), true, "updating a child does not re-run the parent's own check");
    mgr.updateNotice(main);
    assert.equal(mgr.isNoticeShow(main), false);
  });

  it("a notice of a locked feature stays off, children and all, and lights on the update that unlocks it", () => {
    const mgr = NoticeMgr.Ins;
    const [entrance, reward] = [id("entrance"), id("reward")];
    const feature = MODULE_Common_Enum.Qualifying;
    let level = 10;
    UnlockMgr.sources.conditions = (f) => (f === feature ? [[UnlockType_Common_Enum.Level, 20, 0]] : undefined);
    UnlockMgr.sources.playerLevel = () => level;
    mgr.setChildType(entrance, reward);
    // The last argument ties the notice to a feature, so the check's true counts for nothing while
    // the gate refuses. The entrance has no feature of its own and is dark only because its one
    // child is.
    mgr.registerCB(reward, () => true, this, feature);
    mgr.updateNotice(entrance);
    assert.deepEqual([mgr.isNoticeShow(reward), mgr.isNoticeShow(entrance)], [false, false]);
    level = 20;
    // Nobody calls updateNotice after this; reporting the changed unlock type has to be enough to
    // light both notices.
    UnlockMgr.Ins.valueChanged([UnlockType_Common_Enum.Level]);
    assert.deepEqual([mgr.isNoticeShow(reward), mgr.isNoticeShow(entrance)], [true, true], "the gate's change re-judges the feature's notices");
  });

  it("a check that throws is logged and counts as off; a HasNum dot shows its count", () => {
    const mgr = NoticeMgr.Ins;
    const [parent, x, y] = [id("p"), id("x"), id("y")];
    mgr.setChildType(parent, [x, y]);
    mgr.registerCB(x, () => {
      throw new Error("no data");
    }, this);
    mgr.registerCB(y, () => true, this);
    const node = host("badge");
    mgr.addNoticeListener(parent, node, null, NoticeImgTypes.HasNum);
    // One update reaches both children: x throws and counts as off, y is on, so the parent is lit
    // with a count of 1 and a single error is logged.
    mgr.updateNotice(parent);
    assert.equal(mgr.isNoticeShow(x), false);
    assert.equal(mgr.isNoticeShow(parent), true);
    assert.equal(errors.length, 1);
    assert.equal(mgr.countOf(parent), 1);
    mgr.removeNoticeListener(parent, node);
  });

  it("tells who follows a notice after the update, and runs an update asked from inside one afterwards", () => {
    const mgr = NoticeMgr.Ins;
    const [p, q] = [id("p2"), id("q2")];
    let qOn = false;
    mgr.registerCB(p, () => {
      // a check that asks for another update while the first runs
      qOn = true;
      mgr.updateNotice(q);
      return true;
    }, this);
    mgr.registerCB(q, () => qOn, this);
    const heard: [number, boolean, boolean][] = [];
    // Each event carries the notice's id and its new state.
    mgr.addListener(NoticeMgrEventType.NoticeChanged, (_t: unknown, v: unknown[]) => heard.push([v[0] as number, v[1] as boolean, mgr.isNoticeShow(q)]), this);
    mgr.updateNotice(p);
    mgr.removeListenersOf(this);
    assert.equal(mgr.isNoticeShow(q), true, "the nested update ran");
    // The check of p asks for q while the update of p is still running, yet p is heard first: the
    // inner request waits until the outer update is done.
    assert.deepEqual(heard.map(([n, on]) => [n, on]), [[p, true], [q, true]]);
  });
});
