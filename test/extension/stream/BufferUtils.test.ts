/*
 * Checks BufferUtils against protobuf bytes worked out by hand, so a mistake made the same way in
 * encoder and decoder can't cancel out. Table rows are turned into tests: good rows decode to a
 * plain value and, where marked, encode back to the same bytes, while bad rows must throw a
 * CodecError that names the field. Further tests cover 64-bit precision, the nesting limit and
 * descriptor faults, with log output caught through a temporary LogMgr sink. The fixture classes
 * have to be registered before the tests run, which happens once while the module loads.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { Secret } from "../../../src/extension/log/Secret";
import { PBType } from "../../../src/extension/proxys/PBType";
import { PFType } from "../../../src/extension/proxys/PFType";
import { PWType } from "../../../src/extension/proxys/PWType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { CodecError } from "../../../src/extension/stream/buffer/CodecError";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";
import { FixtureProxy } from "../../fixtures/proto/FixtureProxy";
import * as P from "../../fixtures/proto/FixtureProto";
import { hex, toHex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";

// The instance is dropped because only the side effect of constructing it matters here. It has to
// stay at module level, ahead of the tests that use the fixture classes.
new FixtureProxy(new SocketMgr({ time: new TimeMgr(false) })); // registers the fixture classes

/**
 * Returns what was logged during run, each line prefixed with its level name, as in "Warn
 * corrupted id: ...". run must be synchronous, since the sink is removed as soon as it returns.
 * Calls can't be nested either: the inner one would reset the sink to null and the outer one would
 * miss later lines.
 */
function capture(run: () => void): string[] {
  const lines: string[] = [];
  LogMgr.setSink((level, line) => lines.push(`${LogLevel[level]} ${line}`));
  // An assertion failing inside run still propagates, but finally removes the sink first, so later
  // tests don't log into this array.
  try {
    run();
  } finally {
    LogMgr.setSink(null);
  }
  return lines;
}

/**
 * A varint byte carries seven bits, so 64 bits take nine full bytes (63 bits) and a tenth byte
 * holding the last bit, hence nine ff and one 01.
 */
const NEG1_32 = "ff ff ff ff ff ff ff ff ff 01"; // -1 sign-extended to 64 bits

/** [what, class, bytes, expected plain value, whether encoding the value gives exactly these bytes]. */
const DECODE_TABLE: [string, new () => object, string, unknown, boolean][] = [
  ["negative int32 takes ten bytes", P.Scalars_Fixture_S2C, `10 ${NEG1_32}`, { $: "Scalars_Fixture_S2C", i32: -1 }, true],
  ["int32 minimum", P.Scalars_Fixture_S2C, "10 80 80 80 80 f8 ff ff ff ff 01", { $: "Scalars_Fixture_S2C", i32: -(2 ** 31) }, true],
  ["negative int64", P.Scalars_Fixture_S2C, "20 fe ff ff ff ff ff ff ff ff 01", { $: "Scalars_Fixture_S2C", i64: -2 }, true],
  [
    "int64 at -(2^53 - 1)",
    P.Scalars_Fixture_S2C,
    "20 81 80 80 80 80 80 80 f0 ff 01",
    { $: "Scalars_Fixture_S2C", i64: -(2 ** 53 - 1) },
    true,
  ],
  ["uint64 above 2^32", P.Scalars_Fixture_S2C, "28 85 80 80 80 10", { $: "Scalars_Fixture_S2C", u64: 2 ** 32 + 5 }, true],
  ["uint64 at 2^53 - 1", P.Scalars_Fixture_S2C, "28 ff ff ff ff ff ff ff 0f", { $: "Scalars_Fixture_S2C", u64: 2 ** 53 - 1 }, true],
  ["uint32 at its maximum", P.Scalars_Fixture_S2C, "18 ff ff ff ff 0f", { $: "Scalars_Fixture_S2C", u32: 0xffffffff }, true],
  ["defaults are written when set", P.Scalars_Fixture_S2C, "08 00 10 00 32 00", { $: "Scalars_Fixture_S2C", b: false, i32: 0, s: "" }, true],
  ["bool true", P.Scalars_Fixture_S2C, "08 01", { $: "Scalars_Fixture_S2C", b: true }, true],
  ["UTF-8 text with a character outside the basic plane", P.Scalars_Fixture_S2C, "32 07 e8 8b b1 f0 9f 98 80", { $: "Scalars_Fixture_S2C", s: "英😀" }, true],
  ["packed int32 list", P.Scalars_Fixture_S2C, `3a 0d 01 96 01 ${NEG1_32}`, { $: "Scalars_Fixture_S2C", i32s: [1, 150, -1] }, true],
  ["the same list unpacked", P.Scalars_Fixture_S2C, `38 01 38 96 01 38 ${NEG1_32}`, { $: "Scalars_Fixture_S2C", i32s: [1, 150, -1] }, false],
  ["a list in two packed runs and a single element", P.Scalars_Fixture_S2C, "3a 01 01 38 02 3a 01 03", { $: "Scalars_Fixture_S2C", i32s: [1, 2, 3] }, false],
  ["packed bools", P.Scalars_Fixture_S2C, "42 03 01 00 01", { $: "Scalars_Fixture_S2C", flags: [true, false, true] }, true],
  [
    "map of uint32 to uint64, one entry per key",
    P.Hero_Fixture_S2C,
    "2a 04 08 01 10 64 2a 09 08 02 10 80 80 80 80 80 20",
    { $: "Hero_Fixture_S2C", attr: { dict: [[1, 100], [2, 2 ** 40]] } },
    true,
  ],
  [
    "a repeated map key keeps the last value, in first-seen order",
    P.Hero_Fixture_S2C,
    "2a 04 08 01 10 01 2a 04 08 02 10 02 2a 04 08 01 10 03",
    { $: "Hero_Fixture_S2C", attr: { dict: [[1, 3], [2, 2]] } },
    false,
  ],
  [
    "map entries with the key or the value missing get defaults",
    P.Magical_Fixture_S2C,
    "12 02 08 07 1a 03 12 01 61 22 02 08 05",
    {
      $: "Magical_Fixture_S2C",
      entry: { dict: [[7, { $: "Entry_Fixture_S2C" }]] },
      notes: { dict: [["", "a"]] },
      names: { dict: [[5, ""]] },
    },
    false,
  ],
  [
    "maps of records, of texts and with int64 keys",
    P.Magical_Fixture_S2C,
    "12 08 08 03 12 04 10 02 18 01 1a 06 0a 01 6b 12 01 76 22 05 08 01 12 01 78 2a 0d 08 ff ff ff ff ff ff ff ff ff 01 10 05",
    {
      $: "Magical_Fixture_S2C",
      entry: { dict: [[3, { $: "Entry_Fixture_S2C", level: 2, isShow: true }]] },
      notes: { dict: [["k", "v"]] },
      names: { dict: [[1, "x"]] },
      ranks: { dict: [[-1, 5]] },
    },
    true,
  ],
  [
    "three levels of nesting",
    P.Team_Fixture_S2C,
    "1a 07 0a 05 1a 03 12 01 67",
    { $: "Team_Fixture_S2C", members: [{ $: "Member_Fixture_S2C", baseInfo: { $: "BaseInfo_Fixture_S2C", guild: { $: "Guild_Fixture_S2C", name: "g" } } }] },
    true,
  ],
  [
    "an unknown field of every wire type in the middle of a body",
    P.Guild_Fixture_S2C,
    "08 01 48 96 01 51 01 02 03 04 05 06 07 08 5a 02 aa bb 63 08 05 6b 10 00 6c 64 6d 01 02 03 04 12 01 78",
    { $: "Guild_Fixture_S2C", id: 1, name: "x" },
    false,
  ],
  [
    "a record field given twice is merged: later values win, what only the first had stays",
    P.BaseInfo_Fixture_S2C,
    "1a 04 08 05 18 02 1a 05 08 07 12 01 67",
    { $: "BaseInfo_Fixture_S2C", guild: { $: "Guild_Fixture_S2C", id: 7, level: 2, name: "g" } },
    false,
  ],
  ["a known number outside the descriptor's gap still decodes", P.BaseInfo_Fixture_S2C, "20 05 28 07", { $: "BaseInfo_Fixture_S2C", fightCap: 7 }, false],
  ["an empty body gives an object with nothing set", P.ClientReward_Fixture_S2C, "", { $: "ClientReward_Fixture_S2C" }, true],
];

describe("BufferUtils decoding and encoding against hand-computed bytes", () => {
  // As a sample row, "28 85 80 80 80 10" has tag 0x28, which is field 5 with wire type 0. The byte
  // 85 gives 5 with more to follow, three empty groups come next, and 0x10 shifted left by 28 adds
  // 2^32, giving 2^32 + 5.
  for (const [what, cls, bytes, expected, canonical] of DECODE_TABLE) {
    it(what, () => {
      const decoded = BufferUtils.decode(cls, hex(bytes));
      // The plain form carries the class name under $, so a nested record built from the wrong
      // class fails here even if its values match.
      assert.deepEqual(plain(decoded), expected);
      // Rows marked false hold valid input that the encoder would write differently. The unpacked
      // list 38 01 38 96 01 ..., for one, would come back as a single packed run starting 3a 0d.
      // Passing the expected text through hex and toHex gives both sides the same formatting.
      if (canonical) assert.equal(toHex(BufferUtils.encode(cls, decoded)), toHex(hex(bytes)));
    });
  }

  it("gives records, lists and maps of their own classes, and leaves missing fields unset", () => {
    // Read from outside in: 1a 07 is field 3 with 7 bytes, 0a 05 is field 1 with 5, 1a 03 is field
    // 3 with 3, and 12 01 67 is field 2 holding "g".
    const team = BufferUtils.decode(P.Team_Fixture_S2C, hex("1a 07 0a 05 1a 03 12 01 67"));
    assert.ok(team instanceof P.Team_Fixture_S2C);
    assert.ok(team.members instanceof List);
    const member = team.members.get(0)!;
    assert.ok(member instanceof P.Member_Fixture_S2C);
    assert.ok(member.baseInfo!.guild instanceof P.Guild_Fixture_S2C);
    assert.equal(team.applyLeaders, undefined);
    // Reading an unset property gives undefined whether or not it exists, so the in check is what
    // proves that decoding created no such property.
    assert.equal("applyLeaders" in team, false);
    const mag = BufferUtils.decode(P.Magical_Fixture_S2C, hex("12 08 08 03 12 04 10 02 18 01"));
    assert.ok(mag.entry instanceof Dictionary);
    assert.ok(mag.entry.getValue(3) instanceof P.Entry_Fixture_S2C);
  });

  // The properties are given as fields 6, 1, 5 and 2, yet the tags come out as 0a, 10, 2a and 32,
  // which are fields 1, 2, 5 and 6. In the packed list, 300 becomes ac 02: its low seven bits are
  // 0x2c with the continuation bit set, and 300 >> 7 is 2.
  it("encodes in ascending field number whatever the property order, lists given as plain arrays", () => {
    const body = { skills: [3, 300], uuid: "h1", attr: new Dictionary<number, number>(), code: 9 };
    body.attr.add(4, 8);
    assert.equal(toHex(BufferUtils.encode(P.Hero_Fixture_S2C, body)), "0a 02 68 31 10 09 2a 04 08 04 10 08 32 03 03 ac 02");
    const fromMap = BufferUtils.encode(P.Hero_Fixture_S2C, { attr: new Map([[4, 8]]) });
    // Keys of a plain object are text, so "4" has to be turned into the number 4 to give the same
    // bytes as the Map and the Dictionary.
    const fromRecord = BufferUtils.encode(P.Hero_Fixture_S2C, { attr: { "4": 8 } });
    assert.equal(toHex(fromMap), "2a 04 08 04 10 08");
    assert.equal(toHex(fromRecord), "2a 04 08 04 10 08");
    // Empty lists write no bytes, so after decoding they can't be told apart from lists that were
    // never set. A null body is accepted and encodes like an empty one.
    assert.equal(BufferUtils.encode(P.Hero_Fixture_S2C, { skills: [], equips: new List() }).length, 0);
    assert.equal(BufferUtils.encode(P.Hero_Fixture_S2C, null).length, 0);
  });

  it("writes the revealed text of a Secret", () => {
    const bytes = BufferUtils.encode(P.Login_Fixture_C2S, { clientPasswd: new Secret("pw12345") });
    // The decoded field is an ordinary string; the Secret wrapper exists only on the side that
    // encodes.
    assert.equal(BufferUtils.decode(P.Login_Fixture_C2S, bytes).clientPasswd, "pw12345");
  });

  it("writes texts longer than one length byte", () => {
    // One length byte reaches 127 and two reach 16383, so 200 needs two and 20000 needs three. The
    // middle text has only 100 characters but takes 300 bytes in UTF-8, which catches a length
    // counted in characters.
    for (const s of ["a".repeat(200), "英".repeat(100), "x".repeat(20000)]) {
      const round = BufferUtils.decode(P.Scalars_Fixture_S2C, BufferUtils.encode(P.Scalars_Fixture_S2C, { s }));
      assert.equal(round.s, s);
    }
    // The 300-byte equips text pushes each hero past 127 bytes, so the length of the record itself
    // takes two bytes as well. The uuid lengths run from 0 to 490 in steps of ten.
    const big = { heros: List.fromArray(Array.from({ length: 50 }, (_, i) => ({ uuid: "u".repeat(i * 10), equips: ["e".repeat(300)] }))) };
    const back = BufferUtils.decode(P.Batch_Fixture_S2C, BufferUtils.encode(P.Batch_Fixture_S2C, big));
    assert.equal(back.heros!.length, 50);
    // The last element is the telling one: a wrong length in an earlier record would shift
    // everything read after it.
    assert.equal(back.heros!.get(49)!.uuid, "u".repeat(490));
  });
});

describe("BufferUtils and 64-bit values", () => {
  it("keeps values up to 2^53 - 1 exact, and logs a larger one as a corrupted id with its field", () => {
    const quiet = capture(() => {
      assert.equal(BufferUtils.decode(P.Scalars_Fixture_S2C, hex("28 ff ff ff ff ff ff ff 0f")).u64, 2 ** 53 - 1);
    });
    assert.deepEqual(quiet, []);
    // Assigned from inside the closure, because capture hands back the log lines and not the
    // decoded value.
    let value = 0;
    const lines = capture(() => {
      // The byte 81 gives 1 and the final 01 sits at bit 56, making 2^56 + 1. The last argument is
      // context text that appears in the log line after "in".
      value = BufferUtils.decode(P.Scalars_Fixture_S2C, hex("28 81 80 80 80 80 80 80 80 01"), "module 900 message 18").u64!;
    });
    assert.equal(value, 2 ** 56); // 2^56 + 1 rounded
    assert.equal(lines.length, 1);
    // The logged number ends in 937, the exact value from the bytes, although the returned number
    // has already been rounded to 2^56.
    assert.match(lines[0]!, /^Warn corrupted id: Scalars_Fixture_S2C\.u64 in module 900 message 18 holds 72057594037927937/);
    const neg = capture(() => {
      // -(2^53) fits a double exactly but is still logged, because the limit is the range in which
      // neighbouring whole numbers stay distinct. With no context argument, the line goes straight
      // from the field name to "holds".
      value = BufferUtils.decode(P.Scalars_Fixture_S2C, hex("20 80 80 80 80 80 80 80 f0 ff 01")).i64!;
    });
    assert.equal(value, -(2 ** 53));
    assert.match(neg[0]!, /Scalars_Fixture_S2C\.i64 holds -9007199254740992/);
    // A packed run of ten bytes: nine for 2^56 + 1 and one for 5. The warning names the list field
    // without an element index.
    const inList = capture(() => BufferUtils.decode(P.Team_Fixture_S2C, hex("22 0a 81 80 80 80 80 80 80 80 01 05")));
    assert.match(inList[0]!, /Team_Fixture_S2C\.applyLeaders holds 72057594037927937/);
  });

  // A bigint keeps its low bits, so 2^56 + 1 ends up exact on the wire, while a number works
  // beyond 2^53 only for values a double can hold, such as 2^60. Negative values are written in
  // 64-bit two's complement, so -2 starts with fe.
  it("encodes numbers and bigints to the same bytes, beyond 2^53 too", () => {
    const table: [string, number | bigint, string][] = [
      ["u64", 2n ** 56n + 1n, "28 81 80 80 80 80 80 80 80 01"],
      ["u64", 2n ** 64n - 1n, "28 ff ff ff ff ff ff ff ff ff 01"],
      ["i64", -(2n ** 63n), "20 80 80 80 80 80 80 80 80 80 01"],
      ["i64", -2n, "20 fe ff ff ff ff ff ff ff ff 01"],
      ["i64", -2, "20 fe ff ff ff ff ff ff ff ff 01"],
      ["u64", 2 ** 60, "28 80 80 80 80 80 80 80 80 10"],
      ["u64", 2n ** 60n, "28 80 80 80 80 80 80 80 80 10"],
    ];
    for (const [field, value, bytes] of table) {
      assert.equal(toHex(BufferUtils.encode(P.Scalars_Fixture_S2C, { [field]: value })), bytes, `${field} ${value}`);
    }
  });
});

describe("BufferUtils faults", () => {
  /** [what, class, bytes, expected field path]. */
  const BAD_BYTES: [string, new () => object, string, string][] = [
    ["a length past the end", P.Guild_Fixture_S2C, "12 05 61", "Guild_Fixture_S2C.name"],
    ["a wrong wire type for a known field", P.Guild_Fixture_S2C, "0a 01 00", "Guild_Fixture_S2C.id"],
    ["a truncated varint", P.Guild_Fixture_S2C, "08 ff", "Guild_Fixture_S2C.id"],
    ["a varint longer than ten bytes", P.Guild_Fixture_S2C, "08 ff ff ff ff ff ff ff ff ff ff 01", "Guild_Fixture_S2C.id"],
    ["a truncated tag", P.Guild_Fixture_S2C, "08 01 ff", "Guild_Fixture_S2C.(tag)"],
    ["a fault deep inside", P.Team_Fixture_S2C, "1a 04 0a 02 1a 05", "Team_Fixture_S2C.members > Member_Fixture_S2C.baseInfo > BaseInfo_Fixture_S2C.guild"],
    ["a nested length past its parent", P.Member_Fixture_S2C, "0a 02 12 05 61 61 61 61 61", "Member_Fixture_S2C.baseInfo > BaseInfo_Fixture_S2C.name"],
    ["wire type 6", P.Guild_Fixture_S2C, "4e 00", "Guild_Fixture_S2C.#9"],
    ["an end of group without its start", P.Guild_Fixture_S2C, "4c", "Guild_Fixture_S2C.#9"],
    ["an unclosed group", P.Guild_Fixture_S2C, "4b 08 01", "Guild_Fixture_S2C.#9"],
    ["field number 0", P.Guild_Fixture_S2C, "00 01", "Guild_Fixture_S2C.(tag)"],
    ["a map value of the wrong wire type", P.Hero_Fixture_S2C, "2a 04 08 01 12 00", "Hero_Fixture_S2C.attr"],
    ["a truncated fixed64 of an unknown field", P.Guild_Fixture_S2C, "51 01 02", "Guild_Fixture_S2C.#10"],
    ["a 64-bit varint cut short by its record's end", P.ClientReward_Fixture_S2C, "0a 02 18 ac 02", "ClientReward_Fixture_S2C.money > Reward_Fixture_S2C.num"],
    ["a two-byte tag cut short inside a record", P.ClientReward_Fixture_S2C, "0a 00 0a 01 ff", "ClientReward_Fixture_S2C.money > Reward_Fixture_S2C.(tag)"],
    ["a fault in a map entry after its record value", P.Magical_Fixture_S2C, "12 03 12 00 19", "Magical_Fixture_S2C.entry"],
  ];
  // In the expected paths, " > " steps into a nested record, "(tag)" means no valid field number
  // could be read, and "#9" is a number the class doesn't describe. A nested length is measured
  // against its parent: in "0a 02 12 05 61 ..." five bytes do follow, but the record ends after
  // two.
  for (const [what, cls, bytes, field] of BAD_BYTES) {
    it(`refuses ${what}, naming the field`, () => {
      // The error must be a CodecError with exactly this path, so a RangeError escaping from a
      // read past the end would fail the test.
      assert.throws(
        () => BufferUtils.decode(cls, hex(bytes)),
        (e: unknown) => e instanceof CodecError && e.field === field,
      );
    });
  }

  it("refuses records nested deeper than the limit, either way", () => {
    // Builds from the innermost record outwards, giving a root of depth 0 with n child links below
    // it.
    const deep = (n: number): object => {
      let t: { depth: number; child?: object } = { depth: n };
      for (let i = n - 1; i >= 0; i--) t = { depth: i, child: t };
      return t;
    };
    // The root isn't counted: MAX_NESTING child links still pass both ways, and one more is
    // refused.
    const ok = BufferUtils.encode(P.Tree_Fixture_S2C, deep(BufferUtils.MAX_NESTING));
    let t: P.Tree_Fixture_S2C | undefined = BufferUtils.decode(P.Tree_Fixture_S2C, ok);
    let levels = 0;
    while (t?.child) {
      t = t.child;
      levels++;
    }
    assert.equal(levels, BufferUtils.MAX_NESTING);
    assert.throws(() => BufferUtils.encode(P.Tree_Fixture_S2C, deep(BufferUtils.MAX_NESTING + 1)), /nested deeper/);
    // hand-built bytes 70 levels deep
    let bytes = new Uint8Array(0);
    // Wrapped by hand because the encoder refuses such depth. Each pass puts tag 0x12 and a length
    // before the bytes so far; from 128 on the length takes two bytes, 128 itself becoming 80 01.
    // If MAX_NESTING is raised to 70 or more, this loop needs more passes.
    for (let i = 0; i < 70; i++) {
      const n = bytes.length;
      bytes = Uint8Array.from([0x12, ...(n < 128 ? [n] : [(n & 0x7f) | 0x80, n >> 7]), ...bytes]);
    }
    assert.throws(() => BufferUtils.decode(P.Tree_Fixture_S2C, bytes), /nested deeper/);
    const cyclic: { child?: unknown } = {};
    // A record that contains itself has no end, so the nesting limit is what stops the encoder
    // here.
    cyclic.child = cyclic;
    assert.throws(() => BufferUtils.encode(P.Tree_Fixture_S2C, cyclic), /nested deeper/);
  });

  /** [what, class, body, expected message]. */
  const BAD_BODIES: [string, new () => object, object, RegExp][] = [
    ["a text in a number field", P.Scalars_Fixture_S2C, { i32: "5" }, /Scalars_Fixture_S2C\.i32: expected a whole number within 32 bits, got the text "5"/],
    ["a fraction", P.Scalars_Fixture_S2C, { u32: 1.5 }, /Scalars_Fixture_S2C\.u32: expected a whole number/],
    ["a negative unsigned value", P.Scalars_Fixture_S2C, { u64: -1 }, /Scalars_Fixture_S2C\.u64/],
    ["an int32 out of range", P.Scalars_Fixture_S2C, { i32: 2 ** 31 }, /Scalars_Fixture_S2C\.i32/],
    ["a bigint beyond 64 bits", P.Scalars_Fixture_S2C, { i64: 2n ** 63n }, /Scalars_Fixture_S2C\.i64/],
    ["a number in a flag", P.Scalars_Fixture_S2C, { b: 1 }, /Scalars_Fixture_S2C\.b: expected true or false/],
    ["a null list element", P.Team_Fixture_S2C, { members: [null] }, /Team_Fixture_S2C\.members: element 0 is null/],
    ["a record that is not one", P.Member_Fixture_S2C, { baseInfo: "x" }, /Member_Fixture_S2C\.baseInfo: expected a record/],
    ["a list that is not one", P.Hero_Fixture_S2C, { skills: 5 }, /Hero_Fixture_S2C\.skills: expected a List or an array/],
    ["a map key that is not a number", P.Hero_Fixture_S2C, { attr: { x: 1 } }, /Hero_Fixture_S2C\.attr \(key\): expected a whole number/],
    ["a fault in a nested record", P.Member_Fixture_S2C, { baseInfo: { guild: { level: -3 } } }, /Guild_Fixture_S2C\.level/],
  ];
  // The range rows sit one step outside what is allowed: 2^31 is one above the int32 maximum and
  // 2^63 one above that of int64. A list fault also gives the element index, and a map key fault
  // marks the field with "(key)".
  for (const [what, cls, body, message] of BAD_BODIES) {
    it(`refuses to encode ${what}`, () => {
      assert.throws(() => BufferUtils.encode(cls, body), (e: unknown) => e instanceof CodecError && message.test(e.message));
    });
  }

  it("refuses faulty descriptors when the class is first used", () => {
    // Spreading extra last lets a row add refCls, vbt, vwt or vrefCls to the basic field.
    const f = (n: string, ft: PFType, wt: PWType, bt: PBType, extra: object = {}) => ({ n, ft, wt, bt, ...extra });
    class Unregistered {}
    const table: [string, object, RegExp][] = [
      ["an object without refCls", f("a", PFType.Optional, PWType.Auto, PBType.object), /needs its class in refCls/],
      ["a text with wire kind Base", f("a", PFType.Optional, PWType.Base, PBType.string), /has wire kind Auto/],
      ["a number with wire kind Auto", f("a", PFType.Optional, PWType.Auto, PBType.uint32), /has wire kind Base/],
      ["a record of an unregistered class", f("a", PFType.Optional, PWType.Auto, PBType.object, { refCls: Unregistered }), /Unregistered is not registered/],
      ["refCls on a number", f("a", PFType.Optional, PWType.Base, PBType.uint32, { refCls: Unregistered }), /refCls is given/],
      ["a map with a flag key", f("a", PFType.Map, PWType.Auto, PBType.bool, { vbt: PBType.uint32 }), /map key/],
      ["a map without a value type", f("a", PFType.Map, PWType.Auto, PBType.uint32), /vbt/],
      ["a map of records without vrefCls", f("a", PFType.Map, PWType.Auto, PBType.uint32, { vbt: PBType.object, vwt: PWType.Auto }), /vrefCls/],
      ["an unknown label", f("a", 9 as PFType, PWType.Auto, PBType.uint32), /unknown label/],
    ];
    for (const [what, field, message] of table) {
      // A fresh class for each row, since setDescriptor refuses a class that already has a
      // different descriptor.
      class Faulty {}
      // Setting a faulty descriptor doesn't throw. The function is read on first use, and encoding
      // an empty body is enough to trigger that.
      BufferUtils.setDescriptor(Faulty, () => {
        const d = new Dictionary<number, never>();
        // The cast lets deliberately malformed fields past the type checker, so that the runtime
        // check is what gets tested.
        d.add(1, field as never);
        return d;
      });
      assert.throws(() => BufferUtils.encode(Faulty, {}), message, what);
    }
    class Twice {}
    // Field numbers 1 and 2 both claim the property "a", so the two would compete for one value.
    BufferUtils.setDescriptor(Twice, () => {
      const d = new Dictionary<number, never>();
      d.add(1, f("a", PFType.Optional, PWType.Base, PBType.uint32) as never);
      d.add(2, f("a", PFType.Optional, PWType.Base, PBType.uint32) as never);
      return d;
    });
    // check reads and validates the descriptor without encoding anything.
    assert.throws(() => BufferUtils.check(Twice), /described twice/);
    assert.throws(() => BufferUtils.setDescriptor(Twice, () => new Dictionary()), /already has another descriptor/);
  });

  it("reads each descriptor function once", () => {
    let calls = 0;
    // With declare, the property exists for the type checker only. An ordinary field declaration
    // could, under define semantics, create "a" as undefined on each new instance.
    class Counted {
      declare a?: number;
    }
    BufferUtils.setDescriptor(Counted, () => {
      calls++;
      const d = new Dictionary<number, never>();
      d.add(1, { n: "a", ft: PFType.Optional, wt: PWType.Base, bt: PBType.uint32 } as never);
      return d;
    });
    // Five round trips use the class ten times, and encoding and decoding share one reading: with
    // one each, the count would be 2.
    for (let i = 0; i < 5; i++) BufferUtils.decode(Counted, BufferUtils.encode(Counted, { a: i }));
    assert.equal(calls, 1);
  });
});
