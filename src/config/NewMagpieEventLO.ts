import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `NewMagpieEventLO`, in file order. */
export const NewMagpieEventLOSchema = defineConfigSchema(
  "NewMagpieEventLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["detail", K.Json],
  ],
);

/** Magpie activity events. Row type and, through its static members, the table (keyed by `id`). */
export class NewMagpieEventLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _detail: unknown;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get detail(): unknown {
    return this._detail;
  }

  static readonly _table = new ConfigTable<NewMagpieEventLO, number>(NewMagpieEventLOSchema, () => new NewMagpieEventLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    NewMagpieEventLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): NewMagpieEventLO {
    return NewMagpieEventLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    NewMagpieEventLO._table.tryToInit();
  }

  static get store(): Dictionary<number, NewMagpieEventLO> {
    return NewMagpieEventLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): NewMagpieEventLO | undefined {
    return NewMagpieEventLO._table.get(key);
  }
}
