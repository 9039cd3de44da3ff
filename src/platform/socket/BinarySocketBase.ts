import type { BinarySocketHandlers, IBinarySocket } from "./IBinarySocket";

/**
 * What the binary sockets of every host share: one end reported once (a close asked for by the
 * client reports none), open and message events dropped after the end, and a connection that
 * could not even start reported on the next microtask, so the caller has its socket first.
 */
export abstract class BinarySocketBase implements IBinarySocket {
  private _done = false;
  private _opened = false;

  constructor(private readonly _h: BinarySocketHandlers) {}

  /** Whether the host's connection is open (the base adds that it has not ended). */
  protected abstract get transportOpen(): boolean;
  /** Hands bytes to an open connection. */
  protected abstract transportSend(data: Uint8Array): void;
  /** Lets go of the host's connection (its events stay silent from now on) and closes it. */
  protected abstract detach(code: number, reason: string): void;

  get isOpen(): boolean {
    return !this._done && this.transportOpen;
  }

  send(data: Uint8Array): boolean {
    if (!this.isOpen) return false;
    this.transportSend(data);
    return true;
  }

  close(code = 1000, reason = ""): void {
    if (this._done) return;
    this._done = true;
    this.detach(code, reason);
  }

  /** The connection could not start: reported once the caller holds the socket. */
  protected endSoon(reason: string): void {
    queueMicrotask(() => this.end(0, reason));
  }

  protected opened(): void {
    if (this._done) return;
    this._opened = true;
    this._h.onOpen();
  }

  protected received(data: Uint8Array): void {
    if (!this._done) this._h.onMessage(data);
  }

  protected get ended(): boolean {
    return this._done;
  }

  /** The text of a close that gave no reason. */
  protected closeText(reason: string): string {
    return reason || (this._opened ? "connection closed" : "connection failed");
  }

  /** Ends the connection on a fault of the peer's (a text message, one too large). */
  protected fail(code: number, reason: string): void {
    this.detach(code, reason);
    this.end(code, reason);
  }

  protected end(code: number, reason: string): void {
    if (this._done) return;
    this._done = true;
    this._h.onClose(code, reason, this._opened);
  }
}
