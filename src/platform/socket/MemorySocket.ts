import { checkSocketUrl, type BinarySocketHandlers, type IBinarySocket, type IBinarySocketFactory } from "./IBinarySocket";

/**
 * In-memory sockets for tests: every `connect` gives a {@link MemoryPeer}, the far end, which the
 * test drives by hand: `accept` or `refuse` the opening, `deliver` bytes, read `sent`, `drop`.
 * Nothing happens by itself and every call takes effect at once.
 */
export class MemorySocketFactory implements IBinarySocketFactory {
  readonly peers: MemoryPeer[] = [];

  connect(url: string, handlers: BinarySocketHandlers): IBinarySocket {
    const refused = checkSocketUrl(url);
    if (refused) throw new Error(refused);
    const peer = new MemoryPeer(url, handlers);
    this.peers.push(peer);
    return peer.socket;
  }

  /** The newest peer. */
  get last(): MemoryPeer | undefined {
    return this.peers[this.peers.length - 1];
  }
}

export class MemoryPeer {
  /** Messages the client sent, in order (copies). */
  readonly sent: Uint8Array[] = [];
  state: "connecting" | "open" | "closed" = "connecting";
  /** Code and reason of the client's own `close`, when it closed. */
  closedBy: { code: number; reason: string } | null = null;
  readonly socket: IBinarySocket;

  constructor(
    readonly url: string,
    private readonly _h: BinarySocketHandlers,
  ) {
    const peer = this;
    this.socket = {
      get isOpen() {
        return peer.state === "open";
      },
      send(data: Uint8Array): boolean {
        if (peer.state !== "open") return false;
        peer.sent.push(data.slice());
        return true;
      },
      close(code = 1000, reason = ""): void {
        if (peer.state === "closed") return;
        peer.state = "closed";
        peer.closedBy = { code, reason };
      },
    };
  }

  accept(): void {
    if (this.state !== "connecting") throw new Error(`MemoryPeer.accept while ${this.state}`);
    this.state = "open";
    this._h.onOpen();
  }

  refuse(reason = "connection refused"): void {
    if (this.state !== "connecting") throw new Error(`MemoryPeer.refuse while ${this.state}`);
    this.state = "closed";
    this._h.onClose(1006, reason, false);
  }

  /** Delivers one message to the client. */
  deliver(data: Uint8Array): void {
    if (this.state !== "open") throw new Error(`MemoryPeer.deliver while ${this.state}`);
    this._h.onMessage(data);
  }

  /** Ends an open connection from the far side. */
  drop(code = 1006, reason = "connection lost"): void {
    if (this.state !== "open") throw new Error(`MemoryPeer.drop while ${this.state}`);
    this.state = "closed";
    this._h.onClose(code, reason, true);
  }

  /** Takes the messages sent so far. */
  takeSent(): Uint8Array[] {
    return this.sent.splice(0);
  }
}
