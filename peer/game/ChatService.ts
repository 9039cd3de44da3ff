// The peer's chat: world and guild channels relayed between the connected players, the history
// of each channel, and system broadcasts sent on a test's request.

import { ChatDefine } from "../../src/proxy/define/ChatDefine";
import * as P from "../../src/proxy/proto/ChatProto";
import { BaseInfo_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import { List } from "../../src/extension/utils/List";
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { idsOf, type PeerCatalogue } from "../socket/PeerCatalogue";
import type { PlayerRecord, PushMessage } from "../fixtures/serverFixtures";

export const CHAT_MODULE = 10;
const FILE = ["ChatMessage", "GetChatList", "GetChatListR", "SendMessage", "SendMessageR", "NewMessageP"] as const;
export const ChatMsgId = idsOf(FILE);

/** Refusals of the chat. */
export enum ChatErrorCode {
  /** Not a channel the peer relays (world or guild). */
  BadChannel = 10001,
  /** Empty, or longer than `CHAT_TEXT_LIMIT` characters. */
  BadText = 10002,
  /** A guild message from a player outside a guild. */
  NoGuild = 10003,
}

/** The longest text taken, in characters. */
export const CHAT_TEXT_LIMIT = 200;
/** Messages kept per channel (and per guild); a history page holds at most `CHAT_PAGE`. */
const CHAT_KEEP = 200;
const CHAT_PAGE = 50;

export interface ChatServiceOptions {
  catalogue: PeerCatalogue;
  player: (playerId: number) => PlayerRecord | undefined;
  guildOf: (playerId: number) => number | undefined;
  push: (message: PushMessage, playerId: number) => number;
  now: () => number;
  log: (line: string) => void;
}

type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
type Reply = (msgId: number, body: object) => void;
const make = <T extends object>(cls: new () => T, body: object): T => Object.assign(new cls(), body);
const World = P.EChatChannelType_Chat_Enum.EChatChannelTypeWorld;
const Guild = P.EChatChannelType_Chat_Enum.EChatChannelTypeGuild;
const SameServer = P.EChatChannelType_Chat_Enum.SameServer;

export class ChatService {
  private _nextId = 0;
  private readonly _world: P.ChatMessage_Chat_S2C[] = [];
  private readonly _guild = new Map<number, P.ChatMessage_Chat_S2C[]>();
  /** Players who asked for chat history since they entered: they get the pushes. */
  private readonly _listeners = new Set<number>();

  constructor(private readonly _o: ChatServiceOptions) {
    _o.catalogue.registerFile(CHAT_MODULE, "Chat", FILE, P, ChatDefine, true);
  }

  onRequest(playerId: number, frame: Frame, decode: Decode, reply: Reply): boolean {
    if (frame.moduleId !== CHAT_MODULE) return false;
    const I = ChatMsgId;
    switch (frame.msgId) {
      case I.GetChatList: {
        const req = decode(P.GetChatList_Chat_C2S, frame);
        if (!req) return true;
        this._listeners.add(playerId);
        const list = this._channel(playerId, req.channelType ?? 0);
        if (!list) return reply(I.GetChatListR, make(P.GetChatListR_Chat_S2C, { err: ChatErrorCode.BadChannel })), true;
        const before = req.msgId ? list.findIndex((m) => m.msgId === req.msgId) : -1;
        const end = before >= 0 ? before : list.length;
        const page = list.slice(Math.max(0, end - CHAT_PAGE), end);
        reply(I.GetChatListR, make(P.GetChatListR_Chat_S2C, { channelType: req.channelType, msgId: req.msgId ?? 0, messages: List.fromArray(page) }));
        return true;
      }
      case I.SendMessage: {
        const req = decode(P.SendMessage_Chat_C2S, frame);
        if (!req) return true;
        const refuse = (err: number, why: string) => {
          this._o.log(`chat of player ${playerId}: ${why}: refused ${err}`);
          reply(I.SendMessageR, make(P.SendMessageR_Chat_S2C, { err }));
        };
        const channel = req.channelType ?? 0;
        if (channel !== World && channel !== Guild) return refuse(ChatErrorCode.BadChannel, `channel ${channel}`), true;
        const text = req.content ?? "";
        const length = Array.from(text).length;
        if (length === 0 || length > CHAT_TEXT_LIMIT) return refuse(ChatErrorCode.BadText, `a text of ${length} characters`), true;
        const list = this._channel(playerId, channel);
        if (!list) return refuse(ChatErrorCode.NoGuild, "a guild message outside a guild"), true;
        const p = this._o.player(playerId);
        const message = this._store(list, {
          channelType: channel,
          fromPlayer: make(BaseInfo_GameDef_S2C, { playerId, name: p?.name ?? "", level: p?.level ?? 0 }),
          content: text,
          params: "",
        });
        // the log names the length of the text, never the text
        this._o.log(`chat message ${message.msgId} of player ${playerId} in channel ${channel}: ${length} characters`);
        const guildId = channel === Guild ? this._o.guildOf(playerId) : undefined;
        for (const other of this._listeners) {
          if (other === playerId) continue;
          if (channel === Guild && this._o.guildOf(other) !== guildId) continue;
          this._pushTo(other, [message]);
        }
        reply(I.SendMessageR, make(P.SendMessageR_Chat_S2C, { message }));
        return true;
      }
      default:
        return false;
    }
  }

  /**
   * A system broadcast to every player in chat (a test's request): shown in the same-server
   * channel, with the `BroadcastLO` row and text given. Gives the message.
   */
  broadcast(broadcastId: number, content: string): P.ChatMessage_Chat_S2C {
    const message = this._store(null, { channelType: SameServer, broadcastId, content, params: "" });
    for (const id of this._listeners) this._pushTo(id, [message]);
    return message;
  }

  /** Forgets a player's subscription (left the game). */
  leave(playerId: number): void {
    this._listeners.delete(playerId);
  }

  private _pushTo(playerId: number, messages: P.ChatMessage_Chat_S2C[]): void {
    this._o.push({ moduleId: CHAT_MODULE, msgId: ChatMsgId.NewMessageP, body: make(P.NewMessageP_Chat_S2C, { messages: List.fromArray(messages) }) }, playerId);
  }

  private _channel(playerId: number, channel: number): P.ChatMessage_Chat_S2C[] | undefined {
    if (channel === World) return this._world;
    if (channel !== Guild) return undefined;
    const g = this._o.guildOf(playerId);
    if (g === undefined) return undefined;
    let list = this._guild.get(g);
    if (!list) this._guild.set(g, (list = []));
    return list;
  }

  private _store(list: P.ChatMessage_Chat_S2C[] | null, body: object): P.ChatMessage_Chat_S2C {
    const message = make(P.ChatMessage_Chat_S2C, { msgId: ++this._nextId, sendDt: Math.floor(this._o.now() / 1000), ...body });
    if (list) {
      list.push(message);
      if (list.length > CHAT_KEEP) list.splice(0, list.length - CHAT_KEEP);
    }
    return message;
  }
}
