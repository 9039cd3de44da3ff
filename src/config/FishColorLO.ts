import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishColorLO`, in file order. */
export const FishColorLOSchema = defineConfigSchema(
  "FishColorLO",
  [
    ["id", K.Int],
    ["color", K.Int],
    ["weight", K.Int],
  ],
);

/** Fish colour weights. Row type and, through its static members, the table (keyed by `id`). */
export class FishColorLO {
  declare private readonly _id: number;
  declare private readonly _color: number;
  declare private readonly _weight: number;

  get id(): number {
    return this._id;
  }

  get color(): number {
    return this._color;
  }

  get weight(): number {
    return this._weight;
  }

  static readonly _table = new ConfigTable<FishColorLO, number>(FishColorLOSchema, () => new FishColorLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishColorLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishColorLO {
    return FishColorLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishColorLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishColorLO> {
    return FishColorLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishColorLO | undefined {
    return FishColorLO._table.get(key);
  }
}
