import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishHandbookLO`, in file order. */
export const FishHandbookLOSchema = defineConfigSchema(
  "FishHandbookLO",
  [
    ["code", K.Int],
    ["type", K.Int],
    ["reward", K.Json],
  ],
);

/** Fish hand-book entries. Row type and, through its static members, the table (keyed by `code`). */
export class FishHandbookLO {
  declare private readonly _code: number;
  declare private readonly _type: number;
  declare private readonly _reward: unknown;

  get code(): number {
    return this._code;
  }

  get type(): number {
    return this._type;
  }

  get reward(): unknown {
    return this._reward;
  }

  static readonly _table = new ConfigTable<FishHandbookLO, number>(FishHandbookLOSchema, () => new FishHandbookLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishHandbookLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishHandbookLO {
    return FishHandbookLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishHandbookLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishHandbookLO> {
    return FishHandbookLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): FishHandbookLO | undefined {
    return FishHandbookLO._table.get(key);
  }
}
