import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { Dictionary } from "../extension/utils/Dictionary";
import { ConfigColumnKind as K } from "./ConfigColumnKind";
import { ConfigTable } from "./ConfigTable";
import { defineConfigSchema } from "./ConfigTableSchema";

/** Column layout of `ActivityImgLO`, in file order. */
export const ActivityImgLOSchema = defineConfigSchema(
  "ActivityImgLO",
  [
    ["id", K.Int],
    ["img_icon", K.Text],
    ["img_title", K.Text],
    ["img_bg", K.Text],
    ["img_item", K.Text],
    ["des", K.Text],
    ["des_title", K.Text],
    ["priority", K.Int],
    ["inList", K.Int],
    ["entrance", K.Int],
    ["view", K.Text],
    ["rotation", K.Int],
  ],
);

/** Activity looks keyed by activity code. Row type and, through its static members, the table (keyed by `id`). */
export class ActivityImgLO {
  declare private readonly _id: number;
  declare private readonly _img_icon: string;
  declare private readonly _img_title: string;
  declare private readonly _img_bg: string;
  declare private readonly _img_item: string;
  declare private readonly _des: string;
  declare private readonly _des_title: string;
  declare private readonly _priority: number;
  declare private readonly _inList: number;
  declare private readonly _entrance: number;
  declare private readonly _view: string;
  declare private readonly _rotation: number;

  get id(): number {
    return this._id;
  }

  get img_icon(): string {
    return this._img_icon;
  }

  get img_title(): string {
    return this._img_title;
  }

  get img_bg(): string {
    return this._img_bg;
  }

  get img_item(): string {
    return this._img_item;
  }

  get des(): string {
    return this._des;
  }

  get des_title(): string {
    return this._des_title;
  }

  get priority(): number {
    return this._priority;
  }

  get inList(): number {
    return this._inList;
  }

  get entrance(): number {
    return this._entrance;
  }

  get view(): string {
    return this._view;
  }

  get rotation(): number {
    return this._rotation;
  }

  static readonly _table = new ConfigTable<ActivityImgLO, number>(ActivityImgLOSchema, () => new ActivityImgLO());

  /** Takes this table's block of the shared reader (the next `byteLength` bytes, `count` rows). */
  static init(reader: BinaryReader, byteLength: number, count: number): void {
    ActivityImgLO._table.init(reader, byteLength, count);
  }

  /** Reads one row from the reader. */
  static parseData(reader: BinaryReader): ActivityImgLO {
    return ActivityImgLO._table.parseData(reader);
  }

  /** Fills the store on first use. */
  static tryToInit(): void {
    ActivityImgLO._table.tryToInit();
  }

  static get store(): Dictionary<number, ActivityImgLO> {
    return ActivityImgLO._table.dict;
  }

  /** The row whose `id` is the key, or undefined. */
  static get(key: number): ActivityImgLO | undefined {
    return ActivityImgLO._table.get(key);
  }
}
