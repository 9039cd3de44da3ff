import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { readIntList, readIntListList, readJsonText, type ConfigCellContext } from "./ConfigColumnReaders";
import { localizeConfigText } from "./ConfigLangHook";
import type { ConfigParserOutVo } from "./ConfigParserOutVo";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `SkillBaseLO`, in file order. */
export const SkillBaseLOSchema = defineConfigSchema(
  "SkillBaseLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["subType", K.Int],
    ["desc", K.LangText],
    ["iconName", K.Text],
    ["conduct", K.Int],
    ["action", K.Int],
    ["angerCost", K.Int],
    ["level", K.Int],
    ["skillEffect", K.IntList],
    ["tiggerCondition", K.Json],
    ["times", K.Int],
    ["attr", K.Text],
    ["invalid", K.Int],
    ["subSkills", K.IntList],
    ["skillType", K.Int],
    ["killRecover", K.Int],
    ["nextCode", K.Int],
    ["label", K.LangText],
    ["roundTrTimes", K.Int],
    ["allTrTimes", K.Int],
    ["derma", K.IntListList],
  ],
);

/** Budget units charged for one skill row in the load-time slices. */
const ROW_COST = 61;

/**
 * Skills, one row per skill and level. Row type and, through its static members, the table (keyed
 * by `id`). Besides the on-demand fill of every table, the configuration parser fills this one
 * during loading in budgeted slices (`parse`); once the slices have filled it, `tryToInit` does nothing.
 */
export class SkillBaseLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _subType: number;
  declare private readonly _desc: string;
  declare private readonly _iconName: string;
  declare private readonly _conduct: number;
  declare private readonly _action: number;
  declare private readonly _angerCost: number;
  declare private readonly _level: number;
  declare private readonly _skillEffect: List<number> | undefined;
  declare private readonly _tiggerCondition: unknown;
  declare private readonly _times: number;
  declare private readonly _attr: string;
  declare private readonly _invalid: number;
  declare private readonly _subSkills: List<number> | undefined;
  declare private readonly _skillType: number;
  declare private readonly _killRecover: number;
  declare private readonly _nextCode: number;
  declare private readonly _label: string;
  declare private readonly _roundTrTimes: number;
  declare private readonly _allTrTimes: number;
  declare private readonly _derma: List<List<number> | undefined> | undefined;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get subType(): number {
    return this._subType;
  }

  get desc(): string {
    return this._desc;
  }

  get iconName(): string {
    return this._iconName;
  }

  get conduct(): number {
    return this._conduct;
  }

  get action(): number {
    return this._action;
  }

  get angerCost(): number {
    return this._angerCost;
  }

  get level(): number {
    return this._level;
  }

  get skillEffect(): List<number> | undefined {
    return this._skillEffect;
  }

  get tiggerCondition(): unknown {
    return this._tiggerCondition;
  }

  get times(): number {
    return this._times;
  }

  get attr(): string {
    return this._attr;
  }

  get invalid(): number {
    return this._invalid;
  }

  get subSkills(): List<number> | undefined {
    return this._subSkills;
  }

  get skillType(): number {
    return this._skillType;
  }

  get killRecover(): number {
    return this._killRecover;
  }

  get nextCode(): number {
    return this._nextCode;
  }

  get label(): string {
    return this._label;
  }

  get roundTrTimes(): number {
    return this._roundTrTimes;
  }

  get allTrTimes(): number {
    return this._allTrTimes;
  }

  get derma(): List<List<number> | undefined> | undefined {
    return this._derma;
  }

  static readonly _table = new ConfigTable<SkillBaseLO, number>(SkillBaseLOSchema, () => new SkillBaseLO(), readSkillRow);

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    SkillBaseLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): SkillBaseLO {
    return SkillBaseLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    SkillBaseLO._table.tryToInit();
  }

  static get store(): Dictionary<number, SkillBaseLO> {
    return SkillBaseLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): SkillBaseLO | undefined {
    return SkillBaseLO._table.get(key);
  }

  /**
   * One slice of the load-time parse: ceil(budget / 61) rows, no more than `remainingRows`, read
   * into the store; `out` gets the units charged (61 a row, so a slice may go up to 60 over its
   * budget) and the rows read. A budget of 0 or less reads nothing and reports 0 and 0.
   */
  static parse(reader: BinaryReader, budget: number, remainingRows: number, out: ConfigParserOutVo): void {
    out.doRow = 0;
    out.doCount = 0;
    if (!(budget > 0) || !(remainingRows > 0)) return;
    const rows = Math.min(Math.ceil(budget / ROW_COST), Math.floor(remainingRows));
    const done = SkillBaseLO.parseGroup(reader, rows, remainingRows);
    out.doRow = ROW_COST * done;
    out.doCount = done;
  }

  /**
   * Reads `rows` rows (never more than `remainingRows`, nor than the block still holds) with
   * `parseData` into the store under their `id`; gives the number read. `reader` is the table's
   * own block (`_table._buffer`). A damaged row empties the store and throws a `ConfigParseError`.
   */
  static parseGroup(reader: BinaryReader, rows: number, remainingRows: number): number {
    return SkillBaseLO._table.parseRows(reader, Math.min(rows, remainingRows));
  }
}

/** The row's fields as the reader writes them. */
interface SkillBaseRow {
  _id: number;
  _name: string;
  _subType: number;
  _desc: string;
  _iconName: string;
  _conduct: number;
  _action: number;
  _angerCost: number;
  _level: number;
  _skillEffect: List<number> | undefined;
  _tiggerCondition: unknown;
  _times: number;
  _attr: string;
  _invalid: number;
  _subSkills: List<number> | undefined;
  _skillType: number;
  _killRecover: number;
  _nextCode: number;
  _label: string;
  _roundTrTimes: number;
  _allTrTimes: number;
  _derma: List<List<number> | undefined> | undefined;
}

/**
 * One skill row, column by column in the schema's order, each into its named field (16,000 rows
 * are read during loading). A test checks it gives what the generic row loop gives.
 */
function readSkillRow(r: BinaryReader, ctx: ConfigCellContext): SkillBaseLO {
  const row = new SkillBaseLO();
  const o = row as unknown as SkillBaseRow;
  o._id = r.readInt();
  o._name = localizeConfigText(r.readString() ?? "");
  o._subType = r.readInt();
  o._desc = localizeConfigText(r.readString() ?? "");
  o._iconName = r.readString() ?? "";
  o._conduct = r.readInt();
  o._action = r.readInt();
  o._angerCost = r.readInt();
  o._level = r.readInt();
  o._skillEffect = readIntList(r);
  o._tiggerCondition = readJsonText(r, ctx, "tiggerCondition");
  o._times = r.readInt();
  o._attr = r.readString() ?? "";
  o._invalid = r.readInt();
  o._subSkills = readIntList(r);
  o._skillType = r.readInt();
  o._killRecover = r.readInt();
  o._nextCode = r.readInt();
  o._label = localizeConfigText(r.readString() ?? "");
  o._roundTrTimes = r.readInt();
  o._allTrTimes = r.readInt();
  o._derma = readIntListList(r);
  return row;
}
