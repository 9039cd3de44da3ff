/** A keyed constant table: a key that is not listed gives nothing. */
export type KeyedTable<K extends PropertyKey, V> = { readonly [P in K]?: V };

/**
 * Builders of constant tables that are made once and never change: every table and every record
 * in it is frozen, and keyed tables have no prototype, so a key such as "toString" gives nothing.
 */
export class ConstTable {
  /** A frozen keyed table with the given rows. */
  static of<K extends PropertyKey, V>(rows: { [P in K]?: V }): KeyedTable<K, V> {
    const table = Object.create(null) as { [P in K]?: V };
    for (const key of Object.keys(rows) as K[]) table[key] = ConstTable.freeze(rows[key]) as V;
    return Object.freeze(table);
  }

  /** A frozen list. */
  static list<V>(values: readonly V[]): readonly V[] {
    return ConstTable.freeze([...values]);
  }

  /** Freezes a value and everything reachable through its own properties; gives it back. */
  static freeze<T>(value: T): T {
    ConstTable._freeze(value, new WeakSet());
    return value;
  }

  private static _freeze(value: unknown, seen: WeakSet<object>): void {
    if (value === null || typeof value !== "object" || seen.has(value)) return;
    seen.add(value);
    for (const key of Reflect.ownKeys(value)) ConstTable._freeze((value as Record<PropertyKey, unknown>)[key], seen);
    Object.freeze(value);
  }
}
