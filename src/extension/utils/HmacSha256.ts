import { SHA256_BLOCK_BYTES, Sha256, toHex, utf8Bytes } from "./Sha256";

/**
 * HMAC-SHA-256 (RFC 2104), synchronous. Texts are taken as UTF-8; a key longer than the 64-byte
 * block is hashed first, as the standard says.
 */
export function hmacSha256(key: Uint8Array | string, message: Uint8Array | string): Uint8Array {
  let k = typeof key === "string" ? utf8Bytes(key) : key;
  if (k.length > SHA256_BLOCK_BYTES) k = new Sha256().update(k).digest();
  const ipad = new Uint8Array(SHA256_BLOCK_BYTES);
  const opad = new Uint8Array(SHA256_BLOCK_BYTES);
  for (let i = 0; i < SHA256_BLOCK_BYTES; i++) {
    const b = i < k.length ? k[i]! : 0;
    ipad[i] = b ^ 0x36;
    opad[i] = b ^ 0x5c;
  }
  const inner = new Sha256().update(ipad).update(message).digest();
  return new Sha256().update(opad).update(inner).digest();
}

/** HMAC-SHA-256 as 64 lowercase hexadecimal characters. */
export function hmacSha256Hex(key: Uint8Array | string, message: Uint8Array | string): string {
  return toHex(hmacSha256(key, message));
}

