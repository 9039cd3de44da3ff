import type { Asset, AssetClass } from "../../../engine/assets/Asset";
import type { AssetError } from "../../../engine/assets/AssetError";
import { assetManager, type LoadCallback } from "../../../engine/assets/AssetManager";
import { resolveAssetType } from "../../../engine/assets/assetTypes";
import { JsonAsset } from "../../../engine/assets/JsonAsset";
import { badRelPath } from "../../../engine/assets/paths";
import { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { Texture2D } from "../../../engine/assets/Texture2D";
import { Settings } from "../../../platform/Settings";
import { getSingleton } from "../../basecore/Singleton";
import { LogMgr } from "../../log/LogMgr";

/** Setting: http or https address of the external-resource area; unset, the area is the folder `EXT_RES_DIR` of the assets. */
export const EXT_RES_URL_SETTING = "CLIENT_EXT_RES_URL";
/** The external-resource area's folder under the assets root when no address is set. */
export const EXT_RES_DIR = "ext";
/** The version map's file at the top of the area (fetched under this name, unversioned). */
export const VERSION_MAP_FILE = "version.json";

/**
 * The external-resource area: files outside the bundles (interface images, skeletal models,
 * legal texts), each fetched under its versioned name from the version map (the logical path
 * with "_" and five hexadecimal digits before the extension). A path the map does not list is
 * fetched under its own name. The map is asked for once (at start, or by the first load); loads
 * wait for its answer.
 */
export class ExtAssetMgr {
  static get Ins(): ExtAssetMgr {
    return getSingleton(ExtAssetMgr);
  }

  /** Logical path → versioned file name. */
  _verUrlMap: Record<string, string> = {};
  /** Whether the version map has been asked for, and whether it has answered (loaded or failed). */
  private _mapState: "unasked" | "loading" | "answered" = "unasked";
  /** Loads that wait for the version map's answer, to be fetched under their versioned names. */
  private _waiting: (() => void)[] = [];
  /** The area's address, or null for the local folder. */
  baseUrl: string | null;

  constructor() {
    const url = Settings.value(EXT_RES_URL_SETTING);
    this.baseUrl = url ? (url.endsWith("/") ? url : url + "/") : null;
  }

  /**
   * Replaces the version map. Entries whose key or value is not a plain relative path (no "..",
   * no scheme, no leading "/") are dropped with a warning, so the map cannot send a load outside
   * the area. Gives the number of entries kept.
   */
  setVersionMap(map: unknown): number {
    const out: Record<string, string> = {};
    if (map === null || typeof map !== "object" || Array.isArray(map)) {
      LogMgr.logWarning("ExtAssetMgr: the version map is not an object; it is left empty");
      this._verUrlMap = out;
      return 0;
    }
    let dropped = 0;
    for (const [k, v] of Object.entries(map as Record<string, unknown>)) {
      if (typeof v === "string" && !badRelPath(k) && !badRelPath(v)) out[k] = v;
      else dropped++;
    }
    if (dropped > 0) LogMgr.logWarning(`ExtAssetMgr: ${dropped} version map entries dropped (not plain relative paths)`);
    this._verUrlMap = out;
    this._answered();
    return Object.keys(out).length;
  }

  /**
   * Fetches the version map ("version.json" of the area); on failure the map stays as it was and
   * files are fetched under their own names. Loads asked for meanwhile wait for its answer.
   */
  loadVersionMap(callback?: (error: AssetError | null) => void): void {
    if (this._mapState !== "answered") this._mapState = "loading";
    this._loadFile(VERSION_MAP_FILE, JsonAsset, (error, asset) => {
      if (!error && asset) {
        this.setVersionMap((asset as JsonAsset).json); // answers the waiting loads
        assetManager.releaseAsset(asset);
      } else {
        LogMgr.logWarning(`ExtAssetMgr: version map not loaded: ${error?.message}`);
        this._answered();
      }
      callback?.(error);
    });
  }

  /** Asks for the version map unless it has been asked for already (at start, or by the first load). */
  ensureVersionMap(): void {
    if (this._mapState === "unasked") this.loadVersionMap();
  }

  private _answered(): void {
    this._mapState = "answered";
    const waiting = this._waiting;
    this._waiting = [];
    for (const go of waiting) go();
  }

  /** True when the version map lists the path. */
  hasVersion(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(this._verUrlMap, path);
  }

  /** The file name to fetch for a logical path. */
  getVersionedPath(path: string): string {
    return this.hasVersion(path) ? this._verUrlMap[path]! : path;
  }

  /**
   * Loads a file of the area by its logical path; an image path without an extension gets ".png",
   * a JSON one ".json".
   */
  load<T extends Asset = Asset>(path: string, type: AssetClass<T> | string | null, callback: LoadCallback<T>): void {
    const cls = type ? resolveAssetType(type) : null;
    let logical = path;
    if (!/\.[a-zA-Z0-9]+$/.test(path.slice(path.lastIndexOf("/") + 1))) {
      if (cls === SpriteFrame || cls === Texture2D) logical += ".png";
      else if (cls === JsonAsset) logical += ".json";
    }
    const go = (): void => this._loadFile(this.getVersionedPath(logical), cls ?? undefined, callback as LoadCallback);
    if (this._mapState === "answered") {
      go();
      return;
    }
    this._waiting.push(go);
    this.ensureVersionMap();
  }

  private _loadFile(file: string, type: AssetClass | undefined, callback: LoadCallback): void {
    const why = badRelPath(file);
    if (why) {
      // refused before any request; still answered in a frame, like every load
      assetManager.loadFile(file, { type }, callback);
      return;
    }
    if (this.baseUrl) assetManager.loadRemote(this.baseUrl + file.split("/").map(encodeURIComponent).join("/"), { type }, callback);
    else assetManager.loadFile(`${EXT_RES_DIR}/${file}`, { type }, callback);
  }
}

