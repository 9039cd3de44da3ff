import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ErrorCodeLO`, in file order. */
export const ErrorCodeLOSchema = defineConfigSchema(
  "ErrorCodeLO",
  [
    ["code", K.Int],
    ["text", K.LangText],
  ],
);

/** Texts of server error codes. Row type and, through its static members, the table (keyed by `code`). */
export class ErrorCodeLO {
  declare private readonly _code: number;
  declare private readonly _text: string;

  get code(): number {
    return this._code;
  }

  get text(): string {
    return this._text;
  }

  static readonly _table = new ConfigTable<ErrorCodeLO, number>(ErrorCodeLOSchema, () => new ErrorCodeLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ErrorCodeLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ErrorCodeLO {
    return ErrorCodeLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ErrorCodeLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ErrorCodeLO> {
    return ErrorCodeLO._table.dict;
  }

  /** The row whose `code` is the key, or undefined. */
  static get(key: number): ErrorCodeLO | undefined {
    return ErrorCodeLO._table.get(key);
  }
}
