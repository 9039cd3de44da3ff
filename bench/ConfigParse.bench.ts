// Full parse of a generated main configuration with every table (about 5 MB uncompressed): time to
// decompress, to parse (frames driven by hand until the completion event), to fill every store,
// and the peak memory seen along the way; after a warm-up load, the best of six whole loads counts.
import { ConfigParser } from "../src/config/ConfigParser";
import { MAIN_CONFIG_TABLES } from "../src/config/ConfigTables";
import { ConfigWriter } from "../src/config/ConfigWriter";
import { ConifgParserEventType } from "../src/config/ConifgParserEventType";
import { LogMgr } from "../src/extension/log/LogMgr";
import { BinaryReader } from "../src/extension/stream/BinaryReader";
import { UpdateMgr } from "../src/extension/update/UpdateMgr";
import { QuickLZ } from "../src/extension/zlib/QuickLZ";
import { fixtureMainTables } from "../test/fixtures/configFixture";

LogMgr.setSink(() => {});
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
const tables = fixtureMainTables((s) => (s.name === "SkillBaseLO" ? 16000 : 450));
const raw = ConfigWriter.buildUncompressed(tables, { version: 1 });
const file = QuickLZ.compress(raw, 1);
const rows = tables.reduce((n, t) => n + t.rows.length, 0);
tables.length = 0;
console.log(`file: ${MAIN_CONFIG_TABLES.length} tables, ${rows} rows, ${(raw.length / 1048576).toFixed(2)} MB uncompressed, ${(file.length / 1048576).toFixed(2)} MB compressed`);

function runOnce(): { unzip: number; parse: number; frames: number; fill: number; peakHeap: number; peakRss: number; base: number } {
  for (const t of MAIN_CONFIG_TABLES) t.reset();
  gc();
  const base = process.memoryUsage().heapUsed;
  let peakHeap = base;
  let peakRss = process.memoryUsage().rss;
  const sample = () => {
    const m = process.memoryUsage();
    peakHeap = Math.max(peakHeap, m.heapUsed);
    peakRss = Math.max(peakRss, m.rss);
  };
  let t0 = performance.now();
  const bytes = QuickLZ.decompress(file);
  const unzip = performance.now() - t0;
  sample();
  let done = false;
  const owner = {};
  ConfigParser.Ins.addListener(ConifgParserEventType.Complete, () => (done = true), owner);
  ConfigParser.Ins.addListener(ConifgParserEventType.Error, (_t: unknown, v: unknown[]) => {
    throw new Error(String(v[0]));
  }, owner);
  t0 = performance.now();
  ConfigParser.Ins.start(new BinaryReader(bytes));
  let frames = 0;
  while (!done) {
    UpdateMgr.Ins.update(1 / 60);
    frames++;
    if (frames % 8 === 0) sample();
  }
  const parse = performance.now() - t0;
  ConfigParser.Ins.removeListenersOf(owner);
  sample();
  t0 = performance.now();
  let filled = 0;
  for (const t of MAIN_CONFIG_TABLES) {
    filled += t.store.length;
    if (filled % 10 === 0) sample();
  }
  const fill = performance.now() - t0;
  sample();
  if (filled !== rows) throw new Error(`filled ${filled} of ${rows} rows`);
  return { unzip, parse, frames, fill, peakHeap: peakHeap - base, peakRss, base };
}

/** the whole load (decompress, parse, fill) must take less than this */
const MAX_TOTAL_MS = 100;
/** the peak heap above the start of a load, as measured before the load was made faster (MB) */
const MAX_PEAK_HEAP_MB = 43.0;

// one load to warm up (the first decompression runs before the VM has compiled it), then six
runOnce();
const runs = [runOnce(), runOnce(), runOnce(), runOnce(), runOnce(), runOnce()];
const bestOf = (k: "unzip" | "parse" | "fill") => Math.min(...runs.map((r) => r[k]));
const last = runs[runs.length - 1]!;
console.log(`decompress ${bestOf("unzip").toFixed(1)} ms`);
console.log(`parse (header, 168 blocks, 16000 skill rows in slices) ${bestOf("parse").toFixed(1)} ms over ${last.frames} frames`);
console.log(`fill every other store on first use ${bestOf("fill").toFixed(1)} ms`);
console.log(`peak heap above start ${(Math.max(...runs.map((r) => r.peakHeap)) / 1048576).toFixed(1)} MB, peak RSS ${(Math.max(...runs.map((r) => r.peakRss)) / 1048576).toFixed(0)} MB`);
const total = Math.min(...runs.map((r) => r.unzip + r.parse + r.fill));
const peakMb = Math.max(...runs.map((r) => r.peakHeap)) / 1048576;
const fast = total < MAX_TOTAL_MS;
const lean = peakMb <= MAX_PEAK_HEAP_MB;
console.log(`time rule (decompress + parse + fill under ${MAX_TOTAL_MS} ms, best whole load): ${total.toFixed(1)} ms  ${fast ? "PASS" : "FAIL"}`);
console.log(`heap rule (peak heap above start no higher than ${MAX_PEAK_HEAP_MB} MB, the peak before this loader was made faster): ${peakMb.toFixed(1)} MB  ${lean ? "PASS" : "FAIL"}`);
if (!fast || !lean) process.exitCode = 1;
