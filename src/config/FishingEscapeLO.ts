import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingEscapeLO`, in file order. */
export const FishingEscapeLOSchema = defineConfigSchema(
  "FishingEscapeLO",
  [
    ["id", K.Int],
    ["rate", K.Int],
  ],
);

/** Fish escape rates. Row type and, through its static members, the table (keyed by `id`). */
export class FishingEscapeLO {
  declare private readonly _id: number;
  declare private readonly _rate: number;

  get id(): number {
    return this._id;
  }

  get rate(): number {
    return this._rate;
  }

  static readonly _table = new ConfigTable<FishingEscapeLO, number>(FishingEscapeLOSchema, () => new FishingEscapeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingEscapeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingEscapeLO {
    return FishingEscapeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingEscapeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingEscapeLO> {
    return FishingEscapeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishingEscapeLO | undefined {
    return FishingEscapeLO._table.get(key);
  }
}
