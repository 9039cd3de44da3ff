import type { BinaryReader } from "../extension/stream/BinaryReader";

/** A configuration parser: started with a reader over a decompressed file, it works over frames. */
export interface IConfigParser {
  start(reader: BinaryReader): boolean;
  readonly isParsing: boolean;
  readonly isDone: boolean;
}
