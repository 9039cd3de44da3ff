import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RankingRewardLO`, in file order. */
export const RankingRewardLOSchema = defineConfigSchema(
  "RankingRewardLO",
  [
    ["id", K.Int],
    ["rankType", K.Int],
    ["rankMin", K.Int],
    ["rankMax", K.Int],
    ["rewards", K.RewardList],
    ["desc", K.LangText],
  ],
);

/** Ranking rewards. Row type and, through its static members, the table (keyed by `id`). */
export class RankingRewardLO {
  declare private readonly _id: number;
  declare private readonly _rankType: number;
  declare private readonly _rankMin: number;
  declare private readonly _rankMax: number;
  declare private readonly _rewards: RewardList;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get rankType(): number {
    return this._rankType;
  }

  get rankMin(): number {
    return this._rankMin;
  }

  get rankMax(): number {
    return this._rankMax;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<RankingRewardLO, number>(RankingRewardLOSchema, () => new RankingRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RankingRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RankingRewardLO {
    return RankingRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RankingRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, RankingRewardLO> {
    return RankingRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): RankingRewardLO | undefined {
    return RankingRewardLO._table.get(key);
  }
}
