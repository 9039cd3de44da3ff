import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `LangCodeLO`, in file order. */
export const LangCodeLOSchema = defineConfigSchema(
  "LangCodeLO",
  [
    ["key", K.Text],
    ["value", K.Text],
  ],
);

/** Translations of the client's own texts, by source text. Row type and, through its static members, the table (keyed by `key`). */
export class LangCodeLO {
  declare private readonly _key: string;
  declare private readonly _value: string;

  get key(): string {
    return this._key;
  }

  get value(): string {
    return this._value;
  }

  static readonly _table = new ConfigTable<LangCodeLO, string>(LangCodeLOSchema, () => new LangCodeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    LangCodeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): LangCodeLO {
    return LangCodeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    LangCodeLO._table.tryToInit();
  }

  static get store(): Dictionary<string, LangCodeLO> {
    return LangCodeLO._table.dict;
  }

  /** The row whose `key` is the key, or undefined. */
  static get(key: string): LangCodeLO | undefined {
    return LangCodeLO._table.get(key);
  }
}
