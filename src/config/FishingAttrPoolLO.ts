import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingAttrPoolLO`, in file order. */
export const FishingAttrPoolLOSchema = defineConfigSchema(
  "FishingAttrPoolLO",
  [
    ["id", K.Int],
    ["pool", K.Json],
  ],
);

/** Fishing attribute pools. Row type and, through its static members, the table (keyed by `id`). */
export class FishingAttrPoolLO {
  declare private readonly _id: number;
  declare private readonly _pool: unknown;

  get id(): number {
    return this._id;
  }

  get pool(): unknown {
    return this._pool;
  }

  static readonly _table = new ConfigTable<FishingAttrPoolLO, number>(FishingAttrPoolLOSchema, () => new FishingAttrPoolLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingAttrPoolLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingAttrPoolLO {
    return FishingAttrPoolLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingAttrPoolLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingAttrPoolLO> {
    return FishingAttrPoolLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishingAttrPoolLO | undefined {
    return FishingAttrPoolLO._table.get(key);
  }
}
