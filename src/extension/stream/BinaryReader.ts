import { utf8Read } from "./pb/Utf8";

const decoder = new TextDecoder("utf-8", { fatal: false, ignoreBOM: true });
/** ASCII texts up to this length are put together by hand (see `readString`); a longer one so made would be kept as pieces. */
const SHORT_TEXT = 12;
/** Without the host's decoder, other texts shorter than this are decoded by hand. */
const DECODE_BY_HAND_BELOW = 48;

/** Node's byte buffer, where there is one: its UTF-8 slice is the cheapest decoder to call. */
interface NativeBytes {
  utf8Slice(start: number, end: number): string;
}
const NativeBuffer = (globalThis as unknown as { Buffer?: { from(b: ArrayBuffer, offset: number, length: number): NativeBytes; prototype: Partial<NativeBytes> } }).Buffer;
const hasNative = typeof NativeBuffer?.from === "function" && typeof NativeBuffer.prototype.utf8Slice === "function";
// imported bindings read once: some module loaders turn every read of one into a getter call
const _utf8Read = utf8Read;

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
  /** The same bytes as Node's buffer, when there is one (see `readString`) */
  private _native: NativeBytes | null = null;

  constructor(bytes?: Uint8Array) {
    if (bytes) this.init(bytes);
  }

  /** Reads the given bytes from their start. */
  init(bytes: Uint8Array): void {
    this._buf = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this._native = hasNative ? NativeBuffer!.from(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.byteLength) : null;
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
    const end = start + len;
    this._pos = end;
    const buf = this._buf;
    // Most cells are short: the platform's decoder costs more to call than they take to decode,
    // and wants a view made for it. Every way gives the same text for the same bytes.
    if (len <= SHORT_TEXT) {
      let any = 0;
      for (let i = start; i < end; i++) any |= buf[i]!;
      if (any < 0x80) {
        let s = "";
        let i = start;
        for (; i + 8 <= end; i += 8) {
          s += String.fromCharCode(buf[i]!, buf[i + 1]!, buf[i + 2]!, buf[i + 3]!, buf[i + 4]!, buf[i + 5]!, buf[i + 6]!, buf[i + 7]!);
        }
        for (; i < end; i++) s += String.fromCharCode(buf[i]!);
        return s;
      }
    }
    if (this._native !== null) return this._native.utf8Slice(start, end);
    if (len < DECODE_BY_HAND_BELOW) return _utf8Read(buf, start, end);
    return decoder.decode(buf.subarray(start, end));
  }
}
