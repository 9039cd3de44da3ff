import type { AnyClass } from "../../basecore/RefDecorator";
import type { IProtoField, ProtoDefFun } from "../../proxys/IProtoField";
import { ClassUtils } from "../../utils/ClassUtils";
import { PBReader } from "../pb/PBReader";
import { PBWriter } from "../pb/PBWriter";
import { CodecError } from "./CodecError";
import { MAX_NESTING, MessageCompiler, setDecodeContext } from "./MessageCompiler";

// read once: some module loaders turn every read of an imported binding into a getter call
const setContext = setDecodeContext;
const descriptors = new Map<AnyClass, ProtoDefFun | null>();
const compiler = new MessageCompiler((cls) => descriptors.get(cls));
/** Reads every record into its object, without builders: what the fast way is checked against. */
const reference = new MessageCompiler((cls) => descriptors.get(cls), false);
const sharedWriter = new PBWriter(4096);
const sharedReader = new PBReader(new Uint8Array(0));

/**
 * The message codec: turns message objects into Protocol Buffers bodies and back, driven by the
 * descriptor tables of their classes. Each class's table is read once and compiled into per-field
 * readers and writers.
 *
 * Encoding writes every set property (not `undefined` or `null`, defaults included) in ascending
 * field number; repeated numbers are packed and an empty list writes nothing; a map writes one
 * entry message per key. Decoding gives an object of the registered class with a property for each
 * field the bytes carry: repeated fields become `List`s (packed and single elements both accepted),
 * maps `Dictionary`s (a repeated key keeps the last value), a record field met twice is merged
 * into the first (as Protocol Buffers reads it), unknown field numbers are skipped by
 * wire type. 64-bit values come out as numbers; beyond 2^53 - 1 in magnitude they are rounded and
 * logged as corrupted ids with their field.
 *
 * A fault is a {@link CodecError} naming the field path: on encoding it is the caller's mistake,
 * on decoding the bytes are bad.
 */
export class BufferUtils {
  static readonly MAX_NESTING = MAX_NESTING;

  /**
   * Records which descriptor function describes a class (null: a class without fields). Giving a
   * class a second, different function is a programming error.
   */
  static setDescriptor(cls: AnyClass, defFun: ProtoDefFun | null): void {
    if (typeof cls !== "function") throw new TypeError("BufferUtils.setDescriptor: the class is not a class");
    if (defFun !== null && typeof defFun !== "function") {
      throw new TypeError(`BufferUtils.setDescriptor: the descriptor of ${ClassUtils.getClassName(cls)} is not a function`);
    }
    if (descriptors.has(cls)) {
      if (descriptors.get(cls) === defFun) return;
      throw new Error(`BufferUtils.setDescriptor: ${ClassUtils.getClassName(cls)} already has another descriptor`);
    }
    descriptors.set(cls, defFun);
  }

  static hasDescriptor(cls: AnyClass): boolean {
    return descriptors.has(cls);
  }

  /** The descriptor entries of a class in ascending field number (compiling it if needed). */
  static fieldsOf(cls: AnyClass): ReadonlyArray<readonly [number, IProtoField]> {
    return compiler.ready(cls).fields;
  }

  /** Compiles a class's table now, so a faulty descriptor fails at start-up rather than on first traffic. */
  static check(cls: AnyClass): void {
    compiler.ready(cls);
  }

  /** The body of a message; null or undefined gives an empty body. */
  static encode(cls: AnyClass, body: object | null | undefined): Uint8Array {
    const w = sharedWriter.reset();
    BufferUtils.encodeInto(w, cls, body);
    return w.finish();
  }

  /** As `encode`, each property read by its name through one site (what the builders' named reads are checked against). */
  static encodeReference(cls: AnyClass, body: object | null | undefined): Uint8Array {
    const w = sharedWriter.reset();
    if (body !== null && body !== undefined) reference.encodeFields(reference.entry(cls), body, w, 0);
    return w.finish();
  }

  /** Writes the body of a message at the writer's end. */
  static encodeInto(w: PBWriter, cls: AnyClass, body: object | null | undefined): void {
    if (body === null || body === undefined) return;
    if (typeof body !== "object" || Array.isArray(body)) {
      throw new CodecError(`the body of ${ClassUtils.getClassName(cls)} is not a record`);
    }
    compiler.encodeFields(compiler.entry(cls), body, w, 0);
  }

  /**
   * A new object of `cls` read from the whole of `bytes`. `context` names the message in the log
   * line of a rounded 64-bit value ("module 7 message 3").
   */
  static decode<T extends object>(cls: new () => T, bytes: Uint8Array, context = ""): T {
    return BufferUtils.decodeRange(cls, bytes, 0, bytes.length, context);
  }

  /**
   * As `decode`, read the plain way: every record into its object, one `try` per record. The fast
   * way (`decode`) must give the same objects, properties in the same order, and the same faults.
   */
  static decodeReference<T extends object>(cls: new () => T, bytes: Uint8Array, context = ""): T {
    const r = sharedReader.reset(bytes, 0, bytes.length);
    setContext(context);
    try {
      return reference.decodeFields(reference.entry(cls), r, 0) as T;
    } finally {
      setContext("");
      sharedReader.reset(EMPTY);
    }
  }

  /** As `decode`, over bytes [start, end). */
  static decodeRange<T extends object>(cls: new () => T, bytes: Uint8Array, start: number, end: number, context = ""): T {
    const r = sharedReader.reset(bytes, start, end);
    setContext(context);
    try {
      return compiler.decode(compiler.entry(cls), r) as T;
    } finally {
      setContext("");
      sharedReader.reset(EMPTY);
    }
  }
}

const EMPTY = new Uint8Array(0);
