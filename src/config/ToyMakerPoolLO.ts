import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ToyMakerPoolLO`, in file order. */
export const ToyMakerPoolLOSchema = defineConfigSchema(
  "ToyMakerPoolLO",
  [
    ["id", K.Int],
    ["grade", K.Int],
    ["rewards", K.RewardList],
    ["weight", K.Int],
  ],
);

/** Toy maker pools. Row type and, through its static members, the table (keyed by `id`). */
export class ToyMakerPoolLO {
  declare private readonly _id: number;
  declare private readonly _grade: number;
  declare private readonly _rewards: RewardList;
  declare private readonly _weight: number;

  get id(): number {
    return this._id;
  }

  get grade(): number {
    return this._grade;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get weight(): number {
    return this._weight;
  }

  static readonly _table = new ConfigTable<ToyMakerPoolLO, number>(ToyMakerPoolLOSchema, () => new ToyMakerPoolLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ToyMakerPoolLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ToyMakerPoolLO {
    return ToyMakerPoolLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ToyMakerPoolLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ToyMakerPoolLO> {
    return ToyMakerPoolLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ToyMakerPoolLO | undefined {
    return ToyMakerPoolLO._table.get(key);
  }
}
