import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `WeekTaskBoxRewardLO`, in file order. */
export const WeekTaskBoxRewardLOSchema = defineConfigSchema(
  "WeekTaskBoxRewardLO",
  [
    ["id", K.Int],
    ["activeNum", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Weekly task chest rewards. Row type and, through its static members, the table (keyed by `id`). */
export class WeekTaskBoxRewardLO {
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

  static readonly _table = new ConfigTable<WeekTaskBoxRewardLO, number>(WeekTaskBoxRewardLOSchema, () => new WeekTaskBoxRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    WeekTaskBoxRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): WeekTaskBoxRewardLO {
    return WeekTaskBoxRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    WeekTaskBoxRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, WeekTaskBoxRewardLO> {
    return WeekTaskBoxRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): WeekTaskBoxRewardLO | undefined {
    return WeekTaskBoxRewardLO._table.get(key);
  }
}
