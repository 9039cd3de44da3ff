import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FriendCansLO`, in file order. */
export const FriendCansLOSchema = defineConfigSchema(
  "FriendCansLO",
  [
    ["id", K.Int],
    ["level", K.Int],
    ["name", K.LangText],
    ["capacity", K.Int],
    ["reward", K.Text],
  ],
);

/** Friend cans. Row type and, through its static members, the table (keyed by `id`). */
export class FriendCansLO {
  declare private readonly _id: number;
  declare private readonly _level: number;
  declare private readonly _name: string;
  declare private readonly _capacity: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get level(): number {
    return this._level;
  }

  get name(): string {
    return this._name;
  }

  get capacity(): number {
    return this._capacity;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<FriendCansLO, number>(FriendCansLOSchema, () => new FriendCansLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FriendCansLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FriendCansLO {
    return FriendCansLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FriendCansLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FriendCansLO> {
    return FriendCansLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FriendCansLO | undefined {
    return FriendCansLO._table.get(key);
  }
}
