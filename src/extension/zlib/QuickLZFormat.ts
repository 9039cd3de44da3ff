/** What the QuickLZ compressor and decompressor share: the error, the format's constants, byte helpers. */
export class QuickLZError extends Error {
  override name = "QuickLZError";
}

export const HASH_VALUES = 4096;
export const HASH_MASK = HASH_VALUES - 1;
/** Bytes at the end that are always written as literals. */
export const UNCOMPRESSED_END = 4;
/** The last position at which a reference may start is size - 1 - TAIL. */
export const TAIL = 6 + UNCOMPRESSED_END;
export const CWORD_LEN = 4;
export const MAX_MATCH = 255;
export const SENTINEL = 0x80000000;

export function hash3(b: Uint8Array, p: number): number {
  const v = b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16);
  return ((v >>> 12) ^ v) & HASH_MASK;
}

export function readU32(b: Uint8Array, p: number): number {
  return (b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24)) >>> 0;
}
