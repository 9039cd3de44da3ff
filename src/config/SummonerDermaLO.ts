import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SummonerDermaLO`, in file order. */
export const SummonerDermaLOSchema = defineConfigSchema(
  "SummonerDermaLO",
  [
    ["id", K.Int],
    ["code", K.Int],
    ["attr", K.Text],
    ["color", K.Int],
  ],
);

/** Summoner skins keyed by skin code; `code` is the avatar code. Row type and, through its static members, the table (keyed by `id`). */
export class SummonerDermaLO {
  declare private readonly _id: number;
  declare private readonly _code: number;
  declare private readonly _attr: string;
  declare private readonly _color: number;

  get id(): number {
    return this._id;
  }

  get code(): number {
    return this._code;
  }

  get attr(): string {
    return this._attr;
  }

  get color(): number {
    return this._color;
  }

  static readonly _table = new ConfigTable<SummonerDermaLO, number>(SummonerDermaLOSchema, () => new SummonerDermaLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SummonerDermaLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SummonerDermaLO {
    return SummonerDermaLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SummonerDermaLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SummonerDermaLO> {
    return SummonerDermaLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SummonerDermaLO | undefined {
    return SummonerDermaLO._table.get(key);
  }
}
