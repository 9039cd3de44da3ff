import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `BroadcastLinkLO`, in file order. */
export const BroadcastLinkLOSchema = defineConfigSchema(
  "BroadcastLinkLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["moduleId", K.Int],
    ["param", K.Text],
  ],
);

/** Links inside broadcasts. Row type and, through its static members, the table (keyed by `id`). */
export class BroadcastLinkLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _moduleId: number;
  declare private readonly _param: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get moduleId(): number {
    return this._moduleId;
  }

  get param(): string {
    return this._param;
  }

  static readonly _table = new ConfigTable<BroadcastLinkLO, number>(BroadcastLinkLOSchema, () => new BroadcastLinkLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    BroadcastLinkLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): BroadcastLinkLO {
    return BroadcastLinkLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    BroadcastLinkLO._table.tryToInit();
  }

  static get store(): Dictionary<number, BroadcastLinkLO> {
    return BroadcastLinkLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): BroadcastLinkLO | undefined {
    return BroadcastLinkLO._table.get(key);
  }
}
