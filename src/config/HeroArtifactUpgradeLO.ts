import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroArtifactUpgradeLO`, in file order. */
export const HeroArtifactUpgradeLOSchema = defineConfigSchema(
  "HeroArtifactUpgradeLO",
  [
    ["level", K.Int],
    ["costs", K.Text],
    ["attr", K.Text],
  ],
  { list: true },
);

/** Toy level-ups, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class HeroArtifactUpgradeLO {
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

  static readonly _table = new ConfigTable<HeroArtifactUpgradeLO, never>(HeroArtifactUpgradeLOSchema, () => new HeroArtifactUpgradeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroArtifactUpgradeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroArtifactUpgradeLO {
    return HeroArtifactUpgradeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroArtifactUpgradeLO._table.tryToInit();
  }

  static get store(): List<HeroArtifactUpgradeLO> {
    return HeroArtifactUpgradeLO._table.list;
  }
}
