import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `FishTypeLO`, in file order. */
export const FishTypeLOSchema = defineConfigSchema(
  "FishTypeLO",
  [
    ["id", K.Int],
    ["name", K.Text],
    ["icon", K.Text],
  ],
);

/** Fish kinds. Row type and, through its static members, the table (keyed by `id`). */
export class FishTypeLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _icon: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get icon(): string {
    return this._icon;
  }

  static readonly _table = new ConfigTable<FishTypeLO, number>(FishTypeLOSchema, () => new FishTypeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    FishTypeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): FishTypeLO {
    return FishTypeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    FishTypeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, FishTypeLO> {
    return FishTypeLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): FishTypeLO | undefined {
    return FishTypeLO._table.get(key);
  }
}
