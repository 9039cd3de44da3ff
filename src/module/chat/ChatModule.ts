import { BroadcastLO } from "../../config/BroadcastLO";
import { AgentConfig, HostType } from "../../AgentConfig";
import { AccountHttp } from "../../core/agent/AccountHttp";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { JumpMgr } from "../../core/manager/JumpMgr";
import { TimerManager } from "../../core/manager/TimerManager";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { EntityActionType } from "../../component/BaseItemType";
import { getSingleton } from "../../extension/basecore/Singleton";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { List } from "../../extension/utils/List";
import { UIMgr } from "../../extension/view/UIMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { PerformType } from "../../core/constant/PerformType";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import * as CP from "../../proxy/proto/ChatProto";
import { EChatChannelType_Chat_Enum as Channel, EChatJumpType_Chat_Enum as JumpType } from "../../proxy/proto/ChatProto";
import { ChatProxy, type ChatHandlers } from "../../proxy/proxy/ChatProxy";
import { EEntityType_Common_Enum as Entity, MODULE_Common_Enum as Module, SystemMessageShow_Common_Enum } from "../../proxy/proto/CommonProto";
import * as GP from "../../proxy/proto/GuildProto";
import { GuildModule } from "../guild/GuildModule";
import { isSet } from "../login/LoginSwitches";
import { dropControlChars, PlayerModule } from "../player/PlayerModule";
import { ChatModuleEventType as E } from "./ChatModuleEventType";

/** A chat message as the chat server module delivers it (the fields this client reads). */
export interface ChatMessageRecord {
  msgId?: number;
  channelType?: number;
  /** The sender's player record; `avatar` is the avatar code as text, as in every player record. */
  fromPlayer?: { playerId?: number; name?: string; level?: number; avatar?: string; frame?: string } | null;
  /** When it was sent, whole seconds since 1970. */
  sendDt?: number;
  /** Row of `BroadcastLO` for a system broadcast, 0 for a player's message. */
  broadcastId?: number;
  /** The text, always plain: never read as markup. */
  content?: string;
  /** A link the message carries: JSON text of [jump type, id, kind], or "". */
  params?: string;
}

/** One text segment of a chat row. */
export interface ChatTextStyle {
  text: string;
  /** Six hex digits, no sign. */
  color: string;
  /** Link parameters [jump type, id, kind]; empty for plain text. */
  params: number[];
}

/** What a channel list holds and a chat row draws. */
export interface ChatMsgEntry {
  info: ChatMessageRecord;
  textFlow: ChatTextStyle[];
  type: number;
}

export interface ChatPartner {
  playerId: number;
  dt: number;
}

/** A broadcast waiting for the main screen's strip. */
export class ChatBroadcastPopInfoVo {
  constructor(readonly info: ChatMsgEntry) {}
}

export type ChatCheckCallback = (error: string | null, text: string, args: unknown[]) => void;

/** One list per channel value: the channel values run from 0 to this count − 1. */
export const CHAT_CHANNEL_COUNT = Object.values(Channel).filter((v) => typeof v === "number").length;
/** The most messages kept per channel; older ones go first. */
export const CHAT_CHANNEL_CAP = 100;
/** The most broadcasts waiting for the strip; older ones go first. */
export const CHAT_BROADCAST_QUEUE_CAP = 20;
/** The longest text shown or sent, in characters; longer texts are cut. */
export const CHAT_TEXT_MAX = 200;
export const CHAT_DEFAULT_COLOR = "e0bc66";

const COLOR = /^[0-9a-fA-F]{6}$/;
const EMOJI = /\/(00[1-9]|0[1-9]\d|100)/g;
const ZERO_WIDTH_SPACE = "\u200b";

/**
 * Player text as rich-text source that shows exactly that text: a "<" followed by a tag name
 * would open a tag, so a zero-width space is put after every "<" (the rich-text parser only reads
 * a tag where a letter or "/" follows "<" at once). Control characters other than the line break
 * are dropped and the text is cut at `CHAT_TEXT_MAX` characters.
 */
export function escapeChatText(text: unknown): string {
  let s = typeof text === "string" ? text : "";
  s = dropControlChars(s);
  const chars = Array.from(s);
  if (chars.length > CHAT_TEXT_MAX) s = chars.slice(0, CHAT_TEXT_MAX).join("");
  return s.replace(/</g, "<" + ZERO_WIDTH_SPACE);
}

/**
 * A link parameter array, only when it is exactly three whole numbers (safe integers) with a
 * known jump type; anything else is no link. Takes the array or its JSON text.
 */
export function readLinkParams(value: unknown): [number, number, number] | null {
  let v = value;
  if (typeof v === "string") {
    if (v === "" || v.length > 64) return null;
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(v) || v.length !== 3 || !v.every((n) => typeof n === "number" && Number.isSafeInteger(n))) return null;
  const [type, id, kind] = v as number[];
  if (type !== JumpType.JumpModule && type !== JumpType.ShowInfo) return null;
  return [type!, id!, kind!];
}

/**
 * The chat store: one message list per channel, the players recently heard from, the server's
 * black list and the queue of broadcasts for the main screen's strip. It turns text segments into
 * chat-row markup (player text escaped, emoji as images, checked links), carries out tapped links
 * and runs the content check of the account service.
 */
@MVCRegister
export class ChatModule extends BaseModule implements ChatHandlers {
  static get Ins(): ChatModule {
    return getSingleton(ChatModule);
  }

  /** The limit of private chat partners; the one heard from longest ago goes first. */
  readonly maxPrivatePlayerNum = 20;
  m_MessageList = new List<List<ChatMsgEntry>>();
  m_PrivatePlayerList = new List<ChatPartner>();
  m_serverBlackList = new List<number>();
  broadcastPopInfoQueue = new List<ChatBroadcastPopInfoVo>();
  /** Message ids held, per channel: history pages overlap and broadcasts are replayed. */
  private _seen: Set<number>[] = [];
  private _checkPending = false;

  override onEnterGame(): void {
    this._createLists();
    JumpMgr.Ins.addModuleJumpConfig(Module.Chat, this._openChatView);
    const channels = this.worldChatClosed() ? [Channel.EChatChannelTypeGuild] : [Channel.EChatChannelTypeWorld, Channel.EChatChannelTypeGuild];
    for (const channelType of channels) {
      const request = Object.assign(new CP.GetChatList_Chat_C2S(), { channelType, msgId: 0 });
      ChatProxy.Ins.GetChatListRequest(request, [request]);
    }
  }

  /** The switch `CloseWorldChat` (on unless the channel's switches say otherwise). */
  worldChatClosed(): boolean {
    return isSet(SDKMgr.Ins.getPerformConfig(PerformType.CloseWorldChat));
  }

  /**
   * Sends a text to a channel (cut at `CHAT_TEXT_MAX` characters); the stored reply adds it to the
   * channel. `done` is the caller's completion (error replies reach it with `err` > 0).
   */
  sendMessage(channelType: number, content: string, moduleId = 0, done?: (reply: CP.SendMessageR_Chat_S2C) => void): void {
    const message = Object.assign(new CP.SendMessage_Chat_C2S(), {
      channelType,
      checkType: CP.EChatSendCheckType_Chat_Enum.Length,
      content: Array.from(content).slice(0, CHAT_TEXT_MAX).join(""),
      moduleId,
      params: "",
      playerId: 0,
      teamId: 0,
    });
    ChatProxy.Ins.SendMessageRequest(message, done ? [done] : []);
  }

  /** Asks for the page of a channel's history before `msgId` (0: the newest page). */
  fetchHistory(channelType: number, msgId = 0): void {
    const request = Object.assign(new CP.GetChatList_Chat_C2S(), { channelType, msgId });
    ChatProxy.Ins.GetChatListRequest(request, [request]);
  }

  onGetChatListRResponse(message: CP.GetChatListR_Chat_S2C, args: unknown[]): void {
    const page = new List<ChatMsgEntry>();
    for (const m of message.messages ?? []) {
      // a message older than a full channel keeps is stored and at once dropped again by the cap
      const entry = this.AddNewMsg(m) ? this.m_MessageList[m.channelType!]!.find((e) => e.info === m) : undefined;
      if (entry) page.add(entry);
    }
    const request = args[0] instanceof CP.GetChatList_Chat_C2S ? args[0] : { channelType: message.channelType, msgId: message.msgId };
    this.dispatchEvent(E.UpdateMessageList, request, page);
  }

  onSendMessageRResponse(message: CP.SendMessageR_Chat_S2C): void {
    if (message.message) this.AddNewMsg(message.message);
  }

  onNewMessagePPush(message: CP.NewMessageP_Chat_S2C): void {
    for (const m of message.messages ?? []) this.AddNewMsg(m);
  }

  /** The opener of the chat feature: the chat window, by name (the window imports this module). */
  private readonly _openChatView = (): void => {
    UIMgr.Ins.open("ChatView", UILayerType.View);
  };

  override onExitGame(): void {
    JumpMgr.Ins.remoModuleJumpConfig(Module.Chat, this._openChatView);
    this.m_MessageList = new List();
    this._seen = [];
    this.m_PrivatePlayerList = new List();
    this.m_serverBlackList = new List();
    this.broadcastPopInfoQueue = new List();
    this._checkPending = false;
  }

  private _createLists(): void {
    this.m_MessageList = new List();
    this._seen = [];
    for (let i = 0; i < CHAT_CHANNEL_COUNT; i++) {
      this.m_MessageList.add(new List());
      this._seen.push(new Set());
    }
  }

  GetMessageList(channel: number): List<ChatMsgEntry> | undefined {
    return Number.isInteger(channel) && channel > 0 ? this.m_MessageList[channel] : undefined;
  }

  GetPrivatePlayerList(): List<ChatPartner> {
    return this.m_PrivatePlayerList;
  }

  isInServerBlackList(playerId: number): boolean {
    return this.m_serverBlackList.includes(playerId);
  }

  /**
   * Stores a message. Refused (false, logged): a channel that is not a whole number from 1 to the
   * last channel, and a message whose id is held already (a history page overlapping what was
   * pushed, a replayed broadcast). A message goes in its list by `sendDt` (after those of the same
   * time), so history arriving late still reads oldest first; past `CHAT_CHANNEL_CAP` the oldest
   * go. Gives whether it was stored.
   */
  AddNewMsg(msg: ChatMessageRecord | null | undefined): boolean {
    const channel = msg?.channelType;
    if (!msg || typeof channel !== "number" || !Number.isInteger(channel) || channel <= 0 || channel >= CHAT_CHANNEL_COUNT) {
      LogMgr.logWarning(`ChatModule: a message for channel ${JSON.stringify(channel) ?? "none"} was refused`);
      return false;
    }
    if (this.m_MessageList.length === 0) this._createLists();
    const list = this.m_MessageList[channel]!;
    const seen = this._seen[channel]!;
    const id = msg.msgId;
    const keyed = typeof id === "number" && id > 0;
    if (keyed && seen.has(id)) return false;
    const entry: ChatMsgEntry = { info: msg, textFlow: this.getTextFlow(msg), type: 0 };
    const dt = Number(msg.sendDt) || 0;
    let at = list.length;
    while (at > 0 && (Number(list[at - 1]!.info.sendDt) || 0) > dt) at--;
    list.splice(at, 0, entry);
    if (keyed) seen.add(id);
    while (list.length > CHAT_CHANNEL_CAP) {
      const old = list.shift()!;
      if (typeof old.info.msgId === "number") seen.delete(old.info.msgId);
    }
    this._notePartner(msg);
    this._queueBroadcast(entry);
    this.dispatchEvent(E.NewMsg, entry);
    return true;
  }

  private _notePartner(msg: ChatMessageRecord): void {
    const from = msg.fromPlayer?.playerId;
    if (typeof from !== "number" || from <= 0 || from === PlayerModule.Ins.playerInfo?.playerId) return;
    const dt = Number(msg.sendDt) || 0;
    const at = this.m_PrivatePlayerList.findIndex((p) => p.playerId === from);
    if (at >= 0) this.m_PrivatePlayerList[at] = { playerId: from, dt };
    else this.m_PrivatePlayerList.add({ playerId: from, dt });
    while (this.m_PrivatePlayerList.length > this.maxPrivatePlayerNum) {
      let oldest = 0;
      this.m_PrivatePlayerList.forEach((p, i) => {
        if (p.dt < this.m_PrivatePlayerList[oldest]!.dt) oldest = i;
      });
      this.m_PrivatePlayerList.splice(oldest, 1);
    }
  }

  private _queueBroadcast(entry: ChatMsgEntry): void {
    const id = entry.info.broadcastId;
    if (typeof id !== "number" || id <= 0) return;
    const row = BroadcastLO.get(id);
    if (!row || row.show === SystemMessageShow_Common_Enum.ChatChannel) return;
    this.broadcastPopInfoQueue.add(new ChatBroadcastPopInfoVo(entry));
    while (this.broadcastPopInfoQueue.length > CHAT_BROADCAST_QUEUE_CAP) this.broadcastPopInfoQueue.shift();
    this.showBroadcastMsg();
  }

  showBroadcastMsg(): void {
    if (this.broadcastPopInfoQueue.length > 0) this.dispatchEvent(E.ShowBroadcastMsg);
  }

  /** A message's segments: its text as one plain segment, a link when it carries valid link parameters. */
  getTextFlow(msg: ChatMessageRecord): ChatTextStyle[] {
    const link = readLinkParams(msg.params);
    return [this.makeTextStyle(typeof msg.content === "string" ? msg.content : "", CHAT_DEFAULT_COLOR, link ?? [])];
  }

  makeTextStyle(text = "", color = CHAT_DEFAULT_COLOR, params: number[] = []): ChatTextStyle {
    return { text, color, params };
  }

  /**
   * Segments to chat-row markup. Segment text is escaped (`escapeChatText`) before emoji codes
   * "/001" to "/100" become image tags, so no text can add a tag of its own; a colour that is not
   * six hex digits becomes the default; a segment is a link only when its params pass
   * `readLinkParams`, and the param attribute then holds their JSON text (numbers only).
   */
  textFlow2BBCode(segments: readonly ChatTextStyle[] | null | undefined): string {
    let out = "";
    for (const seg of segments ?? []) {
      const text = escapeChatText(seg?.text).replace(EMOJI, (_m, code: string) => `<img src="chat/ui/emoji/bq_icon_expression${code}" width=26 height=26/>`);
      const color = typeof seg?.color === "string" && COLOR.test(seg.color) ? seg.color : CHAT_DEFAULT_COLOR;
      const link = seg?.params?.length ? readLinkParams(seg.params) : null;
      out += link
        ? `<u><on click="onLinkJump" param="${JSON.stringify(link)}"><color=${color}>${text}</color></on></u>`
        : `<color=${color}>${text}</color>`;
    }
    return out;
  }

  /** A tapped link: checked (three whole numbers, a known jump type), then carried out; failures are only logged. */
  chatLinkJump(params: unknown): void {
    try {
      const link = readLinkParams(params);
      if (!link) {
        LogMgr.logWarning(`ChatModule: a chat link was refused: ${String(JSON.stringify(params)).slice(0, 80)}`);
        return;
      }
      if (link[0] === JumpType.JumpModule) this.jumpModule(link);
      else this.showInfo(link);
    } catch (e) {
      LogMgr.logError("ChatModule: a chat link failed", e);
    }
  }

  showInfo(params: readonly number[]): void {
    const [, id, kind] = params;
    switch (kind) {
      case Entity.EEntityTypePlayer:
        this.showPlayerDetail(id);
        break;
      case Entity.EEntityTypeGuild:
        PopMgr.Ins.show(i18n("公会详情"));
        break;
      case Entity.EEntityTypeMoney:
      case Entity.EEntityTypeItem:
        JumpMgr.Ins.jumpTo("ItemDetailView", { data: { code: id, type: kind }, action: EntityActionType.Detial });
        break;
      default:
        break;
    }
  }

  showPlayerDetail(playerId: number | undefined): void {
    if (!playerId || playerId <= 0) return;
    if (playerId === PlayerModule.Ins.playerInfo?.playerId) JumpMgr.Ins.jumpTo("PlayerInfoPanel");
    else JumpMgr.Ins.jumpTo("OtherPlayerInfoPanel", { playerId });
  }

  /**
   * A feature link. The feature must be a known feature id with an opener (or the guild hall),
   * and open for the player (the gate shows its own tip). A jump closes the chat window.
   */
  jumpModule(params: readonly number[]): void {
    const [, id, kind] = params as [number, number, number];
    if (Module[kind] === undefined) {
      LogMgr.logWarning(`ChatModule: a chat link to the unknown feature ${kind} was refused`);
      return;
    }
    if (kind !== Module.GuildHall && kind !== Module.TeamExpedition && kind !== Module.Mimesis && !JumpMgr.Ins.hasModuleJumpConfig(kind)) {
      LogMgr.logWarning(`ChatModule: a chat link to feature ${kind}, which has no opener, was refused`);
      return;
    }
    if (!UnlockMgr.Ins.checkPass(kind === Module.GuildHall ? Module.Guild : kind, true).allow) return;
    if (kind === Module.GuildHall) {
      this._applyToGuild(id);
      return;
    }
    if (kind === Module.TeamExpedition || kind === Module.Mimesis) return;
    if (JumpMgr.Ins.jumpTo(kind)) UIMgr.Ins.close("ChatView");
  }

  private _applyToGuild(guildId: number): void {
    const g = GuildModule.Ins;
    const own = g.playerGuild;
    if (!own) return;
    if ((own.position ?? GP.EGuildPositionType_Guild_Enum.EGuildPositionTypeNone) !== GP.EGuildPositionType_Guild_Enum.EGuildPositionTypeNone) {
      PopMgr.Ins.show(i18n("您已经加入Sudrel团"));
      return;
    }
    if (g.myselfApplicationList.some((x) => x.id === guildId)) {
      PopMgr.Ins.show(i18n("已经申请加入该Sudrel团"));
      return;
    }
    if (!g.guildInfo.some((x) => x.id === guildId)) {
      PopMgr.Ins.show(i18n("找不到该公会"));
      return;
    }
    g.joinGuildFromChat({ id: guildId, operationType: GP.EGuildOperationType_Guild_Enum.Join });
  }

  /** Whether a content check is waiting for its answer. */
  get isCheckPending(): boolean {
    return this._checkPending;
  }

  /**
   * The content check of a text. One check at a time: while one waits for its answer another is
   * refused (false, nothing sent). The callback gets (error, reply text, the argument array) once.
   */
  sensitiveCheck(text: string, callback: ChatCheckCallback, args: unknown[] = []): boolean {
    if (this._checkPending) return false;
    this._checkPending = true;
    const me = PlayerModule.Ins.playerInfo;
    const vip = PlayerModule.Ins.playerVip;
    const agent = AgentMgr.Ins;
    AccountHttp.chatCheck(
      AgentConfig.Ins.getHost(HostType.GameCenter) ?? "",
      {
        tm: TimerManager.Ins.getServerTime() * 1000,
        roleId: me?.playerId ?? 0,
        roleName: me?.name ?? "",
        serverId: agent.selectServer?.s_id ?? "",
        serverName: agent.serverName,
        roleLevel: me?.level ?? 0,
        openid: agent.account,
        content: text,
        vipLevel: vip?.vipLevel ?? 0,
        amt: vip?.rechargeInfo?.totalMoney ?? 0,
        appId: agent.app_id,
        cchId: agent.cch_id,
        deviceId: agent.package_id,
        platform: agent.platform,
      },
      (error, reply) => {
        this._checkPending = false;
        callback(error, reply, args);
      },
    );
    return true;
  }

  /** Whether a content-check reply passes the text: JSON with `code` 200 and `data.evil_type` 100. */
  static checkPassed(reply: string): boolean {
    try {
      const v = JSON.parse(reply) as { code?: unknown; data?: { evil_type?: unknown } } | null;
      return !!v && v.code === 200 && v.data?.evil_type === 100;
    } catch {
      return false;
    }
  }
}

/**
 * The chat window's send rule: a cool-down of `SendCDTime` seconds from the last send, no empty
 * text, the player module's text check (with the switch `CheckTextValid`), and, with the switch
 * `ChatDetect` on, the content check first (one at a time: a tap while
 * it waits is refused). The cool-down counts from the moment the message leaves, so from the
 * check's answer when there is one. Gives what the tap did.
 */
export class ChatSendGate {
  /** Seconds that must pass between two sends. */
  SendCDTime = 5;
  /** Server time (s) of the last send; 0 = nothing sent yet. */
  _curSendCDTime = 0;

  constructor(
    private readonly _now: () => number,
    private readonly _send: (text: string, channel: number) => void,
  ) {}

  send(text: string, channel: number): "sent" | "checking" | "refused" {
    const now = this._now();
    if (this._curSendCDTime > 0 && now - this._curSendCDTime <= this.SendCDTime) {
      // whole seconds left, never 0: at the very end of the cool-down one second is still to wait
      const left = Math.max(1, Math.ceil(this._curSendCDTime + this.SendCDTime - now));
      PopMgr.Ins.show(i18n`口舌干燥的，请休息${left}秒`);
      return "refused";
    }
    const content = Array.from(text ?? "").slice(0, CHAT_TEXT_MAX).join("");
    if (content.trim() === "") {
      PopMgr.Ins.show(i18n("不能发送空消息"));
      return "refused";
    }
    if (!PlayerModule.Ins.checkTextVaild(content, () => {}, SDKMgr.Ins.getPerformConfig(PerformType.CheckTextValid))) return "refused";
    if (!isSet(SDKMgr.Ins.getPerformConfig(PerformType.ChatDetect))) {
      this._go(content, channel, now);
      return "sent";
    }
    const started = ChatModule.Ins.sensitiveCheck(content, (error, reply) => {
      if (error) PopMgr.Ins.show(i18n("请求失败，请重试"));
      else if (ChatModule.checkPassed(reply)) this._go(content, channel, this._now());
      else PopMgr.Ins.show(i18n("存在敏感词汇，发送失败"));
    });
    if (!started) {
      PopMgr.Ins.show(i18n("正在发送，请稍候"));
      return "refused";
    }
    return "checking";
  }

  private _go(text: string, channel: number, now: number): void {
    this._send(text, channel);
    this._curSendCDTime = now;
  }
}

ChatProxy.module = ChatModule.Ins;
