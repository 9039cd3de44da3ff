import * as fs from "node:fs";
import * as path from "node:path";
import { errorText } from "../../engine/ErrorText";
import type { IKeyValueStorage } from "../storage/IKeyValueStorage";

/**
 * A temporary file of a live process this much older than now is taken as left behind all the
 * same: its writer renames it within moments, so its process id has been reused since.
 */
const STALE_TEMP_MS = 60 * 60 * 1000;

export interface FileStorageOptions {
  /** Folder that holds the file; created when missing. */
  dir: string;
  /** File name inside `dir`. */
  fileName?: string;
  /** Where problems go (a corrupt file, a failed write). */
  report?: (message: string) => void;
  /** Wall-clock milliseconds, used to name a set-aside file and to age temporary files. */
  epochMs?: () => number;
}

/**
 * Key-value storage in one JSON file. Each change writes a temporary file beside it, flushes it and
 * renames it over the old one, so a crash mid-write leaves either the old or the new file whole.
 * A file that cannot be read as a JSON record of texts is renamed aside (".corrupt-<time>") and
 * reported; when even that fails, the store keeps changes in memory and never overwrites the file.
 * At start it removes the temporary files of its own data file that a writer killed mid-write
 * left behind: those of this process, of a process no longer running, and old ones.
 */
export class FileStorage implements IKeyValueStorage {
  readonly filePath: string;
  private readonly _items = new Map<string, string>();
  private readonly _report: (message: string) => void;
  private _writable = true;
  /** Path the unreadable file was moved to, if any. */
  setAsidePath: string | null = null;

  constructor(options: FileStorageOptions) {
    this._report = options.report ?? ((m) => console.error(m));
    this.filePath = path.join(options.dir, options.fileName ?? "local-data.json");
    try {
      fs.mkdirSync(options.dir, { recursive: true });
    } catch (e) {
      this._writable = false;
      this._report(`local data folder ${options.dir} cannot be created; changes stay in memory: ${errorText(e)}`);
    }
    const epochMs = options.epochMs ?? Date.now;
    if (this._writable) this._removeStaleTemps(epochMs());
    this._load(epochMs);
  }

  /** Name of this process's temporary file beside the data file. */
  private get _tempPath(): string {
    return `${this.filePath}.tmp-${process.pid}`;
  }

  private _removeStaleTemps(now: number): void {
    const dir = path.dirname(this.filePath);
    const prefix = `${path.basename(this.filePath)}.tmp-`;
    let names: string[];
    try {
      names = fs.readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      if (!name.startsWith(prefix)) continue;
      const digits = name.slice(prefix.length);
      // exactly what `_persist` writes: a process id, written without leading zeros
      if (!/^[1-9][0-9]{0,9}$/.test(digits)) continue;
      const pid = Number(digits);
      const file = path.join(dir, name);
      try {
        const st = fs.lstatSync(file);
        if (!st.isFile()) continue;
        if (pid !== process.pid && isRunning(pid) && now - st.mtimeMs < STALE_TEMP_MS) continue;
        fs.rmSync(file);
        this._report(`local data: removed ${file}, a temporary file left by an interrupted write`);
      } catch (e) {
        this._report(`local data: the left temporary file ${file} cannot be removed: ${errorText(e)}`);
      }
    }
  }

  private _load(epochMs: () => number): void {
    let text: string;
    try {
      text = fs.readFileSync(this.filePath, "utf8");
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === "ENOENT") return;
      this._writable = false;
      this._report(`local data file ${this.filePath} cannot be read; it is left as it is and changes stay in memory: ${errorText(e)}`);
      return;
    }
    const parsed = parseRecord(text);
    if (parsed) {
      for (const [k, v] of Object.entries(parsed)) this._items.set(k, v);
      return;
    }
    const aside = `${this.filePath}.corrupt-${epochMs()}`;
    try {
      fs.renameSync(this.filePath, aside);
      this.setAsidePath = aside;
      this._report(`local data file ${this.filePath} is corrupt; moved aside to ${aside} and starting empty`);
    } catch (e) {
      this._writable = false;
      this._report(`local data file ${this.filePath} is corrupt and cannot be moved aside; changes stay in memory: ${errorText(e)}`);
    }
  }

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
    this._persist();
  }

  removeItem(key: string): void {
    if (this._items.delete(key)) this._persist();
  }

  keys(): string[] {
    return [...this._items.keys()];
  }

  private _persist(): void {
    if (!this._writable) return;
    const tmp = this._tempPath;
    const body = JSON.stringify(Object.fromEntries(this._items));
    try {
      const fd = fs.openSync(tmp, "w");
      try {
        fs.writeSync(fd, body);
        fs.fsyncSync(fd);
      } finally {
        fs.closeSync(fd);
      }
      fs.renameSync(tmp, this.filePath);
    } catch (e) {
      this._report(`local data could not be written to ${this.filePath}: ${errorText(e)}`);
      try {
        fs.rmSync(tmp, { force: true });
      } catch {
        // nothing more to do: the old file is still whole
      }
    }
  }
}

/** Whether a process of that id runs (one this user may not signal runs too). */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

function parseRecord(text: string): Record<string, string> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  for (const v of Object.values(value)) if (typeof v !== "string") return null;
  return value as Record<string, string>;
}
