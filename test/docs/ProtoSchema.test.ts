import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import fc from "fast-check";
import protobuf from "protobufjs";
import { clientSchema, PROTO_DIR, protoFiles, staleProtoFiles, type SchemaModule } from "../../scripts/protoSchema";
import type { AnyClass } from "../../src/extension/basecore/RefDecorator";
import { LogMgr } from "../../src/extension/log/LogMgr";
import type { IProtoField } from "../../src/extension/proxys/IProtoField";
import { PBType } from "../../src/extension/proxys/PBType";
import { PFType } from "../../src/extension/proxys/PFType";
import type { ProtoInfo } from "../../src/extension/proxys/ProtoInfo";
import { SocketMgr } from "../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../src/extension/stream/buffer/BufferUtils";
import { ClassUtils } from "../../src/extension/utils/ClassUtils";
import { Dictionary, type DictKey } from "../../src/extension/utils/Dictionary";
import { List } from "../../src/extension/utils/List";
import { FixtureProxy } from "../fixtures/proto/FixtureProxy";

// The committed .proto files are what a server team generates its side from. protobufjs, an
// implementation that shares nothing with the client's codec, reads them, and random messages of
// every registered class go through protobufjs one way and the client's codec the other.

const schema = await clientSchema();
const files = protoFiles(schema);

// The fixture module reaches the shapes no server module uses yet (signed 32-bit lists, string
// and 64-bit map keys, flag lists, a recursive record); its schema is made the same way, in memory.
const fixtureSocket = new SocketMgr();
new FixtureProxy(fixtureSocket);
const fixtureModule: SchemaModule = {
  name: "Fixture",
  moduleId: 900,
  infos: [...fixtureSocket.protoInfos()],
  enums: [],
  source: readFileSync(new URL("../fixtures/proto/FixtureProto.ts", import.meta.url), "utf8"),
};
const fixtureText = protoFiles([fixtureModule]).get("Fixture.proto")!;

/**
 * A protobufjs root of the given texts. `foreign` writes lists of numbers unpacked and gives every
 * message a group the client does not know, as another writer may.
 */
function rootOf(texts: Iterable<string>, foreign = false): protobuf.Root {
  const root = new protobuf.Root();
  for (let text of texts) {
    if (foreign) {
      text = text
        .replaceAll("[packed = true]", "[packed = false]")
        .replace(/^(message \w+ \{)\}?$/gm, "$1\n  optional group UGroup = 536870001 { optional int32 a = 1; optional string b = 2; }")
        .replace(/(optional group UGroup[^\n]*)\n(?!  )/g, "$1\n}\n");
    }
    protobuf.parse(text, root, { keepCase: true });
  }
  root.resolveAll();
  return root;
}

const committed = new Map(readdirSync(PROTO_DIR).filter((f) => f.endsWith(".proto")).map((f) => [f, readFileSync(join(PROTO_DIR, f), "utf8")]));
const texts = [...committed.values(), fixtureText];
const root = rootOf(texts);

type Case = { module: string; info: ProtoInfo };
const cases: Case[] = [
  ...schema.flatMap((m) => m.infos.map((info) => ({ module: m.name, info }))),
  ...fixtureModule.infos.map((info) => ({ module: "Fixture", info })),
];
const typeOf = (r: protobuf.Root, c: Case) => r.lookupType(`${c.module}.${ClassUtils.getClassName(c.info.cls)}`);

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

// ---- values ----

const is64 = (bt: PBType) => bt === PBType.int64 || bt === PBType.uint64;
const I64_MIN = -(2n ** 63n);
const I64_MAX = 2n ** 63n - 1n;
const U64_MAX = 2n ** 64n - 1n;
const SAFE = 2n ** 53n - 1n;

const text = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: "binary", maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: "grapheme-ascii", maxLength: 12 }) },
  // past the length from which the reader hands texts to the platform's decoder
  { weight: 1, arbitrary: fc.string({ unit: "binary", minLength: 40, maxLength: 90 }) },
  { weight: 1, arbitrary: fc.constantFrom("", "英雄", "😀 ok", "\u0000", "\u07ff\u0800\uffff") },
);

/** Values of a base type: 64-bit ones as bigints, the whole range with its edges. */
function scalar(bt: PBType, key = false): fc.Arbitrary<unknown> {
  switch (bt) {
    case PBType.bool:
      return fc.boolean();
    case PBType.int32:
      return fc.oneof(fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }), fc.constantFrom(0, -1, -(2 ** 31), 2 ** 31 - 1));
    case PBType.uint32:
      return fc.oneof(fc.nat({ max: 2 ** 32 - 1 }), fc.constantFrom(0, 127, 128, 2 ** 31, 2 ** 32 - 1));
    case PBType.int64:
    case PBType.uint64: {
      const lo = bt === PBType.int64 ? (key ? -SAFE : I64_MIN) : 0n;
      // a map key stays within the exact numbers: the client's keys are numbers
      const hi = key ? SAFE : bt === PBType.int64 ? I64_MAX : U64_MAX;
      return fc.oneof(
        { weight: 3, arbitrary: fc.bigInt({ min: lo > -SAFE ? lo : -SAFE, max: SAFE }) },
        { weight: 1, arbitrary: fc.bigInt({ min: lo, max: hi }) },
        { weight: 1, arbitrary: fc.constantFrom(lo, hi, 0n, SAFE, SAFE + 1n, 2n ** 32n) },
      );
    }
    case PBType.string:
      return text;
    default:
      throw new Error(`no scalar of type ${bt}`);
  }
}

/** Nesting kept in random records, so that the shared records' cross references stay small. */
const MAX_DEPTH = 3;
const arbs = new Map<string, fc.Arbitrary<Model>>();
type Model = Record<string, unknown>;

/** A random record of a class: any subset of its fields, defaults included, lists and maps up to 3 long. */
function model(cls: AnyClass, depth = 0): fc.Arbitrary<Model> {
  const k = `${ClassUtils.getClassName(cls)}@${depth}`;
  let a = arbs.get(k);
  if (a) return a;
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [, f] of BufferUtils.fieldsOf(cls)) {
    const ref = f.ft === PFType.Map ? f.vrefCls : f.refCls;
    const bt = f.ft === PFType.Map ? f.vbt! : f.bt;
    if (bt === PBType.object && depth >= MAX_DEPTH) continue;
    const value = bt === PBType.object ? model(ref!, depth + 1) : scalar(bt);
    if (f.ft === PFType.Optional) parts[f.n] = value;
    else if (f.ft === PFType.Repeated) parts[f.n] = fc.array(value, { maxLength: 3 });
    else {
      parts[f.n] = fc
        .uniqueArray(fc.tuple(scalar(f.bt, true), value), { maxLength: 3, selector: (e) => String(e[0]) })
        .map((entries) => new Map(entries));
    }
  }
  a = fc.record(parts, { requiredKeys: [] });
  arbs.set(k, a);
  return a;
}

/** The model as the client's encoder takes it: 64-bit values as numbers where exact, else bigints. */
function forClient(cls: AnyClass, m: Model): object {
  const out: Model = {};
  for (const [, f] of BufferUtils.fieldsOf(cls)) {
    const v = m[f.n];
    if (v === undefined) continue;
    const bt = f.ft === PFType.Map ? f.vbt! : f.bt;
    const ref = f.ft === PFType.Map ? f.vrefCls : f.refCls;
    const one = (x: unknown): unknown =>
      bt === PBType.object ? forClient(ref!, x as Model) : typeof x === "bigint" && x >= -SAFE && x <= SAFE ? Number(x) : x;
    if (f.ft === PFType.Optional) out[f.n] = one(v);
    else if (f.ft === PFType.Repeated) out[f.n] = List.fromArray((v as unknown[]).map(one));
    else {
      const d = new Dictionary<DictKey, unknown>();
      for (const [key, x] of v as Map<unknown, unknown>) d.setValue(typeof key === "bigint" ? Number(key) : (key as DictKey), one(x));
      out[f.n] = d;
    }
  }
  return out;
}

/** The model as protobufjs's `fromObject` takes it: 64-bit values and map keys as decimal texts. */
function forPbjs(cls: AnyClass, m: Model): Model {
  const out: Model = {};
  for (const [, f] of BufferUtils.fieldsOf(cls)) {
    const v = m[f.n];
    if (v === undefined) continue;
    const bt = f.ft === PFType.Map ? f.vbt! : f.bt;
    const ref = f.ft === PFType.Map ? f.vrefCls : f.refCls;
    const one = (x: unknown): unknown => (bt === PBType.object ? forPbjs(ref!, x as Model) : typeof x === "bigint" ? x.toString() : x);
    if (f.ft === PFType.Optional) out[f.n] = one(v);
    else if (f.ft === PFType.Repeated) out[f.n] = (v as unknown[]).map(one);
    else out[f.n] = Object.fromEntries([...(v as Map<unknown, unknown>)].map(([key, x]) => [String(key), one(x)]));
  }
  return out;
}

interface CanonOptions {
  /** 64-bit values as the client's numbers hold them (rounded beyond 2^53). */
  round?: boolean;
  /** The value is the client's decoding: records of their classes, `List`s, `Dictionary`s, numbers. */
  client?: boolean;
}

/**
 * One form for a model, a client decoding and a protobufjs `toObject` result: fields the bytes do
 * not carry (and empty lists and maps, which write nothing) left out, 64-bit values as decimal
 * texts, map entries sorted by key.
 */
function canon(cls: AnyClass, v: Model, o: CanonOptions, path = ClassUtils.getClassName(cls)): Model {
  if (o.client) assert.ok(v instanceof cls, `${path} is a ${ClassUtils.getClassName(cls)}`);
  const out: Model = {};
  for (const [, f] of BufferUtils.fieldsOf(cls)) {
    const x = v[f.n];
    if (x === undefined || x === null) continue;
    const where = `${path}.${f.n}`;
    const bt = f.ft === PFType.Map ? f.vbt! : f.bt;
    const ref = f.ft === PFType.Map ? f.vrefCls : f.refCls;
    const one = (y: unknown): unknown => canonValue(bt, ref, y, o, where);
    if (f.ft === PFType.Optional) out[f.n] = one(x);
    else if (f.ft === PFType.Repeated) {
      assert.ok(Array.isArray(x), where);
      if (o.client) assert.ok(x instanceof List, `${where} is a List`);
      if (x.length) out[f.n] = x.map(one);
    } else {
      let entries: [unknown, unknown][];
      if (x instanceof Map) entries = [...x];
      else if (x instanceof Dictionary) entries = [...x.entries()];
      else {
        assert.ok(!o.client, `${where} is a Dictionary`);
        // protobufjs keeps a 64-bit key as its decimal text or as its 8-character hash
        entries = Object.entries(x).map(([key, y]) => [is64(f.bt) ? String(longFromKey(key, f.bt === PBType.uint64)) : key, y]);
      }
      const keyed = entries.map(([key, y]) => [canonKey(f.bt, key), one(y)] as [string | number, unknown]);
      keyed.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
      if (keyed.length) out[f.n] = keyed;
    }
  }
  return out;
}

const longFromKey = (protobuf.util as unknown as { longFromKey(key: string, unsigned: boolean): unknown }).longFromKey;

function canonKey(bt: PBType, key: unknown): string | number {
  if (bt === PBType.string) return String(key);
  if (is64(bt)) return BigInt(String(key)).toString();
  return Number(key);
}

function canonValue(bt: PBType, ref: AnyClass | undefined, v: unknown, o: CanonOptions, where: string): unknown {
  if (bt === PBType.object) return canon(ref!, v as Model, o, where);
  if (is64(bt)) {
    if (o.client) assert.equal(typeof v, "number", `${where} is a number`);
    const exact = typeof v === "number" ? BigInt(v) : BigInt(String(v));
    return (o.round ? BigInt(Number(exact)) : exact).toString();
  }
  const want = bt === PBType.bool ? "boolean" : bt === PBType.string ? "string" : "number";
  assert.equal(typeof v, want, where);
  return v;
}

const FROM_PBJS: protobuf.IConversionOptions = { longs: String, defaults: false, arrays: false, objects: false };
/** Fixed seeds and bounded runs: each run checks the same cases, and a failure shrinks to a small one. */
const RUNS = (seed: number) => ({ seed, numRuns: 40 });

// ---- tests ----

describe("docs/proto", () => {
  it("is what `npm run proto` writes from the descriptors now", () => {
    assert.deepEqual(staleProtoFiles(files), [], "run npm run proto and commit docs/proto/");
  });

  it("parses with protobufjs and gives each registered message the descriptor's fields", () => {
    const sig = (f: IProtoField) =>
      f.ft === PFType.Map
        ? `map ${PBType[f.bt]} ${f.vbt === PBType.object ? ClassUtils.getClassName(f.vrefCls!) : PBType[f.vbt!]}`
        : `${f.ft === PFType.Repeated ? "repeated" : "optional"} ${f.bt === PBType.object ? ClassUtils.getClassName(f.refCls!) : PBType[f.bt]}` +
          (f.ft === PFType.Repeated && f.bt !== PBType.object && f.bt !== PBType.string ? " packed" : "");
    const pbSig = (f: protobuf.Field) => {
      const type = f.resolvedType ? f.resolvedType.name : f.type;
      if (f instanceof protobuf.MapField) return `map ${f.keyType} ${type}`;
      return `${f.repeated ? "repeated" : f.optional ? "optional" : "?"} ${type}${f.packed ? " packed" : ""}`;
    };
    for (const c of cases) {
      const t = typeOf(root, c);
      const fields = c.info.defFun ? BufferUtils.fieldsOf(c.info.cls) : [];
      assert.deepEqual(
        t.fieldsArray.map((f) => [f.id, f.name, pbSig(f)]),
        fields.map(([no, f]) => [no, f.n, sig(f)]),
        t.fullName,
      );
    }
  });

  it("holds every enum of the message files with its values, under names unique in its package", () => {
    let enums = 0;
    for (const m of schema) {
      for (const [name, e] of m.enums) {
        const members = Object.entries(e).filter(([, v]) => typeof v === "number");
        if (members.length === 0) {
          assert.equal(root.lookup(`${m.name}.${name}`), null, `${name} has no value to list`);
          continue;
        }
        enums++;
        assert.deepEqual({ ...root.lookupEnum(`${m.name}.${name}`).values }, Object.fromEntries(members.map(([k, v]) => [`${name}_${k}`, v])));
      }
      // protoc puts enum values beside their enum, in the package's own scope
      const pkg = root.lookup(m.name) as protobuf.Namespace;
      const names = pkg.nestedArray.flatMap((x) => [x.name, ...(x instanceof protobuf.Enum ? Object.keys(x.values) : [])]);
      assert.equal(new Set(names).size, names.length, `${m.name}: names unique in the package`);
    }
    assert.ok(enums > 20, `${enums} enums`);
  });

  it("imports the file of every module whose records a message names", () => {
    for (const [file, body] of committed) {
      const imported = new Set([...body.matchAll(/^import "(\w+)\.proto";$/gm)].map((x) => x[1]));
      const named = new Set([...body.matchAll(/ \.(\w+)\.\w+ /g)].map((x) => x[1]));
      assert.deepEqual([...imported].sort(), [...named].sort(), file);
    }
  });
});

/** protobufjs writes and the client reads, then the client writes and protobufjs reads (64-bit values exact, defaults present). */
function bothWays(c: Case, t: protobuf.Type, m: Model): void {
  const cls = c.info.cls as new () => object;
  const bytes = t.encode(t.fromObject(forPbjs(cls, m))).finish();
  assert.deepEqual(canon(cls, BufferUtils.decode(cls, bytes) as Model, { client: true }), canon(cls, m, { round: true }));
  const back = t.toObject(t.decode(BufferUtils.encode(cls, forClient(cls, m))), FROM_PBJS);
  assert.deepEqual(canon(cls, back, {}), canon(cls, m, {}));
}

describe("the client's codec against protobufjs, for every registered message", () => {
  it("agrees on lengths of two and three bytes: long texts, long lists, large records", () => {
    const byName = (n: string) => cases.find((c) => ClassUtils.getClassName(c.info.cls) === n)!;
    const long = "英雄 hero 😀 ".repeat(2000); // about 26,000 bytes
    const table: [string, Model][] = [
      ["Login_Login_C2S", { token: long, username: "é".repeat(100), ext: "{}" }],
      ["UnlockRewardInfoP_Unlock_S2C", { unlockInfos: Array.from({ length: 3000 }, (_, i) => ({ moduleId: i, unlockDt: BigInt(i) * 2n ** 33n })) }],
      ["Scalars_Fixture_S2C", { i32s: Array.from({ length: 5000 }, (_, i) => (i % 2 ? -i : i * 1000)), flags: Array.from({ length: 200 }, (_, i) => i % 3 === 0) }],
      ["Team_Fixture_S2C", { members: [{ baseInfo: { name: long, guild: { name: long } } }] }],
    ];
    for (const [name, m] of table) {
      const c = byName(name);
      assert.deepEqual(Object.keys(canon(c.info.cls, m, {})).sort(), Object.keys(m).sort(), `${name}: the case names fields of the class`);
      bothWays(c, typeOf(root, c), m);
    }
  });

  const foreignRoot = rootOf(texts, true);
  // the same messages with fields the client does not know, one of every wire type
  const UNKNOWN: [string, string, fc.Arbitrary<unknown>][] = [
    ["u_double", "double", fc.double()],
    ["u_float", "float", fc.float()],
    ["u_fixed32", "fixed32", fc.nat({ max: 2 ** 32 - 1 })],
    ["u_sfixed64", "sfixed64", fc.bigInt({ min: I64_MIN, max: I64_MAX }).map(String)],
    ["u_sint64", "sint64", fc.bigInt({ min: I64_MIN, max: I64_MAX }).map(String)],
    ["u_bytes", "bytes", fc.uint8Array({ maxLength: 40 })],
    ["u_text", "string", text],
    ["u_floats", "float", fc.array(fc.float(), { maxLength: 3 })],
  ];
  const GROUP: [string, fc.Arbitrary<unknown>] = ["uGroup", fc.record({ a: scalar(PBType.int32), b: text }, { requiredKeys: [] })];
  const widened = (c: Case): protobuf.Type => {
    const t = typeOf(foreignRoot, c);
    assert.equal((t.get("uGroup") as protobuf.Field | null)?.delimited, true, `${t.fullName} carries the unknown group`);
    if (!t.get("u_double")) {
      const top = Math.max(0, ...t.fieldsArray.map((f) => f.id));
      // right above the known numbers, and one near the largest field number there is
      UNKNOWN.forEach(([name, type], i) => {
        const id = i === UNKNOWN.length - 1 ? 536870000 : top + 1 + i;
        t.add(new protobuf.Field(name, id, type, name === "u_floats" ? "repeated" : "optional"));
      });
    }
    return t;
  };

  for (const [k, c] of cases.entries()) {
    const name = ClassUtils.getClassName(c.info.cls);
    const cls = c.info.cls as new () => object;

    it(`${c.module} ${c.info.msgId} ${name}`, () => {
      const t = typeOf(root, c);
      const arb = model(c.info.cls);
      fc.assert(
        fc.property(arb, (m) => bothWays(c, t, m)),
        RUNS(1000 + k),
      );
      // two bodies one after the other read as one message: protobufjs merges them as Protocol Buffers says
      fc.assert(
        fc.property(arb, arb, (m1, m2) => {
          const a = t.encode(t.fromObject(forPbjs(c.info.cls, m1))).finish();
          const b = t.encode(t.fromObject(forPbjs(c.info.cls, m2))).finish();
          const bytes = new Uint8Array(a.length + b.length);
          bytes.set(a);
          bytes.set(b, a.length);
          const theirs = t.toObject(t.decode(bytes), FROM_PBJS);
          assert.deepEqual(canon(c.info.cls, BufferUtils.decode(cls, bytes) as Model, { client: true }), canon(c.info.cls, theirs, { round: true }));
        }),
        RUNS(9000 + k),
      );
      const wide = widened(c);
      const extras: Record<string, fc.Arbitrary<unknown>> = Object.fromEntries([...UNKNOWN.map(([n, , a]) => [n, a] as const), GROUP]);
      fc.assert(
        fc.property(arb, fc.record(extras, { requiredKeys: [] }), (m, extra) => {
          // unpacked lists and unknown fields of every wire type, as another writer may send them
          const bytes = wide.encode(wide.fromObject({ ...forPbjs(c.info.cls, m), ...extra })).finish();
          assert.deepEqual(canon(c.info.cls, BufferUtils.decode(cls, bytes) as Model, { client: true }), canon(c.info.cls, m, { round: true }));
        }),
        RUNS(5000 + k),
      );
    });
  }
});

