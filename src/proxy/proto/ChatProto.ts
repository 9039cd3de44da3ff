// Enums of the chat server module. This file holds the members the client constants read so
// far; the rest of the message file joins it with the chat module.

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
