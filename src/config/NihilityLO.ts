import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `NihilityLO`, in file order. */
export const NihilityLOSchema = defineConfigSchema(
  "NihilityLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["rewards", K.RewardList],
    ["creep", K.Text],
  ],
);

/** Nihility stages. Row type and, through its static members, the table (keyed by `id`). */
export class NihilityLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _rewards: RewardList;
  declare private readonly _creep: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  get creep(): string {
    return this._creep;
  }

  static readonly _table = new ConfigTable<NihilityLO, number>(NihilityLOSchema, () => new NihilityLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    NihilityLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): NihilityLO {
    return NihilityLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    NihilityLO._table.tryToInit();
  }

  static get store(): Dictionary<number, NihilityLO> {
    return NihilityLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): NihilityLO | undefined {
    return NihilityLO._table.get(key);
  }
}
