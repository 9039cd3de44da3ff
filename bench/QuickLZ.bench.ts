// QuickLZ decompression throughput on a table-like 5 MB input, beside Node's zlib inflate of the
// same input and a plain copy of the output size, all measured in this run.
import { deflateSync, inflateSync } from "node:zlib";
import { QuickLZ } from "../src/extension/zlib/QuickLZ";
import { benchConfigUncompressed } from "./fixtureFile";

const input = benchConfigUncompressed();
const MB = input.length / (1024 * 1024);
const blocks = { l1: QuickLZ.compress(input, 1), l3: QuickLZ.compress(input, 3) };
const deflated = deflateSync(input);

function best(label: string, fn: () => Uint8Array, rounds = 15): number {
  let bestMs = Infinity;
  for (let i = 0; i < rounds; i++) {
    (globalThis as { gc?: () => void }).gc?.();
    const t0 = performance.now();
    const out = fn();
    const ms = performance.now() - t0;
    if (out.length !== input.length) throw new Error(`${label}: wrong output size`);
    bestMs = Math.min(bestMs, ms);
  }
  const rate = MB / (bestMs / 1000);
  console.log(`${label.padEnd(28)} ${bestMs.toFixed(2).padStart(8)} ms  ${rate.toFixed(0).padStart(6)} MB/s`);
  return rate;
}

for (const [name, b] of Object.entries(blocks)) if (QuickLZ.decompress(b).some((v, i) => v !== input[i])) throw new Error(`${name} round trip`);
console.log(`input ${input.length} bytes (${MB.toFixed(2)} MB); QuickLZ level 1 ${blocks.l1.length}, level 3 ${blocks.l3.length}, zlib ${deflated.length} bytes`);
const copy = best("buffer copy of output size", () => {
  const out = new Uint8Array(input.length);
  out.set(input);
  return out;
});
const zlib = best("zlib inflate", () => inflateSync(deflated));
const l1 = best("QuickLZ level 1 decompress", () => QuickLZ.decompress(blocks.l1));
const l3 = best("QuickLZ level 3 decompress", () => QuickLZ.decompress(blocks.l3));
console.log(`level 1: ${(l1 / zlib).toFixed(2)}x zlib, ${(l1 / copy).toFixed(3)}x copy; level 3: ${(l3 / zlib).toFixed(2)}x zlib, ${(l3 / copy).toFixed(3)}x copy`);
let t0 = performance.now();
QuickLZ.compress(input, 1);
const c1 = performance.now() - t0;
t0 = performance.now();
QuickLZ.compress(input, 3);
console.log(`compress (writer side): level 1 ${c1.toFixed(0)} ms, level 3 ${(performance.now() - t0).toFixed(0)} ms`);
