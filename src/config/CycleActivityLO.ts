import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CycleActivityLO`, in file order. */
export const CycleActivityLOSchema = defineConfigSchema(
  "CycleActivityLO",
  [
    ["activityCode", K.Int],
    ["cycle", K.Int],
    ["startDay", K.Int],
    ["duration", K.Int],
  ],
  { list: true },
);

/** Cycle activity calendar, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class CycleActivityLO {
  declare private readonly _activityCode: number;
  declare private readonly _cycle: number;
  declare private readonly _startDay: number;
  declare private readonly _duration: number;

  get activityCode(): number {
    return this._activityCode;
  }

  get cycle(): number {
    return this._cycle;
  }

  get startDay(): number {
    return this._startDay;
  }

  get duration(): number {
    return this._duration;
  }

  static readonly _table = new ConfigTable<CycleActivityLO, never>(CycleActivityLOSchema, () => new CycleActivityLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CycleActivityLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CycleActivityLO {
    return CycleActivityLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CycleActivityLO._table.tryToInit();
  }

  static get store(): List<CycleActivityLO> {
    return CycleActivityLO._table.list;
  }
}
