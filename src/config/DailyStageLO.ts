import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `DailyStageLO`, in file order. */
export const DailyStageLOSchema = defineConfigSchema(
  "DailyStageLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["level", K.Int],
    ["creep", K.Text],
    ["reward", K.Text],
  ],
);

/** Daily stages. Row type and, through its static members, the table (keyed by `id`). */
export class DailyStageLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _level: number;
  declare private readonly _creep: string;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get level(): number {
    return this._level;
  }

  get creep(): string {
    return this._creep;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<DailyStageLO, number>(DailyStageLOSchema, () => new DailyStageLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    DailyStageLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): DailyStageLO {
    return DailyStageLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    DailyStageLO._table.tryToInit();
  }

  static get store(): Dictionary<number, DailyStageLO> {
    return DailyStageLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): DailyStageLO | undefined {
    return DailyStageLO._table.get(key);
  }
}
