import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CanyonLO`, in file order. */
export const CanyonLOSchema = defineConfigSchema(
  "CanyonLO",
  [
    ["id", K.Int],
    ["battleRound", K.Int],
    ["creep", K.Text],
    ["rewards", K.RewardList],
  ],
);

/** Canyon stages. Row type and, through its static members, the table (keyed by `id`). */
export class CanyonLO {
  declare private readonly _id: number;
  declare private readonly _battleRound: number;
  declare private readonly _creep: string;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get battleRound(): number {
    return this._battleRound;
  }

  get creep(): string {
    return this._creep;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<CanyonLO, number>(CanyonLOSchema, () => new CanyonLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CanyonLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CanyonLO {
    return CanyonLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CanyonLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CanyonLO> {
    return CanyonLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CanyonLO | undefined {
    return CanyonLO._table.get(key);
  }
}
