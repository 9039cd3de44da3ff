/**
 * QuickLZ payload decoding through the WebAssembly module of QuickLZWasmCode.ts, where the platform
 * runs WebAssembly: 1.5 to 1.7 times as fast as the TypeScript loops, which stay the reference. The
 * module only says whether a block decodes; for any fault (and wherever WebAssembly is missing or
 * refuses the module) the caller decodes with the TypeScript loops, which throw the fault's error.
 *
 * Memory: the level-1 table, then the block and the output, each followed by slack. One instance
 * serves every decode of the current task and is let go when the task ends, so the megabytes a
 * configuration file takes are not held for the whole run. (A fresh memory costs its first touch
 * of every page, about half the decode's time for a large block, so decodes in a row share one.)
 */
import { QUICKLZ_WASM, SLACK, TABLE_BYTES } from "./QuickLZWasmCode";

interface Decoders {
  readonly mem: WebAssembly.Memory;
  d1(s: number, end: number, out: number, size: number): number;
  d3(s: number, end: number, out: number, size: number): number;
}

const PAGE = 65536;
const MAX_BYTES = 0x7fff0000;
/** Smaller outputs are quicker to decode in TypeScript than to copy in and out. */
export const WASM_MIN_OUTPUT = 16384;

let compiled: WebAssembly.Module | null | undefined;
let kept: Decoders | null = null;
let releaseQueued = false;
let disabled = false;

function release(): void {
  kept = null;
  releaseQueued = false;
}

function moduleOf(): WebAssembly.Module | null {
  if (compiled !== undefined) return compiled;
  compiled = null;
  try {
    if (typeof WebAssembly === "object" && typeof WebAssembly.Module === "function") compiled = new WebAssembly.Module(QUICKLZ_WASM);
  } catch {
    // no WebAssembly here, or one without the instructions the module uses
  }
  return compiled;
}

function instance(bytes: number): Decoders | null {
  const m = moduleOf();
  if (m === null) return null;
  try {
    kept ??= new WebAssembly.Instance(m).exports as unknown as Decoders;
    const have = kept.mem.buffer.byteLength;
    if (have < bytes) kept.mem.grow(Math.ceil((bytes - have) / PAGE));
  } catch {
    kept = null;
    return null; // out of memory for it: the TypeScript loops decode into an ordinary buffer
  }
  if (!releaseQueued) {
    releaseQueued = true;
    void Promise.resolve().then(release);
  }
  return kept;
}

/** Whether the WebAssembly decoders are used; tests turn them off to compare. */
export function setQuickLZWasm(on: boolean): void {
  disabled = !on;
}

export function quickLZWasmAvailable(): boolean {
  return !disabled && moduleOf() !== null;
}

/**
 * Decodes the payload `src[hlen, src.length)` into the whole of `out`; gives the payload
 * position after the last byte read, or -1 when the module was not used or found a fault.
 */
export function wasmDecodePayload(src: Uint8Array, hlen: number, out: Uint8Array, level: 1 | 3): number {
  if (disabled || out.length < WASM_MIN_OUTPUT) return -1;
  const srcAt = TABLE_BYTES;
  // not `& ~15`: that wraps to a negative place for a block near 2 GiB, which passes the check below
  const outAt = Math.ceil((srcAt + src.length + SLACK) / 16) * 16;
  const bytes = outAt + out.length + SLACK;
  // the routines compare positions as signed 32-bit numbers
  if (bytes > MAX_BYTES) return -1;
  const inst = instance(bytes);
  if (inst === null) return -1;
  const heap = new Uint8Array(inst.mem.buffer);
  heap.set(src, srcAt);
  let r: number;
  try {
    r = level === 1 ? inst.d1(srcAt + hlen, srcAt + src.length, outAt, outAt + out.length) : inst.d3(srcAt + hlen, srcAt + src.length, outAt, outAt + out.length);
  } catch {
    return -1; // a trap: the TypeScript loops say what is wrong
  }
  if (r < 0) return -1;
  out.set(heap.subarray(outAt, outAt + out.length));
  return r - srcAt;
}
