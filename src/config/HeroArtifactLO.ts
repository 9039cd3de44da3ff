import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroArtifactLO`, in file order. */
export const HeroArtifactLOSchema = defineConfigSchema(
  "HeroArtifactLO",
  [
    ["code", K.Int],
    ["name", K.LangText],
    ["subType", K.Int],
    ["sectionLevel", K.Int],
    ["icon", K.Text],
    ["starPoint", K.Int],
    ["color", K.Int],
    ["attr", K.Text],
  ],
);

/** Toys keyed by `code`. Row type and, through its static members, the table (keyed by `code`). */
export class HeroArtifactLO {
  declare private readonly _code: number;
  declare private readonly _name: string;
  declare private readonly _subType: number;
  declare private readonly _sectionLevel: number;
  declare private readonly _icon: string;
  declare private readonly _starPoint: number;
  declare private readonly _color: number;
  declare private readonly _attr: string;

  get code(): number {
    return this._code;
  }

  get name(): string {
    return this._name;
  }

  get subType(): number {
    return this._subType;
  }

  get sectionLevel(): number {
    return this._sectionLevel;
  }

  get icon(): string {
    return this._icon;
  }

  get starPoint(): number {
    return this._starPoint;
  }

  get color(): number {
    return this._color;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<HeroArtifactLO, number>(HeroArtifactLOSchema, () => new HeroArtifactLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroArtifactLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroArtifactLO {
    return HeroArtifactLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroArtifactLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroArtifactLO> {
    return HeroArtifactLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): HeroArtifactLO | undefined {
    return HeroArtifactLO._table.get(key);
  }
}
