import { decodeUtf8 } from "./pb/Utf8";

// imported bindings read once: some module loaders turn every read of one into a getter call
const _decodeUtf8 = decodeUtf8;

/** A read past the end or a malformed value: the data is corrupt or truncated. */
export class BinaryReadError extends Error {
  override name = "BinaryReadError";
}

/**
 * Byte reader matching {@link BinaryWriter}. Every read is bounds-checked and fails with a
 * {@link BinaryReadError} naming the position, never reading past the given bytes.
 */
export class BinaryReader {
  private _buf: Uint8Array = new Uint8Array(0);
  private _view: DataView = new DataView(this._buf.buffer);
  private _pos = 0;

  constructor(bytes?: Uint8Array) {
    if (bytes) this.init(bytes);
  }

  /** Reads the given bytes from their start. */
  init(bytes: Uint8Array): void {
    this._buf = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this._pos = 0;
  }

  get position(): number {
    return this._pos;
  }

  get length(): number {
    return this._buf.length;
  }

  get remaining(): number {
    return this._buf.length - this._pos;
  }

  private _need(n: number, what: string): void {
    if (n < 0 || this._pos + n > this._buf.length) {
      throw new BinaryReadError(`${what} at byte ${this._pos} needs ${n} bytes, ${this.remaining} left`);
    }
  }

  /** The next n bytes (a view, not a copy); the position moves past them. */
  readBytes(n: number): Uint8Array {
    this._need(n, "readBytes");
    const out = this._buf.subarray(this._pos, this._pos + n);
    this._pos += n;
    return out;
  }

  readUint8(): number {
    this._need(1, "readUint8");
    return this._buf[this._pos++]!;
  }

  readBool(): boolean {
    return this.readUint8() !== 0;
  }

  readInt32(): number {
    this._need(4, "readInt32");
    const v = this._view.getInt32(this._pos, true);
    this._pos += 4;
    return v;
  }

  readFloat64(): number {
    this._need(8, "readFloat64");
    const v = this._view.getFloat64(this._pos, true);
    this._pos += 8;
    return v;
  }

  readVarUint(): number {
    const buf = this._buf;
    let pos = this._pos;
    let result = 0;
    let mul = 1;
    for (let i = 0; i < 8; i++) {
      if (pos >= buf.length) throw new BinaryReadError(`varint at byte ${this._pos} runs past the end`);
      const b = buf[pos++]!;
      result += (b & 0x7f) * mul;
      if (b < 0x80) {
        this._pos = pos;
        if (!Number.isSafeInteger(result)) throw new BinaryReadError(`varint at byte ${this._pos} is beyond 2^53`);
        return result;
      }
      mul *= 0x80;
    }
    throw new BinaryReadError(`varint at byte ${this._pos} is longer than 8 bytes`);
  }

  /** The next signed whole number (signed varint, see `BinaryWriter.writeInt`). */
  readInt(): number {
    // one byte (below 64 in magnitude): most cells of a table
    const pos = this._pos;
    if (pos < this._buf.length) {
      const b = this._buf[pos]!;
      if ((b & 0x80) === 0) {
        this._pos = pos + 1;
        const small = b & 0x3f;
        return b & 0x40 ? -small : small;
      }
    }
    const first = this.readUint8();
    let mag = first & 0x3f;
    if (first & 0x80) {
      const rest = this.readVarUint();
      mag += rest * 64;
      if (!Number.isSafeInteger(mag)) throw new BinaryReadError(`integer before byte ${this._pos} is beyond 2^53`);
    }
    return first & 0x40 ? -mag : mag;
  }

  /** The next text, or null when none was written. */
  readString(): string | null {
    const n = this.readVarUint();
    if (n === 0) return null;
    const len = n - 1;
    this._need(len, "readBytes");
    const start = this._pos;
    this._pos = start + len;
    return _decodeUtf8(this._buf, start, start + len);
  }

}
