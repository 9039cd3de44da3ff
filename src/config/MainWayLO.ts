import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { List } from "../extension/utils/List";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `MainWayLO`, in file order. */
export const MainWayLOSchema = defineConfigSchema(
  "MainWayLO",
  [
    ["id", K.Int],
    ["moduleId", K.Int],
    ["icon", K.Text],
  ],
  { list: true },
);

/** Main ways, in file order. Row type and, through its static members, the table (a list table: rows in file order, no key). */
export class MainWayLO {
  declare private readonly _id: number;
  declare private readonly _moduleId: number;
  declare private readonly _icon: string;

  get id(): number {
    return this._id;
  }

  get moduleId(): number {
    return this._moduleId;
  }

  get icon(): string {
    return this._icon;
  }

  static readonly _table = new ConfigTable<MainWayLO, never>(MainWayLOSchema, () => new MainWayLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    MainWayLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): MainWayLO {
    return MainWayLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    MainWayLO._table.tryToInit();
  }

  static get store(): List<MainWayLO> {
    return MainWayLO._table.list;
  }
}
