const encoder = new TextEncoder();

/**
 * Growable little-endian byte writer. Integers from `writeInt` are signed varints: the first byte
 * holds a continuation bit, the sign bit (0x40) and the low 6 bits of the magnitude, each further
 * byte a continuation bit and 7 more bits; exact for every safe integer. Texts are a varint of (UTF-8 byte length + 1) followed by the bytes, 0 meaning no text.
 */
export class BinaryWriter {
  private _buf: Uint8Array;
  private _view: DataView;
  private _pos = 0;

  constructor(initialSize = 256) {
    this._buf = new Uint8Array(Math.max(16, initialSize));
    this._view = new DataView(this._buf.buffer);
  }

  get length(): number {
    return this._pos;
  }

  /** The written bytes (a copy, so the writer may go on). */
  toBytes(): Uint8Array {
    return this._buf.slice(0, this._pos);
  }

  private _ensure(n: number): void {
    if (this._pos + n <= this._buf.length) return;
    let size = this._buf.length * 2;
    while (size < this._pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this._buf.subarray(0, this._pos));
    this._buf = next;
    this._view = new DataView(next.buffer);
  }

  writeUint8(v: number): void {
    this._ensure(1);
    this._buf[this._pos++] = v & 0xff;
  }

  writeBool(v: boolean): void {
    this.writeUint8(v ? 1 : 0);
  }

  writeInt32(v: number): void {
    this._ensure(4);
    this._view.setInt32(this._pos, v, true);
    this._pos += 4;
  }

  writeFloat64(v: number): void {
    this._ensure(8);
    this._view.setFloat64(this._pos, v, true);
    this._pos += 8;
  }

  /** Unsigned varint of a whole number from 0 to 2^53 - 1. */
  writeVarUint(v: number): void {
    if (!Number.isSafeInteger(v) || v < 0) throw new RangeError(`writeVarUint: ${v} is not a whole number in 0..2^53-1`);
    this._ensure(8);
    while (v >= 0x80) {
      this._buf[this._pos++] = (v % 0x80) | 0x80;
      v = Math.floor(v / 0x80);
    }
    this._buf[this._pos++] = v;
  }

  /** Signed whole number (signed varint), exact for every safe integer. */
  writeInt(v: number): void {
    if (!Number.isSafeInteger(v)) throw new RangeError(`writeInt: ${v} is not a safe whole number`);
    const negative = v < 0;
    const mag = negative ? -v : v;
    const rest = Math.floor(mag / 64);
    this.writeUint8((mag % 64) | (negative ? 0x40 : 0) | (rest > 0 ? 0x80 : 0));
    if (rest > 0) this.writeVarUint(rest);
  }

  writeString(s: string | null | undefined): void {
    if (s === null || s === undefined) {
      this.writeVarUint(0);
      return;
    }
    const bytes = encoder.encode(s);
    this.writeVarUint(bytes.length + 1);
    this.writeBytes(bytes);
  }

  writeBytes(bytes: Uint8Array): void {
    this._ensure(bytes.length);
    this._buf.set(bytes, this._pos);
    this._pos += bytes.length;
  }
}
