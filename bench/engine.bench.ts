// Frames per second of the director's tick over a tree of 5,000 nodes with 1,000 running tweens
// and 1,000 updating components, against a hand-written loop doing the same work: both warmed up,
// then timed in turns (which side goes first alternates), the best turn of each side counting.
// Then the heap over two runs of 10,000 frames each (allocated while running, and kept
// afterwards), and over 50,000 frames for the steady state. No collection runs inside a window, so
// the growth of the used heap is what was allocated; short windows still hold one-off costs of the
// VM (optimised code being made again after a collection), which the long window spreads thin.
import { PerformanceObserver, performance } from "node:perf_hooks";
import { director } from "../src/engine/Director";
import { Component } from "../src/engine/scene/Component";
import { Node } from "../src/engine/scene/Node";
import { Easing } from "../src/engine/tween/Easing";
import { tween } from "../src/engine/tween/Tween";

const NODES = 5000;
const TWEENS = 1000;
const UPDATERS = 1000;
const FRAMES = 10_000;
const WARMUP = 5_000;
/** timed turns per side, and frames per turn */
const TURNS = 8;
const TURN_FRAMES = 2_000;
/** the engine's tick may take at most this many times the hand loop's */
const MAX_RATIO = 2;
/** steady-state allocation allowed per frame: less than one boxed number */
const MAX_STEADY_BYTES = 12;
const DT = 1 / 60;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with node --expose-gc (npm run bench does)");

class Spinner extends Component {
  static override readonly componentName: string = "Spinner";
  override update(dt: number): void {
    this.node.angle += dt * 90;
  }
}

/** 10 layers of 10 panels of 49 items: 5,010 nodes under the scene. */
function buildTree(): Node[] {
  const all: Node[] = [];
  const scene = director.getScene();
  for (let a = 0; a < 10; a++) {
    const layer = new Node(`layer${a}`);
    scene.addChild(layer);
    all.push(layer);
    for (let b = 0; b < 10; b++) {
      const panel = new Node(`panel${b}`);
      layer.addChild(panel);
      all.push(panel);
      for (let c = 0; c < 49; c++) {
        const item = new Node(`item${c}`);
        item.setContentSize(80, 80);
        panel.addChild(item);
        all.push(item);
      }
    }
  }
  return all;
}

interface Window {
  perFrameMs: number;
  allocatedPerFrame: number;
  retained: number;
}

const LONG_FRAMES = 50_000;

function measure(frames: number): Window {
  gc!();
  const h0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) director.tick(DT);
  const t1 = performance.now();
  const h1 = process.memoryUsage().heapUsed;
  gc!();
  const h2 = process.memoryUsage().heapUsed;
  return { perFrameMs: (t1 - t0) / frames, allocatedPerFrame: (h1 - h0) / frames, retained: h2 - h0 };
}

function engineSetup(): void {
  const nodes = buildTree();
  if (nodes.length < NODES) throw new Error("tree too small");
  const items = nodes.filter((n) => n.name.startsWith("item"));
  for (let i = 0; i < UPDATERS; i++) items[i * 4]!.addComponent(Spinner);
  for (let i = 0; i < TWEENS; i++) {
    const n = items[i * 4 + 1]!;
    tween(n)
      .to(0.5 + (i % 7) * 0.1, { x: 100, opacity: 0 }, { easing: "quadOut" })
      .to(0.5, { x: 0, opacity: 255 }, { easing: "backOut" })
      .union()
      .repeatForever()
      .start();
  }
  for (let i = 0; i < WARMUP; i++) director.tick(DT);
}

/** Mean time of a frame over one turn, in ms. */
function engineTurn(): number {
  const t0 = performance.now();
  for (let i = 0; i < TURN_FRAMES; i++) director.tick(DT);
  return (performance.now() - t0) / TURN_FRAMES;
}

function engineHeap(): { first: Window; second: Window; long: Window } {
  const first = measure(FRAMES);
  const second = measure(FRAMES);
  const long = measure(LONG_FRAMES);
  if (director.tweens.runningCount !== TWEENS) throw new Error(`tweens stopped: ${director.tweens.runningCount}`);
  return { first, second, long };
}

/**
 * Collections during 10,000 frames, counted in a pass of their own: the gc observer allocates a
 * little itself, so the heap windows run without it.
 */
async function countCollections(): Promise<number> {
  let count = 0;
  const obs = new PerformanceObserver((list) => {
    count += list.getEntries().length;
  });
  gc!();
  await new Promise((res) => setImmediate(res));
  obs.observe({ entryTypes: ["gc"] });
  for (let i = 0; i < FRAMES; i++) director.tick(DT);
  await new Promise((res) => setImmediate(res));
  obs.disconnect();
  return count;
}

/** The same work without the engine: walk 5,000 records, spin 1,000, ease 1,000 back and forth. */
function peerSetup(): (frames: number) => void {
  interface Rec {
    angle: number;
    x: number;
    opacity: number;
    children: Rec[];
    spins: boolean;
    t: number;
    d: number;
  }
  const root: Rec = { angle: 0, x: 0, opacity: 255, children: [], spins: false, t: 0, d: 0 };
  const tweened: Rec[] = [];
  let count = 0;
  for (let a = 0; a < 10; a++) {
    const l: Rec = { angle: 0, x: 0, opacity: 255, children: [], spins: false, t: 0, d: 0 };
    root.children.push(l);
    for (let b = 0; b < 10; b++) {
      const p: Rec = { angle: 0, x: 0, opacity: 255, children: [], spins: false, t: 0, d: 0 };
      l.children.push(p);
      for (let c = 0; c < 49; c++) {
        const r: Rec = { angle: 0, x: 0, opacity: 255, children: [], spins: count % 4 === 0, t: 0, d: 0.5 + ((count >> 2) % 7) * 0.1 };
        if (count % 4 === 1) tweened.push(r);
        p.children.push(r);
        count++;
      }
    }
  }
  const walk = (r: Rec, dt: number): void => {
    if (r.spins) r.angle += dt * 90;
    for (let i = 0; i < r.children.length; i++) walk(r.children[i]!, dt);
  };
  const frame = (dt: number): void => {
    walk(root, dt);
    for (let i = 0; i < tweened.length; i++) {
      const r = tweened[i]!;
      r.t += dt;
      const cycle = r.d + 0.5;
      if (r.t >= cycle) r.t -= cycle;
      if (r.t < r.d) {
        const k = Easing.quadOut(r.t / r.d);
        r.x = 100 * k;
        r.opacity = 255 - 255 * k;
      } else {
        const k = Easing.backOut((r.t - r.d) / 0.5);
        r.x = 100 - 100 * k;
        r.opacity = 255 * k;
      }
    }
  };
  for (let i = 0; i < WARMUP; i++) frame(DT);
  return (frames) => {
    for (let i = 0; i < frames; i++) frame(DT);
  };
}

function peerTurn(run: (frames: number) => void): number {
  const t0 = performance.now();
  run(TURN_FRAMES);
  return (performance.now() - t0) / TURN_FRAMES;
}

async function main(): Promise<void> {
  const peer = peerSetup();
  engineSetup();
  let engineMs = Infinity;
  let peerMs = Infinity;
  for (let turn = 0; turn < TURNS; turn++) {
    gc!();
    if (turn % 2 === 0) {
      engineMs = Math.min(engineMs, engineTurn());
      peerMs = Math.min(peerMs, peerTurn(peer));
    } else {
      peerMs = Math.min(peerMs, peerTurn(peer));
      engineMs = Math.min(engineMs, engineTurn());
    }
  }
  const r = engineHeap();
  const collections = await countCollections();
  const kb = (b: number) => (b / 1024).toFixed(1);
  const ratio = engineMs / peerMs;
  console.log(`tree: ${NODES} nodes, ${TWEENS} running tweens, ${UPDATERS} updating components; timed after ${WARMUP} warm-up frames, best of ${TURNS} turns of ${TURN_FRAMES} frames each`);
  console.log(`engine tick:   ${(engineMs * 1000).toFixed(1)} µs/frame  = ${Math.round(1000 / engineMs)} frames/s`);
  console.log(`hand loop:     ${(peerMs * 1000).toFixed(1)} µs/frame  = ${Math.round(1000 / peerMs)} frames/s (same work, no engine)`);
  const fast = ratio <= MAX_RATIO;
  console.log(`time rule (the tick takes at most ${MAX_RATIO}x the hand loop's time): ${ratio.toFixed(2)}x  ${fast ? "PASS" : "FAIL"}`);
  for (const [name, x, n] of [
    [`first ${FRAMES}`, r.first, FRAMES],
    [`second ${FRAMES}`, r.second, FRAMES],
    [`steady ${LONG_FRAMES}`, r.long, LONG_FRAMES],
  ] as const) {
    console.log(
      `heap over ${name} frames: allocated ${kb(x.allocatedPerFrame * n)} KiB = ${x.allocatedPerFrame.toFixed(2)} bytes/frame; kept after gc ${kb(x.retained)} KiB`,
    );
  }
  console.log(`collections during ${FRAMES} frames (counted in a pass of their own): ${collections}`);
  // The frame makes no objects and passes no fractional number through a call the VM might not
  // inline; what remains in a window is one-off work of the VM, spread thin by the long one.
  const flat = collections === 0 && r.long.allocatedPerFrame < MAX_STEADY_BYTES && [r.first, r.second, r.long].every((x) => x.retained < 64 * 1024);
  console.log(
    `heap rule (no collection, under 64 KiB kept after any window, under ${MAX_STEADY_BYTES} bytes/frame over the steady window): ${flat ? "PASS" : "FAIL"}`,
  );
  if (!flat || !fast) process.exitCode = 1;
}

void main();
