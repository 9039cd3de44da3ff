import type { IKeyValueStorage } from "./IKeyValueStorage";

/** Storage that lives as long as the process; the default until an entry point installs another. */
export class MemoryStorage implements IKeyValueStorage {
  private readonly _items = new Map<string, string>();
  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }
  removeItem(key: string): void {
    this._items.delete(key);
  }
  keys(): string[] {
    return [...this._items.keys()];
  }
}
