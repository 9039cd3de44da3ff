import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import fc from "fast-check";
import type { AnyClass } from "../../../src/extension/basecore/RefDecorator";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import type { IProtoField } from "../../../src/extension/proxys/IProtoField";
import { PBType } from "../../../src/extension/proxys/PBType";
import { PFType } from "../../../src/extension/proxys/PFType";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { PBReader } from "../../../src/extension/stream/pb/PBReader";
import { CodecError } from "../../../src/extension/stream/buffer/CodecError";
import { ClassUtils } from "../../../src/extension/utils/ClassUtils";
import { Dictionary, type DictKey } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { FIXTURE_MODULE, FixtureIds, FixtureProxy } from "../../fixtures/proto/FixtureProxy";
import * as P from "../../fixtures/proto/FixtureProto";
import { plain } from "../../fixtures/proto/plain";

// Every descriptor in the tree: the real proxies' registrations plus the fixture module's.
new ProxyLauncher().init();
const fixture = new FixtureProxy(SocketMgr.Ins);
const described = [...SocketMgr.Ins.protoInfos()].filter((i) => i.defFun !== null);

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

const CHARS = ["a", "Z", "0", " ", "\n", "é", "ß", "英", "雄", "😀", "𠀋", '"', "\\", "\u0000", "\u07ff", "\uffff"];

/** Fixed seeds and bounded runs: every run checks the same cases, and a failure shrinks to a small one. */
const RUNS = (numRuns: number, seed: number) => ({ numRuns, seed });

/** A value as given to the encoder, with what it decodes to; null where nesting ends. */
type Made = [unknown, unknown] | null;

const chars = (minLength: number, maxLength: number) => fc.array(fc.constantFrom(...CHARS), { minLength, maxLength, size: "max" }).map((c) => c.join(""));
/** Mostly short texts, now and then a long one. */
const text = fc.oneof({ weight: 9, arbitrary: chars(0, 12) }, { weight: 1, arbitrary: chars(100, 400) });
const same = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<Made> => arb.map((v): Made => [v, v]);
/** A 64-bit value given as a number or, now and then, as a bigint; it decodes to a number. */
const wide = (arb: fc.Arbitrary<number>): fc.Arbitrary<Made> =>
  fc.oneof({ weight: 7, arbitrary: same(arb) }, { weight: 3, arbitrary: arb.map((v): Made => [BigInt(v), v]) });
const between = (min: bigint, max: bigint) => fc.bigInt({ min, max }).map(Number);

const SCALARS = new Map<PBType, fc.Arbitrary<Made>>([
  [PBType.bool, same(fc.boolean())],
  [PBType.int32, same(fc.oneof(fc.constantFrom(0, 1, -1, 2 ** 31 - 1, -(2 ** 31)), fc.integer({ min: -1e6, max: 1e6 }), fc.integer()))],
  [PBType.uint32, same(fc.oneof(fc.constantFrom(0, 1, 127, 128, 2 ** 32 - 1), between(0n, 2n ** 32n - 1n)))],
  [PBType.int64, wide(fc.oneof(fc.constantFrom(0, -1, 2 ** 53 - 1, -(2 ** 53 - 1), 2 ** 32), between(-(2n ** 40n), 2n ** 40n)))],
  [PBType.uint64, wide(fc.oneof(fc.constantFrom(0, 2 ** 53 - 1, 2 ** 32 + 7), between(0n, 2n ** 48n)))],
  [PBType.string, same(text)],
]);

function scalar(bt: PBType): fc.Arbitrary<Made> {
  const arb = SCALARS.get(bt);
  if (!arb) throw new Error(`no scalar of type ${bt}`);
  return arb;
}

/** Nested records stop below this depth. */
const MAX_DEPTH = 4;
const records = new Map<AnyClass, fc.Arbitrary<[object, unknown]>[]>();

function value(bt: PBType, cls: AnyClass | undefined, depth: number): fc.Arbitrary<Made> {
  if (bt !== PBType.object) return scalar(bt);
  if (depth > MAX_DEPTH) return fc.constant(null);
  return record(cls!, depth + 1);
}

/** Random records of a class (some fields unset), with the plain form their decoding must have. */
function record(cls: AnyClass, depth = 0): fc.Arbitrary<[object, unknown]> {
  const byDepth = records.get(cls) ?? [];
  records.set(cls, byDepth);
  const known = byDepth[depth];
  if (known) return known;
  const fields = BufferUtils.fieldsOf(cls).map(([, f]) => f);
  const made = fc
    .tuple(...fields.map((f) => fc.oneof({ weight: 1, arbitrary: fc.constant(null) }, { weight: 3, arbitrary: field(f, depth) })))
    .map((values): [object, unknown] => {
      const body: Record<string, unknown> = {};
      const expected: Record<string, unknown> = { $: ClassUtils.getClassName(cls) };
      fields.forEach((f, i) => {
        const m = values[i];
        if (!m) return;
        body[f.n] = m[0];
        if (m[1] !== undefined) expected[f.n] = m[1];
      });
      return [body, expected];
    });
  byDepth[depth] = made;
  return made;
}

function field(f: IProtoField, depth: number): fc.Arbitrary<Made> {
  if (f.ft === PFType.Optional) return value(f.bt, f.refCls, depth);
  if (f.ft === PFType.Repeated) {
    return fc.tuple(fc.array(value(f.bt, f.refCls, depth), { maxLength: 4 }), fc.boolean()).map(([values, asList]): Made => {
      const items: unknown[] = [];
      const want: unknown[] = [];
      for (const v of values) {
        if (!v) break;
        items.push(v[0]);
        want.push(v[1]);
      }
      // an empty list writes nothing and so decodes unset
      return [asList ? List.fromArray(items) : items, want.length ? want : undefined];
    });
  }
  return fc.array(fc.tuple(scalar(f.bt), value(f.vbt!, f.vrefCls, depth)), { maxLength: 3 }).map((pairs): Made => {
    const dict = new Dictionary<DictKey, [unknown, unknown]>();
    for (const [k, v] of pairs) {
      if (!v) break;
      dict.setValue(k![1] as DictKey, v);
    }
    const body = new Dictionary<DictKey, unknown>();
    const entries: [DictKey, unknown][] = [];
    dict.foreach((k, v) => {
      body.setValue(k, v[0]);
      entries.push([k, v[1]]);
    });
    return [body, entries.length ? { dict: entries } : undefined];
  });
}

// two in three: the bytes of a record with one to three bytes changed and perhaps a cut; else noise
const damage = fc.record({
  noise: fc.oneof({ weight: 2, arbitrary: fc.constant(null) }, { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40, size: "max" }) }),
  edits: fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 3 }),
  cut: fc.oneof({ weight: 7, arbitrary: fc.constant(null) }, { weight: 3, arbitrary: fc.nat() }),
  fallback: fc.uint8Array({ maxLength: 40, size: "max" }),
});

type Damage = typeof damage extends fc.Arbitrary<infer T> ? T : never;

function damaged(bytes: Uint8Array, { noise, edits, cut, fallback }: Damage): Uint8Array {
  if (noise) return noise;
  if (bytes.length === 0) return fallback;
  const out = bytes.slice();
  for (const [at, b] of edits) out[at % out.length] = b;
  return cut !== null ? out.subarray(0, cut % out.length) : out;
}

describe("BufferUtils over every registered descriptor", () => {
  it("finds the fixture module and the catalogued server modules among the registrations", () => {
    assert.ok(described.length >= Object.keys(FixtureIds).length - 1);
    const perModule = new Map<string, number>();
    for (const i of described) {
      const name = SocketMgr.Ins.getModuleName(i.moduleId)!;
      perModule.set(name, (perModule.get(name) ?? 0) + 1);
    }
    // every class with fields: 71 shared records, the login module's 3, the game login's 3 (one request has none), the unlock module's 2
    for (const [proxy, n] of [["GameDefProxy", 71], ["LoginProxy", 3], ["LoginGameProxy", 3], ["UnlockProxy", 2]] as const) {
      assert.equal(perModule.get(proxy), n, proxy);
    }
  });

  it("gives back what it encoded, for random messages of every class", () => {
    described.forEach((info, n) => {
      fc.assert(
        fc.property(record(info.cls), ([body, expected]) => {
          const bytes = BufferUtils.encode(info.cls, body);
          const back = BufferUtils.decode(info.cls as new () => object, bytes);
          assert.ok(back instanceof info.cls);
          assert.deepEqual(plain(back), expected, info.name);
          // the decoded object encodes to the same bytes
          assert.deepEqual(BufferUtils.encode(info.cls, back), bytes, `${info.name} re-encoding`);
        }),
        RUNS(40, 20240611 + n),
      );
    });
  });

  it("fails only with a CodecError on damaged bytes", () => {
    let failures = 0;
    described.forEach((info, n) => {
      fc.assert(
        fc.property(record(info.cls), damage, ([body], d) => {
          const bytes = damaged(BufferUtils.encode(info.cls, body), d);
          try {
            BufferUtils.decode(info.cls as new () => object, bytes);
          } catch (e) {
            failures++;
            assert.ok(e instanceof CodecError, `${info.name}: ${String(e)}`);
          }
        }),
        RUNS(150, 7 + n),
      );
    });
    assert.ok(failures > 0);
  });
});

/** The top-level fields of a body, each as its bytes (tag included). */
function topFields(bytes: Uint8Array): Uint8Array[] {
  const r = new PBReader(bytes);
  const out: Uint8Array[] = [];
  while (r.pos < r.end) {
    const at = r.pos;
    const tag = r.uint32();
    r.skip(tag & 7, tag >>> 3);
    out.push(bytes.subarray(at, r.pos));
  }
  return out;
}

/** What a decoding gave: the plain form with its properties in order, or the fault's text. */
function outcome(read: () => object): string {
  try {
    return JSON.stringify(plain(read()));
  } catch (e) {
    return e instanceof CodecError ? `CodecError ${e.message} | ${e.field} | ${e.reason}` : `not a CodecError: ${String(e)}`;
  }
}

describe("BufferUtils.decode against its reference reading", () => {
  // records are built by the generated builders and read without a try per record; the reference
  // reads each record into its object: both must agree on every byte string
  const same = (cls: AnyClass, bytes: Uint8Array, name: string) => {
    const c = cls as new () => object;
    assert.equal(outcome(() => BufferUtils.decode(c, bytes)), outcome(() => BufferUtils.decodeReference(c, bytes)), name);
  };

  it("gives the same objects, properties in the same order, for good bytes, fields shuffled and repeated; encodes the same bytes", () => {
    described.forEach((info, n) => {
      fc.assert(
        fc.property(record(info.cls), fc.array(fc.nat(), { maxLength: 6 }), ([body], picks) => {
          const bytes = BufferUtils.encode(info.cls, body);
          assert.deepEqual(bytes, BufferUtils.encodeReference(info.cls, body), `${info.name} encoded`);
          same(info.cls, bytes, info.name);
          // the top-level fields in another order, some twice: the builders keep the first-seen order
          const fields = topFields(bytes);
          if (fields.length === 0) return;
          const order = [...fields];
          for (const p of picks) order.splice(p % (order.length + 1), 0, fields[p % fields.length]!);
          order.reverse();
          same(info.cls, Uint8Array.from(order.flatMap((f) => Array.from(f))), `${info.name} shuffled`);
        }),
        RUNS(40, 880 + n),
      );
    });
  });

  it("throws the same CodecError, path and all, on damaged bytes", () => {
    described.forEach((info, n) => {
      fc.assert(
        fc.property(record(info.cls), damage, ([body], d) => same(info.cls, damaged(BufferUtils.encode(info.cls, body), d), info.name)),
        RUNS(150, 990 + n),
      );
    });
  });

  it("logs a rounded 64-bit value once when the bytes fail after it", () => {
    const lines: string[] = [];
    LogMgr.setSink((_level, text) => lines.push(String(text)));
    try {
      // a member whose base info holds a player id beyond 2^53, then a record cut short
      const info = new Uint8Array([0x08, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f]);
      const member = new Uint8Array([0x0a, info.length, ...info, 0x0a, 0x05, 0x08]);
      const team = new Uint8Array([0x1a, member.length, ...member]);
      assert.throws(() => BufferUtils.decode(P.Team_Fixture_S2C, team), (e: unknown) => e instanceof CodecError && /members > Member_Fixture_S2C\.baseInfo/.test(e.field));
      assert.equal(lines.filter((l) => l.includes("corrupted id")).length, 1, lines.join("\n"));
    } finally {
      LogMgr.setSink(() => {});
    }
  });
});

describe("SocketMgr dispatch of random bytes", () => {
  it("never throws out of dispatch, and a good message still arrives afterwards", () => {
    const factory = new MemorySocketFactory();
    Platform.socket = factory;
    const socket = SocketMgr.Ins;
    const open = () => {
      socket.connect("ws://127.0.0.1:9/");
      factory.last!.accept();
    };
    /** One delivery: random bytes (a random header), or a frame of a registered message with a random body. */
    const delivery = fc.oneof(
      { weight: 1, arbitrary: fc.uint8Array({ minLength: 1, maxLength: 60, size: "max" }).map((data) => ({ data, whole: false })) },
      {
        weight: 3,
        arbitrary: fc
          .tuple(fc.constantFrom(...described), fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 5 })), fc.uint8Array({ maxLength: 48, size: "max" }))
          .map(([info, seq, body]) => ({ data: encodeFrame(info.moduleId, info.msgId, seq, body), whole: true })),
      },
    );
    const good = () => {
      fixture.calls.length = 0;
      factory.last!.deliver(new Uint8Array(12)); // an empty ping-less filler: module 0, message 0
      factory.last!.deliver(encodeFrame(FIXTURE_MODULE, FixtureIds.Batch, 0, new Uint8Array(0)));
      assert.deepEqual(
        fixture.calls.map((c) => c.handler),
        ["BatchPush"],
      );
    };
    let reconnects = 0;
    try {
      fc.assert(
        fc.property(fc.array(delivery, { minLength: 1, maxLength: 60, size: "max" }), (deliveries) => {
          socket.close();
          open();
          // whether the connection's data so far ends between frames, so that the next frame reads as sent
          let aligned = true;
          for (const { data, whole } of deliveries) {
            if (!socket.isConnected) {
              reconnects++;
              open();
              aligned = true;
            }
            aligned &&= whole;
            assert.doesNotThrow(() => factory.last!.deliver(data));
          }
          if (socket.isConnected && aligned) good();
          // and on a new connection in any case
          socket.close();
          open();
          good();
        }),
        RUNS(100, 99),
      );
      assert.ok(reconnects > 0, "some random header should have ended the connection");
    } finally {
      socket.close();
      Platform.socket = null;
    }
  });
});
