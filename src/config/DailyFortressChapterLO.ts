import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `DailyFortressChapterLO`, in file order. */
export const DailyFortressChapterLOSchema = defineConfigSchema(
  "DailyFortressChapterLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["bg", K.Text],
    ["stages", K.IntList],
  ],
);

/** Daily fortress chapters. Row type and, through its static members, the table (keyed by `id`). */
export class DailyFortressChapterLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _bg: string;
  declare private readonly _stages: List<number> | undefined;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get bg(): string {
    return this._bg;
  }

  get stages(): List<number> | undefined {
    return this._stages;
  }

  static readonly _table = new ConfigTable<DailyFortressChapterLO, number>(DailyFortressChapterLOSchema, () => new DailyFortressChapterLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    DailyFortressChapterLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): DailyFortressChapterLO {
    return DailyFortressChapterLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    DailyFortressChapterLO._table.tryToInit();
  }

  static get store(): Dictionary<number, DailyFortressChapterLO> {
    return DailyFortressChapterLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): DailyFortressChapterLO | undefined {
    return DailyFortressChapterLO._table.get(key);
  }
}
