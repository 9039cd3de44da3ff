/**
 * QuickLZ payload decoding, levels 1 and 3.
 *
 * Each level's decoder has two loops. The fast loop runs while a whole control word's worst case
 * fits in both buffers (31 items of at most 4 payload bytes and 258 output bytes each), so its
 * items need no bounds checks; it copies in 8- and 4-byte steps and may write a few bytes past an
 * item, which the items after it write again. The checked loop takes over for the last few kilobytes of
 * output (or of payload) and finds every fault a block can hold there. Both decode exactly alike.
 * (The two loops share one function: split in two, the first call came out slower in V8.)
 */
import * as format from "./QuickLZFormat";
import { QuickLZError, hash3, readU32 } from "./QuickLZFormat";

// The loops below write the format's small constants out as numbers (the hash mask 0xfff, the
// control word's 4 bytes, its sentinel 0x80000000): optimized code loads a module constant from
// the module's context on each use and checks it (initialised, small integer), and an imported
// binding costs more still (the loops ran about three times slower with the imports).
const HASH_VALUES = format.HASH_VALUES;
const TAIL = format.TAIL;
const CWORD_LEN = format.CWORD_LEN;
const MAX_MATCH = format.MAX_MATCH;

const WORD_ITEMS = 31;
/** Payload bytes a control word and its items may read in the fast loops, 4-byte steps included. */
const FAST_SRC = CWORD_LEN + WORD_ITEMS * 4 + 4;
/** Output bytes a control word's items may write in the fast loops, the bytes past an item included. */
const FAST_OUT = WORD_ITEMS * (MAX_MATCH + 3) + 16;

/** Number of literal items at the bottom of a control word's low nibble (4 when all four are literals). */
const LITERAL_RUN = new Uint8Array([4, 0, 1, 0, 2, 0, 1, 0, 3, 0, 1, 0, 2, 0, 1, 0]);

/**
 * Decodes the payload `src[start, end)` into the whole of `out`; gives the payload position after
 * the last byte read. Faults throw a {@link QuickLZError}. `checkedOnly` (for tests) sends every
 * item through the checked loop.
 */
export function decodePayload(src: Uint8Array, start: number, end: number, out: Uint8Array, level: 1 | 3, checkedOnly = false): number {
  const fastSrc = checkedOnly ? -1 : end - FAST_SRC;
  return level === 1 ? decode1(src, start, end, out, fastSrc) : decode3(src, start, end, out, fastSrc);
}

function view(b: Uint8Array): DataView {
  return new DataView(b.buffer, b.byteOffset, b.byteLength);
}

function truncated(at: number): never {
  throw new QuickLZError(`QuickLZ block is truncated or corrupt: payload runs out at byte ${at}`);
}

function overrun(d: number, len: number, size: number): never {
  throw new QuickLZError(`QuickLZ block is corrupt: a copy of ${len} bytes at ${d} reaches past the end (${size})`);
}

function emptyBucket(d: number): never {
  throw new QuickLZError(`QuickLZ block is corrupt: reference at byte ${d} names an empty hash bucket`);
}

function shortReference(d: number, len: number): never {
  throw new QuickLZError(`QuickLZ block is corrupt: reference of ${len} bytes at byte ${d}`);
}

function beforeStart(d: number, offset: number): never {
  throw new QuickLZError(`QuickLZ block is corrupt: a copy at byte ${d} reaches ${offset} bytes back, before the start`);
}

/** Copies `len` bytes from `o` to `d` in `out`, front to back, so overlapping copies repeat bytes. */
function copyUp(out: Uint8Array, o: number, d: number, len: number): void {
  if (len > 16 && d - o >= len) {
    out.copyWithin(d, o, o + len);
    return;
  }
  for (let i = 0; i < len; i++) out[d + i] = out[o + i]!;
}

/**
 * Copies `len` bytes from `o` to `d` (at least 8 back) in 8-byte steps, up to 7 bytes past: for
 * the fast loops. A step whose bytes read as a NaN goes on in 4-byte steps from there, since a NaN
 * need not keep its bits on the way through a number; any other double does.
 */
function copy8(ov: DataView, o: number, d: number, len: number): void {
  let i = 0;
  for (; i < len; i += 8) {
    const v = ov.getFloat64((o + i) | 0, true);
    if (v !== v) break;
    ov.setFloat64((d + i) | 0, v, true);
  }
  for (; i < len; i += 4) ov.setInt32((d + i) | 0, ov.getInt32((o + i) | 0, true), true);
}

/*
 * Level 1: a reference names the hash bucket of its first 3 bytes, so the decoder enters positions
 * in the table just as the encoder did: every position outside references and each reference's
 * first, in order, each once its 3 bytes are known (so the last two literals wait for the next item).
 */

/** `fastSrc`: the last payload position at which the fast loop may start a control word. */
function decode1(src: Uint8Array, s: number, end: number, out: Uint8Array, fastSrc: number): number {
  const size = out.length;
  const lastMatchStart = size - 1 - TAIL;
  const table = new Int32Array(HASH_VALUES);
  table.fill(-1);
  const sv = view(src);
  const ov = view(out);
  const fastOut = lastMatchStart - FAST_OUT;
  let d = 0;
  let lastHashed = -1;
  let cword = 1;
  while (s <= fastSrc && d <= fastOut) {
    cword = sv.getInt32(s, true);
    s = (s + 4) | 0;
    if (cword === 0) break;
    // Each turn: the literals before the next reference (or the word's end), then that reference.
    for (;;) {
      const n = 31 - Math.clz32(cword & -cword);
      // four bytes whatever the run's length, as in level 3
      const lit = sv.getInt32(s, true);
      ov.setInt32(d, lit, true);
      if (n > 4) for (let i = 4; i < n; i += 4) ov.setInt32((d + i) | 0, sv.getInt32((s + i) | 0, true), true);
      // Positions inside the run are hashed from the payload: a wide read over bytes just
      // written would stall.
      const upto = d + n - 3;
      let p = lastHashed + 1;
      if (p <= upto) {
        if (p < d) {
          if (p < d - 1) {
            const v = out[p]! | (out[d - 1]! << 8) | (lit << 16);
            table[((v >>> 12) ^ v) & 0xfff] = p++;
          }
          if (p <= upto) {
            const v = out[p]! | (lit << 8);
            table[((v >>> 12) ^ v) & 0xfff] = p++;
          }
        }
        // the run's first two positions from the word already read
        if (p <= upto) {
          table[((lit >>> 12) ^ lit) & 0xfff] = p++;
          if (p <= upto) {
            const v = lit >>> 8;
            table[((v >>> 12) ^ v) & 0xfff] = p++;
          }
        }
        for (; p <= upto; p++) {
          const v = sv.getInt32((s + p - d) | 0, true);
          table[((v >>> 12) ^ v) & 0xfff] = p;
        }
        lastHashed = upto;
      }
      d = (d + n) | 0;
      s = (s + n) | 0;
      cword >>>= n;
      if (cword === 1) break;

      const f = sv.getInt32(s, true);
      const hash = (f >>> 4) & 0xfff;
      let len = f & 0xf;
      if (len !== 0) {
        len += 2;
        s = (s + 2) | 0;
      } else {
        len = (f >>> 16) & 0xff;
        s = (s + 3) | 0;
      }
      const o = table[hash]!;
      if (o < 0) emptyBucket(d);
      if (len < 3) shortReference(d, len);
      if (d - o >= 16) {
        // 16 bytes whatever the length, as in level 3
        const v0 = ov.getFloat64(o, true);
        const v1 = ov.getFloat64((o + 8) | 0, true);
        if (v0 === v0 && v1 === v1) {
          ov.setFloat64(d, v0, true);
          ov.setFloat64((d + 8) | 0, v1, true);
          if (len > 16) copy8(ov, (o + 16) | 0, (d + 16) | 0, len - 16);
        } else copy8(ov, o, d, len);
      } else if (d - o >= 8) {
        copy8(ov, o, d, len);
      } else if (d - o >= 4) {
        for (let i = 0; i < len; i += 4) ov.setInt32((d + i) | 0, ov.getInt32((o + i) | 0, true), true);
      } else {
        for (let i = 0; i < len; i++) out[d + i] = out[o + i]!;
      }
      // Still waiting: at most the two positions before the reference (a literal run hashes all
      // but its last two; a reference leaves none waiting). They need the reference's first bytes,
      // which are its source's (o is at least 3 back: no position after d - 3 is hashed yet).
      if (lastHashed < d - 1) {
        const w = ov.getInt32(o, true);
        const b1 = out[d - 1]!;
        if (lastHashed < d - 2) {
          const v = out[d - 2]! | (b1 << 8) | (w << 16);
          table[((v >>> 12) ^ v) & 0xfff] = d - 2;
        }
        const v = b1 | (w << 8);
        table[((v >>> 12) ^ v) & 0xfff] = d - 1;
      }
      // The reference's first 3 bytes are its source's, so they hash to the bucket it named.
      table[hash] = d;
      d = (d + len) | 0;
      lastHashed = d - 1;
      cword >>>= 1;
    }
  }
  // Near the end of either buffer: every item checked.
  for (;;) {
    if (d >= size) return s;
    if (cword === 1) {
      if (s + 4 > end) truncated(s);
      cword = readU32(src, s);
      s += 4;
    }
    if ((cword & 1) === 1) {
      cword >>>= 1;
      if (s + 2 > end) truncated(s);
      const b0 = src[s]!;
      const hash = (b0 >>> 4) | (src[s + 1]! << 4);
      let len: number;
      if ((b0 & 0xf) !== 0) {
        len = (b0 & 0xf) + 2;
        s += 2;
      } else {
        if (s + 3 > end) truncated(s);
        len = src[s + 2]!;
        s += 3;
      }
      const o = table[hash]!;
      if (o < 0) emptyBucket(d);
      if (len < 3) shortReference(d, len);
      if (d + len > size) overrun(d, len, size);
      copyUp(out, o, d, len);
      const start = d;
      d += len;
      while (lastHashed < start) {
        lastHashed++;
        table[hash3(out, lastHashed)] = lastHashed;
      }
      lastHashed = d - 1;
    } else if (d < lastMatchStart) {
      const n = LITERAL_RUN[cword & 0xf]!;
      if (s + n > end) truncated(s);
      for (let i = 0; i < n; i++) out[d + i] = src[s + i]!;
      cword >>>= n;
      d += n;
      s += n;
      const upto = d - 3;
      while (lastHashed < upto) {
        lastHashed++;
        table[hash3(out, lastHashed)] = lastHashed;
      }
    } else {
      return tail(src, s, end, out, d, cword);
    }
  }
}

/* Level 3: a reference carries its distance back. */

/** `fastSrc`: the last payload position at which the fast loop may start a control word. */
function decode3(src: Uint8Array, s: number, end: number, out: Uint8Array, fastSrc: number): number {
  const size = out.length;
  const lastMatchStart = size - 1 - TAIL;
  const sv = view(src);
  const ov = view(out);
  const fastOut = lastMatchStart - FAST_OUT;
  let d = 0;
  let cword = 1;
  while (s <= fastSrc && d <= fastOut) {
    cword = sv.getInt32(s, true);
    s = (s + 4) | 0;
    if (cword === 0) break;
    // Each turn: the literals before the next reference (or the word's end), then that reference.
    for (;;) {
      const n = 31 - Math.clz32(cword & -cword);
      // four bytes whatever the run's length (most runs are short or empty; the bytes past it are written again)
      ov.setInt32(d, sv.getInt32(s, true), true);
      if (n > 4) for (let i = 4; i < n; i += 4) ov.setInt32((d + i) | 0, sv.getInt32((s + i) | 0, true), true);
      d = (d + n) | 0;
      s = (s + n) | 0;
      cword >>>= n;
      if (cword === 1) break;

      const f = sv.getInt32(s, true);
      let offset: number;
      let len: number;
      if ((f & 3) === 0) {
        offset = (f & 0xff) >>> 2;
        len = 3;
        s = (s + 1) | 0;
      } else if ((f & 2) === 0) {
        offset = (f & 0xffff) >>> 2;
        len = 3;
        s = (s + 2) | 0;
      } else if ((f & 1) === 0) {
        offset = (f & 0xffff) >>> 6;
        len = ((f >>> 2) & 15) + 3;
        s = (s + 2) | 0;
      } else if ((f & 127) !== 3) {
        offset = (f >>> 7) & 0x1ffff;
        len = ((f >>> 2) & 0x1f) + 2;
        s = (s + 3) | 0;
      } else {
        offset = f >>> 15;
        len = ((f >>> 7) & 255) + 3;
        s = (s + 4) | 0;
      }
      if (offset === 0 || offset > d) beforeStart(d, offset);
      const o = d - offset;
      if (offset >= 16) {
        // 16 bytes whatever the length (most are shorter; the bytes past are written again)
        const v0 = ov.getFloat64(o, true);
        const v1 = ov.getFloat64((o + 8) | 0, true);
        if (v0 === v0 && v1 === v1) {
          ov.setFloat64(d, v0, true);
          ov.setFloat64((d + 8) | 0, v1, true);
          if (len > 16) copy8(ov, o + 16, d + 16, len - 16);
        } else copy8(ov, o, d, len);
      } else if (offset >= 8) copy8(ov, o, d, len);
      else if (offset >= 4) for (let i = 0; i < len; i += 4) ov.setInt32((d + i) | 0, ov.getInt32((o + i) | 0, true), true);
      else for (let i = 0; i < len; i++) out[d + i] = out[o + i]!;
      d = (d + len) | 0;
      cword >>>= 1;
    }
  }
  // Near the end of either buffer: every item checked.
  for (;;) {
    if (d >= size) return s;
    if (cword === 1) {
      if (s + 4 > end) truncated(s);
      cword = readU32(src, s);
      s += 4;
    }
    if ((cword & 1) === 1) {
      cword >>>= 1;
      if (s >= end) truncated(s);
      const b0 = src[s]!;
      let offset: number;
      let len: number;
      if ((b0 & 3) === 0) {
        offset = b0 >>> 2;
        len = 3;
        s += 1;
      } else if ((b0 & 2) === 0) {
        if (s + 2 > end) truncated(s);
        offset = (b0 | (src[s + 1]! << 8)) >>> 2;
        len = 3;
        s += 2;
      } else if ((b0 & 1) === 0) {
        if (s + 2 > end) truncated(s);
        const f = b0 | (src[s + 1]! << 8);
        offset = f >>> 6;
        len = ((f >>> 2) & 15) + 3;
        s += 2;
      } else if ((b0 & 127) !== 3) {
        if (s + 3 > end) truncated(s);
        const f = b0 | (src[s + 1]! << 8) | (src[s + 2]! << 16);
        offset = (f >>> 7) & 0x1ffff;
        len = ((f >>> 2) & 0x1f) + 2;
        s += 3;
      } else {
        if (s + 4 > end) truncated(s);
        const f = readU32(src, s);
        offset = f >>> 15;
        len = ((f >>> 7) & 255) + 3;
        s += 4;
      }
      if (offset === 0 || offset > d) beforeStart(d, offset);
      if (d + len > size) overrun(d, len, size);
      copyUp(out, d - offset, d, len);
      d += len;
    } else if (d < lastMatchStart) {
      const n = LITERAL_RUN[cword & 0xf]!;
      if (s + n > end) truncated(s);
      for (let i = 0; i < n; i++) out[d + i] = src[s + i]!;
      cword >>>= n;
      d += n;
      s += n;
    } else {
      return tail(src, s, end, out, d, cword);
    }
  }
}


/** The last bytes are literals; control words between them are skipped unread. */
function tail(src: Uint8Array, s: number, end: number, out: Uint8Array, d: number, cword: number): number {
  const size = out.length;
  while (d < size) {
    if (cword === 1) {
      s += 4;
      cword = 0x80000000;
    }
    if (s >= end) truncated(s);
    out[d++] = src[s++]!;
    cword >>>= 1;
  }
  return s;
}
