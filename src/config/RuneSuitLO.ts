import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RuneSuitLO`, in file order. */
export const RuneSuitLOSchema = defineConfigSchema(
  "RuneSuitLO",
  [
    ["level", K.Int],
    ["num", K.Int],
    ["skill", K.Text],
  ],
  { list: true },
);

/** Rune suits, in file order; `skill` is JSON text of skill ids. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class RuneSuitLO {
  declare private readonly _level: number;
  declare private readonly _num: number;
  declare private readonly _skill: string;

  get level(): number {
    return this._level;
  }

  get num(): number {
    return this._num;
  }

  get skill(): string {
    return this._skill;
  }

  static readonly _table = new ConfigTable<RuneSuitLO, never>(RuneSuitLOSchema, () => new RuneSuitLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RuneSuitLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RuneSuitLO {
    return RuneSuitLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RuneSuitLO._table.tryToInit();
  }

  static get store(): List<RuneSuitLO> {
    return RuneSuitLO._table.list;
  }
}
