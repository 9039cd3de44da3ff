import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `BuffResLO`, in file order. */
export const BuffResLOSchema = defineConfigSchema(
  "BuffResLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["jumpName", K.Text],
    ["effect", K.Text],
    ["effectlayer", K.Int],
    ["effectPosition", K.Int],
    ["param", K.Json],
  ],
);

/** Buff presentation. Row type and, through its static members, the table (keyed by `id`). */
export class BuffResLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _jumpName: string;
  declare private readonly _effect: string;
  declare private readonly _effectlayer: number;
  declare private readonly _effectPosition: number;
  declare private readonly _param: unknown;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get jumpName(): string {
    return this._jumpName;
  }

  get effect(): string {
    return this._effect;
  }

  get effectlayer(): number {
    return this._effectlayer;
  }

  get effectPosition(): number {
    return this._effectPosition;
  }

  get param(): unknown {
    return this._param;
  }

  static readonly _table = new ConfigTable<BuffResLO, number>(BuffResLOSchema, () => new BuffResLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    BuffResLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): BuffResLO {
    return BuffResLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    BuffResLO._table.tryToInit();
  }

  static get store(): Dictionary<number, BuffResLO> {
    return BuffResLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): BuffResLO | undefined {
    return BuffResLO._table.get(key);
  }
}
