import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroUpgradeCostsLO`, in file order. */
export const HeroUpgradeCostsLOSchema = defineConfigSchema(
  "HeroUpgradeCostsLO",
  [
    ["level", K.Int],
    ["costs", K.Text],
  ],
);

/** Hero level-up costs. Row type and, through its static members, the table (keyed by `level`). */
export class HeroUpgradeCostsLO {
  declare private readonly _level: number;
  declare private readonly _costs: string;

  get level(): number {
    return this._level;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<HeroUpgradeCostsLO, number>(HeroUpgradeCostsLOSchema, () => new HeroUpgradeCostsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroUpgradeCostsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroUpgradeCostsLO {
    return HeroUpgradeCostsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroUpgradeCostsLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroUpgradeCostsLO> {
    return HeroUpgradeCostsLO._table.dict;
  }

  /** The row whose `level` is the key, or undefined. */
  static get(key: number): HeroUpgradeCostsLO | undefined {
    return HeroUpgradeCostsLO._table.get(key);
  }
}
