import { BinaryReadError, type BinaryReader } from "../extension/stream/BinaryReader";
import { errorText } from "../engine/ErrorText";
import { Listener } from "../extension/eventListener/Listener";
import { LogMgr } from "../extension/log/LogMgr";
import type { IUpdate } from "../extension/update/IUpdate";
import { UpdateMgr } from "../extension/update/UpdateMgr";
import { Settings } from "../platform/Settings";
import { readConfigHeader, readTableAnnouncement, type ConfigFileHeader } from "./ConfigFileFormat";
import { ConfigParseError } from "./ConfigParseError";
import { ConfigParserOutVo } from "./ConfigParserOutVo";
import type { ConfigTable } from "./ConfigTable";
import { ConifgParserEventType } from "./ConifgParserEventType";
import type { IConfigParser } from "./IConfigParser";

/** Setting: budget units a parser may spend per frame (a skill row costs 61, a table announcement 10). */
export const CONFIG_PARSE_BUDGET_SETTING = "CLIENT_CONFIG_PARSE_BUDGET";
/** Units charged for reading the header or one table's announcement and taking its block. */
const TABLE_COST = 10;

/** A table that is filled during loading, in slices, rather than on first use. */
export interface ConfigSlicedTable {
  readonly table: ConfigTable;
  parse(reader: BinaryReader, budget: number, remainingRows: number, out: ConfigParserOutVo): void;
}

const enum Phase {
  Header,
  Tables,
  Slices,
}

/**
 * Frame-driven reader of one configuration file: header, then each announced table's block handed
 * to its table class, then the load-time slices. It either completes (`Complete`) or stops with
 * `Error`, in which case every table it knows is emptied again, so no store is left half-filled.
 */
export abstract class BaseConfigParser extends Listener implements IUpdate, IConfigParser {
  /** The tables this parser hands blocks to. */
  protected abstract readonly _tables: readonly ConfigTable[];
  /** The tables filled during loading. */
  protected _slicedTables: readonly ConfigSlicedTable[] = [];

  /** The record each load-time step fills. */
  readonly out = new ConfigParserOutVo();

  private _byName: Map<string, ConfigTable> | null = null;
  private _reader: BinaryReader | null = null;
  private _state: "idle" | "parsing" | "done" | "failed" = "idle";
  private _phase = Phase.Header;
  private _header: ConfigFileHeader | null = null;
  private _tablesDone = 0;
  private readonly _seen = new Set<string>();
  private _skipped: string[] = [];
  private _lastError: ConfigParseError | null = null;

  get isParsing(): boolean {
    return this._state === "parsing";
  }

  get isDone(): boolean {
    return this._state === "done";
  }

  /** The fault that stopped the last parse, or null. */
  get lastError(): ConfigParseError | null {
    return this._lastError;
  }

  /** The header of the file being or last parsed. */
  get header(): ConfigFileHeader | null {
    return this._header;
  }

  /** Names of announced tables this parser does not know (their blocks were skipped). */
  get skippedTables(): readonly string[] {
    return this._skipped;
  }

  /** Budget units per frame: the setting (by default 500 skill rows' worth). */
  get frameBudget(): number {
    return Settings.value(CONFIG_PARSE_BUDGET_SETTING);
  }

  /**
   * Starts parsing the file the reader is over (decompressed). The work happens in the following
   * frames. Gives false (and changes nothing) while a parse is already running.
   */
  start(reader: BinaryReader): boolean {
    if (this._state === "parsing") {
      this.logWarning("a parse is already running; the new start is ignored");
      return false;
    }
    for (const t of this._tables) t.reset();
    this._reader = reader;
    this._state = "parsing";
    this._phase = Phase.Header;
    this._header = null;
    this._tablesDone = 0;
    this._seen.clear();
    this._skipped = [];
    this._lastError = null;
    UpdateMgr.Ins.addUpdateHandler(this);
    this._onStart();
    this.dispatchEvent(ConifgParserEventType.Start);
    return true;
  }

  /**
   * Abandons a running parse (the sign-in it belonged to is over): every table it knows is emptied
   * and no event is dispatched. Nothing while no parse runs.
   */
  stop(): void {
    if (this._state !== "parsing") return;
    for (const t of this._tables) t.reset();
    this._state = "idle";
    this._reader = null;
    UpdateMgr.Ins.removeUpdateHandler(this);
    this.log("parse abandoned");
  }

  onUpdate(_dt: number): void {
    if (this._state !== "parsing") return;
    try {
      this._work(this.frameBudget);
    } catch (e) {
      this._stop(e);
    }
  }

  /** Hooks for reports; the base does nothing. */
  protected _onStart(): void {}
  protected _onHeader(_header: ConfigFileHeader): void {}
  protected _onComplete(_header: ConfigFileHeader): void {}
  protected _onFail(_error: ConfigParseError): void {}

  private _work(budget: number): void {
    const reader = this._reader!;
    let left = budget;
    if (this._phase === Phase.Header) {
      this._header = readConfigHeader(reader);
      this._onHeader(this._header);
      this._phase = Phase.Tables;
      left -= TABLE_COST;
    }
    const header = this._header!;
    let announced = false;
    while (left > 0 && this._phase === Phase.Tables) {
      if (this._tablesDone >= header.tableCount) {
        if (reader.remaining !== 0) {
          throw new ConfigParseError("configuration file", -1, null, `${reader.remaining} bytes follow the last of ${header.tableCount} tables`);
        }
        this._phase = Phase.Slices;
        break;
      }
      this._takeTable(reader, this._tablesDone);
      this._tablesDone++;
      left -= TABLE_COST;
      announced = true;
    }
    if (announced) this.dispatchEvent(ConifgParserEventType.Progress, this._tablesDone, header.tableCount);
    if (this._phase === Phase.Slices) {
      while (left > 0) {
        const next = this._slicedTables.find((s) => s.table.remainingRows > 0);
        if (!next) break;
        next.parse(next.table._buffer!, left, next.table.remainingRows, this.out);
        // A step that reads nothing would never end the parse: stop this frame.
        if (this.out.doCount <= 0) break;
        left -= this.out.doRow;
      }
      for (const s of this._slicedTables) {
        if (s.table.remainingRows > 0 && !s.table.failure) return;
      }
      for (const s of this._slicedTables) {
        // Also checks the block of a table announced with 0 rows.
        s.table.tryToInit();
        if (s.table.failure) throw s.table.failure;
      }
      this._complete(header);
    }
  }

  private _takeTable(reader: BinaryReader, index: number): void {
    const a = readTableAnnouncement(reader, index);
    if (this._seen.has(a.name)) throw new ConfigParseError(a.name, -1, null, "announced twice in the file");
    this._seen.add(a.name);
    const table = this._tableByName(a.name);
    if (!table) {
      if (a.byteLength > reader.remaining) {
        throw new ConfigParseError(a.name, -1, null, `block of ${a.byteLength} bytes runs past the end of the file (${reader.remaining} left)`);
      }
      reader.readBytes(a.byteLength);
      this._skipped.push(a.name);
      this.logWarning(`table ${a.name} is not known to this client; its ${a.rowCount} rows are skipped`);
      return;
    }
    if (a.signature !== table.schema.signature) {
      throw new ConfigParseError(a.name, -1, null, `columns are "${a.signature}" in the file, this client reads "${table.schema.signature}"`, true);
    }
    table.init(reader, a.byteLength, a.rowCount);
  }

  private _tableByName(name: string): ConfigTable | undefined {
    if (!this._byName) {
      this._byName = new Map();
      for (const t of this._tables) this._byName.set(t.name, t);
    }
    return this._byName.get(name);
  }

  private _complete(header: ConfigFileHeader): void {
    this._state = "done";
    this._reader = null;
    UpdateMgr.Ins.removeUpdateHandler(this);
    const missing = this._tables.filter((t) => !this._seen.has(t.name)).length;
    this.log(`parsed ${this._tablesDone} tables (version ${header.version}${header.branch ? " " + header.branch : ""}); ${missing} known tables not in the file`);
    this._onComplete(header);
    this.dispatchEvent(ConifgParserEventType.Complete);
  }

  private _stop(e: unknown): void {
    const err = stopError(e);
    for (const t of this._tables) t.reset();
    this._state = "failed";
    this._reader = null;
    this._lastError = err;
    UpdateMgr.Ins.removeUpdateHandler(this);
    LogMgr.logError(`configuration parse stopped: ${err.message}`);
    this._onFail(err);
    this.dispatchEvent(ConifgParserEventType.Error, err.message, err.row >= 0 || err.table !== "configuration file" ? err.table : null, err.row);
  }
}

/** The parse's error for whatever a step threw; never throws itself (`instanceof` fails on a revoked proxy). */
function stopError(e: unknown): ConfigParseError {
  try {
    if (e instanceof ConfigParseError) return e;
    if (e instanceof BinaryReadError) return new ConfigParseError("configuration file", -1, null, `damaged or truncated: ${errorText(e)}`);
  } catch {
    // not one of the parse's own errors
  }
  return new ConfigParseError("configuration file", -1, null, errorText(e));
}
