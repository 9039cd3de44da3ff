import type { RewardList } from "../core/entity/RewardList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `GuildSkillLO`, in file order. */
export const GuildSkillLOSchema = defineConfigSchema(
  "GuildSkillLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["condition", K.Text],
    ["guildLevel", K.Int],
    ["level", K.Int],
    ["desc", K.Text],
    ["costs", K.RewardList],
    ["attrAdd", K.Text],
    ["icon", K.Text],
    ["name", K.Text],
    ["professionType", K.Int],
    ["zoneBossUnlock", K.Int],
  ],
);

/** Guild skills, one row per skill level. Row type and, through its static members, the table (keyed by `id`). */
export class GuildSkillLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _condition: string;
  declare private readonly _guildLevel: number;
  declare private readonly _level: number;
  declare private readonly _desc: string;
  declare private readonly _costs: RewardList;
  declare private readonly _attrAdd: string;
  declare private readonly _icon: string;
  declare private readonly _name: string;
  declare private readonly _professionType: number;
  declare private readonly _zoneBossUnlock: number;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get condition(): string {
    return this._condition;
  }

  get guildLevel(): number {
    return this._guildLevel;
  }

  get level(): number {
    return this._level;
  }

  get desc(): string {
    return this._desc;
  }

  get costs(): RewardList {
    return this._costs;
  }

  get attrAdd(): string {
    return this._attrAdd;
  }

  get icon(): string {
    return this._icon;
  }

  get name(): string {
    return this._name;
  }

  get professionType(): number {
    return this._professionType;
  }

  get zoneBossUnlock(): number {
    return this._zoneBossUnlock;
  }

  static readonly _table = new ConfigTable<GuildSkillLO, number>(GuildSkillLOSchema, () => new GuildSkillLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuildSkillLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuildSkillLO {
    return GuildSkillLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuildSkillLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuildSkillLO> {
    return GuildSkillLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuildSkillLO | undefined {
    return GuildSkillLO._table.get(key);
  }
}
