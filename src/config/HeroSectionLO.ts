import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroSectionLO`, in file order. */
export const HeroSectionLOSchema = defineConfigSchema(
  "HeroSectionLO",
  [
    ["id", K.Int],
    ["section", K.Int],
    ["levelLimit", K.Int],
    ["costs", K.Text],
  ],
);

/** Hero sections. Row type and, through its static members, the table (keyed by `id`). */
export class HeroSectionLO {
  declare private readonly _id: number;
  declare private readonly _section: number;
  declare private readonly _levelLimit: number;
  declare private readonly _costs: string;

  get id(): number {
    return this._id;
  }

  get section(): number {
    return this._section;
  }

  get levelLimit(): number {
    return this._levelLimit;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<HeroSectionLO, number>(HeroSectionLOSchema, () => new HeroSectionLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroSectionLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroSectionLO {
    return HeroSectionLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroSectionLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroSectionLO> {
    return HeroSectionLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroSectionLO | undefined {
    return HeroSectionLO._table.get(key);
  }
}
