import { LogMgr } from "../log/LogMgr";
import { List } from "./List";

export type DictKey = number | string;

interface Entry<K, V> {
  key: K;
  value: V;
}

/**
 * Keyed container that keeps insertion order.
 *
 * Key rule: ids arrive as numbers from messages and as texts from JSON, so a text that is the
 * canonical decimal writing of a number ("1", "-2", "1.5") is the same key as that number. Other
 * texts ("01", "1e3", " 1", "abc") are keys of their own. A key keeps the form (number or text) it
 * had when first inserted; `getKeys` gives that form back.
 */
export class Dictionary<K extends DictKey = DictKey, V = unknown> {
  private readonly _map = new Map<DictKey, Entry<K, V>>();
  private _keys: List<K> | null = null;
  private _values: List<V> | null = null;

  /** The one form under which `key` is stored: numbers, and texts that canonically write a number, become numbers. */
  static normalizeKey(key: DictKey): DictKey {
    if (typeof key === "number") return key === 0 ? 0 : key; // -0 is 0
    // a key of another kind (a missing id: undefined, null) is no entry's key
    if (typeof key !== "string") return key;
    const len = key.length;
    if (len === 0 || len > 24) return key;
    const c = key.charCodeAt(0);
    if (!((c >= 48 && c <= 57) || c === 45)) return key;
    const n = Number(key);
    return Number.isFinite(n) && String(n) === key ? n : key;
  }

  get length(): number {
    return this._map.size;
  }

  /** Inserts an entry; a key already present has its value replaced in place. */
  add(key: K, value: V): void {
    this.setValue(key, value);
  }

  setValue(key: K, value: V): void {
    if (typeof key !== "number" && typeof key !== "string") {
      LogMgr.logWarning(`Dictionary: a key must be a number or a text, got ${String(key)}; nothing is set`);
      return;
    }
    const nk = Dictionary.normalizeKey(key);
    const entry = this._map.get(nk);
    if (entry) entry.value = value;
    else this._map.set(nk, { key, value });
    this._changed();
  }

  /**
   * As `setValue`, for a reader filling a dictionary whose keys are all of one kind (all numbers or
   * all texts, as a message's map field or a table's key column gives them): a key then always
   * comes in the form it was first inserted in, so the entry is replaced whole, in its place, with
   * one lookup in place of two.
   */
  setOfOneKind(key: K, value: V): void {
    if (typeof key !== "number" && typeof key !== "string") {
      this.setValue(key, value);
      return;
    }
    this._map.set(Dictionary.normalizeKey(key), { key, value });
    this._changed();
  }

  /** Sets or replaces a value (same as `setValue`). */
  overlay(key: K, value: V): void {
    this.setValue(key, value);
  }

  getValue(key: K): V | undefined {
    return this._map.get(Dictionary.normalizeKey(key))?.value;
  }

  remove(key: K): V | undefined {
    const nk = Dictionary.normalizeKey(key);
    const entry = this._map.get(nk);
    if (!entry) return undefined;
    this._map.delete(nk);
    this._changed();
    return entry.value;
  }

  contains(key: K): boolean {
    return this._map.has(Dictionary.normalizeKey(key));
  }

  foreach(callback: (key: K, value: V) => void): void {
    for (const e of this._map.values()) callback(e.key, e.value);
  }

  /** The keys in insertion order, as a read-only list shared until the next change. */
  getKeys(): List<K> {
    if (!this._keys) {
      const list = new List<K>();
      for (const e of this._map.values()) list.add(e.key);
      list.setReadonly(true);
      this._keys = list;
    }
    return this._keys;
  }

  /** The values in insertion order, as a read-only list shared until the next change. */
  getValues(): List<V> {
    if (!this._values) {
      const list = new List<V>();
      for (const e of this._map.values()) list.add(e.value);
      list.setReadonly(true);
      this._values = list;
    }
    return this._values;
  }

  getValueByIndex(index: number): V | undefined {
    return this.getValues()[index];
  }

  getKeyByIndex(index: number): K | undefined {
    return this.getKeys()[index];
  }

  clear(): this {
    this._map.clear();
    this._changed();
    return this;
  }

  *entries(): IterableIterator<[K, V]> {
    for (const e of this._map.values()) yield [e.key, e.value];
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  /** A plain record of the entries (for logs and JSON). */
  toJSON(): Record<string, V> {
    const out: Record<string, V> = {};
    for (const e of this._map.values()) out[String(e.key)] = e.value;
    return out;
  }

  /** A dictionary of a plain record's own entries, in their order. */
  static fromRecord<V>(record: Record<string, V>): Dictionary<string, V> {
    const d = new Dictionary<string, V>();
    for (const k of Object.keys(record)) d.setValue(k, record[k]!);
    return d;
  }

  private _changed(): void {
    this._keys = null;
    this._values = null;
  }
}
