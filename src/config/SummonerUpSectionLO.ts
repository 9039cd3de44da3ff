import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SummonerUpSectionLO`, in file order. */
export const SummonerUpSectionLOSchema = defineConfigSchema(
  "SummonerUpSectionLO",
  [
    ["section", K.Int],
    ["costs", K.Text],
    ["attr", K.Text],
  ],
);

/** Summoner sections (from 0). Row type and, through its static members, the table (keyed by `section`). */
export class SummonerUpSectionLO {
  declare private readonly _section: number;
  declare private readonly _costs: string;
  declare private readonly _attr: string;

  get section(): number {
    return this._section;
  }

  get costs(): string {
    return this._costs;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<SummonerUpSectionLO, number>(SummonerUpSectionLOSchema, () => new SummonerUpSectionLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SummonerUpSectionLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SummonerUpSectionLO {
    return SummonerUpSectionLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SummonerUpSectionLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SummonerUpSectionLO> {
    return SummonerUpSectionLO._table.dict;
  }

  /** The row whose `section` is the key, or undefined. */
  static get(key: number): SummonerUpSectionLO | undefined {
    return SummonerUpSectionLO._table.get(key);
  }
}
