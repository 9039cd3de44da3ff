import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HonorOrderLevelLO`, in file order. */
export const HonorOrderLevelLOSchema = defineConfigSchema(
  "HonorOrderLevelLO",
  [
    ["level", K.Int],
    ["exp", K.Int],
    ["reward", K.Text],
    ["payReward", K.Text],
  ],
);

/** Honour order levels. Row type and, through its static members, the table (keyed by `level`). */
export class HonorOrderLevelLO {
  declare private readonly _level: number;
  declare private readonly _exp: number;
  declare private readonly _reward: string;
  declare private readonly _payReward: string;

  get level(): number {
    return this._level;
  }

  get exp(): number {
    return this._exp;
  }

  get reward(): string {
    return this._reward;
  }

  get payReward(): string {
    return this._payReward;
  }

  static readonly _table = new ConfigTable<HonorOrderLevelLO, number>(HonorOrderLevelLOSchema, () => new HonorOrderLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HonorOrderLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HonorOrderLevelLO {
    return HonorOrderLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HonorOrderLevelLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HonorOrderLevelLO> {
    return HonorOrderLevelLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): HonorOrderLevelLO | undefined {
    return HonorOrderLevelLO._table.get(key);
  }
}
