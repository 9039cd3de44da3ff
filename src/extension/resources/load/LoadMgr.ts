import { RefClass } from "../../basecore/RefDecorator";
import { getSingleton } from "../../basecore/Singleton";
import { Listener } from "../../eventListener/Listener";
import { ResourceManager, type AssetTypeArg, type RemoteOptions } from "../ResourceManager";
import { Loader } from "./Loader";
import { LoaderEventType } from "./LoaderEventType";
import { LoadInfo, type LoadInfoCallback } from "./LoadInfo";
import type { LoadPack } from "./LoadPack";
import { LoadPriorityType } from "./LoadPriorityType";

/** Loaders working at once unless changed. */
export const DEFAULT_LOADER_COUNT = 2;

/**
 * A second loader beside the resource manager's own queue: loads wait in one queue, `View` loads
 * before `Other` ones and equal priorities in the order they were asked for, and a few `Loader`s
 * (`maxLoaders`) take them one at a time, each through the resource manager. A running load is
 * never put back for a later one of higher priority. Single loads call back with their `LoadInfo`
 * when they end; packs (`LoadPack`) dispatch `Complete` once all their loads have ended. Loads end
 * in a director frame, never inside the call that started them, except that an empty pack
 * completes at once. A failed load ends like any other, with its `error` set.
 */
@RefClass
export class LoadMgr extends Listener {
  static get Ins(): LoadMgr {
    return getSingleton(LoadMgr);
  }

  private readonly _resources: ResourceManager;
  private readonly _loaders: Loader[] = [];
  private readonly _waiting: LoadInfo[] = [];
  private _max = DEFAULT_LOADER_COUNT;
  private _pumping = false;

  /** A manager over the given resource manager (the shared one by default). */
  constructor(resources?: ResourceManager) {
    super();
    this._resources = resources ?? ResourceManager.sInstance;
  }

  /** How many loads run at once; at least 1. */
  get maxLoaders(): number {
    return this._max;
  }

  set maxLoaders(n: number) {
    this._max = Math.max(1, Math.floor(Number(n)) || 1);
    this._pump();
  }

  get waitingCount(): number {
    return this._waiting.length;
  }

  get loadingCount(): number {
    let n = 0;
    for (const l of this._loaders) if (l.isBusy) n++;
    return n;
  }

  /** Queues a load of a bundle or external-resource path; the callback gets the info when it has ended. */
  load(path: string, type: AssetTypeArg, callback?: LoadInfoCallback | null, priority: LoadPriorityType = LoadPriorityType.Other): LoadInfo {
    const info = new LoadInfo(path, type ?? null, priority);
    info.callback = callback ?? null;
    this._enqueue(info);
    this._pump();
    return info;
  }

  /** Queues a load from an http or https address. */
  loadRemote(url: string, options: RemoteOptions | null, callback?: LoadInfoCallback | null, priority: LoadPriorityType = LoadPriorityType.Other): LoadInfo {
    const info = new LoadInfo(url, options?.type ?? null, priority, options ?? {});
    info.callback = callback ?? null;
    this._enqueue(info);
    this._pump();
    return info;
  }

  /**
   * Queues every load of the pack at the pack's priority; a pack can be started once. A load of the
   * pack cancelled before the start is not queued and counts as ended.
   */
  loadPack(pack: LoadPack): LoadPack {
    if (pack.isStarted) throw new Error("LoadMgr.loadPack: the pack was started already");
    // checked before anything is queued, so a refused pack leaves nothing half started
    for (const info of pack.infos) {
      if (info.state !== "new" && info.state !== "cancelled") throw new Error(`LoadMgr.loadPack: ${info.path} was queued already`);
    }
    pack._start();
    for (const info of pack.infos) if (info.state === "new") this._enqueue(info);
    pack._onInfoFinished();
    this._pump();
    return pack;
  }

  /**
   * Cancels a load that has not ended: it calls back no more. A cancelled load of a pack counts as
   * ended, so the pack may complete without it. False when it had ended already.
   */
  cancel(info: LoadInfo): boolean {
    if (!this._drop(info)) return false;
    info.pack?._onInfoFinished();
    this._pump();
    return true;
  }

  /** Cancels every load of the pack that has not ended; the pack never completes. */
  cancelPack(pack: LoadPack): void {
    pack._cancel();
    for (const info of pack.infos) this._drop(info);
    this._pump();
  }

  private _drop(info: LoadInfo): boolean {
    if (info.state === "waiting") {
      const i = this._waiting.indexOf(info);
      if (i >= 0) this._waiting.splice(i, 1);
      info.state = "cancelled";
      return true;
    }
    if (info.state === "loading") {
      const loader = this._loaders.find((l) => l.current === info);
      if (loader) loader.stop();
      else info.state = "cancelled";
      return true;
    }
    if (info.state === "new") {
      info.state = "cancelled";
      return true;
    }
    return false;
  }

  private _enqueue(info: LoadInfo): void {
    if (info.state !== "new") throw new Error(`LoadMgr: ${info.path} was queued already`);
    info.state = "waiting";
    const w = this._waiting;
    let i = w.length;
    while (i > 0 && w[i - 1]!.priority > info.priority) i--;
    w.splice(i, 0, info);
  }

  private _freeLoader(): Loader | null {
    let working = 0;
    for (const l of this._loaders) {
      if (!l.isBusy) return working < this._max ? l : null;
      working++;
    }
    if (this._loaders.length >= this._max) return null;
    const loader = new Loader(this._resources);
    loader.addListener(LoaderEventType.Complete, this._onLoaderComplete, this);
    this._loaders.push(loader);
    return loader;
  }

  private _pump(): void {
    if (this._pumping) return;
    this._pumping = true;
    try {
      while (this._waiting.length > 0 && this.loadingCount < this._max) {
        const loader = this._freeLoader();
        if (!loader) break;
        loader.load(this._waiting.shift()!);
      }
    } finally {
      this._pumping = false;
    }
  }

  private _onLoaderComplete(_type: unknown, values: unknown[]): void {
    const info = values[0] as LoadInfo;
    if (info.error) this.logWarning(`LoadMgr: ${info.path} did not load`, info.error.message);
    const callback = info.callback;
    if (callback) {
      try {
        callback(info);
      } catch (e) {
        this.logError(`LoadMgr: the callback of ${info.path} threw`, e);
      }
    }
    info.pack?._onInfoFinished();
    this._pump();
  }
}
