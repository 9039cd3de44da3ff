import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `DailyFortressLO`, in file order. */
export const DailyFortressLOSchema = defineConfigSchema(
  "DailyFortressLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["openDays", K.IntList],
    ["times", K.Int],
  ],
);

/** Daily fortress modes. Row type and, through its static members, the table (keyed by `id`). */
export class DailyFortressLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _openDays: List<number> | undefined;
  declare private readonly _times: number;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get openDays(): List<number> | undefined {
    return this._openDays;
  }

  get times(): number {
    return this._times;
  }

  static readonly _table = new ConfigTable<DailyFortressLO, number>(DailyFortressLOSchema, () => new DailyFortressLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    DailyFortressLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): DailyFortressLO {
    return DailyFortressLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    DailyFortressLO._table.tryToInit();
  }

  static get store(): Dictionary<number, DailyFortressLO> {
    return DailyFortressLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): DailyFortressLO | undefined {
    return DailyFortressLO._table.get(key);
  }
}
