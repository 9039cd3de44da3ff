import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SummonerTitleLO`, in file order. */
export const SummonerTitleLOSchema = defineConfigSchema(
  "SummonerTitleLO",
  [
    ["id", K.Int],
    ["costs", K.Text],
    ["attr", K.Text],
    ["titleIcon", K.Text],
    ["color", K.Int],
    ["jumpModule", K.Int],
  ],
);

/** Summoner titles. Row type and, through its static members, the table (keyed by `id`). */
export class SummonerTitleLO {
  declare private readonly _id: number;
  declare private readonly _costs: string;
  declare private readonly _attr: string;
  declare private readonly _titleIcon: string;
  declare private readonly _color: number;
  declare private readonly _jumpModule: number;

  get id(): number {
    return this._id;
  }

  get costs(): string {
    return this._costs;
  }

  get attr(): string {
    return this._attr;
  }

  get titleIcon(): string {
    return this._titleIcon;
  }

  get color(): number {
    return this._color;
  }

  get jumpModule(): number {
    return this._jumpModule;
  }

  static readonly _table = new ConfigTable<SummonerTitleLO, number>(SummonerTitleLOSchema, () => new SummonerTitleLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SummonerTitleLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SummonerTitleLO {
    return SummonerTitleLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SummonerTitleLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SummonerTitleLO> {
    return SummonerTitleLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SummonerTitleLO | undefined {
    return SummonerTitleLO._table.get(key);
  }
}
