import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `TrialBossTargetLO`, in file order. */
export const TrialBossTargetLOSchema = defineConfigSchema(
  "TrialBossTargetLO",
  [
    ["id", K.Int],
    ["damage", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Trial boss damage rewards. Row type and, through its static members, the table (keyed by `id`). */
export class TrialBossTargetLO {
  declare private readonly _id: number;
  declare private readonly _damage: number;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get damage(): number {
    return this._damage;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<TrialBossTargetLO, number>(TrialBossTargetLOSchema, () => new TrialBossTargetLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    TrialBossTargetLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): TrialBossTargetLO {
    return TrialBossTargetLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    TrialBossTargetLO._table.tryToInit();
  }

  static get store(): Dictionary<number, TrialBossTargetLO> {
    return TrialBossTargetLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): TrialBossTargetLO | undefined {
    return TrialBossTargetLO._table.get(key);
  }
}
