import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { toHex, utf8Bytes } from "./Sha256";

/**
 * HMAC-SHA-256 (RFC 2104), synchronous, by @noble/hashes. Texts are taken as UTF-8; a key longer
 * than the 64-byte block is hashed first, as the standard says.
 */
export function hmacSha256(key: Uint8Array | string, message: Uint8Array | string): Uint8Array {
  return hmac(sha256, typeof key === "string" ? utf8Bytes(key) : key, typeof message === "string" ? utf8Bytes(message) : message);
}

/** HMAC-SHA-256 as 64 lowercase hexadecimal characters. */
export function hmacSha256Hex(key: Uint8Array | string, message: Uint8Array | string): string {
  return toHex(hmacSha256(key, message));
}
