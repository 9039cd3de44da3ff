import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CreepLO`, in file order. */
export const CreepLOSchema = defineConfigSchema(
  "CreepLO",
  [
    ["code", K.Int],
    ["avatarCode", K.Int],
    ["profession", K.Int],
    ["race", K.Int],
    ["color", K.Int],
    ["level", K.Int],
    ["star", K.Int],
    ["skill", K.IntList],
    ["attr", K.Text],
  ],
);

/** Creeps. Row type and, through its static members, the table (keyed by `code`). */
export class CreepLO {
  declare private readonly _code: number;
  declare private readonly _avatarCode: number;
  declare private readonly _profession: number;
  declare private readonly _race: number;
  declare private readonly _color: number;
  declare private readonly _level: number;
  declare private readonly _star: number;
  declare private readonly _skill: List<number> | undefined;
  declare private readonly _attr: string;

  get code(): number {
    return this._code;
  }

  get avatarCode(): number {
    return this._avatarCode;
  }

  get profession(): number {
    return this._profession;
  }

  get race(): number {
    return this._race;
  }

  get color(): number {
    return this._color;
  }

  get level(): number {
    return this._level;
  }

  get star(): number {
    return this._star;
  }

  get skill(): List<number> | undefined {
    return this._skill;
  }

  get attr(): string {
    return this._attr;
  }

  static readonly _table = new ConfigTable<CreepLO, number>(CreepLOSchema, () => new CreepLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CreepLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CreepLO {
    return CreepLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CreepLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CreepLO> {
    return CreepLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): CreepLO | undefined {
    return CreepLO._table.get(key);
  }
}
