import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingBoxProgressLO`, in file order. */
export const FishingBoxProgressLOSchema = defineConfigSchema(
  "FishingBoxProgressLO",
  [
    ["id", K.Int],
    ["progress", K.Int],
    ["reward", K.Text],
  ],
);

/** Fishing chest progress. Row type and, through its static members, the table (keyed by `id`). */
export class FishingBoxProgressLO {
  declare private readonly _id: number;
  declare private readonly _progress: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get progress(): number {
    return this._progress;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<FishingBoxProgressLO, number>(FishingBoxProgressLOSchema, () => new FishingBoxProgressLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingBoxProgressLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingBoxProgressLO {
    return FishingBoxProgressLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingBoxProgressLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingBoxProgressLO> {
    return FishingBoxProgressLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishingBoxProgressLO | undefined {
    return FishingBoxProgressLO._table.get(key);
  }
}
