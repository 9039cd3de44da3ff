import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RefreshShopLO`, in file order. */
export const RefreshShopLOSchema = defineConfigSchema(
  "RefreshShopLO",
  [
    ["id", K.Int],
    ["shopType", K.Int],
    ["refreshCost", K.Text],
    ["times", K.Int],
  ],
);

/** Refreshing shops. Row type and, through its static members, the table (keyed by `id`). */
export class RefreshShopLO {
  declare private readonly _id: number;
  declare private readonly _shopType: number;
  declare private readonly _refreshCost: string;
  declare private readonly _times: number;

  get id(): number {
    return this._id;
  }

  get shopType(): number {
    return this._shopType;
  }

  get refreshCost(): string {
    return this._refreshCost;
  }

  get times(): number {
    return this._times;
  }

  static readonly _table = new ConfigTable<RefreshShopLO, number>(RefreshShopLOSchema, () => new RefreshShopLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RefreshShopLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RefreshShopLO {
    return RefreshShopLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RefreshShopLO._table.tryToInit();
  }

  static get store(): Dictionary<number, RefreshShopLO> {
    return RefreshShopLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): RefreshShopLO | undefined {
    return RefreshShopLO._table.get(key);
  }
}
