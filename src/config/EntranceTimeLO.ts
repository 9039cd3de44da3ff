import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `EntranceTimeLO`, in file order. */
export const EntranceTimeLOSchema = defineConfigSchema(
  "EntranceTimeLO",
  [
    ["id", K.Int],
    ["moduleId", K.Int],
    ["startTime", K.Text],
    ["endTime", K.Text],
    ["weekDays", K.IntList],
  ],
);

/** Opening times of entrances. Row type and, through its static members, the table (keyed by `id`). */
export class EntranceTimeLO {
  declare private readonly _id: number;
  declare private readonly _moduleId: number;
  declare private readonly _startTime: string;
  declare private readonly _endTime: string;
  declare private readonly _weekDays: List<number> | undefined;

  get id(): number {
    return this._id;
  }

  get moduleId(): number {
    return this._moduleId;
  }

  get startTime(): string {
    return this._startTime;
  }

  get endTime(): string {
    return this._endTime;
  }

  get weekDays(): List<number> | undefined {
    return this._weekDays;
  }

  static readonly _table = new ConfigTable<EntranceTimeLO, number>(EntranceTimeLOSchema, () => new EntranceTimeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    EntranceTimeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): EntranceTimeLO {
    return EntranceTimeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    EntranceTimeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, EntranceTimeLO> {
    return EntranceTimeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): EntranceTimeLO | undefined {
    return EntranceTimeLO._table.get(key);
  }
}
