import { LogMgr } from "../log/LogMgr";
import { RandomSource } from "./RandomSource";

/**
 * Ordered, array-like collection: indexable, with `length` and the array methods. Decoded repeated
 * message fields and list columns of tables are `List`s. `setReadonly(true)` makes the mutating
 * methods refuse (logged) changes, the array methods that change in place included; plain index
 * assignment and setting `length` are not watched.
 * Array methods that build new arrays (`map`, `filter`, `slice`) give plain arrays.
 */
export class List<T = unknown> extends Array<T> {
  // Defined (non-enumerable) by the first setReadonly: defining it in the constructor would make
  // every list cost several times more to create, and decoding creates many.
  declare private _readonly: boolean | undefined;

  constructor() {
    super();
  }

  /**
   * A new empty list that is read-only from the start: fill it by index (`list[i] = v`, which is
   * not watched). Cheaper than `setReadonly(true)` on a filled list, which gives the list a
   * property of its own; table columns make many such lists.
   */
  static createReadonly<T>(): List<T> {
    return new ReadonlyList<T>();
  }

  /** A new list holding the given items in order. */
  static fromArray<T>(items: Iterable<T> | ArrayLike<T>): List<T> {
    const list = new List<T>();
    const src = Array.isArray(items) ? items : Array.from(items as Iterable<T>);
    for (let i = 0; i < src.length; i++) Array.prototype.push.call(list, src[i]);
    return list;
  }

  get isReadonly(): boolean {
    return this._readonly === true;
  }

  setReadonly(flag: boolean): void {
    const value = !!flag;
    if ((this._readonly === true) === value) return;
    // an own property once set (a list made by createReadonly starts with the flag of its prototype)
    if (Object.hasOwn(this, "_readonly")) this._readonly = value;
    else Object.defineProperty(this, "_readonly", { value, writable: true, enumerable: false });
  }

  private _refuse(op: string): boolean {
    if (!this._readonly) return false;
    LogMgr.logError(`List.${op}: the list is read-only`);
    return true;
  }

  add(item: T): void {
    if (this._refuse("add")) return;
    this[this.length] = item;
  }

  override push(...items: T[]): number {
    if (this._refuse("push")) return this.length;
    return Array.prototype.push.apply(this, items);
  }

  get(index: number): T | undefined {
    return this[index];
  }

  set(index: number, item: T): void {
    if (this._refuse("set")) return;
    this[index] = item;
  }

  /** Inserts before `index` (0 puts the item first; past the end appends). */
  insert(index: number, item: T): void {
    if (this._refuse("insert")) return;
    Array.prototype.splice.call(this, Math.max(0, index), 0, item);
  }

  /** Takes the first occurrence of the item out; true when there was one. */
  remove(item: T): boolean {
    if (this._refuse("remove")) return false;
    const i = this.indexOf(item);
    if (i < 0) return false;
    Array.prototype.splice.call(this, i, 1);
    return true;
  }

  removeAt(index: number): T | undefined {
    if (this._refuse("removeAt")) return undefined;
    if (index < 0 || index >= this.length) return undefined;
    return (Array.prototype.splice.call(this, index, 1) as T[])[0];
  }

  override shift(): T | undefined {
    if (this._refuse("shift")) return undefined;
    return Array.prototype.shift.call(this) as T | undefined;
  }

  // the array methods that change a list in place refuse too: a frozen list is shared (table
  // columns, a dictionary's values), and one caller's sort would change it for every reader

  override pop(): T | undefined {
    if (this._refuse("pop")) return undefined;
    return Array.prototype.pop.call(this) as T | undefined;
  }

  override unshift(...items: T[]): number {
    if (this._refuse("unshift")) return this.length;
    return Array.prototype.unshift.apply(this, items);
  }

  override splice(start: number, deleteCount?: number, ...items: T[]): T[] {
    if (this._refuse("splice")) return [];
    const args: [number, number?, ...T[]] = deleteCount === undefined && items.length === 0 ? [start] : [start, deleteCount ?? 0, ...items];
    return Array.prototype.splice.apply(this, args as [number, number, ...T[]]) as T[];
  }

  override sort(compare?: (a: T, b: T) => number): this {
    if (this._refuse("sort")) return this;
    Array.prototype.sort.call(this, compare);
    return this;
  }

  override reverse(): this {
    if (this._refuse("reverse")) return this;
    Array.prototype.reverse.call(this);
    return this;
  }

  override fill(value: T, start?: number, end?: number): this {
    if (this._refuse("fill")) return this;
    Array.prototype.fill.call(this, value, start, end);
    return this;
  }

  override copyWithin(target: number, start: number, end?: number): this {
    if (this._refuse("copyWithin")) return this;
    Array.prototype.copyWithin.call(this, target, start, end);
    return this;
  }

  contains(item: T): boolean {
    return this.indexOf(item) >= 0;
  }

  getIndexByFunc(predicate: (item: T, index: number) => boolean): number {
    for (let i = 0; i < this.length; i++) if (predicate(this[i]!, i)) return i;
    return -1;
  }

  /** One item chosen through the random source; nothing for an empty list. */
  getRandom(): T | undefined {
    if (this.length === 0) return undefined;
    return this[Math.min(this.length - 1, Math.floor(RandomSource.next() * this.length))];
  }

  clear(): void {
    if (this._refuse("clear")) return;
    this.length = 0;
  }

  /** A plain array copy. */
  cloneJsList(): T[] {
    return Array.prototype.slice.call(this) as T[];
  }
}

// Array methods that build new arrays give plain arrays. (A data property: as a getter it makes
// every `new List()` several times slower in V8.)
Object.defineProperty(List, Symbol.species, { value: Array, configurable: true });

/** The lists of `createReadonly`: read-only through their prototype; otherwise lists in every way. */
class ReadonlyList<T> extends List<T> {}
Object.defineProperty(ReadonlyList.prototype, "_readonly", { value: true, writable: true, configurable: true, enumerable: false });
Object.defineProperty(ReadonlyList.prototype, "constructor", { value: List, writable: true, configurable: true, enumerable: false });

// Runners that keep class names redefine each class's `name`, which leaves its own properties in
// V8's slow dictionary form, and every `new` of it then costs several times more (decoding and
// table parsing make many lists). Deriving a class from one turns them back to the fast form.
void class extends List {};
void class extends ReadonlyList<unknown> {};
