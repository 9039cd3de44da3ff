import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MagicalLO`, in file order. */
export const MagicalLOSchema = defineConfigSchema(
  "MagicalLO",
  [
    ["code", K.Int],
    ["name", K.LangText],
    ["type", K.Int],
    ["icon", K.Text],
    ["starPoint", K.Int],
    ["color", K.Int],
  ],
);

/** Magicals keyed by `code`. Row type and, through its static members, the table (keyed by `code`). */
export class MagicalLO {
  declare private readonly _code: number;
  declare private readonly _name: string;
  declare private readonly _type: number;
  declare private readonly _icon: string;
  declare private readonly _starPoint: number;
  declare private readonly _color: number;

  get code(): number {
    return this._code;
  }

  get name(): string {
    return this._name;
  }

  get type(): number {
    return this._type;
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

  static readonly _table = new ConfigTable<MagicalLO, number>(MagicalLOSchema, () => new MagicalLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MagicalLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MagicalLO {
    return MagicalLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MagicalLO._table.tryToInit();
  }

  static get store(): Dictionary<number, MagicalLO> {
    return MagicalLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): MagicalLO | undefined {
    return MagicalLO._table.get(key);
  }
}
