import type { CostList } from "../core/entity/CostList";
import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ShopLO`, in file order. */
export const ShopLOSchema = defineConfigSchema(
  "ShopLO",
  [
    ["id", K.Int],
    ["shopType", K.Int],
    ["name", K.LangText],
    ["rewards", K.RewardList],
    ["costs", K.CostList],
    ["limit", K.Int],
    ["discount", K.Int],
  ],
);

/** Shop goods. Row type and, through its static members, the table (keyed by `id`). */
export class ShopLO {
  declare private readonly _id: number;
  declare private readonly _shopType: number;
  declare private readonly _name: string;
  declare private readonly _rewards: RewardList;
  declare private readonly _costs: CostList;
  declare private readonly _limit: number;
  declare private readonly _discount: number;

  get id(): number {
    return this._id;
  }

  get shopType(): number {
    return this._shopType;
  }

  get name(): string {
    return this._name;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get costs(): CostList {
    return this._costs;
  }

  get limit(): number {
    return this._limit;
  }

  get discount(): number {
    return this._discount;
  }

  static readonly _table = new ConfigTable<ShopLO, number>(ShopLOSchema, () => new ShopLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ShopLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ShopLO {
    return ShopLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ShopLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ShopLO> {
    return ShopLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ShopLO | undefined {
    return ShopLO._table.get(key);
  }
}
