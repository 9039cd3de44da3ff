import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MinigameLO`, in file order. */
export const MinigameLOSchema = defineConfigSchema(
  "MinigameLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["config", K.Json],
  ],
);

/** Mini games. Row type and, through its static members, the table (keyed by `id`). */
export class MinigameLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _config: unknown;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get config(): unknown {
    return this._config;
  }

  static readonly _table = new ConfigTable<MinigameLO, number>(MinigameLOSchema, () => new MinigameLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MinigameLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MinigameLO {
    return MinigameLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MinigameLO._table.tryToInit();
  }

  static get store(): Dictionary<number, MinigameLO> {
    return MinigameLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): MinigameLO | undefined {
    return MinigameLO._table.get(key);
  }
}
