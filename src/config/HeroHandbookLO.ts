import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroHandbookLO`, in file order. */
export const HeroHandbookLOSchema = defineConfigSchema(
  "HeroHandbookLO",
  [
    ["code", K.Int],
    ["rewards", K.RewardList],
  ],
);

/** Hero hand-book entries. Row type and, through its static members, the table (keyed by `code`). */
export class HeroHandbookLO {
  declare private readonly _code: number;
  declare private readonly _rewards: RewardList;

  get code(): number {
    return this._code;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<HeroHandbookLO, number>(HeroHandbookLOSchema, () => new HeroHandbookLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroHandbookLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroHandbookLO {
    return HeroHandbookLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroHandbookLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroHandbookLO> {
    return HeroHandbookLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): HeroHandbookLO | undefined {
    return HeroHandbookLO._table.get(key);
  }
}
