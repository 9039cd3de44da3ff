import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ShopWorkLO`, in file order. */
export const ShopWorkLOSchema = defineConfigSchema(
  "ShopWorkLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["param", K.Text],
  ],
);

/** Shop work orders. Row type and, through its static members, the table (keyed by `id`). */
export class ShopWorkLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _param: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get param(): string {
    return this._param;
  }

  static readonly _table = new ConfigTable<ShopWorkLO, number>(ShopWorkLOSchema, () => new ShopWorkLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ShopWorkLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ShopWorkLO {
    return ShopWorkLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ShopWorkLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ShopWorkLO> {
    return ShopWorkLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ShopWorkLO | undefined {
    return ShopWorkLO._table.get(key);
  }
}
