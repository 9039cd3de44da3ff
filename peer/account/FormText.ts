/** One decoded `k=v` pair of a query or form body. */
export type FormPair = [key: string, value: string];

export type FormParse = { ok: true; pairs: FormPair[] } | { ok: false; error: string };

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

/**
 * Reads `application/x-www-form-urlencoded` text (also a query) in order. "+" is a space, as for
 * any form. A malformed escape or a key given twice makes the whole text unreadable: a repeated
 * key would let two readers of one request see different values.
 */
export function parseFormText(text: string): FormParse {
  const pairs: FormPair[] = [];
  if (text === "") return { ok: true, pairs };
  const seen = new Set<string>();
  for (const part of text.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? "" : part.slice(eq + 1));
    if (key === null || value === null) return { ok: false, error: "malformed percent-encoding" };
    if (seen.has(key)) return { ok: false, error: `parameter ${key} given twice` };
    seen.add(key);
    pairs.push([key, value]);
  }
  return { ok: true, pairs };
}
