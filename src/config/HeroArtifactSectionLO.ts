import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroArtifactSectionLO`, in file order. */
export const HeroArtifactSectionLOSchema = defineConfigSchema(
  "HeroArtifactSectionLO",
  [
    ["subType", K.Int],
    ["section", K.Int],
    ["costs", K.Text],
    ["attr", K.Text],
  ],
  { list: true },
);

/** Toy section-ups, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class HeroArtifactSectionLO {
  declare private readonly _subType: number;
  declare private readonly _section: number;
  declare private readonly _costs: string;
  declare private readonly _attr: string;

  get subType(): number {
    return this._subType;
  }

  get section(): number {
    return this._section;
  }

  get costs(): string {
    return this._costs;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<HeroArtifactSectionLO, never>(HeroArtifactSectionLOSchema, () => new HeroArtifactSectionLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroArtifactSectionLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroArtifactSectionLO {
    return HeroArtifactSectionLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroArtifactSectionLO._table.tryToInit();
  }

  static get store(): List<HeroArtifactSectionLO> {
    return HeroArtifactSectionLO._table.list;
  }
}
