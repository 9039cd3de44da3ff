import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CreepLevelLO`, in file order. */
export const CreepLevelLOSchema = defineConfigSchema(
  "CreepLevelLO",
  [
    ["id", K.Int],
    ["level", K.Int],
    ["attr", K.Text],
  ],
);

/** Creep levels. Row type and, through its static members, the table (keyed by `id`). */
export class CreepLevelLO {
  declare private readonly _id: number;
  declare private readonly _level: number;
  declare private readonly _attr: string;

  get id(): number {
    return this._id;
  }

  get level(): number {
    return this._level;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<CreepLevelLO, number>(CreepLevelLOSchema, () => new CreepLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CreepLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CreepLevelLO {
    return CreepLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CreepLevelLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CreepLevelLO> {
    return CreepLevelLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CreepLevelLO | undefined {
    return CreepLevelLO._table.get(key);
  }
}
