import { MAX_SOCKET_MESSAGE } from "../../platform/socket/IBinarySocket";

/**
 * The frame on the connection: a 12-byte header, then the message body.
 *
 * | offset | size | field (unsigned, big-endian) |
 * |---|---|---|
 * | 0 | 4 | body length in bytes |
 * | 4 | 2 | module id (0: the connection itself) |
 * | 6 | 2 | message id |
 * | 8 | 4 | sequence number (0 for a push) |
 *
 * The decoder takes bytes in any split and gives whole frames; a partial frame waits for more bytes.
 */
export const FRAME_HEADER_SIZE = 12;
/** The largest body a frame may announce (4 MiB); a larger one is a protocol fault. */
export const MAX_FRAME_BODY = MAX_SOCKET_MESSAGE - FRAME_HEADER_SIZE;
/** Module id of the connection's own frames (heartbeat). */
export const CONTROL_MODULE = 0;
export const CONTROL_PING = 1;
export const CONTROL_PONG = 2;

export interface Frame {
  moduleId: number;
  msgId: number;
  seq: number;
  /** A view of the body's bytes. */
  body: Uint8Array;
}

/** A byte stream that cannot be frames: the connection must end. */
export class FrameError extends Error {
  override name = "FrameError";
}

/** Writes a header at `pos` of `buf`. */
export function writeFrameHeader(buf: Uint8Array, pos: number, bodyLength: number, moduleId: number, msgId: number, seq: number): void {
  if (!(bodyLength >= 0 && bodyLength <= MAX_FRAME_BODY)) throw new FrameError(`body of ${bodyLength} bytes exceeds ${MAX_FRAME_BODY}`);
  if (!isU16(moduleId) || !isU16(msgId)) throw new FrameError(`module ${moduleId} message ${msgId} do not fit the frame header`);
  if (!(seq >= 0 && seq <= 0xffffffff && Number.isInteger(seq))) throw new FrameError(`sequence number ${seq} does not fit the frame header`);
  const v = new DataView(buf.buffer, buf.byteOffset + pos, FRAME_HEADER_SIZE);
  v.setUint32(0, bodyLength);
  v.setUint16(4, moduleId);
  v.setUint16(6, msgId);
  v.setUint32(8, seq);
}

/** One whole frame. */
export function encodeFrame(moduleId: number, msgId: number, seq: number, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  const out = new Uint8Array(FRAME_HEADER_SIZE + body.length);
  writeFrameHeader(out, 0, body.length, moduleId, msgId, seq);
  out.set(body, FRAME_HEADER_SIZE);
  return out;
}

function isU16(v: number): boolean {
  return Number.isInteger(v) && v >= 0 && v <= 0xffff;
}

/** Splits a byte stream into frames. */
export class FrameDecoder {
  private _buf: Uint8Array = new Uint8Array(0);
  private _start = 0;
  private _end = 0;
  /** Whether `_buf` is a chunk handed in (not ours to write into). */
  private _borrowed = false;

  constructor(private readonly _maxBody = MAX_FRAME_BODY) {}

  /** Bytes held that do not yet make a frame. */
  get pending(): number {
    return this._end - this._start;
  }

  /** Adds received bytes. A whole chunk is used in place; only a remainder is copied. */
  push(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    if (this._start === this._end) {
      this._buf = chunk;
      this._start = 0;
      this._end = chunk.length;
      this._borrowed = true;
      return;
    }
    const held = this._end - this._start;
    const need = held + chunk.length;
    if (this._borrowed || this._buf.length < need) {
      const next = new Uint8Array(Math.max(need, Math.min(2 * need, this._maxBody + FRAME_HEADER_SIZE)));
      next.set(this._buf.subarray(this._start, this._end));
      this._buf = next;
      this._borrowed = false;
    } else if (this._start > 0) {
      this._buf.copyWithin(0, this._start, this._end);
    }
    this._start = 0;
    this._end = held;
    this._buf.set(chunk, this._end);
    this._end += chunk.length;
  }

  /** The next whole frame, or null when more bytes are needed. A bad header throws a {@link FrameError}. */
  next(): Frame | null {
    const avail = this._end - this._start;
    if (avail < FRAME_HEADER_SIZE) {
      this._keepRemainder();
      return null;
    }
    const b = this._buf;
    const s = this._start;
    const bodyLength = ((b[s]! << 24) >>> 0) + (b[s + 1]! << 16) + (b[s + 2]! << 8) + b[s + 3]!;
    if (bodyLength > this._maxBody) throw new FrameError(`frame announces a body of ${bodyLength} bytes, more than ${this._maxBody}`);
    if (avail < FRAME_HEADER_SIZE + bodyLength) {
      this._keepRemainder();
      return null;
    }
    const frame: Frame = {
      moduleId: (b[s + 4]! << 8) | b[s + 5]!,
      msgId: (b[s + 6]! << 8) | b[s + 7]!,
      seq: ((b[s + 8]! << 24) >>> 0) + (b[s + 9]! << 16) + (b[s + 10]! << 8) + b[s + 11]!,
      body: b.subarray(s + FRAME_HEADER_SIZE, s + FRAME_HEADER_SIZE + bodyLength),
    };
    this._start = s + FRAME_HEADER_SIZE + bodyLength;
    return frame;
  }

  /** Drops everything held (the connection changed). */
  clear(): void {
    this._buf = new Uint8Array(0);
    this._start = this._end = 0;
    this._borrowed = false;
  }

  // a borrowed chunk's tail must be copied before the chunk's owner reuses it
  private _keepRemainder(): void {
    if (!this._borrowed) return;
    const rest = this._buf.slice(this._start, this._end);
    this._buf = rest;
    this._start = 0;
    this._end = rest.length;
    this._borrowed = false;
  }
}
