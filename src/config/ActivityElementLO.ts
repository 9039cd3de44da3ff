import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ActivityElementLO`, in file order. */
export const ActivityElementLOSchema = defineConfigSchema(
  "ActivityElementLO",
  [
    ["id", K.Int],
    ["element", K.Text],
  ],
);

/** Per-activity elements keyed by activity code; `element` is JSON text. Row type and, through its static members, the table (keyed by `id`). */
export class ActivityElementLO {
  declare private readonly _id: number;
  declare private readonly _element: string;

  get id(): number {
    return this._id;
  }

  get element(): string {
    return this._element;
  }

  static readonly _table = new ConfigTable<ActivityElementLO, number>(ActivityElementLOSchema, () => new ActivityElementLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ActivityElementLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ActivityElementLO {
    return ActivityElementLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ActivityElementLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ActivityElementLO> {
    return ActivityElementLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ActivityElementLO | undefined {
    return ActivityElementLO._table.get(key);
  }
}
