import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `AbyssMazeLimitLO`, in file order. */
export const AbyssMazeLimitLOSchema = defineConfigSchema(
  "AbyssMazeLimitLO",
  [
    ["id", K.Int],
    ["num", K.Int],
    ["dayLimit", K.Int],
  ],
);

/** Abyss maze daily limits. Row type and, through its static members, the table (keyed by `id`). */
export class AbyssMazeLimitLO {
  declare private readonly _id: number;
  declare private readonly _num: number;
  declare private readonly _dayLimit: number;

  get id(): number {
    return this._id;
  }

  get num(): number {
    return this._num;
  }

  get dayLimit(): number {
    return this._dayLimit;
  }

  static readonly _table = new ConfigTable<AbyssMazeLimitLO, number>(AbyssMazeLimitLOSchema, () => new AbyssMazeLimitLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    AbyssMazeLimitLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): AbyssMazeLimitLO {
    return AbyssMazeLimitLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    AbyssMazeLimitLO._table.tryToInit();
  }

  static get store(): Dictionary<number, AbyssMazeLimitLO> {
    return AbyssMazeLimitLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): AbyssMazeLimitLO | undefined {
    return AbyssMazeLimitLO._table.get(key);
  }
}
