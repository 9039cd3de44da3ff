import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishingExpLO`, in file order. */
export const FishingExpLOSchema = defineConfigSchema(
  "FishingExpLO",
  [
    ["level", K.Int],
    ["exp", K.Int],
    ["reward", K.Json],
  ],
);

/** Fisher levels. Row type and, through its static members, the table (keyed by `level`). */
export class FishingExpLO {
  declare private readonly _level: number;
  declare private readonly _exp: number;
  declare private readonly _reward: unknown;

  get level(): number {
    return this._level;
  }

  get exp(): number {
    return this._exp;
  }

  get reward(): unknown {
    return this._reward;
  }

  static readonly _table = new ConfigTable<FishingExpLO, number>(FishingExpLOSchema, () => new FishingExpLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishingExpLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishingExpLO {
    return FishingExpLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishingExpLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishingExpLO> {
    return FishingExpLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): FishingExpLO | undefined {
    return FishingExpLO._table.get(key);
  }
}
