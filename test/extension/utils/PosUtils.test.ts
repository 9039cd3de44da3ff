/*
 * Checks how position vectors are lent out and returned through the shared pool. `PosUtils.impl`
 * copies a position into a pooled `Vec2` or into a given target, and `recover` puts the vector
 * back. The pool outlives a single test, so sizes are compared with a value read beforehand, not
 * with fixed numbers.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { Vec2 } from "../../../src/engine/math/Vec2";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { PoolMgr } from "../../../src/extension/pool/PoolMgr";
import { PosUtils } from "../../../src/extension/utils/PosUtils";

afterEach(() => LogMgr.setSink(null));

describe("PosUtils", () => {
  it("hands out copies and takes them back for reuse", () => {
    const pos = PosUtils.Ins;
    const src = { x: 3, y: -4 };
    const a = pos.impl(src);
    assert.ok(a instanceof Vec2);
    assert.notEqual(a, src);
    assert.deepEqual([a.x, a.y], [3, -4]);
    a.x = 100;
    assert.equal(src.x, 3, "a copy, not the caller's position");

    // Read while `a` is still lent out, so returning it must add one and the next `impl` must
    // bring the count back.
    const before = PoolMgr.Ins.size(Vec2);
    pos.recover(a);
    assert.equal(PoolMgr.Ins.size(Vec2), before + 1);
    const b = pos.impl({ x: 7, y: 8 });
    // Should the pool already hold other vectors, this also needs the latest one returned to be
    // the first handed out.
    assert.equal(b, a, "the vector given back is reused");
    assert.deepEqual([b.x, b.y], [7, 8]);
    assert.equal(PoolMgr.Ins.size(Vec2), before);
    pos.recover(b);
  });

  it("writes into the out position without touching the pool", () => {
    const before = PoolMgr.Ins.size(Vec2);
    const out = new Vec2();
    assert.equal(PosUtils.Ins.impl({ x: 1.5, y: 2.5 }, out), out);
    assert.deepEqual([out.x, out.y], [1.5, 2.5]);
    assert.equal(PoolMgr.Ins.size(Vec2), before);
  });

  it("refuses a vector given back twice, so it is never handed to two owners", () => {
    const lines: string[] = [];
    LogMgr.setSink((_level, line) => lines.push(line));
    const v = PosUtils.Ins.impl({ x: 0, y: 0 });
    PosUtils.Ins.recover(v);
    // Taken after the first return, so neither the repeated one nor the null may change it.
    const size = PoolMgr.Ins.size(Vec2);
    PosUtils.Ins.recover(v);
    PosUtils.Ins.recover(null);
    assert.equal(PoolMgr.Ins.size(Vec2), size);
    assert.equal(lines.filter((l) => l.includes("given back twice")).length, 1);
    // A vector stored twice would come out of both calls, and the second would overwrite the
    // position of the first.
    const first = PosUtils.Ins.impl({ x: 1, y: 1 });
    const second = PosUtils.Ins.impl({ x: 2, y: 2 });
    assert.notEqual(first, second);
  });
});
