/*
 * Exercises the chat window, its rows and sending, and the broadcast strip by feeding messages
 * into ChatModule and stepping time by hand. Proxy requests, unlock checks and jumps are replaced
 * by recorders, so the tests compare arrays of what was asked, sent or opened. Each test opens its
 * own window after beforeEach has put the modules into a known state, and afterEach closes the
 * views before the modules leave the game and the replaced methods return. Since rows, scrolling
 * and folding are timed, most assertions follow an exact number of frames.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { BroadcastLO, BroadcastLOSchema } from "../../../src/config/BroadcastLO";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { AccountHttp } from "../../../src/core/agent/AccountHttp";
import { SwitchTextParser } from "../../../src/core/agent/SwitchTextParser";
import { JumpMgr } from "../../../src/core/manager/JumpMgr";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { NodeEventType } from "../../../src/engine/event/NodeEventType";
import { Node } from "../../../src/engine/scene/Node";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { CHAT_CHANNEL_CAP, CHAT_TEXT_MAX, ChatModule, type ChatMessageRecord } from "../../../src/module/chat/ChatModule";
import { ChatModuleEventType as CE } from "../../../src/module/chat/ChatModuleEventType";
import { ChatBroadcastHost, ChatBroadcastMsgView, CHAT_BROADCAST_SHOW_TIME } from "../../../src/module/chat/view/ChatBroadcastMsgView";
import type { GuildChatItemComp } from "../../../src/module/chat/view/ChatRows";
import { ChatView } from "../../../src/module/chat/view/ChatView";
import { playerHeadSource } from "../../../src/module/common/components/PlayerHeadDataComponent";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { EChatChannelType_Chat_Enum as Ch, EChatJumpType_Chat_Enum as J } from "../../../src/proxy/proto/ChatProto";
import * as CP from "../../../src/proxy/proto/ChatProto";
import { EEntityType_Common_Enum as Ent, MODULE_Common_Enum as Mod } from "../../../src/proxy/proto/CommonProto";
import * as GP from "../../../src/proxy/proto/GuildProto";
import { ChatProxy } from "../../../src/proxy/proxy/ChatProxy";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadEntityTables } from "../../fixtures/entityFixture";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

// The chat window and the broadcast strip on placeholder skins, frames driven by hand: what rows
// show, what a tap does, and that tab switches and closing leave no timer or listener behind.

const chat = ChatModule.Ins;
const ME = 1;
/**
 * Rendered rows can contain zero-width spaces that are not part of the message, so they are
 * stripped before texts are compared.
 */
const ZW = /\u200b/g;
/**
 * The server clock in seconds at the start of each test; the cool-down tests set later times
 * relative to it.
 */
const T0 = 1_800_000_000;
let nextId = 1;
const sent: CP.SendMessage_Chat_C2S[] = [];
const historyAsked: CP.GetChatList_Chat_C2S[] = [];
const guildOps: unknown[][] = [];
const jumps: unknown[] = [];
const bagOpened: unknown[] = [];
/**
 * Kept as one named function because afterEach must pass the same reference to unregister it.
 */
const bagOpener = () => void bagOpened.push(1);
const saved = {
  history: ChatProxy.Ins.GetChatListRequest,
  send: ChatProxy.Ins.SendMessageRequest,
  guildOp: GuildProxy.Ins.GuildOperationRequest,
  pass: UnlockMgr.Ins.checkPass,
  jumpTo: JumpMgr.Ins.jumpTo,
  chatCheck: AccountHttp.chatCheck,
};

/**
 * Builds the switch table from texts such as "ChatDetect:1" and installs it. Without arguments the
 * table is empty and the defaults apply. The cache is cleared so that a switch looked up earlier
 * is read again.
 */
function switches(...texts: string[]): void {
  const table: Record<string, unknown> = {};
  SwitchTextParser.parseInto(JSON.stringify(texts), table);
  AgentConfig.Ins.checkConfig = table;
  SDKMgr.Ins.clearCache();
}

/**
 * Each message gets the next id and a send time of 1000 plus that id, so creation order is also
 * time order: the first has id 1 and time 1001. The extra fields are spread last and can override
 * the defaults, for example to remove the sender.
 */
function message(channelType: number, content: string, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  const id = nextId++;
  return { msgId: id, channelType, fromPlayer: { playerId: 9, name: "bob" }, sendDt: 1000 + id, content, ...extra };
}

function fill(channel: number, n: number, prefix = "m"): void {
  for (let i = 0; i < n; i++) chat.AddNewMsg(message(channel, `${prefix}${i}`));
}

/**
 * Returns once the loads have settled, but the rows are added by timers afterwards, so callers
 * must run frames before they look at the list.
 */
async function openChat(data?: unknown): Promise<ChatView> {
  const v = UIMgr.Ins.open(ChatView, UILayerType.View, data)!;
  await settleLoads();
  return v;
}

/** Runs `n` frames of 0.01 s. */
const frames = (n: number) => run(n, 0.01);
const shown = (row: GuildChatItemComp) => row.parts.content.plainText.replace(ZW, "");
const rowTexts = (v: ChatView) => v.rows.map(shown);

beforeEach(() => {
  freshUI();
  switches();
  nextId = 1;
  sent.length = historyAsked.length = guildOps.length = jumps.length = bagOpened.length = 0;
  ChatProxy.Ins.GetChatListRequest = (m: CP.GetChatList_Chat_C2S) => void historyAsked.push(m);
  ChatProxy.Ins.SendMessageRequest = (m: CP.SendMessage_Chat_C2S) => void sent.push(m);
  GuildProxy.Ins.GuildOperationRequest = (_m: GP.GuildOperation_Guild_C2S, args?: unknown[]) => void guildOps.push(args ?? []);
  // Features count as unlocked unless a test replaces this again, so the guild tab is available by
  // default.
  UnlockMgr.Ins.checkPass = (() => ({ allow: true, ext: {} })) as unknown as typeof saved.pass;
  // Records each target, but only a numeric one goes on to the real jump code; anything else is
  // reported as handled without being run.
  JumpMgr.Ins.jumpTo = ((target: unknown, ...args: unknown[]) => (jumps.push(target), typeof target === "number" ? saved.jumpTo.call(JumpMgr.Ins, target as Mod, ...args) : true)) as typeof saved.jumpTo;
  JumpMgr.Ins.addModuleJumpConfig(Mod.Bag, bagOpener);
  PlayerModule.Ins.playerInfo = { playerId: ME, name: "me", level: 30 };
  TimerManager.Ins.setServerTime(T0);
  chat.onEnterGame();
  // Entering the game ran with the history recorder already in place; clearing it here lets the
  // tests count requests from zero.
  historyAsked.length = 0;
});

afterEach(() => {
  // Views close first, while the modules they listen to are still in the game.
  UIMgr.Ins.closeAll();
  chat.onExitGame();
  GuildModule.Ins.onExitGame();
  JumpMgr.Ins.remoModuleJumpConfig(Mod.Bag, bagOpener);
  ChatProxy.Ins.GetChatListRequest = saved.history;
  ChatProxy.Ins.SendMessageRequest = saved.send;
  GuildProxy.Ins.GuildOperationRequest = saved.guildOp;
  UnlockMgr.Ins.checkPass = saved.pass;
  JumpMgr.Ins.jumpTo = saved.jumpTo;
  AccountHttp.chatCheck = saved.chatCheck;
  PlayerModule.Ins.playerInfo = null;
  switches();
  resetAllTables();
});

after(() => restoreLog());

describe("ChatView rows", () => {
  it("adds one row per 0.01 s and scrolls to the bottom 0.3 s after the last, only when the rows are taller than the view", async () => {
    fill(Ch.EChatChannelTypeGuild, 50);
    const v = await openChat();
    assert.equal(v._curType, Ch.EChatChannelTypeGuild, "the world chat is closed by default: the guild tab");
    const start = v.rows.length;
    assert.ok(start <= 1, "rows come one per step, not all in the opening frame");
    // With one row present from opening, 48 steps give 49 rows and one more step completes the 50.
    await frames(48);
    assert.equal(v.rows.length, 49);
    await frames(1);
    assert.equal(v.rows.length, 50);
    assert.deepEqual(rowTexts(v).slice(0, 3), ["m0", "m1", "m2"]);
    assert.equal(v.chat_scr.getScrollOffset().y, 0);
    // 29 frames are 0.29 s after the last row, just short of the scroll delay; the next two bring
    // it to 0.31 s.
    await frames(29);
    assert.equal(v.chat_scr.getScrollOffset().y, 0, "not before 0.3 s");
    await frames(2);
    const max = v.chat_scr.getMaxScrollOffset().y;
    // Makes sure the rows really overflow, otherwise the comparison with the maximum below would
    // hold at offset 0 without any scrolling.
    assert.ok(max > 0);
    assert.equal(v.chat_scr.getScrollOffset().y, max);
    assert.equal(v.pendingTimers, 0);
  });

  it("a tab switch cancels the rows still to come; closing leaves no timer and no listener", async () => {
    // The world tab is absent by default; setting this switch to 0 brings it back, so there are
    // two tabs to switch between.
    switches("CloseWorldChat:0");
    // Both baselines are taken before the window opens, so the comparison after closing covers
    // everything the window registered.
    const timersBefore = TimeMgr.Ins.count;
    const listenersBefore = chat.listenerCount();
    fill(Ch.EChatChannelTypeWorld, 30, "w");
    fill(Ch.EChatChannelTypeGuild, 3, "g");
    const v = await openChat();
    assert.equal(v._curType, Ch.EChatChannelTypeWorld);
    assert.deepEqual(v.tabbar.data.map((t) => t.text), ["世界", "联盟"]);
    await frames(5);
    assert.ok(v.rows.length > 0 && v.rows.length < 30);
    v.tabbar.setIndex(1);
    // Far more steps than the world rows still outstanding would need, so a fill that survived the
    // switch would have shown itself.
    await frames(60);
    assert.deepEqual(rowTexts(v), ["g0", "g1", "g2"], "no world row arrived after the switch");
    // close in the middle of a fill: nothing is left running or listening
    v.tabbar.setIndex(0);
    await frames(3);
    UIMgr.Ins.close(ChatView, true);
    await frames(60);
    assert.equal(TimeMgr.Ins.count, timersBefore);
    assert.equal(chat.listenerCount(), listenersBefore);
    assert.equal(v.pendingTimers, 0);
  });

  it("opens on the guild tab with the world chat closed, and with neither tab shows nothing", async () => {
    fill(Ch.EChatChannelTypeGuild, 2);
    // The empty switch table already hides the world tab, and a failed unlock check hides the
    // guild tab too.
    UnlockMgr.Ins.checkPass = (() => ({ allow: false, ext: {} })) as unknown as typeof saved.pass;
    const v = await openChat();
    await frames(40);
    assert.deepEqual(v.tabbar.data, []);
    // Zero stands for no channel selected, and in that state a tap on send is refused before
    // anything reaches the proxy.
    assert.equal(v._curType, 0);
    assert.equal(v.rows.length, 0);
    assert.equal(v.sendBtnTouchEndHandler(), "refused");
    assert.equal(sent.length, 0);
  });

  it("follows new messages at the bottom, shows the tip when scrolled up, and pages older history in at the top once", async () => {
    fill(Ch.EChatChannelTypeGuild, 20);
    const v = await openChat();
    // 20 frames for the rows and 30 for the scroll delay, with some to spare, so the view rests at
    // the bottom before new messages arrive.
    await frames(60);
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "new one"));
    // No frame has run since the message was added: a live message gets its row at once instead of
    // waiting in the timed fill.
    assert.equal(shown(v.rows.at(-1)!), "new one");
    assert.equal(v.chat_scr.getScrollOffset().y, v.chat_scr.getMaxScrollOffset().y, "at the bottom it follows");
    chat.AddNewMsg(message(Ch.EChatChannelTypeWorld, "elsewhere"));
    assert.equal(v.rows.length, 21, "another channel's message is not shown");
    v.chat_scr.scrollToTop();
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "while reading"));
    assert.equal(v.new_msg_tip.node.active, true);
    assert.equal(v.chat_scr.getScrollOffset().y, 0, "scrolled up it stays where the player reads");
    // pulled past the top: one request for the page before the first row, however often pulled
    v._onPullRefresh();
    v._onPullRefresh();
    assert.equal(historyAsked.length, 1);
    const asked = historyAsked[0]!;
    // The request names the message of the top row, and the page built below ends with that same
    // message, so the anchor arrives a second time.
    assert.equal(asked.msgId, v.rows[0]!.entry!.info.msgId);
    const anchor = v.rows[0]!.entry!.info;
    // These get higher ids than the rows on screen but send times of 897 to 899, earlier than the
    // first row's 1001. Their place at the top therefore comes from the time and not from the id.
    const older = [-3, -2, -1].map((d) => ({ ...message(Ch.EChatChannelTypeGuild, `old${d}`), sendDt: 900 + d }));
    // Measured before the page arrives, because the offset expected later is exactly the height
    // the new rows add.
    const before = v.chat_scr.getMaxScrollOffset().y;
    chat.onGetChatListRResponse({ channelType: Ch.EChatChannelTypeGuild, messages: [...older, anchor] } as unknown as CP.GetChatListR_Chat_S2C, [asked]);
    assert.deepEqual(rowTexts(v).slice(0, 5), ["old-3", "old-2", "old-1", "m0", "m1"], "above the rows, in order, the anchor once");
    // 20 filled rows, two live messages and three older ones; the repeated anchor adds none.
    assert.equal(v.rows.length, 25);
    await frames(31);
    // The content grew above the reader, so the offset has to grow by the same amount. Staying at
    // 0 would jump to the oldest of the new rows.
    assert.equal(v.chat_scr.getScrollOffset().y, v.chat_scr.getMaxScrollOffset().y - before, "the rows seen before stay in view");
    // a page for the other channel is ignored; the pull works again
    chat.onGetChatListRResponse({ channelType: Ch.EChatChannelTypeWorld, messages: [message(Ch.EChatChannelTypeWorld, "w")] } as unknown as CP.GetChatListR_Chat_S2C, [{ channelType: Ch.EChatChannelTypeWorld, msgId: 0 }]);
    assert.equal(v.rows.length, 25);
    v._onPullRefresh();
    assert.equal(historyAsked.length, 2);
  });

  it("a page of history older than a full channel keeps brings no row and no fault", async () => {
    fill(Ch.EChatChannelTypeGuild, CHAT_CHANNEL_CAP);
    const v = await openChat();
    // One frame per row, then 0.3 s for the scroll and a small margin.
    await frames(CHAT_CHANNEL_CAP + 40);
    v.chat_scr.scrollToTop();
    v._onPullRefresh();
    const asked = historyAsked[0]!;
    const older = [-2, -1].map((d) => ({ ...message(Ch.EChatChannelTypeGuild, `old${d}`), sendDt: 900 + d }));
    const pages: unknown[][] = [];
    // Copies the page while the event is being delivered, so later changes to the list cannot
    // alter what was recorded.
    const onPage = (_e: unknown, args: unknown[]) => void pages.push([...(args[1] as Iterable<unknown>)]);
    chat.addListener(CE.UpdateMessageList, onPage, null);
    try {
      // The channel is already at its cap and both messages are older than anything in it, so
      // neither can stay.
      chat.onGetChatListRResponse({ channelType: Ch.EChatChannelTypeGuild, messages: older } as unknown as CP.GetChatListR_Chat_S2C, [asked]);
    } finally {
      chat.removeListener(CE.UpdateMessageList, onPage, null);
    }
    // The event is still raised once, with an empty page. The window needs that answer to release
    // its pull even though no row was added.
    assert.deepEqual(pages, [[]], "the page holds only messages the channel still keeps");
    assert.deepEqual([v.rows.length, shown(v.rows[0]!)], [CHAT_CHANNEL_CAP, "m0"]);
    v._onPullRefresh();
    assert.equal(historyAsked.length, 2, "the pull works again");
  });
});

describe("ChatView sender heads", () => {
  const player = (name: string, avatar: string, level: number) => ({ fromPlayer: { playerId: 9, name, avatar, level } });

  it("shows a player's head from the sender's avatar and level, and hides it for a system message", async () => {
    // Head pictures are looked up in these tables.
    loadEntityTables();
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "hi", player("bob", "11", 7)));
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "维护公告", { broadcastId: 1, fromPlayer: null }));
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "yo", player("amy", "12", 40)));
    const v = await openChat();
    await frames(4);
    // Collects the row's name label, whether the head is visible, its picture, level and the
    // head's own name label, which stays empty because the row already shows the name.
    const heads = v.rows.map((r) => {
      const h = r.parts.head;
      return [r.parts.name.string, h.node.active, h.head.source, h.levelLabel.string, h.nameLabel.string];
    });
    // Guards the comparison below: if the lookup gave an empty string, a head without a picture
    // would match it.
    assert.notEqual(playerHeadSource(11), "");
    assert.deepEqual(heads, [
      ["bob", true, playerHeadSource(11), "7", ""],
      ["系统", false, "", "", ""],
      ["amy", true, playerHeadSource(12), "40", ""],
    ]);
    assert.equal(v.rows[1]!.parts.head.data, null, "a system message gives the head no record");
  });

  it("gives the head new data only when the row's message changes, and releases it when the window closes", async () => {
    loadEntityTables();
    const timersBefore = TimeMgr.Ins.count;
    const listenersBefore = chat.listenerCount();
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "one", player("bob", "11", 7)));
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "two", player("bob", "13", 8)));
    const v = await openChat();
    await frames(3);
    const row = v.rows[0]!;
    const head = row.parts.head;
    const given = head.data;
    // A new wrapper object around the same entry. The head must compare the message and not the
    // wrapper, or each redraw would hand it new data.
    row.data = { entry: row.entry! };
    assert.equal(head.data, given, "the same message redrawn leaves the head alone");
    // Same player id and name as before, but another message with a different avatar and level, so
    // the head has to be refreshed.
    row.data = { entry: v.rows[1]!.entry! };
    assert.notEqual(head.data, given);
    assert.deepEqual([head.head.source, head.levelLabel.string], [playerHeadSource(13), "8"]);
    assert.equal(head.node.hasEventListener(NodeEventType.TOUCH_END), true, "the shown head answers a tap");
    UIMgr.Ins.close(ChatView, true);
    await frames(40);
    // Holding on to the record after closing would keep sender data alive in a row that is no
    // longer used.
    assert.equal(head.data, null, "the gone row's head holds no sender record");
    assert.equal(head.node.hasEventListener(NodeEventType.TOUCH_END), false);
    assert.equal(TimeMgr.Ins.count, timersBefore);
    assert.equal(chat.listenerCount(), listenersBefore);
  });
});

describe("ChatView sending", () => {
  it("waits out the cool-down counted from the last send, the toast naming whole seconds and never 0", async () => {
    const v = await openChat();
    await frames(1);
    // Fills the box, clears old toasts, taps send and returns the tap's result, so the toasts seen
    // afterwards belong to this attempt alone.
    const say = (text: string) => ((v.input_edt.string = text), PopMgr.Ins.clear(), v.sendBtnTouchEndHandler());
    assert.equal(say("   "), "refused");
    assert.deepEqual(PopMgr.Ins.shown, ["不能发送空消息"]);
    assert.equal(say("first"), "sent");
    assert.equal(v.input_edt.string, "", "the box empties once the text has left");
    assert.equal(v._curSendCDTime, T0);
    // At exactly 5 s the send is still refused and the toast says 1; only 6 s is past the limit.
    // The refused tries do not restart the wait.
    const cases: [number, string | null][] = [
      [4, "口舌干燥的，请休息1秒"],
      [5, "口舌干燥的，请休息1秒"],
      [6, null],
    ];
    for (const [dt, toast] of cases) {
      TimerManager.Ins.setServerTime(T0 + dt);
      assert.equal(say(`at ${dt}`), toast ? "refused" : "sent", `${dt} s after`);
      assert.deepEqual(PopMgr.Ins.shown, toast ? [toast] : []);
    }
    // The refused texts are missing altogether, and each message that left carries the guild
    // channel together with the matching module and check type.
    assert.deepEqual(sent.map((m) => [m.content, m.channelType, m.moduleId, m.checkType]), [
      ["first", Ch.EChatChannelTypeGuild, Mod.Guild, CP.EChatSendCheckType_Chat_Enum.Length],
      ["at 6", Ch.EChatChannelTypeGuild, Mod.Guild, CP.EChatSendCheckType_Chat_Enum.Length],
    ]);
    const long = "字".repeat(CHAT_TEXT_MAX + 50);
    // The last send was at T0 + 6, so at T0 + 20 the cool-down is over and only the length rule
    // can act.
    TimerManager.Ins.setServerTime(T0 + 20);
    say(long);
    // Counts code points and not UTF-16 units. The overlong text is cut to the maximum and sent,
    // not refused.
    assert.equal(Array.from(sent.at(-1)!.content!).length, CHAT_TEXT_MAX);
  });

  it("with the content check on, a second tap while the check waits is refused and only a passed text leaves", async () => {
    switches("ChatDetect:1");
    const checks: ((error: string | null, reply: string) => void)[] = [];
    // Collects the callbacks without answering, so the test controls when each verdict arrives.
    AccountHttp.chatCheck = ((_host: string, _q: unknown, cb: (error: string | null, reply: string) => void) => void checks.push(cb)) as typeof saved.chatCheck;
    const v = await openChat();
    await frames(1);
    v.input_edt.string = "hello";
    assert.equal(v.sendBtnTouchEndHandler(), "checking");
    PopMgr.Ins.clear();
    assert.equal(v.sendBtnTouchEndHandler(), "refused");
    assert.deepEqual(PopMgr.Ins.shown, ["正在发送，请稍候"]);
    assert.equal(checks.length, 1, "one check at a time");
    assert.equal(v.input_edt.string, "hello", "the box keeps the text while it is checked");
    TimerManager.Ins.setServerTime(T0 + 3);
    checks[0]!(null, JSON.stringify({ code: 200, data: { evil_type: 100 } }));
    assert.deepEqual(sent.map((m) => m.content), ["hello"]);
    assert.equal(v._curSendCDTime, T0 + 3, "the cool-down counts from the answer");
    // Seven seconds after the cool-down restarted at T0 + 3, so the second text gets as far as the
    // check.
    TimerManager.Ins.setServerTime(T0 + 10);
    v.input_edt.string = "坏词";
    v.sendBtnTouchEndHandler();
    PopMgr.Ins.clear();
    checks[1]!(null, JSON.stringify({ code: 200, data: { evil_type: 2 } }));
    assert.deepEqual(PopMgr.Ins.shown, ["存在敏感词汇，发送失败"]);
    // A rejected text stays in the box, and the send count below remains at one.
    assert.equal(v.input_edt.string, "坏词");
    assert.equal(sent.length, 1);
  });

  it("puts a picked emoji's code into the box and folds the panel", async () => {
    const v = await openChat();
    v.emoji_btn.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(v.chat_emoji_gp.active, true);
    assert.equal(v.chat_emoji_list.dataProvider.length, 100);
    v.input_edt.string = "hi ";
    // The index counts from 0 and the codes from 1, padded to three digits: index 6 becomes /007.
    // The code is appended to what was typed.
    v._pickEmoji(6);
    assert.equal(v.input_edt.string, "hi /007");
    assert.equal(v.chat_emoji_gp.active, false);
  });
});

describe("ChatView with hostile texts", () => {
  it("shows each text as written and lets a tap do only what a checked link allows", async () => {
    const g = GuildModule.Ins;
    // Puts the player outside any guild and makes guild 55 known, the state in which the guild
    // link below can lead to an application.
    g.onGetPlayerGuildRResponse({ playerGuild: { guildId: 0, position: GP.EGuildPositionType_Guild_Enum.EGuildPositionTypeNone } } as GP.GetPlayerGuildR_Guild_S2C);
    g.onGetGuildListRResponse({ guilds: [{ id: 55, name: "g" }] } as unknown as GP.GetGuildListR_Guild_S2C);
    const link = (p: unknown[]) => JSON.stringify(p);
    // shown is the row's visible text, and images lists the last three characters of each picture
    // source. Without tap, the case expects no jump and the window staying open.
    type Case = { name: string; content: string; params?: string; shown: string; images?: string[]; links: number; tap?: { jumps: unknown[]; bag?: number; guildOps?: number; open: boolean } };
    // Params are read as jump type, id and target. A string id such as "1;drop", the fraction 1.5
    // and jump type 9 give no link at all. An unknown feature still gives a link, but tapping it
    // does nothing. Among the emoji, /001 and /100 become images while /101 and /000 stay text;
    // /0011 is read as /001 followed by a 1.
    const cases: Case[] = [
      { name: "colour markup", content: "<color=#ff0000>red</color>", shown: "<color=#ff0000>red</color>", links: 0 },
      { name: "a link written as markup", content: '<on click="onLinkJump" param="[1,1,1001]">bag</on>', shown: '<on click="onLinkJump" param="[1,1,1001]">bag</on>', links: 0 },
      { name: "an image tag", content: '<img src="../../x" width=900 height=900/>', shown: '<img src="../../x" width=900 height=900/>', images: [], links: 0 },
      { name: "a link whose id is not a number", content: "x", params: '[1,"1;drop",1001]', shown: "x", links: 0 },
      { name: "a link with a fractional id", content: "x", params: "[1,1.5,1001]", shown: "x", links: 0 },
      { name: "a link of an unknown jump type", content: "x", params: "[9,1,1001]", shown: "x", links: 0 },
      { name: "a jump to an unknown feature", content: "x", params: link([J.JumpModule, 1, 999_999]), shown: "x", links: 1, tap: { jumps: [], open: true } },
      { name: "a jump to a feature without an opener", content: "x", params: link([J.JumpModule, 1, Mod.Shop]), shown: "x", links: 1, tap: { jumps: [], open: true } },
      { name: "a jump to the bag", content: "看背包", params: link([J.JumpModule, 1, Mod.Bag]), shown: "看背包", links: 1, tap: { jumps: [Mod.Bag], bag: 1, open: false } },
      { name: "a guild link", content: "来入盟", params: link([J.JumpModule, 55, Mod.GuildHall]), shown: "来入盟", links: 1, tap: { jumps: [], guildOps: 1, open: true } },
      { name: "a hero entity", content: "x", params: link([J.ShowInfo, 3, Ent.EEntityTypeHero]), shown: "x", links: 1, tap: { jumps: [], open: true } },
      { name: "very long", content: "长".repeat(5000), shown: "长".repeat(CHAT_TEXT_MAX), links: 0 },
      { name: "emoji edge cases", content: "hi /001/100 /101 /0011 /000", shown: "hi  /101 1 /000", images: ["001", "100", "001"], links: 0 },
      { name: "control characters", content: "a\u0000b\u001bc\nd", shown: "abc\nd", links: 0 },
    ];
    for (const c of cases) {
      // Leaving and entering again empties the channel, so row 0 belongs to the current case.
      chat.onExitGame();
      chat.onEnterGame();
      jumps.length = bagOpened.length = guildOps.length = 0;
      chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, c.content, c.params ? { params: c.params } : {}));
      const v = await openChat();
      await frames(3);
      const row = v.rows[0]!;
      const label = row.parts.content;
      assert.equal(shown(row), c.shown, c.name);
      assert.deepEqual(label.segments.filter((s) => s.image).map((s) => s.image!.src.slice(-3)), c.images ?? [], `${c.name}: images`);
      const linkSegs = label.linkSegments();
      // The number of links is checked before tapping, so a link that should not exist fails here
      // even if its tap would do nothing.
      assert.equal(linkSegs.length, c.links, `${c.name}: links`);
      // Taps each link segment in turn; what follows compares everything those taps set off.
      for (const i of linkSegs) label.clickSegment(i);
      const t = c.tap ?? { jumps: [], open: true };
      assert.deepEqual(jumps, t.jumps, `${c.name}: jumps`);
      assert.equal(bagOpened.length, t.bag ?? 0, `${c.name}: bag opened`);
      assert.equal(guildOps.length, t.guildOps ?? 0, `${c.name}: guild applications`);
      assert.equal(UIMgr.Ins.isOpen(ChatView), t.open, `${c.name}: the chat window ${t.open ? "stays" : "closes"}`);
      // Closes the window where the tap left it open, so the next case gets a new one.
      UIMgr.Ins.close(ChatView, true);
    }
  });

  it("draws a sender's name as plain text", async () => {
    chat.AddNewMsg(message(Ch.EChatChannelTypeGuild, "hi", { fromPlayer: { playerId: 9, name: "<color=#f00>x</color>\u0007" } }));
    const v = await openChat();
    await frames(2);
    // The tag is drawn literally and the name is cut to 16 characters: 12 for the opening tag, the
    // x, and the first three of the closing tag. The control character lies beyond the cut.
    assert.equal(v.rows[0]!.parts.name.string, "<color=#f00>x</c");
  });
});

describe("the broadcast strip", () => {
  /** Broadcast 1 pops up on the strip (any show other than the chat channel's). */
  function loadBroadcasts(): void {
    // Encodes a single row in the table's binary form and loads it back through the normal reader;
    // the last argument of init is the row count.
    const block = ConfigWriter.encodeRows(BroadcastLOSchema, [{ id: 1, show: 2, type: 0, content: "" }]);
    BroadcastLO.init(new BinaryReader(block), block.length, 1);
  }

  // The strip is handed out through a function because the host has none until the first broadcast
  // arrives; reading it at once would give nothing.
  async function mounted(): Promise<{ host: ChatBroadcastHost; parent: Node; strip: () => ChatBroadcastMsgView }> {
    const parent = new Node("main_screen");
    const host = new ChatBroadcastHost();
    host.attach(parent);
    host.setLive(true);
    return { host, parent, strip: () => host.strip! };
  }

  // The broadcastId refers to the table row loaded above, whose show value routes the message to
  // the strip. There is no sender, as with a system message.
  const broadcast = (text: string) => chat.AddNewMsg(message(Ch.SameServer, text, { broadcastId: 1, fromPlayer: null }));

  it("pops three broadcasts one after another, then folds 0.3 s after the third and hides", async () => {
    loadBroadcasts();
    const { host, strip } = await mounted();
    broadcast("one");
    broadcast("two");
    broadcast("three");
    await settleLoads();
    const s = strip();
    assert.ok(s, "the strip was built on the first broadcast");
    await run(31, 0.01);
    assert.equal(s.bg.scaleX, 1, "unfolded in 0.3 s");
    const seen: string[] = [];
    // Three full show times in steps of 0.1 s, plus five steps that leave 0.5 s for the 0.3 s
    // fold.
    for (let t = 0; t < 3 * CHAT_BROADCAST_SHOW_TIME * 10 + 5; t++) {
      const text = s.showing[0]?.plainText.replace(ZW, "");
      // Records a text only when it differs from the last one seen, so sampling the same row many
      // times yields one entry.
      if (text && seen.at(-1) !== text) seen.push(text);
      await run(1, 0.1);
    }
    assert.deepEqual(seen, ["one", "two", "three"]);
    assert.equal(s.showing.length, 0);
    assert.equal(s.root.active, false, "hidden once folded");
    assert.equal(s.bg.scaleX, 0);
    host.dispose();
  });

  it("keeps its hide timer by id: a broadcast arriving after the queue ran dry is not hidden early", async () => {
    loadBroadcasts();
    const { host, strip } = await mounted();
    broadcast("first");
    await settleLoads();
    await run(31, 0.01);
    const s = strip();
    // the queue is empty now: a further step asks for the hide a second later
    s.showPop();
    assert.equal(s.hidePending, true);
    // Half of the one second before the hide falls due, so the next broadcast arrives while that
    // hide is still pending.
    await run(5, 0.1);
    broadcast("second");
    assert.equal(s.hidePending, false, "the earlier hide was cancelled");
    // Three more seconds go well past the moment the first hide was due; had it survived, the
    // strip would be gone by now.
    await run(30, 0.1);
    assert.equal(s.root.active, true, "still up 3 s later");
    host.dispose();
  });

  it("set not live, a running strip stops and keeps the queue; live again, it plays the queue from the broadcast cut short", async () => {
    loadBroadcasts();
    const timersBefore = TimeMgr.Ins.count;
    const { host, strip } = await mounted();
    // Copies the queue's contents as texts, so the waiting broadcasts can be compared next to the
    // one playing.
    const queued = () => [...chat.broadcastPopInfoQueue].map((b) => String(b.info.info.content));
    const playing = (s: ChatBroadcastMsgView) => s.showing.map((r) => r.plainText.replace(ZW, ""));
    broadcast("one");
    broadcast("two");
    await settleLoads();
    await run(40, 0.01);
    const s = strip();
    // A broadcast leaves the queue when its row starts, so "one" is on the strip and only "two" is
    // waiting.
    assert.deepEqual([playing(s), queued()], [["one"], ["two"]], "a row plays");
    host.setLive(false);
    assert.deepEqual([s.showing.length, s.hidePending, s.isShown, s.bg.scaleX], [0, false, false, 0], "stopped, hidden and folded at once");
    assert.equal(TimeMgr.Ins.count, timersBefore, "no row, hide or fold timer left");
    broadcast("three");
    await run(100, 0.1);
    // The interrupted "one" is back at the front of the queue, and "three" is still accepted at
    // the end although nothing plays.
    assert.deepEqual([queued(), s.isShown], [["one", "two", "three"], false], "nothing drained or shown while not live");
    host.setLive(true);
    await run(40, 0.01);
    // Playback starts over with the interrupted broadcast, which leaves the queue again while the
    // later two keep their order.
    assert.deepEqual([s.isShown, playing(s), queued()], [true, ["one"], ["two", "three"]]);
    host.dispose();
  });

  it("disposed, it leaves no timer, tween or listener behind", async () => {
    loadBroadcasts();
    const timersBefore = TimeMgr.Ins.count;
    const listenersBefore = chat.listenerCount();
    const { host } = await mounted();
    broadcast("x");
    await settleLoads();
    // 0.4 s is enough for the strip to unfold and a row to start, so disposal happens in the
    // middle of playback.
    await run(40, 0.01);
    host.dispose();
    // Ten seconds in large steps give leftover callbacks a chance to run against the disposed
    // strip before the counts are compared.
    await run(10, 1);
    assert.equal(TimeMgr.Ins.count, timersBefore);
    assert.equal(chat.listenerCount(), listenersBefore);
  });
});
