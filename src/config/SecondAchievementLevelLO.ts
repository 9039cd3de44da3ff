import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SecondAchievementLevelLO`, in file order. */
export const SecondAchievementLevelLOSchema = defineConfigSchema(
  "SecondAchievementLevelLO",
  [
    ["level", K.Int],
    ["exp", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Achievement levels. Row type and, through its static members, the table (keyed by `level`). */
export class SecondAchievementLevelLO {
  declare private readonly _level: number;
  declare private readonly _exp: number;
  declare private readonly _rewards: RewardList;

  get level(): number {
    return this._level;
  }

  get exp(): number {
    return this._exp;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<SecondAchievementLevelLO, number>(SecondAchievementLevelLOSchema, () => new SecondAchievementLevelLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SecondAchievementLevelLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SecondAchievementLevelLO {
    return SecondAchievementLevelLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SecondAchievementLevelLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SecondAchievementLevelLO> {
    return SecondAchievementLevelLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): SecondAchievementLevelLO | undefined {
    return SecondAchievementLevelLO._table.get(key);
  }
}
