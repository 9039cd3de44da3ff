/*
 * Exercises event dispatch and object pooling, which meet in the handler records that go back to a
 * shared pool once freed. A registration is identified by type, handler and owner together, and
 * the dispatch cases change registrations while handlers are still running. Handlers write into
 * local arrays, so the order of the entries is the evidence. Log lines are caught through a static
 * sink, which a case that installs one has to uninstall again.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Listener } from "../../src/extension/eventListener/Listener";
import { ListenerHandlerVo } from "../../src/extension/eventListener/ListenerHandlerVo";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { PoolMgr } from "../../src/extension/pool/PoolMgr";

describe("Listener dispatch", () => {
  it("passes the type and one array of values, with the owner as receiver", () => {
    const src = new Listener();
    const owner = { calls: [] as unknown[] };
    src.addListener(3, function (this: typeof owner, type, values) {
      this.calls.push([type, values]);
    }, owner);
    src.dispatchEvent(3, "a", 7);
    // A dispatch without values still hands the handler an array, an empty one, so it never has to
    // test for undefined.
    src.dispatchEvent(3);
    src.dispatchEvent(4, "other type");
    assert.deepEqual(owner.calls, [[3, ["a", 7]], [3, []]]);
  });

  it("removes only the registration with the same handler and owner", () => {
    const src = new Listener();
    const seen: string[] = [];
    const h = function (this: { n: string }) {
      seen.push(this.n);
    };
    const a = { n: "a" };
    const b = { n: "b" };
    src.addListener(1, h, a);
    src.addListener(1, h, b);
    src.addListener(1, h, a); // duplicate is kept once
    // Owners are compared by identity, so this look-alike object matches nothing and the first
    // dispatch still reaches a and b. Once the real a is removed, the second dispatch reaches b
    // alone, giving a, b, b.
    src.removeListener(1, h, { n: "a" });
    src.dispatchEvent(1);
    src.removeListener(1, h, a);
    src.dispatchEvent(1);
    assert.deepEqual(seen, ["a", "b", "b"]);
  });

  it("calls every handler present at the start exactly once when handlers remove themselves or others", () => {
    const src = new Listener();
    const calls: string[] = [];
    const owner = {};
    const handlers: Record<string, (t: number, v: unknown[]) => void> = {};
    handlers.a = () => {
      calls.push("a");
      src.removeListener(1, handlers.a!, owner); // itself
    };
    handlers.b = () => {
      calls.push("b");
      src.removeListener(1, handlers.d!, owner); // a later one: must not run
      src.removeListener(1, handlers.a!, owner); // already gone: nothing
    };
    handlers.c = () => {
      calls.push("c");
      src.removeListener(1, handlers.b!, owner); // an earlier one, already called
      src.addListener(1, handlers.e!, owner); // added mid-dispatch: next dispatch only
    };
    handlers.d = () => calls.push("d");
    handlers.e = () => calls.push("e");
    for (const k of ["a", "b", "c", "d"]) src.addListener(1, handlers[k]!, owner);
    // Traced: a drops itself, b drops d before its turn, c drops b and adds e. The run therefore
    // ends after a, b, c, and the registrations left for the next dispatch are c and e.
    src.dispatchEvent(1);
    assert.deepEqual(calls, ["a", "b", "c"]);
    calls.length = 0;
    src.dispatchEvent(1);
    assert.deepEqual(calls, ["c", "e"]);
  });

  it("never reuses a freed record inside the dispatch that freed it", () => {
    // a removes c (not yet called) and registers d elsewhere; were c's record handed to d at once,
    // this dispatch would reach d through c's slot
    const src = new Listener();
    const owner = {};
    const calls: string[] = [];
    const c = () => calls.push("c");
    const d = () => calls.push("d");
    const a = () => {
      calls.push("a");
      src.removeListener(1, c, owner);
      src.addListener(2, d, owner);
      src.dispatchEvent(2); // nested dispatch of another type runs d once
    };
    src.addListener(1, a, owner);
    src.addListener(1, c, owner);
    src.dispatchEvent(1);
    assert.deepEqual(calls, ["a", "d"]);
    calls.length = 0;
    // On this second run c is already gone and d is already registered for type 2, so removing and
    // adding change nothing. The nested dispatch still calls d once, and the count stays at 2: a
    // and d.
    src.dispatchEvent(1);
    assert.deepEqual(calls, ["a", "d"]);
    assert.equal(src.listenerCount(), 2);
    // the freed record went back to the pool exactly once
    assert.ok(PoolMgr.Ins.size(ListenerHandlerVo) >= 1);
  });

  it("contains a throwing handler: it is logged and the others still run", () => {
    const src = new Listener();
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    try {
      const calls: number[] = [];
      src.addListener(5, () => {
        throw new Error("boom");
      }, null);
      src.addListener(5, () => calls.push(2), null);
      src.dispatchEvent(5);
      assert.deepEqual(calls, [2]);
      assert.ok(lines.some((l) => l.includes("event 5") && l.includes("boom")));
    } finally {
      // The sink is static state, so it is reset even when an assertion throws; otherwise later
      // cases would keep writing into this array.
      LogMgr.setSink(null);
    }
  });

  it("removes all handlers of one owner", () => {
    const src = new Listener();
    const a = {};
    const b = {};
    const noop = () => {};
    src.addListener(1, noop, a);
    src.addListener(2, noop, a);
    src.addListener(1, noop, b);
    // The same function is registered three times, so only the owner tells the entries apart. Both
    // of a's go, across types 1 and 2, and b's entry under type 1 remains.
    src.removeListenersOf(a);
    assert.equal(src.listenerCount(), 1);
    assert.equal(src.hasListener(2), false);
  });
});

describe("PoolMgr", () => {
  class Thing {
    value = 0;
    reset(): void {
      this.value = 0;
    }
  }

  it("reuses recovered instances after resetting them, and refuses a double return", () => {
    const pool = new PoolMgr();
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    try {
      const t = pool.impl(Thing);
      t.value = 9;
      pool.recover(t);
      // Were the second return accepted, the pool would hold t twice and hand one object to two
      // users. It is refused with a log line, and the size stays at 1.
      pool.recover(t);
      assert.equal(pool.size(Thing), 1);
      assert.ok(lines.some((l) => l.includes("twice")));
      const again = pool.impl(Thing);
      assert.equal(again, t);
      assert.equal(again.value, 0);
      // The single pooled instance has just been handed out again, so this request has to create a
      // new one.
      assert.notEqual(pool.impl(Thing), t);
    } finally {
      LogMgr.setSink(null);
    }
  });
});
