import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CanyonLevelLO`, in file order. */
export const CanyonLevelLOSchema = defineConfigSchema(
  "CanyonLevelLO",
  [
    ["level", K.Int],
    ["minStage", K.Int],
    ["maxStage", K.Int],
    ["attrAdd", K.Text],
  ],
  { list: true },
);

/** Canyon difficulty bands, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class CanyonLevelLO {
  declare private readonly _level: number;
  declare private readonly _minStage: number;
  declare private readonly _maxStage: number;
  declare private readonly _attrAdd: string;

  get level(): number {
    return this._level;
  }

  get minStage(): number {
    return this._minStage;
  }

  get maxStage(): number {
    return this._maxStage;
  }

  get attrAdd(): string {
    return this._attrAdd;
  }

  static readonly _table = new ConfigTable<CanyonLevelLO, never>(CanyonLevelLOSchema, () => new CanyonLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CanyonLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CanyonLevelLO {
    return CanyonLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CanyonLevelLO._table.tryToInit();
  }

  static get store(): List<CanyonLevelLO> {
    return CanyonLevelLO._table.list;
  }
}
