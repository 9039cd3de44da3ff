import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `HeroTransformLO`, in file order. */
export const HeroTransformLOSchema = defineConfigSchema(
  "HeroTransformLO",
  [
    ["code", K.Int],
    ["transformLevel", K.Int],
    ["costs", K.Text],
    ["progress", K.Int],
    ["task", K.Text],
    ["talent", K.Text],
    ["attr", K.Text],
    ["color", K.Int],
    ["type", K.Int],
  ],
  { list: true },
);

/** Hero transforms, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class HeroTransformLO {
  declare private readonly _code: number;
  declare private readonly _transformLevel: number;
  declare private readonly _costs: string;
  declare private readonly _progress: number;
  declare private readonly _task: string;
  declare private readonly _talent: string;
  declare private readonly _attr: string;
  declare private readonly _color: number;
  declare private readonly _type: number;

  get code(): number {
    return this._code;
  }

  get transformLevel(): number {
    return this._transformLevel;
  }

  get costs(): string {
    return this._costs;
  }

  get progress(): number {
    return this._progress;
  }

  get task(): string {
    return this._task;
  }

  get talent(): string {
    return this._talent;
  }

  get attr(): string {
    return this._attr;
  }

  get color(): number {
    return this._color;
  }

  get type(): number {
    return this._type;
  }

  static readonly _table = new ConfigTable<HeroTransformLO, never>(HeroTransformLOSchema, () => new HeroTransformLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    HeroTransformLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): HeroTransformLO {
    return HeroTransformLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    HeroTransformLO._table.tryToInit();
  }

  static get store(): List<HeroTransformLO> {
    return HeroTransformLO._table.list;
  }
}
