// QuickLZ decompression throughput on a table-like 5 MB input, beside Node's zlib inflate of the
// same input and a plain copy of the output size, all measured in this run: every side warmed up,
// then timed in rounds whose order turns, the best round of each counting. Compression is timed the
// same way after its own warm-up. The rules hold for the decoder the client uses (WebAssembly where
// the platform runs it); the TypeScript loops, used where it does not, are timed beside them.
import { deflateSync, inflateSync } from "node:zlib";
import { QuickLZ } from "../src/extension/zlib/QuickLZ";
import { quickLZWasmAvailable, setQuickLZWasm } from "../src/extension/zlib/QuickLZWasm";
import { benchConfigUncompressed } from "./fixtureFile";

/** decompression at least this many times as fast as zlib's inflate of the same input */
const RULES = { l1: 1.1, l3: 1.8 };
const ROUNDS = 20;
const WARMUP = 5;

const input = benchConfigUncompressed();
const MB = input.length / (1024 * 1024);
const blocks = { l1: QuickLZ.compress(input, 1), l3: QuickLZ.compress(input, 3) };
const deflated = deflateSync(input);
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

for (const [name, b] of Object.entries(blocks)) if (QuickLZ.decompress(b).some((v, i) => v !== input[i])) throw new Error(`${name} round trip`);
console.log(`input ${input.length} bytes (${MB.toFixed(2)} MB); QuickLZ level 1 ${blocks.l1.length}, level 3 ${blocks.l3.length}, zlib ${deflated.length} bytes`);

interface Side {
  label: string;
  run: () => Uint8Array;
  /** the size each run must give */
  size: number;
  best: number;
}

/** Warms every side up, then times them in `rounds` rounds, each starting one side further on. */
function race(sides: Side[], rounds: number): void {
  for (const s of sides) for (let i = 0; i < WARMUP; i++) s.run();
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < sides.length; k++) {
      const s = sides[(r + k) % sides.length]!;
      gc();
      const t0 = performance.now();
      const out = s.run();
      const ms = performance.now() - t0;
      if (out.length !== s.size) throw new Error(`${s.label}: wrong output size`);
      s.best = Math.min(s.best, ms);
    }
  }
}

const side = (label: string, run: () => Uint8Array, size = input.length): Side => ({ label, run, size, best: Infinity });
const copy = side("buffer copy of output size", () => {
  const out = new Uint8Array(input.length);
  out.set(input);
  return out;
});
const zlib = side("zlib inflate", () => inflateSync(deflated));
const l1 = side("QuickLZ level 1 decompress", () => QuickLZ.decompress(blocks.l1));
const l3 = side("QuickLZ level 3 decompress", () => QuickLZ.decompress(blocks.l3));
/** The TypeScript loops alone, as a platform without WebAssembly decodes. */
const loopsOnly = (block: Uint8Array) => () => {
  setQuickLZWasm(false);
  try {
    return QuickLZ.decompress(block);
  } finally {
    setQuickLZWasm(true);
  }
};
const l1ts = side("level 1, TypeScript loops", loopsOnly(blocks.l1));
const l3ts = side("level 3, TypeScript loops", loopsOnly(blocks.l3));
console.log(`decoder: ${quickLZWasmAvailable() ? "WebAssembly" : "TypeScript loops (no WebAssembly here)"}`);
race([copy, zlib, l1, l3, l1ts, l3ts], ROUNDS);
for (const s of [copy, zlib, l1, l3, l1ts, l3ts]) {
  console.log(`${s.label.padEnd(28)} ${s.best.toFixed(2).padStart(8)} ms  ${(MB / (s.best / 1000)).toFixed(0).padStart(6)} MB/s`);
}
const ratio1 = zlib.best / l1.best;
const ratio3 = zlib.best / l3.best;
console.log(`against a plain copy: level 1 ${(copy.best / l1.best).toFixed(3)}x, level 3 ${(copy.best / l3.best).toFixed(3)}x`);
console.log(`TypeScript loops against zlib inflate (no rule): level 1 ${(zlib.best / l1ts.best).toFixed(2)}x, level 3 ${(zlib.best / l3ts.best).toFixed(2)}x`);

const c1 = side("QuickLZ level 1 compress", () => QuickLZ.compress(input, 1), blocks.l1.length);
const c3 = side("QuickLZ level 3 compress", () => QuickLZ.compress(input, 3), blocks.l3.length);
race([c1, c3], 3);
console.log(`compress (writer side, best of 3 after warm-up): level 1 ${c1.best.toFixed(0)} ms, level 3 ${c3.best.toFixed(0)} ms`);

const pass1 = ratio1 >= RULES.l1;
const pass3 = ratio3 >= RULES.l3;
console.log(`level 1 rule (decompress at least ${RULES.l1}x zlib inflate): ${ratio1.toFixed(2)}x  ${pass1 ? "PASS" : "FAIL"}`);
console.log(`level 3 rule (decompress at least ${RULES.l3}x zlib inflate): ${ratio3.toFixed(2)}x  ${pass3 ? "PASS" : "FAIL"}`);
if (!pass1 || !pass3) process.exitCode = 1;
