import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalReformStarLO`, in file order. */
export const MagicalReformStarLOSchema = defineConfigSchema(
  "MagicalReformStarLO",
  [
    ["star", K.Int],
    ["costs", K.Text],
  ],
  { list: true },
);

/** Magical reform stars, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class MagicalReformStarLO {
  declare private readonly _star: number;
  declare private readonly _costs: string;

  get star(): number {
    return this._star;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<MagicalReformStarLO, never>(MagicalReformStarLOSchema, () => new MagicalReformStarLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalReformStarLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalReformStarLO {
    return MagicalReformStarLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalReformStarLO._table.tryToInit();
  }

  static get store(): List<MagicalReformStarLO> {
    return MagicalReformStarLO._table.list;
  }
}
