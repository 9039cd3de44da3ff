/**
 * The translation hook. `i18n` gives the text to show for a Chinese source text, or, used as a
 * template tag, translates each literal piece and puts the values between them in order. Until
 * `setGetCodeFun` installs a lookup, texts come back as they are. A lookup that has no entry
 * (gives nothing, an empty text, or throws) gives the source text back: `i18n` never gives nothing.
 */
export type GetCodeFun = (source: string) => string | null | undefined;

let getCodeFun: GetCodeFun | null = null;

function lookup(text: string): string {
  if (!getCodeFun || text === "") return text;
  try {
    const out = getCodeFun(text);
    return typeof out === "string" && out !== "" ? out : text;
  } catch {
    return text;
  }
}

function isTemplate(first: unknown): first is TemplateStringsArray {
  return Array.isArray(first) && Array.isArray((first as unknown as { raw?: unknown }).raw);
}

function join(pieces: readonly string[], values: readonly unknown[], map: (s: string) => string): string {
  let out = map(pieces[0] ?? "");
  for (let i = 1; i < pieces.length; i++) out += String(values[i - 1]) + map(pieces[i]!);
  return out;
}

export function i18n(text: string | TemplateStringsArray, ...values: unknown[]): string {
  if (isTemplate(text)) return join(text, values, lookup);
  return lookup(text === undefined || text === null ? "" : String(text));
}

/** The same forms as `i18n` without the lookup: the source text with the values put in. */
export function __i18n(text: string | TemplateStringsArray, ...values: unknown[]): string {
  if (isTemplate(text)) return join(text, values, (s) => s);
  return text === undefined || text === null ? "" : String(text);
}

/** Installs the lookup, replacing any earlier one (`null` removes it). */
export function setGetCodeFun(fun: GetCodeFun | null): void {
  getCodeFun = typeof fun === "function" ? fun : null;
}

/** Publishes the three functions as globals, as the host's scripts expect them. */
export function publishI18nGlobals(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  target["i18n"] = i18n;
  target["__i18n"] = __i18n;
  target["setGetCodeFun"] = setGetCodeFun;
}
