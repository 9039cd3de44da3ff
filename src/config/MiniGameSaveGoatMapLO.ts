import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MiniGameSaveGoatMapLO`, in file order. */
export const MiniGameSaveGoatMapLOSchema = defineConfigSchema(
  "MiniGameSaveGoatMapLO",
  [
    ["id", K.Int],
    ["map", K.Text],
  ],
);

/** Save-the-goat maps. Row type and, through its static members, the table (keyed by `id`). */
export class MiniGameSaveGoatMapLO {
  declare private readonly _id: number;
  declare private readonly _map: string;

  get id(): number {
    return this._id;
  }

  get map(): string {
    return this._map;
  }

  static readonly _table = new ConfigTable<MiniGameSaveGoatMapLO, number>(MiniGameSaveGoatMapLOSchema, () => new MiniGameSaveGoatMapLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MiniGameSaveGoatMapLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MiniGameSaveGoatMapLO {
    return MiniGameSaveGoatMapLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MiniGameSaveGoatMapLO._table.tryToInit();
  }

  static get store(): Dictionary<number, MiniGameSaveGoatMapLO> {
    return MiniGameSaveGoatMapLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): MiniGameSaveGoatMapLO | undefined {
    return MiniGameSaveGoatMapLO._table.get(key);
  }
}
