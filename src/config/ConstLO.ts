import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ConstLO`, in file order. */
export const ConstLOSchema = defineConfigSchema(
  "ConstLO",
  [
    ["name", K.Text],
    ["constValue", K.Text],
  ],
);

/** Named tunables; `constValue` is text holding a number or JSON. Row type and, through its static members, the table (keyed by `name`). */
export class ConstLO {
  declare private readonly _name: string;
  declare private readonly _constValue: string;

  get name(): string {
    return this._name;
  }

  get constValue(): string {
    return this._constValue;
  }

  static readonly _table = new ConfigTable<ConstLO, string>(ConstLOSchema, () => new ConstLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ConstLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ConstLO {
    return ConstLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ConstLO._table.tryToInit();
  }

  static get store(): Dictionary<string, ConstLO> {
    return ConstLO._table.dict;
  }

  /** The row whose `name` is the key, or undefined. */
  static get(key: string): ConstLO | undefined {
    return ConstLO._table.get(key);
  }
}
