import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `AbyssMazeLO`, in file order. */
export const AbyssMazeLOSchema = defineConfigSchema(
  "AbyssMazeLO",
  [
    ["id", K.Int],
    ["layer", K.Int],
    ["eventPool", K.Text],
    ["bg", K.Text],
  ],
);

/** Abyss maze layers. Row type and, through its static members, the table (keyed by `id`). */
export class AbyssMazeLO {
  declare private readonly _id: number;
  declare private readonly _layer: number;
  declare private readonly _eventPool: string;
  declare private readonly _bg: string;

  get id(): number {
    return this._id;
  }

  get layer(): number {
    return this._layer;
  }

  get eventPool(): string {
    return this._eventPool;
  }

  get bg(): string {
    return this._bg;
  }

  static readonly _table = new ConfigTable<AbyssMazeLO, number>(AbyssMazeLOSchema, () => new AbyssMazeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    AbyssMazeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): AbyssMazeLO {
    return AbyssMazeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    AbyssMazeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, AbyssMazeLO> {
    return AbyssMazeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): AbyssMazeLO | undefined {
    return AbyssMazeLO._table.get(key);
  }
}
