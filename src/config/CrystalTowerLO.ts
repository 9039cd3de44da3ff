import type { CostList } from "../core/entity/CostList";
import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `CrystalTowerLO`, in file order. */
export const CrystalTowerLOSchema = defineConfigSchema(
  "CrystalTowerLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["type", K.Int],
    ["costs", K.CostList],
    ["maxLevel", K.Int],
    ["icon", K.Text],
  ],
);

/** Crystal towers. Row type and, through its static members, the table (keyed by `id`). */
export class CrystalTowerLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _type: number;
  declare private readonly _costs: CostList;
  declare private readonly _maxLevel: number;
  declare private readonly _icon: string;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get type(): number {
    return this._type;
  }

  get costs(): CostList {
    return this._costs;
  }

  get maxLevel(): number {
    return this._maxLevel;
  }

  get icon(): string {
    return this._icon;
  }

  static readonly _table = new ConfigTable<CrystalTowerLO, number>(CrystalTowerLOSchema, () => new CrystalTowerLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    CrystalTowerLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): CrystalTowerLO {
    return CrystalTowerLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    CrystalTowerLO._table.tryToInit();
  }

  static get store(): Dictionary<number, CrystalTowerLO> {
    return CrystalTowerLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): CrystalTowerLO | undefined {
    return CrystalTowerLO._table.get(key);
  }
}
