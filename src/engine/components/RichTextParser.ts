import { Color } from "../math/Color";

/** A link: the handler named by `click` and its `param`. */
export interface RichTextClick {
  handler: string;
  param: string | null;
}

/** One run of rich text with one style, an image, or a line break. */
export interface RichTextSegment {
  /** the text ("" for images and line breaks) */
  text: string;
  /** "#rrggbb" (or "#rrggbbaa"), or null for the label's own colour */
  color: string | null;
  /** font size, or null for the label's own */
  size: number | null;
  outline: { color: string; width: number } | null;
  underline: boolean;
  bold: boolean;
  italic: boolean;
  image: { src: string; width: number | null; height: number | null } | null;
  /** a `<br/>` */
  newline: boolean;
  click: RichTextClick | null;
}

interface Style {
  color: string | null;
  size: number | null;
  outline: { color: string; width: number } | null;
  underline: boolean;
  bold: boolean;
  italic: boolean;
  click: RichTextClick | null;
}

type Token =
  | { kind: "text"; text: string }
  | { kind: "open"; name: string; style: (s: Style) => Style; raw: string; pair: number }
  | { kind: "close"; name: string; raw: string; pair: number }
  | { kind: "single"; name: "br" | "img"; attrs: Map<string, string>; raw: string };

const PAIRED = new Set(["color", "size", "outline", "u", "b", "i", "on"]);

function hex(text: string | undefined): string | null {
  if (text === undefined) return null;
  const c = Color.parseHex(text);
  if (!c) return null;
  return c.a === 255 ? c.toHEX("#rrggbb") : c.toHEX("#rrggbbaa");
}

function positive(text: string | undefined): number | null {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/**
 * Reads one tag starting at `<` (index `at`): its name, its own value (`<color=#fff>`) and
 * attributes. Null when the text there is not a well-formed tag.
 */
function readTag(s: string, at: number): { end: number; closing: boolean; selfClosing: boolean; name: string; value: string | undefined; attrs: Map<string, string> } | null {
  let i = at + 1;
  const closing = s[i] === "/";
  if (closing) i++;
  const nameMatch = /^[a-zA-Z]+/.exec(s.slice(i, i + 16));
  if (!nameMatch) return null;
  const name = nameMatch[0].toLowerCase();
  i += nameMatch[0].length;
  const attrs = new Map<string, string>();
  let value: string | undefined;
  const readValue = (): string | null => {
    const q = s[i];
    if (q === '"' || q === "'") {
      const close = s.indexOf(q, i + 1);
      if (close < 0) return null;
      const v = s.slice(i + 1, close);
      i = close + 1;
      return v;
    }
    const m = /^[^\s"'<>/=]+/.exec(s.slice(i));
    if (!m) return null;
    i += m[0].length;
    return m[0];
  };
  if (s[i] === "=") {
    if (closing) return null;
    i++;
    const v = readValue();
    if (v === null) return null;
    value = v;
  }
  for (;;) {
    const ws = /^\s*/.exec(s.slice(i))![0].length;
    i += ws;
    const c = s[i];
    if (c === undefined) return null;
    if (c === ">") return { end: i + 1, closing, selfClosing: false, name, value, attrs };
    if (c === "/" && s[i + 1] === ">") {
      if (closing) return null;
      return { end: i + 2, closing, selfClosing: true, name, value, attrs };
    }
    if (ws === 0 || closing) return null;
    const key = /^[a-zA-Z][a-zA-Z0-9_-]*/.exec(s.slice(i));
    if (!key) return null;
    i += key[0].length;
    if (s[i] !== "=") return null;
    i++;
    const v = readValue();
    if (v === null) return null;
    attrs.set(key[0].toLowerCase(), v);
  }
}

function withClick(attrs: Map<string, string>, style: Style): Style {
  const handler = attrs.get("click");
  if (!handler) return style;
  return { ...style, click: { handler, param: attrs.get("param") ?? null } };
}

/** The style change of a paired tag, or null when its values are not valid (the tag then stays text). */
function styleOf(name: string, value: string | undefined, attrs: Map<string, string>): ((s: Style) => Style) | null {
  switch (name) {
    case "color": {
      const c = hex(value ?? attrs.get("value"));
      if (!c) return null;
      return (s) => withClick(attrs, { ...s, color: c });
    }
    case "size": {
      const n = positive(value ?? attrs.get("value"));
      if (n === null) return null;
      return (s) => withClick(attrs, { ...s, size: n });
    }
    case "outline": {
      const c = attrs.has("color") ? hex(attrs.get("color")) : "#000000";
      const w = attrs.has("width") ? positive(attrs.get("width")) : 1;
      if (!c || w === null || value !== undefined) return null;
      return (s) => withClick(attrs, { ...s, outline: { color: c, width: w } });
    }
    case "u":
    case "b":
    case "i":
      if (value !== undefined) return null;
      return (s) => withClick(attrs, { ...s, underline: s.underline || name === "u", bold: s.bold || name === "b", italic: s.italic || name === "i" });
    case "on":
      if (value !== undefined || !attrs.get("click")) return null;
      return (s) => withClick(attrs, s);
    default:
      return null;
  }
}

function tokenize(s: string): Token[] {
  const out: Token[] = [];
  let text = "";
  let i = 0;
  while (i < s.length) {
    const lt = s.indexOf("<", i);
    if (lt < 0) {
      text += s.slice(i);
      break;
    }
    text += s.slice(i, lt);
    const tag = readTag(s, lt);
    const raw = tag ? s.slice(lt, tag.end) : "";
    let token: Token | null = null;
    if (tag) {
      if (tag.closing) {
        if (PAIRED.has(tag.name)) token = { kind: "close", name: tag.name, raw, pair: -1 };
      } else if (tag.name === "br" && tag.value === undefined) {
        token = { kind: "single", name: "br", attrs: tag.attrs, raw };
      } else if (tag.name === "img" && tag.selfClosing && tag.value === undefined && tag.attrs.get("src")) {
        token = { kind: "single", name: "img", attrs: tag.attrs, raw };
      } else if (!tag.selfClosing && PAIRED.has(tag.name)) {
        const style = styleOf(tag.name, tag.value, tag.attrs);
        if (style) token = { kind: "open", name: tag.name, style, raw, pair: -1 };
      }
    }
    if (!token) {
      text += "<";
      i = lt + 1;
      continue;
    }
    if (text) out.push({ kind: "text", text });
    text = "";
    out.push(token);
    i = tag!.end;
  }
  if (text) out.push({ kind: "text", text });
  return out;
}

const PLAIN: Style = { color: null, size: null, outline: null, underline: false, bold: false, italic: false, click: null };

function sameStyle(a: RichTextSegment, b: Style): boolean {
  return (
    a.color === b.color &&
    a.size === b.size &&
    a.underline === b.underline &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    (a.outline === b.outline || (!!a.outline && !!b.outline && a.outline.color === b.outline.color && a.outline.width === b.outline.width)) &&
    (a.click === b.click || (!!a.click && !!b.click && a.click.handler === b.click.handler && a.click.param === b.click.param))
  );
}

function segment(style: Style, extra: Partial<RichTextSegment>): RichTextSegment {
  return {
    text: "",
    color: style.color,
    size: style.size,
    outline: style.outline,
    underline: style.underline,
    bold: style.bold,
    italic: style.italic,
    image: null,
    newline: false,
    click: style.click,
    ...extra,
  };
}

/**
 * Parses rich-text markup into segments. Tags: `<color=#rrggbb>`, `<size=30>`,
 * `<outline color=#rrggbb width=2>`, `<u>`, `<b>`, `<i>` (each closed by its own end tag),
 * `<on click="handler" param="…">` links (a `click`/`param` pair also works on the style tags),
 * `<br/>` and `<img src="name" width=… height=…/>`. Anything that is not a well-formed tag — an
 * unknown name, a bad value, an end tag that does not close the innermost open tag, a tag left
 * open — stays in the text as written. Never throws.
 */
export function parseRichText(markup: string): RichTextSegment[] {
  const tokens = tokenize(typeof markup === "string" ? markup : String(markup ?? ""));
  // pair end tags with the innermost open tag of the same name; the rest become text
  const stack: number[] = [];
  tokens.forEach((t, i) => {
    if (t.kind === "open") stack.push(i);
    else if (t.kind === "close") {
      const top = stack[stack.length - 1];
      if (top !== undefined && (tokens[top] as { name: string }).name === t.name) {
        stack.pop();
        (tokens[top] as { pair: number }).pair = i;
        t.pair = top;
      }
    }
  });
  const out: RichTextSegment[] = [];
  const styles: Style[] = [PLAIN];
  const addText = (text: string): void => {
    if (!text) return;
    const style = styles[styles.length - 1]!;
    const last = out[out.length - 1];
    if (last && !last.image && !last.newline && sameStyle(last, style)) last.text += text;
    else out.push(segment(style, { text }));
  };
  for (const t of tokens) {
    const style = styles[styles.length - 1]!;
    switch (t.kind) {
      case "text":
        addText(t.text);
        break;
      case "open":
        if (t.pair < 0) addText(t.raw);
        else styles.push(t.style(style));
        break;
      case "close":
        if (t.pair < 0) addText(t.raw);
        else styles.pop();
        break;
      case "single":
        if (t.name === "br") out.push(segment(style, { newline: true }));
        else {
          const s = withClick(t.attrs, style);
          out.push(segment(s, { image: { src: t.attrs.get("src")!, width: positive(t.attrs.get("width")), height: positive(t.attrs.get("height")) } }));
        }
        break;
    }
  }
  return out;
}

/** The text a segment list shows, line breaks as "\n" and images left out. */
export function richTextPlain(segments: readonly RichTextSegment[]): string {
  let s = "";
  for (const seg of segments) s += seg.newline ? "\n" : seg.text;
  return s;
}
