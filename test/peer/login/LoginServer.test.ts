/*
 * Exercises the login server of a development peer through the client's own socket code: good
 * logins, refusals, missing answers and dropped connections. The peer, two signed-in accounts and
 * the server list are made once and shared by the tests, while the hook before a test resets the
 * login faults and closes the shared client socket. Most tests arrange a fixture and then call
 * login(), which connects to the address in the server record, builds the body and hands back the
 * decoded reply. The tests about silence and closing register their listeners before they send,
 * then wait for the client's socket events instead of a reply.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import type { DevPeer } from "../../../peer/DevPeer";
import { PeerErrorCode } from "../../../peer/fixtures/serverFixtures";
import { connect, loginBody, nextSocketEvent, runFrames, sendLogin, serverList, signIn, startTestPeer } from "../../fixtures/peerClient";

let dev: DevPeer;
let alice: { game_uin: string; token: string };
let bob: { game_uin: string; token: string };
let servers: ServerRecordData[];
/**
 * The assertion mark does nothing at run time: an id absent from the list gives undefined, and
 * reading login_url from it then throws.
 */
const server = (s_id: number): ServerRecordData => servers.find((s) => s.s_id === s_id)!;
/**
 * Filled by the log callback for the whole run and not emptied between tests.
 */
const peerLog: string[] = [];

// The order matters: signing in needs the running peer, and the server list is asked for with
// alice's game_uin.
before(async () => {
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer({ log: (line) => peerLog.push(line) }));
  // With no retries, a test that loses its connection sees that loss itself and not a later
  // attempt.
  SocketMgr.Ins.connectRetries = 0;
  alice = await signIn(dev, "alice");
  bob = await signIn(dev, "bob");
  servers = await serverList(alice.game_uin);
});

after(async () => {
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

beforeEach(() => {
  const f = dev.peer.serverFixtures;
  // A new object drops leftover counts, so a fault a failed test did not use up cannot reach the
  // next one.
  f.login.faults = {};
  f.login.refuseServers.clear();
  SocketMgr.Ins.close();
});

/** Connects to the server record's login server and logs in; the reply as the client's handler gets it. */
async function login(s_id: number, over: { token?: string; passwd?: string; username?: string; serverId?: number } = {}) {
  // Values missing from `over` fall back to alice's valid ones, so a test spoils one field and
  // leaves the rest good.
  const record = server(s_id);
  await connect(record.login_url!);
  const body = loginBody(over.username ?? alice.game_uin, over.token ?? alice.token, record, over.passwd ?? dev.secrets.clientPasswd);
  // Set after the body is built: the other fields still describe the record, which gives the
  // mismatched pair the refusal table needs.
  if (over.serverId !== undefined) body.serverId = over.serverId;
  return sendLogin(body);
}

describe("login server: the server list leads the client there", () => {
  it("names the peer's login server as login_url of every server record", () => {
    assert.ok(servers.length > 0);
    for (const s of servers) assert.equal(s.login_url, dev.peer.addresses.login);
    assert.match(dev.peer.addresses.login, /^ws:\/\/127\.0\.0\.1:\d+\/login$/);
  });
});

describe("login server: a good login", () => {
  it("answers with the role, the game server's address and a ticket; the role is made once per account and server", async () => {
    const first = await login(1001);
    assert.ok(!first.err, `refused ${first.err}`);
    assert.equal(first.newRole, true);
    const role = first.role!;
    // 2 ** 32 is 4294967296, so an id above it would come out wrong if the codec lost the upper
    // half.
    assert.ok(role.playerId! > 2 ** 32, "player ids use the 64-bit range");
    assert.equal(role.gameUrl, dev.peer.addresses.game);
    assert.match(role.token!, /^[0-9a-f]{32}$/);
    assert.equal(role.level, 1);
    assert.ok(role.name);

    const again = await login(1001);
    assert.equal(again.newRole, false);
    assert.equal(again.role!.playerId, role.playerId);
    assert.notEqual(again.role!.token, role.token, "each login issues a new ticket");

    const elsewhere = await login(1002);
    assert.equal(elsewhere.newRole, true);
    assert.notEqual(elsewhere.role!.playerId, role.playerId);
    // Checked after the three logins, so that their log lines are covered as well.
    for (const secret of [alice.token, dev.secrets.clientPasswd, role.token!, again.role!.token!]) {
      assert.ok(!peerLog.some((l) => l.includes(secret)), "the peer's log holds no token, ticket or password");
    }
    // Without this line the check above would also pass on an empty log.
    assert.ok(peerLog.some((l) => l.startsWith("login: ") && l.includes("accepted")));
    // The peer keeps its login records across tests, hence the last three. A successful login is
    // recorded with err 0, and the server id as a string.
    const seen = dev.peer.login.logins.slice(-3).map((l) => [l.username, l.unitServerId, l.err]);
    assert.deepEqual(seen, [
      [alice.game_uin, "1001", 0],
      [alice.game_uin, "1001", 0],
      [alice.game_uin, "1002", 0],
    ]);
  });
});

describe("login server: refusals", () => {
  // `arrange` and `over` are functions because this table is built while the suite is being
  // declared, before the before hook has set `dev` and `bob`. Reading bob.token directly here
  // would throw.
  const cases: [name: string, arrange: () => void, s_id: number, over: () => Parameters<typeof login>[1], err: number][] = [
    ["a wrong client password", () => {}, 1001, () => ({ passwd: "wrong!!" }), PeerErrorCode.ClientRefused],
    ["an unknown token", () => {}, 1001, () => ({ token: "0".repeat(32) }), PeerErrorCode.SignInInvalid],
    ["another account's token", () => {}, 1001, () => ({ token: bob.token }), PeerErrorCode.SignInInvalid],
    ["a server id and area that do not match", () => {}, 1001, () => ({ serverId: 2 }), PeerErrorCode.ServerClosed],
    ["a server under maintenance", () => {}, 1003, () => ({}), PeerErrorCode.ServerClosed],
    ["a server the fixtures close (10462)", () => dev.peer.serverFixtures.login.refuseServers.set(1001, 10462), 1001, () => ({}), 10462],
    ["a server the fixtures refuse with 10195", () => dev.peer.serverFixtures.login.refuseServers.set(1002, 10195), 1002, () => ({}), 10195],
  ];
  for (const [name, arrange, s_id, over, err] of cases) {
    it(`refuses ${name} with ${err}, and names no role`, async () => {
      arrange();
      const reply = await login(s_id, over());
      assert.equal(reply.err, err);
      assert.equal(reply.role, undefined);
    });
  }

  it("closes one server and keeps the others open", async () => {
    dev.peer.serverFixtures.login.refuseServers.set(1001, 10462);
    assert.equal((await login(1001)).err, 10462);
    assert.ok(!(await login(1011)).err);
  });

  it("refuses the next N logins on demand, whatever they carry, then accepts again", async () => {
    // The count falls with each refused login: 2, then 1, then 0, after which 1001 is accepted.
    // Using two servers shows that the fault is not tied to a server id.
    dev.peer.serverFixtures.login.faults.refuse = { count: 2, err: 10195 };
    assert.equal((await login(1001)).err, 10195);
    assert.equal((await login(1011)).err, 10195);
    assert.ok(!(await login(1001)).err);
    assert.equal(dev.peer.serverFixtures.login.faults.refuse.count, 0);
  });
});

describe("login server: never answering, closing", () => {
  it("leaves a login unanswered; the client's time-out, on frame time, ends it with the login's argument array", async () => {
    dev.peer.serverFixtures.login.faults.noAnswer = 1;
    await connect(server(1001).login_url!);
    // Both waits are set up before sending, so neither the frame nor the event can slip by.
    const arrived = dev.peer.login.nextFrame((f) => f.moduleId === 1 && f.msgId === 2);
    const timedOut = nextSocketEvent(SocketEventType.MsgTimeout);
    let answered = false;
    void sendLogin(loginBody(alice.game_uin, alice.token, server(1001), dev.secrets.clientPasswd)).then(() => (answered = true));
    // Frame time may advance only once the server has the login; otherwise the time-out could be
    // tested on a request that was still on its way.
    await arrived;
    // 9.5 leaves the login pending and 0.5 more ends it, so the limit lies above 9.5 and at 10 at
    // the latest.
    runFrames(9.5);
    assert.equal(SocketMgr.Ins.pendingCount, 1, "still waiting before the time-out");
    runFrames(0.5);
    const [moduleId, msgId, args] = await timedOut;
    assert.deepEqual([moduleId, msgId, (args as unknown[])[1]], [1, 2, "LoginRequestTimeout"]);
    // A timed-out login does not resolve its promise; the event is how the caller learns of it.
    assert.equal(answered, false);
    assert.equal(dev.peer.login.logins.at(-1)!.fault, "noAnswer");
  });

  it("closes the connection on demand; the waiting login ends at once", async () => {
    dev.peer.serverFixtures.login.faults.close = 1;
    await connect(server(1001).login_url!);
    const lost = nextSocketEvent(SocketEventType.Disconnected);
    const timedOut = nextSocketEvent(SocketEventType.MsgTimeout);
    void sendLogin(loginBody(alice.game_uin, alice.token, server(1001), dev.secrets.clientPasswd));
    // 1011 is the WebSocket close code for an internal server error.
    assert.equal((await lost)[0], 1011);
    // This test runs no frames, so the time-out event comes from the lost connection and not from
    // elapsed time.
    assert.deepEqual((await timedOut).slice(0, 2), [1, 2]);
  });
});
