import { ResourceLoadPriority } from "./ResourceLoadPriority";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LoadFunc = (...args: any[]) => void;

export type LoadTaskState = "new" | "waiting" | "running" | "done";

/**
 * One load of the resource manager, run by the `ResourceLoader`: `loadFunc` is called on
 * `loadFuncTarget` with `loadFuncArgs` (the wrapped completion callback first) when a request slot
 * is free. `id` is the load id callers keep to stop it.
 */
export class LoadTask {
  /** above 0; never reused */
  id = 0;
  priority: ResourceLoadPriority = ResourceLoadPriority.NORMAL;
  loadFunc: LoadFunc | null = null;
  loadFuncTarget: unknown = null;
  loadFuncArgs: unknown[] = [];
  /** false once stopped: its callback is not called */
  valid = true;
  state: LoadTaskState = "new";
  /** called when `loadFunc` throws instead of starting the load */
  onStartFailed: ((error: unknown) => void) | null = null;

  constructor(id: number) {
    this.id = id;
  }
}
