import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingColorPoolLO`, in file order. */
export const FishingColorPoolLOSchema = defineConfigSchema(
  "FishingColorPoolLO",
  [
    ["color", K.Int],
    ["weight", K.Int],
    ["groundId", K.Int],
  ],
  { list: true },
);

/** Fishing colour pools, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class FishingColorPoolLO {
  declare private readonly _color: number;
  declare private readonly _weight: number;
  declare private readonly _groundId: number;

  get color(): number {
    return this._color;
  }

  get weight(): number {
    return this._weight;
  }

  get groundId(): number {
    return this._groundId;
  }

  static readonly _table = new ConfigTable<FishingColorPoolLO, never>(FishingColorPoolLOSchema, () => new FishingColorPoolLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingColorPoolLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingColorPoolLO {
    return FishingColorPoolLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingColorPoolLO._table.tryToInit();
  }

  static get store(): List<FishingColorPoolLO> {
    return FishingColorPoolLO._table.list;
  }
}
