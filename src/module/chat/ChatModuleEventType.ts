/** Events of the chat module, dispatched on `ChatModule`. */
export enum ChatModuleEventType {
  /** A message was stored; arguments [message entry]. */
  NewMsg = 0,
  /** The broadcast queue holds items for the main screen's strip. */
  ShowBroadcastMsg = 1,
  /** A broadcast pop-up row finished; raised by the row, with the row itself. */
  BroadcastPopComplete = 2,
  /** A page of older history arrived; arguments [history request, list of message entries]. */
  UpdateMessageList = 3,
}
