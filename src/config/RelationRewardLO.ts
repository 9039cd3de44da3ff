import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `RelationRewardLO`, in file order. */
export const RelationRewardLOSchema = defineConfigSchema(
  "RelationRewardLO",
  [
    ["id", K.Int],
    ["relation", K.Int],
    ["reward", K.Text],
  ],
);

/** Relation rewards. Row type and, through its static members, the table (keyed by `id`). */
export class RelationRewardLO {
  declare private readonly _id: number;
  declare private readonly _relation: number;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get relation(): number {
    return this._relation;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<RelationRewardLO, number>(RelationRewardLOSchema, () => new RelationRewardLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    RelationRewardLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): RelationRewardLO {
    return RelationRewardLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    RelationRewardLO._table.tryToInit();
  }

  static get store(): Dictionary<number, RelationRewardLO> {
    return RelationRewardLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): RelationRewardLO | undefined {
    return RelationRewardLO._table.get(key);
  }
}
