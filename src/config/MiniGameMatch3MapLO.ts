import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MiniGameMatch3MapLO`, in file order. */
export const MiniGameMatch3MapLOSchema = defineConfigSchema(
  "MiniGameMatch3MapLO",
  [
    ["id", K.Int],
    ["map", K.Text],
  ],
);

/** Match-3 maps. Row type and, through its static members, the table (keyed by `id`). */
export class MiniGameMatch3MapLO {
  declare private readonly _id: number;
  declare private readonly _map: string;

  get id(): number {
    return this._id;
  }

  get map(): string {
    return this._map;
  }

  static readonly _table = new ConfigTable<MiniGameMatch3MapLO, number>(MiniGameMatch3MapLOSchema, () => new MiniGameMatch3MapLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MiniGameMatch3MapLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MiniGameMatch3MapLO {
    return MiniGameMatch3MapLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MiniGameMatch3MapLO._table.tryToInit();
  }

  static get store(): Dictionary<number, MiniGameMatch3MapLO> {
    return MiniGameMatch3MapLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): MiniGameMatch3MapLO | undefined {
    return MiniGameMatch3MapLO._table.get(key);
  }
}
