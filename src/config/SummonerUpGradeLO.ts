import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SummonerUpGradeLO`, in file order. */
export const SummonerUpGradeLOSchema = defineConfigSchema(
  "SummonerUpGradeLO",
  [
    ["level", K.Int],
    ["costs", K.Text],
    ["attr", K.Text],
  ],
);

/** Summoner levels (from 0). Row type and, through its static members, the table (keyed by `level`). */
export class SummonerUpGradeLO {
  declare private readonly _level: number;
  declare private readonly _costs: string;
  declare private readonly _attr: string;

  get level(): number {
    return this._level;
  }

  get costs(): string {
    return this._costs;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<SummonerUpGradeLO, number>(SummonerUpGradeLOSchema, () => new SummonerUpGradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SummonerUpGradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SummonerUpGradeLO {
    return SummonerUpGradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SummonerUpGradeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SummonerUpGradeLO> {
    return SummonerUpGradeLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): SummonerUpGradeLO | undefined {
    return SummonerUpGradeLO._table.get(key);
  }
}
