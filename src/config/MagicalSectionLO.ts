import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalSectionLO`, in file order. */
export const MagicalSectionLOSchema = defineConfigSchema(
  "MagicalSectionLO",
  [
    ["section", K.Int],
    ["costs", K.Text],
  ],
  { list: true },
);

/** Magical sections, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class MagicalSectionLO {
  declare private readonly _section: number;
  declare private readonly _costs: string;

  get section(): number {
    return this._section;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<MagicalSectionLO, never>(MagicalSectionLOSchema, () => new MagicalSectionLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalSectionLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalSectionLO {
    return MagicalSectionLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalSectionLO._table.tryToInit();
  }

  static get store(): List<MagicalSectionLO> {
    return MagicalSectionLO._table.list;
  }
}
