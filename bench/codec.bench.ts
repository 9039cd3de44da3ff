// Encode and decode throughput of the message codec against protobufjs on the same messages, in
// the same run. protobufjs's types are built with its reflection API from the same descriptor
// tables (it compiles them at run time), and it is set to give numbers for 64-bit fields, as this
// codec does. Both sides are warmed up, then timed in short windows taken in turns (which side goes
// first alternates); the best window of each side counts.
import protobuf from "protobufjs";
import type { AnyClass } from "../src/extension/basecore/RefDecorator";
import { LogMgr } from "../src/extension/log/LogMgr";
import { PBType } from "../src/extension/proxys/PBType";
import { PFType } from "../src/extension/proxys/PFType";
import { SocketMgr } from "../src/extension/socket/SocketMgr";
import { BufferUtils } from "../src/extension/stream/buffer/BufferUtils";
import { TimeMgr } from "../src/extension/time/TimeMgr";
import { ClassUtils } from "../src/extension/utils/ClassUtils";
import { Dictionary } from "../src/extension/utils/Dictionary";
import { List } from "../src/extension/utils/List";
import { FixtureProxy } from "../test/fixtures/proto/FixtureProxy";
import * as P from "../test/fixtures/proto/FixtureProto";

// Log output is dropped from here on, so no logging cost or text from the codec mixes with the
// timings and the table.
LogMgr.setSink(() => {});
// Built for what its constructor does alone: the instance is not kept.
new FixtureProxy(new SocketMgr({ time: new TimeMgr(false) }));
// Reader and writer choose their 64-bit handling when configure() runs, so Long has to be cleared
// before that call. Without Long, 64-bit values decode to plain numbers, exact only up to 2^53.
protobuf.util.Long = null as never;
protobuf.configure();

// ---- the same schema as protobufjs types ----

const PB_TYPE_NAMES: Record<number, string> = {
  [PBType.bool]: "bool",
  [PBType.int32]: "int32",
  [PBType.uint32]: "uint32",
  [PBType.int64]: "int64",
  [PBType.uint64]: "uint64",
  [PBType.string]: "string",
};

const root = new protobuf.Root();
/**
 * One protobufjs type per class, so a class used by several messages is added to the root once.
 */
const built = new Map<AnyClass, protobuf.Type>();

/**
 * Builds the protobufjs type of a class from the codec's own field table, and first, by recursion,
 * those of the message classes its fields refer to.
 */
function pbType(cls: AnyClass): protobuf.Type {
  let t = built.get(cls);
  if (t) return t;
  t = new protobuf.Type(ClassUtils.getClassName(cls));
  // Stored before the fields are read: a class that refers back to itself, directly or through
  // another, then finds this entry and the recursion ends.
  built.set(cls, t);
  root.add(t);
  for (const [no, f] of BufferUtils.fieldsOf(cls)) {
    // Fields refer to message types by name, which protobufjs looks up in the root; the recursive
    // call makes sure that type is there.
    const typeName = f.bt === PBType.object ? pbType(f.refCls!).name : PB_TYPE_NAMES[f.bt]!;
    // For a map, bt is the type of the key and vbt that of the value.
    if (f.ft === PFType.Map) {
      const valueName = f.vbt === PBType.object ? pbType(f.vrefCls!).name : PB_TYPE_NAMES[f.vbt!]!;
      t.add(new protobuf.MapField(f.n, no, typeName, valueName));
    } else if (f.ft === PFType.Repeated) {
      // Numbers and booleans are packed: one tag and a length, then the values. The wire format
      // has no packed form for strings and messages, so those repeat the tag for each element. A
      // different choice here would break the byte comparison below.
      t.add(new protobuf.Field(f.n, no, typeName, "repeated", undefined, f.bt === PBType.object || f.bt === PBType.string ? undefined : { packed: true }));
    } else {
      t.add(new protobuf.Field(f.n, no, typeName, "optional"));
    }
  }
  return t;
}

// ---- the messages ----

function hero(i: number): P.Hero_Fixture_S2C {
  // For i = 7: code 10017, level 8, star 7, attr from 1259 (key 1) to 8259 (key 8), isLock false
  // and fightCap 123463789.
  const h = new P.Hero_Fixture_S2C();
  h.uuid = `hero-${100000 + i}-a7f3`;
  h.code = 10010 + (i % 50);
  h.level = 1 + (i % 180);
  h.star = i % 13;
  h.attr = new Dictionary<number, number>();
  for (let a = 1; a <= 8; a++) h.attr.add(a, 1000 * a + i * 37);
  h.skills = List.fromArray([1001 + i, 1002 + i, 1003 + i, 2001]);
  h.equips = List.fromArray([`eq-${i}-1`, `eq-${i}-2`, `eq-${i}-3`]);
  h.isLock = i % 3 === 0;
  h.fightCap = 123456789 + i * 1000;
  return h;
}

function reward(i: number): P.Reward_Fixture_S2C {
  const r = new P.Reward_Fixture_S2C();
  r.type = 1 + (i % 5);
  r.code = 300000 + i;
  r.num = 1000 + i * 3;
  return r;
}

/** A player's base info: several texts, the name and the guild's in Chinese. */
function baseInfo(i: number): P.BaseInfo_Fixture_S2C {
  const b = new P.BaseInfo_Fixture_S2C();
  b.playerId = 9_000_000 + i;
  b.name = `风之旅人${i}号`;
  const g = new P.Guild_Fixture_S2C();
  g.id = 77;
  g.name = "天下第一公会";
  g.level = 12;
  b.guild = g;
  b.fightCap = 1_234_567 + i * 101;
  return b;
}

/** A team of 20 members, each a record holding a base info. */
function team(): P.Team_Fixture_S2C {
  const t = new P.Team_Fixture_S2C();
  t.id = 42;
  t.name = "远征队";
  t.members = List.fromArray(
    Array.from({ length: 20 }, (_, i) => {
      const m = new P.Member_Fixture_S2C();
      m.baseInfo = baseInfo(i);
      m.key = i + 1;
      return m;
    }),
  );
  t.applyLeaders = List.fromArray([9_000_001, 9_000_002, 9_000_003]);
  return t;
}

const clientReward = new P.ClientReward_Fixture_S2C();
clientReward.money = List.fromArray([reward(1), reward(2)]);
clientReward.items = List.fromArray([reward(3), reward(4), reward(5)]);
const batch = new P.Batch_Fixture_S2C();
batch.heros = List.fromArray(Array.from({ length: 100 }, (_, i) => hero(i)));

interface Case {
  name: string;
  cls: AnyClass;
  ours: object;
  pbjs: protobuf.Message;
  type: protobuf.Type;
}

/**
 * Turns a message into the plain objects that fromObject takes. Dictionary is tested first, as it
 * is an object too and would otherwise be copied by its own properties; its number keys become
 * property names, so 1 becomes "1".
 */
function toPlain(v: unknown): unknown {
  if (v instanceof Dictionary) return Object.fromEntries(Array.from(v.entries(), ([k, x]) => [k, toPlain(x)]));
  if (Array.isArray(v)) return v.map(toPlain);
  if (typeof v === "object" && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, toPlain(x)]));
  return v;
}

function makeCase(name: string, cls: AnyClass, ours: object): Case {
  const type = pbType(cls);
  return { name, cls, ours, type, pbjs: type.fromObject(toPlain(ours) as Record<string, unknown>) };
}

root.resolveAll();
const cases = [
  makeCase("hero record (lists and a map)", P.Hero_Fixture_S2C, hero(7)),
  makeCase("reward record", P.ClientReward_Fixture_S2C, clientReward),
  makeCase("batch of 100 hero records", P.Batch_Fixture_S2C, batch),
  makeCase("base info (Chinese texts)", P.BaseInfo_Fixture_S2C, baseInfo(3)),
  makeCase("team of 20 members", P.Team_Fixture_S2C, team()),
];

// ---- timing ----

/** each side at least this many times as fast as protobufjs, on encode and on decode */
const MIN_RATIO = 1.2;
const ROUNDS = 10;
/**
 * Must be a number above 0. With 0 the window's loop never runs and the rate is 0 / 0, NaN, which
 * fails the final rule.
 */
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 40);

/**
 * Takes in a number from each timed call, so that the VM cannot drop the work as unused; it is
 * read once more at the end.
 */
let sink = 0;

/** Operations per second over one window of about `ms`. */
function window(run: () => void, ms: number): number {
  let n = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    for (let i = 0; i < 20; i++) run();
    n += 20;
    now = performance.now();
  }
  return (n * 1000) / (now - start);
}

/** The best window of each side, the two timed in turns. */
function race(ours: () => void, theirs: () => void): [number, number] {
  // Both sides run 500 times untimed, so that the first window does not measure code the VM has
  // yet to optimise.
  for (let i = 0; i < 500; i++) {
    ours();
    theirs();
  }
  let a = 0;
  let b = 0;
  for (let r = 0; r < ROUNDS; r++) {
    // Collects the garbage of earlier rounds where the process exposes gc; elsewhere the call is
    // skipped.
    (globalThis as { gc?: () => void }).gc?.();
    if (r % 2 === 0) {
      a = Math.max(a, window(ours, WINDOW_MS));
      b = Math.max(b, window(theirs, WINDOW_MS));
    } else {
      b = Math.max(b, window(theirs, WINDOW_MS));
      a = Math.max(a, window(ours, WINDOW_MS));
    }
  }
  return [a, b];
}

/**
 * 1,250,000 gives "1.25 M/s" and 49,383 gives "49.4 k/s".
 */
function fmt(opsPerSecond: number): string {
  return opsPerSecond >= 1e6 ? `${(opsPerSecond / 1e6).toFixed(2)} M/s` : `${(opsPerSecond / 1e3).toFixed(1)} k/s`;
}

const rows: string[][] = [["message", "bytes", "encode ours", "encode protobufjs", "ratio", "decode ours", "decode protobufjs", "ratio"]];
let worst = Infinity;
for (const c of cases) {
  const oursBytes = BufferUtils.encode(c.cls, c.ours).slice();
  const pbjsBytes = c.type.encode(c.pbjs).finish();
  // Checked before the case is timed: equal bytes mean that both encoders do the same job and both
  // decoders read the same input.
  if (Buffer.compare(Buffer.from(oursBytes), Buffer.from(pbjsBytes)) !== 0) {
    throw new Error(`${c.name}: the two encoders disagree (${oursBytes.length} and ${pbjsBytes.length} bytes)`);
  }
  const decodeCls = c.cls as new () => object;
  const [encOurs, encPbjs] = race(
    () => (sink += BufferUtils.encode(c.cls, c.ours).length),
    () => (sink += c.type.encode(c.pbjs).finish().length),
  );
  const [decOurs, decPbjs] = race(
    () => (sink += BufferUtils.decode(decodeCls, oursBytes) ? 1 : 0),
    () => (sink += c.type.decode(pbjsBytes) ? 1 : 0),
  );
  // The lowest ratio over all messages and both directions decides. With 1.5 on encode and 1.1 on
  // decode the case counts as 1.1, which fails the 1.2 rule.
  worst = Math.min(worst, encOurs / encPbjs, decOurs / decPbjs);
  rows.push([c.name, String(oursBytes.length), fmt(encOurs), fmt(encPbjs), (encOurs / encPbjs).toFixed(2), fmt(decOurs), fmt(decPbjs), (decOurs / decPbjs).toFixed(2)]);
}

/**
 * Each column is as wide as its longest cell, the heading included.
 */
const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
for (const r of rows) console.log(r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join("  "));
console.log("ratio = ours / protobufjs (above 1: this codec is faster); both encoders give identical bytes for every message");
/**
 * Compares the unrounded ratio, so 1.196 is printed as 1.20x and still fails.
 */
const pass = worst >= MIN_RATIO;
console.log(`rule (at least ${MIN_RATIO}x protobufjs on encode and on decode of every message): worst ${worst.toFixed(2)}x  ${pass ? "PASS" : "FAIL"}`);
// Sets the status without ending the process at once, so pending output is still written.
if (!pass) process.exitCode = 1;
if (sink === 0) console.log("");
