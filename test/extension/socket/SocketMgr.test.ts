/*
 * Drives SocketMgr from request to reply over an in-memory transport, with a clock that moves only
 * when a test ticks it. Each test builds its own rig, sends through the fixture proxy, takes the
 * frames from the peer and delivers answers that echo their sequence numbers. The results are read
 * from what the rig recorded: handler calls, shown errors and raised events. LogMgr is the one
 * thing the tests share, so levels and secrets set there have to be undone.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import type { IErrorParser } from "../../../src/extension/proxys/IErrorParser";
import { encodeFrame, MAX_FRAME_BODY } from "../../../src/extension/socket/FrameCodec";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import { FIXTURE_MODULE as M, FixtureIds as ID, FixtureProxy } from "../../fixtures/proto/FixtureProxy";
import * as P from "../../fixtures/proto/FixtureProto";
import { hex } from "../../fixtures/proto/hex";
import { concat, frameOf, takeFrames } from "../../fixtures/socket/frames";
import { unprintableValues } from "../../fixtures/unprintable";

type Logged = { level: LogLevel; line: string };

// every line of this file's tests is kept, not printed; captureLog gives the lines of one stretch
const logged: Logged[] = [];
before(() => LogMgr.setSink((level, line) => logged.push({ level, line })));
after(() => LogMgr.setSink(null));

/**
 * Marks a place in the shared log by index. lines stays empty until stop() copies in what was
 * logged since, so read it only after stop(), and call stop() once: a second call would append the
 * same entries again.
 */
function captureLog(): { lines: Logged[]; stop(): void } {
  const from = logged.length;
  const lines: Logged[] = [];
  return { lines, stop: () => lines.push(...logged.slice(from)) };
}

/**
 * Keeps the module, message and code of each error in order, so a test can check both that an
 * error was shown and that it was not shown twice.
 */
class SpyErrorParser implements IErrorParser {
  readonly shown: [number, number, number][] = [];
  showError(moduleId: number, msgId: number, code: number): void {
    this.shown.push([moduleId, msgId, code]);
  }
}

interface Rig {
  time: TimeMgr;
  factory: MemorySocketFactory;
  socket: SocketMgr;
  proxy: FixtureProxy;
  peer: MemoryPeer;
  errors: SpyErrorParser;
  events: [SocketEventType, unknown[]][];
  /**
   * Moves the clock by this many seconds in frames of step seconds, 0.5 unless given. Time-outs,
   * heartbeats and connection repeats come due inside this call, with no real waiting.
   */
  tick(seconds: number, step?: number): void;
}

/** A socket manager on an in-memory transport, connected, with the fixture module registered. */
function rig(): Rig {
  const time = new TimeMgr(false);
  const factory = new MemorySocketFactory();
  const socket = new SocketMgr({ time, factory });
  // The tick lengths in the tests rest on these two values: a request fails after 10 s without a
  // reply, and a heartbeat goes out every 15 s. Changing either means working the ticks out again.
  socket.msgTimeout = 10;
  socket.heartbeatInterval = 15;
  const errors = new SpyErrorParser();
  socket.errorParser = errors;
  const proxy = new FixtureProxy(socket);
  const events: [SocketEventType, unknown[]][] = [];
  // ErrorReply is left out of this list, so tests about error replies add their own listener and
  // r.events stays free of them.
  for (const type of [SocketEventType.Connected, SocketEventType.ConnectFailed, SocketEventType.Disconnected, SocketEventType.Closed, SocketEventType.MsgTimeout]) {
    socket.addListener(type, (t: SocketEventType, values: unknown[]) => events.push([t, values]), null);
  }
  socket.connect("ws://127.0.0.1:7001/game");
  // The peer exists only once connect has asked the factory for a socket, so this line has to
  // follow it.
  const peer = factory.last!;
  peer.accept();
  // Drops the Connected event of this set-up, so that a test's first event is one it caused
  // itself.
  events.length = 0;
  const tick = (seconds: number, step = 0.5): void => {
    // The last frame is shortened to fit: tick(1.2) runs 0.5, 0.5 and 0.2. The small margin stops
    // an extra, almost empty frame when rounding leaves the sum just short, as ten steps of 0.1
    // add up to slightly less than 1.
    for (let t = 0; t < seconds - 1e-9; t += step) time.onUpdate(Math.min(step, seconds - t));
  };
  return { time, factory, socket, proxy, peer, errors, events, tick };
}

const calls = (r: Rig) => r.proxy.calls.map((c) => c.handler);

describe("SocketMgr requests and replies", () => {
  it("sends a field-less request with an empty body, and its reply gets the caller's array", () => {
    const r = rig();
    const got: unknown[] = [];
    // The function at index 0 is the completion; got[0] below shows that it was called with the
    // decoded reply. The second element is only carried along.
    const args = [(reply: unknown) => got.push(reply), "extra"];
    r.proxy.PingRequest(args);
    const [f] = takeFrames(r.peer);
    assert.deepEqual([f!.moduleId, f!.msgId, f!.body.length], [M, ID.Ping, 0]);
    // Number 0 stands on frames that answer no request, such as the pushes in these tests, so a
    // request must be numbered above it.
    assert.ok(f!.seq > 0);
    r.peer.deliver(frameOf(M, ID.PingR, f!.seq, P.PingR_Fixture_S2C, { stamp: 5 }));
    assert.equal(r.proxy.calls.length, 1);
    // The strict assert compares arrays by identity in equal, so the handler must receive the
    // caller's own array and not a copy.
    assert.equal(r.proxy.calls[0]!.args, args);
    assert.equal(r.proxy.calls[0]!.msgId, ID.PingR);
    assert.ok(got[0] instanceof P.PingR_Fixture_S2C);
    assert.equal(r.socket.pendingCount, 0);
  });

  it("pairs each reply with its own request when two of one kind are outstanding", () => {
    const r = rig();
    const a = ["first"];
    const b = ["second"];
    r.proxy.GetTeamRequest({ id: 1 }, a);
    r.proxy.GetTeamRequest({ id: 2 }, b);
    const [fa, fb] = takeFrames(r.peer);
    assert.notEqual(fa!.seq, fb!.seq);
    assert.deepEqual(Array.from(fb!.body), [0x08, 0x02]);
    // answered out of order
    r.peer.deliver(frameOf(M, ID.GetTeamR, fb!.seq, P.GetTeamR_Fixture_S2C, { team: { id: 2 } }));
    r.peer.deliver(frameOf(M, ID.GetTeamR, fa!.seq, P.GetTeamR_Fixture_S2C, { team: { id: 1 } }));
    const seen = r.proxy.calls.map((c) => [c.args, (c.message as P.GetTeamR_Fixture_S2C).team!.id]);
    assert.deepEqual(seen, [
      [b, 2],
      [a, 1],
    ]);
    // deepEqual above compares contents only; this adds that it is the same array object.
    assert.equal(seen[0]![0], b);
    // Twice the 10 s limit. A request that its reply had not settled would raise MsgTimeout here.
    r.tick(20);
    assert.deepEqual(r.events, []);
  });

  it("gives a new empty array to a push, to a request sent without one and to a reply nobody waits for", () => {
    const r = rig();
    r.proxy.PingRequest();
    const [f] = takeFrames(r.peer);
    r.peer.deliver(frameOf(M, ID.PingR, f!.seq, P.PingR_Fixture_S2C, {}));
    // No request has the number 777, so this reply is still dispatched, but with nobody's
    // arguments.
    r.peer.deliver(frameOf(M, ID.PingR, 777, P.PingR_Fixture_S2C, {}));
    r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, {}));
    assert.deepEqual(
      r.proxy.calls.map((c) => c.args),
      [[], [], []],
    );
    // Two empty arrays are equal in content, so identity is checked: with one shared array,
    // whatever a handler put in it would turn up in the next call.
    assert.notEqual(r.proxy.calls[1]!.args, r.proxy.calls[2]!.args);
  });

  it("keeps the request waiting when a reply of another kind echoes its number", () => {
    const r = rig();
    const args = ["mine"];
    r.proxy.GetTeamRequest({ id: 1 }, args);
    const [f] = takeFrames(r.peer);
    const log = captureLog();
    // A PingR that carries the GetTeam request's number. It is dispatched with an empty array and
    // a log line, and the request is not used up, which is why the GetTeamR below still gets args.
    r.peer.deliver(frameOf(M, ID.PingR, f!.seq, P.PingR_Fixture_S2C, {}));
    log.stop();
    assert.deepEqual(r.proxy.calls[0]!.args, []);
    assert.match(log.lines[0]!.line, /PingR #\d+ does not answer GetTeam/);
    r.peer.deliver(frameOf(M, ID.GetTeamR, f!.seq, P.GetTeamR_Fixture_S2C, {}));
    assert.equal(r.proxy.calls[1]!.args, args);
  });

  it("hands reply 48 the arguments of request 46 in a module where a record stands between them", () => {
    const r = rig();
    // Fields marked declare exist for the type checker only. They create no property on a new
    // instance, so a field that was not received is not there as undefined.
    class GetDetail_Info_C2S {
      declare playerId?: number;
    }
    class RankInfo_Info_S2C {}
    class GetDetailR_Info_S2C {
      declare err?: number;
    }
    // Gives register a function that builds a table with a single field under number 1, so the
    // table need not exist at registration. RankInfo has no fields and passes null instead.
    const defs = (n: string) => () => {
      const d = new Dictionary<number, never>();
      d.add(1, { n, ft: 1, wt: 0, bt: n === "err" ? 3 : 4 } as never);
      return d;
    };
    const got: [unknown, unknown[], number][] = [];
    r.socket.registerModuleName(901, "InfoProxy");
    r.socket.register(901, 46, "GetDetail", GetDetail_Info_C2S, defs("playerId"));
    r.socket.register(901, 47, "RankInfo", RankInfo_Info_S2C, null);
    // Reply 48 belongs to request 46 although 47 is registered between them, so pairing must not
    // rely on a reply's id being its request's id plus one.
    r.socket.register(901, 48, "GetDetailR", GetDetailR_Info_S2C, defs("err"), (m, a, id) => got.push([m, a, id]));
    const args = [() => {}];
    r.socket.send(901, 46, { playerId: 12 }, args);
    const [f] = takeFrames(r.peer);
    r.peer.deliver(frameOf(901, 48, f!.seq, GetDetailR_Info_S2C, {}));
    assert.equal(got.length, 1);
    assert.ok(got[0]![0] instanceof GetDetailR_Info_S2C);
    assert.equal(got[0]![1], args);
    assert.equal(got[0]![2], 48);
  });
});

describe("SocketMgr error replies", () => {
  it("dispatches err 0 and a missing err as usual", () => {
    const r = rig();
    // Sent with number 0, so no request needs to be outstanding: err alone decides between the
    // handler and the error path.
    r.peer.deliver(frameOf(M, ID.GetTeamR, 0, P.GetTeamR_Fixture_S2C, { err: 0 }));
    r.peer.deliver(frameOf(M, ID.GetTeamR, 0, P.GetTeamR_Fixture_S2C, {}));
    assert.equal(r.proxy.calls.length, 2);
    assert.deepEqual(r.errors.shown, []);
  });

  it("shows an error once, keeps it from a handler without receiveErr and hands it to the caller's completion", () => {
    const r = rig();
    const done: unknown[][] = [];
    const raised: unknown[][] = [];
    r.socket.addListener(SocketEventType.ErrorReply, (_t: unknown, v: unknown[]) => raised.push(v), null);
    const args = [(...v: unknown[]) => done.push(v), "extra"];
    r.proxy.GetTeamRequest({ id: 1 }, args);
    const [f] = takeFrames(r.peer);
    r.peer.deliver(frameOf(M, ID.GetTeamR, f!.seq, P.GetTeamR_Fixture_S2C, { err: 1203 }));
    assert.deepEqual(r.errors.shown, [[M, ID.GetTeamR, 1203]]);
    assert.equal(r.proxy.calls.length, 0);
    // the completion hears back once, with the error reply itself
    assert.equal(done.length, 1);
    assert.equal(done[0]!.length, 1);
    assert.ok(done[0]![0] instanceof P.GetTeamR_Fixture_S2C);
    assert.equal((done[0]![0] as P.GetTeamR_Fixture_S2C).err, 1203);
    assert.equal(raised.length, 1);
    // The event carries module, message, code, the caller's array and, at index 4, the decoded
    // reply. The next check shows that this is the same object the completion received.
    assert.deepEqual(raised[0]!.slice(0, 4), [M, ID.GetTeamR, 1203, args]);
    assert.equal(raised[0]![4], done[0]![0]);
    assert.equal(r.socket.pendingCount, 0);
    r.tick(20);
    assert.deepEqual(r.events, []); // answered, so no time-out either
  });

  it("on an error reply skips a first element that is no function, survives a completion that throws, and raises ErrorReply for a push", () => {
    const r = rig();
    const raised: unknown[][] = [];
    r.socket.addListener(SocketEventType.ErrorReply, (_t: unknown, v: unknown[]) => raised.push(v), null);
    // If the function at index 1 were called, its throw would be contained and logged like the
    // "boom" below. The count of one completion error at the end would then be two.
    r.proxy.GetTeamRequest({ id: 1 }, [42, () => assert.fail("only index 0 is a completion")]);
    r.proxy.GetTeamRequest({ id: 2 }, [() => { throw new Error("boom"); }]);
    const [a, b] = takeFrames(r.peer);
    const log = captureLog();
    r.peer.deliver(frameOf(M, ID.GetTeamR, a!.seq, P.GetTeamR_Fixture_S2C, { err: 5 }));
    r.peer.deliver(frameOf(M, ID.GetTeamR, b!.seq, P.GetTeamR_Fixture_S2C, { err: 6 }));
    r.peer.deliver(frameOf(M, ID.GetTeamR, 0, P.GetTeamR_Fixture_S2C, { err: 7 }));
    log.stop();
    assert.deepEqual(r.errors.shown.map((e) => e[2]), [5, 6, 7]);
    assert.deepEqual(raised.map((v) => v[2]), [5, 6, 7]);
    // A push has no request behind it, so listeners find an empty array in the arguments' place
    // and need no check for a missing one.
    assert.deepEqual(raised[2]![3], []);
    assert.equal(log.lines.filter((l) => l.level === LogLevel.Error && l.line.includes("completion")).length, 1);
  });

  it("hands an error to a handler registered with receiveErr, which shows it with its own id", () => {
    const r = rig();
    const replies: P.LoginR_Fixture_S2C[] = [];
    r.proxy.LoginRequest({ username: "a" }, [(reply: P.LoginR_Fixture_S2C) => replies.push(reply), "LoginRequestTimeout"]);
    const [f] = takeFrames(r.peer);
    r.peer.deliver(frameOf(M, ID.LoginR, f!.seq, P.LoginR_Fixture_S2C, { err: 10462 }));
    // Exactly one entry: the handler shows the error itself, so the manager must not show it as
    // well. In the same way the completion below is called once, not by both of them.
    assert.deepEqual(r.errors.shown, [[M, ID.LoginR, 10462]]);
    assert.equal(replies.length, 1);
    assert.equal(replies[0]!.err, 10462);
  });
});

describe("SocketMgr hold of received messages", () => {
  it("holds messages while isHookMsg is set and releases them in arrival order before later ones", () => {
    const r = rig();
    const args = ["reply args"];
    r.proxy.GetTeamRequest({ id: 3 }, args);
    const [f] = takeFrames(r.peer);
    // Raised after the request went out. Sending is done by then, and only what arrives from here
    // on is held.
    r.socket.isHookMsg = true;
    r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 1 } }));
    r.peer.deliver(frameOf(M, ID.GetTeamR, f!.seq, P.GetTeamR_Fixture_S2C, { team: { id: 3 } }));
    r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 2 } }));
    r.tick(30); // a held reply has been answered: no time-out while it waits
    assert.equal(r.proxy.calls.length, 0);
    assert.equal(r.socket.heldCount, 3);
    assert.deepEqual(r.events.map((e) => e[0]), []);
    // a message that arrives while the first held one is being handled goes after all held ones
    let injected = false;
    // Runs inside the first handler call of the release. The flag limits it to one extra message,
    // since onCall fires again for each later call and would otherwise keep feeding the queue.
    r.proxy.onCall = () => {
      if (injected) return;
      injected = true;
      r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 4 } }));
    };
    // The setter releases the queue before it returns, so the calls can be read on the next line
    // without a tick.
    r.socket.isHookMsg = false;
    const order = r.proxy.calls.map((c) => (c.message as { team: { id: number } }).team.id);
    // Held as 1, 3, 2. Message 4 arrives while 1 is being handled and joins the end, although the
    // hold is already cleared by then.
    assert.deepEqual(order, [1, 3, 2, 4]);
    assert.equal(r.proxy.calls[1]!.args, args);
    assert.equal(r.socket.heldCount, 0);
  });

  it("loses nothing of a held queue when a handler throws during the release", () => {
    const r = rig();
    r.socket.isHookMsg = true;
    r.peer.deliver(concat(...[1, 2, 3].map((id) => frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id } }))));
    // Set by handler name, so all three held messages throw. The proxy still counts each call,
    // hence three calls and three error lines.
    r.proxy.throwIn.add("TeamPPush");
    const log = captureLog();
    r.socket.isHookMsg = false;
    log.stop();
    assert.equal(r.proxy.calls.length, 3);
    assert.equal(log.lines.filter((l) => l.level === LogLevel.Error && /handler of TeamP \(module 900 FixtureProxy, message 16\) threw/.test(l.line)).length, 3);
  });

  it("stops releasing when a handler raises the hold again, and goes on when it is cleared", () => {
    const r = rig();
    r.socket.isHookMsg = true;
    for (const id of [1, 2, 3]) r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id } }));
    r.proxy.onCall = (c) => {
      // Message 1 has been taken from the queue by now and is not repeated. Messages 2 and 3 stay
      // held until the flag is cleared once more.
      if ((c.message as P.TeamP_Fixture_S2C).team!.id === 1) r.socket.isHookMsg = true;
    };
    r.socket.isHookMsg = false;
    assert.equal(r.proxy.calls.length, 1);
    assert.equal(r.socket.heldCount, 2);
    r.socket.isHookMsg = false;
    assert.deepEqual(
      r.proxy.calls.map((c) => (c.message as P.TeamP_Fixture_S2C).team!.id),
      [1, 2, 3],
    );
  });
});

describe("SocketMgr dropping held messages", () => {
  it("forgets what is held without dispatching it; what comes later is dispatched as usual", () => {
    const r = rig();
    r.socket.isHookMsg = true;
    for (const id of [1, 2]) r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id } }));
    // Returns how many messages were thrown away. It has to come before the hold is cleared, as
    // clearing it would dispatch them.
    assert.equal(r.socket.dropHeld(), 2);
    r.socket.isHookMsg = false;
    assert.equal(r.proxy.calls.length, 0);
    r.peer.deliver(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 3 } }));
    assert.deepEqual(r.proxy.calls.map((c) => (c.message as P.TeamP_Fixture_S2C).team!.id), [3]);
    assert.equal(r.socket.dropHeld(), 0);
  });
});

describe("SocketMgr faults from the wire", () => {
  it("contains a throwing handler: the next message in the same data is still dispatched", () => {
    const r = rig();
    r.proxy.throwIn.add("TeamPPush");
    const log = captureLog();
    // Both frames come in one delivery, so an exception that escaped the first handler would take
    // the second frame with it.
    r.peer.deliver(concat(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, {}), frameOf(M, ID.Batch, 0, P.Batch_Fixture_S2C, {})));
    log.stop();
    assert.deepEqual(calls(r), ["TeamPPush", "BatchPush"]);
    assert.ok(log.lines.some((l) => l.level === LogLevel.Error && l.line.includes("failed on purpose")));
  });

  it("contains a handler that throws a value with no text: the reply after it in the same data arrives", () => {
    // Each value gets a fresh rig, because one that broke the receive path would spoil the checks
    // for the values after it.
    for (const [what, value] of unprintableValues()) {
      const r = rig();
      r.proxy.onCall = (c) => {
        if (c.handler === "TeamPPush") throw value;
      };
      const args = ["waiting"];
      r.proxy.PingRequest(args);
      const [f] = takeFrames(r.peer);
      const log = captureLog();
      // The push that throws stands before the awaited reply. If writing the fault to the log
      // threw in turn, the reply would be lost and the ticks below would raise its time-out.
      r.peer.deliver(concat(frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, {}), frameOf(M, ID.PingR, f!.seq, P.PingR_Fixture_S2C, { stamp: 1 })));
      r.tick(20);
      log.stop();
      assert.deepEqual(calls(r), ["TeamPPush", "PingRResponse"], what);
      assert.equal(r.proxy.calls[1]!.args, args, what);
      assert.equal(r.socket.pendingCount, 0, what);
      assert.deepEqual(r.events, [], `${what}: no time-out`);
      const faults = log.lines.filter((l) => l.level === LogLevel.Error);
      assert.equal(faults.length, 1, what);
      // The \S asks for some text after "threw", so a value that cannot be turned into text must
      // still be described somehow.
      assert.match(faults[0]!.line, /^SocketMgr: handler of TeamP \(module 900 FixtureProxy, message 16\) threw \S/, what);
    }
  });

  it("drops a body that does not decode, naming module, message and field, and goes on", () => {
    const r = rig();
    const log = captureLog();
    // The inner length 05 promises more than the single byte that follows. Decoding fails inside
    // the nested message, so the logged path has to name the outer field and the inner one.
    r.peer.deliver(concat(encodeFrame(M, ID.TeamP, 0, hex("0a 03 1a 05 00")), frameOf(M, ID.Batch, 0, P.Batch_Fixture_S2C, {})));
    log.stop();
    assert.deepEqual(calls(r), ["BatchPush"]);
    const line = log.lines.find((l) => l.level === LogLevel.Error)!.line;
    assert.match(line, /TeamP \(module 900 FixtureProxy, message 16\) #0 does not decode, dropped; field TeamP_Fixture_S2C\.team > Team_Fixture_S2C\.members/);
  });

  it("drops a frame of an unregistered message and goes on", () => {
    const r = rig();
    const log = captureLog();
    // Two kinds of unknown: message 250 in a module that is registered, and a module that is not
    // registered at all. Both are skipped by their frame length, so Batch is still found.
    r.peer.deliver(concat(encodeFrame(M, 250, 0, hex("08 01")), encodeFrame(4321, 1, 0), frameOf(M, ID.Batch, 0, P.Batch_Fixture_S2C, {})));
    log.stop();
    assert.deepEqual(calls(r), ["BatchPush"]);
    assert.equal(log.lines.filter((l) => /unregistered message/.test(l.line)).length, 2);
  });

  it("reassembles frames split at any byte", () => {
    const r = rig();
    const bytes = concat(
      frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 1, name: "队伍" } }),
      frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 2 } }),
    );
    // The cut moves on by 3 bytes each round and both frames are delivered again each time. The
    // early cuts fall inside the first frame's header, later ones in its body or in the second
    // frame.
    for (let cut = 1; cut < bytes.length; cut += 3) {
      r.peer.deliver(bytes.subarray(0, cut));
      r.peer.deliver(bytes.subarray(cut));
    }
    // Each round yields two messages. With 10 bytes the cuts are 1, 4 and 7, which is three
    // rounds, as ceil(9 / 3) says, and so six calls.
    assert.equal(r.proxy.calls.length, 2 * Math.ceil((bytes.length - 1) / 3));
    assert.ok(r.proxy.calls.every((c, i) => (c.message as P.TeamP_Fixture_S2C).team!.id === (i % 2) + 1));
  });

  it("ends the connection on a frame above the size limit, failing the waiting requests", () => {
    const r = rig();
    const args = ["waiting"];
    r.proxy.GetTeamRequest({ id: 1 }, args);
    const header = new Uint8Array(12);
    // The body length is the first four bytes of the header, in DataView's default big-endian
    // order. No body is sent, so the limit must act on the announced length before any of the body
    // arrives.
    new DataView(header.buffer).setUint32(0, MAX_FRAME_BODY + 1);
    const log = captureLog();
    r.peer.deliver(header);
    log.stop();
    assert.deepEqual(
      r.events.map(([t, v]) => [t, t === SocketEventType.MsgTimeout ? v : v[1]]),
      [
        [SocketEventType.MsgTimeout, [M, ID.GetTeam, args]],
        [SocketEventType.Disconnected, "protocol error"],
      ],
    );
    assert.equal(r.peer.state, "closed");
    assert.equal(r.socket.isConnected, false);
  });
});

describe("SocketMgr time-outs, heartbeat and connection", () => {
  it("raises MsgTimeout with the request's ids and array after msgTimeout seconds of frames", () => {
    const r = rig();
    const args = [() => {}, "LoginRequestTimeout"];
    r.proxy.LoginRequest({ username: "a" }, args);
    const [f] = takeFrames(r.peer);
    // Stops one frame short of the 10 s limit; the next half second reaches it. This pins the
    // limit from both sides.
    r.tick(9.5);
    assert.deepEqual(r.events, []);
    r.tick(0.5);
    assert.deepEqual(r.events, [[SocketEventType.MsgTimeout, [M, ID.Login, args]]]);
    assert.equal(r.events[0]![1][2], args);
    // a late reply finds nobody waiting
    r.peer.deliver(frameOf(M, ID.LoginR, f!.seq, P.LoginR_Fixture_S2C, {}));
    assert.deepEqual(r.proxy.calls[0]!.args, []);
  });

  it("sends a heartbeat each interval, answers the server's, and drops a silent connection", () => {
    const r = rig();
    r.tick(15);
    const [ping] = takeFrames(r.peer, true);
    // The heartbeat goes out as module 0, message 1, with number 0 and no body. The answer to the
    // server's own is message 2 and echoes its number, here 42.
    assert.deepEqual([ping!.moduleId, ping!.msgId, ping!.seq, ping!.body.length], [0, 1, 0, 0]);
    r.peer.deliver(encodeFrame(0, 1, 42));
    const [pong] = takeFrames(r.peer, true);
    assert.deepEqual([pong!.moduleId, pong!.msgId, pong!.seq], [0, 2, 42]);
    // the server's ping at 15 s counts as life: silence is measured from then
    r.tick(44);
    assert.deepEqual(r.events, []);
    assert.equal(takeFrames(r.peer, true).length, 2);
    r.tick(16);
    assert.equal(r.events.length, 1);
    assert.equal(r.events[0]![0], SocketEventType.Disconnected);
    assert.match(String(r.events[0]![1][1]), /nothing received for 45 s/);
    assert.equal(r.peer.state, "closed");
  });

  it("repeats a failed opening three times, two seconds apart, then raises ConnectFailed", () => {
    const r = rig();
    // Replaces the connection that rig() opened. No event is raised for the old one, as the single
    // ConnectFailed at the end shows.
    r.socket.connect("ws://127.0.0.1:7002/login");
    const opened = r.factory.peers.length;
    const log = captureLog();
    r.factory.last!.refuse("refused");
    // Each round checks that nothing is opened after 1.5 s and one new socket after 2 s, then
    // refuses that one too. The first attempt and three repeats make four refusals but only one
    // event.
    for (let i = 0; i < 3; i++) {
      r.tick(1.5);
      assert.equal(r.factory.peers.length, opened + i);
      r.tick(0.5);
      assert.equal(r.factory.peers.length, opened + i + 1);
      r.factory.last!.refuse("refused");
    }
    log.stop();
    // Long enough for several more repeats, so the unchanged peer count proves that the third was
    // the last.
    r.tick(10);
    assert.equal(r.factory.peers.length, opened + 3);
    assert.deepEqual(r.events, [[SocketEventType.ConnectFailed, ["ws://127.0.0.1:7002/login", "refused"]]]);
  });

  it("connects on a repeat", () => {
    const r = rig();
    r.socket.connect("ws://127.0.0.1:7002/login");
    const log = captureLog();
    r.factory.last!.refuse();
    r.tick(2);
    r.factory.last!.accept();
    log.stop();
    // The refused first attempt leaves no event: ConnectFailed is raised only when the repeats are
    // used up.
    assert.deepEqual(r.events, [[SocketEventType.Connected, ["ws://127.0.0.1:7002/login"]]]);
    assert.equal(r.socket.isConnected, true);
  });

  it("fails the waiting requests at once when an open connection is lost", () => {
    const r = rig();
    const args = [1];
    r.proxy.PingRequest(args);
    const log = captureLog();
    r.peer.drop(1006, "gone");
    log.stop();
    // No tick is needed: the request fails the moment the connection is lost, ahead of
    // Disconnected. The 20 s that follow must not time it out a second time.
    assert.deepEqual(r.events, [
      [SocketEventType.MsgTimeout, [M, ID.Ping, args]],
      [SocketEventType.Disconnected, [1006, "gone"]],
    ]);
    r.tick(20);
    assert.equal(r.events.length, 2);
  });

  it("closes on request: the peer sees 1000, waiting requests are dropped, later events are ignored", () => {
    const r = rig();
    r.proxy.PingRequest(["x"]);
    const peer = r.peer;
    r.socket.close();
    assert.deepEqual(peer.closedBy, { code: 1000, reason: "closed by the client" });
    // Unlike a lost connection, a requested close raises no MsgTimeout for the waiting request.
    // Code that waits on one has to listen for Closed as well.
    assert.deepEqual(r.events, [[SocketEventType.Closed, []]]);
    r.tick(30);
    assert.deepEqual(r.events.length, 1);
    assert.equal(r.socket.pendingCount, 0);
  });

  it("logs a request sent while not connected, which then times out", () => {
    const r = rig();
    r.socket.close();
    // Removes the Closed event, so that events[0] below is the time-out.
    r.events.length = 0;
    const log = captureLog();
    r.proxy.PingRequest(["x"]);
    log.stop();
    // Sending while closed does not throw. The request is kept as waiting and fails through
    // MsgTimeout 10 s later, so the caller learns of it the same way as of a missing reply.
    assert.match(log.lines[0]!.line, /not connected; Ping \(module 900 FixtureProxy, message 12\) was not sent and will time out/);
    r.tick(10);
    assert.equal(r.events[0]![0], SocketEventType.MsgTimeout);
  });

  it("refuses addresses that are not ws or wss, and connecting without a transport", () => {
    const time = new TimeMgr(false);
    const bare = new SocketMgr({ time });
    const events: unknown[][] = [];
    bare.addListener(SocketEventType.ConnectFailed, (_t: unknown, v: unknown[]) => events.push(v), null);
    const log = captureLog();
    bare.connect("ws://127.0.0.1:1/");
    // Nothing listens to this manager, so the line shows only that a refused address does not make
    // connect throw.
    new SocketMgr({ time, factory: new MemorySocketFactory() }).connect("http://127.0.0.1/");
    const r = rig();
    r.socket.connect("file:///etc/passwd");
    log.stop();
    assert.match(String(events[0]![1]), /no socket transport is installed \(Platform\.socket\)/);
    // ConnectFailed carries the address at index 0 and the reason at index 1.
    assert.match(String(r.events[0]![1][1]), /refused socket address scheme file:/);
  });

  it("throws for a programming mistake: unregistered message, bad body, double registration", () => {
    const r = rig();
    assert.throws(() => r.socket.send(M, 200, null), /module 900 message 200 is not registered/);
    // The body is checked while the call is still running. The pendingCount of 0 at the end shows
    // that neither failed send left a request waiting for a time-out.
    assert.throws(() => r.proxy.GetTeamRequest({ id: "x" as unknown as number }), /^CodecError: GetTeam \(module 900 FixtureProxy, message 10\): GetTeam_Fixture_C2S\.id: expected a whole number/);
    assert.throws(() => r.socket.register(M, ID.Guild, "Other", class {}, null), /registered already as Guild/);
    // Module 0 carries the heartbeat frames, so no proxy may register under it.
    assert.throws(() => r.socket.register(0, 1, "X", class {}, null), /module id must be 1 to 65535/);
    assert.equal(r.socket.pendingCount, 0);
  });
});

describe("SocketMgr debug log", () => {
  it("redacts the token and the client password of a login message, also in later lines", () => {
    const r = rig();
    // The send and recv lines checked below are written at debug level. The level and the secrets
    // are LogMgr's and outlast this rig, so finally resets them even when a check fails.
    LogMgr.setLevel(LogLevel.Debug);
    const log = captureLog();
    try {
      r.proxy.LoginRequest({ username: "player1", clientPasswd: "pw-7-chars", token: "tok-4f9a0c2e", serverId: 3 }, []);
      const [f] = takeFrames(r.peer);
      r.peer.deliver(frameOf(M, ID.LoginR, f!.seq, P.LoginR_Fixture_S2C, { playerId: 77 }));
      // This line does not pass through the socket code. Its token is hidden because logging the
      // login message made the value known to LogMgr as a secret.
      LogMgr.log("account-service url ?token=tok-4f9a0c2e&x=1");
    } finally {
      log.stop();
      LogMgr.setLevel(null);
      LogMgr.removeSecret("tok-4f9a0c2e");
      LogMgr.removeSecret("pw-7-chars");
    }
    const all = log.lines.map((l) => l.line).join("\n");
    // Searches every captured line and prints them all on failure, which shows where a secret got
    // through. The checks after it make sure that ordinary fields such as username and playerId
    // stay readable.
    assert.ok(!all.includes("tok-4f9a0c2e") && !all.includes("pw-7-chars"), all);
    const sent = log.lines.find((l) => l.line.startsWith("SocketMgr send Login"))!.line;
    assert.match(sent, /"username":"player1","clientPasswd":"\[redacted\]","token":"\[redacted\]","serverId":3/);
    assert.ok(log.lines.some((l) => /SocketMgr recv LoginR .*"playerId":77/.test(l.line)));
    assert.ok(all.includes("?token=[redacted]&x=1"));
  });
});
