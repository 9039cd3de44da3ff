/*
 * Makes the local peer fail in set ways during a sign-in and checks at which stage the road stops,
 * how many requests it made on the way and whether messages stay held. It covers the configuration
 * download, the request for the common game data and the game-server login in turn. One road and
 * one peer serve all tests, so faults and request logs are cleared before each, and the counts a
 * test reads are its own. Waiting ends at the start of the game or at any listed failure stage, so
 * an unexpected failure shows up as a wrong stage.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { PeerErrorCode } from "../../../peer/fixtures/serverFixtures";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { LoginStageType as S } from "../../../src/module/login/LoginStageType";
import { LoginGameMsg } from "../../../src/proxy/proxy/LoginGameProxy";
import { RETURNING_ROAD, SignInRoad } from "../../fixtures/signInRoad";

const road = new SignInRoad();
/** The failure stages a road under test may stop at. */
const STOPS = [
  S.CollectGameServerFaild,
  S.CollectGameSocketFaild,
  S.CollectGameSocketErr,
  S.CollectGameTimeout,
  S.LoadConfigFaild,
  S.GetGameDataSocketFaild,
  S.GetGameDataFaild,
  S.GetGameDataTimeout,
];

before(async () => {
  await road.setUp();
  // shorter than the default, so that a request left unanswered fails within a few frames
  SocketMgr.Ins.msgTimeout = 2;
});
after(() => road.tearDown());
// Setting an array's length to 0 empties it in place, so the peer goes on logging into the same
// array that the counting helpers read.
beforeEach(async () => {
  // past the resource manager's cache time, so that the file of the last sign-in is not reused
  await road.runFor(4, 0.5);
  const peer = road.dev.peer;
  peer.resources.fixtures.faults = {};
  peer.resources.requests.length = 0;
  peer.serverFixtures.game.loginFaults = {};
  peer.serverFixtures.game.commonInfoFaults = {};
  peer.game.received.length = 0;
});

/**
 * Keeps the status of each download, so one comparison covers both the number of attempts and
 * their outcome.
 */
const configRequests = () => road.dev.peer.resources.requests.filter((q) => q.path.startsWith("/res/config/")).map((q) => q.status);
/**
 * Counts what the peer received, so a repeat counts as well, even if it was never answered.
 */
const commonDataRequests = () =>
  road.dev.peer.game.received.filter((f) => f.moduleId === 2 && f.msgId === LoginGameMsg.GetLoginGameCommonInfo).length;
const gameLogins = () => road.dev.peer.game.received.filter((f) => f.moduleId === 2 && f.msgId === LoginGameMsg.LoginGame).length;
/** Frame times at which a stage was set. */
const timesOf = (stage: S) => road.record.stages.flatMap((s, i) => (s === stage ? [road.record.stageTimes[i]!] : []));

describe("the sign-in road: the configuration file", () => {
  it("loads it again after three failed downloads, a second apart, and goes on to the game", async () => {
    // Three faults use up the first attempt and two repeats; the third repeat gets the file.
    road.dev.peer.resources.fixtures.faults = { http500: 3 };
    road.begin({ freshDevice: true });
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.deepEqual(configRequests(), [500, 500, 500, 200]);
    const loads = timesOf(S.LoadConfig);
    assert.equal(loads.length, 4);
    // Compares neighbouring starts of the load: four loads give three gaps, each of at least one
    // second less rounding.
    for (let i = 1; i < loads.length; i++) assert.ok(loads[i]! - loads[i - 1]! >= 1 - 1e-9, `repeat ${i} a second after the failure`);
    assert.ok(!road.record.stages.includes(S.LoadConfigFaild));
  });

  it("stops at LoadConfigFaild after a fourth failure, still holding the game server's messages; a restart recovers", async () => {
    // One fault more than the repeats can absorb: the first attempt and all three repeats fail.
    road.dev.peer.resources.fixtures.faults = { http500: 4 };
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.LoadConfigFaild);
    assert.deepEqual(configRequests(), [500, 500, 500, 500]);
    // Three seconds are well past the one-second wait between repeats, so a fifth attempt would
    // have appeared by now.
    await road.runFor(3);
    assert.equal(configRequests().length, 4, "no fifth attempt");
    assert.equal(SocketMgr.Ins.isHookMsg, true, "nothing reaches a handler without its tables");

    // Empties the log so that the next count covers only the restart. The four faults are used up,
    // so its first download succeeds.
    road.dev.peer.resources.requests.length = 0;
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.deepEqual(configRequests(), [200]);
    assert.equal(SocketMgr.Ins.isHookMsg, false);
  });

  it("fetches a damaged file anew rather than parsing the cached copy again", async () => {
    // The cut-off file still arrives with status 200, so the damage shows only on decompressing.
    // The second 200 in the log proves that the repeat went back to the server.
    road.dev.peer.resources.fixtures.faults = { truncate: 1 };
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.deepEqual(configRequests(), [200, 200]);
    assert.deepEqual(road.stageNames().slice(6, 10), ["LoadConfig", "LoadConfigZip", "LoadConfig", "LoadConfigZip"], "the first copy does not decompress");
  });
});

describe("the sign-in road: the common game data", () => {
  // A refusal or a missing answer keeps the connection, so one login serves all four requests. A
  // closed connection needs a new login before each repeat, so logins equal requests: 2 and 2, or
  // 4 and 4.
  const cases: { name: string; faults: object; stage: S; requests: number; logins: number; dt?: number }[] = [
    { name: "refused three times", faults: { refuse: { count: 3, err: PeerErrorCode.GameDataFailed } }, stage: S.StartGame, requests: 4, logins: 1 },
    { name: "refused four times", faults: { refuse: { count: 4, err: PeerErrorCode.GameDataFailed } }, stage: S.GetGameDataFaild, requests: 4, logins: 1 },
    { name: "never answered", faults: { noAnswer: Infinity }, stage: S.GetGameDataTimeout, requests: 4, logins: 1, dt: 0.25 },
    { name: "the connection closed once (the game login is made again)", faults: { close: 1 }, stage: S.StartGame, requests: 2, logins: 2 },
    { name: "the connection closed every time", faults: { close: 4 }, stage: S.GetGameDataSocketFaild, requests: 4, logins: 4 },
  ];
  for (const c of cases) {
    it(`${c.name}: ${S[c.stage]} after ${c.requests} requests`, async () => {
      // The peer gets its own copy, so nothing it does to the fault counts changes the table of
      // cases. structuredClone also keeps Infinity, which a JSON round trip would turn into null.
      road.dev.peer.serverFixtures.game.commonInfoFaults = structuredClone(c.faults);
      road.begin();
      assert.equal(await road.untilStartOr(STOPS, c.dt), c.stage);
      assert.equal(commonDataRequests(), c.requests);
      assert.equal(gameLogins(), c.logins);
      const stages = road.record.stages;
      // The last entry of RETURNING_ROAD is StartGame, which a failed sign-in never reaches, so it
      // is cut off before comparing.
      assert.deepEqual(stages.slice(0, RETURNING_ROAD.length - 1), RETURNING_ROAD.slice(0, -1), "the road up to the request");
      if (c.stage !== S.StartGame) assert.deepEqual(stages.slice(RETURNING_ROAD.length - 1), [c.stage], "one failure stage, after the last repeat");
    });
  }

  it("shows the refusal's text from the error-code table", async () => {
    // A single refusal is enough: its text must be shown even though the repeat succeeds and the
    // game starts.
    road.dev.peer.serverFixtures.game.commonInfoFaults = { refuse: { count: 1, err: PeerErrorCode.GameDataFailed } };
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.ok(PopMgr.Ins.shown.includes("获取游戏数据失败"), PopMgr.Ins.shown.join(", "));
  });
});

describe("the sign-in road: the game-server login", () => {
  // One fault ends the sign-in in each case, unlike the common data request, which survives up to
  // three.
  const cases: { name: string; faults: object; stage: S; dt?: number }[] = [
    { name: "refused", faults: { refuse: { count: 1, err: PeerErrorCode.TicketRefused } }, stage: S.CollectGameServerFaild },
    { name: "the connection closed", faults: { close: 1 }, stage: S.CollectGameSocketErr },
    { name: "never answered", faults: { noAnswer: 1 }, stage: S.CollectGameTimeout, dt: 0.25 },
  ];
  for (const c of cases) {
    it(`${c.name}: ${S[c.stage]}, with nothing held`, async () => {
      road.dev.peer.serverFixtures.game.loginFaults = structuredClone(c.faults);
      road.begin();
      assert.equal(await road.untilStartOr(STOPS, c.dt), c.stage);
      assert.deepEqual(road.record.stages.slice(-2), [S.CollectGameServer, c.stage]);
      // Here the hold must be off, whereas a failed configuration download leaves it on.
      assert.equal(SocketMgr.Ins.isHookMsg, false);
    });
  }
});
