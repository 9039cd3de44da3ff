import type { Asset } from "../../../engine/assets/Asset";
import type { AssetError } from "../../../engine/assets/AssetError";
import type { AssetTypeArg, RemoteOptions } from "../ResourceManager";
import type { LoadPack } from "./LoadPack";
import { LoadPriorityType } from "./LoadPriorityType";

export type LoadInfoState = "new" | "waiting" | "loading" | "done" | "cancelled";

/** Called once when the load has ended, loaded or failed (not when it was cancelled). */
export type LoadInfoCallback = (info: LoadInfo) => void;

/**
 * One load of `LoadMgr`: a bundle or external-resource path with its asset type, or a remote
 * address (`remote` set). Once `done`, exactly one of `asset` and `error` is set.
 */
export class LoadInfo {
  state: LoadInfoState = "new";
  asset: Asset | null = null;
  error: AssetError | null = null;
  /** the pack it belongs to, if any */
  pack: LoadPack | null = null;
  callback: LoadInfoCallback | null = null;

  constructor(
    readonly path: string,
    readonly type: AssetTypeArg = null,
    public priority: LoadPriorityType = LoadPriorityType.Other,
    /** set for a load from an http or https address */
    readonly remote: RemoteOptions | null = null,
  ) {}

  /** Ended: loaded, failed or cancelled. */
  get isFinished(): boolean {
    return this.state === "done" || this.state === "cancelled";
  }

  get isLoaded(): boolean {
    return this.state === "done" && this.asset !== null;
  }
}
