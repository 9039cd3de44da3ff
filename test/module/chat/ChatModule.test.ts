/*
 * Follows chat messages from raw content to what a row shows and what a tap on it does, then
 * checks the message store and the content check. The module's text flow is turned into markup and
 * parsed by the real rich text parser, and the links found are fed back to chatLinkJump.
 * ChatModule and the managers are singletons, so every test enters the game with stubbed jumps,
 * unlocks and closing, and leaves it again afterwards. The stubs record their calls in two shared
 * lists.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { BroadcastLO, BroadcastLOSchema } from "../../../src/config/BroadcastLO";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { EntityActionType } from "../../../src/component/BaseItemType";
import { AccountHttp } from "../../../src/core/agent/AccountHttp";
import { JumpMgr } from "../../../src/core/manager/JumpMgr";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { parseRichText, richTextPlain } from "../../../src/engine/components/RichTextParser";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { CHAT_CHANNEL_CAP, CHAT_TEXT_MAX, ChatModule, type ChatMessageRecord } from "../../../src/module/chat/ChatModule";
import { ChatModuleEventType } from "../../../src/module/chat/ChatModuleEventType";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import * as GP from "../../../src/proxy/proto/GuildProto";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { EChatChannelType_Chat_Enum as Ch, EChatJumpType_Chat_Enum as J } from "../../../src/proxy/proto/ChatProto";
import { EEntityType_Common_Enum as Ent, MODULE_Common_Enum as Mod } from "../../../src/proxy/proto/CommonProto";
import { resetAllTables } from "../../fixtures/configFixture";

const chat = ChatModule.Ins;
/**
 * Needs the g flag: without it replace would take out the first zero-width space alone.
 */
const ZW = /\u200b/g;
/**
 * Both lists are replaced by new arrays instead of being emptied. That works because the stubs
 * look the variables up at the time of each call.
 */
let jumps: unknown[][] = [];
let closed: unknown[] = [];
/**
 * Taken while the file loads, before any hook has put a stub in place.
 */
const savedJump = JumpMgr.Ins.jumpTo;
const savedHas = JumpMgr.Ins.hasModuleJumpConfig;
const savedPass = UnlockMgr.Ins.checkPass;
const savedClose = UIMgr.Ins.close;

beforeEach(() => {
  jumps = [];
  closed = [];
  LogMgr.setSink(() => {});
  JumpMgr.Ins.jumpTo = ((...a: unknown[]) => (jumps.push(a), true)) as typeof savedJump;
  // Bag is the one feature with an opener, so a link to any other feature, such as Arena, stands
  // for a known feature that cannot be opened.
  JumpMgr.Ins.hasModuleJumpConfig = ((id: number) => id === Mod.Bag) as typeof savedHas;
  // Every feature counts as unlocked, so a jump that does not happen must have been refused for
  // another reason.
  UnlockMgr.Ins.checkPass = (() => ({ allow: true })) as unknown as typeof savedPass;
  UIMgr.Ins.close = ((v: unknown) => void closed.push(v)) as typeof savedClose;
  // The player is number 1. The messages built further down come from player 2 unless a test says
  // otherwise, so they count as someone else's.
  PlayerModule.Ins.playerInfo = { playerId: 1 };
  chat.onEnterGame();
});

afterEach(() => {
  // Leaves the game while the stubs are still in place and player 1 is still set, then puts
  // everything back.
  chat.onExitGame();
  JumpMgr.Ins.jumpTo = savedJump;
  JumpMgr.Ins.hasModuleJumpConfig = savedHas;
  UnlockMgr.Ins.checkPass = savedPass;
  UIMgr.Ins.close = savedClose;
  PlayerModule.Ins.playerInfo = null;
  LogMgr.setSink(null);
  resetAllTables();
});

/** What a row shows for a message (zero-width spaces taken out), its images, and what tapping each link does. */
function render(msg: ChatMessageRecord): { shown: string; images: string[]; links: number; taps: unknown[][] } {
  const entry = { info: msg, textFlow: chat.getTextFlow(msg), type: 0 };
  const segs = parseRichText(chat.textFlow2BBCode(entry.textFlow));
  const taps: unknown[][] = [];
  let links = 0;
  for (const s of segs) {
    if (!s.click) continue;
    links++;
    // The parser reports whatever handler the markup names, so this would catch a text that
    // managed to slip in a handler of its own.
    assert.equal(s.click.handler, "onLinkJump");
    // Cleared for each link so that its jumps are counted once. The closed list is left to the
    // caller, which empties it after each case.
    jumps = [];
    chat.chatLinkJump(JSON.parse(s.click.param!));
    taps.push(...jumps, ...closed.map((c) => ["close", c]));
  }
  // Keeps the last three characters of the image source, which are the digits of the emoji code.
  return { shown: richTextPlain(segs).replace(ZW, ""), images: segs.filter((s) => s.image).map((s) => s.image!.src.slice(-3)), links, taps };
}

describe("chat text from other players", () => {
  it("shows hostile texts as written and follows only checked links", () => {
    const long = "长".repeat(5000);
    // A link is checked twice. Its form is checked when it is drawn: exactly three whole numbers
    // and a known type, or there is no link at all. Its target is checked when it is tapped, so
    // feature 99999 is drawn as a link that does nothing. Emoji codes take exactly three digits,
    // and 001 and 100 are accepted while 000 and 101 are not: "/0011" becomes image 001 followed
    // by "1", and "/1000" image 100 followed by "0".
    const cases: { name: string; msg: ChatMessageRecord; shown: string; images?: string[]; links?: number; taps?: unknown[][] }[] = [
      { name: "colour markup", msg: { content: "<color=#ff0000>red</color>" }, shown: "<color=#ff0000>red</color>" },
      { name: "a link written as markup", msg: { content: '<on click="onLinkJump" param="[1,1,2701]">go</on>' }, shown: '<on click="onLinkJump" param="[1,1,2701]">go</on>', links: 0 },
      { name: "an image tag", msg: { content: '<img src="../../x" width=900 height=900/>' }, shown: '<img src="../../x" width=900 height=900/>', images: [] },
      { name: "a line break tag", msg: { content: "a<br/>b" }, shown: "a<br/>b" },
      { name: "link id not numeric", msg: { content: "x", params: '[1,"1;drop",2701]' }, shown: "x", links: 0 },
      { name: "link id fractional", msg: { content: "x", params: "[2,1.5,3]" }, shown: "x", links: 0 },
      { name: "link with extra elements", msg: { content: "x", params: "[2,1,3,4]" }, shown: "x", links: 0 },
      { name: "unknown jump type", msg: { content: "x", params: "[9,1,3]" }, shown: "x", links: 0 },
      { name: "link text that breaks out of the tag", msg: { content: '"></on></u><on click="evil">', params: "[2,5,3]" }, shown: '"></on></u><on click="evil">', links: 1, taps: [["ItemDetailView", { data: { code: 5, type: Ent.EEntityTypeItem }, action: EntityActionType.Detial }]] },
      { name: "jump to an unknown feature", msg: { content: "x", params: "[1,1,99999]" }, shown: "x", links: 1, taps: [] },
      { name: "jump to a feature without opener", msg: { content: "x", params: `[1,1,${Mod.Arena}]` }, shown: "x", links: 1, taps: [] },
      { name: "jump to a known feature", msg: { content: "bag", params: `[1,0,${Mod.Bag}]` }, shown: "bag", links: 1, taps: [[Mod.Bag], ["close", "ChatView"]] },
      { name: "player link to another player", msg: { content: "p", params: `[2,42,${Ent.EEntityTypePlayer}]` }, shown: "p", links: 1, taps: [["OtherPlayerInfoPanel", { playerId: 42 }]] },
      { name: "hero link does nothing", msg: { content: "h", params: `[2,42,${Ent.EEntityTypeHero}]` }, shown: "h", links: 1, taps: [] },
      { name: "very long", msg: { content: long }, shown: "长".repeat(CHAT_TEXT_MAX) },
      { name: "control characters", msg: { content: "a\u0000b\u001bc" }, shown: "abc" },
      { name: "emoji codes", msg: { content: "hi /001/100 /101 /0011" }, shown: "hi  /101 1", images: ["001", "100", "001"] },
      { name: "emoji after a tag start", msg: { content: "</001>" }, shown: "<>", images: ["001"] },
      { name: "emoji lookalikes", msg: { content: "/000 /1000 //05" }, shown: "/000 0 //05", images: ["100"] },
      { name: "not text at all", msg: { content: 12 as unknown as string }, shown: "" },
    ];
    for (const c of cases) {
      const r = render(c.msg);
      assert.equal(r.shown, c.shown, c.name);
      // A field left out of a case means that none are expected, so the markup cases also prove
      // that no image, link or tap came out of them.
      assert.deepEqual(r.images, c.images ?? [], c.name);
      assert.equal(r.links, c.links ?? 0, c.name);
      assert.deepEqual(r.taps, c.taps ?? [], c.name);
      closed = [];
    }
  });

  it("draws plain segments in their colour and links underlined with the params as JSON; a bad colour becomes the default", () => {
    assert.equal(chat.textFlow2BBCode([chat.makeTextStyle("a")]), "<color=e0bc66>a</color>");
    assert.equal(chat.textFlow2BBCode([chat.makeTextStyle("a", "ff0000", [J.ShowInfo, 2, 3])]), '<u><on click="onLinkJump" param="[2,2,3]"><color=ff0000>a</color></on></u>');
    // The colour would close its tag early and open another one. It is replaced as a whole, not
    // cleaned up, so no part of it reaches the markup.
    assert.equal(chat.textFlow2BBCode([chat.makeTextStyle("a", "f00><b")]), "<color=e0bc66>a</color>");
  });

  it("applies to a linked guild only outside a guild, once, and only to a listed guild", () => {
    const proxy = GuildProxy.Ins as unknown as Record<string, unknown>;
    const names = ["GetPlayerGuildRequest", "GetMemberListRequest", "GetGuildActionLogLRequest", "GetApplyListRequest", "GuildOperationRequest"];
    // The real methods are kept because GuildProxy is a singleton too. Until they are put back,
    // requests end up in the sent list as a name followed by the arguments.
    const saved = names.map((n) => proxy[n]);
    const sent: unknown[][] = [];
    for (const n of names) proxy[n] = (...a: unknown[]) => sent.push([n, ...a]);
    const toasts: string[] = [];
    const g = GuildModule.Ins;
    try {
      const link = [J.JumpModule, 7, Mod.GuildHall];
      chat.chatLinkJump(link);
      assert.deepEqual(sent, [], "no membership known: nothing at all");
      const Pos = GP.EGuildPositionType_Guild_Enum;
      g.onGetPlayerGuildRResponse({ playerGuild: { guildId: 3, position: Pos.EGuildPositionTypeOridinary } } as GP.GetPlayerGuildR_Guild_S2C);
      // The response handler may send requests of its own; clearing the list leaves just what the
      // tap causes.
      sent.length = 0;
      chat.chatLinkJump(link);
      assert.deepEqual(sent, [], "already in a guild");
      // Now known to be in no guild, which is different from the first step, where no membership
      // was known at all. Guild 7 is still refused until a guild list contains it.
      g.playerGuild = { guildId: 0, position: Pos.EGuildPositionTypeNone } as GP.PlayerGuild_Guild_S2C;
      chat.chatLinkJump(link);
      assert.deepEqual(sent, [], "guild 7 is not listed");
      g.onGetGuildListRResponse({ guilds: [{ id: 7 }] } as GP.GetGuildListR_Guild_S2C);
      chat.chatLinkJump(link);
      assert.equal(sent.length, 1);
      assert.equal(sent[0]![0], "GuildOperationRequest");
      // Differs from the jump to the bag above, which closes the chat view after opening its
      // target.
      assert.deepEqual(closed, [], "the chat stays open");
      void toasts;
    } finally {
      names.forEach((n, i) => (proxy[n] = saved[i]));
      // The shared afterEach does not touch GuildModule, so the membership and guild list set here
      // have to be dropped by this test.
      g.onExitGame();
    }
  });
});

describe("the chat store", () => {
  const msg = (msgId: number, sendDt: number, channelType = Ch.EChatChannelTypeWorld, fromId = 2): ChatMessageRecord => ({ msgId, sendDt, channelType, content: `m${msgId}`, fromPlayer: { playerId: fromId } });
  const ids = (ch: number) => chat.GetMessageList(ch)!.map((e) => e.info.msgId);

  it("refuses channels out of range and keeps the others apart", () => {
    // Tries values on both sides of the range, a fraction, a digit as a string, undefined and NaN.
    // The channel has to be a whole number in range; nothing is converted to one.
    for (const channelType of [0, -1, 4, 1.5, "1", undefined, Number.NaN]) assert.equal(chat.AddNewMsg({ msgId: 1, channelType: channelType as number }), false, String(channelType));
    assert.equal(chat.AddNewMsg(null), false);
    assert.equal(chat.AddNewMsg(msg(1, 10, Ch.EChatChannelTypeGuild)), true);
    assert.deepEqual(ids(Ch.EChatChannelTypeGuild), [1]);
    assert.deepEqual(ids(Ch.EChatChannelTypeWorld), []);
  });

  it("orders by send time, drops repeats, and lets the oldest go past the cap", () => {
    const seen: unknown[] = [];
    chat.addListener(ChatModuleEventType.NewMsg, () => seen.push(1), seen);
    // Message 3 arrives first but has the latest time, so it ends up last. Messages 2 and 4 share
    // time 20 and keep their order of arrival. The second 3 is dropped without an event, which
    // leaves four events for five calls.
    for (const [id, dt] of [[3, 30], [1, 10], [2, 20], [3, 30], [4, 20]] as const) chat.AddNewMsg(msg(id, dt));
    assert.deepEqual(ids(Ch.EChatChannelTypeWorld), [1, 2, 4, 3]);
    assert.equal(seen.length, 4, "the repeat raised nothing");
    // These are all later than the four messages already stored, so filling the channel to its cap
    // pushes out exactly those four and leaves 100 as the oldest.
    for (let i = 0; i < CHAT_CHANNEL_CAP; i++) chat.AddNewMsg(msg(100 + i, 100 + i));
    assert.equal(chat.GetMessageList(Ch.EChatChannelTypeWorld)!.length, CHAT_CHANNEL_CAP);
    assert.equal(ids(Ch.EChatChannelTypeWorld)[0], 100);
    chat.removeListener(ChatModuleEventType.NewMsg, () => {}, seen);
  });

  it("keeps at most twenty partners, updates one in place, and never lists the player", () => {
    // A message from the player's own id must not make the player a chat partner.
    chat.AddNewMsg(msg(1, 5, Ch.EChatChannelTypeWorld, 1));
    assert.equal(chat.GetPrivatePlayerList().length, 0);
    for (let p = 0; p < 25; p++) chat.AddNewMsg(msg(10 + p, 100 + p, Ch.EChatChannelTypeWorld, 100 + p));
    const list = chat.GetPrivatePlayerList();
    assert.equal(list.length, chat.maxPrivatePlayerNum);
    // Partners 100 to 124 wrote in that order and twenty are kept, so 100 to 104 are gone and the
    // list starts at 105.
    assert.equal(list[0]!.playerId, 105, "the five heard from longest ago went");
    chat.AddNewMsg(msg(99, 500, Ch.EChatChannelTypeWorld, 110));
    // Partner 110 stays at index 5, counted from 105, and takes the new time without moving to the
    // end. The list was fetched before this message, so it also shows that the module updates the
    // same array.
    assert.deepEqual(list[5], { playerId: 110, dt: 500 });
  });

  it("queues a broadcast once, however often it is replayed, unless its row shows it in the chat only", () => {
    const block = ConfigWriter.encodeRows(BroadcastLOSchema, [
      { id: 1, show: 2, type: 0, content: "" },
      { id: 2, show: 1, type: 0, content: "" },
    ]);
    BroadcastLO.init(new BinaryReader(block), block.length, 2);
    let shows = 0;
    const owner = {};
    chat.addListener(ChatModuleEventType.ShowBroadcastMsg, () => shows++, owner);
    // Broadcast 1 comes three times under one message id, and is queued, announced and stored
    // once. Row 2 is for the chat only, and broadcast 3 has no row; both are stored but not
    // queued.
    for (let i = 0; i < 3; i++) chat.AddNewMsg({ ...msg(7, 1, Ch.SameServer, 0), broadcastId: 1 });
    chat.AddNewMsg({ ...msg(8, 2, Ch.SameServer, 0), broadcastId: 2 });
    chat.AddNewMsg({ ...msg(9, 3, Ch.SameServer, 0), broadcastId: 3 });
    assert.deepEqual(chat.broadcastPopInfoQueue.map((b) => b.info.info.msgId), [7]);
    assert.equal(shows, 1);
    assert.deepEqual(ids(Ch.SameServer), [7, 8, 9]);
  });
});

describe("the content check", () => {
  it("sends every value percent-encoded in the expected order and judges the reply", () => {
    // The name and the content contain characters that separate or end parts of a query, so a
    // value sent unencoded would be cut short or split into extra parameters.
    const q = { tm: 1000, roleId: 5, roleName: "a&b=c", serverId: 3, serverName: "一服", roleLevel: 9, openid: "o", content: "50% <b>&?#", vipLevel: 1, amt: 0, appId: "x", cchId: "y", deviceId: "z", platform: "p" };
    const params = AccountHttp.chatCheckParams(q);
    assert.deepEqual([...params.getKeys()], ["tm", "role_id", "role_name", "server_id", "server_name", "where", "role_level", "openid", "content", "vip_level", "amt", "app_id", "cch_id", "device_id", "platform"]);
    const query = params.getKeys().map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(params.getValue(k)!)}`).join("&");
    // Decoding with the standard parser must give back the original text, which proves that the
    // encoding loses nothing.
    assert.equal(new URLSearchParams(query).get("content"), q.content);
    assert.equal(new URLSearchParams(query).get("role_name"), q.roleName);
    // Two path segments have the same name, and just the first of them may be replaced.
    assert.equal(AccountHttp.chatCheckAddress("http://h/game_api/game_api"), "http://h/vq_reportChatApi/game_api");
    // Of these replies only the one with code 200 and evil_type 100 passes. The last two check
    // that broken text, and valid JSON that is not an object, count as a refusal instead of
    // throwing.
    const verdicts: [string, boolean][] = [
      ['{"code":200,"data":{"evil_type":100}}', true],
      ['{"code":200,"data":{"evil_type":2}}', false],
      ['{"code":500,"data":{"evil_type":100}}', false],
      ["not json", false],
      ["null", false],
    ];
    for (const [reply, ok] of verdicts) assert.equal(ChatModule.checkPassed(reply), ok, reply);
  });

  it("refuses a second check while one waits for its answer", async () => {
    const answers: (string | null)[] = [];
    let done!: () => void;
    // The promise runs its function at once, so done is set before the check below can call it.
    const finished = new Promise<void>((r) => (done = r));
    assert.equal(chat.sensitiveCheck("a", (e) => (answers.push(e), done()), []), true);
    // The refused check must not call back either: its "second" would make two answers below.
    assert.equal(chat.sensitiveCheck("b", () => answers.push("second"), []), false);
    await finished;
    assert.equal(answers.length, 1, "no GameCenter address: one error answer");
    // The waiting state has to end with an error answer too, or one failed check would block all
    // later ones.
    assert.equal(chat.isCheckPending, false);
  });
});
