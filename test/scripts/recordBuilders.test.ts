/*
 * Compares the generated record builders with freshly made text, and checks that a builder
 * registered with outdated field names is passed over in both encoding and decoding.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { PBType } from "../../src/extension/proxys/PBType";
import { BufferUtils } from "../../src/extension/stream/buffer/BufferUtils";
import { registerRecordBuilders } from "../../src/extension/stream/buffer/MessageCompiler";
import { opt, table } from "../../src/proxy/define/ProtoDefBuilder";
import { builderTargets, builderText } from "../../scripts/recordBuilders";

describe("record builders", () => {
  it("are up to date with the descriptors (npm run builders)", async () => {
    for (const t of builderTargets()) {
      assert.equal(readFileSync(t.out, "utf8"), await builderText(t), `${t.out} is stale: run npm run builders and commit it`);
    }
  });

  it("are not used when their names no longer match the descriptor", () => {
    // The fields are only declared, so a new instance has no own properties until values are
    // assigned, and the spreads below show just what was decoded.
    class Stale {
      declare a?: number;
      declare b?: string;
    }
    BufferUtils.setDescriptor(Stale, () => table([1, opt("a", PBType.uint32)], [2, opt("b", PBType.string)]));
    // written for an older table whose second field was "c"
    const take = (_o: object, v: unknown[]) => {
      v[0] = 99;
      v[1] = "wrong";
    };
    registerRecordBuilders([{ cls: Stale, names: ["a", "c"], build: () => ({ wrong: true }), take }]);
    const bytes = BufferUtils.encode(Stale, Object.assign(new Stale(), { a: 7, b: "x" }));
    assert.deepEqual({ ...BufferUtils.decodeReference(Stale, bytes) }, { a: 7, b: "x" }, "encoded without the stale builder");
    const back = BufferUtils.decode(Stale, bytes);
    assert.ok(back instanceof Stale);
    assert.deepEqual({ ...back }, { a: 7, b: "x" });
  });
});
