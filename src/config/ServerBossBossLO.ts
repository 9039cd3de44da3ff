import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ServerBossBossLO`, in file order. */
export const ServerBossBossLOSchema = defineConfigSchema(
  "ServerBossBossLO",
  [
    ["id", K.Int],
    ["creep", K.Text],
    ["name", K.Text],
  ],
);

/** World bosses. Row type and, through its static members, the table (keyed by `id`). */
export class ServerBossBossLO {
  declare private readonly _id: number;
  declare private readonly _creep: string;
  declare private readonly _name: string;

  get id(): number {
    return this._id;
  }

  get creep(): string {
    return this._creep;
  }

  get name(): string {
    return this._name;
  }

  static readonly _table = new ConfigTable<ServerBossBossLO, number>(ServerBossBossLOSchema, () => new ServerBossBossLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ServerBossBossLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ServerBossBossLO {
    return ServerBossBossLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ServerBossBossLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ServerBossBossLO> {
    return ServerBossBossLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ServerBossBossLO | undefined {
    return ServerBossBossLO._table.get(key);
  }
}
