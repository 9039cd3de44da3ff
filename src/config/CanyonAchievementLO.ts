import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CanyonAchievementLO`, in file order. */
export const CanyonAchievementLOSchema = defineConfigSchema(
  "CanyonAchievementLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["target", K.Json],
    ["reward", K.Text],
    ["desc", K.Text],
  ],
);

/** Canyon achievements. Row type and, through its static members, the table (keyed by `id`). */
export class CanyonAchievementLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _target: unknown;
  declare private readonly _reward: string;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get target(): unknown {
    return this._target;
  }

  get reward(): string {
    return this._reward;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<CanyonAchievementLO, number>(CanyonAchievementLOSchema, () => new CanyonAchievementLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CanyonAchievementLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CanyonAchievementLO {
    return CanyonAchievementLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CanyonAchievementLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CanyonAchievementLO> {
    return CanyonAchievementLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CanyonAchievementLO | undefined {
    return CanyonAchievementLO._table.get(key);
  }
}
