import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ResChangeLO`, in file order. */
export const ResChangeLOSchema = defineConfigSchema(
  "ResChangeLO",
  [
    ["code", K.Int],
    ["newCode", K.Int],
  ],
);

/** Resource substitutions. Row type and, through its static members, the table (keyed by `code`). */
export class ResChangeLO {
  declare private readonly _code: number;
  declare private readonly _newCode: number;

  get code(): number {
    return this._code;
  }

  get newCode(): number {
    return this._newCode;
  }

  static readonly _table = new ConfigTable<ResChangeLO, number>(ResChangeLOSchema, () => new ResChangeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ResChangeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ResChangeLO {
    return ResChangeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ResChangeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ResChangeLO> {
    return ResChangeLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): ResChangeLO | undefined {
    return ResChangeLO._table.get(key);
  }
}
