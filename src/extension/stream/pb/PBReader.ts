import { isBeyondSafe, joinBigInt, joinSigned, joinUnsigned } from "./Int64";
import { PBReadError } from "./PBReadError";
import { utf8Read } from "./Utf8";
import { WireType } from "./WireType";

// imported bindings read once: some module loaders turn every read of one into a getter call
const _isBeyondSafe = isBeyondSafe;
const _joinBigInt = joinBigInt;
const _joinSigned = joinSigned;
const _joinUnsigned = joinUnsigned;
const _utf8Read = utf8Read;

const textDecoder: { decode(b: Uint8Array): string } | null =
  typeof TextDecoder === "function" ? new TextDecoder("utf-8", { fatal: false, ignoreBOM: true }) : null;
/** Texts longer than this go through the platform's decoder when there is one. */
const NATIVE_DECODE_FROM = 48;
const VARINT: number = WireType.Varint;
const FIXED64: number = WireType.Fixed64;
const LEN: number = WireType.LengthDelimited;
const START_GROUP: number = WireType.StartGroup;
const END_GROUP: number = WireType.EndGroup;
const FIXED32: number = WireType.Fixed32;
/** Groups nested deeper than this are refused when skipped. */
const MAX_GROUP_DEPTH = 32;

/**
 * Protocol Buffers reader over a byte range. `end` bounds every read: the codec lowers it while it
 * reads a nested part and restores it after. A read past `end` fails with a {@link PBReadError}.
 *
 * 64-bit reads give numbers. When the value's magnitude is above 2^53 - 1 the number is rounded;
 * the reader then sets `lossy` and keeps the exact halves for `lastExact`.
 */
export class PBReader {
  buf: Uint8Array;
  pos: number;
  end: number;
  /** Set by a 64-bit read whose value a number cannot hold exactly; the caller clears it. */
  lossy = false;
  /** The number of the field the codec is reading (0 while it reads a tag), kept for its error texts. */
  fieldNo = 0;
  /** The wire type of the tag the codec read last (its built ways keep it here). */
  wire = 0;
  private _lastLo = 0;
  private _lastHi = 0;
  private _lastSigned = false;

  constructor(buf: Uint8Array, start = 0, end = buf.length) {
    this.buf = buf;
    this.pos = start;
    this.end = end;
  }

  /** Reads another range from its start. */
  reset(buf: Uint8Array, start = 0, end = buf.length): this {
    this.buf = buf;
    this.pos = start;
    this.end = end;
    this.lossy = false;
    this.fieldNo = 0;
    return this;
  }

  private _eof(what: string): PBReadError {
    return new PBReadError(`${what} at byte ${this.pos} runs past the end (${this.end})`);
  }

  /** A varint as an unsigned 32-bit number (higher bits of a longer varint are dropped). */
  uint32(): number {
    const buf = this.buf;
    const end = this.end;
    let pos = this.pos;
    if (pos < end) {
      const b = buf[pos]!;
      if (b < 128) {
        this.pos = pos + 1;
        return b;
      }
    }
    let value = 0;
    for (let shift = 0; shift < 32; shift += 7) {
      if (pos >= end) throw this._eof("varint");
      const b = buf[pos++]!;
      value |= (b & 127) << shift;
      if (b < 128) {
        this.pos = pos;
        return value >>> 0;
      }
    }
    // bytes 6 to 10 only carry bits above 32
    for (let i = 0; i < 5; i++) {
      if (pos >= end) throw this._eof("varint");
      if (buf[pos++]! < 128) {
        this.pos = pos;
        return value >>> 0;
      }
    }
    throw new PBReadError(`varint at byte ${this.pos} is longer than 10 bytes`);
  }

  /** A varint as a signed 32-bit number (two's complement of the low 32 bits). */
  int32(): number {
    return this.uint32() | 0;
  }

  bool(): boolean {
    return this.uint32() !== 0;
  }

  /** Reads a 64-bit varint into the last halves. */
  private _varint64(): void {
    const buf = this.buf;
    const end = this.end;
    let pos = this.pos;
    let lo = 0;
    let hi = 0;
    let i = 0;
    for (; i < 4; i++) {
      if (pos >= end) throw this._eof("varint");
      const b = buf[pos++]!;
      lo = (lo | ((b & 127) << (i * 7))) >>> 0;
      if (b < 128) {
        this.pos = pos;
        this._lastLo = lo;
        this._lastHi = 0;
        return;
      }
    }
    // fifth byte: 4 bits to lo, 3 bits to hi
    if (pos >= end) throw this._eof("varint");
    let b = buf[pos++]!;
    lo = (lo | ((b & 127) << 28)) >>> 0;
    hi = (b & 127) >> 4;
    if (b >= 128) {
      for (i = 0; i < 5; i++) {
        if (pos >= end) throw this._eof("varint");
        b = buf[pos++]!;
        hi = (hi | ((b & 127) << (i * 7 + 3))) >>> 0;
        if (b < 128) break;
      }
      if (b >= 128) throw new PBReadError(`varint at byte ${this.pos} is longer than 10 bytes`);
    }
    this.pos = pos;
    this._lastLo = lo;
    this._lastHi = hi;
  }

  /**
   * A varint of up to four bytes (below 2^28) when one starts at `pos`, else -1 with nothing read:
   * the common 64-bit value, read without the general loop. Each byte is checked against `end`
   * (a record's last field ends there), and a varint cut short by `end` is left to the general
   * loop, which reports it.
   */
  private _short(): number {
    const buf = this.buf;
    const pos = this.pos;
    const end = this.end;
    if (pos >= end) return -1;
    let b = buf[pos]!;
    if (b < 128) {
      this.pos = pos + 1;
      return b;
    }
    if (pos + 1 >= end) return -1;
    let v = b & 127;
    b = buf[pos + 1]!;
    v |= (b & 127) << 7;
    if (b < 128) {
      this.pos = pos + 2;
      return v;
    }
    if (pos + 2 >= end) return -1;
    b = buf[pos + 2]!;
    v |= (b & 127) << 14;
    if (b < 128) {
      this.pos = pos + 3;
      return v;
    }
    if (pos + 3 >= end) return -1;
    b = buf[pos + 3]!;
    v |= (b & 127) << 21;
    if (b < 128) {
      this.pos = pos + 4;
      return v;
    }
    return -1;
  }

  /** A signed 64-bit varint as a number. */
  int64(): number {
    const short = this._short();
    if (short >= 0) return short;
    this._varint64();
    const lo = this._lastLo;
    const hi = this._lastHi;
    if (hi === 0) return lo;
    this._lastSigned = true;
    if (_isBeyondSafe(lo, hi, true)) this.lossy = true;
    return _joinSigned(lo, hi);
  }

  /** An unsigned 64-bit varint as a number. */
  uint64(): number {
    const short = this._short();
    if (short >= 0) return short;
    this._varint64();
    const lo = this._lastLo;
    const hi = this._lastHi;
    if (hi === 0) return lo;
    this._lastSigned = false;
    if (hi >= 0x200000) this.lossy = true;
    return _joinUnsigned(lo, hi);
  }

  /** The exact value of the last 64-bit read (for reporting a rounded one). */
  lastExact(): bigint {
    return _joinBigInt(this._lastLo, this._lastHi, this._lastSigned);
  }

  /** The length of a length-delimited part, checked against `end`. */
  length(): number {
    const len = this.uint32();
    if (len > this.end - this.pos) {
      throw new PBReadError(`length ${len} at byte ${this.pos} runs past the end (${this.end - this.pos} left)`);
    }
    return len;
  }

  string(): string {
    const len = this.length();
    const start = this.pos;
    this.pos = start + len;
    if (len >= NATIVE_DECODE_FROM && textDecoder) return textDecoder.decode(this.buf.subarray(start, start + len));
    const buf = this.buf;
    // short ASCII texts are the common case (ids, names)
    let s = "";
    for (let i = start; i < start + len; i++) {
      const b = buf[i]!;
      if (b >= 128) return _utf8Read(buf, start, start + len);
      s += String.fromCharCode(b);
    }
    return s;
  }

  /** Length-prefixed bytes (a view into the buffer). */
  bytes(): Uint8Array {
    const len = this.length();
    const start = this.pos;
    this.pos = start + len;
    return this.buf.subarray(start, start + len);
  }

  /** Skips the value of a field of the given wire type. */
  skip(wireType: number, fieldNo = 0, depth = 0): void {
    switch (wireType) {
      case VARINT:
        this._varint64();
        return;
      case FIXED64:
        this._skipBytes(8);
        return;
      case LEN: {
        const len = this.length(); // read before taking pos: length() moves it
        this.pos += len;
        return;
      }
      case FIXED32:
        this._skipBytes(4);
        return;
      case START_GROUP: {
        if (depth >= MAX_GROUP_DEPTH) throw new PBReadError(`groups nested deeper than ${MAX_GROUP_DEPTH} at byte ${this.pos}`);
        for (;;) {
          if (this.pos >= this.end) throw this._eof(`group ${fieldNo}`);
          const tag = this.uint32();
          const wt = tag & 7;
          if (wt === END_GROUP) {
            if (tag >>> 3 !== fieldNo) throw new PBReadError(`group ${fieldNo} closed by end of group ${tag >>> 3}`);
            return;
          }
          this.skip(wt, tag >>> 3, depth + 1);
        }
      }
      case END_GROUP:
        throw new PBReadError(`end of group ${fieldNo} at byte ${this.pos} without its start`);
      default:
        throw new PBReadError(`unknown wire type ${wireType} of field ${fieldNo} at byte ${this.pos}`);
    }
  }

  private _skipBytes(n: number): void {
    if (n > this.end - this.pos) throw this._eof(`${n} bytes`);
    this.pos += n;
  }
}
