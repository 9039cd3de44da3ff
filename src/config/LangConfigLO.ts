import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `LangConfigLO`, in file order. */
export const LangConfigLOSchema = defineConfigSchema(
  "LangConfigLO",
  [
    ["key", K.Text],
    ["value", K.Text],
  ],
);

/** Translations of table texts, by source text. Row type and, through its static members, the table (keyed by `key`). */
export class LangConfigLO {
  declare private readonly _key: string;
  declare private readonly _value: string;

  get key(): string {
    return this._key;
  }

  get value(): string {
    return this._value;
  }

  static readonly _table = new ConfigTable<LangConfigLO, string>(LangConfigLOSchema, () => new LangConfigLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    LangConfigLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): LangConfigLO {
    return LangConfigLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    LangConfigLO._table.tryToInit();
  }

  static get store(): Dictionary<string, LangConfigLO> {
    return LangConfigLO._table.dict;
  }

  /** The row whose `key` is the key, or undefined. */
  static get(key: string): LangConfigLO | undefined {
    return LangConfigLO._table.get(key);
  }
}
