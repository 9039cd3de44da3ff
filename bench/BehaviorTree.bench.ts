// Behaviour-tree tick time for trees of 100 and 1,000 nodes in steady state (every leaf still
// running), and the heap allocated by 1,000 ticks, which should be nothing.
// Rule: a 1,000-node tick takes under 1 ms, and 1,000 ticks allocate under 16 KB with no GC.
import { PerformanceObserver } from "node:perf_hooks";
import { BehaviorTree } from "../src/core/behavior_tree/BehaviorTree";
import { BehaviorTreeParserFactory } from "../src/core/behavior_tree/BehaviorTreeParserFactory";
import { Blackboard } from "../src/core/behavior_tree/Blackboard";
import { BtNodeDataReader } from "../src/core/behavior_tree/BtNodeDataReader";

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with --expose-gc (npm run bench does)");

/** A parallel of sequences, each a delay over a move and a wait: `nodes` nodes in all, none ending within the run. */
function tree(nodes: number): object {
  const branches: object[] = [];
  let count = 1;
  while (count + 4 <= nodes) {
    branches.push({
      Node: "SequenceBtNodeVo",
      Children: [
        { Node: "DelayBtNodeVo", Duration: 0.001, Children: [{ Node: "MoveToBtNodeVo", EntityId: 101, X: 500, Y: 20, Duration: 1e6 }] },
        { Node: "WaitBtNodeVo", Duration: 1e6 },
        { Node: "PlaySoundBtNodeVo", Sound: "never" },
      ],
    });
    count += 5;
  }
  while (count < nodes) {
    branches.push({ Node: "WaitBtNodeVo", Duration: 1e6 });
    count++;
  }
  return { Node: "ParallelBtNodeVo", Children: branches };
}

function countNodes(j: { Children?: object[] }): number {
  return 1 + (j.Children ?? []).reduce((s, c) => s + countNodes(c as { Children?: object[] }), 0);
}

let gcs = 0;
new PerformanceObserver((list) => void (gcs += list.getEntries().length)).observe({ entryTypes: ["gc"] });

let ok = true;
for (const n of [100, 1000]) {
  const json = tree(n);
  const runner = new BehaviorTree();
  runner.run(BehaviorTreeParserFactory.instance.createParser(BtNodeDataReader.read(json)!)!, new Blackboard());
  const dt = 1 / 60;
  for (let i = 0; i < 5000; i++) runner.tick(dt); // warm-up: every node started, the code optimised
  let best = Infinity;
  for (let r = 0; r < 5; r++) {
    const t0 = performance.now();
    for (let i = 0; i < 1000; i++) runner.tick(dt);
    best = Math.min(best, (performance.now() - t0) / 1000);
  }
  gc();
  // the observer reports the forced collection a turn or two later
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  const gcBefore = gcs;
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 1000; i++) runner.tick(dt);
  const grown = process.memoryUsage().heapUsed - before;
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  const collected = gcs - gcBefore;
  const tickOk = n < 1000 || best < 1;
  const allocOk = collected === 0 && grown < 16 * 1024;
  ok &&= tickOk && allocOk && runner.isRunning;
  console.log(
    `${String(countNodes(json as never)).padStart(5)} nodes: ${(best * 1000).toFixed(1).padStart(7)} µs a tick; 1,000 ticks allocated ${Math.max(0, grown)} bytes, ${collected} GC(s)`,
  );
}
console.log("rule: a 1,000-node tick under 1 ms; 1,000 ticks allocate under 16 KB and cause no GC");
console.log(ok ? "PASS" : "FAIL");
process.exit(ok ? 0 : 1);
