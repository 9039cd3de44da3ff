import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `TargetRewardsLO`, in file order. */
export const TargetRewardsLOSchema = defineConfigSchema(
  "TargetRewardsLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["target", K.Int],
    ["desc", K.LangText],
    ["reward", K.Text],
  ],
  { list: true },
);

/** Target rewards, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class TargetRewardsLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _target: number;
  declare private readonly _desc: string;
  declare private readonly _reward: string;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get target(): number {
    return this._target;
  }

  get desc(): string {
    return this._desc;
  }

  get reward(): string {
    return this._reward;
  }

  static readonly _table = new ConfigTable<TargetRewardsLO, never>(TargetRewardsLOSchema, () => new TargetRewardsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    TargetRewardsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): TargetRewardsLO {
    return TargetRewardsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    TargetRewardsLO._table.tryToInit();
  }

  static get store(): List<TargetRewardsLO> {
    return TargetRewardsLO._table.list;
  }
}
