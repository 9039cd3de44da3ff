/** Persistent key-value text storage: a file on Node, `localStorage` in a page, memory in tests. */
export interface IKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}
