import { utf8Length, utf8Read, utf8Write } from "../stream/pb/Utf8";
import { base64ToBytes } from "./Base64";

/** Text encodings of values that come from outside (switch tables, host data). */
export class EncodeUtils {
  private constructor() {}

  /**
   * The UTF-8 text behind a Base64 text (standard or URL-safe alphabet, padding optional), or
   * null when the input is not Base64 or its bytes are not valid UTF-8: a damaged value is
   * reported as absent rather than read as a text with replacement characters in it.
   */
  static decodeBase64(text: string): string | null {
    if (typeof text !== "string") return null;
    const bytes = base64ToBytes(text);
    if (!bytes) return null;
    const decoded = utf8Read(bytes, 0, bytes.length);
    return sameBytes(decoded, bytes) ? decoded : null;
  }
}

/**
 * Whether the text encodes back to exactly these bytes. The decoder turns every bad sequence into
 * U+FFFD, so a text from bad bytes never encodes back to them.
 */
function sameBytes(text: string, bytes: Uint8Array): boolean {
  if (utf8Length(text) !== bytes.length) return false;
  const again = new Uint8Array(bytes.length);
  utf8Write(text, again, 0);
  for (let i = 0; i < bytes.length; i++) if (again[i] !== bytes[i]) return false;
  return true;
}
