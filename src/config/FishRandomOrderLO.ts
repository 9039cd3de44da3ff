import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishRandomOrderLO`, in file order. */
export const FishRandomOrderLOSchema = defineConfigSchema(
  "FishRandomOrderLO",
  [
    ["id", K.Int],
    ["pool", K.Text],
    ["weight", K.Int],
  ],
  { list: true },
);

/** Fish order pools, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class FishRandomOrderLO {
  declare private readonly _id: number;
  declare private readonly _pool: string;
  declare private readonly _weight: number;

  get id(): number {
    return this._id;
  }

  get pool(): string {
    return this._pool;
  }

  get weight(): number {
    return this._weight;
  }

  static readonly _table = new ConfigTable<FishRandomOrderLO, never>(FishRandomOrderLOSchema, () => new FishRandomOrderLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishRandomOrderLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishRandomOrderLO {
    return FishRandomOrderLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishRandomOrderLO._table.tryToInit();
  }

  static get store(): List<FishRandomOrderLO> {
    return FishRandomOrderLO._table.list;
  }
}
