import { parseRichText, richTextPlain } from "../engine/components/RichTextParser";

/** Style tags that are opened and closed; the others (`br`, `img`) stand alone. */
const PAIRED = new Set(["color", "size", "outline", "u", "b", "i", "on"]);
const TAG = /<(\/?)([a-zA-Z]+)((?:[^<>"']|"[^"]*"|'[^']*')*)>/g;

/** Whether an opening tag is one the rich-text parser takes (a bad value leaves it as text). */
function isValidOpen(raw: string, name: string): boolean {
  return richTextPlain(parseRichText(`${raw}</${name}>`)) === "";
}

/**
 * Rich-text markup with its style tags properly nested. Texts written by hand close tags in the
 * wrong order ("<color=#f9e><outline width=3>…</color></outline>") or leave them open at the end;
 * the rich-text parser would show such tags as text. Here an end tag closes the latest open tag of
 * its name, closing and reopening the tags opened inside it, and tags left open are closed at the
 * end. End tags that close nothing, and tags the parser does not know, are left as written.
 */
export function balanceRichTextTags(markup: string): string {
  const open: { name: string; raw: string }[] = [];
  let out = "";
  let last = 0;
  for (const m of markup.matchAll(TAG)) {
    const raw = m[0];
    out += markup.slice(last, m.index);
    last = m.index + raw.length;
    const name = m[2]!.toLowerCase();
    if (!PAIRED.has(name) || raw.endsWith("/>")) {
      out += raw;
      continue;
    }
    if (m[1] !== "/") {
      if (isValidOpen(raw, name)) open.push({ name, raw });
      out += raw;
      continue;
    }
    let at = -1;
    for (let i = open.length - 1; i >= 0; i--) {
      if (open[i]!.name === name) {
        at = i;
        break;
      }
    }
    if (at < 0) {
      out += raw;
      continue;
    }
    const inner = open.splice(at + 1);
    open.pop();
    for (let i = inner.length - 1; i >= 0; i--) out += `</${inner[i]!.name}>`;
    out += `</${name}>`;
    for (const t of inner) {
      out += t.raw;
      open.push(t);
    }
  }
  out += markup.slice(last);
  for (let i = open.length - 1; i >= 0; i--) out += `</${open[i]!.name}>`;
  return out;
}
