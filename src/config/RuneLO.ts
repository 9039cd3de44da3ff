import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RuneLO`, in file order. */
export const RuneLOSchema = defineConfigSchema(
  "RuneLO",
  [
    ["code", K.Int],
    ["type", K.Int],
    ["level", K.Int],
    ["attr", K.Text],
    ["chipReward", K.Text],
    ["icon", K.Text],
    ["name", K.LangText],
    ["color", K.Int],
  ],
);

/** Runes keyed by `code`. Row type and, through its static members, the table (keyed by `code`). */
export class RuneLO {
  declare private readonly _code: number;
  declare private readonly _type: number;
  declare private readonly _level: number;
  declare private readonly _attr: string;
  declare private readonly _chipReward: string;
  declare private readonly _icon: string;
  declare private readonly _name: string;
  declare private readonly _color: number;

  get code(): number {
    return this._code;
  }

  get type(): number {
    return this._type;
  }

  get level(): number {
    return this._level;
  }

  get attr(): string {
    return this._attr;
  }

  get chipReward(): string {
    return this._chipReward;
  }

  get icon(): string {
    return this._icon;
  }

  get name(): string {
    return this._name;
  }

  get color(): number {
    return this._color;
  }

  static readonly _table = new ConfigTable<RuneLO, number>(RuneLOSchema, () => new RuneLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RuneLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RuneLO {
    return RuneLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RuneLO._table.tryToInit();
  }

  static get store(): Dictionary<number, RuneLO> {
    return RuneLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): RuneLO | undefined {
    return RuneLO._table.get(key);
  }
}
