/*
 * Plays a login server and a game server against the client, over an in-memory socket and with
 * time moved by hand. A test plants the login server's reply on AgentMgr and raises
 * LoginLoginSuccess; the step under test then opens a connection, which gameServer() accepts and
 * the test answers, refuses or drops. Results are read from the arrays events and shown, which
 * listeners fill, and from the AgentMgr, TimerManager and SocketMgr singletons. Since those
 * outlive a test, the arrays are emptied and the socket is closed before each one.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { UpdateMgr } from "../../../src/extension/update/UpdateMgr";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import { LoginGameFailType, LoginGameStep } from "../../../src/proxy/login/LoginGameStep";
import * as P from "../../../src/proxy/proto/LoginGameProto";
import * as L from "../../../src/proxy/proto/LoginProto";
import { LoginGameMsg, LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

/**
 * The role in the login reply carries this address, and gameServer() compares the new peer's url
 * with it, which proves that the client connects where the reply tells it to.
 */
const GAME_URL = "ws://127.0.0.1:7702/";
const M = 2;
const factory = new MemorySocketFactory();
const clock = new ManualClock();
/**
 * Event type and values of each recorded event, in order of arrival.
 */
const events: [AgentEventType, unknown[]][] = [];
/**
 * Module id, message id and error code of each error the socket manager asked to show.
 */
const shown: [number, number, number][] = [];

before(() => {
  LogMgr.setSink(() => {});
  Platform.socket = factory;
  Platform.clock = clock;
  const socket = SocketMgr.Ins;
  // With retries left, a refused connection could lead to another attempt instead of the immediate
  // failure the table below expects.
  socket.connectRetries = 0;
  // Must stay below the eleven updates of 1 that the timeout case runs, or that case would end
  // without its event.
  socket.msgTimeout = 10;
  socket.errorParser = { showError: (m, id, code) => shown.push([m, id, code]) };
  // The value is discarded; the point is that the accessor has run before the first frame is
  // exchanged.
  LoginGameProxy.Ins;
  // Success and failure go into one array, so comparing it as a whole also catches an attempt that
  // reports both or reports twice.
  for (const type of [AgentEventType.LoginGameSuccess, AgentEventType.LoginGameError]) {
    AgentMgr.Ins.addListener(type, (t: AgentEventType, values: unknown[]) => events.push([t, values]), null);
  }
});
after(() => {
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
// Setting length to 0 empties the arrays in place, so the listeners go on filling the same ones.
// The close ends a connection that the previous test left up, as the success case does.
beforeEach(() => {
  events.length = 0;
  shown.length = 0;
  SocketMgr.Ins.close();
});

/**
 * Starts an attempt the way an accepted login does. The reply is planted before the dispatch so
 * that it is there when the step begins. With role undefined the reply keeps the role of a fresh
 * message, which is the first failure case.
 */
function loginServerAccepts(role: Partial<L.Role_Login_S2C> | undefined): void {
  const reply = new L.LoginR_Login_S2C();
  // Copying onto a real Role_Login_S2C keeps the message class even when a case gives a single
  // field.
  if (role) reply.role = Object.assign(new L.Role_Login_S2C(), role);
  AgentMgr.Ins.loginR = reply;
  // A value other than null gives the later null checks their meaning: if the field started empty,
  // they would pass even when the step never cleared it.
  AgentMgr.Ins.loginGameR = new P.LoginGameR_LoginGame_S2C(); // left from an earlier sign-in
  AgentMgr.Ins.dispatchEvent(AgentEventType.LoginLoginSuccess, 4);
}

/** The game server's end of the newest connection, accepted, with the login request it received. */
function gameServer(): { peer: MemoryPeer; seq: number; login: unknown } {
  // last is the newest socket the factory made, so this function may run only after an attempt has
  // opened its connection.
  const peer = factory.last!;
  assert.equal(peer.url, GAME_URL);
  peer.accept();
  // The login request goes out once the connection is accepted. Its seq is handed back because the
  // reply has to be delivered under the same number to be matched with the request.
  const [frame] = takeFrames(peer);
  assert.deepEqual([frame!.moduleId, frame!.msgId], [M, LoginGameMsg.LoginGame]);
  return { peer, seq: frame!.seq, login: plain(BufferUtils.decode(P.LoginGame_LoginGame_C2S, frame!.body)) };
}

const ROLE = { playerId: 90017, gameUrl: GAME_URL, token: "ticket-4471" };

describe("the game-server login", () => {
  it("logs in at the game server the login reply names, keeps its reply and sets the server clock", () => {
    loginServerAccepts(ROLE);
    // Checked before the server answers: starting the attempt must already have cleared the older
    // reply.
    assert.equal(AgentMgr.Ins.loginGameR, null);
    const { peer, seq, login } = gameServer();
    assert.deepEqual(login, { $: "LoginGame_LoginGame_C2S", playerId: 90017, token: "ticket-4471" });
    // Delivery runs the whole reply path before it returns, so the assertions follow without
    // waiting.
    peer.deliver(
      frameOf(M, LoginGameMsg.LoginGameR, seq, P.LoginGameR_LoginGame_S2C, { err: 0, playerId: 90017, isCreated: false, serverTime: 1_800_000_000, serverOpenTime: 1_790_000_000, utcOffset: 60 }),
    );
    assert.deepEqual(events, [[AgentEventType.LoginGameSuccess, []]]);
    const kept = AgentMgr.Ins.loginGameR!;
    assert.ok(kept instanceof P.LoginGameR_LoginGame_S2C);
    assert.deepEqual([kept.playerId, kept.isCreated], [90017, false]);
    // The clock is not moved between delivery and this read, so the time is still exactly the one
    // delivered.
    assert.equal(TimerManager.Ins.getServerTime(), 1_800_000_000);
    assert.equal(TimerManager.Ins.serverOpenTime, 1_790_000_000);
    assert.equal(TimerManager.Ins.serverUtcOffsetMinutes, 60);
    assert.equal(SocketMgr.Ins.isConnected, true);
    assert.equal(LoginGameStep.Ins.isRunning, false);
    // Keeps the 60 minutes of this reply from carrying over to later tests through the shared
    // TimerManager.
    TimerManager.Ins.serverUtcOffsetMinutes = 480;
  });

  it("ends every failure in LoginGameError with how it failed, and keeps no reply", () => {
    // A row holds a label, the role in the login reply, what the server does, and the expected
    // kind of failure. Where the server action is null, the attempt has to fail within
    // loginServerAccepts, before a server could act.
    const cases: [string, Partial<L.Role_Login_S2C> | undefined, (() => void) | null, LoginGameFailType][] = [
      ["no role in the login reply", undefined, null, LoginGameFailType.NoGameServer],
      ["no game server in the role", { playerId: 1 }, null, LoginGameFailType.NoGameServer],
      ["a game server address that is not a socket", { ...ROLE, gameUrl: "http://127.0.0.1/" }, null, LoginGameFailType.SocketFailed],
      ["the game server cannot be reached", ROLE, () => factory.last!.refuse(), LoginGameFailType.SocketFailed],
      [
        "refused",
        ROLE,
        () => {
          // The connection works and the login is answered, but err is not 0. The code 1207 is
          // looked for again in shown after the loop.
          const { peer, seq } = gameServer();
          peer.deliver(frameOf(M, LoginGameMsg.LoginGameR, seq, P.LoginGameR_LoginGame_S2C, { err: 1207 }));
        },
        LoginGameFailType.Refused,
      ],
      ["the connection breaks before the reply", ROLE, () => gameServer().peer.drop(), LoginGameFailType.SocketErr],
      [
        "no reply in time",
        ROLE,
        () => {
          // Accepts and reads the request but stays silent. Eleven updates of 1 exceed the
          // msgTimeout of 10, so the wait runs out inside the loop.
          gameServer();
          for (let i = 0; i < 11; i++) UpdateMgr.Ins.update(1);
        },
        LoginGameFailType.Timeout,
      ],
    ];
    // No close happens between the cases, so each one also shows that a new attempt can start
    // after a failed one. events is emptied per case, while shown is left to add up.
    for (const [name, role, serverSide, kind] of cases) {
      events.length = 0;
      loginServerAccepts(role);
      serverSide?.();
      assert.deepEqual(events, [[AgentEventType.LoginGameError, [kind]]], name);
      assert.equal(AgentMgr.Ins.loginGameR, null, name);
      assert.equal(LoginGameStep.Ins.isRunning, false, name);
      // In these two cases the connection is still up when the attempt fails, so the client has to
      // close it; 1000 is the WebSocket code for a normal closure.
      if (kind === LoginGameFailType.Refused || kind === LoginGameFailType.Timeout) assert.equal(factory.last!.closedBy?.code, 1000, `${name}: connection closed`);
    }
    // shown covers all seven cases, so a single entry also proves that connection failures and the
    // timeout display nothing.
    assert.deepEqual(shown, [[M, LoginGameMsg.LoginGameR, 1207]], "a refusal shows its error once");
  });

  it("follows only the newest attempt", () => {
    loginServerAccepts(ROLE);
    const first = gameServer();
    loginServerAccepts(ROLE); // a second accepted login-server login before the first game login answered
    const second = gameServer();
    // The second attempt closes the connection of the unfinished first one, so no late answer can
    // arrive over it.
    assert.equal(first.peer.state, "closed");
    // err is left out of this reply, and the login still counts as accepted.
    second.peer.deliver(frameOf(M, LoginGameMsg.LoginGameR, second.seq, P.LoginGameR_LoginGame_S2C, { playerId: 90017, isCreated: true }));
    // There is no LoginGameError beside the success: giving up the first attempt must not be
    // reported as a failure.
    assert.deepEqual(events, [[AgentEventType.LoginGameSuccess, []]]);
    assert.equal(AgentMgr.Ins.loginGameR!.isCreated, true);
  });

  it("asks for the common game data and hands the reply to the caller", () => {
    loginServerAccepts(ROLE);
    const { peer, seq } = gameServer();
    peer.deliver(frameOf(M, LoginGameMsg.LoginGameR, seq, P.LoginGameR_LoginGame_S2C, { playerId: 90017 }));
    const got: unknown[] = [];
    // The callback travels as the first element of an argument array, and the decoded reply is
    // handed to it.
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([(r: unknown) => got.push(r)]);
    const [frame] = takeFrames(peer);
    // The request has no fields to write, so its body is empty and the message id alone tells the
    // server what is asked.
    assert.deepEqual([frame!.msgId, frame!.body.length], [LoginGameMsg.GetLoginGameCommonInfo, 0]);
    peer.deliver(frameOf(M, LoginGameMsg.GetLoginGameCommonInfoR, frame!.seq, P.GetLoginGameCommonInfoR_LoginGame_S2C, { err: 0 }));
    assert.equal(got.length, 1);
    assert.ok(got[0] instanceof P.GetLoginGameCommonInfoR_LoginGame_S2C);
    assert.deepEqual(shown, []);

    // a refusal is shown and still reaches the caller, who repeats the request
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([(r: unknown) => got.push(r)]);
    // takeFrames hands out what was sent since it was last called, so this is the second request
    // with a sequence number of its own.
    const [again] = takeFrames(peer);
    peer.deliver(frameOf(M, LoginGameMsg.GetLoginGameCommonInfoR, again!.seq, P.GetLoginGameCommonInfoR_LoginGame_S2C, { err: 10300 }));
    assert.equal(got.length, 2);
    assert.equal((got[1] as P.GetLoginGameCommonInfoR_LoginGame_S2C).err, 10300);
    assert.deepEqual(shown, [[M, LoginGameMsg.GetLoginGameCommonInfoR, 10300]]);
  });
});
