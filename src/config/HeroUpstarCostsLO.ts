import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroUpstarCostsLO`, in file order. */
export const HeroUpstarCostsLOSchema = defineConfigSchema(
  "HeroUpstarCostsLO",
  [
    ["star", K.Int],
    ["costs", K.Text],
  ],
);

/** Hero star-up costs. Row type and, through its static members, the table (keyed by `star`). */
export class HeroUpstarCostsLO {
  declare private readonly _star: number;
  declare private readonly _costs: string;

  get star(): number {
    return this._star;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<HeroUpstarCostsLO, number>(HeroUpstarCostsLOSchema, () => new HeroUpstarCostsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroUpstarCostsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroUpstarCostsLO {
    return HeroUpstarCostsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroUpstarCostsLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroUpstarCostsLO> {
    return HeroUpstarCostsLO._table.dict;
  }

  /** The row whose `star` is the key, or undefined. */
  static get(key: number): HeroUpstarCostsLO | undefined {
    return HeroUpstarCostsLO._table.get(key);
  }
}
