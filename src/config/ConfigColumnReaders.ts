import { CostList } from "../core/entity/CostList";
import { RewardList } from "../core/entity/RewardList";
import { BinaryReadError, type BinaryReader } from "../extension/stream/BinaryReader";
import { List } from "../extension/utils/List";
import { ConfigColumnKind } from "./ConfigColumnKind";
import { localizeConfigText } from "./ConfigLangHook";
import { ConfigParseError } from "./ConfigParseError";
import type { ConfigColumn, ConfigTableSchema } from "./ConfigTableSchema";
import { Ranges } from "./Ranges";
import { Vector2 } from "./Vector2";

/** Where a cell is read; the readers note empty JSON cells here for the table's log. */
export interface ConfigCellContext {
  readonly table: string;
  row: number;
  /** Empty or missing JSON cells met during this fill, as "row N column C". */
  emptyJson: string[];
}

export type ConfigCellReader = (reader: BinaryReader, ctx: ConfigCellContext) => unknown;

export function readIntList(reader: BinaryReader): List<number> | undefined {
  const count = reader.readInt();
  if (count <= 0) return undefined;
  // Each integer takes at least one byte; a larger count is a damaged cell, not a huge list.
  if (count > reader.remaining) throw new BinaryReadError(`list of ${count} integers at byte ${reader.position} runs past the end`);
  const list = List.createReadonly<number>();
  for (let i = 0; i < count; i++) list[i] = reader.readInt();
  return list;
}

export function readIntListList(reader: BinaryReader): List<List<number> | undefined> | undefined {
  const count = reader.readInt();
  if (count <= 0) return undefined;
  if (count > reader.remaining) throw new BinaryReadError(`list of ${count} lists at byte ${reader.position} runs past the end`);
  const outer = List.createReadonly<List<number> | undefined>();
  // An inner count of 0 keeps an absent entry in place, so positions match the file.
  for (let i = 0; i < count; i++) outer[i] = readIntList(reader);
  return outer;
}

export function readJsonText(reader: BinaryReader, ctx: ConfigCellContext, column: string): unknown {
  const text = reader.readString();
  if (text === null || text === "") {
    ctx.emptyJson.push(`row ${ctx.row} column ${column}`);
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new ConfigParseError(ctx.table, ctx.row, column, `not JSON: ${(e as Error).message}`);
  }
}

function columnReader(col: ConfigColumn): ConfigCellReader {
  const name = col.name;
  switch (col.kind) {
    case ConfigColumnKind.Int:
      return (r) => r.readInt();
    case ConfigColumnKind.Text:
      return (r) => r.readString() ?? "";
    case ConfigColumnKind.LangText:
      return (r) => localizeConfigText(r.readString() ?? "");
    case ConfigColumnKind.Json:
      return (r, ctx) => readJsonText(r, ctx, name);
    case ConfigColumnKind.IntList:
      return readIntList;
    case ConfigColumnKind.IntListList:
      return readIntListList;
    case ConfigColumnKind.RewardList:
      return (r) => RewardList.parserData(r);
    case ConfigColumnKind.CostList:
      return (r) => CostList.parserData(r);
    case ConfigColumnKind.Ranges:
      return (r, ctx) => {
        const v = readJsonText(r, ctx, name);
        if (v === undefined) return undefined;
        const range = Ranges.fromJson(v);
        if (!range) throw new ConfigParseError(ctx.table, ctx.row, name, `not a range: ${JSON.stringify(v)}`);
        return range;
      };
    case ConfigColumnKind.Vector2:
      return (r, ctx) => {
        const v = readJsonText(r, ctx, name);
        if (v === undefined) return undefined;
        const vec = Vector2.fromJson(v);
        if (!vec) throw new ConfigParseError(ctx.table, ctx.row, name, `not a 2-D vector: ${JSON.stringify(v)}`);
        return vec;
      };
  }
}

/** Columns the row loop reads inline rather than by their reader (see `CompiledRowReader.inline`). */
export const INLINE_NONE = 0;
export const INLINE_INT = 1;
export const INLINE_TEXT = 2;
export const INLINE_LANG_TEXT = 3;
export const INLINE_INT_LIST = 4;

const INLINE_OF: Partial<Record<ConfigColumnKind, number>> = {
  [ConfigColumnKind.Int]: INLINE_INT,
  [ConfigColumnKind.Text]: INLINE_TEXT,
  [ConfigColumnKind.LangText]: INLINE_LANG_TEXT,
  [ConfigColumnKind.IntList]: INLINE_INT_LIST,
};

/** A table's compiled row reader: one cell reader and one private field name per column. */
export interface CompiledRowReader {
  readonly readers: readonly ConfigCellReader[];
  readonly fields: readonly string[];
  readonly columns: readonly string[];
  /**
   * Per column, INLINE_INT, INLINE_TEXT, INLINE_LANG_TEXT or INLINE_INT_LIST where the row loop
   * reads the cell itself (the reader would give the same), else INLINE_NONE: most cells are whole numbers and plain texts, and a
   * call through one site that sees every column's reader costs more than reading them.
   */
  readonly inline: readonly number[];
}

/** Compiles a schema once into per-column readers (no interpretation of the schema per row). */
export function compileRowReader(schema: ConfigTableSchema): CompiledRowReader {
  return {
    readers: schema.columns.map(columnReader),
    fields: schema.columns.map((c) => "_" + c.name),
    columns: schema.columns.map((c) => c.name),
    inline: schema.columns.map((c) => INLINE_OF[c.kind] ?? INLINE_NONE),
  };
}
