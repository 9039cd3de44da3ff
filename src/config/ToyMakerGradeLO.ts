import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ToyMakerGradeLO`, in file order. */
export const ToyMakerGradeLOSchema = defineConfigSchema(
  "ToyMakerGradeLO",
  [
    ["id", K.Int],
    ["grade", K.Int],
    ["exp", K.Int],
  ],
);

/** Toy maker grades. Row type and, through its static members, the table (keyed by `id`). */
export class ToyMakerGradeLO {
  declare private readonly _id: number;
  declare private readonly _grade: number;
  declare private readonly _exp: number;

  get id(): number {
    return this._id;
  }

  get grade(): number {
    return this._grade;
  }

  get exp(): number {
    return this._exp;
  }

  static readonly _table = new ConfigTable<ToyMakerGradeLO, number>(ToyMakerGradeLOSchema, () => new ToyMakerGradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ToyMakerGradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ToyMakerGradeLO {
    return ToyMakerGradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ToyMakerGradeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ToyMakerGradeLO> {
    return ToyMakerGradeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ToyMakerGradeLO | undefined {
    return ToyMakerGradeLO._table.get(key);
  }
}
