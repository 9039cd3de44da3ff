/*
 * Pairs field numbers with typed field descriptors for chat traffic. Each static method builds its
 * table when it is called, and nested fields are given as message classes, not as inline tables.
 * One chat message shape therefore serves the history reply, the send reply and the push, and a
 * change to it reaches the three of them.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/ChatProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Chat module: one `_Def` function per message class with fields. */
export class ChatDefine implements IProtoDefine {
  static ChatMessage_Chat_S2C_Def() {
    return table(
      [1, opt("msgId", PBType.uint64)],
      [2, opt("channelType", PBType.uint32)],
      [3, opt("fromPlayer", PBType.object, GD.BaseInfo_GameDef_S2C)],
      [4, opt("sendDt", PBType.uint64)],
      [5, opt("broadcastId", PBType.uint32)],
      [6, opt("content", PBType.string)],
      [7, opt("params", PBType.string)],
    );
  }
  static GetChatList_Chat_C2S_Def() {
    return table([1, opt("channelType", PBType.uint32)], [2, opt("msgId", PBType.uint64)]);
  }
  /**
   * `msgId` moves from number 2 in the request to 3 here because `err` takes 1, so the two tables
   * are not interchangeable.
   */
  static GetChatListR_Chat_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("channelType", PBType.uint32)],
      [3, opt("msgId", PBType.uint64)],
      [4, rep("messages", PBType.object, P.ChatMessage_Chat_S2C)],
    );
  }
  static SendMessage_Chat_C2S_Def() {
    return table(
      [1, opt("channelType", PBType.uint32)],
      [2, opt("checkType", PBType.uint32)],
      [3, opt("content", PBType.string)],
      [4, opt("moduleId", PBType.uint32)],
      [5, opt("params", PBType.string)],
      [6, opt("playerId", PBType.uint64)],
      [7, opt("teamId", PBType.uint64)],
    );
  }
  static SendMessageR_Chat_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("message", PBType.object, P.ChatMessage_Chat_S2C)]);
  }
  /**
   * A push without `err`, so the list takes number 1, while the history reply carries the same
   * element type under 4.
   */
  static NewMessageP_Chat_S2C_Def() {
    return table([1, rep("messages", PBType.object, P.ChatMessage_Chat_S2C)]);
  }
}
