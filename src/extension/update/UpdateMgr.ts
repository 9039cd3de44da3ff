import { getSingleton } from "../basecore/Singleton";
import { FrameHandlerSet } from "./FrameHandlerSet";
import type { ILateUpdate, IUpdate } from "./IUpdate";

/**
 * The per-frame dispatcher. The start component calls `update` once per frame with the frame time
 * in seconds; every registered `onUpdate` runs, then every `onLateUpdate`. An object may remove
 * itself (or another) from inside its own call.
 */
export class UpdateMgr {
  static get Ins(): UpdateMgr {
    return getSingleton(UpdateMgr);
  }

  private readonly _updates = new FrameHandlerSet<IUpdate>();
  private readonly _lateUpdates = new FrameHandlerSet<ILateUpdate>();
  private _frame = 0;
  private _time = 0;

  /** Frames run so far. */
  get frameCount(): number {
    return this._frame;
  }

  /** Seconds of frame time run so far. */
  get time(): number {
    return this._time;
  }

  addUpdateHandler(target: IUpdate): void {
    this._updates.add(target);
  }

  removeUpdateHandler(target: IUpdate): void {
    this._updates.remove(target);
  }

  addLateUpdateHandler(target: ILateUpdate): void {
    this._lateUpdates.add(target);
  }

  removeLateUpdateHandler(target: ILateUpdate): void {
    this._lateUpdates.remove(target);
  }

  hasUpdateHandler(target: IUpdate): boolean {
    return this._updates.has(target);
  }

  /** Runs one frame. */
  update(dt: number): void {
    if (!(dt >= 0)) dt = 0;
    this._frame++;
    this._time += dt;
    this._updates.run((t) => t.onUpdate(dt), "onUpdate");
    this._lateUpdates.run((t) => t.onLateUpdate(dt), "onLateUpdate");
  }
}
