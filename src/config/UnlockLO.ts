import type { RewardList } from "../core/entity/RewardList";
import { UnlockMgr } from "../core/manager/UnlockMgr";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `UnlockLO`, in file order. */
export const UnlockLOSchema = defineConfigSchema(
  "UnlockLO",
  [
    ["id", K.Int],
    ["condition", K.IntListList],
    ["name", K.LangText],
    ["rewards", K.RewardList],
  ],
);

/** Feature unlock rules keyed by feature id; `condition` holds [unlock type, a, b] triples. Row type and, through its static members, the table (keyed by `id`). */
export class UnlockLO {
  declare private readonly _id: number;
  declare private readonly _condition: List<List<number> | undefined> | undefined;
  declare private readonly _name: string;
  declare private readonly _rewards: RewardList;

  get id(): number {
    return this._id;
  }

  get condition(): List<List<number> | undefined> | undefined {
    return this._condition;
  }

  get name(): string {
    return this._name;
  }

  get rewards(): RewardList {
    return this._rewards;
  }

  static readonly _table = new ConfigTable<UnlockLO, number>(UnlockLOSchema, () => new UnlockLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    UnlockLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): UnlockLO {
    return UnlockLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    UnlockLO._table.tryToInit();
  }

  static get store(): Dictionary<number, UnlockLO> {
    return UnlockLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): UnlockLO | undefined {
    return UnlockLO._table.get(key);
  }
}

UnlockMgr.sources.conditions = (featureId) => UnlockLO.get(featureId)?.condition;
