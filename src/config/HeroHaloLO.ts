import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroHaloLO`, in file order. */
export const HeroHaloLOSchema = defineConfigSchema(
  "HeroHaloLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["desc", K.LangText],
    ["condition", K.Text],
    ["attr", K.Text],
  ],
);

/** Hero halos. Row type and, through its static members, the table (keyed by `id`). */
export class HeroHaloLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _desc: string;
  declare private readonly _condition: string;
  declare private readonly _attr: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get desc(): string {
    return this._desc;
  }

  get condition(): string {
    return this._condition;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<HeroHaloLO, number>(HeroHaloLOSchema, () => new HeroHaloLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroHaloLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroHaloLO {
    return HeroHaloLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroHaloLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroHaloLO> {
    return HeroHaloLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): HeroHaloLO | undefined {
    return HeroHaloLO._table.get(key);
  }
}
