import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `NameLO`, in file order. */
export const NameLOSchema = defineConfigSchema(
  "NameLO",
  [
    ["id", K.Int],
    ["firstName", K.LangText],
    ["lastName", K.LangText],
  ],
);

/** Random player names. Row type and, through its static members, the table (keyed by `id`). */
export class NameLO {
  declare private readonly _id: number;
  declare private readonly _firstName: string;
  declare private readonly _lastName: string;

  get id(): number {
    return this._id;
  }

  get firstName(): string {
    return this._firstName;
  }

  get lastName(): string {
    return this._lastName;
  }

  static readonly _table = new ConfigTable<NameLO, number>(NameLOSchema, () => new NameLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    NameLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): NameLO {
    return NameLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    NameLO._table.tryToInit();
  }

  static get store(): Dictionary<number, NameLO> {
    return NameLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): NameLO | undefined {
    return NameLO._table.get(key);
  }
}
