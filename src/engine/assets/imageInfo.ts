/** Width, height and format of an encoded image, read from its header. */
export interface ImageInfo {
  format: "png" | "jpeg" | "gif" | "webp";
  width: number;
  height: number;
}

function u16be(b: Uint8Array, i: number): number {
  return (b[i]! << 8) | b[i + 1]!;
}

function u32be(b: Uint8Array, i: number): number {
  // Adds instead of using `|`, which would give a signed result: a first byte of 0x80 must count
  // as 2147483648, not as a negative number.
  return ((b[i]! << 24) >>> 0) + (b[i + 1]! << 16) + (b[i + 2]! << 8) + b[i + 3]!;
}

function u16le(b: Uint8Array, i: number): number {
  return b[i]! | (b[i + 1]! << 8);
}

function u24le(b: Uint8Array, i: number): number {
  return b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16);
}

function startsWith(b: Uint8Array, sig: readonly number[], at = 0): boolean {
  if (b.length < at + sig.length) return false;
  for (let i = 0; i < sig.length; i++) if (b[at + i] !== sig[i]) return false;
  return true;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF = [0x47, 0x49, 0x46, 0x38];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

function jpegInfo(b: Uint8Array): ImageInfo | null {
  let i = 2;
  // The bound keeps the furthest read below, the width's low byte at i + 8, inside the array.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    // Extra 0xff bytes may pad a marker, so step one byte and look again.
    if (marker === 0xff) {
      i++;
      continue;
    }
    // These markers stand alone with no length field, so only their two bytes are skipped.
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      i += 2;
      continue;
    }
    const len = u16be(b, i + 2);
    // start-of-frame markers carry the size; C4 (tables), C8 and CC (coding) do not
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // After the marker come two length bytes and one precision byte, which puts the height at i
      // + 5, ahead of the width.
      return { format: "jpeg", height: u16be(b, i + 5), width: u16be(b, i + 7) };
    }
    if (len < 2) return null;
    // The length counts its own two bytes but not the marker: with i = 2 and len = 16 the next
    // marker is at 20.
    i += 2 + len;
  }
  return null;
}

function webpInfo(b: Uint8Array): ImageInfo | null {
  // The furthest read below is byte 29, the top byte of the extended form's height.
  if (b.length < 30) return null;
  const chunk = String.fromCharCode(b[12]!, b[13]!, b[14]!, b[15]!);
  if (chunk === "VP8 ") return { format: "webp", width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (chunk === "VP8L") {
    // Two 14-bit fields, each holding the size minus one, are packed from the low bit up: a stored
    // 99 means 100 pixels.
    const bits = b[21]! | (b[22]! << 8) | (b[23]! << 16) | (b[24]! << 24);
    return { format: "webp", width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") return { format: "webp", width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  return null;
}

/** The image's format and size, or null when the bytes are not a PNG, JPEG, GIF or WebP image. */
export function readImageInfo(b: Uint8Array): ImageInfo | null {
  if (startsWith(b, PNG)) {
    if (b.length < 24) return null;
    return { format: "png", width: u32be(b, 16), height: u32be(b, 20) };
  }
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8) return jpegInfo(b);
  if (startsWith(b, GIF)) {
    if (b.length < 10) return null;
    return { format: "gif", width: u16le(b, 6), height: u16le(b, 8) };
  }
  // RIFF also wraps other kinds of file, so the form tag at byte 8 must match too.
  if (startsWith(b, RIFF) && startsWith(b, WEBP, 8)) return webpInfo(b);
  return null;
}
