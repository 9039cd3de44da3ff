import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { StreamMgr } from "../../extension/stream/StreamMgr";
import { base64ToBytes, bytesToBase64 } from "../../extension/utils/Base64";
import { Dictionary } from "../../extension/utils/Dictionary";
import { Platform } from "../../platform/Platform";
import { UserCacheKind, UserCacheVo } from "./UserCacheVo";

export type PlainValue = number | string | boolean;

/** A global record: `data` holds a text (for example the accepted legal texts as a JSON number). */
export interface UserCacheGlobalData {
  data: string;
}

const PREFIX = "uc";
/** Scope of player entries written before anyone has signed in. */
const NO_PLAYER = "0";

/**
 * The player's persisted local data, in the platform's key-value storage. Each entry is one
 * `UserCacheVo` written with the binary object stream and stored as Base64 text under
 * "uc/<scope>/<kind>/<key>". Dictionary and plain entries are kept apart per player once
 * `setPlayer` names one (scope = player id); until then, and so far on every run, they live in
 * scope "0", shared by the accounts of the device. Global entries (scope "global") are shared.
 * An entry that cannot be read back is logged and reads as nothing.
 */
export class UserCacheMgr {
  static get Ins(): UserCacheMgr {
    return getSingleton(UserCacheMgr);
  }

  private _player = NO_PLAYER;
  private readonly _cache = new Map<string, UserCacheVo | null>();

  /** The player whose entries `getData` and `getBaseTypeData` read. */
  get playerId(): string {
    return this._player;
  }

  setPlayer(playerId: string | number | null | undefined): void {
    const next = playerId === null || playerId === undefined || playerId === "" ? NO_PLAYER : String(playerId);
    if (next !== this._player) this._player = next;
  }

  getData<V = unknown>(key: string): Dictionary<number | string, V> | undefined {
    const vo = this._read(this._storageKey(UserCacheKind.Dictionary, key));
    if (!vo) return undefined;
    if (!(vo.data instanceof Dictionary)) {
      LogMgr.logError(`UserCacheMgr: entry "${key}" is not a dictionary`);
      return undefined;
    }
    return vo.data as Dictionary<number | string, V>;
  }

  saveData(key: string, data: Dictionary<any, any>): void {
    this._write(this._storageKey(UserCacheKind.Dictionary, key), key, UserCacheKind.Dictionary, data);
  }

  getBaseTypeData<T extends PlainValue = PlainValue>(key: string): T | undefined {
    const vo = this._read(this._storageKey(UserCacheKind.Base, key));
    const v = vo?.data;
    return typeof v === "number" || typeof v === "string" || typeof v === "boolean" ? (v as T) : undefined;
  }

  saveBaseTypeData(key: string, value: PlainValue): void {
    this._write(this._storageKey(UserCacheKind.Base, key), key, UserCacheKind.Base, value);
  }

  getGlobalData(key: string): UserCacheGlobalData | undefined {
    const vo = this._read(this._storageKey(UserCacheKind.Global, key));
    return vo && typeof vo.data === "string" ? { data: vo.data } : undefined;
  }

  saveGlobalData(key: string, data: string): void {
    this._write(this._storageKey(UserCacheKind.Global, key), key, UserCacheKind.Global, String(data));
  }

  /** Forgets what was read, so the next read goes to storage again (storage swapped in tests). */
  clearMemory(): void {
    this._cache.clear();
  }

  private _storageKey(kind: UserCacheKind, key: string): string {
    const scope = kind === UserCacheKind.Global ? "global" : this._player;
    return `${PREFIX}/${scope}/${kind}/${key}`;
  }

  private _read(storageKey: string): UserCacheVo | null {
    if (this._cache.has(storageKey)) return this._cache.get(storageKey)!;
    let vo: UserCacheVo | null = null;
    const text = Platform.storage.getItem(storageKey);
    if (text !== null) {
      const bytes = base64ToBytes(text);
      try {
        if (!bytes) throw new Error("not Base64");
        const value = StreamMgr.Ins.decode(bytes);
        if (!(value instanceof UserCacheVo)) throw new Error("not a cache record");
        vo = value;
      } catch (e) {
        LogMgr.logError(`UserCacheMgr: stored entry ${storageKey} cannot be read; it is ignored`, e);
      }
    }
    this._cache.set(storageKey, vo);
    return vo;
  }

  private _write(storageKey: string, key: string, kind: UserCacheKind, data: unknown): void {
    const vo = new UserCacheVo();
    vo.key = key;
    vo.kind = kind;
    vo.data = data;
    let text: string;
    try {
      text = bytesToBase64(StreamMgr.Ins.encode(vo));
    } catch (e) {
      LogMgr.logError(`UserCacheMgr: entry "${key}" cannot be written`, e);
      return;
    }
    Platform.storage.setItem(storageKey, text);
    this._cache.set(storageKey, vo);
  }
}
