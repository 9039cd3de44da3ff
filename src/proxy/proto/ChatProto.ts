// Messages of the chat server module: its enums, then its message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C } from "./GameDefProto";

/**
 * Chat channel. Every value is below the member count (the chat keeps one message list per
 * channel, at the channel's value), and world and guild are above 0.
 */
export enum EChatChannelType_Chat_Enum {
  EChatChannelTypeWorld = 1,
  SameServer = 2,
  EChatChannelTypePrivate = 0,
  EChatChannelTypeGuild = 3,
}

/** What a chat link does (values chosen by the client). */
export enum EChatJumpType_Chat_Enum {
  /** Opens a feature; the link's kind is its feature id. */
  JumpModule = 1,
  /** Shows an entity; the link's kind is its entity type. */
  ShowInfo = 2,
}

/** How the server checks a sent text (values chosen by the client). */
export enum EChatSendCheckType_Chat_Enum {
  /** By its length only. */
  Length = 1,
}

/** One chat message. Its `content` is plain text, never markup. */
export class ChatMessage_Chat_S2C implements IS2C {
  /** Unique per server; 0 for none. */
  declare msgId?: number;
  /** A value of `EChatChannelType_Chat_Enum`. */
  declare channelType?: number;
  /** The sender; absent for system broadcasts. */
  declare fromPlayer?: BaseInfo_GameDef_S2C;
  /** Whole seconds since 1970. */
  declare sendDt?: number;
  /** Row of `BroadcastLO` for a system broadcast, 0 otherwise. */
  declare broadcastId?: number;
  declare content?: string;
  /** JSON text of a link [jump type, id, kind], or "". */
  declare params?: string;
}

/** Asks for a channel's history: the newest page, or the page before `msgId` when it is above 0. */
export class GetChatList_Chat_C2S {
  declare channelType?: number;
  declare msgId?: number;
}

/** A page of a channel's history, oldest first. */
export class GetChatListR_Chat_S2C implements IS2C {
  declare err?: number;
  declare channelType?: number;
  declare msgId?: number;
  declare messages?: List<ChatMessage_Chat_S2C>;
}

/** Sends a message to a channel. */
export class SendMessage_Chat_C2S {
  declare channelType?: number;
  /** A value of `EChatSendCheckType_Chat_Enum`. */
  declare checkType?: number;
  declare content?: string;
  declare moduleId?: number;
  declare params?: string;
  /** The receiver of a private message; 0 otherwise. */
  declare playerId?: number;
  declare teamId?: number;
}

/** The sent message as stored. */
export class SendMessageR_Chat_S2C implements IS2C {
  declare err?: number;
  declare message?: ChatMessage_Chat_S2C;
}

/** New messages of the player's channels (also system broadcasts). */
export class NewMessageP_Chat_S2C implements IS2C {
  declare messages?: List<ChatMessage_Chat_S2C>;
}
