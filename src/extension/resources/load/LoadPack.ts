import type { Asset } from "../../../engine/assets/Asset";
import { Listener } from "../../eventListener/Listener";
import type { AssetTypeArg } from "../ResourceManager";
import { LoadInfo } from "./LoadInfo";
import { LoaderEventType } from "./LoaderEventType";
import { LoadPriorityType } from "./LoadPriorityType";

/**
 * Loads that belong together (the parts of one screen): `add` them, hand the pack to
 * `LoadMgr.loadPack`, and `Complete` is dispatched on the pack, with the pack, once every one of
 * them has ended. A load that failed still ends: the pack completes, and `failed` lists it.
 */
export class LoadPack extends Listener {
  private readonly _infos: LoadInfo[] = [];
  private _started = false;
  private _completed = false;
  private _cancelled = false;

  constructor(readonly priority: LoadPriorityType = LoadPriorityType.Other) {
    super();
  }

  /** Adds a load of a path; only before the pack is started. */
  add(path: string, type: AssetTypeArg = null): LoadInfo {
    if (this._started) throw new Error(`LoadPack: started already; ${path} not added`);
    const info = new LoadInfo(path, type, this.priority);
    info.pack = this;
    this._infos.push(info);
    return info;
  }

  get infos(): readonly LoadInfo[] {
    return this._infos;
  }

  get total(): number {
    return this._infos.length;
  }

  /** Loads that have ended, loaded or failed. */
  get finishedCount(): number {
    let n = 0;
    for (const i of this._infos) if (i.isFinished) n++;
    return n;
  }

  /** The share of loads that have ended, 0 to 1 (1 for an empty pack). */
  get progress(): number {
    return this._infos.length === 0 ? 1 : this.finishedCount / this._infos.length;
  }

  get isStarted(): boolean {
    return this._started;
  }

  get isComplete(): boolean {
    return this._completed;
  }

  /** Cancelled with `LoadMgr.cancelPack`: it never completes. */
  get isCancelled(): boolean {
    return this._cancelled;
  }

  /** The loads that ended with an error. */
  get failed(): LoadInfo[] {
    return this._infos.filter((i) => i.state === "done" && i.error !== null);
  }

  /** The asset loaded for a path (the first load of that path), or null. */
  getAsset<T extends Asset = Asset>(path: string): T | null {
    return (this._infos.find((i) => i.path === path && i.asset)?.asset as T | undefined) ?? null;
  }

  /** @internal `LoadMgr` starts the pack. */
  _start(): void {
    this._started = true;
  }

  /** @internal `LoadMgr` cancels the pack. */
  _cancel(): void {
    this._cancelled = true;
  }

  /** @internal `LoadMgr` tells the pack that one of its loads has ended; the last one completes it. */
  _onInfoFinished(): void {
    if (!this._started || this._completed || this._cancelled || this.finishedCount < this._infos.length) return;
    this._completed = true;
    this.dispatchEvent(LoaderEventType.Complete, this);
  }
}
