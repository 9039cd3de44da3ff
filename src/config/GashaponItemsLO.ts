import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GashaponItemsLO`, in file order. */
export const GashaponItemsLOSchema = defineConfigSchema(
  "GashaponItemsLO",
  [
    ["id", K.Int],
    ["poolId", K.Int],
    ["rewards", K.RewardList],
    ["weight", K.Int],
  ],
);

/** Gashapon items. Row type and, through its static members, the table (keyed by `id`). */
export class GashaponItemsLO {
  declare private readonly _id: number;
  declare private readonly _poolId: number;
  declare private readonly _rewards: RewardList;
  declare private readonly _weight: number;

  get id(): number {
    return this._id;
  }

  get poolId(): number {
    return this._poolId;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get weight(): number {
    return this._weight;
  }

  static readonly _table = new ConfigTable<GashaponItemsLO, number>(GashaponItemsLOSchema, () => new GashaponItemsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GashaponItemsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GashaponItemsLO {
    return GashaponItemsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GashaponItemsLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GashaponItemsLO> {
    return GashaponItemsLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GashaponItemsLO | undefined {
    return GashaponItemsLO._table.get(key);
  }
}
