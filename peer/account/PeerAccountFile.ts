import * as fs from "node:fs";
import * as path from "node:path";
import type { AccountRecord } from "../fixtures/accountFixtures";
import type { PlayerRecord } from "../fixtures/serverFixtures";

/** Name of the peer's account file in a data folder. */
export const PEER_ACCOUNTS_FILE = "peer-accounts.json";
const FORMAT = 1;

export interface PeerAccountFileOptions {
  /** Where problems go (a damaged file, a failed write). */
  report: (line: string) => void;
  /** Wall-clock milliseconds, used to name a set-aside file. */
  epochMs?: () => number;
}

/** What the file holds: the accounts and their roles; no key, password or token in plain text. */
export interface PeerAccounts {
  accounts: AccountRecord[];
  roles: PlayerRecord[];
}

/**
 * The local peer's accounts (user name, `game_uin`, scrypt hash of the password, recent servers)
 * and the roles of those accounts, kept in one JSON file so that a peer started again over the
 * same data folder knows the accounts a client remembers. None of it depends on the login key, so
 * the key and the client password stay fresh per run. Each save writes a temporary file, flushes
 * it and renames it over the old one; a file that cannot be read as such a record is moved aside
 * (".corrupt-<time>") and reported, and the peer starts without accounts.
 */
export class PeerAccountFile {
  readonly filePath: string;
  /** Path the damaged file was moved to, if any. */
  setAsidePath: string | null = null;
  private readonly _report: (line: string) => void;
  private readonly _epochMs: () => number;
  private _writable = true;
  private _failedWrite = false;

  constructor(dir: string, options: PeerAccountFileOptions) {
    this.filePath = path.join(dir, PEER_ACCOUNTS_FILE);
    this._report = options.report;
    this._epochMs = options.epochMs ?? Date.now;
    this._removeLeftTemporaries();
  }

  /** The stored accounts and roles; none when there is no file or it was damaged. */
  load(): PeerAccounts {
    let text: string;
    try {
      text = fs.readFileSync(this.filePath, "utf8");
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== "ENOENT") {
        // never overwrite what could not be read: it may be whole
        this._writable = false;
        this._report(`peer accounts: ${this.filePath} cannot be read; it is left as it is and new accounts last only for this run (${errorMessage(e)})`);
      }
      return { accounts: [], roles: [] };
    }
    const parsed = parseAccounts(text);
    if (typeof parsed !== "string") return parsed;
    const aside = `${this.filePath}.corrupt-${this._epochMs()}`;
    try {
      fs.renameSync(this.filePath, aside);
      this.setAsidePath = aside;
      this._report(`peer accounts: ${this.filePath} is damaged (${parsed}); moved aside to ${aside}, the peer starts without accounts`);
    } catch (e) {
      this._writable = false;
      this._report(`peer accounts: ${this.filePath} is damaged (${parsed}) and cannot be moved aside; new accounts last only for this run (${errorMessage(e)})`);
    }
    return { accounts: [], roles: [] };
  }

  /** Writes the accounts and roles whole; a failure is reported once and the peer goes on in memory. */
  save(data: PeerAccounts): void {
    if (!this._writable) return;
    const text = JSON.stringify({ format: FORMAT, accounts: data.accounts, roles: data.roles }, null, 1) + "\n";
    const tmp = `${this.filePath}.tmp-${process.pid}`;
    try {
      const fd = fs.openSync(tmp, "w", 0o600);
      try {
        fs.writeSync(fd, text);
        fs.fsyncSync(fd);
      } finally {
        fs.closeSync(fd);
      }
      fs.renameSync(tmp, this.filePath);
      this._failedWrite = false;
    } catch (e) {
      fs.rmSync(tmp, { force: true });
      if (!this._failedWrite) this._report(`peer accounts: ${this.filePath} cannot be written; the accounts of this run may be lost (${errorMessage(e)})`);
      this._failedWrite = true;
    }
  }

  /** A temporary file of a save that a killed peer left behind (its process is gone) is removed. */
  private _removeLeftTemporaries(): void {
    const dir = path.dirname(this.filePath);
    const prefix = `${path.basename(this.filePath)}.tmp-`;
    let names: string[];
    try {
      names = fs.readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      if (!name.startsWith(prefix) || !/^[1-9][0-9]{0,9}$/.test(name.slice(prefix.length))) continue;
      const pid = Number(name.slice(prefix.length));
      if (pid !== process.pid && isRunning(pid)) continue;
      try {
        fs.rmSync(path.join(dir, name));
      } catch {
        // left for the next start
      }
    }
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const HEX = /^[0-9a-f]+$/;
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);

function account(v: unknown): AccountRecord | null {
  if (!isRecord(v)) return null;
  const { username, game_uin, password, recentServerIds } = v;
  if (typeof username !== "string" || username === "" || typeof game_uin !== "string" || !/^\d{1,18}$/.test(game_uin)) return null;
  if (!Array.isArray(recentServerIds) || !recentServerIds.every(isWhole)) return null;
  let hash: AccountRecord["password"] = null;
  if (password !== null) {
    if (!isRecord(password) || typeof password["salt"] !== "string" || typeof password["hash"] !== "string") return null;
    if (!HEX.test(password["salt"]) || !/^[0-9a-f]{64}$/.test(password["hash"])) return null;
    hash = { salt: password["salt"], hash: password["hash"] };
  }
  return { username, game_uin, password: hash, recentServerIds: [...recentServerIds] };
}

function role(v: unknown): PlayerRecord | null {
  if (!isRecord(v)) return null;
  const { playerId, game_uin, s_id, name, level, isCreated } = v;
  if (!isWhole(playerId) || playerId <= 0 || typeof game_uin !== "string" || !isWhole(s_id) || typeof name !== "string") return null;
  if (!isWhole(level) || typeof isCreated !== "boolean") return null;
  return { playerId, game_uin, s_id, name, level, isCreated };
}

/** The file's accounts and roles, or why it cannot be read as such. */
export function parseAccounts(text: string): PeerAccounts | string {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return "not JSON";
  }
  if (!isRecord(data) || data["format"] !== FORMAT) return `not a record of format ${FORMAT}`;
  if (!Array.isArray(data["accounts"]) || !Array.isArray(data["roles"])) return "no lists of accounts and roles";
  const accounts: AccountRecord[] = [];
  const names = new Set<string>();
  const uins = new Set<string>();
  for (const [i, v] of (data["accounts"] as unknown[]).entries()) {
    const a = account(v);
    if (!a) return `account ${i} is malformed`;
    if (names.has(a.username) || uins.has(a.game_uin)) return `account ${i} repeats a user name or game_uin`;
    names.add(a.username);
    uins.add(a.game_uin);
    accounts.push(a);
  }
  const roles: PlayerRecord[] = [];
  const ids = new Set<number>();
  const keys = new Set<string>();
  for (const [i, v] of (data["roles"] as unknown[]).entries()) {
    const r = role(v);
    if (!r) return `role ${i} is malformed`;
    const key = `${r.game_uin}:${r.s_id}`;
    if (ids.has(r.playerId) || keys.has(key)) return `role ${i} repeats a player id or an account's server`;
    ids.add(r.playerId);
    keys.add(key);
    roles.push(r);
  }
  return { accounts, roles };
}
