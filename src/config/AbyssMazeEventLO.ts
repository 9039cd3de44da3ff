import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `AbyssMazeEventLO`, in file order. */
export const AbyssMazeEventLOSchema = defineConfigSchema(
  "AbyssMazeEventLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["detail", K.Text],
    ["icon", K.Text],
  ],
);

/** Abyss maze events; `detail` is JSON text of the event's stage data. Row type and, through its static members, the table (keyed by `id`). */
export class AbyssMazeEventLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _detail: string;
  declare private readonly _icon: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get detail(): string {
    return this._detail;
  }

  get icon(): string {
    return this._icon;
  }

  static readonly _table = new ConfigTable<AbyssMazeEventLO, number>(AbyssMazeEventLOSchema, () => new AbyssMazeEventLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    AbyssMazeEventLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): AbyssMazeEventLO {
    return AbyssMazeEventLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    AbyssMazeEventLO._table.tryToInit();
  }

  static get store(): Dictionary<number, AbyssMazeEventLO> {
    return AbyssMazeEventLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): AbyssMazeEventLO | undefined {
    return AbyssMazeEventLO._table.get(key);
  }
}
