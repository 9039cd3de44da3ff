/*
 * Two clients share one local peer here: alice's is the real ChatModule, GuildModule and ChatView,
 * while bob's sends raw messages and keeps the frames he receives. What bob sends goes to the peer
 * and comes back through alice's modules into the window, where rows() reads it; alice's text
 * takes the opposite way, from the input box to bob's frames. The view and the pair are set up
 * once and never reset, so the cases must run in order. The world list grows to three rows, then
 * four, and alice must still be outside a guild when her quit is refused.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { ChatMsgId } from "../../../peer/game/ChatService";
import { GuildMsgId } from "../../../peer/game/CommunityFiles";
import { AgentConfig, HostType } from "../../../src/AgentConfig";
import { SwitchTextParser } from "../../../src/core/agent/SwitchTextParser";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { ChatModule } from "../../../src/module/chat/ChatModule";
import { ChatView } from "../../../src/module/chat/view/ChatView";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { GuildModuleEventType } from "../../../src/module/guild/GuildModuleEventType";
import "../../../src/module/SocialModules";
import { Platform } from "../../../src/platform/Platform";
import * as CP from "../../../src/proxy/proto/ChatProto";
import * as G from "../../../src/proxy/proto/GuildProto";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { closeChatPair, startChatPair, type ChatPair } from "../../fixtures/chatPeers";
import { until } from "../../fixtures/gameEntry";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

// The chat window of one client while a second player on the local peer talks: bob sends in the
// world and the guild channel and alice's ChatView shows each message once, in order, as plain
// text; alice's own send goes out through the window; a listed word is refused by the content
// check; a refused guild operation reaches its caller.

const World = CP.EChatChannelType_Chat_Enum.EChatChannelTypeWorld;
const Guild = CP.EChatChannelType_Chat_Enum.EChatChannelTypeGuild;
const Op = G.EGuildOperationType_Guild_Enum;
/**
 * Bob's player id, also used to ask the peer for his guild. It is above 2147483647, so it fits an
 * unsigned 32-bit integer but not a signed one.
 */
const BOB = 4_290_000_300;
const ZW = /\u200b/g;
let pair: ChatPair;
let view: ChatView;

/**
 * Replaces the whole switch table instead of adding to it: a switch not named in the call is gone
 * afterwards. That is why the last case repeats CloseWorldChat:0 when it turns ChatDetect on.
 */
function switches(...texts: string[]): void {
  const table: Record<string, unknown> = {};
  SwitchTextParser.parseInto(JSON.stringify(texts), table);
  AgentConfig.Ins.checkConfig = table;
  // Dropped after the table is swapped, so that later lookups are not answered from values read
  // under the old one.
  SDKMgr.Ins.clearCache();
}

/**
 * One string per row lets a single comparison check sender, text, order and duplicates. Images add
 * nothing to plainText, so "third /001" reads "bob:third " with its space kept.
 */
const rows = () => view.rows.map((r) => `${r.parts.name.string}:${r.parts.content.plainText.replace(ZW, "")}`);

before(async () => {
  freshUI();
  switches("CloseWorldChat:0");
  pair = await startChatPair("chatview-alice", "chatview-bob", BOB);
  // The address is known only once the pair has started, and it is set before ChatModule enters
  // the game.
  AgentConfig.Ins.allHost.set(HostType.GameCenter, pair.dev.peer.addresses.center);
  ChatModule.Ins.onEnterGame();
  // bob asks for the world history too, so world messages reach him
  pair.bob.send(10, ChatMsgId.GetChatList, CP.GetChatList_Chat_C2S, { channelType: World, msgId: 0 });
  // The reply proves that the peer has handled bob's request before a case counts on world
  // messages reaching him.
  await pair.bob.next(10, ChatMsgId.GetChatListR, CP.GetChatListR_Chat_S2C);
  view = UIMgr.Ins.open(ChatView, UILayerType.View)!;
  await settleLoads();
});

// The window closes and the modules leave the game while the connection is still up; the pair is
// closed after them.
after(async () => {
  UIMgr.Ins.closeAll();
  ChatModule.Ins.onExitGame();
  GuildModule.Ins.onExitGame();
  AgentConfig.Ins.allHost.delete(HostType.GameCenter);
  switches();
  await closeChatPair(pair);
  Platform.socket = null;
  restoreLog();
});

describe("the chat window between two players on the local peer", () => {
  it("shows bob's world messages once each, in order, as written", async () => {
    await run(40, 0.01);
    assert.equal(view._curType, World);
    // A colour tag that must stay literal, a plain text, and a code that must become an image.
    for (const content of ["hello <color=#f00>alice</color>", "second", "third /001"]) pair.bob.send(10, ChatMsgId.SendMessage, CP.SendMessage_Chat_C2S, { channelType: World, content });
    await until(() => view.rows.length === 3, "bob's three messages in alice's window");
    // until returns as soon as three rows exist. These 40 frames of 0.01, 0.4 seconds in all, give
    // a duplicate time to appear.
    await run(40, 0.01);
    assert.deepEqual(rows(), ["bob:hello <color=#f00>alice</color>", "bob:second", "bob:third "]);
    assert.equal(view.rows[2]!.parts.content.segments.filter((s) => s.image).length, 1, "the emoji code is an image");
    assert.equal(view.rows[0]!.parts.content.linkSegments().length, 0);
  });

  it("sends from the window's box: bob gets it once, alice's window shows it once", async () => {
    // The search for the push starts at this index, so an earlier message cannot be taken for "hi
    // bob".
    const at = pair.bob.frames.length;
    view.input_edt.string = "hi bob";
    assert.equal(view.sendBtnTouchEndHandler(), "sent");
    const push = await pair.bob.next(10, ChatMsgId.NewMessageP, CP.NewMessageP_Chat_S2C, at);
    assert.deepEqual(push.messages!.map((m) => m.content), ["hi bob"]);
    await until(() => view.rows.length === 4, "alice's own message in her window");
    const mine = view.rows.at(-1)!;
    assert.equal(mine.entry!.info.fromPlayer?.playerId, pair.alice);
    assert.equal(mine.parts.content.plainText, "hi bob");
    assert.equal(mine.parts.report.node.active, false, "nothing to report of the player's own message");
    assert.equal(view.input_edt.string, "");
  });

  it("a refused guild operation reaches its caller: shown, raised, completion called, nothing applied", async () => {
    const refused: unknown[][] = [];
    // Serves only as the listener's identity, by which it is removed again below.
    const owner = {};
    GuildModule.Ins.addListener(GuildModuleEventType.GuildOperationRefused, (_t: unknown, v: unknown[]) => void refused.push(v), owner);
    let answer: G.GuildOperationR_Guild_S2C | undefined;
    const quit = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 0, operationType: Op.Quit });
    // The last entry is the completion callback. It must run for a refusal too, or the wait below
    // would never end.
    GuildProxy.Ins.GuildOperationRequest(quit, [quit, undefined, false, (r: G.GuildOperationR_Guild_S2C) => (answer = r)]);
    await until(() => answer !== undefined, "the answer to a quit outside a guild");
    GuildModule.Ins.removeListenersOf(owner);
    assert.equal(BaseProxy.refused(answer), true);
    assert.equal(refused.length, 1);
    assert.equal(GuildModule.Ins.isJoinGuild(), false);
  });

  it("shows bob's guild messages on the guild tab once each, in order; the world tab keeps its own", async () => {
    // The peer's own state: guildOf changes when a join has been applied, not when it was sent.
    const c = pair.dev.peer.game.community;
    const join = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 101, operationType: Op.Join });
    GuildProxy.Ins.GuildOperationRequest(join, [join, { id: 101 }, false]);
    await until(() => c.guildOf(pair.alice) === 101, "alice in guild 101");
    pair.bob.send(12, GuildMsgId.GuildOperation, G.GuildOperation_Guild_C2S, join);
    await until(() => c.guildOf(BOB) === 101, "bob in guild 101");
    view.tabbar.setIndex(1);
    assert.equal(view._curType, Guild);
    // The world list holds four rows at this point, so an empty guild tab shows that the channels
    // are kept apart.
    assert.deepEqual(rows(), []);
    // History is requested just before the messages are sent, so one could arrive both as history
    // and as a push; the exact list below would show it twice.
    ChatModule.Ins.fetchHistory(Guild);
    pair.bob.send(10, ChatMsgId.GetChatList, CP.GetChatList_Chat_C2S, { channelType: Guild, msgId: 0 });
    for (const content of ["盟友好", "集合", "<b>出发</b>"]) pair.bob.send(10, ChatMsgId.SendMessage, CP.SendMessage_Chat_C2S, { channelType: Guild, content });
    await until(() => view.rows.length === 3, "bob's guild messages in alice's window");
    await run(40, 0.01);
    assert.deepEqual(rows(), ["bob:盟友好", "bob:集合", "bob:<b>出发</b>"]);
    view.tabbar.setIndex(0);
    await run(60, 0.01);
    assert.equal(rows().length, 4, "the world tab shows its four again, none doubled");
  });

  it("refuses a listed word through the content check: nothing leaves, the box keeps the text", async () => {
    switches("CloseWorldChat:0", "ChatDetect:1");
    // Bob already holds pushes from earlier cases, so the count is compared rather than expected
    // to be zero.
    const pushesBefore = pair.bob.frames.filter((f) => f.msgId === ChatMsgId.NewMessageP).length;
    PopMgr.Ins.clear();
    view.input_edt.string = "买违禁词吗";
    // the cool-down of the earlier send may still run: wait it out on the server clock
    const ready = (view._curSendCDTime || 0) + view.SendCDTime + 1;
    // The larger value is taken so the clock never runs backwards: with ready at 1006, a clock at
    // 1002 moves to 1006 and one at 1010 stays.
    TimerManager.Ins.setServerTime(Math.max(ready, TimerManager.Ins.getServerTime()));
    // With ChatDetect on, the same call that returned "sent" earlier only starts the check.
    assert.equal(view.sendBtnTouchEndHandler(), "checking");
    await until(() => PopMgr.Ins.shown.includes("存在敏感词汇，发送失败"), "the content check's refusal");
    assert.equal(view.input_edt.string, "买违禁词吗");
    await run(10, 0.01);
    assert.equal(pair.bob.frames.filter((f) => f.msgId === ChatMsgId.NewMessageP).length, pushesBefore);
    switches("CloseWorldChat:0");
  });
});
