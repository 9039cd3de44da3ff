import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildDailyActNumRewardLO`, in file order. */
export const GuildDailyActNumRewardLOSchema = defineConfigSchema(
  "GuildDailyActNumRewardLO",
  [
    ["id", K.Int],
    ["actNum", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Guild daily activity rewards. Row type and, through its static members, the table (keyed by `id`). */
export class GuildDailyActNumRewardLO {
  declare private readonly _id: number;
  declare private readonly _actNum: number;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get actNum(): number {
    return this._actNum;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<GuildDailyActNumRewardLO, number>(GuildDailyActNumRewardLOSchema, () => new GuildDailyActNumRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildDailyActNumRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildDailyActNumRewardLO {
    return GuildDailyActNumRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildDailyActNumRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildDailyActNumRewardLO> {
    return GuildDailyActNumRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildDailyActNumRewardLO | undefined {
    return GuildDailyActNumRewardLO._table.get(key);
  }
}
