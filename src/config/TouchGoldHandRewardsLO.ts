import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `TouchGoldHandRewardsLO`, in file order. */
export const TouchGoldHandRewardsLOSchema = defineConfigSchema(
  "TouchGoldHandRewardsLO",
  [
    ["id", K.Int],
    ["times", K.Int],
    ["reward", K.Text],
  ],
);

/** Golden hand rewards. Row type and, through its static members, the table (keyed by `id`). */
export class TouchGoldHandRewardsLO {
  declare private readonly _id: number;
  declare private readonly _times: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get times(): number {
    return this._times;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<TouchGoldHandRewardsLO, number>(TouchGoldHandRewardsLOSchema, () => new TouchGoldHandRewardsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    TouchGoldHandRewardsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): TouchGoldHandRewardsLO {
    return TouchGoldHandRewardsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    TouchGoldHandRewardsLO._table.tryToInit();
  }

  static get store(): Dictionary<number, TouchGoldHandRewardsLO> {
    return TouchGoldHandRewardsLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): TouchGoldHandRewardsLO | undefined {
    return TouchGoldHandRewardsLO._table.get(key);
  }
}
