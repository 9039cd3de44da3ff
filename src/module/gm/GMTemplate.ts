/**
 * Fills a command template: each `${n}` is replaced by the n-th entered text (from 0). A template
 * is JSON text with placeholders standing either for a whole value (`{"times": ${0}}`) or inside
 * a string (`{"name": "${0}"}`). So that no entered text can change the command's shape:
 * - inside a string the text is JSON-escaped (quotes, backslashes and control characters);
 * - as a whole value, a text that is one JSON number, array, object, `true`, `false` or `null`
 *   goes in as it stands (less surrounding white space; one whole JSON value cannot reach beyond
 *   itself, and long numbers keep every digit), and any other text (an empty one, or one that
 *   starts with a quote, included) goes in as a JSON string holding exactly the text.
 * A placeholder without an entered text takes the empty text. A template that is not JSON once
 * filled (a fault of the template, not of the input) still gets its values escaped this way.
 */
export function fillTemplate(template: string, values: readonly string[]): string {
  let out = "";
  let inString = false;
  for (let i = 0; i < template.length; i++) {
    const ch = template[i]!;
    if (ch === "$" && template[i + 1] === "{") {
      const close = template.indexOf("}", i + 2);
      const index = close > 0 ? template.slice(i + 2, close) : "";
      if (/^\d+$/.test(index)) {
        const text = values[Number(index)] ?? "";
        out += inString ? JSON.stringify(text).slice(1, -1) : jsonValue(text);
        i = close;
        continue;
      }
    }
    if (inString && ch === "\\") {
      out += ch + (template[i + 1] ?? "");
      i++;
      continue;
    }
    if (ch === '"') inString = !inString;
    out += ch;
  }
  return out;
}

/** The JSON of an entered text standing for a whole value (see `fillTemplate`). */
export function jsonValue(text: string): string {
  const t = text.trim();
  if (t !== "" && !t.startsWith('"')) {
    try {
      JSON.parse(t);
      return t;
    } catch {
      // not one JSON value: it goes in as a string
    }
  }
  return JSON.stringify(text);
}
