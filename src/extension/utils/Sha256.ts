import { sha256 as nobleSha256 } from "@noble/hashes/sha2.js";
import { utf8Length, utf8Write } from "../stream/pb/Utf8";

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
 * SHA-256 (FIPS 180-4), synchronous: mini-game hosts offer no Web Crypto, so the audited
 * plain-script implementation of @noble/hashes does the work. Feed bytes with `update` (texts are
 * taken as UTF-8), then `digest` once.
 */
export class Sha256 {
  private readonly _hash = nobleSha256.create();
  private _done = false;

  update(data: Uint8Array | string): this {
    if (this._done) throw new Error("Sha256.update after digest");
    this._hash.update(typeof data === "string" ? utf8Bytes(data) : data);
    return this;
  }

  digest(): Uint8Array {
    if (this._done) throw new Error("Sha256.digest called twice");
    this._done = true;
    return this._hash.digest();
  }
}

/** SHA-256 digest of bytes, or of a text's UTF-8 bytes. */
export function sha256(data: Uint8Array | string): Uint8Array {
  return new Sha256().update(data).digest();
}

/** SHA-256 digest as 64 lowercase hexadecimal characters. */
export function sha256Hex(data: Uint8Array | string): string {
  return toHex(sha256(data));
}
