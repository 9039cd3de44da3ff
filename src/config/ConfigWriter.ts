import { ConfigEntityList } from "../core/entity/ConfigEntityList";
import { BinaryWriter } from "../extension/stream/BinaryWriter";
import { QuickLZ, type QuickLZLevel } from "../extension/zlib/QuickLZ";
import { ConfigColumnKind } from "./ConfigColumnKind";
import { writeConfigHeader, writeTableAnnouncement } from "./ConfigFileFormat";
import type { ConfigColumn, ConfigTableSchema } from "./ConfigTableSchema";

/** One row for the writer: values by column name (or in column order). A missing value is written as absent (0 for integers). */
export type ConfigWriterRow = Readonly<Record<string, unknown>> | readonly unknown[];

/** One table for the writer: its schema and its rows in file order. */
export interface ConfigWriterTable {
  readonly schema: ConfigTableSchema;
  readonly rows: readonly ConfigWriterRow[];
}

export interface ConfigWriterOptions {
  /** Data version written in the header (`ConfigParser.version` after parsing); 0 by default. */
  readonly version?: number;
  readonly branch?: string;
  /** QuickLZ level of the compressed file; 1 by default. */
  readonly level?: QuickLZLevel;
}

/**
 * Builds configuration files in the client's format (`docs/config-format.md`): tables in, one
 * QuickLZ block out. Used by the tests and the local peer. Values of the wrong shape are a
 * programming error and throw, naming the table, row and column.
 */
export class ConfigWriter {
  /** The compressed file. */
  static build(tables: readonly ConfigWriterTable[], options: ConfigWriterOptions = {}): Uint8Array {
    return QuickLZ.compress(ConfigWriter.buildUncompressed(tables, options), options.level ?? 1);
  }

  /** The file before compression: header, then each table's announcement and block. */
  static buildUncompressed(tables: readonly ConfigWriterTable[], options: ConfigWriterOptions = {}): Uint8Array {
    const names = new Set<string>();
    const w = new BinaryWriter(1 << 16);
    writeConfigHeader(w, { version: options.version ?? 0, branch: options.branch ?? "", tableCount: tables.length });
    for (const t of tables) {
      if (names.has(t.schema.name)) throw new Error(`table ${t.schema.name} is given twice`);
      names.add(t.schema.name);
      const block = ConfigWriter.encodeRows(t.schema, t.rows);
      writeTableAnnouncement(w, { name: t.schema.name, signature: t.schema.signature, rowCount: t.rows.length, byteLength: block.length });
      w.writeBytes(block);
    }
    return w.toBytes();
  }

  /** One table's block: its rows, column by column in schema order. */
  static encodeRows(schema: ConfigTableSchema, rows: readonly ConfigWriterRow[]): Uint8Array {
    const w = new BinaryWriter(Math.max(256, rows.length * schema.columns.length * 4));
    rows.forEach((row, r) => {
      schema.columns.forEach((col, c) => {
        const value = Array.isArray(row) ? row[c] : (row as Record<string, unknown>)[col.name];
        try {
          writeCell(w, col, value);
        } catch (e) {
          throw new Error(`${schema.name} row ${r} column ${col.name}: ${(e as Error).message}`);
        }
      });
    });
    return w.toBytes();
  }
}

function writeIntList(w: BinaryWriter, value: unknown): void {
  if (value === undefined || value === null) {
    w.writeInt(0);
    return;
  }
  if (!Array.isArray(value)) throw new Error(`expected a list of integers, got ${JSON.stringify(value)}`);
  w.writeInt(value.length);
  for (const v of value) w.writeInt(v as number);
}

function entityTriples(value: unknown): readonly (readonly number[])[] {
  if (value === undefined || value === null) return [];
  if (value instanceof ConfigEntityList) return value.toTriples();
  if (!Array.isArray(value)) throw new Error(`expected [type, code, num] triples, got ${JSON.stringify(value)}`);
  return value.map((e: unknown) => {
    if (Array.isArray(e) && e.length === 3) return e as number[];
    const o = e as { type?: number; code?: number; num?: number };
    if (o && typeof o === "object" && typeof o.type === "number") return [o.type, o.code ?? 0, o.num ?? 0];
    throw new Error(`expected a [type, code, num] triple, got ${JSON.stringify(e)}`);
  });
}

function writeJsonText(w: BinaryWriter, value: unknown): void {
  if (value === undefined || value === null) w.writeString(null);
  else w.writeString(JSON.stringify(value));
}

function writeCell(w: BinaryWriter, col: ConfigColumn, value: unknown): void {
  switch (col.kind) {
    case ConfigColumnKind.Int:
      w.writeInt(value === undefined || value === null ? 0 : (value as number));
      return;
    case ConfigColumnKind.Text:
    case ConfigColumnKind.LangText:
      if (value !== undefined && value !== null && typeof value !== "string") throw new Error(`expected a text, got ${JSON.stringify(value)}`);
      w.writeString(value as string | null | undefined);
      return;
    case ConfigColumnKind.Json:
    case ConfigColumnKind.Ranges:
    case ConfigColumnKind.Vector2:
      writeJsonText(w, value);
      return;
    case ConfigColumnKind.IntList:
      writeIntList(w, value);
      return;
    case ConfigColumnKind.IntListList:
      if (value === undefined || value === null) {
        w.writeInt(0);
        return;
      }
      if (!Array.isArray(value)) throw new Error(`expected a list of integer lists, got ${JSON.stringify(value)}`);
      w.writeInt(value.length);
      for (const inner of value) writeIntList(w, inner);
      return;
    case ConfigColumnKind.RewardList:
    case ConfigColumnKind.CostList: {
      const triples = entityTriples(value);
      w.writeInt(triples.length);
      for (const [type, code, num] of triples) {
        w.writeInt(type!);
        w.writeInt(code!);
        w.writeInt(num!);
      }
      return;
    }
  }
}
