import type { BinaryReader } from "../../extension/stream/BinaryReader";
import { ConfigEntityList } from "./ConfigEntityList";

/** What a table row takes: entity entries read from one cost column. */
export class CostList extends ConfigEntityList {
  /** Reads one cost column and returns a new list. */
  static parserData(reader: BinaryReader): CostList {
    return new CostList(this._readEntries(reader));
  }
}
