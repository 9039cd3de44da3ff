import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ModuleOpenLO`, in file order. */
export const ModuleOpenLOSchema = defineConfigSchema(
  "ModuleOpenLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["icon", K.Text],
    ["desc", K.LangText],
  ],
);

/** Feature openings. Row type and, through its static members, the table (keyed by `id`). */
export class ModuleOpenLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _icon: string;
  declare private readonly _desc: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get icon(): string {
    return this._icon;
  }

  get desc(): string {
    return this._desc;
  }

  static readonly _table = new ConfigTable<ModuleOpenLO, number>(ModuleOpenLOSchema, () => new ModuleOpenLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ModuleOpenLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ModuleOpenLO {
    return ModuleOpenLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ModuleOpenLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ModuleOpenLO> {
    return ModuleOpenLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ModuleOpenLO | undefined {
    return ModuleOpenLO._table.get(key);
  }
}
