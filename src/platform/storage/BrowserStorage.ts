/*
 * Keeps texts in a web store under prefixed keys, with an in-memory map that takes over for keys
 * whose write was refused. Reads ask the map first, and a later successful write or a removal
 * clears the key's entry there. Store errors in reads, writes and removals go to the report
 * callback instead of the caller.
 */
import { errorText } from "../../engine/ErrorText";
import type { IKeyValueStorage } from "./IKeyValueStorage";

interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/**
 * The page's `localStorage` under a key prefix. A refused write (quota, private mode) is reported
 * and the value is kept in memory for the rest of the run, so the session goes on.
 */
export class BrowserStorage implements IKeyValueStorage {
  /**
   * Holds keys without the prefix, unlike the store.
   */
  private readonly _fallback = new Map<string, string>();

  constructor(
    private readonly _store: WebStorageLike,
    private readonly _prefix = "hero.",
    private readonly _report: (message: string) => void = (m) => console.error(m),
  ) {}

  getItem(key: string): string | null {
    if (this._fallback.has(key)) return this._fallback.get(key)!;
    try {
      return this._store.getItem(this._prefix + key);
    } catch (e) {
      this._report(`local storage read of "${key}" failed: ${errorText(e)}`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this._store.setItem(this._prefix + key, value);
      // The map wins on reads, so an entry left from an earlier refused write would hide the value
      // just stored.
      this._fallback.delete(key);
    } catch (e) {
      this._fallback.set(key, value);
      this._report(`local storage write of "${key}" failed, kept in memory only: ${errorText(e)}`);
    }
  }

  removeItem(key: string): void {
    this._fallback.delete(key);
    try {
      this._store.removeItem(this._prefix + key);
    } catch (e) {
      this._report(`local storage removal of "${key}" failed: ${errorText(e)}`);
    }
  }

  keys(): string[] {
    // A set, because a key can be in both places: an old value in the store and a newer one in
    // memory. With the default prefix, "hero.volume" is listed as "volume", and keys without the
    // prefix are skipped.
    const out = new Set<string>(this._fallback.keys());
    for (let i = 0; i < this._store.length; i++) {
      const k = this._store.key(i);
      if (k !== null && k.startsWith(this._prefix)) out.add(k.slice(this._prefix.length));
    }
    return [...out];
  }
}
