/**
 * UTF-8 without TextEncoder/TextDecoder, which some mini-game hosts lack. Lone surrogates are
 * written as U+FFFD; malformed input decodes to U+FFFD per bad sequence, never throwing.
 */

/** The UTF-8 byte length of a text. */
export function utf8Length(s: string): number {
  let len = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) len += 1;
    else if (c < 0x800) len += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++;
        len += 4;
      } else len += 3;
    } else len += 3;
  }
  return len;
}

/** Writes the text at `pos` (the caller has made room for `utf8Length` bytes); gives the end position. */
export function utf8Write(s: string, buf: Uint8Array, pos: number): number {
  for (let i = 0; i < s.length; i++) {
    let c = s.charCodeAt(i);
    if (c < 0x80) {
      buf[pos++] = c;
    } else if (c < 0x800) {
      buf[pos++] = 0xc0 | (c >> 6);
      buf[pos++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const d = c <= 0xdbff && i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
        if (d >= 0xdc00 && d <= 0xdfff) {
          i++;
          c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
          buf[pos++] = 0xf0 | (c >> 18);
          buf[pos++] = 0x80 | ((c >> 12) & 0x3f);
          buf[pos++] = 0x80 | ((c >> 6) & 0x3f);
          buf[pos++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      buf[pos++] = 0xe0 | (c >> 12);
      buf[pos++] = 0x80 | ((c >> 6) & 0x3f);
      buf[pos++] = 0x80 | (c & 0x3f);
    }
  }
  return pos;
}

const CHUNK = 4096;

/** Decodes bytes [start, end) of `buf`. */
export function utf8Read(buf: Uint8Array, start: number, end: number): string {
  if (end - start < 1) return "";
  let parts: string[] | null = null;
  const codes = units;
  let n = 0;
  let i = start;
  while (i < end) {
    const b = buf[i++]!;
    let cp: number;
    if (b < 0x80) {
      cp = b;
    } else if (b >= 0xc2 && b < 0xe0) {
      const b1 = i < end ? buf[i]! : 0;
      if ((b1 & 0xc0) === 0x80) {
        i++;
        cp = ((b & 0x1f) << 6) | (b1 & 0x3f);
      } else cp = 0xfffd;
    } else if (b >= 0xe0 && b < 0xf0) {
      const b1 = i < end ? buf[i]! : 0;
      const lo1 = b === 0xe0 ? 0xa0 : 0x80;
      const hi1 = b === 0xed ? 0x9f : 0xbf;
      if (b1 >= lo1 && b1 <= hi1) {
        const b2 = i + 1 < end ? buf[i + 1]! : 0;
        if ((b2 & 0xc0) === 0x80) {
          i += 2;
          cp = ((b & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
        } else {
          i += 1;
          cp = 0xfffd;
        }
      } else cp = 0xfffd;
    } else if (b >= 0xf0 && b < 0xf5) {
      const b1 = i < end ? buf[i]! : 0;
      const lo1 = b === 0xf0 ? 0x90 : 0x80;
      const hi1 = b === 0xf4 ? 0x8f : 0xbf;
      if (b1 >= lo1 && b1 <= hi1) {
        const b2 = i + 1 < end ? buf[i + 1]! : 0;
        if ((b2 & 0xc0) === 0x80) {
          const b3 = i + 2 < end ? buf[i + 2]! : 0;
          if ((b3 & 0xc0) === 0x80) {
            i += 3;
            cp = ((b & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
          } else {
            i += 2;
            cp = 0xfffd;
          }
        } else {
          i += 1;
          cp = 0xfffd;
        }
      } else cp = 0xfffd;
    } else {
      cp = 0xfffd;
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      codes[n++] = 0xd800 + (cp >> 10);
      codes[n++] = 0xdc00 + (cp & 0x3ff);
    } else codes[n++] = cp;
    if (n >= CHUNK) {
      (parts ??= []).push(unitsText(n));
      n = 0;
    }
  }
  const out = unitsText(n);
  return parts ? parts.join("") + out : out;
}

/**
 * The code units `utf8Read` gathers, kept from one call to the next: a text then makes no array of
 * its own (a table's thousands of short texts made megabytes of them, which the collector had to
 * clear).
 */
const units: number[] = [];

/**
 * The text of the first `n` units: up to 8 by one call with each unit, more by cutting the array to
 * them (an earlier text may have been longer; setting the length is a call into the VM).
 */
function unitsText(n: number): string {
  const u = units;
  switch (n) {
    case 0:
      return "";
    case 1:
      return fcc(u[0]!);
    case 2:
      return fcc(u[0]!, u[1]!);
    case 3:
      return fcc(u[0]!, u[1]!, u[2]!);
    case 4:
      return fcc(u[0]!, u[1]!, u[2]!, u[3]!);
    case 5:
      return fcc(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!);
    case 6:
      return fcc(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!);
    case 7:
      return fcc(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!);
    case 8:
      return fcc(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!);
    default:
      if (u.length !== n) u.length = n;
      return fcc.apply(null, u);
  }
}

/** ASCII texts up to this length are put together by hand; a longer one so made would be kept as pieces. */
const SHORT_ASCII = 12;
/** Texts shorter than this are looked at first: other than ASCII, `utf8Read` is the quicker below it. */
const SHORT_TEXT = 64;
/** Without a native decoder to call, ASCII texts shorter than this are decoded by `utf8Read`. */
const BY_HAND_BELOW = 48;

const fcc = String.fromCharCode;

/** `len` (at most 12) ASCII bytes from `p` as one flat text, made in one go up to 8. */
function shortAscii(b: Uint8Array, p: number, len: number): string {
  switch (len) {
    case 0:
      return "";
    case 1:
      return fcc(b[p]!);
    case 2:
      return fcc(b[p]!, b[p + 1]!);
    case 3:
      return fcc(b[p]!, b[p + 1]!, b[p + 2]!);
    case 4:
      return fcc(b[p]!, b[p + 1]!, b[p + 2]!, b[p + 3]!);
    case 5:
      return fcc(b[p]!, b[p + 1]!, b[p + 2]!, b[p + 3]!, b[p + 4]!);
    case 6:
      return fcc(b[p]!, b[p + 1]!, b[p + 2]!, b[p + 3]!, b[p + 4]!, b[p + 5]!);
    case 7:
      return fcc(b[p]!, b[p + 1]!, b[p + 2]!, b[p + 3]!, b[p + 4]!, b[p + 5]!, b[p + 6]!);
    default: {
      let s = fcc(b[p]!, b[p + 1]!, b[p + 2]!, b[p + 3]!, b[p + 4]!, b[p + 5]!, b[p + 6]!, b[p + 7]!);
      for (let i = p + 8; i < p + len; i++) s += fcc(b[i]!);
      return s;
    }
  }
}

type Slice = (this: Uint8Array, start: number, end: number) => string;
/** Node's UTF-8 slice of a buffer, which takes any byte array: the cheapest decoder to call there. */
const nativeSlice: Slice | null = (() => {
  const proto = (globalThis as unknown as { Buffer?: { prototype?: { utf8Slice?: unknown } } }).Buffer?.prototype;
  return typeof proto?.utf8Slice === "function" ? (proto.utf8Slice as Slice) : null;
})();
const platformDecoder: { decode(b: Uint8Array): string } | null =
  typeof TextDecoder === "function" ? new TextDecoder("utf-8", { fatal: false, ignoreBOM: true }) : null;

/**
 * Decodes bytes [start, end) as `utf8Read` does (as the platform's decoder does), by the cheapest
 * way for the text: short ASCII by hand; other short texts by `utf8Read`; longer ASCII through
 * Node's slice where there is one; else the platform's decoder, or `utf8Read` when it is missing.
 * Most texts of messages and tables are short.
 */
export function decodeUtf8(buf: Uint8Array, start: number, end: number): string {
  const len = end - start;
  if (len < SHORT_TEXT) {
    let any = 0;
    for (let i = start; i < end; i++) any |= buf[i]!;
    if (any >= 0x80) return utf8Read(buf, start, end);
    if (len <= SHORT_ASCII) return shortAscii(buf, start, len);
    if (nativeSlice !== null) return nativeSlice.call(buf, start, end);
    if (len < BY_HAND_BELOW || platformDecoder === null) return utf8Read(buf, start, end);
    return platformDecoder.decode(buf.subarray(start, end));
  }
  if (nativeSlice !== null) return nativeSlice.call(buf, start, end);
  if (platformDecoder === null) return utf8Read(buf, start, end);
  return platformDecoder.decode(buf.subarray(start, end));
}
