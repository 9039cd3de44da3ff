import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `DailyTaskBoxRewardLO`, in file order. */
export const DailyTaskBoxRewardLOSchema = defineConfigSchema(
  "DailyTaskBoxRewardLO",
  [
    ["id", K.Int],
    ["activeNum", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Daily task chest rewards. Row type and, through its static members, the table (keyed by `id`). */
export class DailyTaskBoxRewardLO {
  declare private readonly _id: number;
  declare private readonly _activeNum: number;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get activeNum(): number {
    return this._activeNum;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<DailyTaskBoxRewardLO, number>(DailyTaskBoxRewardLOSchema, () => new DailyTaskBoxRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    DailyTaskBoxRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): DailyTaskBoxRewardLO {
    return DailyTaskBoxRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    DailyTaskBoxRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, DailyTaskBoxRewardLO> {
    return DailyTaskBoxRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): DailyTaskBoxRewardLO | undefined {
    return DailyTaskBoxRewardLO._table.get(key);
  }
}
