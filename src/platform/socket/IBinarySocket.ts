/**
 * A binary message socket (a WebSocket on every platform). The factory opens one connection per
 * call (or throws for an address it refuses); the handlers are called on the script thread,
 * between frames, never before `connect` has returned and never after `close`.
 */
export interface BinarySocketHandlers {
  onOpen(): void;
  /** One received binary message. */
  onMessage(data: Uint8Array): void;
  /**
   * The connection ended or could not be opened. `wasOpen` tells a lost connection from a failed
   * attempt; `reason` is a short text for the log.
   */
  onClose(code: number, reason: string, wasOpen: boolean): void;
}

export interface IBinarySocket {
  /** Whether `send` can deliver now. */
  readonly isOpen: boolean;
  /** Queues one binary message; false when the connection is not open. */
  send(data: Uint8Array): boolean;
  /** Ends the connection; no handler is called after this. */
  close(code?: number, reason?: string): void;
}

export interface IBinarySocketFactory {
  connect(url: string, handlers: BinarySocketHandlers): IBinarySocket;
}

/** The largest message a transport accepts: 4 MiB of body and a 12-byte frame header. */
export const MAX_SOCKET_MESSAGE = 4 * 1024 * 1024 + 12;

/** Whether an address may be connected to: only ws:// and wss:// with a host. */
export function checkSocketUrl(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return `invalid socket address: ${url}`;
  }
  if (u.protocol !== "ws:" && u.protocol !== "wss:") return `refused socket address scheme ${u.protocol} (only ws and wss)`;
  if (!u.hostname) return `socket address without host: ${url}`;
  return null;
}
