import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `EquipSuitLO`, in file order. */
export const EquipSuitLOSchema = defineConfigSchema(
  "EquipSuitLO",
  [
    ["suitId", K.Int],
    ["num", K.Int],
    ["attr", K.Text],
  ],
  { list: true },
);

/** Equipment suit bonuses, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class EquipSuitLO {
  declare private readonly _suitId: number;
  declare private readonly _num: number;
  declare private readonly _attr: string;

  get suitId(): number {
    return this._suitId;
  }

  get num(): number {
    return this._num;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<EquipSuitLO, never>(EquipSuitLOSchema, () => new EquipSuitLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    EquipSuitLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): EquipSuitLO {
    return EquipSuitLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    EquipSuitLO._table.tryToInit();
  }

  static get store(): List<EquipSuitLO> {
    return EquipSuitLO._table.list;
  }
}
