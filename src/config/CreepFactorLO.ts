import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CreepFactorLO`, in file order. */
export const CreepFactorLOSchema = defineConfigSchema(
  "CreepFactorLO",
  [
    ["id", K.Int],
    ["level", K.Int],
    ["factor", K.Int],
  ],
);

/** Creep scaling factors. Row type and, through its static members, the table (keyed by `id`). */
export class CreepFactorLO {
  declare private readonly _id: number;
  declare private readonly _level: number;
  declare private readonly _factor: number;

  get id(): number {
    return this._id;
  }

  get level(): number {
    return this._level;
  }

  get factor(): number {
    return this._factor;
  }

  static readonly _table = new ConfigTable<CreepFactorLO, number>(CreepFactorLOSchema, () => new CreepFactorLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CreepFactorLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CreepFactorLO {
    return CreepFactorLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CreepFactorLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CreepFactorLO> {
    return CreepFactorLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CreepFactorLO | undefined {
    return CreepFactorLO._table.get(key);
  }
}
