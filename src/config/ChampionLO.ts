import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ChampionLO`, in file order. */
export const ChampionLOSchema = defineConfigSchema(
  "ChampionLO",
  [
    ["id", K.Int],
    ["name", K.LangText],
    ["creep", K.Text],
    ["reward", K.Text],
    ["fightCapacity", K.Int],
  ],
);

/** Champion tower floors. Row type and, through its static members, the table (keyed by `id`). */
export class ChampionLO {
  declare private readonly _id: number;
  declare private readonly _name: string;
  declare private readonly _creep: string;
  declare private readonly _reward: string;
  declare private readonly _fightCapacity: number;

  get id(): number {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  get creep(): string {
    return this._creep;
  }

  get reward(): string {
    return this._reward;
  }

  get fightCapacity(): number {
    return this._fightCapacity;
  }

  static readonly _table = new ConfigTable<ChampionLO, number>(ChampionLOSchema, () => new ChampionLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ChampionLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ChampionLO {
    return ChampionLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ChampionLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ChampionLO> {
    return ChampionLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ChampionLO | undefined {
    return ChampionLO._table.get(key);
  }
}
