import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `EquipUpgradeCostsLO`, in file order. */
export const EquipUpgradeCostsLOSchema = defineConfigSchema(
  "EquipUpgradeCostsLO",
  [
    ["level", K.Int],
    ["color", K.Int],
    ["costs", K.Text],
  ],
  { list: true },
);

/** Equipment level-up costs, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class EquipUpgradeCostsLO {
  declare private readonly _level: number;
  declare private readonly _color: number;
  declare private readonly _costs: string;

  get level(): number {
    return this._level;
  }

  get color(): number {
    return this._color;
  }

  get costs(): string {
    return this._costs;
  }

  static readonly _table = new ConfigTable<EquipUpgradeCostsLO, never>(EquipUpgradeCostsLOSchema, () => new EquipUpgradeCostsLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    EquipUpgradeCostsLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): EquipUpgradeCostsLO {
    return EquipUpgradeCostsLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    EquipUpgradeCostsLO._table.tryToInit();
  }

  static get store(): List<EquipUpgradeCostsLO> {
    return EquipUpgradeCostsLO._table.list;
  }
}
