import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `BuffLO`, in file order. */
export const BuffLOSchema = defineConfigSchema(
  "BuffLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["name", K.Text],
    ["overlay", K.Int],
    ["param", K.Json],
  ],
);

/** Buffs. Row type and, through its static members, the table (keyed by `id`). */
export class BuffLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _name: string;
  declare private readonly _overlay: number;
  declare private readonly _param: unknown;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get name(): string {
    return this._name;
  }

  get overlay(): number {
    return this._overlay;
  }

  get param(): unknown {
    return this._param;
  }

  static readonly _table = new ConfigTable<BuffLO, number>(BuffLOSchema, () => new BuffLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    BuffLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): BuffLO {
    return BuffLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    BuffLO._table.tryToInit();
  }

  static get store(): Dictionary<number, BuffLO> {
    return BuffLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): BuffLO | undefined {
    return BuffLO._table.get(key);
  }
}
