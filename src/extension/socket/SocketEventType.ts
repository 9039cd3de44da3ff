/** Events of `SocketMgr`; the values each event carries follow its name. */
export enum SocketEventType {
  /** The connection is open: (url). */
  Connected = 1,
  /** Opening failed on the first attempt and on every repeat: (url, reason). */
  ConnectFailed = 2,
  /** An open connection was lost (by the peer, the network, a protocol fault or a silent peer): (code, reason). */
  Disconnected = 3,
  /** The connection was closed by `close`: (). */
  Closed = 4,
  /** A request got no reply in time, or its connection went before the reply came: (module id, message id, argument array). */
  MsgTimeout = 5,
  /**
   * An error reply that its handler does not receive (no `receiveErr`), after the error was shown:
   * (module id, message id, err, the request's argument array, the reply).
   */
  ErrorReply = 6,
}
