import { List } from "../../extension/utils/List";

/** The battle view of a type: a scene node holder. */
export interface IBattleRuntimeView {
  reset(): void;
  setParent(parent: unknown, flag: boolean): void;
}

/** Per battle type: the uuids waiting to be shown (oldest first), the focus, the loads and the view. Made only by `BattleMgr`. */
export class BattleRuntimeData {
  readonly battleType: number;
  private readonly _queue = new List<string>();
  private _isFocus = false;
  heroNum = 0;
  /** Asset key to load state; a value below zero waits for its asset. */
  readonly loaded: Record<string, number | boolean> = {};
  view: IBattleRuntimeView | null = null;

  constructor(battleType: number) {
    this.battleType = battleType;
  }

  get isFocus(): boolean {
    return this._isFocus;
  }

  /** @internal set by `BattleMgr` when a mode's view reports it is shown or hidden */
  setFocus(flag: boolean): void {
    this._isFocus = flag;
  }

  /** The waiting uuids, oldest first (read-only view of the queue). */
  get queue(): readonly string[] {
    return this._queue;
  }

  addBattle(uuid: string): void {
    this._queue.add(uuid);
  }

  removeBattle(uuid: string): void {
    this._queue.remove(uuid);
  }

  firstBattle(): string {
    return this._queue[0] ?? "";
  }

  nextBattle(): string {
    return this._queue[1] ?? "";
  }

  get hasBattle(): boolean {
    return this._queue.length > 0;
  }

  /**
   * Drops every queued uuid but the newest, writing the dropped ones into `dropped` (cleared
   * first) so that the caller can forget their battles too.
   */
  clearBattleExpectNewOne(dropped: string[]): void {
    dropped.length = 0;
    const n = this._queue.length;
    if (n <= 1) return;
    for (let i = 0; i < n - 1; i++) dropped.push(this._queue[i]!);
    this._queue.splice(0, n - 1);
  }

  reset(): void {
    this.view?.reset();
  }

  setLayer(parent: unknown, flag = false): void {
    this.view?.setParent(parent, flag);
  }

  /** A waiting entry (below zero) becomes true; any other entry stays unchanged. */
  setAssetLoaded(key: string): void {
    const v = this.loaded[key];
    if (typeof v === "number" && v < 0) this.loaded[key] = true;
  }
}
