import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalPositionAttrLO`, in file order. */
export const MagicalPositionAttrLOSchema = defineConfigSchema(
  "MagicalPositionAttrLO",
  [
    ["position", K.Int],
    ["attr", K.Text],
  ],
  { list: true },
);

/** Magical position attributes, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class MagicalPositionAttrLO {
  declare private readonly _position: number;
  declare private readonly _attr: string;

  get position(): number {
    return this._position;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<MagicalPositionAttrLO, never>(MagicalPositionAttrLOSchema, () => new MagicalPositionAttrLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalPositionAttrLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalPositionAttrLO {
    return MagicalPositionAttrLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalPositionAttrLO._table.tryToInit();
  }

  static get store(): List<MagicalPositionAttrLO> {
    return MagicalPositionAttrLO._table.list;
  }
}
