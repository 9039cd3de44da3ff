import { SocketEventType } from "./SocketEventType";
import { SocketMgr } from "./SocketMgr";

/**
 * One request at a time for a panel or page: `busy` from `take` until `release`, which the
 * request's completion calls. A time-out reaches no completion (and a lost connection times out
 * every waiting request), so while taken the lock also goes with the request's time-out: known by
 * its argument array when the caller hands that to `take`, else by the module of any request of
 * `modules` (for requests sent through a module's method, which makes the array itself).
 */
export class RequestLock {
  private _busy = false;
  private _args: unknown[] | null = null;
  private _socket: SocketMgr | null = null;

  /**
   * `modules`: the module ids whose time-outs free a lock taken without an argument array;
   * `onTimedOut`: called once a time-out has freed the lock (a panel unlocks its buttons there).
   */
  constructor(
    private readonly _modules: () => readonly number[] = () => [],
    private readonly _onTimedOut: (() => void) | null = null,
  ) {}

  get busy(): boolean {
    return this._busy;
  }

  /** Takes the lock for a request about to go out; false (and nothing changes) while one is out. */
  take(args?: unknown[]): boolean {
    if (this._busy) return false;
    this._busy = true;
    this._args = args ?? null;
    this._socket = SocketMgr.Ins;
    this._socket.addListener(SocketEventType.MsgTimeout, this._onTimeout, this);
    return true;
  }

  /** Frees the lock (the answer came, or the request was not sent after all). */
  release(): void {
    if (!this._busy) return;
    this._busy = false;
    this._args = null;
    this._socket?.removeListener(SocketEventType.MsgTimeout, this._onTimeout, this);
    this._socket = null;
  }

  private _onTimeout(_t: unknown, values: unknown[]): void {
    if (!(this._args ? values?.[2] === this._args : this._modules().includes(values?.[0] as number))) return;
    this.release();
    this._onTimedOut?.();
  }
}
