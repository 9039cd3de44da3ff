import type { CostList } from "../core/entity/CostList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildSkillResetLO`, in file order. */
export const GuildSkillResetLOSchema = defineConfigSchema(
  "GuildSkillResetLO",
  [
    ["id", K.Int],
    ["times", K.Int],
    ["costs", K.CostList],
  ],
);

/** Guild skill reset prices. Row type and, through its static members, the table (keyed by `id`). */
export class GuildSkillResetLO {
  declare private readonly _id: number;
  declare private readonly _times: number;
  declare private readonly _costs: CostList;

  get id(): number {
    return this._id;
  }

  get times(): number {
    return this._times;
  }

  get costs(): CostList {
    return this._costs;
  }

  static readonly _table = new ConfigTable<GuildSkillResetLO, number>(GuildSkillResetLOSchema, () => new GuildSkillResetLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildSkillResetLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildSkillResetLO {
    return GuildSkillResetLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildSkillResetLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildSkillResetLO> {
    return GuildSkillResetLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildSkillResetLO | undefined {
    return GuildSkillResetLO._table.get(key);
  }
}
