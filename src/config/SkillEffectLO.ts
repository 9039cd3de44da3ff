import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SkillEffectLO`, in file order. */
export const SkillEffectLOSchema = defineConfigSchema(
  "SkillEffectLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["targetType", K.Int],
    ["hurtTarget", K.Int],
    ["hurtTargetNum", K.Int],
    ["numericalSource", K.Int],
    ["coefficient", K.Int],
    ["param", K.Json],
  ],
);

/** Skill effects. Row type and, through its static members, the table (keyed by `id`). */
export class SkillEffectLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _targetType: number;
  declare private readonly _hurtTarget: number;
  declare private readonly _hurtTargetNum: number;
  declare private readonly _numericalSource: number;
  declare private readonly _coefficient: number;
  declare private readonly _param: unknown;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get targetType(): number {
    return this._targetType;
  }

  get hurtTarget(): number {
    return this._hurtTarget;
  }

  get hurtTargetNum(): number {
    return this._hurtTargetNum;
  }

  get numericalSource(): number {
    return this._numericalSource;
  }

  get coefficient(): number {
    return this._coefficient;
  }

  get param(): unknown {
    return this._param;
  }

  static readonly _table = new ConfigTable<SkillEffectLO, number>(SkillEffectLOSchema, () => new SkillEffectLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SkillEffectLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SkillEffectLO {
    return SkillEffectLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SkillEffectLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SkillEffectLO> {
    return SkillEffectLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SkillEffectLO | undefined {
    return SkillEffectLO._table.get(key);
  }
}
