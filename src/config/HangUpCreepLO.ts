import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HangUpCreepLO`, in file order. */
export const HangUpCreepLOSchema = defineConfigSchema(
  "HangUpCreepLO",
  [
    ["id", K.Int],
    ["creep", K.Text],
    ["level", K.Int],
  ],
);

/** Idle-battle creeps. Row type and, through its static members, the table (keyed by `id`). */
export class HangUpCreepLO {
  declare private readonly _id: number;
  declare private readonly _creep: string;
  declare private readonly _level: number;

  get id(): number {
    return this._id;
  }

  get creep(): string {
    return this._creep;
  }

  get level(): number {
    return this._level;
  }

  static readonly _table = new ConfigTable<HangUpCreepLO, number>(HangUpCreepLOSchema, () => new HangUpCreepLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HangUpCreepLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HangUpCreepLO {
    return HangUpCreepLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HangUpCreepLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HangUpCreepLO> {
    return HangUpCreepLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HangUpCreepLO | undefined {
    return HangUpCreepLO._table.get(key);
  }
}
