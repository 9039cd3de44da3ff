import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `AbyssMazeConditionLO`, in file order. */
export const AbyssMazeConditionLOSchema = defineConfigSchema(
  "AbyssMazeConditionLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["value", K.Int],
    ["desc", K.Text],
  ],
);

/** Abyss maze entry conditions. Row type and, through its static members, the table (keyed by `id`). */
export class AbyssMazeConditionLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _value: number;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get value(): number {
    return this._value;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<AbyssMazeConditionLO, number>(AbyssMazeConditionLOSchema, () => new AbyssMazeConditionLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    AbyssMazeConditionLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): AbyssMazeConditionLO {
    return AbyssMazeConditionLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    AbyssMazeConditionLO._table.tryToInit();
  }

  static get store(): Dictionary<number, AbyssMazeConditionLO> {
    return AbyssMazeConditionLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): AbyssMazeConditionLO | undefined {
    return AbyssMazeConditionLO._table.get(key);
  }
}
