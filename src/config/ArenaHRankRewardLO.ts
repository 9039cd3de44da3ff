import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ArenaHRankRewardLO`, in file order. */
export const ArenaHRankRewardLOSchema = defineConfigSchema(
  "ArenaHRankRewardLO",
  [
    ["id", K.Int],
    ["rankMin", K.Int],
    ["rankMax", K.Int],
    ["reward", K.Text],
  ],
);

/** Arena highest-rank rewards. Row type and, through its static members, the table (keyed by `id`). */
export class ArenaHRankRewardLO {
  declare private readonly _id: number;
  declare private readonly _rankMin: number;
  declare private readonly _rankMax: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get rankMin(): number {
    return this._rankMin;
  }

  get rankMax(): number {
    return this._rankMax;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<ArenaHRankRewardLO, number>(ArenaHRankRewardLOSchema, () => new ArenaHRankRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ArenaHRankRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ArenaHRankRewardLO {
    return ArenaHRankRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ArenaHRankRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ArenaHRankRewardLO> {
    return ArenaHRankRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ArenaHRankRewardLO | undefined {
    return ArenaHRankRewardLO._table.get(key);
  }
}
