import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `QualifyingIsRewardLO`, in file order. */
export const QualifyingIsRewardLOSchema = defineConfigSchema(
  "QualifyingIsRewardLO",
  [
    ["id", K.Int],
    ["reward", K.Text],
  ],
);

/** Qualifying reward switches. Row type and, through its static members, the table (keyed by `id`). */
export class QualifyingIsRewardLO {
  declare private readonly _id: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<QualifyingIsRewardLO, number>(QualifyingIsRewardLOSchema, () => new QualifyingIsRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    QualifyingIsRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): QualifyingIsRewardLO {
    return QualifyingIsRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    QualifyingIsRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, QualifyingIsRewardLO> {
    return QualifyingIsRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): QualifyingIsRewardLO | undefined {
    return QualifyingIsRewardLO._table.get(key);
  }
}
