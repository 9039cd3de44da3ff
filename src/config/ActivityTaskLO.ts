import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ActivityTaskLO`, in file order. */
export const ActivityTaskLOSchema = defineConfigSchema(
  "ActivityTaskLO",
  [
    ["id", K.Int],
    ["activityCode", K.Int],
    ["type", K.Int],
    ["target", K.Int],
    ["reward", K.Text],
    ["desc", K.Text],
    ["jumpId", K.Int],
  ],
);

/** Tasks of activities. Row type and, through its static members, the table (keyed by `id`). */
export class ActivityTaskLO {
  declare private readonly _id: number;
  declare private readonly _activityCode: number;
  declare private readonly _type: number;
  declare private readonly _target: number;
  declare private readonly _reward: string;
  declare private readonly _desc: string;
  declare private readonly _jumpId: number;

  get id(): number {
    return this._id;
  }

  get activityCode(): number {
    return this._activityCode;
  }

  get type(): number {
    return this._type;
  }

  get target(): number {
    return this._target;
  }

  get reward(): string {
    return this._reward;
  }

  get desc(): string {
    return this._desc;
  }

  get jumpId(): number {
    return this._jumpId;
  }

  static readonly _table = new ConfigTable<ActivityTaskLO, number>(ActivityTaskLOSchema, () => new ActivityTaskLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ActivityTaskLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ActivityTaskLO {
    return ActivityTaskLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ActivityTaskLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ActivityTaskLO> {
    return ActivityTaskLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ActivityTaskLO | undefined {
    return ActivityTaskLO._table.get(key);
  }
}
