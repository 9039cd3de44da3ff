import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";
import type { Vector2 } from "./Vector2";

/** Column layout of `GuideStepLO`, in file order. */
export const GuideStepLOSchema = defineConfigSchema(
  "GuideStepLO",
  [
    ["id", K.Int],
    ["type", K.Int],
    ["target", K.Text],
    ["text", K.Text],
    ["offset", K.Vector2],
  ],
);

/** Novice guide steps. Row type and, through its static members, the table (keyed by `id`). */
export class GuideStepLO {
  declare private readonly _id: number;
  declare private readonly _type: number;
  declare private readonly _target: string;
  declare private readonly _text: string;
  declare private readonly _offset: Vector2 | undefined;

  get id(): number {
    return this._id;
  }

  get type(): number {
    return this._type;
  }

  get target(): string {
    return this._target;
  }

  get text(): string {
    return this._text;
  }

  get offset(): Vector2 | undefined {
    return this._offset;
  }

  static readonly _table = new ConfigTable<GuideStepLO, number>(GuideStepLOSchema, () => new GuideStepLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    GuideStepLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): GuideStepLO {
    return GuideStepLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    GuideStepLO._table.tryToInit();
  }

  static get store(): Dictionary<number, GuideStepLO> {
    return GuideStepLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): GuideStepLO | undefined {
    return GuideStepLO._table.get(key);
  }
}
