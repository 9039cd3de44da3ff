import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HangUpChapterLO`, in file order. */
export const HangUpChapterLOSchema = defineConfigSchema(
  "HangUpChapterLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["sections", K.IntList],
    ["bg", K.Text],
  ],
);

/** Idle-battle chapters. Row type and, through its static members, the table (keyed by `id`). */
export class HangUpChapterLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _sections: List<number> | undefined;
  declare private readonly _bg: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get sections(): List<number> | undefined {
    return this._sections;
  }

  get bg(): string {
    return this._bg;
  }

  static readonly _table = new ConfigTable<HangUpChapterLO, number>(HangUpChapterLOSchema, () => new HangUpChapterLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HangUpChapterLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HangUpChapterLO {
    return HangUpChapterLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HangUpChapterLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HangUpChapterLO> {
    return HangUpChapterLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HangUpChapterLO | undefined {
    return HangUpChapterLO._table.get(key);
  }
}
