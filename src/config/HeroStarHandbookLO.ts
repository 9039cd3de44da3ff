import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroStarHandbookLO`, in file order. */
export const HeroStarHandbookLOSchema = defineConfigSchema(
  "HeroStarHandbookLO",
  [
    ["id", K.Int],
    ["progressNum", K.Int],
    ["reward", K.Text],
  ],
);

/** Hero star hand-book rewards. Row type and, through its static members, the table (keyed by `id`). */
export class HeroStarHandbookLO {
  declare private readonly _id: number;
  declare private readonly _progressNum: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get progressNum(): number {
    return this._progressNum;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<HeroStarHandbookLO, number>(HeroStarHandbookLOSchema, () => new HeroStarHandbookLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroStarHandbookLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroStarHandbookLO {
    return HeroStarHandbookLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroStarHandbookLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroStarHandbookLO> {
    return HeroStarHandbookLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroStarHandbookLO | undefined {
    return HeroStarHandbookLO._table.get(key);
  }
}
