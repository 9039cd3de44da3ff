/**
 * The lookup that language-text columns pass through. It is the identity until the language
 * configuration installs its own (kept in a slot so the table readers do not import the parser).
 */
export type ConfigTextLookup = (text: string) => string;

const identity: ConfigTextLookup = (text) => text;
let lookup: ConfigTextLookup = identity;

export function setConfigTextLookup(fn: ConfigTextLookup | null): void {
  lookup = fn ?? identity;
}

export function localizeConfigText(text: string): string {
  return lookup(text);
}
