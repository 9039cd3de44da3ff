// Battle result records applied by the battle blackboard's `executeRes` on a full scene (display,
// widgets, figures): records a second, the frame time of a whole idle battle's report applied in
// one frame, and the heap allocated by 10,000 records in steady state, which should be nothing.
// Rule: a full idle battle's report applies in under 1 ms; 10,000 records allocate under 16 KB with no GC.
import { PerformanceObserver } from "node:perf_hooks";
import { BattleRounds } from "../peer/game/BattleRounds";
import { battleResVosOf } from "../src/core/battle/BattleResRecords";
import { EBattleType_Battle_Enum } from "../src/proxy/proto/BattleProto";
import { BattleMain } from "../src/module/battle/scene/BattleMain";

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with --expose-gc (npm run bench does)");

let gcs = 0;
new PerformanceObserver((list) => void (gcs += list.getEntries().length)).observe({ entryTypes: ["gc"] });

// the idle battle at its longest: five heroes against three creeps that last every round
const teams = [
  { camp: 1, entities: [1, 2, 3, 4, 5].map((s) => ({ entityId: 100 + s, level: 20, star: 3, life: 1e9, maxLife: 1e9 })) },
  { camp: 2, entities: [1, 2, 3].map((s) => ({ entityId: 200 + s, level: 10, life: 1e9, maxLife: 1e9 })) },
];
const main = BattleMain.create(true);
// the records as the client holds them after the battle push arrived
const records = battleResVosOf("bench", BattleRounds.play({ teams, seed: 1 }).records);
main.startBattle({ uuid: "bench", battleType: EBattleType_Battle_Enum.EBattleTypeHangUpSystem, teams, records });
const bb = main.blackboard!;
const entities = [...bb.entityDatas.getValues()];

/** Applies the report once, from a battle start (the newest-record guard would skip a second pass). */
function applyReport(): void {
  for (let i = 0; i < entities.length; i++) entities[i]!.recordIdx = 0;
  for (let i = 0; i < records.length; i++) bb.executeRes(records[i]!);
}

for (let i = 0; i < 2000; i++) applyReport(); // warm-up
let best = Infinity;
for (let r = 0; r < 7; r++) {
  const t0 = performance.now();
  for (let i = 0; i < 200; i++) applyReport();
  best = Math.min(best, (performance.now() - t0) / 200);
}
const perSecond = (records.length / best) * 1000;

// the peer's side of the same battle: computing the rounds that make the report
let peerBest = Infinity;
for (let r = 0; r < 7; r++) {
  const t0 = performance.now();
  for (let i = 0; i < 200; i++) BattleRounds.play({ teams, seed: 1 + i });
  peerBest = Math.min(peerBest, (performance.now() - t0) / 200);
}

const passes = Math.ceil(10_000 / records.length);
gc();
for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
const gcBefore = gcs;
const before = process.memoryUsage().heapUsed;
for (let i = 0; i < passes; i++) applyReport();
const grown = process.memoryUsage().heapUsed - before;
for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
const collected = gcs - gcBefore;

const frameOk = best < 1;
const allocOk = collected === 0 && grown < 16 * 1024;
console.log(`report of ${records.length} records (${teams[0]!.entities.length} v ${teams[1]!.entities.length}, ${BattleRounds.DEFAULT_MAX_ROUND} rounds): ${(best * 1000).toFixed(1)} µs to apply in one frame`);
console.log(`${Math.round(perSecond).toLocaleString("en")} records a second`);
console.log(`the peer computes the same battle's rounds in ${(peerBest * 1000).toFixed(1)} µs: the client applies its report in ${(best / peerBest).toFixed(2)} × that`);
console.log(`${(passes * records.length).toLocaleString("en")} records allocated ${Math.max(0, grown)} bytes, ${collected} GC(s)`);
console.log("rule: a full idle battle's report applies in under 1 ms; 10,000 records allocate under 16 KB and cause no GC");
const ok = frameOk && allocOk;
console.log(ok ? "PASS" : "FAIL");
process.exit(ok ? 0 : 1);
