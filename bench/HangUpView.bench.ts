// The main screen's frame while an idle battle plays: the idle-battle screen open with its buttons,
// labels, wave icons and offline accumulator, the idle battles of the local peer's rule (the same
// battles the peer computes, handed to the battle proxy's receiver as its pushes would be) played
// one after another by `IdleBattlePlayer`, each won battle followed by the next wave's. Times every
// director frame of 10,000 after a warm-up (median and worst), and the heap kept after a
// collection before and after them (objects; the code the VM compiles meanwhile is shown apart).
// The server's answers (computing the next battle) come in
// between frames, as socket replies do, and are not timed. BENCH_FRAMES and BENCH_WARMUP change
// the counts.
// Rule: the median frame under 1 ms, the worst under 16.7 ms (one frame at 60 fps); the heap kept
// after the 10,000 frames (objects) no more than 128 KiB above the heap kept before them (flat).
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

const times = new Float64Array(FRAMES);
for (let i = 0; i < WARMUP; i++) {
  director.tick(DT);
  answer();
  if (assetManager.pendingCount > 0 || assetManager.readyCount > 0) await settleLoads();
}
await settleLoads();
gc();
gc();
const [data0, code0] = heapKept();
const played0 = IdleBattlePlayer.Ins.played;
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  director.tick(DT);
  times[i] = performance.now() - t0;
  answer();
  // between frames the event loop delivers what was loaded, as it does in a running client
  if (assetManager.pendingCount > 0 || assetManager.readyCount > 0) await settleLoads();
}
const played = IdleBattlePlayer.Ins.played - played0;
gc();
gc();
const [data1, code1] = heapKept();
const kept = data1 - data0;
const sorted = Array.from(times).sort((a, b) => a - b);
const median = sorted[FRAMES >> 1]!;
const worst = sorted[FRAMES - 1]!;
const p99 = sorted[Math.floor(FRAMES * 0.99)]!;
const view = UIMgr.Ins.getView(HangUpView)!;

console.log(`${FRAMES.toLocaleString("en")} frames of the main screen (${view.shownButtons.size} buttons) with ${played} idle battles played, now ${view.lb_wave_name.string} ${view.lb_wave.string}`);
console.log(`frame time: median ${(median * 1000).toFixed(1)} µs, 99th percentile ${(p99 * 1000).toFixed(1)} µs, worst ${worst.toFixed(2)} ms`);
const kib = (n: number) => `${n >= 0 ? "+" : ""}${(n / 1024).toFixed(1)} KiB`;
console.log(`heap kept after a collection over the ${FRAMES.toLocaleString("en")} frames: objects ${kib(kept)}; compiled code ${kib(code1 - code0)} (the VM's own, not counted)`);
console.log(`rule: median under ${MAX_MEDIAN_MS} ms, worst under ${MAX_WORST_MS.toFixed(1)} ms, objects kept no more than ${MAX_KEPT_BYTES / 1024} KiB above where they stood`);
const ok = median < MAX_MEDIAN_MS && worst < MAX_WORST_MS && kept <= MAX_KEPT_BYTES && played > 0;
console.log(ok ? "PASS" : "FAIL");
process.exit(ok ? 0 : 1);
