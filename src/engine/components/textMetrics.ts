/**
 * A headless estimate of text extents: a wide character (CJK, full-width forms, emoji) takes the
 * font size, any other half of it, plus the letter spacing. It stands in for font metrics so that
 * layouts that depend on label sizes behave plausibly; a page renderer measures for real.
 */
export function charAdvance(code: number, fontSize: number, spacingX = 0): number {
  const wide = code >= 0x2e80 && !(code >= 0xff61 && code <= 0xffdc);
  return (wide || code >= 0x1f000 ? fontSize : fontSize * 0.5) + spacingX;
}

export function lineWidth(line: string, fontSize: number, spacingX = 0): number {
  let w = 0;
  for (const ch of line) w += charAdvance(ch.codePointAt(0)!, fontSize, spacingX);
  return w;
}

/** The lines of `text` when wrapped at `maxWidth` (no wrapping when 0 or less). */
export function wrapLines(text: string, fontSize: number, maxWidth: number, spacingX = 0): string[] {
  const out: string[] = [];
  for (const raw of text.split("\n")) {
    if (!(maxWidth > 0)) {
      out.push(raw);
      continue;
    }
    let line = "";
    let w = 0;
    for (const ch of raw) {
      const a = charAdvance(ch.codePointAt(0)!, fontSize, spacingX);
      if (w + a > maxWidth && line !== "") {
        out.push(line);
        line = "";
        w = 0;
      }
      line += ch;
      w += a;
    }
    out.push(line);
  }
  return out;
}

/** Width and height of a block of text. */
export function measureText(text: string, fontSize: number, lineHeight: number, maxWidth = 0, spacingX = 0): { width: number; height: number } {
  const lines = wrapLines(text, fontSize, maxWidth, spacingX);
  let width = 0;
  for (const l of lines) width = Math.max(width, lineWidth(l, fontSize, spacingX));
  return { width: maxWidth > 0 ? Math.min(width, maxWidth) : width, height: lines.length * lineHeight };
}
