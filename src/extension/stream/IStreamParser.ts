import type { BinaryReader } from "./BinaryReader";
import type { BinaryWriter } from "./BinaryWriter";
import type { StreamFieldType } from "./StreamFieldType";

/** Reads and writes one kind of value of the binary object stream (after its type tag). */
export interface IStreamParser<T = unknown> {
  readonly type: StreamFieldType;
  write(writer: BinaryWriter, value: T, stream: IValueStream, depth: number): void;
  read(reader: BinaryReader, stream: IValueStream, depth: number): T;
}

/** What a container parser needs of the stream: writing and reading nested values. */
export interface IValueStream {
  writeValue(writer: BinaryWriter, value: unknown, depth: number): void;
  readValue(reader: BinaryReader, depth: number): unknown;
}
