import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ModuleHelpLO`, in file order. */
export const ModuleHelpLOSchema = defineConfigSchema(
  "ModuleHelpLO",
  [
    ["id", K.Int],
    ["title", K.LangText],
    ["content", K.LangText],
  ],
);

/** Feature help texts. Row type and, through its static members, the table (keyed by `id`). */
export class ModuleHelpLO {
  declare private readonly _id: number;
  declare private readonly _title: string;
  declare private readonly _content: string;

  get id(): number {
    return this._id;
  }

  get title(): string {
    return this._title;
  }

  get content(): string {
    return this._content;
  }

  static readonly _table = new ConfigTable<ModuleHelpLO, number>(ModuleHelpLOSchema, () => new ModuleHelpLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ModuleHelpLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ModuleHelpLO {
    return ModuleHelpLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ModuleHelpLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ModuleHelpLO> {
    return ModuleHelpLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ModuleHelpLO | undefined {
    return ModuleHelpLO._table.get(key);
  }
}
