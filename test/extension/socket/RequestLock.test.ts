/*
 * Checks that RequestLock admits one request at a time and lets go on release or on a matching
 * time-out. Time-outs are raised by hand on the shared SocketMgr.Ins, so no connection or clock is
 * needed, and its listener count shows whether a lock still listens. A lock left taken would upset
 * the counts that follow.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RequestLock } from "../../../src/extension/socket/RequestLock";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";

// MsgTimeout carries (module, message, argument array).
const timeout = (moduleId: number, args: unknown[] = []) => SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, moduleId, 1, args);

describe("RequestLock", () => {
  it("holds one request at a time and listens for time-outs only while taken", () => {
    // Counted first because the shared manager may have listeners already; only the difference
    // belongs to this lock.
    const before = SocketMgr.Ins.listenerCount();
    const lock = new RequestLock(() => [7]);
    assert.equal(lock.take(), true);
    assert.equal(lock.take(), false, "a second request waits");
    assert.equal(lock.busy, true);
    assert.equal(SocketMgr.Ins.listenerCount(), before + 1);
    lock.release();
    assert.equal(lock.busy, false);
    assert.equal(SocketMgr.Ins.listenerCount(), before, "released: no listener left");
    lock.release();
    assert.equal(SocketMgr.Ins.listenerCount(), before);
  });

  it("goes with its own request's time-out: by argument array when given, else by module", () => {
    // Empty like the array in the first case, so only identity can tell the two requests apart; a
    // comparison by content would free that lock.
    const mine: unknown[] = [];
    const cases: [string, RequestLock, unknown[] | undefined, () => void, boolean][] = [
      ["another request of the same module, by array", new RequestLock(() => [7]), mine, () => timeout(7, []), true],
      ["its own argument array", new RequestLock(), mine, () => timeout(7, mine), false],
      ["a request of another module, by module", new RequestLock(() => [7, 8]), undefined, () => timeout(9), true],
      ["a request of a module named, by module", new RequestLock(() => [7, 8]), undefined, () => timeout(8), false],
    ];
    const before = SocketMgr.Ins.listenerCount();
    for (const [what, lock, args, fire, stillBusy] of cases) {
      lock.take(args);
      fire();
      assert.equal(lock.busy, stillBusy, what);
      lock.release();
    }
    assert.equal(SocketMgr.Ins.listenerCount(), before);
  });
});
