import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SecondAchievementTaskLO`, in file order. */
export const SecondAchievementTaskLOSchema = defineConfigSchema(
  "SecondAchievementTaskLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["target", K.Int],
    ["desc", K.LangText],
    ["rewards", K.RewardList],
  ],
);

/** Achievement tasks. Row type and, through its static members, the table (keyed by `id`). */
export class SecondAchievementTaskLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _target: number;
  declare private readonly _desc: string;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get target(): number {
    return this._target;
  }

  get desc(): string {
    return this._desc;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<SecondAchievementTaskLO, number>(SecondAchievementTaskLOSchema, () => new SecondAchievementTaskLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SecondAchievementTaskLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SecondAchievementTaskLO {
    return SecondAchievementTaskLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SecondAchievementTaskLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SecondAchievementTaskLO> {
    return SecondAchievementTaskLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SecondAchievementTaskLO | undefined {
    return SecondAchievementTaskLO._table.get(key);
  }
}
