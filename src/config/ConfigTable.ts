import { errorText } from "../engine/ErrorText";
import { BinaryReadError, BinaryReader } from "../extension/stream/BinaryReader";
import { LogMgr } from "../extension/log/LogMgr";
import { Dictionary, type DictKey } from "../extension/utils/Dictionary";
import { List } from "../extension/utils/List";
import { INLINE_INT, INLINE_INT_LIST, INLINE_LANG_TEXT, INLINE_TEXT, compileRowReader, readIntList, type CompiledRowReader, type ConfigCellContext } from "./ConfigColumnReaders";
import { localizeConfigText } from "./ConfigLangHook";
import { ConfigParseError } from "./ConfigParseError";
import type { ConfigTableSchema } from "./ConfigTableSchema";

/** Empty JSON cells logged one by one per fill; the rest are counted in one line. */
const EMPTY_JSON_LOG_LIMIT = 20;

/**
 * The static side of one configuration table: the raw bytes of its rows (`_buffer`, `_count`),
 * and its store (`_store`), filled from them on first use. A table class holds one of these and
 * forwards its static `init`, `parseData`, `tryToInit`, `store` and `get` to it.
 *
 * A fill either completes or leaves the store empty: a row that cannot be read is logged with the
 * table, row and column, and the table stays empty (and is not read again) until the next `init`.
 */
export class ConfigTable<R extends object = object, K extends DictKey = DictKey> {
  _buffer: BinaryReader | null = null;
  _count = 0;
  /** The block `_buffer` reads, kept to read a faulty row again for its column. */
  private _bytes: Uint8Array | null = null;
  /** Where the row being read starts in the block. */
  private _rowStart = 0;
  /** While a whole fill runs: the first duplicate key, logged when the fill completes. */
  private _deferDuplicates = false;
  private _firstDuplicate: unknown = undefined;
  readonly _store: Dictionary<K, R> | List<R>;
  private _parsed = 0;
  private _filled = false;
  private _failed: ConfigParseError | null = null;
  private _compiled: CompiledRowReader | null = null;
  private _ctx: ConfigCellContext;
  private _duplicates = 0;

  constructor(
    readonly schema: ConfigTableSchema,
    private readonly _create: () => R,
    /**
     * A hand-written reader of one row with a named store per column (for the tables read most),
     * the same as the generic loop's result: the generic loop stores every table's columns through
     * one keyed site, which V8 serves through its slow megamorphic path.
     */
    private readonly _readNamed: ((reader: BinaryReader, ctx: ConfigCellContext) => R) | null = null,
  ) {
    this._store = schema.list ? new List<R>() : new Dictionary<K, R>();
    this._ctx = { table: schema.name, row: -1, emptyJson: [] };
  }

  get name(): string {
    return this.schema.name;
  }

  /** True once `init` has handed this table its block. */
  get isRegistered(): boolean {
    return this._buffer !== null || this._filled;
  }

  get isFilled(): boolean {
    return this._filled;
  }

  /** The fault that stopped the last fill, or null. */
  get failure(): ConfigParseError | null {
    return this._failed;
  }

  /** Rows of the block not yet turned into objects. */
  get remainingRows(): number {
    return this._buffer ? this._count - this._parsed : 0;
  }

  /**
   * Takes this table's block: the next `byteLength` bytes of the shared reader (which moves past
   * them) become this table's own reader, holding `count` rows. No row is read yet.
   */
  init(reader: BinaryReader, byteLength: number, count: number): void {
    this.reset();
    if (!Number.isSafeInteger(count) || count < 0) throw new ConfigParseError(this.name, -1, null, `row count ${count} is not valid`);
    if (!Number.isSafeInteger(byteLength) || byteLength < 0) throw new ConfigParseError(this.name, -1, null, `block length ${byteLength} is not valid`);
    if (byteLength > reader.remaining) {
      throw new ConfigParseError(this.name, -1, null, `block of ${byteLength} bytes runs past the end of the file (${reader.remaining} left)`);
    }
    // A view of the file's bytes, not a copy: the tables together hold the file once.
    this._bytes = reader.readBytes(byteLength);
    this._buffer = new BinaryReader(this._bytes);
    this._count = count;
  }

  /** Reads one row, column by column, and returns a new row object. */
  parseData(reader: BinaryReader): R {
    return this._readRowChecked(reader, this._ctx);
  }

  /** Fills the store on the first call; later calls do nothing. */
  tryToInit(): void {
    if (this._filled || this._failed || !this._buffer) return;
    const buffer = this._buffer;
    // Rows go straight into the store (a fault empties it again); the duplicate warning waits for
    // the end, so a fill that fails logs none, as when rows were gathered first.
    this._deferDuplicates = true;
    try {
      this._readRows(buffer, this._count - this._parsed);
      this._checkConsumed(buffer);
    } catch (e) {
      this._deferDuplicates = false;
      this._fail(this._rowFault(e));
      return;
    }
    this._deferDuplicates = false;
    this._finish();
  }

  /**
   * Reads up to `rows` further rows straight into the store (the load-time slices) and gives how
   * many were read. A fault empties the store and is thrown as a `ConfigParseError`.
   */
  parseRows(reader: BinaryReader, rows: number): number {
    if (this._filled || this._failed || !this._buffer || !(rows > 0)) return 0;
    const buffer = this._buffer;
    if (reader !== buffer) throw new Error(`${this.name}: load-time slices must read the table's own block`);
    const n = Math.min(Math.ceil(rows), this._count - this._parsed);
    try {
      this._readRows(buffer, n);
      if (this._parsed === this._count) this._checkConsumed(buffer);
    } catch (e) {
      throw this._fail(this._rowFault(e));
    }
    if (this._parsed === this._count) this._finish();
    return n;
  }

  /** The filled store: a `Dictionary` by the first column, or a `List` in file order. */
  get store(): Dictionary<K, R> | List<R> {
    this.tryToInit();
    return this._store;
  }

  get dict(): Dictionary<K, R> {
    this.tryToInit();
    return this._store as Dictionary<K, R>;
  }

  get list(): List<R> {
    this.tryToInit();
    return this._store as List<R>;
  }

  /** The row whose first column equals `key`, or undefined. */
  get(key: K): R | undefined {
    if (this.schema.list) throw new Error(`${this.name} is a list table: read it through store`);
    this.tryToInit();
    return (this._store as Dictionary<K, R>).getValue(key);
  }

  /** Back to the defined state: empty store, no block. */
  reset(): void {
    if (this._store instanceof Dictionary) this._store.clear();
    else this._store.length = 0;
    this._buffer = null;
    this._bytes = null;
    this._count = 0;
    this._parsed = 0;
    this._filled = false;
    this._failed = null;
    this._duplicates = 0;
    this._firstDuplicate = undefined;
    this._ctx.emptyJson = [];
  }

  /**
   * Reads `n` rows into the store from `_parsed` on. Kept out of the callers' `try` blocks (V8
   * builds the objects of code inlined into a `try` the slow, generic way) and without one of its
   * own per row: a fault is read again by `_rowFault` for its column.
   */
  private _readRows(reader: BinaryReader, n: number): void {
    const ctx = this._ctx;
    const named = this._readNamed;
    this._compiled ??= compileRowReader(this.schema);
    for (let i = 0; i < n; i++) {
      ctx.row = this._parsed;
      this._rowStart = reader.position;
      this._put(named !== null ? named(reader, ctx) : this._readRow(reader, ctx));
      this._parsed++;
    }
  }

  /** One row, every cell read the fast way; a fault is thrown as it comes. */
  private _readRow(reader: BinaryReader, ctx: ConfigCellContext): R {
    const compiled = (this._compiled ??= compileRowReader(this.schema));
    const row = this._create() as Record<string, unknown>;
    const { readers, fields, inline } = compiled;
    for (let i = 0; i < readers.length; i++) {
      const how = inline[i];
      if (how === INLINE_INT) row[fields[i]!] = reader.readInt();
      else if (how === INLINE_TEXT) row[fields[i]!] = reader.readString() ?? "";
      else if (how === INLINE_LANG_TEXT) row[fields[i]!] = localizeConfigText(reader.readString() ?? "");
      else if (how === INLINE_INT_LIST) row[fields[i]!] = readIntList(reader);
      else row[fields[i]!] = readers[i]!(reader, ctx);
    }
    return row as R;
  }

  /**
   * The error for a fault met while reading rows: the row where it happened is read again from its
   * start, with each cell's column noted, which throws the same fault with its column. A fault
   * that does not come back on the second reading is given as it was.
   */
  private _rowFault(e: unknown): unknown {
    const bytes = this._bytes;
    if (!bytes || this._rowStart > bytes.length) return e;
    const again = new BinaryReader(bytes);
    again.readBytes(this._rowStart);
    try {
      this._readRowChecked(again, this._ctx);
    } catch (e2) {
      return e2;
    }
    return e;
  }

  /** One row, with the column of a fault: the reference for `_readRow`, and how a fault is read again. */
  private _readRowChecked(reader: BinaryReader, ctx: ConfigCellContext): R {
    const compiled = (this._compiled ??= compileRowReader(this.schema));
    const row = this._create() as Record<string, unknown>;
    const { readers, fields, inline } = compiled;
    let i = 0;
    try {
      for (; i < readers.length; i++) {
        const how = inline[i];
        if (how === INLINE_INT) row[fields[i]!] = reader.readInt();
        else if (how === INLINE_TEXT) row[fields[i]!] = reader.readString() ?? "";
        else row[fields[i]!] = readers[i]!(reader, ctx);
      }
    } catch (e) {
      if (e instanceof ConfigParseError) throw e;
      const detail = e instanceof BinaryReadError ? `damaged or truncated: ${e.message}` : errorText(e);
      throw new ConfigParseError(this.name, ctx.row, compiled.columns[i] ?? null, detail);
    }
    return row as R;
  }

  private _put(row: R): void {
    if (this._store instanceof List) {
      this._store.add(row);
      return;
    }
    const key = (row as Record<string, unknown>)[this._compiled!.fields[0]!] as K;
    const store = this._store;
    if (typeof key !== "number" && typeof key !== "string") {
      store.setValue(key, row);
      return;
    }
    // a key already there leaves the size as it was; a table's keys are all of its key column's kind
    const before = store.length;
    store.setOfOneKind(key, row);
    if (store.length === before) {
      if (this._duplicates === 0 && this._deferDuplicates) this._firstDuplicate = key;
      else if (this._duplicates === 0) LogMgr.logWarning(`config table ${this.name}: key ${String(key)} appears more than once; the later row is kept`);
      this._duplicates++;
    }
  }

  private _checkConsumed(buffer: BinaryReader): void {
    if (buffer.remaining !== 0) {
      throw new ConfigParseError(
        this.name,
        -1,
        null,
        `${this._count} rows end at byte ${buffer.position} of a ${buffer.length}-byte block: the file's columns do not match this table`,
      );
    }
  }

  private _finish(): void {
    this._filled = true;
    this._parsed = this._count;
    this._buffer = null;
    this._bytes = null;
    if (this._firstDuplicate !== undefined) {
      LogMgr.logWarning(`config table ${this.name}: key ${String(this._firstDuplicate)} appears more than once; the later row is kept`);
      this._firstDuplicate = undefined;
    }
    const empty = this._ctx.emptyJson;
    for (let i = 0; i < empty.length && i < EMPTY_JSON_LOG_LIMIT; i++) {
      LogMgr.logWarning(`config table ${this.name} ${empty[i]}: empty JSON cell, read as absent`);
    }
    if (empty.length > EMPTY_JSON_LOG_LIMIT) {
      LogMgr.logWarning(`config table ${this.name}: ${empty.length - EMPTY_JSON_LOG_LIMIT} more empty JSON cells, read as absent`);
    }
    if (this._duplicates > 1) LogMgr.logWarning(`config table ${this.name}: ${this._duplicates} duplicate keys in all`);
    this._ctx.emptyJson = [];
  }

  private _fail(e: unknown): ConfigParseError {
    const err = e instanceof ConfigParseError ? e : new ConfigParseError(this.name, this._ctx.row, null, errorText(e));
    this.reset();
    this._failed = err;
    LogMgr.logError(`config table ${err.message}; the table stays empty`);
    return err;
  }
}
