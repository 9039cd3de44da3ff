import { copyBytes } from "./ByteSlab";
import { splitBigInt, splitNumber, type Int64Parts } from "./Int64";
import { utf8Length, utf8Write } from "./Utf8";
import type { WireType } from "./WireType";

// imported bindings read once: some module loaders turn every read of one into a getter call
const _splitBigInt = splitBigInt;
const _splitNumber = splitNumber;
const _utf8Length = utf8Length;
const _utf8Write = utf8Write;
const _copyBytes = copyBytes;

const scratch: Int64Parts = { lo: 0, hi: 0 };

/**
 * Protocol Buffers writer into one growing buffer. Length-delimited parts are written in place:
 * `fork` keeps one byte for the length, `ldelim` writes it and, for a length of 128 or more,
 * moves the part up to make room. Values are taken as given; range checks are the caller's.
 */
export class PBWriter {
  private _buf: Uint8Array;
  /** the same buffer by 32-bit words, for `finish`'s copy */
  private _words: Int32Array;
  private _pos = 0;
  private readonly _forks: number[] = [];

  constructor(initialSize = 1024) {
    this._buf = new Uint8Array(Math.max(16, (initialSize + 7) & ~7));
    this._words = new Int32Array(this._buf.buffer);
  }

  /** Bytes written so far. */
  get length(): number {
    return this._pos;
  }

  /** Starts over, keeping the buffer. */
  reset(): this {
    this._pos = 0;
    // setting an array's length is a call into the VM even when it changes nothing
    if (this._forks.length !== 0) this._forks.length = 0;
    return this;
  }

  private _grow(need: number): void {
    let size = this._buf.length * 2;
    while (size < this._pos + need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this._buf.subarray(0, this._pos));
    this._buf = next;
    this._words = new Int32Array(next.buffer);
  }

  /** A tag: field number and wire type. */
  tag(fieldNo: number, wireType: WireType): this {
    return this.uint32(((fieldNo << 3) | wireType) >>> 0);
  }

  /** An unsigned 32-bit varint (the value is taken modulo 2^32). */
  uint32(value: number): this {
    if (this._pos + 5 > this._buf.length) this._grow(5);
    const buf = this._buf;
    let pos = this._pos;
    let v = value >>> 0;
    while (v > 127) {
      buf[pos++] = (v & 127) | 128;
      v >>>= 7;
    }
    buf[pos++] = v;
    this._pos = pos;
    return this;
  }

  /** A signed 32-bit varint: negative values are sign-extended to 64 bits and take ten bytes. */
  int32(value: number): this {
    if (value < 0) return this._varint64(value >>> 0, 0xffffffff);
    return this.uint32(value);
  }

  /** A 64-bit varint from a whole number or a bigint (two's complement for negatives). */
  int64(value: number | bigint): this {
    // from 0 to 2^32 - 1 the varint is the 32-bit one
    if (typeof value === "number" && value >>> 0 === value) return this.uint32(value);
    if (typeof value === "bigint") _splitBigInt(value, scratch);
    else _splitNumber(value, scratch);
    return this._varint64(scratch.lo, scratch.hi);
  }

  /** Same bytes as `int64`: the wire does not tell signed from unsigned. */
  uint64(value: number | bigint): this {
    return this.int64(value);
  }

  bool(value: boolean): this {
    if (this._pos + 1 > this._buf.length) this._grow(1);
    this._buf[this._pos++] = value ? 1 : 0;
    return this;
  }

  private _varint64(lo: number, hi: number): this {
    if (this._pos + 10 > this._buf.length) this._grow(10);
    const buf = this._buf;
    let pos = this._pos;
    while (hi) {
      buf[pos++] = (lo & 127) | 128;
      lo = ((lo >>> 7) | (hi << 25)) >>> 0;
      hi >>>= 7;
    }
    while (lo > 127) {
      buf[pos++] = (lo & 127) | 128;
      lo >>>= 7;
    }
    buf[pos++] = lo;
    this._pos = pos;
    return this;
  }

  /** A length-prefixed UTF-8 text. */
  string(value: string): this {
    const n = value.length;
    if (n * 3 < 128) {
      // the length fits one byte whatever the characters
      if (this._pos + 1 + n * 3 > this._buf.length) this._grow(1 + n * 3);
      const start = this._pos;
      const end = _utf8Write(value, this._buf, start + 1);
      this._buf[start] = end - start - 1;
      this._pos = end;
      return this;
    }
    const len = _utf8Length(value);
    this.uint32(len);
    if (this._pos + len > this._buf.length) this._grow(len);
    this._pos = _utf8Write(value, this._buf, this._pos);
    return this;
  }

  /** Length-prefixed raw bytes. */
  bytes(value: Uint8Array): this {
    this.uint32(value.length);
    if (this._pos + value.length > this._buf.length) this._grow(value.length);
    this._buf.set(value, this._pos);
    this._pos += value.length;
    return this;
  }

  /** Raw bytes with no prefix. */
  raw(value: Uint8Array): this {
    if (this._pos + value.length > this._buf.length) this._grow(value.length);
    this._buf.set(value, this._pos);
    this._pos += value.length;
    return this;
  }

  /** Starts a length-delimited part; end it with `ldelim`. */
  fork(): this {
    if (this._pos + 1 > this._buf.length) this._grow(1);
    this._forks.push(this._pos);
    this._pos += 1;
    return this;
  }

  /** Ends the part begun by the matching `fork`, writing its length in front of it. */
  ldelim(): this {
    const start = this._forks.pop();
    if (start === undefined) throw new Error("PBWriter.ldelim without fork");
    const len = this._pos - start - 1;
    if (len < 128) {
      this._buf[start] = len;
      return this;
    }
    let size = 1;
    for (let v = len >>> 7; v > 0; v >>>= 7) size++;
    const extra = size - 1;
    if (this._pos + extra > this._buf.length) this._grow(extra);
    const buf = this._buf;
    buf.copyWithin(start + size, start + 1, this._pos);
    let v = len;
    let p = start;
    while (v > 127) {
      buf[p++] = (v & 127) | 128;
      v >>>= 7;
    }
    buf[p] = v;
    this._pos += extra;
    return this;
  }

  /** Overwrites bytes already written (headers reserved in front of a body). */
  patch(pos: number, bytes: ArrayLike<number>): this {
    if (pos < 0 || pos + bytes.length > this._pos) throw new RangeError(`PBWriter.patch outside the written bytes at ${pos}`);
    for (let i = 0; i < bytes.length; i++) this._buf[pos + i] = bytes[i]!;
    return this;
  }

  /** A copy of the bytes written (a small one may be a view into a shared slab). */
  finish(): Uint8Array {
    if (this._forks.length) throw new Error("PBWriter.finish with an open fork");
    return _copyBytes(this._words, this._buf, this._pos);
  }

  /** A view of the bytes written, valid until the next write or reset. */
  view(): Uint8Array {
    return this._buf.subarray(0, this._pos);
  }
}
