import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishRandomStarLO`, in file order. */
export const FishRandomStarLOSchema = defineConfigSchema(
  "FishRandomStarLO",
  [
    ["id", K.Int],
    ["star", K.Int],
    ["weight", K.Int],
  ],
);

/** Fish star weights. Row type and, through its static members, the table (keyed by `id`). */
export class FishRandomStarLO {
  declare private readonly _id: number;
  declare private readonly _star: number;
  declare private readonly _weight: number;

  get id(): number {
    return this._id;
  }

  get star(): number {
    return this._star;
  }

  get weight(): number {
    return this._weight;
  }

  static readonly _table = new ConfigTable<FishRandomStarLO, number>(FishRandomStarLOSchema, () => new FishRandomStarLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishRandomStarLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishRandomStarLO {
    return FishRandomStarLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishRandomStarLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishRandomStarLO> {
    return FishRandomStarLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishRandomStarLO | undefined {
    return FishRandomStarLO._table.get(key);
  }
}
