import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ActivityCopyLO`, in file order. */
export const ActivityCopyLOSchema = defineConfigSchema(
  "ActivityCopyLO",
  [
    ["id", K.Int],
    ["activityCode", K.Int],
    ["stageId", K.Int],
    ["creep", K.Text],
    ["reward", K.Text],
  ],
);

/** Stages of activity copies. Row type and, through its static members, the table (keyed by `id`). */
export class ActivityCopyLO {
  declare private readonly _id: number;
  declare private readonly _activityCode: number;
  declare private readonly _stageId: number;
  declare private readonly _creep: string;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get activityCode(): number {
    return this._activityCode;
  }

  get stageId(): number {
    return this._stageId;
  }

  get creep(): string {
    return this._creep;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<ActivityCopyLO, number>(ActivityCopyLOSchema, () => new ActivityCopyLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ActivityCopyLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ActivityCopyLO {
    return ActivityCopyLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ActivityCopyLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ActivityCopyLO> {
    return ActivityCopyLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ActivityCopyLO | undefined {
    return ActivityCopyLO._table.get(key);
  }
}
