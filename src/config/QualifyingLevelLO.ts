import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `QualifyingLevelLO`, in file order. */
export const QualifyingLevelLOSchema = defineConfigSchema(
  "QualifyingLevelLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["score", K.Int],
    ["rewards", K.RewardList],
    ["icon", K.Text],
  ],
);

/** Qualifying levels. Row type and, through its static members, the table (keyed by `id`). */
export class QualifyingLevelLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _score: number;
  declare private readonly _rewards: RewardList;
  declare private readonly _icon: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get score(): number {
    return this._score;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get icon(): string {
    return this._icon;
  }

  static readonly _table = new ConfigTable<QualifyingLevelLO, number>(QualifyingLevelLOSchema, () => new QualifyingLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    QualifyingLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): QualifyingLevelLO {
    return QualifyingLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    QualifyingLevelLO._table.tryToInit();
  }

  static get store(): Dictionary<number, QualifyingLevelLO> {
    return QualifyingLevelLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): QualifyingLevelLO | undefined {
    return QualifyingLevelLO._table.get(key);
  }
}
