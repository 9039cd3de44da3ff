import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroLO`, in file order. */
export const HeroLOSchema = defineConfigSchema(
  "HeroLO",
  [
    ["code", K.Int],
    ["subType", K.Int],
    ["initStar", K.Int],
    ["race", K.Int],
    ["color", K.Int],
    ["tier", K.Int],
    ["profession", K.Int],
    ["avatarCode", K.Int],
    ["starPoint", K.Int],
    ["skills", K.IntList],
  ],
);

/** Heroes, one row per sub type and initial star. Row type and, through its static members, the table (keyed by `code`). */
export class HeroLO {
  declare private readonly _code: number;
  declare private readonly _subType: number;
  declare private readonly _initStar: number;
  declare private readonly _race: number;
  declare private readonly _color: number;
  declare private readonly _tier: number;
  declare private readonly _profession: number;
  declare private readonly _avatarCode: number;
  declare private readonly _starPoint: number;
  declare private readonly _skills: List<number> | undefined;

  get code(): number {
    return this._code;
  }

  get subType(): number {
    return this._subType;
  }

  get initStar(): number {
    return this._initStar;
  }

  get race(): number {
    return this._race;
  }

  get color(): number {
    return this._color;
  }

  get tier(): number {
    return this._tier;
  }

  get profession(): number {
    return this._profession;
  }

  get avatarCode(): number {
    return this._avatarCode;
  }

  get starPoint(): number {
    return this._starPoint;
  }

  get skills(): List<number> | undefined {
    return this._skills;
  }

  static readonly _table = new ConfigTable<HeroLO, number>(HeroLOSchema, () => new HeroLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroLO {
    return HeroLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroLO._table.tryToInit();
  }

  static get store(): Dictionary<number, HeroLO> {
    return HeroLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): HeroLO | undefined {
    return HeroLO._table.get(key);
  }
}
