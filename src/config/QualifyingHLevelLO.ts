import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `QualifyingHLevelLO`, in file order. */
export const QualifyingHLevelLOSchema = defineConfigSchema(
  "QualifyingHLevelLO",
  [
    ["id", K.Int],
    ["level", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Qualifying highest-level rewards. Row type and, through its static members, the table (keyed by `id`). */
export class QualifyingHLevelLO {
  declare private readonly _id: number;
  declare private readonly _level: number;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get level(): number {
    return this._level;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<QualifyingHLevelLO, number>(QualifyingHLevelLOSchema, () => new QualifyingHLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    QualifyingHLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): QualifyingHLevelLO {
    return QualifyingHLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    QualifyingHLevelLO._table.tryToInit();
  }

  static get store(): Dictionary<number, QualifyingHLevelLO> {
    return QualifyingHLevelLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): QualifyingHLevelLO | undefined {
    return QualifyingHLevelLO._table.get(key);
  }
}
