import type { SocketMgr } from "../socket/SocketMgr";

/** Role of a proxy: the client end of one server module. */
export interface IProxy {
  /** The server module's id. */
  readonly _m: number;
  /** The socket manager the proxy registers with and sends through. */
  readonly _s: SocketMgr;
}
