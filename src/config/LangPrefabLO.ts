import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `LangPrefabLO`, in file order. */
export const LangPrefabLOSchema = defineConfigSchema(
  "LangPrefabLO",
  [
    ["key", K.Text],
    ["value", K.Text],
  ],
);

/** Translations of prefab texts, by source text. Row type and, through its static members, the table (keyed by `key`). */
export class LangPrefabLO {
  declare private readonly _key: string;
  declare private readonly _value: string;

  get key(): string {
    return this._key;
  }

  get value(): string {
    return this._value;
  }

  static readonly _table = new ConfigTable<LangPrefabLO, string>(LangPrefabLOSchema, () => new LangPrefabLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    LangPrefabLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): LangPrefabLO {
    return LangPrefabLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    LangPrefabLO._table.tryToInit();
  }

  static get store(): Dictionary<string, LangPrefabLO> {
    return LangPrefabLO._table.dict;
  }

  /** The row whose `key` is the key, or undefined. */
  static get(key: string): LangPrefabLO | undefined {
    return LangPrefabLO._table.get(key);
  }
}
