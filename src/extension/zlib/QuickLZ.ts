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
import { decodePayload } from "./QuickLZDecoder";
import { wasmDecodePayload } from "./QuickLZWasm";
import { CWORD_LEN, HASH_VALUES, MAX_MATCH, QuickLZError, SENTINEL, TAIL, UNCOMPRESSED_END, hash3, readU32 } from "./QuickLZFormat";

export { QuickLZError };

export type QuickLZLevel = 1 | 3;

const POINTERS_3 = 16;
const MIN_OFFSET = 2;
const SHORT_HEADER_LIMIT = 216;
const MAX_OFFSET_3 = 131071;
/** A payload byte can stand for at most this many data bytes (a 3-byte level-1 reference of 255). */
const MAX_EXPANSION = 86;

type AllocUnsafe = (size: number) => Uint8Array;
const allocUnsafeSlow = (globalThis as unknown as { Buffer?: { allocUnsafeSlow?: AllocUnsafe } }).Buffer?.allocUnsafeSlow;

/**
 * The buffer a block decodes into. The decoder writes every byte of it before giving it out (a
 * fault throws and the buffer is dropped), so where the platform can give memory that is not
 * cleared first (Node), a large one is taken so: clearing megabytes costs a good part of a decode.
 */
function outputBuffer(size: number): Uint8Array {
  if (size < 65536 || typeof allocUnsafeSlow !== "function") return new Uint8Array(size);
  const b = allocUnsafeSlow(size);
  return new Uint8Array(b.buffer, b.byteOffset, size);
}

function writeU32(b: Uint8Array, p: number, v: number): void {
  b[p] = v & 0xff;
  b[p + 1] = (v >>> 8) & 0xff;
  b[p + 2] = (v >>> 16) & 0xff;
  b[p + 3] = (v >>> 24) & 0xff;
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
    const out = outputBuffer(dsize);
    let used = wasmDecodePayload(src, hlen, out, level);
    if (used < 0) used = decodePayload(src, hlen, csize, out, level);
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
