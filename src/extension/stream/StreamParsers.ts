/*
 * Converts each kind of value in the object stream to and from its bytes, one stateless parser per
 * kind. StreamMgr picks a parser by type tag, writing or consuming that tag itself, so the code
 * here handles only what follows it. Container parsers hand each nested value back to the stream
 * with a depth one higher, and the nesting limit is checked there. Read and write of a parser must
 * touch the same fields in the same order, since nothing in the bytes marks where a value ends.
 */
import { getRefClass, getRefName } from "../basecore/RefDecorator";
import { Dictionary, type DictKey } from "../utils/Dictionary";
import { List } from "../utils/List";
import { BinaryReadError, type BinaryReader } from "./BinaryReader";
import type { BinaryWriter } from "./BinaryWriter";
import type { IStreamParser, IValueStream } from "./IStreamParser";
import { StreamFieldType } from "./StreamFieldType";

export class StreamNullParser implements IStreamParser<null> {
  readonly type = StreamFieldType.Null;
  /**
   * The tag alone is the whole value. StreamMgr also gives undefined this tag, so undefined comes
   * back as null.
   */
  write(): void {}
  read(): null {
    return null;
  }
}

export class StreamBoolParser implements IStreamParser<boolean> {
  readonly type = StreamFieldType.Bool;
  write(w: BinaryWriter, v: boolean): void {
    w.writeBool(v);
  }
  read(r: BinaryReader): boolean {
    return r.readBool();
  }
}

/** Safe whole numbers, as zigzag varints. */
export class StreamIntParser implements IStreamParser<number> {
  readonly type = StreamFieldType.Int;
  write(w: BinaryWriter, v: number): void {
    // The first byte holds the sign and 6 bits, the rest follows as a varint: -100 has magnitude
    // 36 + 1 * 64, giving bytes 0xE4 and 0x01.
    w.writeInt(v);
  }
  read(r: BinaryReader): number {
    return r.readInt();
  }
}

/** Any other number (fractions, huge values, NaN), as a 64-bit float. */
export class StreamNumberParser implements IStreamParser<number> {
  readonly type = StreamFieldType.Number;
  write(w: BinaryWriter, v: number): void {
    // Negative zero is routed here too, because writeInt tests v < 0 and would drop its sign.
    w.writeFloat64(v);
  }
  read(r: BinaryReader): number {
    return r.readFloat64();
  }
}

export class StreamStringParser implements IStreamParser<string> {
  readonly type = StreamFieldType.String;
  write(w: BinaryWriter, v: string): void {
    w.writeString(v);
  }
  read(r: BinaryReader): string {
    return r.readString() ?? "";
  }
}

export class StreamBytesParser implements IStreamParser<Uint8Array> {
  readonly type = StreamFieldType.Bytes;
  write(w: BinaryWriter, v: Uint8Array): void {
    w.writeVarUint(v.length);
    w.writeBytes(v);
  }
  read(r: BinaryReader): Uint8Array {
    // The inner call runs first and moves past the length. readBytes returns a view of the input,
    // so slice detaches the result from that buffer.
    return r.readBytes(r.readVarUint()).slice();
  }
}

/**
 * Reads an element count and rejects an impossible one before the caller starts looping: 1000 with
 * 10 bytes left fails at once. Dictionary and record entries take at least two bytes, so for them
 * this is only a loose bound and the later reads catch the rest.
 */
function readCount(r: BinaryReader, what: string): number {
  const n = r.readVarUint();
  // every element takes at least one byte, so a count beyond the rest is corrupt
  if (n > r.remaining) throw new BinaryReadError(`${what} count ${n} exceeds the ${r.remaining} bytes left`);
  return n;
}

/** A `List` (count, then each value). */
export class StreamListParser implements IStreamParser<List> {
  readonly type = StreamFieldType.List;
  write(w: BinaryWriter, v: List, s: IValueStream, depth: number): void {
    // A List of 5 and "a" becomes, after its own tag, 2 (count), 2 5 (Int tag, value), 4 2 0x61
    // (String tag, byte length plus one, the byte).
    w.writeVarUint(v.length);
    for (let i = 0; i < v.length; i++) s.writeValue(w, v[i], depth + 1);
  }
  read(r: BinaryReader, s: IValueStream, depth: number): List {
    const n = readCount(r, "list");
    const out = new List();
    for (let i = 0; i < n; i++) out.add(s.readValue(r, depth + 1));
    return out;
  }
}

/** A plain array (read back as a plain array). */
export class StreamArrayParser implements IStreamParser<unknown[]> {
  readonly type = StreamFieldType.Array;
  write(w: BinaryWriter, v: unknown[], s: IValueStream, depth: number): void {
    w.writeVarUint(v.length);
    // Holes and undefined elements are written as Null, which keeps later indexes in place; they
    // read back as null.
    for (let i = 0; i < v.length; i++) s.writeValue(w, v[i], depth + 1);
  }
  read(r: BinaryReader, s: IValueStream, depth: number): unknown[] {
    const n = readCount(r, "array");
    const out: unknown[] = [];
    for (let i = 0; i < n; i++) out.push(s.readValue(r, depth + 1));
    return out;
  }
}

/** A `Dictionary` (count, then key and value pairs); keys keep their number or text form. */
export class StreamDictionaryParser implements IStreamParser<Dictionary> {
  readonly type = StreamFieldType.Dictionary;
  write(w: BinaryWriter, v: Dictionary, s: IValueStream, depth: number): void {
    // The reader loops exactly this many times, so the count must equal the number of pairs
    // foreach visits.
    w.writeVarUint(v.length);
    v.foreach((key, value) => {
      s.writeValue(w, key, depth + 1);
      s.writeValue(w, value, depth + 1);
    });
  }
  read(r: BinaryReader, s: IValueStream, depth: number): Dictionary {
    const n = readCount(r, "dictionary");
    const out = new Dictionary();
    for (let i = 0; i < n; i++) {
      const key = s.readValue(r, depth + 1);
      // Keys travel as ordinary tagged values, so any kind could turn up here; only numbers and
      // texts are accepted.
      if (typeof key !== "number" && typeof key !== "string") throw new BinaryReadError(`dictionary key of type ${typeof key}`);
      out.setValue(key as DictKey, s.readValue(r, depth + 1));
    }
    return out;
  }
}

/**
 * A record, field by field: the registered class name ("" for a plain record), the field count,
 * then name and value pairs. A record of a registered class comes back as an instance of it.
 */
export class StreamObjectParser implements IStreamParser<object> {
  readonly type = StreamFieldType.Object;
  write(w: BinaryWriter, v: object, s: IValueStream, depth: number): void {
    const proto = Object.getPrototypeOf(v) as object | null;
    const cls = proto && proto !== Object.prototype ? (proto.constructor as abstract new () => unknown) : null;
    // An instance of a class without a registered name is written like a plain record and loses
    // its class on reading.
    w.writeString(cls ? (getRefName(cls) ?? "") : "");
    // Filtering comes before the count so that the count matches the pairs written. Null fields
    // are kept; undefined and function fields are dropped.
    const keys = Object.keys(v).filter((k) => (v as Record<string, unknown>)[k] !== undefined && typeof (v as Record<string, unknown>)[k] !== "function");
    w.writeVarUint(keys.length);
    for (const k of keys) {
      w.writeString(k);
      s.writeValue(w, (v as Record<string, unknown>)[k], depth + 1);
    }
  }
  read(r: BinaryReader, s: IValueStream, depth: number): object {
    const className = r.readString() ?? "";
    const cls = className ? getRefClass<new () => object>(className) : undefined;
    // The constructor runs without arguments, and fields missing from the bytes keep whatever it
    // set.
    const out = (cls ? new cls() : {}) as Record<string, unknown>;
    const n = readCount(r, "record field");
    for (let i = 0; i < n; i++) {
      const k = r.readString();
      if (k === null) throw new BinaryReadError("record field without a name");
      // Assigning "__proto__" on an ordinary object would replace its prototype instead of adding
      // a field, so the name is checked before the store below.
      if (k === "__proto__" || k === "constructor" || k === "prototype") throw new BinaryReadError(`record field name "${k}" refused`);
      out[k] = s.readValue(r, depth + 1);
    }
    return out;
  }
}
