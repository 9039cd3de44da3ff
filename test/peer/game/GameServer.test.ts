/*
 * Drives the client's own socket manager, proxies and login step against a development peer
 * started by the test, and checks what the game server sends back. The path is the same
 * throughout: sign in, log in at the login server for a role and ticket, then log in at the game
 * server, after which requests and pushes can flow. The client side is a set of singletons, so the
 * tests share one socket, one peer and the recording arrays below, and beforeEach puts these back.
 * Faults are planted in the peer's fixtures just before the step that should meet them.
 */
import assert from "node:assert/strict";
import { ProfileErrorCode } from "../../../peer/fixtures/profileFixtures";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { PBType } from "../../../src/extension/proxys/PBType";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { List } from "../../../src/extension/utils/List";
import { Platform } from "../../../src/platform/Platform";
import { opt, table } from "../../../src/proxy/define/ProtoDefBuilder";
import { UnlockDefine } from "../../../src/proxy/define/UnlockDefine";
import { LoginGameFailType } from "../../../src/proxy/login/LoginGameStep";
import { SClientReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { GetLoginGameCommonInfoR_LoginGame_S2C } from "../../../src/proxy/proto/LoginGameProto";
import type { LoginR_Login_S2C } from "../../../src/proxy/proto/LoginProto";
import * as U from "../../../src/proxy/proto/UnlockProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import type { DevPeer } from "../../../peer/DevPeer";
import { PeerErrorCode } from "../../../peer/fixtures/serverFixtures";
import { plain } from "../../fixtures/proto/plain";
import { connect, EPOCH_MS, loginBody, nextSocketEvent, runFrames, sendLogin, serverList, signIn, startTestPeer } from "../../fixtures/peerClient";

// requests of modules the peer has no message file for yet
class Probe_Hero_C2S {
  declare heroUuid?: string;
}
class ProbeR_Hero_S2C {
  /**
   * The fields are only declared, so the class itself creates no property for them: an instance
   * carries err or heroUuid once something has assigned it.
   */
  declare err?: number;
  declare heroUuid?: string;
}
class GetPublicPlayerDetailInfo_PlayerInfo_C2S {
  declare playerId?: number;
}
class RankInfo_PlayerInfo_S2C {}
class GetPublicPlayerDetailInfoR_PlayerInfo_S2C {
  declare err?: number;
}

let dev: DevPeer;
let peerNow: { ms: number };
let alice: { game_uin: string; token: string };
let bob: { game_uin: string; token: string };
let servers: ServerRecordData[];
/**
 * Each entry is [module id, message id, error code], as the client's error parser was told it. The
 * handlers installed in before() close over these arrays, so they are emptied in place and not
 * replaced.
 */
const shown: [number, number, number][] = [];
const pushes: U.UnlockRewardInfoP_Unlock_S2C[] = [];
/** What reached the client's handlers, in order. */
const delivered: string[] = [];

/** Lets socket I/O run until `cond` holds (no wall-clock wait: each turn yields once to the event loop). */
async function until(cond: () => boolean, what: string): Promise<void> {
  // The bound of 20000 turns makes a condition that never comes true end in the assertion below,
  // with its description, and not in a test that hangs.
  for (let i = 0; i < 20000 && !cond(); i++) await new Promise<void>((r) => setImmediate(r));
  assert.ok(cond(), `never happened: ${what}`);
}

before(async () => {
  LogMgr.setSink(() => {});
  ({ dev, peerNow } = await startTestPeer());
  const socket = SocketMgr.Ins;
  socket.connectRetries = 0;
  // With the parser replaced, a refusal leaves a triple in `shown` that tests can compare or wait
  // for.
  socket.errorParser = { showError: (m, id, code) => shown.push([m, id, code]) };
  LoginGameProxy.Ins;
  GameDefProxy.Ins;
  socket.register(18, 1, "UnlockInfo", U.UnlockInfo_Unlock_S2C, UnlockDefine.UnlockInfo_Unlock_S2C_Def);
  socket.register(18, 2, "UnlockRewardInfoP", U.UnlockRewardInfoP_Unlock_S2C, UnlockDefine.UnlockRewardInfoP_Unlock_S2C_Def, (m) => {
    const push = m as U.UnlockRewardInfoP_Unlock_S2C;
    pushes.push(push);
    // The label takes the module id of the first unlock, so a push for 1001 reads "push 1001" and
    // can be told from a reply in the same list.
    delivered.push(`push ${push.unlockInfos?.[0]?.moduleId}`);
  });
  // The last argument of SocketMgr.send comes back here as `args`, and its first element is the
  // caller's callback. That is how send(7, 5, body, [resolve]) settles a promise with the reply; a
  // request sent without a callback is passed over.
  const answer = (m: unknown, args: unknown[]) => (args[0] as (m: unknown) => void)?.(m);
  socket.register(7, 5, "Probe", Probe_Hero_C2S, () => table([1, opt("heroUuid", PBType.string)]));
  socket.register(7, 6, "ProbeR", ProbeR_Hero_S2C, () => table([1, opt("err", PBType.uint32)], [2, opt("heroUuid", PBType.string)]), answer);
  socket.register(3, 46, "GetPublicPlayerDetailInfo", GetPublicPlayerDetailInfo_PlayerInfo_C2S, () => table([1, opt("playerId", PBType.int64)]));
  // Id 47 belongs to a message of its own, so the reply to 46 cannot be found by adding one. The
  // player info test relies on this gap and expects its answer as 48.
  socket.register(3, 47, "RankInfo", RankInfo_PlayerInfo_S2C, null);
  socket.register(3, 48, "GetPublicPlayerDetailInfoR", GetPublicPlayerDetailInfoR_PlayerInfo_S2C, () => table([1, opt("err", PBType.uint32)]), answer);
  alice = await signIn(dev, "alice");
  bob = await signIn(dev, "bob");
  // The list is fetched once with alice's account, and loginServer takes the server record from it
  // for bob too.
  servers = await serverList(alice.game_uin);
});

after(async () => {
  // The client closes its end before the peer is stopped. The platform socket and the log sink are
  // process-wide, so both are cleared afterwards.
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

beforeEach(() => {
  const g = dev.peer.serverFixtures.game;
  // Faults and after-login pushes live on the shared peer. One left over from an earlier test
  // would hit the next login or request.
  g.loginFaults = {};
  g.commonInfoFaults = {};
  g.afterLogin = [];
  shown.length = 0;
  pushes.length = 0;
  delivered.length = 0;
  // The expired-ticket test moves this clock forward; without the reset, later tests would no
  // longer see EPOCH_MS as the server's time.
  peerNow.ms = EPOCH_MS;
  SocketMgr.Ins.isHookMsg = false;
  SocketMgr.Ins.close();
});

/** A login-server login of an account on server 1001: the reply whose role leads to the game server. */
async function loginServer(account = alice): Promise<LoginR_Login_S2C> {
  // Tests build their fixture keys on the same server, as in `${game_uin}:1001`, so the id here
  // and there must agree.
  const record = servers.find((s) => s.s_id === 1001)!;
  await connect(record.login_url!);
  const reply = await sendLogin(loginBody(account.game_uin, account.token, record, dev.secrets.clientPasswd));
  assert.ok(!reply.err, `login server refused ${reply.err}`);
  // The role and ticket are in the reply, so this connection is done with; the game login opens
  // its own to the game server's address.
  SocketMgr.Ins.close();
  return reply;
}

/** The client's game-server login step with a login reply; resolves with the event it ends in. */
function gameLogin(loginR: LoginR_Login_S2C): Promise<[AgentEventType, unknown[]]> {
  return new Promise((resolve) => {
    // The empty object serves only as an identity: both listeners are registered under it, so one
    // removal takes off the pair, whichever event came.
    const owner = {};
    const done = (t: AgentEventType, values: unknown[]) => {
      AgentMgr.Ins.removeListenersOf(owner);
      resolve([t, values]);
    };
    // Both endings resolve the promise, so a refusal or time-out is a value to compare and not a
    // rejection. The listeners go on before the dispatch, so an ending raised during it is caught
    // too.
    AgentMgr.Ins.addListener(AgentEventType.LoginGameSuccess, done, owner);
    AgentMgr.Ins.addListener(AgentEventType.LoginGameError, done, owner);
    // The reply has to be in place before the dispatch, because the event itself does not carry
    // it.
    AgentMgr.Ins.loginR = loginR;
    AgentMgr.Ins.dispatchEvent(AgentEventType.LoginLoginSuccess, 4);
  });
}

/**
 * Leaves the client connected and logged in as alice, which the request and push tests need. It
 * fails at once if the login is refused, so later assertions never run on a half-open session.
 */
async function enterGame(): Promise<LoginR_Login_S2C> {
  const loginR = await loginServer();
  const [event] = await gameLogin(loginR);
  assert.equal(event, AgentEventType.LoginGameSuccess);
  return loginR;
}

function commonInfo(): Promise<GetLoginGameCommonInfoR_LoginGame_S2C> {
  // A refusal resolves this as well, with err set on the reply. Nothing here rejects, so tests
  // that expect no answer call the proxy directly and watch socket events.
  return new Promise((resolve) => LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([(r: GetLoginGameCommonInfoR_LoginGame_S2C) => resolve(r)]));
}

describe("game server: the game-server login", () => {
  it("admits the role's ticket and gives the server's clock, through the client's own login step", async () => {
    const loginR = await loginServer();
    const [event] = await gameLogin(loginR);
    assert.equal(event, AgentEventType.LoginGameSuccess);
    const r = AgentMgr.Ins.loginGameR!;
    // The peer's clock runs in milliseconds, while the reply and the client's TimerManager use
    // seconds.
    const nowSeconds = EPOCH_MS / 1000;
    assert.equal(r.err, undefined);
    assert.equal(r.playerId, loginR.role!.playerId);
    assert.equal(r.isCreated, true);
    assert.equal(r.serverTime, nowSeconds);
    // With no open time set for the server, the peer reports one three days back: 3 * 86400 =
    // 259200 seconds before now.
    assert.equal(r.serverOpenTime, nowSeconds - 3 * 86400);
    assert.equal(r.utcOffset, 480);
    assert.equal(TimerManager.Ins.getServerTime(), nowSeconds);
    assert.equal(SocketMgr.Ins.url, dev.peer.addresses.game);
    // The peer ties the player to the connection at login; the newest connection is the one just
    // made.
    assert.equal(dev.peer.game.connections.at(-1)!.playerId, r.playerId);
  });

  it("reports the fixtures' clock settings and a role not yet named", async () => {
    const f = dev.peer.serverFixtures;
    f.game.utcOffset = -300;
    f.game.openTimes.set(1001, 1_700_000_000);
    const loginR = await loginServer(bob);
    // The record is changed after the login server has answered but before the game login, so a
    // false isCreated shows that the game server reads the record at that moment.
    f.players.get(`${bob.game_uin}:1001`)!.isCreated = false;
    await gameLogin(loginR);
    const r = AgentMgr.Ins.loginGameR!;
    assert.deepEqual([r.isCreated, r.serverOpenTime, r.utcOffset], [false, 1_700_000_000, -300]);
    // beforeEach does not touch the offset or the open times, so they are put back here; the first
    // test's expected values depend on them.
    f.game.utcOffset = 480;
    f.game.openTimes.clear();
  });

  // Each entry holds a function, because the list is built while the suite is being defined,
  // before before() has filled in the accounts and servers.
  const refusals: [name: string, loginR: () => Promise<LoginR_Login_S2C>][] = [
    ["an unknown ticket", async () => withRole(await loginServer(), { token: "f".repeat(32) })],
    ["another player's ticket", async () => withRole(await loginServer(bob), { playerId: (await loginServer()).role!.playerId })],
    [
      "a ticket an expired lifetime ago",
      async () => {
        const r = await loginServer();
        // The clock moves by exactly the ticket's lifetime, so the test also fixes the boundary: a
        // ticket of that age is already refused.
        peerNow.ms += dev.peer.serverFixtures.ticketLifetimeSeconds * 1000;
        return r;
      },
    ],
    [
      "a ticket a later login replaced",
      async () => {
        const old = await loginServer();
        // Only the side effect counts: the second login for the same role makes the first reply's
        // ticket invalid, and its own reply is dropped.
        await loginServer();
        return old;
      },
    ],
  ];
  for (const [name, make] of refusals) {
    it(`refuses ${name} with ${PeerErrorCode.TicketRefused}`, async () => {
      const [event, values] = await gameLogin(await make());
      assert.deepEqual([event, values], [AgentEventType.LoginGameError, [LoginGameFailType.Refused]]);
      // The refusal is shown once, under message 2 of module 2, the reply to login request 1.
      assert.deepEqual(shown, [[2, 2, PeerErrorCode.TicketRefused]]);
    });
  }

  it("refuses on demand, and leaves a login unanswered until the client's time-out", async () => {
    // Both faults are set from the start and used up in turn: the first login gets no answer, the
    // second is refused with 10462, and the third succeeds.
    dev.peer.serverFixtures.game.loginFaults = { refuse: { count: 1, err: 10462 }, noAnswer: 1 };
    // The wait is set up before the login starts, so the frame cannot slip by unseen.
    const arrived = dev.peer.game.nextFrame((f) => f.moduleId === 2 && f.msgId === 1);
    const ending = gameLogin(await loginServer());
    await arrived;
    // Frames are run only once the request has reached the peer; the time-out is counted in the
    // client's frame time, so no real waiting is needed.
    runFrames(10);
    assert.deepEqual(await ending, [AgentEventType.LoginGameError, [LoginGameFailType.Timeout]]);
    assert.deepEqual(await gameLogin(await loginServer()), [AgentEventType.LoginGameError, [LoginGameFailType.Refused]]);
    // A single entry after two failed logins shows that the time-out itself reports no error code
    // through the parser.
    assert.deepEqual(shown, [[2, 2, 10462]]);
    assert.equal((await gameLogin(await loginServer()))[0], AgentEventType.LoginGameSuccess);
  });
});

function withRole(r: LoginR_Login_S2C, role: object): LoginR_Login_S2C {
  // Changes the reply in place and overwrites only the given fields, so { token } keeps the real
  // playerId and { playerId } keeps the real token.
  Object.assign(r.role!, role);
  return r;
}

describe("game server: the common game data", () => {
  it("answers with the reply class after the game login", async () => {
    await enterGame();
    const reply = await commonInfo();
    assert.ok(reply instanceof GetLoginGameCommonInfoR_LoginGame_S2C);
    assert.equal(reply.err, undefined);
  });

  it("refuses a request before the game login on that connection", async () => {
    // Connects straight to the game server without a ticket, so the connection is open but has no
    // player tied to it.
    await connect(dev.peer.addresses.game);
    const got: GetLoginGameCommonInfoR_LoginGame_S2C[] = [];
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([(r: GetLoginGameCommonInfoR_LoginGame_S2C) => got.push(r)]);
    await until(() => shown.length > 0, "the refusal");
    assert.deepEqual(shown, [[2, 4, PeerErrorCode.NotLoggedIn]]);
    assert.deepEqual(got.map((r) => r.err), [PeerErrorCode.NotLoggedIn], "the refusal reaches the caller, who may repeat");
  });

  it("refuses with the fixture's code, then answers again", async () => {
    await enterGame();
    dev.peer.serverFixtures.game.commonInfoFaults = { refuse: { count: 1, err: PeerErrorCode.GameDataFailed } };
    const got: GetLoginGameCommonInfoR_LoginGame_S2C[] = [];
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([(r: GetLoginGameCommonInfoR_LoginGame_S2C) => got.push(r)]);
    await until(() => shown.length > 0, "the refusal");
    assert.deepEqual(shown, [[2, 4, PeerErrorCode.GameDataFailed]]);
    assert.deepEqual(got.map((r) => r.err), [PeerErrorCode.GameDataFailed]);
    // The refusal had a count of 1, and the same connection is still logged in, so a repeated
    // request gets through.
    assert.ok(await commonInfo());
  });

  it("never answers: the request times out on frame time", async () => {
    await enterGame();
    dev.peer.serverFixtures.game.commonInfoFaults = { noAnswer: 1 };
    const arrived = dev.peer.game.nextFrame((f) => f.moduleId === 2 && f.msgId === 3);
    const timedOut = nextSocketEvent(SocketEventType.MsgTimeout);
    // Kept in a variable because the time-out event must hand back the same arguments, and the
    // strict comparison below matches functions by identity.
    const args = [() => {}];
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest(args);
    await arrived;
    runFrames(10);
    assert.deepEqual(await timedOut, [2, 3, args]);
    // An unanswered request costs only that request; the connection stays up.
    assert.equal(SocketMgr.Ins.isConnected, true);
  });

  it("closes the socket: the connection is lost and the request ends", async () => {
    await enterGame();
    dev.peer.serverFixtures.game.commonInfoFaults = { close: 1 };
    const lost = nextSocketEvent(SocketEventType.Disconnected);
    // No frames are run in this test, so the pending request has to be ended by the loss of the
    // connection. It ends as a time-out of message 2/3.
    const timedOut = nextSocketEvent(SocketEventType.MsgTimeout);
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([() => {}]);
    assert.equal((await lost)[0], 1011);
    assert.deepEqual((await timedOut).slice(0, 2), [2, 3]);
  });
});

describe("game server: requests it does not know yet", () => {
  it("answers with an empty reply of the next id, with the request's sequence number, and logs it", async () => {
    await enterGame();
    const reply = await new Promise<unknown>((resolve) => SocketMgr.Ins.send(7, 5, { heroUuid: "h-1" }, [resolve]));
    // The request carried a heroUuid and the reply has none: the body is empty and does not echo
    // what was sent.
    assert.deepEqual(plain(reply), { $: "ProbeR_Hero_S2C" });
    const unknown = dev.peer.game.unknownRequests.at(-1)!;
    assert.deepEqual([unknown.moduleId, unknown.msgId, unknown.replyMsgId], [7, 5, 6]);
    // The last frame received is this request, so the logged sequence number can be checked
    // against it.
    assert.equal(unknown.seq, dev.peer.game.received.at(-1)!.seq);
  });

  it("answers a request whose reply does not follow it with the module's reply id (player info 46 → 48)", async () => {
    await enterGame();
    const reply = await new Promise<unknown>((resolve) => SocketMgr.Ins.send(3, 46, { playerId: 5 }, [resolve]));
    // the detail of a player nobody is: the refusal comes back as 48 all the same
    assert.ok(reply instanceof GetPublicPlayerDetailInfoR_PlayerInfo_S2C);
    assert.equal(reply.err, ProfileErrorCode.PlayerNotFound);
  });
});

describe("game server: pushes", () => {
  it("sends an unlock push when the test says, to logged-in connections only", async () => {
    // beforeEach closes the client's end, but the peer notices that later. An old logged-in
    // connection still listed there could be counted by the push below.
    await until(() => dev.peer.game.connections.length === 0, "the earlier connections closed");
    assert.equal(dev.peer.game.pushUnlock([{ moduleId: 1601, unlockDt: 1 }]), 0, "nobody is logged in");
    await enterGame();
    // The return value is the number of connections the push went to: 0 above with nobody logged
    // in, 1 now.
    assert.equal(dev.peer.game.pushUnlock([{ moduleId: 1601, unlockDt: EPOCH_MS / 1000 }], new SClientReward_GameDef_S2C()), 1);
    await until(() => pushes.length === 1, "the push");
    const p = pushes[0]!;
    assert.ok(p.unlockInfos instanceof List);
    assert.deepEqual(plain(p.unlockInfos), [{ $: "UnlockInfo_Unlock_S2C", moduleId: 1601, unlockDt: EPOCH_MS / 1000 }]);
    assert.ok(p.clientReward instanceof SClientReward_GameDef_S2C);
  });

  it("is held by the client while it holds messages, and delivered in arrival order with the replies between", async () => {
    await enterGame();
    const socket = SocketMgr.Ins;
    socket.isHookMsg = true;
    dev.peer.game.pushUnlock([{ moduleId: 1001, unlockDt: 1 }]);
    // Each message is confirmed as held before the next is caused. The pushes start at the peer
    // and the request at the client, so without these waits their arrival order would not be
    // fixed.
    await until(() => socket.heldCount === 1, "the first push held");
    socket.send(7, 5, {}, [() => delivered.push("reply")]);
    await until(() => socket.heldCount === 2, "the reply held");
    dev.peer.game.pushUnlock([{ moduleId: 1701, unlockDt: 2 }]);
    await until(() => socket.heldCount === 3, "the second push held");
    assert.deepEqual(delivered, []);
    socket.isHookMsg = false;
    // Checked with no wait in between: lowering the hold delivers what was held before the
    // assignment returns.
    assert.deepEqual(delivered, ["push 1001", "reply", "push 1701"]);
  });

  it("sends the fixtures' after-login pushes right behind the login reply, inside the client's hold", async () => {
    dev.peer.serverFixtures.game.afterLogin = [
      { moduleId: 18, msgId: 2, body: { unlockInfos: [{ moduleId: 10370, unlockDt: 3 }] } },
      { moduleId: 18, msgId: 2, body: { unlockInfos: [{ moduleId: 1601, unlockDt: 4 }] } },
    ];
    // the sign-in road raises the hold as soon as the game server accepts the login
    const owner = {};
    // Added before enterGame so that the hold goes up while the success event is being dispatched.
    // Raising it after enterGame returns could let the pushes through first.
    AgentMgr.Ins.addListener(AgentEventType.LoginGameSuccess, () => (SocketMgr.Ins.isHookMsg = true), owner);
    try {
      await enterGame();
    } finally {
      // AgentMgr is shared, so a listener left behind would raise the hold again at the next
      // test's login.
      AgentMgr.Ins.removeListenersOf(owner);
    }
    await until(() => SocketMgr.Ins.heldCount === 2, "both pushes held");
    assert.deepEqual(delivered, []);
    SocketMgr.Ins.isHookMsg = false;
    assert.deepEqual(delivered, ["push 10370", "push 1601"]);
  });
});
