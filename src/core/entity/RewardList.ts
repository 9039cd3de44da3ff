import type { BinaryReader } from "../../extension/stream/BinaryReader";
import { ConfigEntityList } from "./ConfigEntityList";

/** What a table row grants: entity entries read from one reward column. */
export class RewardList extends ConfigEntityList {
  /** Reads one reward column and returns a new list. */
  static parserData(reader: BinaryReader): RewardList {
    return new RewardList(this._readEntries(reader));
  }
}
