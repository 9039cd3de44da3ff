import { ConfigColumnKind } from "./ConfigColumnKind";

/** One column of a table: its name (the row's accessor) and how it is written. */
export interface ConfigColumn {
  readonly name: string;
  readonly kind: ConfigColumnKind;
}

/**
 * The column layout of one table. Rows carry no names or type marks, so this order is the file
 * format; the reader and `ConfigWriter` both follow it.
 */
export interface ConfigTableSchema {
  readonly name: string;
  /** A list table keeps its rows in file order with no key; other tables are keyed by column 1. */
  readonly list: boolean;
  readonly columns: readonly ConfigColumn[];
  /** One kind letter per column, written beside the table in the file so a layout slip is caught by name. */
  readonly signature: string;
}

const KINDS = new Set<string>(Object.values(ConfigColumnKind));

/** Builds a table schema from [column name, kind] pairs in file order. */
export function defineConfigSchema(
  name: string,
  columns: readonly (readonly [string, ConfigColumnKind])[],
  options: { list?: boolean } = {},
): ConfigTableSchema {
  if (columns.length === 0) throw new Error(`table ${name} has no columns`);
  const seen = new Set<string>();
  const cols: ConfigColumn[] = [];
  for (const [col, kind] of columns) {
    if (!KINDS.has(kind)) throw new Error(`table ${name} column ${col}: unknown kind ${String(kind)}`);
    if (seen.has(col)) throw new Error(`table ${name} has column ${col} twice`);
    seen.add(col);
    cols.push(Object.freeze({ name: col, kind }));
  }
  const list = options.list === true;
  const keyKind = cols[0]!.kind;
  if (!list && keyKind !== ConfigColumnKind.Int && keyKind !== ConfigColumnKind.Text) {
    throw new Error(`table ${name} is keyed by column ${cols[0]!.name}, which is neither an integer nor a text`);
  }
  return Object.freeze({ name, list, columns: Object.freeze(cols), signature: cols.map((c) => c.kind).join("") });
}
