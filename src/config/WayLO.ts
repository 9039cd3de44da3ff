import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `WayLO`, in file order. */
export const WayLOSchema = defineConfigSchema(
  "WayLO",
  [
    ["id", K.Int],
    ["desc", K.LangText],
    ["moduleId", K.Int],
  ],
);

/** Ways of getting things. Row type and, through its static members, the table (keyed by `id`). */
export class WayLO {
  declare private readonly _id: number;
  declare private readonly _desc: string;
  declare private readonly _moduleId: number;

  get id(): number {
    return this._id;
  }

  get desc(): string {
    return this._desc;
  }

  get moduleId(): number {
    return this._moduleId;
  }

  static readonly _table = new ConfigTable<WayLO, number>(WayLOSchema, () => new WayLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    WayLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): WayLO {
    return WayLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    WayLO._table.tryToInit();
  }

  static get store(): Dictionary<number, WayLO> {
    return WayLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): WayLO | undefined {
    return WayLO._table.get(key);
  }
}
