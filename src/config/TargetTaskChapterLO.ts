import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `TargetTaskChapterLO`, in file order. */
export const TargetTaskChapterLOSchema = defineConfigSchema(
  "TargetTaskChapterLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["tasks", K.IntList],
    ["rewards", K.RewardList],
  ],
);

/** Target task chapters. Row type and, through its static members, the table (keyed by `id`). */
export class TargetTaskChapterLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _tasks: List<number> | undefined;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get tasks(): List<number> | undefined {
    return this._tasks;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<TargetTaskChapterLO, number>(TargetTaskChapterLOSchema, () => new TargetTaskChapterLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    TargetTaskChapterLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): TargetTaskChapterLO {
    return TargetTaskChapterLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    TargetTaskChapterLO._table.tryToInit();
  }

  static get store(): Dictionary<number, TargetTaskChapterLO> {
    return TargetTaskChapterLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): TargetTaskChapterLO | undefined {
    return TargetTaskChapterLO._table.get(key);
  }
}
