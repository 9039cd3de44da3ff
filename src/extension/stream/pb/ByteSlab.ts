/**
 * Small byte arrays cut from shared 8 KiB slabs. Allocating a typed array with its own buffer
 * costs about a microsecond; a view into a slab costs a tenth of that. Each view covers bytes no
 * other view covers, so results never alias; a view keeps its slab alive.
 */
const SLAB_SIZE = 8192;
const MAX_FROM_SLAB = SLAB_SIZE >> 2;

let slab = new Uint8Array(SLAB_SIZE);
let offset = 0;

/** A zero-filled byte array of length `n` (a slab view when small). */
export function allocBytes(n: number): Uint8Array {
  if (n > MAX_FROM_SLAB) return new Uint8Array(n);
  if (offset + n > SLAB_SIZE) {
    slab = new Uint8Array(SLAB_SIZE);
    offset = 0;
  }
  const out = slab.subarray(offset, offset + n);
  // keep views 8-byte aligned, so a DataView or a wider typed array over one stays cheap
  offset = (offset + n + 7) & ~7;
  return out;
}
