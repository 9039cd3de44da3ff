import { getSingleton } from "../basecore/Singleton";
import { Dictionary } from "../utils/Dictionary";
import { List } from "../utils/List";
import { BinaryReadError, BinaryReader } from "./BinaryReader";
import { BinaryWriter } from "./BinaryWriter";
import type { IStreamParser, IValueStream } from "./IStreamParser";
import { StreamFieldType } from "./StreamFieldType";
import {
  StreamArrayParser,
  StreamBoolParser,
  StreamBytesParser,
  StreamDictionaryParser,
  StreamIntParser,
  StreamListParser,
  StreamNullParser,
  StreamNumberParser,
  StreamObjectParser,
  StreamStringParser,
} from "./StreamParsers";

/** First bytes of a stream written by {@link StreamMgr.encode}: "S" and the format version. */
const MAGIC = 0x53;
const VERSION = 1;
/** Deeper nesting than this is refused on both write and read. */
export const STREAM_MAX_DEPTH = 64;

/**
 * The binary object stream: values (null, flags, numbers, texts, bytes, lists, arrays, dictionaries
 * and records) written with a type tag each, and read back in the same shape. Data written by one
 * run is read back by the next; corrupt input fails with a `BinaryReadError`.
 */
export class StreamMgr implements IValueStream {
  static get Ins(): StreamMgr {
    return getSingleton(StreamMgr);
  }

  private readonly _parsers: IStreamParser<any>[] = [];

  constructor() {
    for (const p of [
      new StreamNullParser(),
      new StreamBoolParser(),
      new StreamIntParser(),
      new StreamNumberParser(),
      new StreamStringParser(),
      new StreamListParser(),
      new StreamDictionaryParser(),
      new StreamObjectParser(),
      new StreamBytesParser(),
      new StreamArrayParser(),
    ]) {
      this._parsers[p.type] = p;
    }
  }

  /** One value as bytes, with the stream header. */
  encode(value: unknown): Uint8Array {
    const w = new BinaryWriter();
    w.writeUint8(MAGIC);
    w.writeUint8(VERSION);
    this.writeValue(w, value, 0);
    return w.toBytes();
  }

  /** The value of bytes made by `encode`; throws `BinaryReadError` on anything else. */
  decode(bytes: Uint8Array): unknown {
    const r = new BinaryReader(bytes);
    if (r.remaining < 2 || r.readUint8() !== MAGIC) throw new BinaryReadError("not an object stream");
    const version = r.readUint8();
    if (version !== VERSION) throw new BinaryReadError(`object stream version ${version} is not known`);
    const value = this.readValue(r, 0);
    if (r.remaining !== 0) throw new BinaryReadError(`${r.remaining} bytes left after the value`);
    return value;
  }

  writeValue(writer: BinaryWriter, value: unknown, depth: number): void {
    if (depth > STREAM_MAX_DEPTH) throw new RangeError(`object stream: nesting deeper than ${STREAM_MAX_DEPTH}`);
    const type = this.typeOf(value);
    writer.writeUint8(type);
    this._parsers[type]!.write(writer, value, this, depth);
  }

  readValue(reader: BinaryReader, depth: number): unknown {
    if (depth > STREAM_MAX_DEPTH) throw new BinaryReadError(`nesting deeper than ${STREAM_MAX_DEPTH}`);
    const tag = reader.readUint8();
    const parser = this._parsers[tag];
    if (!parser) throw new BinaryReadError(`unknown value tag ${tag} at byte ${reader.position - 1}`);
    return parser.read(reader, this, depth);
  }

  typeOf(value: unknown): StreamFieldType {
    switch (typeof value) {
      case "boolean":
        return StreamFieldType.Bool;
      case "number":
        return Number.isSafeInteger(value) && !Object.is(value, -0) ? StreamFieldType.Int : StreamFieldType.Number;
      case "string":
        return StreamFieldType.String;
      case "undefined":
        return StreamFieldType.Null;
      case "object":
        if (value === null) return StreamFieldType.Null;
        if (value instanceof List) return StreamFieldType.List;
        if (Array.isArray(value)) return StreamFieldType.Array;
        if (value instanceof Dictionary) return StreamFieldType.Dictionary;
        if (value instanceof Uint8Array) return StreamFieldType.Bytes;
        return StreamFieldType.Object;
      default:
        throw new TypeError(`object stream cannot write a value of type ${typeof value}`);
    }
  }
}
