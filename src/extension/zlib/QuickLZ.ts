/**
 * QuickLZ 1.5.0 blocks (non-streaming), levels 1 and 3, both directions.
 *
 * A block is a header and a payload. Header byte 0 holds the flags: 0x01 compressed (else the
 * payload is the data as it stands), 0x02 nine-byte header (else three), 0x0c the level, 0x30 the
 * streaming-buffer size of the compressor, 0x40 always set. Then the block's whole size (header
 * included) and the data size: one byte each in the short header, four little-endian bytes each in
 * the long one (used from 216 data bytes on). A compressed payload is a stream of 32-bit
 * little-endian control words, each followed by up to 31 items; bit 0 of a word tells the first
 * item, bit 1 the next and so on (1 a back reference, 0 a literal byte), and bit 31 is a sentinel.
 * Level 1 references name a hash bucket of the last 3 bytes (the decoder keeps the same table as
 * the encoder); level 3 references carry a distance. The last 10 data bytes never start a reference.
 */
export class QuickLZError extends Error {
  override name = "QuickLZError";
}

export type QuickLZLevel = 1 | 3;

const HASH_VALUES = 4096;
const HASH_MASK = HASH_VALUES - 1;
const POINTERS_3 = 16;
const MIN_OFFSET = 2;
/** Bytes at the end that are always written as literals. */
const UNCOMPRESSED_END = 4;
/** The last position at which a reference may start is size - 1 - TAIL. */
const TAIL = 6 + UNCOMPRESSED_END;
const CWORD_LEN = 4;
const SHORT_HEADER_LIMIT = 216;
const MAX_MATCH = 255;
const MAX_OFFSET_3 = 131071;
/** A payload byte can stand for at most this many data bytes (a 3-byte level-1 reference of 255). */
const MAX_EXPANSION = 86;
const SENTINEL = 0x80000000;

/** Number of literal items at the bottom of a control word's low nibble (4 when all four are literals). */
const LITERAL_RUN = new Uint8Array([4, 0, 1, 0, 2, 0, 1, 0, 3, 0, 1, 0, 2, 0, 1, 0]);

function hash3(b: Uint8Array, p: number): number {
  const v = b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16);
  return ((v >>> 12) ^ v) & HASH_MASK;
}

function writeU32(b: Uint8Array, p: number, v: number): void {
  b[p] = v & 0xff;
  b[p + 1] = (v >>> 8) & 0xff;
  b[p + 2] = (v >>> 16) & 0xff;
  b[p + 3] = (v >>> 24) & 0xff;
}

function readU32(b: Uint8Array, p: number): number {
  return (b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24)) >>> 0;
}

export class QuickLZ {
  /** Header length of the block at the start of `src` (3 or 9). */
  static headerLength(src: Uint8Array): number {
    if (src.length < 1) throw new QuickLZError("QuickLZ block is empty");
    return (src[0]! & 2) === 2 ? 9 : 3;
  }

  /** The block's whole size in bytes, as its header says. */
  static sizeCompressed(src: Uint8Array): number {
    const h = QuickLZ._header(src);
    return h.csize;
  }

  /** The size of the data the block holds, as its header says. */
  static sizeDecompressed(src: Uint8Array): number {
    return QuickLZ._header(src).dsize;
  }

  private static _header(src: Uint8Array): { hlen: number; csize: number; dsize: number } {
    const hlen = QuickLZ.headerLength(src);
    if (src.length < hlen) throw new QuickLZError(`QuickLZ header needs ${hlen} bytes, block has ${src.length}`);
    if (hlen === 9) return { hlen, csize: readU32(src, 1), dsize: readU32(src, 5) };
    return { hlen, csize: src[1]!, dsize: src[2]! };
  }

  /**
   * Decompresses one whole block (`src` must be exactly the block) into one new buffer of the size
   * the header gives. Corrupt or truncated input throws a {@link QuickLZError}; nothing is read
   * outside `src` or written outside the output.
   */
  static decompress(src: Uint8Array, maxOutput = Number.MAX_SAFE_INTEGER): Uint8Array {
    const { hlen, csize, dsize } = QuickLZ._header(src);
    if (csize < hlen) throw new QuickLZError(`QuickLZ block size ${csize} is smaller than its ${hlen}-byte header`);
    if (csize > src.length) throw new QuickLZError(`QuickLZ block is truncated: header says ${csize} bytes, got ${src.length}`);
    if (csize < src.length) throw new QuickLZError(`QuickLZ block sizes don't add up: header says ${csize} bytes, got ${src.length}`);
    if (dsize > maxOutput) throw new QuickLZError(`QuickLZ block holds ${dsize} bytes, more than the allowed ${maxOutput}`);
    const flags = src[0]!;
    if ((flags & 1) === 0) {
      if (csize - hlen !== dsize) {
        throw new QuickLZError(`QuickLZ stored block sizes don't add up: ${csize - hlen} payload bytes for ${dsize} data bytes`);
      }
      return src.slice(hlen, csize);
    }
    const level = (flags >> 2) & 3;
    if (level !== 1 && level !== 3) throw new QuickLZError(`QuickLZ level ${level} is not supported (only 1 and 3)`);
    if (dsize > (csize - hlen) * MAX_EXPANSION + 64) {
      throw new QuickLZError(`QuickLZ block sizes don't add up: ${csize - hlen} payload bytes cannot hold ${dsize} data bytes`);
    }
    const out = new Uint8Array(dsize);
    const used = level === 1 ? decode1(src, hlen, csize, out) : decode3(src, hlen, csize, out);
    // The compressor pads a payload shorter than 9 bytes up to 9; any other unread byte is a fault.
    if (used !== csize && csize - hlen !== 9) {
      throw new QuickLZError(`QuickLZ block sizes don't add up: data ended at byte ${used} of ${csize}`);
    }
    return out;
  }

  /**
   * Compresses `data` into one block at the given level. As the reference compressor does, the
   * data is stored as it stands when compressing stops paying half-way through.
   */
  static compress(data: Uint8Array, level: QuickLZLevel = 1): Uint8Array {
    if (level !== 1 && level !== 3) throw new QuickLZError(`QuickLZ level ${String(level)} is not supported (only 1 and 3)`);
    const size = data.length;
    if (size > 0xffffffff - 400) throw new QuickLZError(`QuickLZ cannot hold ${size} bytes in one block`);
    const hlen = size < SHORT_HEADER_LIMIT ? 3 : 9;
    if (size > 0) {
      const dst = new Uint8Array(hlen + size + (size >>> 3) + 400);
      const core = level === 1 ? encode1(data, dst, hlen) : encode3(data, dst, hlen);
      const total = hlen + core;
      if (core > 0 && (hlen === 9 || total <= 255)) {
        writeHeader(dst, hlen, true, level, total, size);
        return dst.slice(0, total);
      }
    }
    const out = new Uint8Array(hlen + size);
    out.set(data, hlen);
    writeHeader(out, hlen, false, level, hlen + size, size);
    return out;
  }
}

function writeHeader(b: Uint8Array, hlen: number, compressed: boolean, level: number, csize: number, dsize: number): void {
  b[0] = (compressed ? 1 : 0) | (hlen === 9 ? 2 : 0) | (level << 2) | 0x40;
  if (hlen === 9) {
    writeU32(b, 1, csize);
    writeU32(b, 5, dsize);
  } else {
    b[1] = csize;
    b[2] = dsize;
  }
}

function truncated(at: number): never {
  throw new QuickLZError(`QuickLZ block is truncated or corrupt: payload runs out at byte ${at}`);
}

function overrun(d: number, len: number, size: number): never {
  throw new QuickLZError(`QuickLZ block is corrupt: a copy of ${len} bytes at ${d} reaches past the end (${size})`);
}

/**
 * Payload and output room a whole control word can need: 31 items of at most 4 payload bytes and
 * 258 output bytes each, plus 4 bytes because the fast loops copy in 4-byte steps and may run up
 * to 3 bytes past a run (bytes written later anyway).
 */
const WORD_ITEMS = 31;
const FAST_SRC = CWORD_LEN + WORD_ITEMS * 4 + 4;
const FAST_OUT = WORD_ITEMS * (MAX_MATCH + 3) + 16;

function view(b: Uint8Array): DataView {
  return new DataView(b.buffer, b.byteOffset, b.byteLength);
}

/** Copies `len` bytes from `o` to `d` in `out`, front to back, so overlapping copies repeat bytes. */
function copyUp(out: Uint8Array, o: number, d: number, len: number): void {
  if (len > 16 && d - o >= len) {
    out.copyWithin(d, o, o + len);
    return;
  }
  for (let i = 0; i < len; i++) out[d + i] = out[o + i]!;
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

/**
 * Level 1 decoder; gives the payload position after the last byte read. While a whole control
 * word's worst case fits in both buffers, its items are decoded without bounds checks; the last
 * few thousand output bytes go through the checked loop.
 */
function decode1(src: Uint8Array, s: number, end: number, out: Uint8Array): number {
  const size = out.length;
  const lastMatchStart = size - 1 - TAIL;
  const table = new Int32Array(HASH_VALUES).fill(-1);
  const sv = view(src);
  const ov = view(out);
  const fastSrc = end - FAST_SRC;
  const fastOut = lastMatchStart - FAST_OUT;
  let lastHashed = -1;
  let d = 0;
  let cword = 1;
  while (s <= fastSrc && d <= fastOut) {
    cword = sv.getInt32(s, true);
    s += CWORD_LEN;
    if (cword === 0) break;
    for (;;) {
      // The literals before the next reference (or the end of the word), then that reference.
      const n = 31 - Math.clz32(cword & -cword);
      for (let i = 0; i < n; i += 4) ov.setInt32(d + i, sv.getInt32(s + i, true), true);
      // A position is hashed once its three bytes are known; those inside the run are read
      // from the payload.
      const upto = d + n - 3;
      let p = lastHashed + 1;
      if (p <= upto) {
        if (p < d) {
          const w = sv.getInt32(s, true);
          if (p < d - 1) {
            const v = out[p]! | (out[d - 1]! << 8) | (w << 16);
            table[((v >>> 12) ^ v) & HASH_MASK] = p++;
          }
          if (p <= upto) {
            const v = out[p]! | (w << 8);
            table[((v >>> 12) ^ v) & HASH_MASK] = p++;
          }
        }
        for (; p <= upto; p++) {
          const v = sv.getInt32(s + p - d, true);
          table[((v >>> 12) ^ v) & HASH_MASK] = p;
        }
        lastHashed = upto;
      }
      d += n;
      s += n;
      cword >>>= n;
      if (cword === 1) break;
      const f = sv.getInt32(s, true);
      const hash = (f >>> 4) & HASH_MASK;
      let len = f & 0xf;
      if (len !== 0) {
        len += 2;
        s += 2;
      } else {
        len = (f >>> 16) & 0xff;
        s += 3;
      }
      const o = table[hash]!;
      if (o < 0) emptyBucket(d);
      if (len < 3) shortReference(d, len);
      // w: the reference's first bytes, kept for the hashes below so that no wide read spans
      // the bytes just written (such reads stall).
      let w: number;
      if (d - o >= 4) {
        w = ov.getInt32(o, true);
        ov.setInt32(d, w, true);
        ov.setInt32(d + 4, ov.getInt32(o + 4, true), true);
        for (let i = 8; i < len; i += 4) ov.setInt32(d + i, ov.getInt32(o + i, true), true);
      } else {
        for (let i = 0; i < len; i++) out[d + i] = out[o + i]!;
        w = out[d]! | (out[d + 1]! << 8) | (out[d + 2]! << 16);
      }
      // Positions up to the reference's start are hashed (at most the two before it are still
      // waiting for their bytes), those inside it are not.
      if (lastHashed < d - 1) {
        const b1 = out[d - 1]!;
        if (lastHashed < d - 2) {
          const v = out[d - 2]! | (b1 << 8) | (w << 16);
          table[((v >>> 12) ^ v) & HASH_MASK] = d - 2;
        }
        const v = b1 | (w << 8);
        table[((v >>> 12) ^ v) & HASH_MASK] = d - 1;
      }
      table[((w >>> 12) ^ w) & HASH_MASK] = d;
      d += len;
      lastHashed = d - 1;
      cword >>>= 1;
    }
  }
  for (;;) {
    if (d >= size) return s;
    if (cword === 1) {
      if (s + CWORD_LEN > end) truncated(s);
      cword = readU32(src, s);
      s += CWORD_LEN;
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

/** Level 3 decoder; gives the payload position after the last byte read. Fast and checked loops as in level 1. */
function decode3(src: Uint8Array, s: number, end: number, out: Uint8Array): number {
  const size = out.length;
  const lastMatchStart = size - 1 - TAIL;
  const sv = view(src);
  const ov = view(out);
  const fastSrc = end - FAST_SRC;
  const fastOut = lastMatchStart - FAST_OUT;
  let d = 0;
  let cword = 1;
  while (s <= fastSrc && d <= fastOut) {
    cword = sv.getInt32(s, true);
    s += CWORD_LEN;
    if (cword === 0) break;
    for (;;) {
      // The literals before the next reference (or the end of the word), then that reference.
      const n = 31 - Math.clz32(cword & -cword);
      for (let i = 0; i < n; i += 4) ov.setInt32(d + i, sv.getInt32(s + i, true), true);
      d += n;
      s += n;
      cword >>>= n;
      if (cword === 1) break;
      const f = sv.getInt32(s, true);
      let offset: number;
      let len: number;
      if ((f & 3) === 0) {
        offset = (f & 0xff) >>> 2;
        len = 3;
        s += 1;
      } else if ((f & 2) === 0) {
        offset = (f & 0xffff) >>> 2;
        len = 3;
        s += 2;
      } else if ((f & 1) === 0) {
        offset = (f & 0xffff) >>> 6;
        len = ((f >>> 2) & 15) + 3;
        s += 2;
      } else if ((f & 127) !== 3) {
        offset = (f >>> 7) & 0x1ffff;
        len = ((f >>> 2) & 0x1f) + 2;
        s += 3;
      } else {
        offset = f >>> 15;
        len = ((f >>> 7) & 255) + 3;
        s += 4;
      }
      if (offset === 0 || offset > d) beforeStart(d, offset);
      const o = d - offset;
      if (offset >= 4) {
        ov.setInt32(d, ov.getInt32(o, true), true);
        ov.setInt32(d + 4, ov.getInt32(o + 4, true), true);
        for (let i = 8; i < len; i += 4) ov.setInt32(d + i, ov.getInt32(o + i, true), true);
      } else {
        for (let i = 0; i < len; i++) out[d + i] = out[o + i]!;
      }
      d += len;
      cword >>>= 1;
    }
  }
  for (;;) {
    if (d >= size) return s;
    if (cword === 1) {
      if (s + CWORD_LEN > end) truncated(s);
      cword = readU32(src, s);
      s += CWORD_LEN;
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
      s += CWORD_LEN;
      cword = SENTINEL;
    }
    if (s >= end) truncated(s);
    out[d++] = src[s++]!;
    cword >>>= 1;
  }
  return s;
}

/** Shared writer state of the two encoders. */
interface EncState {
  cword: number;
  cwordPtr: number;
  d: number;
}

/** Closes a full control word and reserves the next; false when compressing no longer pays. */
function flushWord(st: EncState, dst: Uint8Array, s: number, size: number, hlen: number): boolean {
  if (s > size >>> 1 && st.d - hlen > s - (s >>> 5)) return false;
  writeU32(dst, st.cwordPtr, ((st.cword >>> 1) | SENTINEL) >>> 0);
  st.cwordPtr = st.d;
  st.d += CWORD_LEN;
  st.cword = SENTINEL;
  return true;
}

/** Writes the remaining bytes as literals and the last control word; gives the payload length. */
function finish(st: EncState, data: Uint8Array, dst: Uint8Array, s: number, hlen: number): number {
  const size = data.length;
  while (s < size) {
    if ((st.cword & 1) === 1) {
      writeU32(dst, st.cwordPtr, ((st.cword >>> 1) | SENTINEL) >>> 0);
      st.cwordPtr = st.d;
      st.d += CWORD_LEN;
      st.cword = SENTINEL;
    }
    dst[st.d++] = data[s++]!;
    st.cword >>>= 1;
  }
  while ((st.cword & 1) !== 1) st.cword >>>= 1;
  writeU32(dst, st.cwordPtr, ((st.cword >>> 1) | SENTINEL) >>> 0);
  // The format's minimum payload is 9 bytes (the buffer is zero-filled, so padding is zeros).
  return Math.max(st.d - hlen, 9);
}

function sameRun(b: Uint8Array, p: number, n: number): boolean {
  const v = b[p];
  for (let i = 1; i < n; i++) if (b[p + i] !== v) return false;
  return true;
}

/** Level 1 encoder into `dst` after the header; gives the payload length, 0 when it does not pay. */
function encode1(data: Uint8Array, dst: Uint8Array, hlen: number): number {
  const size = data.length;
  const lastMatchStart = size - 1 - TAIL;
  const table = new Int32Array(HASH_VALUES).fill(-1);
  const st: EncState = { cword: SENTINEL, cwordPtr: hlen, d: hlen + CWORD_LEN };
  let lits = 0;
  let s = 0;
  while (s <= lastMatchStart) {
    if ((st.cword & 1) === 1 && !flushWord(st, dst, s, size, hlen)) return 0;
    const hash = hash3(data, s);
    const o = table[hash]!;
    table[hash] = s;
    if (
      o >= 0 &&
      data[o] === data[s] &&
      data[o + 1] === data[s + 1] &&
      data[o + 2] === data[s + 2] &&
      (s - o > MIN_OFFSET || (s === o + 1 && lits >= 3 && s > 3 && sameRun(data, s - 3, 6)))
    ) {
      const limit = Math.min(MAX_MATCH, size - UNCOMPRESSED_END - s);
      let len = 3;
      while (len < limit && data[o + len] === data[s + len]) len++;
      st.cword = ((st.cword >>> 1) | SENTINEL) >>> 0;
      if (len < 18) {
        const f = (len - 2) | (hash << 4);
        dst[st.d++] = f & 0xff;
        dst[st.d++] = f >>> 8;
      } else {
        dst[st.d++] = (hash << 4) & 0xff;
        dst[st.d++] = hash >>> 4;
        dst[st.d++] = len;
      }
      s += len;
      lits = 0;
    } else {
      lits++;
      dst[st.d++] = data[s++]!;
      st.cword >>>= 1;
    }
  }
  return finish(st, data, dst, s, hlen);
}

/** Level 3 encoder into `dst` after the header; gives the payload length, 0 when it does not pay. */
function encode3(data: Uint8Array, dst: Uint8Array, hlen: number): number {
  const size = data.length;
  const lastMatchStart = size - 1 - TAIL;
  const table = new Int32Array(HASH_VALUES * POINTERS_3);
  const counter = new Uint32Array(HASH_VALUES);
  const st: EncState = { cword: SENTINEL, cwordPtr: hlen, d: hlen + CWORD_LEN };
  let s = 0;
  while (s <= lastMatchStart) {
    if ((st.cword & 1) === 1 && !flushWord(st, dst, s, size, hlen)) return 0;
    const hash = hash3(data, s);
    const base = hash * POINTERS_3;
    const c = counter[hash]!;
    const limit = Math.min(MAX_MATCH, size - UNCOMPRESSED_END - s);
    const b0 = data[s];
    const b1 = data[s + 1];
    const b2 = data[s + 2];
    let len = 0;
    let best = -1;
    const candidates = c < POINTERS_3 ? c : POINTERS_3;
    for (let k = 0; k < candidates; k++) {
      const o = table[base + k]!;
      if (o >= s - MIN_OFFSET || data[o] !== b0 || data[o + 1] !== b1 || data[o + 2] !== b2) continue;
      let m = 3;
      while (m < limit && data[o + m] === data[s + m]) m++;
      if (m > len || (m === len && o > best)) {
        best = o;
        len = m;
      }
    }
    table[base + (c & (POINTERS_3 - 1))] = s;
    counter[hash] = c + 1;
    if (len >= 3 && s - best < MAX_OFFSET_3) {
      const offset = s - best;
      for (let u = 1; u < len; u++) {
        const h = hash3(data, s + u);
        const cu = counter[h]!;
        counter[h] = cu + 1;
        table[h * POINTERS_3 + (cu & (POINTERS_3 - 1))] = s + u;
      }
      st.cword = ((st.cword >>> 1) | SENTINEL) >>> 0;
      s += len;
      if (len === 3 && offset <= 63) {
        dst[st.d++] = offset << 2;
      } else if (len === 3 && offset <= 16383) {
        const f = (offset << 2) | 1;
        dst[st.d++] = f & 0xff;
        dst[st.d++] = f >>> 8;
      } else if (len <= 18 && offset <= 1023) {
        const f = ((len - 3) << 2) | (offset << 6) | 2;
        dst[st.d++] = f & 0xff;
        dst[st.d++] = f >>> 8;
      } else if (len <= 33) {
        const f = ((len - 2) << 2) | (offset << 7) | 3;
        dst[st.d++] = f & 0xff;
        dst[st.d++] = (f >>> 8) & 0xff;
        dst[st.d++] = f >>> 16;
      } else {
        writeU32(dst, st.d, (((len - 3) << 7) | 3 | (offset * 32768)) >>> 0);
        st.d += 4;
      }
    } else {
      dst[st.d++] = data[s++]!;
      st.cword >>>= 1;
    }
  }
  return finish(st, data, dst, s, hlen);
}
