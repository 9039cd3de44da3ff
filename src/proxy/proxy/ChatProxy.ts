import { LogMgr } from "../../extension/log/LogMgr";
import { ChatDefine as D } from "../define/ChatDefine";
import * as P from "../proto/ChatProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the chat module: positions in its message file. */
export const ChatMsg = {
  ChatMessage: 1,
  GetChatList: 2,
  GetChatListR: 3,
  SendMessage: 4,
  SendMessageR: 5,
  NewMessageP: 6,
} as const;

/** What the proxy hands replies and pushes to: the chat store. */
export interface ChatHandlers {
  onGetChatListRResponse(message: P.GetChatListR_Chat_S2C, args: unknown[]): void;
  onSendMessageRResponse(message: P.SendMessageR_Chat_S2C, args: unknown[]): void;
  onNewMessagePPush(message: P.NewMessageP_Chat_S2C): void;
}

/**
 * Client end of the server's Chat module ("Chat"): channel history, sending and the push of new
 * messages. Every reply then answers the caller's completion (element 0 of the argument array);
 * error replies are kept from the handlers by the socket manager and reach the completion instead.
 */
export class ChatProxy extends BaseProxy {
  private static m_Ins: ChatProxy | null = null;

  static get Ins(): ChatProxy {
    return (ChatProxy.m_Ins ??= new ChatProxy());
  }

  /** Seam filled by `ChatModule`: where replies and pushes go. */
  static module: ChatHandlers | null = null;

  private constructor() {
    super(10, "ChatProxy");
    const M = ChatMsg;
    this.reg(M.ChatMessage, "ChatMessage", P.ChatMessage_Chat_S2C, D.ChatMessage_Chat_S2C_Def);
    this.reg(M.GetChatList, "GetChatList", P.GetChatList_Chat_C2S, D.GetChatList_Chat_C2S_Def);
    this.reg(M.GetChatListR, "GetChatListR", P.GetChatListR_Chat_S2C, D.GetChatListR_Chat_S2C_Def, this.GetChatListRResponse);
    this.reg(M.SendMessage, "SendMessage", P.SendMessage_Chat_C2S, D.SendMessage_Chat_C2S_Def);
    this.reg(M.SendMessageR, "SendMessageR", P.SendMessageR_Chat_S2C, D.SendMessageR_Chat_S2C_Def, this.SendMessageRResponse);
    this.reg(M.NewMessageP, "NewMessageP", P.NewMessageP_Chat_S2C, D.NewMessageP_Chat_S2C_Def, this.NewMessagePPush);
  }

  GetChatListRequest(message: P.GetChatList_Chat_C2S, args?: unknown[]): void {
    this.send(ChatMsg.GetChatList, message, args);
  }

  SendMessageRequest(message: P.SendMessage_Chat_C2S, args?: unknown[]): void {
    this.send(ChatMsg.SendMessage, message, args);
  }

  GetChatListRResponse(reply: P.GetChatListR_Chat_S2C, args: unknown[]): void {
    ChatProxy._module("onGetChatListRResponse")?.onGetChatListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  SendMessageRResponse(reply: P.SendMessageR_Chat_S2C, args: unknown[]): void {
    ChatProxy._module("onSendMessageRResponse")?.onSendMessageRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  NewMessagePPush(push: P.NewMessageP_Chat_S2C): void {
    ChatProxy._module("onNewMessagePPush")?.onNewMessagePPush(push);
  }

  private static _module(operation: string): ChatHandlers | null {
    const m = ChatProxy.module;
    if (!m) LogMgr.logError(`ChatProxy: ${operation} not called: the chat module has not filled ChatProxy.module`);
    return m;
  }
}
