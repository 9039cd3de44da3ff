import type { Asset } from "../../../engine/assets/Asset";
import type { AssetError } from "../../../engine/assets/AssetError";
import { Listener } from "../../eventListener/Listener";
import type { ResourceManager } from "../ResourceManager";
import type { LoadInfo } from "./LoadInfo";
import { LoaderEventType } from "./LoaderEventType";

/**
 * One worker of `LoadMgr`: it loads one `LoadInfo` at a time through the resource manager (so
 * the asset is a dynamic asset of it, released by its release check unless kept) and dispatches
 * `Complete` with the info when the load has ended, loaded or failed. A stopped load ends
 * without `Complete`.
 */
export class Loader extends Listener {
  private _info: LoadInfo | null = null;
  private _loadId = 0;

  constructor(private readonly _resources: ResourceManager) {
    super();
  }

  /** The load in progress, or null when the loader is free. */
  get current(): LoadInfo | null {
    return this._info;
  }

  get isBusy(): boolean {
    return this._info !== null;
  }

  /** Starts the info's load; a busy loader refuses (a programming error). */
  load(info: LoadInfo): void {
    if (this._info) throw new Error(`Loader: busy with ${this._info.path}; ${info.path} not started`);
    this._info = info;
    info.state = "loading";
    const done = (error: AssetError | null, asset: Asset | null): void => this._onLoaded(info, error, asset);
    this._loadId = info.remote ? this._resources.loadRemote(info.path, info.remote, done) : this._resources.load(info.path, info.type ?? null, done);
  }

  /** Stops the load in progress: its callback and `Complete` never come; the loader is free. */
  stop(): LoadInfo | null {
    const info = this._info;
    if (!info) return null;
    this._resources.stopLoad(this._loadId);
    this._info = null;
    this._loadId = 0;
    info.state = "cancelled";
    return info;
  }

  private _onLoaded(info: LoadInfo, error: AssetError | null, asset: Asset | null): void {
    if (this._info !== info) return;
    this._info = null;
    this._loadId = 0;
    info.error = error;
    info.asset = error ? null : asset;
    info.state = "done";
    this.dispatchEvent(LoaderEventType.Complete, info);
  }
}
