import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalPoolLO`, in file order. */
export const MagicalPoolLOSchema = defineConfigSchema(
  "MagicalPoolLO",
  [
    ["id", K.Int],
    ["pool", K.Text],
  ],
);

/** Magical pools. Row type and, through its static members, the table (keyed by `id`). */
export class MagicalPoolLO {
  declare private readonly _id: number;
  declare private readonly _pool: string;

  get id(): number {
    return this._id;
  }

  get pool(): string {
    return this._pool;
  }

  static readonly _table = new ConfigTable<MagicalPoolLO, number>(MagicalPoolLOSchema, () => new MagicalPoolLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalPoolLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalPoolLO {
    return MagicalPoolLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalPoolLO._table.tryToInit();
  }

  static get store(): Dictionary<number, MagicalPoolLO> {
    return MagicalPoolLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): MagicalPoolLO | undefined {
    return MagicalPoolLO._table.get(key);
  }
}
