import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SummonerDestinyLO`, in file order. */
export const SummonerDestinyLOSchema = defineConfigSchema(
  "SummonerDestinyLO",
  [
    ["id", K.Int],
    ["costs", K.Text],
    ["attr", K.Text],
  ],
);

/** Summoner destinies. Row type and, through its static members, the table (keyed by `id`). */
export class SummonerDestinyLO {
  declare private readonly _id: number;
  declare private readonly _costs: string;
  declare private readonly _attr: string;

  get id(): number {
    return this._id;
  }

  get costs(): string {
    return this._costs;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<SummonerDestinyLO, number>(SummonerDestinyLOSchema, () => new SummonerDestinyLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SummonerDestinyLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SummonerDestinyLO {
    return SummonerDestinyLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SummonerDestinyLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SummonerDestinyLO> {
    return SummonerDestinyLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SummonerDestinyLO | undefined {
    return SummonerDestinyLO._table.get(key);
  }
}
