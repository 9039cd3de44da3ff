/**
 * Small byte arrays cut from shared 8 KiB slabs. Allocating a typed array with its own buffer
 * costs about a microsecond; a view into a slab costs a tenth of that. Each view covers bytes no
 * other view covers, so results never alias; a view keeps its slab alive. Views are made with the
 * constructor: `subarray` looks up the species constructor first, which costs as much again.
 */
const SLAB_SIZE = 8192;
const MAX_FROM_SLAB = SLAB_SIZE >> 2;
/** Copies up to this many bytes go word by word. */
const COPY_BY_WORDS = 256;

let slab = new ArrayBuffer(SLAB_SIZE);
let slabWords = new Int32Array(slab);
let offset = 0;

/** Room for `n` bytes at `offset`, in a new slab when the current one has too little left. */
function makeRoom(n: number): void {
  if (offset + n > SLAB_SIZE) {
    slab = new ArrayBuffer(SLAB_SIZE);
    slabWords = new Int32Array(slab);
    offset = 0;
  }
}

/** A zero-filled byte array of length `n` (a slab view when small). */
export function allocBytes(n: number): Uint8Array {
  if (n > MAX_FROM_SLAB) return new Uint8Array(n);
  makeRoom(n);
  const out = new Uint8Array(slab, offset, n);
  // keep views 8-byte aligned, so a DataView or a wider typed array over one stays cheap
  offset = (offset + n + 7) & ~7;
  return out;
}

/**
 * A copy of the first `n` bytes of `bytes`, whose buffer `words` covers by 32-bit words, as
 * `allocBytes` gives it. A short one is copied four bytes at a time: a view's place in its slab
 * starts on 8 bytes and is rounded up to them, so the last word's bytes past `n` fall in its own
 * padding, which no view covers. (A copy through `set` needs a view to copy from, which costs
 * more than copying a few dozen bytes.)
 */
export function copyBytes(words: Int32Array, bytes: Uint8Array, n: number): Uint8Array {
  if (n > COPY_BY_WORDS) {
    const out = allocBytes(n);
    out.set(bytes.subarray(0, n));
    return out;
  }
  makeRoom(n);
  const out = new Uint8Array(slab, offset, n);
  const at = offset >> 2;
  const count = (n + 3) >> 2;
  const to = slabWords;
  for (let i = 0; i < count; i++) to[at + i] = words[i]!;
  offset = (offset + n + 7) & ~7;
  return out;
}
