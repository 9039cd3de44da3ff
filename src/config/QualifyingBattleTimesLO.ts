import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `QualifyingBattleTimesLO`, in file order. */
export const QualifyingBattleTimesLOSchema = defineConfigSchema(
  "QualifyingBattleTimesLO",
  [
    ["id", K.Int],
    ["times", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Qualifying battle count rewards. Row type and, through its static members, the table (keyed by `id`). */
export class QualifyingBattleTimesLO {
  declare private readonly _id: number;
  declare private readonly _times: number;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get times(): number {
    return this._times;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<QualifyingBattleTimesLO, number>(QualifyingBattleTimesLOSchema, () => new QualifyingBattleTimesLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    QualifyingBattleTimesLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): QualifyingBattleTimesLO {
    return QualifyingBattleTimesLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    QualifyingBattleTimesLO._table.tryToInit();
  }

  static get store(): Dictionary<number, QualifyingBattleTimesLO> {
    return QualifyingBattleTimesLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): QualifyingBattleTimesLO | undefined {
    return QualifyingBattleTimesLO._table.get(key);
  }
}
