/*
 * Drives the configuration parsers from file bytes to filled tables. Most tests build a file with
 * ConfigWriter or by hand, start a parser on the decompressed bytes and call UpdateMgr by hand,
 * one call per frame, until the parser reports completion or an error; then they check events,
 * stores and reported codes. The skill table gets extra attention because its rows are read in
 * slices under a frame budget. Parsers, tables, settings and the report list are shared, so every
 * test depends on the hooks that reset them.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { CONFIG_PARSE_BUDGET_SETTING } from "../../src/config/BaseConfigParser";
import { ConfigParser } from "../../src/config/ConfigParser";
import { ConfigParserOutVo } from "../../src/config/ConfigParserOutVo";
import { LANG_CONFIG_TABLES, MAIN_CONFIG_TABLES } from "../../src/config/ConfigTables";
import { ConfigWriter, type ConfigWriterTable } from "../../src/config/ConfigWriter";
import { ConifgParserEventType } from "../../src/config/ConifgParserEventType";
import { ConstLO, ConstLOSchema } from "../../src/config/ConstLO";
import { ErrorCodeLO, ErrorCodeLOSchema } from "../../src/config/ErrorCodeLO";
import { HeroLOSchema } from "../../src/config/HeroLO";
import { LangCodeLOSchema } from "../../src/config/LangCodeLO";
import { LangConfigLOSchema } from "../../src/config/LangConfigLO";
import { LangParser } from "../../src/config/LangParser";
import { PreloadConfigParser } from "../../src/config/PreloadConfigParser";
import { RuneLO, RuneLOSchema } from "../../src/config/RuneLO";
import { SkillBaseLO, SkillBaseLOSchema } from "../../src/config/SkillBaseLO";
import { ReportType } from "../../src/core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../src/core/utils/sdks/SDKMgr";
import type { BaseConfigParser } from "../../src/config/BaseConfigParser";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { BinaryReader } from "../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../src/extension/stream/BinaryWriter";
import { UpdateMgr } from "../../src/extension/update/UpdateMgr";
import { QuickLZ } from "../../src/extension/zlib/QuickLZ";
import { Settings } from "../../src/platform/Settings";
import { fixtureMainTables, fixtureTable, resetAllTables } from "../fixtures/configFixture";
import { unprintableValues } from "../fixtures/unprintable";

/**
 * Outcome of one parse. The error field holds the values sent with the Error event: the error
 * first, then the table name or null, then, for a damaged row, the row index. It stays null when
 * no Error event came.
 */
interface Run {
  events: string[];
  error: unknown[] | null;
  frames: number;
}

/** Starts a parse of the (compressed) file and drives frames by hand until it ends. */
function parse(parser: BaseConfigParser, file: Uint8Array, maxFrames = 1000): Run {
  // Listeners go on before start, because the Start event is part of the expected sequence and
  // would otherwise be missed.
  const run: Run = { events: [], error: null, frames: 0 };
  const owner = {};
  parser.addListener(ConifgParserEventType.Start, () => run.events.push("start"), owner);
  parser.addListener(ConifgParserEventType.Complete, () => run.events.push("complete"), owner);
  parser.addListener(ConifgParserEventType.Error, (_t: unknown, v: unknown[]) => ((run.error = v), run.events.push("error")), owner);
  parser.start(new BinaryReader(QuickLZ.decompress(file)));
  // The frame limit turns a parser that never ends into a failed assertion instead of a hanging
  // test run.
  while (parser.isParsing && run.frames < maxFrames) {
    UpdateMgr.Ins.update(1 / 60);
    run.frames++;
  }
  // The parsers are shared instances, so listeners left behind would keep filling this finished
  // run during later parses.
  parser.removeListenersOf(owner);
  return run;
}

/**
 * The reported codes in the order they were recorded since the last clear, so a test can compare
 * the whole sequence or look at the last one.
 */
function codes(): ReportType[] {
  return SDKMgr.Ins.records.map((r) => r.code);
}

/**
 * Covers the main tables only; the language tables have their own list and are not looked at here.
 */
function allStoresEmpty(): boolean {
  return MAIN_CONFIG_TABLES.every((t) => t.store.length === 0);
}

beforeEach(() => {
  // Records pile up across parses, and the tests compare complete code lists, so each one has to
  // start from none.
  SDKMgr.Ins.clear();
  LogMgr.setSink(() => {});
});
afterEach(() => {
  LogMgr.setSink(null);
  // An override outlives the test that set it; a leftover budget of 61 would stretch later parses
  // over many frames and break their frame counts.
  Settings.clearOverride(CONFIG_PARSE_BUDGET_SETTING);
  resetAllTables();
  ConfigParser.version = 0;
});

describe("ConfigParser", () => {
  it("parses a file with every table over frames and fills every store", () => {
    // The skill table gets 1200 rows, enough to exceed one frame's budget, and every other table 3
    // to 7 depending on the length of its name, so a count stored under the wrong table is likely
    // to show.
    const tables = fixtureMainTables((s) => (s.name === "SkillBaseLO" ? 1200 : 3 + (s.name.length % 5)));
    const file = ConfigWriter.build(tables, { version: 37, branch: "main", level: 3 });
    const run = parse(ConfigParser.Ins, file);
    assert.deepEqual(run.events, ["start", "complete"]);
    assert.ok(run.frames >= 3, `the 1200 skill rows take several frames (${run.frames})`);
    assert.equal(ConfigParser.version, 37);
    // Checked before the loop below touches any store, because reading the skill store would
    // itself fill the rows still missing and hide an incomplete parse.
    assert.equal(SkillBaseLO._table.isFilled, true, "the skill table is filled during the parse");
    for (const t of tables) {
      const table = MAIN_CONFIG_TABLES.find((m) => m.name === t.schema.name)!;
      assert.equal(table.store.length, t.rows.length, t.schema.name);
      assert.equal(table.failure, null, t.schema.name);
    }
    assert.deepEqual(codes(), [ReportType.LoadConfigParserInid, ReportType.ParseConfigStart, ReportType.ParseConfigComplete]);
  });

  it("reads the header and announcements exactly as documented", () => {
    // Eight columns, matching the eight letters of the signature written below; the "l" stands at
    // the position of name, the language-text column, while the other texts are "s".
    const rows = [{ code: 7, type: 1, level: 2, attr: "[]", chipReward: "", icon: "i", name: "n", color: 3 }];
    const block = ConfigWriter.encodeRows(RuneLOSchema, rows);
    // Writing the bytes by hand pins the layout independently of ConfigWriter: magic, format
    // version, data version, branch and table count, then for each table its name, signature, row
    // count, block length and block.
    const w = new BinaryWriter();
    w.writeBytes(Uint8Array.from([0x43, 0x46, 0x47, 0x42]));
    w.writeInt(1); // format version
    w.writeInt(12); // data version
    w.writeString("dev");
    w.writeInt(1); // one table
    w.writeString("RuneLO");
    w.writeString("iiisssli");
    w.writeInt(1); // rows
    w.writeInt(block.length);
    w.writeBytes(block);
    const byHand = w.toBytes();
    // The writer has to match byte for byte. Without this check, a change made to both writer and
    // parser would still pass the other tests, although existing files could no longer be read.
    assert.deepEqual(ConfigWriter.buildUncompressed([{ schema: RuneLOSchema, rows }], { version: 12, branch: "dev" }), byHand);
    const run = parse(ConfigParser.Ins, QuickLZ.compress(byHand, 1));
    assert.deepEqual(run.events, ["start", "complete"]);
    assert.equal(RuneLO.get(7)?.color, 3);
    assert.equal(ConfigParser.Ins.header?.branch, "dev");
  });

  it("accepts a subset of the tables and skips tables it does not know", () => {
    // Same columns as the rune table under a name that no parser table has. It comes first in the
    // file, so the rune rows are only found if the parser steps over the whole unknown block.
    const unknown = { ...RuneLOSchema, name: "FutureLO" };
    const file = ConfigWriter.build([fixtureTable(unknown, 4), fixtureTable(RuneLOSchema, 5)]);
    const run = parse(ConfigParser.Ins, file);
    assert.deepEqual(run.events, ["start", "complete"]);
    assert.equal(RuneLO.store.length, 5);
    assert.equal(SkillBaseLO.store.length, 0);
    assert.deepEqual(ConfigParser.Ins.skippedTables, ["FutureLO"]);
  });

  it("stops the load on a fault of the file, naming the table, and leaves every store empty", () => {
    const good = (): ConfigWriterTable[] => [fixtureTable(RuneLOSchema, 3), fixtureTable(HeroLOSchema, 3), fixtureTable(SkillBaseLOSchema, 50)];
    const raw = (tables: ConfigWriterTable[]) => ConfigWriter.buildUncompressed(tables);
    const twice = (): Uint8Array => {
      // Two tables announced, both RuneLO: the second announcement repeats the first's bytes.
      const one = raw([fixtureTable(RuneLOSchema, 2)]);
      // A file with no tables is just the header and ends with the table count. Cutting one()
      // after the header's length leaves the bare announcement and block, which works because the
      // counts 0 and 1 take equally many bytes.
      const header = raw([]);
      const body = one.subarray(header.length);
      const w = new BinaryWriter();
      w.writeBytes(header.subarray(0, header.length - 1));
      w.writeInt(2);
      w.writeBytes(body);
      w.writeBytes(body);
      return w.toBytes();
    };
    // One extra integer column in the signature. The case gives this table no rows, so the fault
    // has to be found from the announcement alone, before any row is decoded.
    const layout = { ...HeroLOSchema, signature: HeroLOSchema.signature + "i" };
    // Still the complete file at this point; the case below drops its last 40 bytes, which belong
    // to the skill block because that table is written last.
    const truncated = raw(good());
    const cases: { name: string; file: Uint8Array; table: string | null; message: RegExp; report: ReportType }[] = [
      {
        name: "columns differ",
        file: QuickLZ.compress(raw([fixtureTable(RuneLOSchema, 3), { schema: layout, rows: [] }])),
        table: "HeroLO",
        message: /HeroLO: columns are "iiiiiiiiiai" in the file/,
        report: ReportType.ParseConfigTsNotMatch,
      },
      {
        name: "file cut inside a block",
        file: QuickLZ.compress(truncated.subarray(0, truncated.length - 40)),
        table: "SkillBaseLO",
        message: /SkillBaseLO: block of \d+ bytes runs past the end/,
        report: ReportType.ParseConfigReadTabelError,
      },
      {
        name: "bytes after the last table",
        file: QuickLZ.compress(Uint8Array.from([...raw(good()), 0])),
        table: null,
        message: /1 bytes follow the last of 3 tables/,
        report: ReportType.ParseConfigReadTabelError,
      },
      {
        name: "table announced twice",
        file: QuickLZ.compress(twice()),
        table: "RuneLO",
        message: /RuneLO: announced twice/,
        report: ReportType.ParseConfigReadTabelError,
      },
      {
        name: "empty file",
        file: QuickLZ.compress(new Uint8Array(0)),
        table: null,
        message: /too short for a header/,
        report: ReportType.ParseConfigReadTabelError,
      },
      {
        name: "not a configuration file",
        file: QuickLZ.compress(new TextEncoder().encode("hello world, not a table")),
        table: null,
        message: /bad magic/,
        report: ReportType.ParseConfigReadTabelError,
      },
    ];
    for (const c of cases) {
      // Every case shares the same stores and report list, so rows or codes from the case before
      // would otherwise be mistaken for results of this one.
      resetAllTables();
      SDKMgr.Ins.clear();
      const run = parse(ConfigParser.Ins, c.file);
      assert.deepEqual(run.events, ["start", "error"], c.name);
      assert.match(String(run.error![0]), c.message, c.name);
      // The table is null where the fault belongs to the file as a whole, such as a bad header or
      // bytes after the last table.
      assert.equal(run.error![1], c.table, c.name);
      // The tables before the faulty one may already hold rows when the error is found; a failed
      // load has to give those up too, so that nobody works with half a configuration.
      assert.ok(allStoresEmpty(), `${c.name}: no store keeps rows`);
      assert.equal(codes().at(-1), c.report, c.name);
      assert.equal(ConfigParser.version, 0, c.name);
    }
  });

  it("stops on a damaged skill row with the table and row, emptying the slices already read", () => {
    const skills = fixtureTable(SkillBaseLOSchema, 80);
    // Row 70's trigger condition is written as the JSON text "MARK" (6 bytes), then replaced by
    // "{MAR", which is not JSON.
    const good = ConfigWriter.encodeRows(SkillBaseLOSchema, skills.rows.slice(0, 70));
    const rest = ConfigWriter.encodeRows(SkillBaseLOSchema, skills.rows.slice(71));
    const marker = ConfigWriter.encodeRows(SkillBaseLOSchema, [{ ...skills.rows[70]!, tiggerCondition: "MARK" }]);
    const at = indexOf(marker, new TextEncoder().encode('"MARK"'));
    assert.ok(at > 0);
    const bad = Uint8Array.from([...marker.subarray(0, at), ...new TextEncoder().encode("{MAR"), ...marker.subarray(at + 6)]);
    const rowsBlock = Uint8Array.from([...good, ...bad, ...rest]);
    const w = new BinaryWriter();
    w.writeBytes(Uint8Array.from([0x43, 0x46, 0x47, 0x42]));
    w.writeInt(1);
    w.writeInt(5);
    w.writeString(null);
    w.writeInt(2);
    const rune = ConfigWriter.encodeRows(RuneLOSchema, fixtureTable(RuneLOSchema, 2).rows);
    for (const [name, sig, count, bytes] of [
      ["RuneLO", RuneLOSchema.signature, 2, rune],
      ["SkillBaseLO", SkillBaseLOSchema.signature, 80, rowsBlock],
    ] as const) {
      w.writeString(name);
      w.writeString(sig);
      w.writeInt(count);
      w.writeInt(bytes.length);
      w.writeBytes(bytes);
    }
    // A skill row costs 61 units, so this allows 20 rows a frame. The small cost of the header and
    // announcements in the first frame is absorbed by rounding up, so frames end after rows 19, 39
    // and 59, and row 70 falls into the fourth.
    Settings.override(CONFIG_PARSE_BUDGET_SETTING, String(61 * 20));
    const run = parse(ConfigParser.Ins, QuickLZ.compress(w.toBytes()));
    assert.deepEqual(run.events, ["start", "error"]);
    assert.equal(run.frames, 4, "rows 0 to 59 in three frames, the fault in the fourth");
    assert.match(String(run.error![0]), /SkillBaseLO row 70 column tiggerCondition: not JSON/);
    assert.equal(run.error![1], "SkillBaseLO");
    assert.equal(run.error![2], 70);
    assert.equal(SkillBaseLO.store.length, 0);
    // The rune table was read in full before the fault, yet it is emptied as well.
    assert.equal(RuneLO.store.length, 0);
    assert.equal(codes().at(-1), ReportType.ParseConfigReadTabelError);
  });

  it("spends at most the frame budget on skill rows, the default one when unset, and refuses a budget that is not above 0", () => {
    const file = ConfigWriter.build([fixtureTable(SkillBaseLOSchema, 100)]);
    // Ten rows a frame. After the 20 units of the first frame, 590 remain and still round up to 10
    // rows, so 100 rows need exactly 10 frames.
    Settings.override(CONFIG_PARSE_BUDGET_SETTING, String(61 * 10));
    const progress: number[] = [];
    const owner = {};
    ConfigParser.Ins.addListener(ConifgParserEventType.Progress, (_t: unknown, v: unknown[]) => progress.push(v[0] as number), owner);
    const run = parse(ConfigParser.Ins, file);
    ConfigParser.Ins.removeListenersOf(owner);
    assert.deepEqual(run.events, ["start", "complete"]);
    // The first frame reads the header and the announcement (20 units) and then 10 rows (ceil of 590 / 61).
    assert.equal(run.frames, 10);
    // One event for one table, although its rows took ten frames: progress does not advance with
    // each slice.
    assert.deepEqual(progress, [1]);
    resetAllTables();
    Settings.clearOverride(CONFIG_PARSE_BUDGET_SETTING);
    // No override is set now, so this run uses the default budget.
    const unset = parse(ConfigParser.Ins, file);
    assert.deepEqual(unset.events, ["start", "complete"]);
    assert.equal(unset.frames, 1, "the default budget takes 100 rows in one frame");
    // The setting is checked when frameBudget is read, so overriding it is enough to provoke the
    // error and no parse has to be started.
    for (const budget of ["0", "-5", "abc", "1.5"]) {
      Settings.override(CONFIG_PARSE_BUDGET_SETTING, budget);
      assert.throws(() => ConfigParser.Ins.frameBudget, { name: "SettingError", message: `CLIENT_CONFIG_PARSE_BUDGET=${budget}: expected a whole number above 0` });
    }
  });

  it("lets a caller read the skill table before the slices are done", () => {
    // A budget of one row a frame leaves most of the 30 rows unread after the two updates below.
    Settings.override(CONFIG_PARSE_BUDGET_SETTING, "61");
    ConfigParser.Ins.start(new BinaryReader(QuickLZ.decompress(ConfigWriter.build([fixtureTable(SkillBaseLOSchema, 30)]))));
    UpdateMgr.Ins.update(0.016);
    UpdateMgr.Ins.update(0.016);
    // Reading the store decodes the remaining rows at once, from the same buffer that the parser
    // is slicing. The next update must then find nothing left and finish, neither failing nor
    // adding rows twice.
    assert.equal(SkillBaseLO.store.length, 30, "the first access fills the rest");
    UpdateMgr.Ins.update(0.016);
    assert.equal(ConfigParser.Ins.isDone, true);
    assert.equal(SkillBaseLO.store.length, 30);
  });

  it("abandons a parse on stop: no event, every table empty, and the next start parses afresh", () => {
    Settings.override(CONFIG_PARSE_BUDGET_SETTING, "61");
    const events: number[] = [];
    const owner = {};
    // Only the two events that end a parse are recorded, so an empty list after stop means that it
    // ended silently.
    for (const t of [ConifgParserEventType.Complete, ConifgParserEventType.Error]) ConfigParser.Ins.addListener(t, (type: number) => events.push(type), owner);
    // A reader moves forward as it is read, so each start gets a new one instead of sharing a
    // half-consumed one.
    const file = () => new BinaryReader(QuickLZ.decompress(ConfigWriter.build([fixtureTable(RuneLOSchema, 2), fixtureTable(SkillBaseLOSchema, 30)])));
    ConfigParser.Ins.start(file());
    UpdateMgr.Ins.update(0.016);
    assert.equal(ConfigParser.Ins.isParsing, true);
    ConfigParser.Ins.stop();
    // An update after stop shows that the parser no longer takes part in the frames; had it stayed
    // active, it would read on and fill tables again.
    UpdateMgr.Ins.update(0.016);
    assert.deepEqual([ConfigParser.Ins.isParsing, ConfigParser.Ins.isDone, events.length, RuneLO.store.length], [false, false, 0, 0]);
    Settings.clearOverride(CONFIG_PARSE_BUDGET_SETTING);
    assert.equal(ConfigParser.Ins.start(file()), true);
    UpdateMgr.Ins.update(0.016);
    // The list holds a single Complete from the second parse, so the abandoned one did not deliver
    // a late event either.
    assert.deepEqual([ConfigParser.Ins.isDone, events, RuneLO.store.length, SkillBaseLO.store.length], [true, [ConifgParserEventType.Complete], 2, 30]);
    ConfigParser.Ins.removeListenersOf(owner);
  });

  it("stops with the parse's own error on a table that throws a value with no text", () => {
    for (const [what, value] of unprintableValues()) {
      const table = MAIN_CONFIG_TABLES.find((t) => t.schema === RuneLOSchema)!;
      // The table object is shared with the parser, so replacing its init makes the real parse
      // throw. The original is put back in the finally block, even when an assertion fails, or
      // every later parse of this table would break.
      const init = table.init;
      table.init = () => {
        throw value;
      };
      try {
        // Five frames are enough to notice a parser that carries on after the throw, without
        // waiting for the usual limit.
        const run = parse(ConfigParser.Ins, ConfigWriter.build([fixtureTable(RuneLOSchema, 2)]), 5);
        assert.deepEqual(run.events, ["start", "error"], what);
        // in the frame of the throw, not after a later frame read on past the broken table
        assert.equal(run.frames, 1, what);
        // Turning such a value into text can itself throw, so the parser has to supply wording of
        // its own; the pattern demands at least one visible character after the prefix.
        assert.match(String(run.error?.[0]), /^configuration file: \S/, what);
        assert.equal(ConfigParser.Ins.isParsing, false, what);
      } finally {
        table.init = init;
      }
    }
  });

  it("refuses a second start while parsing", () => {
    const file = QuickLZ.decompress(ConfigWriter.build([fixtureTable(RuneLOSchema, 1)]));
    assert.equal(ConfigParser.Ins.start(new BinaryReader(file)), true);
    // The refusal is a return value, not an exception, and it must leave the running parse
    // untouched: the single update below still completes it.
    assert.equal(ConfigParser.Ins.start(new BinaryReader(file)), false);
    UpdateMgr.Ins.update(0.016);
    assert.equal(ConfigParser.Ins.isDone, true);
  });
});

describe("SkillBaseLO.parse", () => {
  it("charges 61 units a row and rounds the budget up to whole rows", () => {
    // The row count is the budget divided by 61, rounded up and capped by the rows remaining: 62
    // gives 2 rows and 122 units, while 1000 would give 17 but stops at 3 rows and 183 units. A
    // budget of 1 still reads a row, so a tiny budget makes progress; zero, negative and NaN
    // budgets read nothing.
    const table: [number, number, number, number][] = [
      // budget, rows remaining, doRow, doCount
      [61, 10, 61, 1],
      [62, 10, 122, 2],
      [1000, 3, 183, 3],
      [1, 10, 61, 1],
      [0, 10, 0, 0],
      [-61, 10, 0, 0],
      [Number.NaN, 10, 0, 0],
      [610, 0, 0, 0],
    ];
    for (const [budget, remaining, doRow, doCount] of table) {
      resetAllTables();
      const block = ConfigWriter.encodeRows(SkillBaseLOSchema, fixtureTable(SkillBaseLOSchema, 10).rows);
      SkillBaseLO.init(new BinaryReader(block), block.length, 10);
      const out = new ConfigParserOutVo();
      // Filled with 99 so that the zero results prove that parse writes both fields, even when it
      // reads no row.
      out.doRow = 99;
      out.doCount = 99;
      SkillBaseLO.parse(SkillBaseLO._table._buffer!, budget, remaining, out);
      assert.deepEqual([out.doRow, out.doCount], [doRow, doCount], `budget ${budget}, ${remaining} rows`);
      // The table itself always has 10 rows, so the cap comes from the argument: with 3 passed as
      // remaining, 7 rows are left.
      assert.equal(SkillBaseLO._table.remainingRows, 10 - doCount);
    }
  });
});

describe("PreloadConfigParser and LangParser", () => {
  it("parses the preload tables and reports it", () => {
    const file = ConfigWriter.build([
      { schema: ConstLOSchema, rows: [{ name: "PetBagMaxSize", constValue: "200" }, { name: "HeroAwakenStars", constValue: "[[1,2],[3]]" }] },
      { schema: ErrorCodeLOSchema, rows: [{ code: 10462, text: "服务器已满" }] },
    ]);
    const run = parse(PreloadConfigParser.Ins, file);
    assert.deepEqual(run.events, ["start", "complete"]);
    assert.equal(Number(ConstLO.get("PetBagMaxSize")!.constValue), 200);
    // The value stays JSON text in the table, and the caller decodes it.
    assert.deepEqual(JSON.parse(ConstLO.get("HeroAwakenStars")!.constValue), [[1, 2], [3]]);
    assert.equal(ErrorCodeLO.get(10462)!.text, "服务器已满");
    // This parser reports a single code at the end, unlike the main one, which also reports its
    // start.
    assert.deepEqual(codes(), [ReportType.ParsePreConfigDone]);
  });

  it("localises language-text columns once a language configuration is parsed", () => {
    // Before a language file is parsed, the lookup returns its key unchanged.
    assert.equal(LangParser.getConfig("烈焰符文"), "烈焰符文");
    const lang = ConfigWriter.build([
      { schema: LangConfigLOSchema, rows: [{ key: "烈焰符文", value: "Flame rune" }, { key: "空", value: "" }] },
      { schema: LangCodeLOSchema, rows: [{ key: "登录成功", value: "Signed in" }] },
    ]);
    try {
      assert.deepEqual(parse(LangParser.Ins, lang).events, ["start", "complete"]);
      assert.equal(LangParser.getCode("登录成功"), "Signed in");
      assert.equal(LangParser.getCode("未知"), "未知");
      assert.equal(LangParser.getConfig("空"), "空", "an empty translation keeps the source");
      // Name and icon hold the same source text, so only the column type can explain why one is
      // translated and the other is not. The main file is parsed after the language file, so the
      // translations are already in place.
      const main = ConfigWriter.build([{ schema: RuneLOSchema, rows: [{ code: 1, name: "烈焰符文", icon: "烈焰符文" }] }]);
      parse(ConfigParser.Ins, main);
      assert.equal(RuneLO.get(1)!.name, "Flame rune");
      assert.equal(RuneLO.get(1)!.icon, "烈焰符文", "plain text columns are not localised");
    } finally {
      // A failed language parse puts the identity lookup back.
      parse(LangParser.Ins, QuickLZ.compress(new Uint8Array(3)));
      for (const t of LANG_CONFIG_TABLES) t.reset();
    }
    // Shows that the failed parse in the finally block really undid the translation; otherwise
    // later tests would read translated names.
    assert.equal(LangParser.getConfig("烈焰符文"), "烈焰符文");
  });
});

/**
 * Index of the first place where needle occurs in hay, or -1. The outer bound keeps hay[i + j]
 * inside the array and makes a needle longer than hay return -1 at once; an empty needle matches
 * at 0.
 */
function indexOf(hay: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= hay.length; i++) {
    // The first differing byte moves on to the next start position, so the return below is reached
    // only after a full match.
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
