import type { AnyClass } from "../../basecore/RefDecorator";
import { LogMgr } from "../../log/LogMgr";
import { Secret } from "../../log/Secret";
import type { IProtoField, ProtoDefFun } from "../../proxys/IProtoField";
import { PBType } from "../../proxys/PBType";
import { PFType } from "../../proxys/PFType";
import { PWType } from "../../proxys/PWType";
import { ClassUtils } from "../../utils/ClassUtils";
import { Dictionary, type DictKey } from "../../utils/Dictionary";
import { List } from "../../utils/List";
import type { PBReader } from "../pb/PBReader";
import type { PBWriter } from "../pb/PBWriter";
import { WireType } from "../pb/WireType";
import { CodecError } from "./CodecError";

// imported bindings and enum members read once: some module loaders turn every read of an
// imported binding into a getter call, which the hot closures below would pay per field
const VARINT: number = WireType.Varint;
const LEN: number = WireType.LengthDelimited;
const ListClass = List;
const DictionaryClass = Dictionary;
const SecretClass = Secret;

/** Records nested deeper than this are refused, in both directions. */
export const MAX_NESTING = 64;
/** Field numbers up to this are looked up in an array, larger ones in a map. */
const DENSE_LIMIT = 512;
const MAX_FIELD_NO = 0x1fffffff;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Obj = any;
type Ctor = new () => object;
type FieldWrite = (w: PBWriter, value: Obj, depth: number) => void;
/** Reads one occurrence of a field whose tag has been read, into `obj`. */
type FieldRead = (r: PBReader, obj: Obj, wireType: number, depth: number) => void;
type ValueRead = (r: PBReader, depth: number) => unknown;
type ValueWrite = (w: PBWriter, value: Obj, depth: number) => void;
/** Reads one entry of a map field into the map it has so far (a new one when none), which it gives back. */
type MapRead = (r: PBReader, had: Obj, wireType: number, depth: number) => Obj;

/** One field as the encoder meets it: the kinds of `FieldPlan`, inline in `encodeFields` but for maps. */
interface FieldWriter {
  readonly n: string;
  readonly kind: number;
  readonly tag: number;
  /** for K_NUMBERS, the kind of one element */
  readonly elem: number;
  readonly sub: CompiledMessage | null;
  readonly where: string;
  /** the field's own writer: used for K_CLOSURE */
  readonly write: FieldWrite;
}

// How a field is read: the common kinds inline in `decodeFields`, the rest (maps) by their closure.
const K_CLOSURE = 0;
const K_BOOL = 1;
const K_INT32 = 2;
const K_UINT32 = 3;
const K_INT64 = 4;
const K_UINT64 = 5;
const K_STRING = 6;
const K_RECORD = 7;
/** repeated numbers or flags, packed or one by one; `elem` tells which */
const K_NUMBERS = 8;
const K_STRINGS = 9;
const K_RECORDS = 10;

/** One field as the decoder meets it: its kind and what that kind needs. */
interface FieldPlan {
  readonly kind: number;
  readonly n: string;
  /** its place among the fields in ascending number: where a built record's value waits */
  readonly i: number;
  /** for K_NUMBERS, the kind of one element (K_BOOL to K_UINT64) */
  readonly elem: number;
  readonly sub: CompiledMessage | null;
  readonly where: string;
  /** the field's own reader: used for K_CLOSURE, and the reference for every other kind */
  readonly read: FieldRead;
  /** for a map field, its entry reader as a value (for a record being built) */
  readonly map: MapRead | null;
}

/** One message class turned into per-field writers (ascending field number) and readers. */
export interface CompiledMessage {
  readonly cls: Ctor;
  readonly name: string;
  /** Filled on first use; until then only the entry exists (so recursive records resolve). */
  ready: boolean;
  writers: FieldWriter[];
  dense: (FieldPlan | undefined)[];
  sparse: Map<number, FieldPlan> | null;
  /** The descriptor entries in ascending field number (for tools and tests). */
  fields: ReadonlyArray<readonly [number, IProtoField]>;
  /** The property names in ascending field number. */
  names: readonly string[];
  /** The class's registered builder when its names match the descriptor's; null: read into the object. */
  build: RecordBuild | null;
  /** The same builder's reader of properties, for the encoder; null with `build`. */
  take: RecordTake | null;
  /** Built, and every field a single number, flag or text: read by `_readFlat`. */
  flat: boolean;
}

/**
 * Makes a record of one class from the values of its fields, given in ascending field number
 * (undefined for a field the bytes did not carry), creating its properties in that order and
 * leaving every place undefined again. Written ahead of time with a named store per property
 * (`npm run builders` writes them): the decoder's own store `obj[name] = v` serves every class
 * through one site, which V8 makes megamorphic.
 */
export type RecordBuild = (values: unknown[]) => object;

/**
 * Reads the properties of a record of one class into `values`, in ascending field number, with a
 * named load per property (the encoder's own `obj[name]` is megamorphic, as the store is).
 */
export type RecordTake = (record: Obj, values: unknown[]) => void;

/** A class's builder, with the property names it was written for (a stale one is not used). */
export interface RecordBuilder {
  readonly cls: AnyClass;
  readonly names: readonly string[];
  readonly build: RecordBuild;
  readonly take: RecordTake;
}

/**
 * Builders serve classes of up to this many fields. A small record built pays off most (a list of
 * three-field records read 45% faster, measured); a record of nine fields with lists and a map read
 * 10% slower built than read into its object, and one of six single fields the same.
 */
export const BUILT_FIELDS_MAX = 6;

const builders = new Map<AnyClass, RecordBuilder>();

/** Makes builders known to every compiler; a class compiled already keeps the way it reads. */
export function registerRecordBuilders(list: readonly RecordBuilder[]): void {
  for (const b of list) builders.set(b.cls, b);
}

/** Where a class's descriptor function comes from; given by the registration of the class. */
export type DescriptorLookup = (cls: AnyClass) => ProtoDefFun | null | undefined;

/** Text naming the message being decoded, for the log line of a rounded 64-bit value. */
let decodeContext = "";
/** Above 0 while bytes are read a second time for their fault: their rounded values were logged the first time. */
let quiet = 0;
export function setDecodeContext(text: string): void {
  decodeContext = text;
}

/**
 * Compiles descriptor tables, each once, and caches the result by class. No code is generated at
 * run time: each field becomes a closure chosen by its label, wire kind and type.
 */
export class MessageCompiler {
  private readonly _cache = new Map<AnyClass, CompiledMessage>();
  /** Per nesting depth, the values of the fields of the record being built there (undefined when not set). */
  private readonly _values: unknown[][] = [];
  /** Per nesting depth, the property values of the record being encoded there. */
  private readonly _taken: unknown[][] = [];

  /** `useBuilders` false: every record is read into its object (the reference reading). */
  constructor(
    private readonly _lookup: DescriptorLookup,
    private readonly _useBuilders = true,
  ) {
    for (let d = 0; d <= MAX_NESTING + 1; d++) {
      this._values.push([]);
      this._taken.push([]);
    }
  }

  /** The compiled entry of a class; its fields are compiled on first use. */
  entry(cls: AnyClass): CompiledMessage {
    let c = this._cache.get(cls);
    if (c === undefined) {
      if (this._lookup(cls) === undefined) {
        throw new CodecError(`class ${ClassUtils.getClassName(cls) || "(anonymous)"} is not registered with a descriptor`);
      }
      c = { cls: cls as unknown as Ctor, name: ClassUtils.getClassName(cls), ready: false, writers: [], dense: [], sparse: null, fields: [], names: [], build: null, take: null, flat: false };
      this._cache.set(cls, c);
    }
    return c;
  }

  /** The entry with its fields compiled. */
  ready(cls: AnyClass): CompiledMessage {
    const c = this.entry(cls);
    if (!c.ready) this._compile(c);
    return c;
  }

  /** Forgets the compiled form of a class (its descriptor changed). */
  forget(cls: AnyClass): void {
    this._cache.delete(cls);
  }

  private _compile(c: CompiledMessage): void {
    const defFun = this._lookup(c.cls);
    const entries: [number, IProtoField][] = [];
    if (defFun) {
      const table = defFun();
      if (!(table instanceof DictionaryClass)) throw new CodecError(`descriptor of ${c.name} is not a Dictionary`);
      table.foreach((no, def) => entries.push([Number(no), def]));
    }
    entries.sort((a, b) => a[0] - b[0]);
    const writers: FieldWriter[] = [];
    const dense: (FieldPlan | undefined)[] = [];
    let sparse: Map<number, FieldPlan> | null = null;
    const names = new Set<string>();
    for (let i = 0; i < entries.length; i++) {
      const [no, def] = entries[i]!;
      const where = `${c.name}.${def?.n ?? "#" + no}`;
      if (!Number.isInteger(no) || no < 1 || no > MAX_FIELD_NO) throw new CodecError(`field number ${no} is out of range`, where);
      if (i > 0 && entries[i - 1]![0] === no) throw new CodecError(`field number ${no} appears twice`, where);
      if (!def || typeof def.n !== "string" || def.n === "") throw new CodecError(`field ${no} has no property name`, where);
      if (names.has(def.n)) throw new CodecError(`property ${def.n} is described twice`, where);
      names.add(def.n);
      const [write, read, map] = this._field(no, def, where);
      const plan = this._plan(def, where, read, i, map ?? null);
      const wire = plan.kind === K_CLOSURE || plan.kind >= K_NUMBERS ? LEN : wireOf(def.bt);
      writers.push({ n: def.n, kind: plan.kind, tag: ((no << 3) | wire) >>> 0, elem: plan.elem, sub: plan.sub, where, write });
      if (no < DENSE_LIMIT) dense[no] = plan;
      else (sparse ??= new Map()).set(no, plan);
    }
    for (let i = 0; i < dense.length; i++) if (!(i in dense)) dense[i] = undefined; // keep the array packed
    c.writers = writers;
    c.dense = dense;
    c.sparse = sparse;
    c.fields = entries;
    const order = entries.map((e) => e[1].n);
    c.names = order;
    const b = this._useBuilders && order.length > 0 && order.length <= BUILT_FIELDS_MAX ? builders.get(c.cls) : undefined;
    const fits = b !== undefined && b.names.length === order.length && b.names.every((n, i) => n === order[i]);
    c.build = fits ? b.build : null;
    c.take = fits ? b.take : null;
    c.flat = fits && writers.every((w) => w.kind >= K_BOOL && w.kind <= K_STRING);
    if (fits) {
      for (const values of this._values) while (values.length < order.length) values.push(undefined);
      for (const values of this._taken) while (values.length < order.length) values.push(undefined);
    }
    c.ready = true;
  }

  /** How `decodeFields` reads the field (checked already by `_field`). */
  private _plan(def: IProtoField, where: string, read: FieldRead, i: number, map: MapRead | null): FieldPlan {
    const scalarKind = scalarKindOf;
    let kind = K_CLOSURE;
    let elem = 0;
    let sub: CompiledMessage | null = null;
    if (def.ft === PFType.Optional) {
      if (isScalar(def.bt)) kind = scalarKind(def.bt);
      else if (def.bt === PBType.string) kind = K_STRING;
      else if (def.bt === PBType.object) {
        kind = K_RECORD;
        sub = this.entry(def.refCls!);
      }
    } else if (def.ft === PFType.Repeated) {
      if (isScalar(def.bt)) {
        kind = K_NUMBERS;
        elem = scalarKind(def.bt);
      } else if (def.bt === PBType.string) kind = K_STRINGS;
      else if (def.bt === PBType.object) {
        kind = K_RECORDS;
        sub = this.entry(def.refCls!);
      }
    }
    return { kind, n: def.n, i, elem, sub, where, read, map };
  }

  private _field(no: number, def: IProtoField, where: string): [FieldWrite, FieldRead, MapRead?] {
    const { ft, wt, bt } = def;
    if (bt === PBType.object) {
      if (typeof def.refCls !== "function") throw new CodecError("an object field needs its class in refCls", where);
    } else if (def.refCls !== undefined) {
      throw new CodecError("refCls is given for a field that is not an object", where);
    }
    switch (ft) {
      case PFType.Optional:
        if (isScalar(bt)) {
          if (wt !== PWType.Base) throw new CodecError(`a single ${PBType[bt]} has wire kind Base`, where);
        } else if (wt !== PWType.Auto) throw new CodecError(`a single ${PBType[bt] ?? bt} has wire kind Auto`, where);
        return this._optional(no, def, where);
      case PFType.Repeated:
        if (wt !== PWType.Auto) throw new CodecError("a repeated field has wire kind Auto", where);
        return this._repeated(no, def, where);
      case PFType.Map:
        if (wt !== PWType.Auto) throw new CodecError("a map field has wire kind Auto", where);
        return this._map(no, def, where);
      default:
        throw new CodecError(`unknown label ${String(ft)}`, where);
    }
  }

  private _optional(no: number, def: IProtoField, where: string): [FieldWrite, FieldRead] {
    const n = def.n;
    const bt = def.bt;
    const wire = wireOf(bt);
    const tag = ((no << 3) | wire) >>> 0;
    const writeValue = this._valueWriter(bt, def.refCls, where);
    const write: FieldWrite = (w, v, depth) => {
      w.uint32(tag);
      writeValue(w, v, depth);
    };
    return [write, this._optionalReader(n, bt, def.refCls, where)];
  }

  /** A single field's reader with its value read inline: one call per field on the hot path. */
  private _optionalReader(n: string, bt: PBType, refCls: AnyClass | undefined, where: string): FieldRead {
    switch (bt) {
      case PBType.bool:
        return (r, obj, wt) => {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          obj[n] = r.bool();
        };
      case PBType.int32:
        return (r, obj, wt) => {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          obj[n] = r.int32();
        };
      case PBType.uint32:
        return (r, obj, wt) => {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          obj[n] = r.uint32();
        };
      case PBType.int64:
        return (r, obj, wt) => {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          const v = r.int64();
          if (r.lossy) reportRounded(r, v, where);
          obj[n] = v;
        };
      case PBType.uint64:
        return (r, obj, wt) => {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          const v = r.uint64();
          if (r.lossy) reportRounded(r, v, where);
          obj[n] = v;
        };
      case PBType.string:
        return (r, obj, wt) => {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          obj[n] = r.string();
        };
      default: {
        const sub = this.entry(refCls!);
        return (r, obj, wt, depth) => {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          // a record field that occurs again is merged into the first, as Protocol Buffers reads it
          const had = obj[n];
          obj[n] = this.decodeFields(sub, r, depth + 1, had instanceof sub.cls ? had : undefined);
          r.end = end;
        };
      }
    }
  }

  private _repeated(no: number, def: IProtoField, where: string): [FieldWrite, FieldRead] {
    const n = def.n;
    const bt = def.bt;
    const writeValue = this._valueWriter(bt, def.refCls, where);
    const readValue = this._valueReader(bt, def.refCls, where);
    if (isScalar(bt)) {
      // numbers and flags are packed: one length-delimited field holding every element
      const tag = ((no << 3) | LEN) >>> 0;
      const write: FieldWrite = (w, v, depth) => {
        const list = asSequence(v, where);
        if (list.length === 0) return;
        w.uint32(tag);
        w.fork();
        for (let i = 0; i < list.length; i++) writeElement(writeValue, w, list[i], depth, where, i);
        w.ldelim();
      };
      const read: FieldRead = (r, obj, wireType, depth) => {
        let list = obj[n];
        if (list === undefined || list === null) obj[n] = list = new ListClass();
        if (wireType === LEN) {
          const len = r.length();
          const end = r.end;
          const stop = r.pos + len;
          r.end = stop;
          while (r.pos < stop) list[list.length] = readValue(r, depth);
          r.end = end;
        } else if (wireType === VARINT) {
          list[list.length] = readValue(r, depth);
        } else throw wrongWire(wireType, LEN);
      };
      return [write, read];
    }
    const tag = ((no << 3) | LEN) >>> 0;
    const write: FieldWrite = (w, v, depth) => {
      const list = asSequence(v, where);
      for (let i = 0; i < list.length; i++) {
        w.uint32(tag);
        writeElement(writeValue, w, list[i], depth, where, i);
      }
    };
    const sub = bt === PBType.object ? this.entry(def.refCls!) : null;
    const read: FieldRead = sub
      ? (r, obj, wireType, depth) => {
          if (wireType !== LEN) throw wrongWire(wireType, LEN);
          let list = obj[n];
          if (list === undefined || list === null) obj[n] = list = new ListClass();
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          list[list.length] = this.decodeFields(sub, r, depth + 1);
          r.end = end;
        }
      : (r, obj, wireType) => {
          if (wireType !== LEN) throw wrongWire(wireType, LEN);
          let list = obj[n];
          if (list === undefined || list === null) obj[n] = list = new ListClass();
          list[list.length] = r.string();
        };
    return [write, read];
  }

  private _map(no: number, def: IProtoField, where: string): [FieldWrite, FieldRead, MapRead] {
    const n = def.n;
    const kt = def.bt;
    if (kt === PBType.object || kt === PBType.bool || !(kt in PBType)) {
      throw new CodecError(`a map key is a whole number or a text, not ${PBType[kt] ?? kt}`, where);
    }
    const vft = def.vft ?? PFType.Null;
    if (vft !== PFType.Null) throw new CodecError("a map value has label Null", where);
    const vt = def.vbt;
    if (vt === undefined || !(vt in PBType)) throw new CodecError("a map field needs the value type vbt", where);
    const vwt = def.vwt ?? (isScalar(vt) ? PWType.Base : PWType.Auto);
    if ((vwt === PWType.Base) !== isScalar(vt)) throw new CodecError(`a map value of type ${PBType[vt]} has wire kind ${isScalar(vt) ? "Base" : "Auto"}`, where);
    if (vt === PBType.object) {
      if (typeof def.vrefCls !== "function") throw new CodecError("a map of records needs the value class in vrefCls", where);
    } else if (def.vrefCls !== undefined) throw new CodecError("vrefCls is given for a map whose values are not records", where);
    const tag = ((no << 3) | LEN) >>> 0;
    const keyWire = wireOf(kt);
    const valWire = wireOf(vt);
    const keyTag = (1 << 3) | keyWire;
    const valTag = (2 << 3) | valWire;
    const writeKey = this._valueWriter(kt, undefined, where + " (key)");
    const readKey = this._valueReader(kt, undefined, where + " (key)");
    const writeVal = this._valueWriter(vt, def.vrefCls, where);
    const readVal = this._valueReader(vt, def.vrefCls, where);
    const keyOf = kt === PBType.string ? (k: DictKey) => String(k) : (k: DictKey) => (typeof k === "string" ? Number(k) : k);
    const keyDefault: DictKey = kt === PBType.string ? "" : 0;
    const vrefCls = def.vrefCls as Ctor | undefined;
    const scalarDefault = defaultOf(vt);
    const valDefault = vt === PBType.object ? (): unknown => new vrefCls!() : (): unknown => scalarDefault;
    // keys and values of the common kinds written inline rather than through their closures
    const keyWhere = where + " (key)";
    const keyKind = kt === PBType.string ? K_STRING : isScalar(kt) ? scalarKindOf(kt) : K_CLOSURE;
    const valKind = vt === PBType.string ? K_STRING : isScalar(vt) ? scalarKindOf(vt) : K_CLOSURE;
    const writeEntry = (w: PBWriter, key: DictKey, value: unknown, depth: number): void => {
      if (value === undefined || value === null) throw new CodecError(`the value of key ${String(key)} is ${String(value)}`, where);
      w.uint32(tag);
      w.fork();
      w.uint32(keyTag);
      if (keyKind === K_STRING) writeText(w, String(key), keyWhere);
      else if (keyKind !== K_CLOSURE) writeNumber(w, typeof key === "string" ? Number(key) : key, keyKind, keyWhere);
      else writeKey(w, keyOf(key), depth);
      w.uint32(valTag);
      if (valKind === K_STRING) writeText(w, value, where);
      else if (valKind !== K_CLOSURE) writeNumber(w, value, valKind, where);
      else writeVal(w, value, depth);
      w.ldelim();
    };
    // the callback of Dictionary.foreach, made once: the writer and depth of the call under way
    // are kept beside it (and restored after, for a map nested in one of its own values)
    let eachW: PBWriter | null = null;
    let eachDepth = 0;
    const each = (k: DictKey, value: unknown): void => writeEntry(eachW!, k, value, eachDepth);
    const write: FieldWrite = (w, v, depth) => {
      if (v instanceof DictionaryClass) {
        const outerW = eachW;
        const outerDepth = eachDepth;
        eachW = w;
        eachDepth = depth;
        try {
          v.foreach(each);
        } finally {
          eachW = outerW;
          eachDepth = outerDepth;
        }
      } else if (v instanceof Map) {
        for (const [k, value] of v) writeEntry(w, k as DictKey, value, depth);
      } else if (typeof v === "object" && !Array.isArray(v)) {
        for (const k of Object.keys(v)) writeEntry(w, k, v[k], depth);
      } else throw new CodecError(`expected a Dictionary, a Map or a record, got ${describe(v)}`, where);
    };
    const readMap: MapRead = (r, had, wireType, depth) => {
      if (wireType !== LEN) throw wrongWire(wireType, LEN);
      const len = r.length();
      const end = r.end;
      const stop = r.pos + len;
      r.end = stop;
      let key: DictKey = keyDefault;
      let value: unknown = undefined;
      while (r.pos < stop) {
        // a one-byte tag cannot fail
        let t = r.buf[r.pos]!;
        if (t < 128) r.pos++;
        else t = r.uint32();
        // whole-number and text keys and values read inline, the rest through their closures
        if (t === keyTag) key = keyKind === K_UINT32 ? r.uint32() : keyKind === K_STRING ? r.string() : keyKind === K_INT32 ? r.uint32() | 0 : (readKey(r, depth) as DictKey);
        else if (t === valTag) value = valKind === K_UINT32 ? r.uint32() : valKind === K_STRING ? r.string() : valKind === K_INT32 ? r.uint32() | 0 : readVal(r, depth);
        else if (t >>> 3 === 1 || t >>> 3 === 2) throw wrongWire(t & 7, t >>> 3 === 1 ? keyWire : valWire);
        else r.skip(t & 7, t >>> 3);
      }
      r.end = end;
      let dict = had;
      if (dict === undefined || dict === null) dict = new DictionaryClass();
      dict.setOfOneKind(key, value === undefined ? valDefault() : value);
      return dict;
    };
    const read: FieldRead = (r, obj, wireType, depth) => {
      const had = obj[n];
      const dict = readMap(r, had, wireType, depth);
      if (dict !== had) obj[n] = dict;
    };
    return [write, read, readMap];
  }

  /** Writes one value of a type (after its tag). */
  private _valueWriter(bt: PBType, refCls: AnyClass | undefined, where: string): ValueWrite {
    switch (bt) {
      case PBType.bool:
        return (w, v) => {
          if (typeof v !== "boolean") throw expected("true or false", v, where);
          w.bool(v);
        };
      case PBType.int32:
        return (w, v) => {
          if (typeof v !== "number" || (v | 0) !== v) throw expected("a whole number within 32 bits", v, where);
          w.int32(v);
        };
      case PBType.uint32:
        return (w, v) => {
          if (typeof v !== "number" || v >>> 0 !== v) throw expected("a whole number from 0 to 2^32 - 1", v, where);
          w.uint32(v);
        };
      case PBType.int64:
        return (w, v) => {
          if (!isInt64(v, true)) throw expected("a whole number or bigint within 64 bits", v, where);
          w.int64(v);
        };
      case PBType.uint64:
        return (w, v) => {
          if (!isInt64(v, false)) throw expected("a whole number or bigint from 0 to 2^64 - 1", v, where);
          w.uint64(v);
        };
      case PBType.string:
        return (w, v) => {
          if (typeof v === "string") w.string(v);
          else if (v instanceof SecretClass && typeof v.reveal() === "string") w.string(v.reveal() as string);
          else throw expected("a text", v, where);
        };
      case PBType.object: {
        const sub = this.entry(refCls!);
        return (w, v, depth) => {
          if (typeof v !== "object" || v === null || Array.isArray(v)) throw expected("a record", v, where);
          w.fork();
          this.encodeFields(sub, v, w, depth + 1);
          w.ldelim();
        };
      }
      default:
        throw new CodecError(`unknown base type ${String(bt)}`, where);
    }
  }

  /** Reads one value of a type (after its tag). */
  private _valueReader(bt: PBType, refCls: AnyClass | undefined, where: string): ValueRead {
    switch (bt) {
      case PBType.bool:
        return (r) => r.bool();
      case PBType.int32:
        return (r) => r.int32();
      case PBType.uint32:
        return (r) => r.uint32();
      case PBType.int64:
        return (r) => {
          const v = r.int64();
          if (r.lossy) reportRounded(r, v, where);
          return v;
        };
      case PBType.uint64:
        return (r) => {
          const v = r.uint64();
          if (r.lossy) reportRounded(r, v, where);
          return v;
        };
      case PBType.string:
        return (r) => r.string();
      case PBType.object: {
        const sub = this.entry(refCls!);
        return (r, depth) => {
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          const v = this.decodeFields(sub, r, depth + 1);
          r.end = end;
          return v;
        };
      }
      default:
        throw new CodecError(`unknown base type ${String(bt)}`, where);
    }
  }

  /** Writes the set properties of `obj` in ascending field number (the common kinds inline, as in `decodeFields`). */
  encodeFields(c: CompiledMessage, obj: Obj, w: PBWriter, depth: number): void {
    if (depth > MAX_NESTING) throw new CodecError(`records nested deeper than ${MAX_NESTING}`, c.name);
    if (!c.ready) this._compile(c);
    const writers = c.writers;
    const take = c.take;
    const taken = this._taken[depth]!;
    if (take !== null) take(obj, taken);
    for (let i = 0; i < writers.length; i++) {
      const f = writers[i]!;
      const v = take !== null ? taken[i] : obj[f.n];
      if (v === undefined || v === null) continue;
      switch (f.kind) {
        case K_BOOL:
          w.uint32(f.tag);
          if (typeof v !== "boolean") throw expected("true or false", v, f.where);
          w.bool(v);
          break;
        case K_INT32:
          w.uint32(f.tag);
          if (typeof v !== "number" || (v | 0) !== v) throw expected("a whole number within 32 bits", v, f.where);
          w.int32(v);
          break;
        case K_UINT32:
          w.uint32(f.tag);
          if (typeof v !== "number" || v >>> 0 !== v) throw expected("a whole number from 0 to 2^32 - 1", v, f.where);
          w.uint32(v);
          break;
        case K_INT64:
          w.uint32(f.tag);
          writeInt64(w, v, true, f.where);
          break;
        case K_UINT64:
          w.uint32(f.tag);
          writeInt64(w, v, false, f.where);
          break;
        case K_STRING:
          w.uint32(f.tag);
          writeText(w, v, f.where);
          break;
        case K_RECORD:
          w.uint32(f.tag);
          if (typeof v !== "object" || Array.isArray(v)) throw expected("a record", v, f.where);
          this._writeNested(f.sub!, v, w, depth + 1);
          break;
        case K_RECORDS: {
          const list = asSequence(v, f.where);
          const sub = f.sub!;
          for (let k = 0; k < list.length; k++) {
            w.uint32(f.tag);
            const e = list[k] as Obj;
            if (e === undefined || e === null) throw new CodecError(`element ${k} is ${String(e)}`, f.where);
            if (typeof e !== "object" || Array.isArray(e)) throw expected("a record", e, f.where);
            this._writeNested(sub, e, w, depth + 1);
          }
          break;
        }
        case K_STRINGS: {
          const list = asSequence(v, f.where);
          for (let k = 0; k < list.length; k++) {
            w.uint32(f.tag);
            const e = list[k];
            if (e === undefined || e === null) throw new CodecError(`element ${k} is ${String(e)}`, f.where);
            writeText(w, e, f.where);
          }
          break;
        }
        case K_NUMBERS: {
          // numbers and flags are packed: one length-delimited field holding every element
          const list = asSequence(v, f.where);
          if (list.length === 0) break;
          w.uint32(f.tag);
          w.fork();
          for (let k = 0; k < list.length; k++) {
            const e = list[k];
            if (e === undefined || e === null) throw new CodecError(`element ${k} is ${String(e)}`, f.where);
            writeNumber(w, e, f.elem, f.where);
          }
          w.ldelim();
          break;
        }
        default:
          f.write(w, v, depth);
      }
    }
    // the values are not kept past the call
    if (take !== null) for (let i = 0; i < writers.length; i++) taken[i] = undefined;
  }

  /** A nested record at `depth`, its length in front; a flat one by `_writeFlat`. */
  private _writeNested(c: CompiledMessage, obj: Obj, w: PBWriter, depth: number): void {
    w.fork();
    if (c.flat && depth <= MAX_NESTING) this._writeFlat(c, obj, w, depth);
    else this.encodeFields(c, obj, w, depth);
    w.ldelim();
  }

  /**
   * `encodeFields` for a record of single numbers, flags and texts (as `_readFlat` reads them):
   * the same checks and bytes, without the kinds such a record cannot hold.
   */
  private _writeFlat(c: CompiledMessage, obj: Obj, w: PBWriter, depth: number): void {
    const writers = c.writers;
    const taken = this._taken[depth]!;
    c.take!(obj, taken);
    for (let i = 0; i < writers.length; i++) {
      const v = taken[i];
      if (v === undefined || v === null) continue;
      const f = writers[i]!;
      w.uint32(f.tag);
      if (f.kind === K_STRING) writeText(w, v, f.where);
      else writeNumber(w, v, f.kind, f.where);
    }
    // the values are not kept past the call
    for (let i = 0; i < writers.length; i++) taken[i] = undefined;
  }

  /**
   * Reads fields up to `r.end` into `into`, or into a new object of the class. The common kinds
   * are read here rather than by a call to each field's closure: a call per field through one
   * site that sees every field's closure cannot be inlined, and cost more than the reading.
   */
  decodeFields(c: CompiledMessage, r: PBReader, depth: number, into?: object): object {
    if (depth > MAX_NESTING) throw new CodecError(`records nested deeper than ${MAX_NESTING}`, c.name);
    if (!c.ready) this._compile(c);
    // The reading is in a function of its own, outside the try: V8 builds objects inside a try
    // block the slow way (a new List there cost several times more than the reading around it).
    // The reader carries the number of the field being read; each level gives back its caller's.
    const outer = r.fieldNo;
    try {
      const obj = this._readFields(c, r, depth, into);
      r.fieldNo = outer;
      return obj;
    } catch (e) {
      const no = r.fieldNo;
      r.fieldNo = outer;
      throw CodecError.within(e, `${c.name}.${this._nameOf(c, no)}`);
    }
  }

  /**
   * A new object of the class read from `r.pos` to `r.end`. Records with a builder are read the
   * fast way: their values wait in their places and the builder makes the record, and nested
   * records are read without a `try` or the number of the field under way. When that fails, the
   * bytes are read again by `decodeFields` (its rounded values not logged twice), whose fault,
   * with the path of the field, is the one thrown: both ways check the same things.
   */
  decode(c: CompiledMessage, r: PBReader): object {
    if (!this._useBuilders) return this.decodeFields(c, r, 0);
    const start = r.pos;
    const end = r.end;
    try {
      return this._fast(c, r, 0);
    } catch (e) {
      for (const values of this._values) values.fill(undefined);
      r.pos = start;
      r.end = end;
      r.lossy = false;
      quiet++;
      try {
        // gives the fault with its path; a success here means the fast way is at fault
        return this.decodeFields(c, r, 0);
      } finally {
        quiet--;
      }
    }
  }

  /** One record the fast way (see `decode`). */
  private _fast(c: CompiledMessage, r: PBReader, depth: number): object {
    if (depth > MAX_NESTING) throw new CodecError(`records nested deeper than ${MAX_NESTING}`, c.name);
    if (!c.ready) this._compile(c);
    return c.flat ? this._readFlat(c, r, depth) : c.build !== null ? this._readBuilt(c, r, depth) : this._readFields(c, r, depth, undefined);
  }

  /**
   * `_readFields` for a class with a builder: each value waits in its field's place, and the
   * builder makes the record at the end. The builder creates the properties in ascending field
   * number, so a field met after one of a higher number (which the encoders never write) ends
   * this way: the record is made from what was read so far and the rest is read into it.
   */
  private _readBuilt(c: CompiledMessage, r: PBReader, depth: number): object {
    const values = this._values[depth]!;
    const dense = c.dense;
    const sparse = c.sparse;
    // the place of the last field read: the places only ever grow in the order the builder keeps
    let last = 0;
    let list: Obj = null;
    while (r.pos < r.end) {
      const at = r.pos;
      const p = builtPlan(dense, sparse, r);
      if (p === undefined) continue;
      const wt = r.wire;
      const i = p.i;
      if (i !== last) {
        if (i < last) return this._readRest(c, r, values, at, depth);
        last = i;
        list = null;
      }
      switch (p.kind) {
        case K_BOOL:
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          values[i] = r.uint32() !== 0;
          break;
        case K_INT32:
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          values[i] = r.uint32() | 0;
          break;
        case K_UINT32:
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          values[i] = r.uint32();
          break;
        case K_INT64: {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          const v = r.int64();
          if (r.lossy) reportRounded(r, v, p.where);
          values[i] = v;
          break;
        }
        case K_UINT64: {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          const v = r.uint64();
          if (r.lossy) reportRounded(r, v, p.where);
          values[i] = v;
          break;
        }
        case K_STRING:
          if (wt !== LEN) throw wrongWire(wt, LEN);
          values[i] = r.string();
          break;
        case K_RECORD: {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          const sub = p.sub!;
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          // a record field that occurs again is merged into the first, as Protocol Buffers reads it
          const had = values[i];
          values[i] = had instanceof sub.cls ? this._readFields(sub, r, depth + 1, had) : this._fast(sub, r, depth + 1);
          r.end = end;
          break;
        }
        case K_RECORDS: {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          if (list === null) {
            list = values[i];
            if (list === undefined) values[i] = list = new ListClass();
          }
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          const sub = p.sub!;
          list[list.length] =
            depth >= MAX_NESTING ? this._fast(sub, r, depth + 1) : sub.flat ? this._readFlat(sub, r, depth + 1) : sub.build !== null ? this._readBuilt(sub, r, depth + 1) : this._fast(sub, r, depth + 1);
          r.end = end;
          break;
        }
        case K_STRINGS: {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          if (list === null) {
            list = values[i];
            if (list === undefined) values[i] = list = new ListClass();
          }
          list[list.length] = r.string();
          break;
        }
        case K_NUMBERS: {
          if (list === null) {
            list = values[i];
            if (list === undefined) values[i] = list = new ListClass();
          }
          readNumbers(r, list, wt, p);
          break;
        }
        default:
          values[i] = p.map!(r, values[i], wt, depth);
      }
    }
    return c.build!(values);
  }

  /**
   * `_readBuilt` for a record of single numbers, flags and texts: the same steps without the kinds
   * it cannot hold, and without a call back into `_readBuilt`, which lets V8 inline it into the
   * list loop that reads most such records.
   */
  private _readFlat(c: CompiledMessage, r: PBReader, depth: number): object {
    const values = this._values[depth]!;
    const dense = c.dense;
    const sparse = c.sparse;
    let last = 0;
    while (r.pos < r.end) {
      const at = r.pos;
      const p = builtPlan(dense, sparse, r);
      if (p === undefined) continue;
      const wt = r.wire;
      const i = p.i;
      if (i !== last) {
        if (i < last) return this._readRest(c, r, values, at, depth);
        last = i;
      }
      const kind = p.kind;
      if (kind === K_STRING) {
        if (wt !== LEN) throw wrongWire(wt, LEN);
        values[i] = r.string();
        continue;
      }
      if (wt !== VARINT) throw wrongWire(wt, VARINT);
      if (kind === K_UINT32) values[i] = r.uint32();
      else if (kind === K_INT32) values[i] = r.uint32() | 0;
      else if (kind === K_BOOL) values[i] = r.uint32() !== 0;
      else {
        const v = kind === K_INT64 ? r.int64() : r.uint64();
        if (r.lossy) reportRounded(r, v, p.where);
        values[i] = v;
      }
    }
    return c.build!(values);
  }

  /** The end of `_readBuilt` for fields out of order: the record from the values so far, the rest read into it from the tag at `at`. */
  private _readRest(c: CompiledMessage, r: PBReader, values: unknown[], at: number, depth: number): object {
    const obj = new c.cls() as Obj;
    const names = c.names;
    for (let k = 0; k < names.length; k++) {
      const v = values[k];
      if (v !== undefined) {
        obj[names[k]!] = v;
        values[k] = undefined;
      }
    }
    r.pos = at;
    return this._readFields(c, r, depth, obj);
  }

  /** The loop of `decodeFields`; keeps the number of the field being read in `r.fieldNo` (0 while a tag is read). */
  private _readFields(c: CompiledMessage, r: PBReader, depth: number, into: object | undefined): object {
    r.fieldNo = 0;
    const obj = (into ?? new c.cls()) as Obj;
    const dense = c.dense;
    const sparse = c.sparse;
    // the list of the last repeated field read: its elements mostly come one after another
    let listNo = 0;
    let list: Obj = null;
    while (r.pos < r.end) {
      // a one-byte tag cannot fail; a longer one is read with the field number at 0
      let tag = r.buf[r.pos]!;
      if (tag < 128) r.pos++;
      else {
        r.fieldNo = 0;
        tag = r.uint32();
      }
      const no = tag >>> 3;
      r.fieldNo = no;
      const wt = tag & 7;
      const p = no < dense.length ? dense[no] : sparse?.get(no);
      if (p === undefined) {
        if (no === 0) throw new CodecError(`field number 0 at byte ${r.pos}`);
        r.skip(wt, no);
        continue;
      }
      switch (p.kind) {
        case K_BOOL:
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          obj[p.n] = r.uint32() !== 0;
          break;
        case K_INT32:
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          obj[p.n] = r.uint32() | 0;
          break;
        case K_UINT32:
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          obj[p.n] = r.uint32();
          break;
        case K_INT64: {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          const v = r.int64();
          if (r.lossy) reportRounded(r, v, p.where);
          obj[p.n] = v;
          break;
        }
        case K_UINT64: {
          if (wt !== VARINT) throw wrongWire(wt, VARINT);
          const v = r.uint64();
          if (r.lossy) reportRounded(r, v, p.where);
          obj[p.n] = v;
          break;
        }
        case K_STRING:
          if (wt !== LEN) throw wrongWire(wt, LEN);
          obj[p.n] = r.string();
          break;
        case K_RECORD: {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          const sub = p.sub!;
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          // a record field that occurs again is merged into the first, as Protocol Buffers reads it
          const had = obj[p.n];
          obj[p.n] = this.decodeFields(sub, r, depth + 1, had instanceof sub.cls ? had : undefined);
          r.end = end;
          break;
        }
        case K_RECORDS: {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          if (listNo !== no) {
            listNo = no;
            list = obj[p.n];
            if (list === undefined || list === null) obj[p.n] = list = new ListClass();
          }
          const len = r.length();
          const end = r.end;
          r.end = r.pos + len;
          list[list.length] = this.decodeFields(p.sub!, r, depth + 1);
          r.end = end;
          break;
        }
        case K_STRINGS: {
          if (wt !== LEN) throw wrongWire(wt, LEN);
          if (listNo !== no) {
            listNo = no;
            list = obj[p.n];
            if (list === undefined || list === null) obj[p.n] = list = new ListClass();
          }
          list[list.length] = r.string();
          break;
        }
        case K_NUMBERS: {
          if (listNo !== no) {
            listNo = no;
            list = obj[p.n];
            if (list === undefined || list === null) obj[p.n] = list = new ListClass();
          }
          readNumbers(r, list, wt, p);
          break;
        }
        default:
          p.read(r, obj, wt, depth);
          listNo = 0;
      }
    }
    return obj;
  }

  private _nameOf(c: CompiledMessage, no: number): string {
    for (const [n, def] of c.fields) if (n === no) return def.n;
    return no === 0 ? "(tag)" : `#${no}`;
  }
}

/** The kind (K_BOOL to K_UINT64) of a number or flag type. */
function scalarKindOf(bt: PBType): number {
  return bt === PBType.bool ? K_BOOL : bt === PBType.int32 ? K_INT32 : bt === PBType.uint32 ? K_UINT32 : bt === PBType.int64 ? K_INT64 : K_UINT64;
}

/** One element of a packed field, of kind `elem`, checked as a single field's value is. */
function writeNumber(w: PBWriter, v: unknown, elem: number, where: string): void {
  switch (elem) {
    case K_BOOL:
      if (typeof v !== "boolean") throw expected("true or false", v, where);
      w.bool(v);
      return;
    case K_INT32:
      if (typeof v !== "number" || (v | 0) !== v) throw expected("a whole number within 32 bits", v, where);
      w.int32(v);
      return;
    case K_UINT32:
      if (typeof v !== "number" || v >>> 0 !== v) throw expected("a whole number from 0 to 2^32 - 1", v, where);
      w.uint32(v);
      return;
    default:
      writeInt64(w, v, elem === K_INT64, where);
  }
}

function writeInt64(w: PBWriter, v: unknown, signed: boolean, where: string): void {
  // a whole number from 0 to 2^32 - 1 is the same varint in 32 bits
  if (typeof v === "number" && v >>> 0 === v) {
    w.uint32(v);
    return;
  }
  if (!isInt64(v, signed)) throw expected(signed ? "a whole number or bigint within 64 bits" : "a whole number or bigint from 0 to 2^64 - 1", v, where);
  w.int64(v);
}

function writeText(w: PBWriter, v: unknown, where: string): void {
  if (typeof v === "string") w.string(v);
  else if (v instanceof SecretClass && typeof v.reveal() === "string") w.string(v.reveal() as string);
  else throw expected("a text", v, where);
}

/**
 * The built ways' tag step: reads the tag at `r.pos` and gives its field's plan, the wire type left
 * in `r.wire`; a field the class does not have is skipped (undefined). A one-byte tag cannot fail;
 * a longer one is read with the field number at 0.
 */
function builtPlan(dense: (FieldPlan | undefined)[], sparse: Map<number, FieldPlan> | null, r: PBReader): FieldPlan | undefined {
  let tag = r.buf[r.pos]!;
  if (tag < 128) r.pos++;
  else tag = r.uint32();
  const no = tag >>> 3;
  const wt = tag & 7;
  r.wire = wt;
  const p = no < dense.length ? dense[no] : sparse?.get(no);
  if (p === undefined) {
    if (no === 0) throw new CodecError(`field number 0 at byte ${r.pos}`);
    r.skip(wt, no);
  }
  return p;
}

/** Appends the elements of one occurrence of a number list field to `list`: packed, or one lone varint. */
function readNumbers(r: PBReader, list: Obj, wt: number, p: FieldPlan): void {
  if (wt === LEN) {
    const len = r.length();
    const end = r.end;
    const stop = r.pos + len;
    r.end = stop;
    const elem = p.elem;
    if (elem === K_UINT32) while (r.pos < stop) list[list.length] = r.uint32();
    else if (elem === K_INT32) while (r.pos < stop) list[list.length] = r.uint32() | 0;
    else while (r.pos < stop) list[list.length] = readNumber(r, elem, p.where);
    r.end = end;
  } else if (wt === VARINT) {
    list[list.length] = readNumber(r, p.elem, p.where);
  } else throw wrongWire(wt, LEN);
}

/** One number or flag of a repeated field, of element kind `elem`. */
function readNumber(r: PBReader, elem: number, where: string): unknown {
  switch (elem) {
    case K_BOOL:
      return r.uint32() !== 0;
    case K_INT32:
      return r.uint32() | 0;
    case K_UINT32:
      return r.uint32();
    case K_INT64: {
      const v = r.int64();
      if (r.lossy) reportRounded(r, v, where);
      return v;
    }
    default: {
      const v = r.uint64();
      if (r.lossy) reportRounded(r, v, where);
      return v;
    }
  }
}

function isScalar(bt: PBType): boolean {
  return bt === PBType.bool || bt === PBType.int32 || bt === PBType.uint32 || bt === PBType.int64 || bt === PBType.uint64;
}

function wireOf(bt: PBType): number {
  return isScalar(bt) ? VARINT : LEN;
}

function defaultOf(bt: PBType): unknown {
  if (bt === PBType.bool) return false;
  if (bt === PBType.string) return "";
  return 0;
}

const INT64_MIN = -(2 ** 63);
const TWO_63 = 2 ** 63;
const TWO_64 = 2 ** 64;

function isInt64(v: unknown, signed: boolean): v is number | bigint {
  if (typeof v === "number") return Number.isInteger(v) && (signed ? v >= INT64_MIN && v < TWO_63 : v >= 0 && v < TWO_64);
  if (typeof v === "bigint") return signed ? BigInt.asIntN(64, v) === v : BigInt.asUintN(64, v) === v;
  return false;
}

function asSequence(v: unknown, where: string): ArrayLike<unknown> {
  if (Array.isArray(v)) return v;
  throw expected("a List or an array", v, where);
}

function writeElement(write: ValueWrite, w: PBWriter, value: unknown, depth: number, where: string, index: number): void {
  if (value === undefined || value === null) throw new CodecError(`element ${index} is ${String(value)}`, where);
  write(w, value, depth);
}

function describe(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "an array";
  if (typeof v === "object") return `a ${ClassUtils.getClassName(v) || "record"}`;
  if (typeof v === "string") return `the text ${JSON.stringify(v.length > 40 ? v.slice(0, 40) + "…" : v)}`;
  return `${typeof v} ${String(v)}`;
}

function expected(what: string, v: unknown, where: string): CodecError {
  return new CodecError(`expected ${what}, got ${describe(v)}`, where);
}

function wrongWire(got: number, want: number): CodecError {
  return new CodecError(`wire type ${got} where ${want} belongs`);
}

function reportRounded(r: PBReader, v: number, where: string): void {
  r.lossy = false;
  if (quiet > 0) return;
  LogMgr.logWarning(
    `corrupted id: ${where}${decodeContext ? " in " + decodeContext : ""} holds ${r.lastExact().toString()}, beyond 2^53; kept as ${v}`,
  );
}
