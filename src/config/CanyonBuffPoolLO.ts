import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CanyonBuffPoolLO`, in file order. */
export const CanyonBuffPoolLOSchema = defineConfigSchema(
  "CanyonBuffPoolLO",
  [
    ["id", K.Int],
    ["pool", K.Text],
    ["weight", K.Int],
  ],
);

/** Canyon buff pools. Row type and, through its static members, the table (keyed by `id`). */
export class CanyonBuffPoolLO {
  declare private readonly _id: number;
  declare private readonly _pool: string;
  declare private readonly _weight: number;

  get id(): number {
    return this._id;
  }

  get pool(): string {
    return this._pool;
  }

  get weight(): number {
    return this._weight;
  }

  static readonly _table = new ConfigTable<CanyonBuffPoolLO, number>(CanyonBuffPoolLOSchema, () => new CanyonBuffPoolLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CanyonBuffPoolLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CanyonBuffPoolLO {
    return CanyonBuffPoolLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CanyonBuffPoolLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CanyonBuffPoolLO> {
    return CanyonBuffPoolLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CanyonBuffPoolLO | undefined {
    return CanyonBuffPoolLO._table.get(key);
  }
}
