import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `NewMagpieLayerLO`, in file order. */
export const NewMagpieLayerLOSchema = defineConfigSchema(
  "NewMagpieLayerLO",
  [
    ["id", K.Int],
    ["layer", K.Int],
    ["events", K.IntList],
  ],
);

/** Magpie activity layers. Row type and, through its static members, the table (keyed by `id`). */
export class NewMagpieLayerLO {
  declare private readonly _id: number;
  declare private readonly _layer: number;
  declare private readonly _events: List<number> | undefined;

  get id(): number {
    return this._id;
  }

  get layer(): number {
    return this._layer;
  }

  get events(): List<number> | undefined {
    return this._events;
  }

  static readonly _table = new ConfigTable<NewMagpieLayerLO, number>(NewMagpieLayerLOSchema, () => new NewMagpieLayerLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    NewMagpieLayerLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): NewMagpieLayerLO {
    return NewMagpieLayerLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    NewMagpieLayerLO._table.tryToInit();
  }

  static get store(): Dictionary<number, NewMagpieLayerLO> {
    return NewMagpieLayerLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): NewMagpieLayerLO | undefined {
    return NewMagpieLayerLO._table.get(key);
  }
}
