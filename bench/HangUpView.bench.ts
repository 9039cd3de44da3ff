// The main screen's frame while an idle battle plays: the idle-battle screen open with its buttons,
// labels, wave icons and offline accumulator, the idle battles of the local peer's rule (the same
// battles the peer computes, handed to the battle proxy's receiver as its pushes would be) played
// one after another by `IdleBattlePlayer`, each won battle followed by the next wave's. After a
// warm-up, times every director frame of 4 windows of 10,000 (each run on to its battle's end;
// median and worst), and reads the heap kept after settled full collections before and after each
// window (objects; the code the VM compiles meanwhile is shown apart). The server's answers
// (computing the next battle) come in between frames, as socket replies do, and are not timed.
// BENCH_FRAMES, BENCH_WARMUP and BENCH_WINDOWS change the counts.
// Rule: the median frame under 1 ms, the worst under 16.7 ms (one frame at 60 fps); the median
// window's growth of the heap kept (objects) no more than 128 KiB (flat).
import { performance } from "node:perf_hooks";
import { getHeapSpaceStatistics } from "node:v8";
import { IdleBattles, type IdleBattle } from "../peer/game/IdleBattles";
import { advanceProgress } from "../peer/game/HangUpService";
import { createConfigFixtures } from "../peer/fixtures/configFixtures";
import { createHangUpFixtures, type HangUpProgress } from "../peer/fixtures/hangUpFixtures";
import { MAIN_CONFIG_TABLES } from "../src/config/ConfigTables";
import { ConfigWriter } from "../src/config/ConfigWriter";
import { TimerManager } from "../src/core/manager/TimerManager";
import { assetManager } from "../src/engine/assets/AssetManager";
import { director } from "../src/engine/Director";
import { BinaryReader } from "../src/extension/stream/BinaryReader";
import { LogMgr } from "../src/extension/log/LogMgr";
import { UILayerType } from "../src/extension/view/UILayerType";
import { UIMgr } from "../src/extension/view/UIMgr";
import { createMainNode } from "../src/Main";
import { MainSeams } from "../src/MainSeams";
import "../src/module/battle/BattleMgr";
import { IdleBattlePlayer } from "../src/module/battle/scene/IdleBattlePlayer";
import { HangUpModule } from "../src/module/hangup/HangUpModule";
import { HangUpView } from "../src/module/hangup/HangUpView";
import { BattleProxy } from "../src/proxy/proxy/BattleProxy";
import { ChallengeInfo_HangUpSystem_S2C } from "../src/proxy/proto/HangUpSystemProto";

const FRAMES = Number(process.env.BENCH_FRAMES) || 10_000;
/** frames before the timing: some 40 battles, won and lost, every path of the scene and the screen run and compiled */
const WARMUP = Number(process.env.BENCH_WARMUP) || 30_000;
const DT = 1 / 60;
const MAX_MEDIAN_MS = 1;
const MAX_WORST_MS = 1000 / 60;
const MAX_KEPT_BYTES = 128 * 1024;
/** windows of FRAMES frames, each with its own heap readings */
const WINDOWS = Number(process.env.BENCH_WINDOWS) || 4;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with --expose-gc (npm run bench does)");

/** Bytes used after the last collection: [objects (every space but code), compiled code]. */
function heapKept(): [number, number] {
  let data = 0;
  let code = 0;
  for (const s of getHeapSpaceStatistics()) {
    if (s.space_name.startsWith("code")) code += s.space_used_size;
    else data += s.space_used_size;
  }
  return [data, code];
}

LogMgr.setSink(() => {});
// the tables the peer serves
for (const t of createConfigFixtures().main) {
  const table = MAIN_CONFIG_TABLES.find((c) => c.schema.name === t.schema.name);
  if (!table) continue;
  const block = ConfigWriter.encodeRows(t.schema, t.rows);
  table.init(new BinaryReader(block), block.length, t.rows.length);
}
director.restart();
MainSeams.startSignIn = null;
createMainNode();

// the server's side: the progress moves on with each win, as the peer's idle-battle module does
const fixtures = createHangUpFixtures();
const sections = fixtures.sections;
const now = Math.floor(Date.now() / 1000);
TimerManager.Ins.setServerTime(now);
const progress: HangUpProgress = { sectionId: sections[0]!.id, round: 1, record: 0, hangUpLGDt: now - 700, hangUpLimit: 12 * 3600 };
const battles = new IdleBattles(() => sections);
// a starter formation: it wins the first sections and then loses, so won and lost battles both come round
const heroes = [1, 2, 3, 4, 5].map((pos) => ({ pos, code: 1000 + pos, level: 1 }));
const send = (): void => {
  const info = Object.assign(new ChallengeInfo_HangUpSystem_S2C(), { sectionId: progress.sectionId, round: progress.round, record: progress.record });
  HangUpModule.Ins.apply(info, { hangUpLGDt: progress.hangUpLGDt, hangUpLimit: progress.hangUpLimit });
  const b: IdleBattle = battles.battleFor(1, progress, heroes);
  BattleProxy.receiver!.addBattle(b.info.battleInfo!);
  BattleProxy.receiver!.addResult(b.info.battleInfo!.uuid!, b.result);
};
// the server answers between frames, as a socket reply comes in: its work is not the screen's frame
let asked = false;
let won = false;
const answer = (): void => {
  if (!asked) return;
  asked = false;
  if (!won) return send();
  won = false;
  advanceProgress(sections, progress);
  send();
};
HangUpModule.Ins.reportWin = () => void ((asked = true), (won = true));
HangUpModule.Ins.askProgress = () => void (asked = true);

UIMgr.Ins.open(HangUpView, UILayerType.View);
for (let i = 0; i < 20 && !UIMgr.Ins.getView(HangUpView)?.isInit; i++) {
  await assetManager.settle();
  director.tick(DT);
}
if (!UIMgr.Ins.getView(HangUpView)?.isInit) throw new Error("the idle-battle screen did not open");
// the player listens for the idle battles from its making on (the module manager makes it on entering the game)
void IdleBattlePlayer.Ins;
send();

/** Lets the loads started so far (the buttons' skins, the screen's images) come in. */
async function settleLoads(): Promise<void> {
  for (let i = 0; i < 50 && (assetManager.pendingCount > 0 || assetManager.readyCount > 0); i++) {
    await assetManager.settle();
    director.tick(0);
  }
}

/**
 * The objects kept, read once the heap has settled: the loads in flight let in, then full
 * collections with turns of the event loop between them, so finalisers, weak callbacks and the
 * VM's concurrent work (optimised code installed from a background thread, its feedback) are
 * done before the reading rather than landing in one window or the next.
 */
async function settledHeap(): Promise<[number, number]> {
  await settleLoads();
  for (let i = 0; i < 3; i++) {
    gc!();
    await new Promise((res) => setImmediate(res));
  }
  gc!();
  return heapKept();
}

/** frames a window may run on past FRAMES to reach the end of the battle playing */
const MAX_TAIL = 5_000;
const times = new Float64Array((FRAMES + MAX_TAIL) * WINDOWS);
let timed = 0;
/** One frame and the server's answer after it; timed into `times` when `timing`. */
async function frame(timing: boolean): Promise<void> {
  const t0 = performance.now();
  director.tick(DT);
  if (timing) times[timed++] = performance.now() - t0;
  answer();
  // between frames the event loop delivers what was loaded, as it does in a running client
  if (assetManager.pendingCount > 0 || assetManager.readyCount > 0) await settleLoads();
}
/**
 * Plays on to the end of the battle playing and the server's answer after it, so every reading is
 * taken at the same point of the round (the next battle received, not yet begun) and a battle's
 * own objects are not alive on one side of a window only.
 */
async function toBattleEnd(timing: boolean): Promise<void> {
  const p = IdleBattlePlayer.Ins.played;
  for (let i = 0; i < MAX_TAIL && IdleBattlePlayer.Ins.played === p; i++) await frame(timing);
  if (IdleBattlePlayer.Ins.played === p) throw new Error(`no idle battle ended within ${MAX_TAIL} frames`);
}

for (let i = 0; i < WARMUP; i++) await frame(false);
await toBattleEnd(false);
const played0 = IdleBattlePlayer.Ins.played;
// Windows of FRAMES frames (and on to the battle's end) one after another, each read before and
// after. What the screen keeps frame after frame grows every window; a one-off cost (a cache
// filled on a new section's first battle, code the VM compiles or throws away, its feedback)
// lands in one window only, as does a one-off release: some 100-170 KiB of old objects go at one
// collection or another (forced collections, bytecode kept or not, the point of the round all
// leave it as it was), which made a single window's growth jump either way by that much. So the
// median window's growth (the upper one of an even count) is what the screen keeps per FRAMES
// frames in steady state: a leak shows in every window, a one-off in one.
const keptBy: number[] = [];
const codeBy: number[] = [];
let [data0, code0] = await settledHeap();
for (let w = 0; w < WINDOWS; w++) {
  for (let i = 0; i < FRAMES; i++) await frame(true);
  await toBattleEnd(true);
  const [data1, code1] = await settledHeap();
  keptBy.push(data1 - data0);
  codeBy.push(code1 - code0);
  [data0, code0] = [data1, code1];
}
const played = IdleBattlePlayer.Ins.played - played0;
const kept = [...keptBy].sort((a, b) => a - b)[WINDOWS >> 1]!;
const sorted = Array.from(times.subarray(0, timed)).sort((a, b) => a - b);
const median = sorted[sorted.length >> 1]!;
const worst = sorted[sorted.length - 1]!;
const p99 = sorted[Math.floor(sorted.length * 0.99)]!;
const view = UIMgr.Ins.getView(HangUpView)!;

console.log(`${WINDOWS} × ${FRAMES.toLocaleString("en")} frames of the main screen (${view.shownButtons.size} buttons) with ${played} idle battles played, now ${view.lb_wave_name.string} ${view.lb_wave.string}`);
console.log(`frame time: median ${(median * 1000).toFixed(1)} µs, 99th percentile ${(p99 * 1000).toFixed(1)} µs, worst ${worst.toFixed(2)} ms`);
const kib = (n: number) => `${n >= 0 ? "+" : ""}${(n / 1024).toFixed(1)} KiB`;
console.log(`heap kept after settled collections, window by window of ${FRAMES.toLocaleString("en")} frames: objects ${keptBy.map(kib).join(", ")}; compiled code ${codeBy.map(kib).join(", ")} (the VM's own, not counted)`);
console.log(`rule: median under ${MAX_MEDIAN_MS} ms, worst under ${MAX_WORST_MS.toFixed(1)} ms, objects kept over the median window ${kib(kept)}, no more than ${MAX_KEPT_BYTES / 1024} KiB above where they stood`);
const ok = median < MAX_MEDIAN_MS && worst < MAX_WORST_MS && kept <= MAX_KEPT_BYTES && played > 0;
console.log(ok ? "PASS" : "FAIL");
process.exit(ok ? 0 : 1);
