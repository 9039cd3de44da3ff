import { ListRowTemplate } from "../../../component/ListRowTemplate";
import { ListView } from "../../../component/ListView";
import { TabBarComponent } from "../../../component/TabBarComponent";
import type { TabBarItemData } from "../../../component/TabBarItemData";
import { UnlockMgr } from "../../../core/manager/UnlockMgr";
import { EditBox } from "../../../engine/components/EditBox";
import { Label } from "../../../engine/components/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { SkinBinder } from "../../../engine/prefab/SkinBinder";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { GameMgr } from "../../../extension/game/GameMgr";
import { i18n } from "../../../extension/language/i18n";
import { SocketEventType } from "../../../extension/socket/SocketEventType";
import { SocketMgr } from "../../../extension/socket/SocketMgr";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { List } from "../../../extension/utils/List";
import { BaseView } from "../../../extension/view/BaseView";
import * as CP from "../../../proxy/proto/ChatProto";
import { MODULE_Common_Enum as Module } from "../../../proxy/proto/CommonProto";
import { ChatProxy } from "../../../proxy/proxy/ChatProxy";
import { CHAT_TEXT_MAX, ChatModule, ChatSendGate, type ChatMsgEntry } from "../ChatModule";
import { ChatModuleEventType as E } from "../ChatModuleEventType";
import { PlayerModule } from "../../player/PlayerModule";
import { CHAT_EMOJI_CODES, ChatEmojiItem, GuildChatItemComp, type ChatEmojiItemVo } from "./ChatRows";

const Channel = CP.EChatChannelType_Chat_Enum;

/** Seconds between two rows added while a list fills. */
export const CHAT_ROW_STEP = 0.01;
/** Seconds after the last row before the list scrolls to the bottom (and after a history page before the view is kept in place). */
export const CHAT_SETTLE_TIME = 0.3;
/** Seconds the new-message tip stays up. */
export const CHAT_NEW_MSG_TIP_TIME = 3;

/** What `ChatView` may be opened with. */
export interface ChatViewData {
  /** The channel to show first (`EChatChannelType_Chat_Enum`); the default tab when it has none. */
  channel?: number;
}

/**
 * The chat window: the world tab (unless the world chat is closed by `CloseWorldChat`) and the
 * guild tab (once the guild is unlocked), the messages of the shown channel as rows of rich text
 * (player text escaped, emoji, checked links; a tapped link runs `chatLinkJump`), the emoji panel,
 * the send box through `ChatSendGate` (cool-down `SendCDTime`, one content check at a time), and
 * older history paged in at the top when the list is pulled past its top.
 *
 * A list fills one row per `CHAT_ROW_STEP` seconds; every pending row, scroll, tip and history
 * timer is cancelled when the tab changes and when the window closes, so a closed window leaves
 * no timer and no listener behind.
 */
@RefClass
export class ChatView extends BaseView {
  /** An animation time of the window, in seconds. */
  ChatMoveTime = 0.2;
  /** The channel shown (`EChatChannelType_Chat_Enum`; 0 while no tab is open). */
  _curType = 0;
  /** Tab index → channel. */
  types: Record<number, number> = {};
  /** Channel → the feature id sent with a message. */
  modules: Record<number, number> = {};
  /** While true the window has no world tab. */
  _closeWorldChat = true;
  /** Ids of pending row timers (and of the scroll timer that follows the last row). */
  readonly _maxChatItemLoadTimer = new List<number>();
  /** Ids of pending timers that keep the view in place after a history page. */
  readonly _minChatItemLoadTimer = new List<number>();
  _newMsgTiemr = 0;
  _scrollTimer = 0;
  /** A history page has been asked for and not answered. */
  _isFetch = false;
  /** The message id the last history page was asked before. */
  lastFetchId = 0;

  tabbar!: TabBarComponent;
  chat_scr!: ScrollView;
  chat_list!: Node;
  chat_info_item!: Node;
  input_edt!: EditBox;
  send_btn!: GameButton;
  emoji_btn!: GameButton;
  chat_emoji_gp!: Node;
  chat_emoji_list!: ListView<ChatEmojiItemVo>;
  new_msg_tip!: GameButton;
  refresh_tip_lb!: Label;
  close_btn!: GameButton;

  /** The rows shown, top to bottom, in the order of the channel's list. */
  readonly rows: GuildChatItemComp[] = [];
  private readonly _shown = new Set<ChatMsgEntry>();
  private _rowTemplate: ListRowTemplate | null = null;
  private _rowTimersLeft = 0;
  private _fetchRequest: CP.GetChatList_Chat_C2S | null = null;
  /** The text in the box when send was tapped; cleared from the box once it has left. */
  private _tappedText = "";
  private _channelAsked = 0;
  private readonly _gate = new ChatSendGate(
    () => GameMgr.Ins.serverTime,
    (text, channel) => this._sendMsg(text, channel),
  );

  constructor() {
    super();
    this.skinName = "chat/prefabs/view/ChatView";
    this.ignoreWidgetTopAdjust = true;
    this.ignoreWidgetBottomAdjust = true;
  }

  /** Seconds that must pass between two sends. */
  get SendCDTime(): number {
    return this._gate.SendCDTime;
  }

  /** Server time (s) of the last send; 0 = nothing sent yet. */
  get _curSendCDTime(): number {
    return this._gate._curSendCDTime;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.tabbar = r.getComponent("tabbar", TabBarComponent);
    this.chat_scr = r.getComponent("chat_scr", ScrollView);
    this.chat_list = r.getNode("chat_list");
    this.chat_info_item = r.getNode("chat_info_item");
    this.input_edt = r.getComponent("input_edt", EditBox);
    this.send_btn = r.getComponent("send_btn", GameButton);
    this.emoji_btn = r.getComponent("emoji_btn", GameButton);
    this.chat_emoji_gp = r.getNode("chat_emoji_gp");
    this.chat_emoji_list = r.getComponent("chat_emoji_list", ListView) as ListView<ChatEmojiItemVo>;
    this.new_msg_tip = r.getComponent("new_msg_tip", GameButton);
    this.refresh_tip_lb = r.getComponent("refresh_tip_lb", Label);
    this.close_btn = r.getComponent("close_btn", GameButton);
    if (SkinBinder.isPlaceholder(root)) this._placeParts(root);

    r.getComponent("lb_title", Label).string = i18n("聊天");
    r.getComponent("send_btn/lb_send", Label).string = i18n("发 送");
    r.getComponent("new_msg_tip/lb_tip", Label).string = i18n("新消息通知");
    this.refresh_tip_lb.string = i18n("下拉刷新");
    this.input_edt.placeholder = i18n("请点击输入信息内容");
    this.input_edt.maxLength = CHAT_TEXT_MAX;

    const scroll = this.chat_scr;
    scroll.horizontal = false;
    if (!scroll.content) scroll.content = this.chat_list;
    let layout = this.chat_list.getComponent(Layout);
    if (!layout) {
      layout = this.chat_list.addComponent(Layout);
      layout.type = LayoutType.VERTICAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
    }
    this.chat_info_item.active = false;
    // on a placeholder skin the rows are placeholders too, binding their parts as they draw
    const template = SkinBinder.isPlaceholder(root) ? null : this.chat_info_item;
    this._rowTemplate = new ListRowTemplate({ node: this.chat_list, itemTemplate: template, itemPrefab: null }, 680, 110);

    this.chat_emoji_list.setItemComponent(ChatEmojiItem);
    this.chat_emoji_gp.getComponent(GameButton) ?? this.chat_emoji_gp.addComponent(GameButton);
  }

  /** A placeholder skin gets its parts where the prefab would put them: the list inside its scroll view. */
  private _placeParts(root: Node): void {
    const scrNode = this.chat_scr.node;
    if (scrNode.width === 0) scrNode.setContentSize(700, 880);
    if (this.chat_list.parent !== scrNode) {
      this.chat_list.removeFromParent();
      scrNode.addChild(this.chat_list);
    }
    this.chat_list.setContentSize(680, 0);
    this.chat_list.anchorY = 1;
    this.chat_list.y = scrNode.height / 2;
    scrNode.y = 40;
    this.tabbar.node.y = 530;
    this.input_edt.node.setContentSize(480, 70);
    this.input_edt.node.setPosition(-90, -460);
    this.send_btn.node.setPosition(250, -460);
    this.emoji_btn.node.setPosition(-380, -460);
    this.chat_emoji_gp.y = -250;
    this.new_msg_tip.node.y = -380;
    this.refresh_tip_lb.node.y = 500;
    this.close_btn.node.setPosition(320, 600);
    root.getChildByName("lb_title")?.setPosition(0, 600);
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    const asked = (data as ChatViewData | null | undefined)?.channel;
    this._channelAsked = typeof asked === "number" ? asked : 0;
    this._closeWorldChat = ChatModule.Ins.worldChatClosed();
    this.types = { 0: Channel.EChatChannelTypeWorld, 1: Channel.EChatChannelTypeGuild };
    this.modules = { [Channel.EChatChannelTypeWorld]: Module.ChatWorld, [Channel.EChatChannelTypeGuild]: Module.Guild };
    this.chat_emoji_gp.active = false;
    this.new_msg_tip.node.active = false;
  }

  override addEvents(): void {
    super.addEvents();
    const m = ChatModule.Ins;
    m.addListener(E.NewMsg, this._onNewMsg, this);
    m.addListener(E.UpdateMessageList, this._onUpdateMessageListHandler, this);
    SocketMgr.Ins.addListener(SocketEventType.ErrorReply, this._onRequestEnded, this);
    SocketMgr.Ins.addListener(SocketEventType.MsgTimeout, this._onRequestEnded, this);
    this.send_btn.addListener(BtnEventType.OnTouchEnd, this.sendBtnTouchEndHandler, this);
    this.emoji_btn.addListener(BtnEventType.OnTouchTap, this._onEmojiBtn, this);
    this.chat_emoji_gp.getComponent(GameButton)!.addListener(BtnEventType.OnTouchTap, this._hideEmoji, this);
    this.new_msg_tip.addListener(BtnEventType.OnTouchTap, this._onNewMsgTip, this);
    this.close_btn.addListener(BtnEventType.OnTouchTap, this.close, this);
    this.chat_scr.node.on(ScrollView.EventType.SCROLL_TO_TOP, this._onPullRefresh, this);
    this.tabbar.onItemSelectCallback = (index) => this.updateTab(index);
  }

  override removeEvents(): void {
    const m = ChatModule.Ins;
    m.removeListener(E.NewMsg, this._onNewMsg, this);
    m.removeListener(E.UpdateMessageList, this._onUpdateMessageListHandler, this);
    SocketMgr.Ins.removeListener(SocketEventType.ErrorReply, this._onRequestEnded, this);
    SocketMgr.Ins.removeListener(SocketEventType.MsgTimeout, this._onRequestEnded, this);
    this.send_btn.removeListener(BtnEventType.OnTouchEnd, this.sendBtnTouchEndHandler, this);
    this.emoji_btn.removeListener(BtnEventType.OnTouchTap, this._onEmojiBtn, this);
    this.chat_emoji_gp.getComponent(GameButton)?.removeListener(BtnEventType.OnTouchTap, this._hideEmoji, this);
    this.new_msg_tip.removeListener(BtnEventType.OnTouchTap, this._onNewMsgTip, this);
    this.close_btn.removeListener(BtnEventType.OnTouchTap, this.close, this);
    this.chat_scr.node.off(ScrollView.EventType.SCROLL_TO_TOP, this._onPullRefresh, this);
    this.tabbar.onItemSelectCallback = null;
    this._cancelTimers();
    this._endFetch();
    super.removeEvents();
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    this.initTabbar();
  }

  override onClose(): void {
    this._cancelTimers();
    super.onClose();
  }

  override destroy(): void {
    this._cancelTimers();
    this._rowTemplate?.release();
    this._rowTemplate = null;
    super.destroy();
  }

  /** Pending timers of the window (rows, scroll, tip, history), for leak checks. */
  get pendingTimers(): number {
    return this._maxChatItemLoadTimer.length + this._minChatItemLoadTimer.length + (this._newMsgTiemr ? 1 : 0) + (this._scrollTimer ? 1 : 0);
  }

  // ---- tabs and the list

  /** The world tab unless the world chat is closed, the guild tab once the guild is unlocked; selects one. */
  initTabbar(): void {
    const tabs: TabBarItemData[] = [];
    const look = { background: "chat/ui/mengchong_btn_wxz", backgroundSelected: "chat/ui/mengchong_btn_dq" };
    if (!this._closeWorldChat) tabs.push({ index: 0, text: "世界", ...look });
    if (UnlockMgr.Ins.checkPass(Module.Guild, false).allow) tabs.push({ index: 1, text: "联盟", ...look });
    this.tabbar.currentIndex = -1;
    this.tabbar.setData(tabs);
    const asked = Object.keys(this.types).map(Number).find((i) => this.types[i] === this._channelAsked);
    const want = asked !== undefined && tabs.some((t) => t.index === asked) ? asked : this._closeWorldChat ? 1 : 0;
    const pick = tabs.some((t) => t.index === want) ? want : tabs[0]?.index;
    if (pick === undefined) {
      this.updateTab(-1);
      return;
    }
    this.tabbar.setIndex(pick);
  }

  /** Shows the channel of a tab (none for an index without one) and fills the list anew. */
  updateTab(index: number): void {
    this._curType = this.types[index] ?? 0;
    this._endFetch();
    this.updateList();
  }

  /** Empties the list, then adds the channel's messages one row per `CHAT_ROW_STEP` seconds; once all are in, scrolls to the bottom. */
  updateList(): void {
    this._cancelTimers();
    this._clearRows();
    this.new_msg_tip.node.active = false;
    const list = ChatModule.Ins.GetMessageList(this._curType);
    if (!list || list.length === 0) return;
    const entries = list.slice();
    this._rowTimersLeft = entries.length;
    entries.forEach((entry, i) => {
      const id = TimeMgr.Ins.callLater(CHAT_ROW_STEP * i, () => this._onRowTimer(id, entry));
      this._maxChatItemLoadTimer.add(id);
    });
  }

  private _onRowTimer(id: number, entry: ChatMsgEntry): void {
    this._forget(this._maxChatItemLoadTimer, id);
    this._rowTimersLeft--;
    this._addNewChatItem(entry);
    if (this._rowTimersLeft > 0) return;
    // what arrived while the list filled
    for (const e of ChatModule.Ins.GetMessageList(this._curType) ?? []) this._addNewChatItem(e);
    const scrollId = TimeMgr.Ins.callLater(CHAT_SETTLE_TIME, () => {
      this._forget(this._maxChatItemLoadTimer, scrollId);
      this._scrollToBottomIfTaller();
    });
    this._maxChatItemLoadTimer.add(scrollId);
  }

  /** Adds the row of an entry of the shown channel at its place in the channel's order (once). */
  _addNewChatItem(entry: ChatMsgEntry): GuildChatItemComp | null {
    if (this._shown.has(entry) || !this._rowTemplate) return null;
    const list = ChatModule.Ins.GetMessageList(this._curType);
    const at = list ? list.indexOf(entry) : -1;
    if (at < 0) return null;
    let pos = this.rows.length;
    while (pos > 0 && list!.indexOf(this.rows[pos - 1]!.entry!) > at) pos--;
    const { node, row } = this._rowTemplate.createRow(GuildChatItemComp);
    this.chat_list.insertChild(node, pos);
    row.data = { entry };
    this.rows.splice(pos, 0, row);
    this._shown.add(entry);
    this._dropGoneRows(list!);
    this.chat_list.getComponent(Layout)?.updateLayout();
    return row;
  }

  /** Rows whose messages the channel no longer keeps (its cap) go too. */
  private _dropGoneRows(list: readonly ChatMsgEntry[]): void {
    if (this.rows.length <= list.length) return;
    const kept = new Set(list);
    for (let i = this.rows.length - 1; i >= 0; i--) {
      const row = this.rows[i]!;
      if (kept.has(row.entry!)) continue;
      this._shown.delete(row.entry!);
      this.rows.splice(i, 1);
      if (row.node.isValid) row.node.destroy();
    }
  }

  private _clearRows(): void {
    for (const row of this.rows) if (row.node?.isValid) row.node.destroy();
    this.rows.length = 0;
    this._shown.clear();
    this.chat_list.getComponent(Layout)?.updateLayout();
  }

  private _scrollToBottomIfTaller(): void {
    const scroll = this.chat_scr;
    if (scroll.getContentSize().height > scroll.getViewSize().height) scroll.scrollToBottom();
  }

  /** A new message of the shown channel: its row at the end, the list following when it was at the bottom, the tip otherwise. */
  _onNewMsg(_event: unknown, args: unknown[]): void {
    const entry = args?.[0] as ChatMsgEntry | undefined;
    if (!entry || entry.info.channelType !== this._curType || this._rowTimersLeft > 0) return;
    const list = ChatModule.Ins.GetMessageList(this._curType);
    // older messages come with their history page, which keeps the view in place
    if (!list || list[list.length - 1] !== entry) return;
    const scroll = this.chat_scr;
    const atBottom = scroll.getScrollOffset().y >= scroll.getMaxScrollOffset().y - 1;
    if (!this._addNewChatItem(entry)) return;
    if (atBottom || entry.info.fromPlayer?.playerId === this._me()) {
      this._scrollToBottomIfTaller();
      return;
    }
    this.new_msg_tip.node.active = true;
    TimeMgr.Ins.remove(this._newMsgTiemr);
    this._newMsgTiemr = TimeMgr.Ins.callLater(CHAT_NEW_MSG_TIP_TIME, () => {
      this._newMsgTiemr = 0;
      this.new_msg_tip.node.active = false;
    });
  }

  private _onNewMsgTip(): void {
    TimeMgr.Ins.remove(this._newMsgTiemr);
    this._newMsgTiemr = 0;
    this.new_msg_tip.node.active = false;
    this._scrollToBottomIfTaller();
  }

  private _me(): number | undefined {
    return PlayerModule.Ins.playerInfo?.playerId;
  }

  // ---- older history

  /** Pulled past the top: asks for the page before the first row shown (one page at a time). */
  _onPullRefresh(): void {
    if (this._isFetch || this._curType === 0) return;
    const first = this.rows[0]?.entry?.info.msgId;
    if (typeof first !== "number" || first <= 0) return;
    this._isFetch = true;
    this.lastFetchId = first;
    const request = Object.assign(new CP.GetChatList_Chat_C2S(), { channelType: this._curType, msgId: first });
    this._fetchRequest = request;
    ChatProxy.Ins.GetChatListRequest(request, [request]);
  }

  /** A page of history: its rows above those shown, then the view kept on what was seen. */
  _onUpdateMessageListHandler(_event: unknown, args: unknown[]): void {
    const request = args?.[0] as { channelType?: number; msgId?: number } | undefined;
    const page = args?.[1] as readonly ChatMsgEntry[] | undefined;
    if (!request || request.channelType !== this._curType) return;
    if (request === this._fetchRequest) this._endFetch();
    if (this._rowTimersLeft > 0) return;
    const scroll = this.chat_scr;
    const before = scroll.getMaxScrollOffset().y;
    let added = 0;
    for (const entry of page ?? []) {
      if (entry.info.msgId === request.msgId) continue;
      if (this._addNewChatItem(entry)) added++;
    }
    if (added === 0) return;
    const id = TimeMgr.Ins.callLater(CHAT_SETTLE_TIME, () => {
      this._forget(this._minChatItemLoadTimer, id);
      scroll.scrollToOffset({ x: 0, y: scroll.getMaxScrollOffset().y - before });
    });
    this._minChatItemLoadTimer.add(id);
  }

  /** A refused or timed-out history request frees the pull again. */
  private _onRequestEnded(_event: unknown, args: unknown[]): void {
    // ErrorReply carries (module, message, err, argument array, reply); MsgTimeout (module, message, argument array)
    const reqArgs = Array.isArray(args?.[3]) ? args[3] : args?.[2];
    if (this._fetchRequest && Array.isArray(reqArgs) && reqArgs[0] === this._fetchRequest) this._endFetch();
  }

  private _endFetch(): void {
    this._isFetch = false;
    this._fetchRequest = null;
  }

  // ---- sending

  /** The send button: through the send rule (cool-down, empty text, content check one at a time). */
  sendBtnTouchEndHandler(): "sent" | "checking" | "refused" {
    if (this._curType === 0) return "refused";
    this._tappedText = this.input_edt.string;
    return this._gate.send(this._tappedText, this._curType);
  }

  /** Sends through the chat proxy; the box is emptied unless the player has typed on since the tap. */
  _sendMsg(text: string, channel: number): void {
    ChatModule.Ins.sendMessage(channel, text, this.modules[channel] ?? 0);
    if (this.input_edt.string === this._tappedText) this.input_edt.string = "";
  }

  // ---- emoji

  private _onEmojiBtn(): void {
    const open = !this.chat_emoji_gp.active;
    this.chat_emoji_gp.active = open;
    if (open && this.chat_emoji_list.dataProvider.length === 0) {
      this.chat_emoji_list.dataProvider = CHAT_EMOJI_CODES.map((code, index) => ({ code, index, click: (i: number) => this._pickEmoji(i) }));
    }
  }

  private _hideEmoji(): void {
    this.chat_emoji_gp.active = false;
  }

  /** Puts an emoji's code into the box (when it still fits) and folds the panel. */
  _pickEmoji(index: number): void {
    const code = CHAT_EMOJI_CODES[index];
    if (code && Array.from(this.input_edt.string).length + 4 <= CHAT_TEXT_MAX) this.input_edt.string += "/" + code;
    this._hideEmoji();
  }

  // ---- timers

  private _cancelTimers(): void {
    const t = TimeMgr.Ins;
    this._maxChatItemLoadTimer.forEach((id) => t.remove(id));
    this._maxChatItemLoadTimer.length = 0;
    this._minChatItemLoadTimer.forEach((id) => t.remove(id));
    this._minChatItemLoadTimer.length = 0;
    t.remove(this._newMsgTiemr);
    this._newMsgTiemr = 0;
    t.remove(this._scrollTimer);
    this._scrollTimer = 0;
    this._rowTimersLeft = 0;
  }

  private _forget(list: List<number>, id: number): void {
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
  }
}
