import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `DailyFortressStageLO`, in file order. */
export const DailyFortressStageLOSchema = defineConfigSchema(
  "DailyFortressStageLO",
  [
    ["id", K.Int],
    ["chapterId", K.Int],
    ["creep", K.Text],
    ["rewards", K.RewardList],
    ["fightCapacity", K.Int],
  ],
);

/** Daily fortress stages. Row type and, through its static members, the table (keyed by `id`). */
export class DailyFortressStageLO {
  declare private readonly _id: number;
  declare private readonly _chapterId: number;
  declare private readonly _creep: string;
  declare private readonly _rewards: RewardList;
  declare private readonly _fightCapacity: number;

  get id(): number {
    return this._id;
  }

  get chapterId(): number {
    return this._chapterId;
  }

  get creep(): string {
    return this._creep;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get fightCapacity(): number {
    return this._fightCapacity;
  }

  static readonly _table = new ConfigTable<DailyFortressStageLO, number>(DailyFortressStageLOSchema, () => new DailyFortressStageLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    DailyFortressStageLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): DailyFortressStageLO {
    return DailyFortressStageLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    DailyFortressStageLO._table.tryToInit();
  }

  static get store(): Dictionary<number, DailyFortressStageLO> {
    return DailyFortressStageLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): DailyFortressStageLO | undefined {
    return DailyFortressStageLO._table.get(key);
  }
}
