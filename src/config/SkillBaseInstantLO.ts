import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SkillBaseInstantLO`, in file order. */
export const SkillBaseInstantLOSchema = defineConfigSchema(
  "SkillBaseInstantLO",
  [
    ["id", K.Int],
    ["skillId", K.Int],
    ["param", K.Text],
  ],
);

/** Instant skill parameters. Row type and, through its static members, the table (keyed by `id`). */
export class SkillBaseInstantLO {
  declare private readonly _id: number;
  declare private readonly _skillId: number;
  declare private readonly _param: string;

  get id(): number {
    return this._id;
  }

  get skillId(): number {
    return this._skillId;
  }

  get param(): string {
    return this._param;
  }

  static readonly _table = new ConfigTable<SkillBaseInstantLO, number>(SkillBaseInstantLOSchema, () => new SkillBaseInstantLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SkillBaseInstantLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SkillBaseInstantLO {
    return SkillBaseInstantLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SkillBaseInstantLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SkillBaseInstantLO> {
    return SkillBaseInstantLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SkillBaseInstantLO | undefined {
    return SkillBaseInstantLO._table.get(key);
  }
}
