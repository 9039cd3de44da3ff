import { utf8Length, utf8Write } from "../stream/pb/Utf8";

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98, 0x12835b01,
  0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc,
  0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147,
  0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08,
  0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208,
  0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

const INITIAL = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

/** Block size of SHA-256 in bytes (the HMAC key block). */
export const SHA256_BLOCK_BYTES = 64;
/** Digest size of SHA-256 in bytes. */
export const SHA256_DIGEST_BYTES = 32;

const HEX = "0123456789abcdef";

/** UTF-8 bytes of a text (lone surrogates become U+FFFD). */
export function utf8Bytes(text: string): Uint8Array {
  const out = new Uint8Array(utf8Length(text));
  utf8Write(text, out, 0);
  return out;
}

/** Lowercase hexadecimal writing of bytes. */
export function toHex(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i++) out += HEX[bytes[i]! >> 4]! + HEX[bytes[i]! & 15]!;
  return out;
}

/**
 * SHA-256 (FIPS 180-4) in plain script, synchronous: mini-game hosts offer no Web Crypto. Feed
 * bytes with `update` (texts are taken as UTF-8), then `digest` once.
 */
export class Sha256 {
  private readonly _h = new Uint32Array(INITIAL);
  private readonly _w = new Uint32Array(64);
  private readonly _block = new Uint8Array(SHA256_BLOCK_BYTES);
  private _blockLen = 0;
  /** Bytes fed so far; a double holds exact integers far beyond any message this client hashes. */
  private _total = 0;
  private _done = false;

  update(data: Uint8Array | string): this {
    if (this._done) throw new Error("Sha256.update after digest");
    const bytes = typeof data === "string" ? utf8Bytes(data) : data;
    let i = 0;
    this._total += bytes.length;
    if (this._blockLen > 0) {
      const take = Math.min(SHA256_BLOCK_BYTES - this._blockLen, bytes.length);
      this._block.set(bytes.subarray(0, take), this._blockLen);
      this._blockLen += take;
      i = take;
      if (this._blockLen < SHA256_BLOCK_BYTES) return this;
      this._compress(this._block, 0);
      this._blockLen = 0;
    }
    for (; i + SHA256_BLOCK_BYTES <= bytes.length; i += SHA256_BLOCK_BYTES) this._compress(bytes, i);
    if (i < bytes.length) {
      this._block.set(bytes.subarray(i), 0);
      this._blockLen = bytes.length - i;
    }
    return this;
  }

  digest(): Uint8Array {
    if (this._done) throw new Error("Sha256.digest called twice");
    this._done = true;
    const bitsHigh = Math.floor(this._total / 0x20000000); // total * 8 / 2^32
    const bitsLow = (this._total * 8) >>> 0;
    const block = this._block;
    block[this._blockLen++] = 0x80;
    if (this._blockLen > SHA256_BLOCK_BYTES - 8) {
      block.fill(0, this._blockLen);
      this._compress(block, 0);
      this._blockLen = 0;
    }
    block.fill(0, this._blockLen, SHA256_BLOCK_BYTES - 8);
    writeU32(block, 56, bitsHigh);
    writeU32(block, 60, bitsLow);
    this._compress(block, 0);
    const out = new Uint8Array(SHA256_DIGEST_BYTES);
    for (let j = 0; j < 8; j++) writeU32(out, j * 4, this._h[j]!);
    return out;
  }

  private _compress(bytes: Uint8Array, at: number): void {
    const w = this._w;
    for (let t = 0; t < 16; t++) {
      const p = at + t * 4;
      w[t] = (bytes[p]! << 24) | (bytes[p + 1]! << 16) | (bytes[p + 2]! << 8) | bytes[p + 3]!;
    }
    for (let t = 16; t < 64; t++) {
      const x = w[t - 15]!;
      const y = w[t - 2]!;
      const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
      const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
      w[t] = (w[t - 16]! + s0 + w[t - 7]! + s1) | 0;
    }
    const h = this._h;
    let a = h[0]!, b = h[1]!, c = h[2]!, d = h[3]!, e = h[4]!, f = h[5]!, g = h[6]!, k = h[7]!;
    for (let t = 0; t < 64; t++) {
      const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
      const ch = (e & f) ^ (~e & g);
      const t1 = (k + S1 + ch + K[t]! + w[t]!) | 0;
      const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
      const maj = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (S0 + maj) | 0;
      k = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    h[0] = h[0]! + a;
    h[1] = h[1]! + b;
    h[2] = h[2]! + c;
    h[3] = h[3]! + d;
    h[4] = h[4]! + e;
    h[5] = h[5]! + f;
    h[6] = h[6]! + g;
    h[7] = h[7]! + k;
  }
}

function writeU32(out: Uint8Array, at: number, v: number): void {
  out[at] = v >>> 24;
  out[at + 1] = (v >>> 16) & 0xff;
  out[at + 2] = (v >>> 8) & 0xff;
  out[at + 3] = v & 0xff;
}

/** SHA-256 digest of bytes, or of a text's UTF-8 bytes. */
export function sha256(data: Uint8Array | string): Uint8Array {
  return new Sha256().update(data).digest();
}

/** SHA-256 digest as 64 lowercase hexadecimal characters. */
export function sha256Hex(data: Uint8Array | string): string {
  return toHex(sha256(data));
}
