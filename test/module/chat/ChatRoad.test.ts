/*
 * Runs world chat, guild chat and guild management end to end between two connected players and
 * checks what each side gets to see. The client's own modules and proxies act for alice, while
 * RawPlayer sends frames for bob and waits for answers by module number and message id. One pair
 * of connections serves both suites, so the tests depend on their order: the guild chat test
 * counts four world messages left by the test before it, and the guild suite begins with both
 * players in guild 101. Client and peer state is observed with until, and bob's side through
 * bob.next.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { ChatErrorCode, ChatMsgId } from "../../../peer/game/ChatService";
import { GuildMsgId } from "../../../peer/game/CommunityFiles";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { ChatModule } from "../../../src/module/chat/ChatModule";
import { ChatModuleEventType } from "../../../src/module/chat/ChatModuleEventType";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import "../../../src/module/SocialModules";
import { Platform } from "../../../src/platform/Platform";
import * as CP from "../../../src/proxy/proto/ChatProto";
import * as G from "../../../src/proxy/proto/GuildProto";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { closeChatPair, RawPlayer, startChatPair, type ChatPair } from "../../fixtures/chatPeers";
import { until } from "../../fixtures/gameEntry";

// Two players in chat at once: alice is the client itself, signed in with its own login road; bob
// is a bare connection that speaks the game server's frames. Every step waits for socket I/O only.

const World = CP.EChatChannelType_Chat_Enum.EChatChannelTypeWorld;
const Guild = CP.EChatChannelType_Chat_Enum.EChatChannelTypeGuild;
/**
 * Larger than 2147483647 but below 4294967296, so this id fits an unsigned 32-bit number and not a
 * signed one.
 */
const BOB = 4_290_000_200;
/**
 * Serves only as an identity: listeners are registered under it and removeListenersOf(owner) drops
 * them, so the inline callbacks need not be kept.
 */
const owner = {};
let dev: DevPeer;
let alice = 0;
let bob: RawPlayer;
/**
 * Undefined until startChatPair resolves, which is why the closing hook passes on a value that may
 * be missing.
 */
let pair: ChatPair | undefined;

before(async () => {
  LogMgr.setSink(() => {});
  pair = await startChatPair("chat-alice", "chat-bob", BOB);
  ({ dev, alice, bob } = pair);
  ChatModule.Ins.onEnterGame();
});

after(async () => {
  // The modules leave the game while the connections are still open; the shared socket and log
  // sink are reset only after the pair has closed.
  ChatModule.Ins.onExitGame();
  GuildModule.Ins.onExitGame();
  await closeChatPair(pair);
  Platform.socket = null;
  LogMgr.setSink(null);
});

/**
 * An id that is neither player's is printed as it is, so a failed comparison shows which
 * unexpected sender turned up.
 */
const who = (id: number | undefined) => (id === BOB ? "bob" : id === alice ? "alice" : String(id));
/**
 * Reads the module's list anew on each call, which lets until poll it. An entry comes out as
 * "bob:second", so one comparison covers sender, content and order.
 */
const texts = (channel: number) => ChatModule.Ins.GetMessageList(channel)!.map((e) => `${who(e.info.fromPlayer?.playerId)}:${e.info.content}`);

describe("chat between two players on the local peer", () => {
  it("relays world chat both ways: each message is seen once, in order, as plain text", async () => {
    ChatModule.Ins.fetchHistory(World);
    // The first number selects the module of the frame, 10 for chat and 12 for guild messages; the
    // enum value next to it selects the message within that module.
    bob.send(10, ChatMsgId.GetChatList, CP.GetChatList_Chat_C2S, { channelType: World, msgId: 0 });
    await bob.next(10, ChatMsgId.GetChatListR, CP.GetChatListR_Chat_S2C);
    for (const content of ["hello <color=#f00>alice</color>", "second", "third /001"]) bob.send(10, ChatMsgId.SendMessage, CP.SendMessage_Chat_C2S, { channelType: World, content });
    // One reply per message sent, and an unset err means it was accepted. These replies reach bob
    // only; alice's copies are awaited separately below.
    for (let i = 0; i < 3; i++) assert.ok(!(await bob.next(10, ChatMsgId.SendMessageR, CP.SendMessageR_Chat_S2C)).err);
    await until(() => texts(World).length === 3, "bob's three messages at alice");
    assert.deepEqual(texts(World), ["bob:hello <color=#f00>alice</color>", "bob:second", "bob:third /001"]);
    // The raw content keeps the tag as typed, so the proof has to come from the rendered form: an
    // unescaped color tag in the BBCode would mean the player's text was treated as formatting.
    const first = ChatModule.Ins.GetMessageList(World)![0]!;
    assert.equal(ChatModule.Ins.textFlow2BBCode(first.textFlow).includes("<color=#f00>"), false, "the player's markup is not markup");
    // alice answers: bob gets it pushed once; alice holds it once, from the reply
    const at = bob.frames.length;
    ChatModule.Ins.sendMessage(World, "hi bob");
    const push = await bob.next(10, ChatMsgId.NewMessageP, CP.NewMessageP_Chat_S2C, at);
    assert.deepEqual(push.messages!.map((m) => [m.content, m.fromPlayer?.playerId]), [["hi bob", alice]]);
    await until(() => texts(World).length === 4, "alice's own message");
    // a history page repeating what is held adds nothing
    const paged = new Promise<unknown[]>((r) => ChatModule.Ins.addListener(ChatModuleEventType.UpdateMessageList, (_e: unknown, args: unknown[]) => r(args), owner));
    ChatModule.Ins.fetchHistory(World);
    const [, page] = (await paged) as [unknown, unknown[]];
    ChatModule.Ins.removeListenersOf(owner);
    assert.equal(page.length, 0, "every message of the page was held already");
    assert.deepEqual(texts(World), ["bob:hello <color=#f00>alice</color>", "bob:second", "bob:third /001", "alice:hi bob"]);
    // This can hold only if bob.next took the first push out of bob.frames; what is left is then
    // searched for another one.
    await until(() => bob.frames.every((f) => f.msgId !== ChatMsgId.NewMessageP), "no second push to bob");
  });

  it("relays guild chat between members only; a guild message outside a guild is refused", async () => {
    bob.send(10, ChatMsgId.SendMessage, CP.SendMessage_Chat_C2S, { channelType: Guild, content: "anyone?" });
    // Bob belongs to no guild yet, so the refusal must arrive as an error code in the ordinary
    // send reply.
    const refused = await bob.next(10, ChatMsgId.SendMessageR, CP.SendMessageR_Chat_S2C);
    assert.equal(refused.err, ChatErrorCode.NoGuild);
    // both join guild 101, which takes members at once
    const join = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 101, operationType: G.EGuildOperationType_Guild_Enum.Join });
    GuildProxy.Ins.GuildOperationRequest(join, [join, { id: 101 }, false]);
    // Asks the peer's own guild records instead of the client, so the membership is real on the
    // server side before anyone speaks in the guild channel.
    await until(() => dev.peer.game.community.guildOf(alice) === 101, "alice in guild 101");
    bob.send(12, GuildMsgId.GuildOperation, G.GuildOperation_Guild_C2S, join);
    await until(() => dev.peer.game.community.guildOf(BOB) === 101, "bob in guild 101");
    ChatModule.Ins.fetchHistory(Guild);
    bob.send(10, ChatMsgId.GetChatList, CP.GetChatList_Chat_C2S, { channelType: Guild, msgId: 0 });
    for (const content of ["盟友好", "集合"]) bob.send(10, ChatMsgId.SendMessage, CP.SendMessage_Chat_C2S, { channelType: Guild, content });
    await until(() => texts(Guild).length === 2, "bob's guild messages at alice");
    assert.deepEqual(texts(Guild), ["bob:盟友好", "bob:集合"]);
    assert.equal(texts(World).length, 4, "the world channel is untouched");
  });
});

describe("a guild run by two players on the local peer", () => {
  const Op = G.EGuildOperationType_Guild_Enum;
  const Pos = G.EGuildPositionType_Guild_Enum;
  // What id means depends on the operation: a guild for Join, a player for AgreeJoin, AppointVice,
  // Transfer and TickOut, and 0 for Quit.
  const op = (operationType: number, id: number) => Object.assign(new G.GuildOperation_Guild_C2S(), { id, operationType });
  // Joins a callback for the proxy's argument list with a wait for it. Undefined marks "not
  // answered yet", so a callback invoked with undefined would not end the wait. The callers use
  // the result only as a signal.
  const answered = (what: string) => {
    let got: unknown;
    return { done: (r: unknown) => void (got = r), wait: () => until(() => got !== undefined, what).then(() => got as G.GuildOperationR_Guild_S2C) };
  };
  const bobOp = async (operationType: number, id: number) => {
    // Bob's join of guild 101 was sent without reading its reply. Starting from the current frame
    // count keeps that older GuildOperationR from being taken as the answer to this operation.
    const at = bob.frames.length;
    bob.send(12, GuildMsgId.GuildOperation, G.GuildOperation_Guild_C2S, op(operationType, id));
    return bob.next(12, GuildMsgId.GuildOperationR, G.GuildOperationR_Guild_S2C, at);
  };

  it("creates, applies, accepts, promotes, transfers (one president) and kicks out (one request for the guild after)", async () => {
    const g = GuildModule.Ins;
    const c = dev.peer.game.community;
    // both leave guild 101
    const quit = op(Op.Quit, 0);
    GuildProxy.Ins.GuildOperationRequest(quit, [quit]);
    await until(() => c.guildOf(alice) === undefined, "alice's quit");
    assert.ok(!(await bobOp(Op.Quit, 0)).err);
    // alice founds a guild; bob applies; alice accepts
    const made = answered("the new guild");
    GuildProxy.Ins.CreateGuildRequest({ name: "议事会", notice: "" }, [made.done]);
    await made.wait();
    const gid = c.guildOf(alice)!;
    assert.equal(g.playerGuild?.position, Pos.EGuildPositionTypePresident);
    assert.ok(!(await bobOp(Op.Join, gid)).err);
    const applies = answered("the applications");
    GuildProxy.Ins.GetApplyListRequest([applies.done]);
    await applies.wait();
    assert.deepEqual(g.applyList.map((a) => a.baseInfo?.playerId), [BOB]);
    const agree = op(Op.AgreeJoin, BOB);
    GuildProxy.Ins.GuildOperationRequest(agree, [agree, { baseInfo: { playerId: BOB } }, false]);
    // Both lists must have changed: the accepted player appears among the members and his
    // application disappears.
    await until(() => g.memberList.length === 2 && g.applyList.length === 0, "bob among the members");
    assert.equal(c.guildOf(BOB), gid);
    // promote bob, then hand the presidency over
    let memberUpdates = 0;
    g.addListener(27, () => memberUpdates++, owner);
    const vice = op(Op.AppointVice, BOB);
    GuildProxy.Ins.GuildOperationRequest(vice, [vice, g.getMemberByPlayerId(BOB)]);
    // The transfer is sent only after this promotion shows in the client's list, so the two
    // position changes are observed separately.
    await until(() => g.getMemberByPlayerId(BOB)?.position === Pos.EGuildPositionTypeVicePresident, "bob made vice president");
    const transfer = op(Op.Transfer, BOB);
    GuildProxy.Ins.GuildOperationRequest(transfer, [transfer, g.getMemberByPlayerId(BOB)]);
    await until(() => g.getMemberByPlayerId(BOB)?.position === Pos.EGuildPositionTypePresident, "bob made president");
    g.removeListenersOf(owner);
    // One update for the promotion and one for the transfer are required; further ones are
    // tolerated.
    assert.equal(memberUpdates >= 2, true, "each position change raised the member update");
    // Evaluated twice, on the list as it stands after the transfer and again after a fresh member
    // list has arrived, so a second president in either would show.
    const presidents = () => g.memberList.filter((m) => m.position === Pos.EGuildPositionTypePresident).map((m) => m.baseInfo?.playerId);
    assert.deepEqual(presidents(), [BOB]);
    assert.equal(g.playerGuild?.position, Pos.EGuildPositionTypeOridinary);
    const members = answered("the member list");
    GuildProxy.Ins.GetMemberListRequest([members.done]);
    await members.wait();
    assert.deepEqual(presidents(), [BOB], "the server agrees: one president");
    // bob, now president, removes alice: she asks for her guild exactly once
    const asks: number[] = [];
    // Bound to the singleton because it is later called as a plain function. The replacement
    // counts a call and then forwards it, so the real request still goes out.
    const real = GuildProxy.Ins.GetPlayerGuildRequest.bind(GuildProxy.Ins);
    GuildProxy.Ins.GetPlayerGuildRequest = (args?: unknown[]) => (asks.push(1), real(args));
    try {
      assert.ok(!(await bobOp(Op.TickOut, alice)).err);
      // The count is compared for equality, so a second request made before alice's position
      // changes would keep this wait from succeeding.
      await until(() => asks.length === 1 && g.playerGuild?.position === Pos.EGuildPositionTypeNone, "alice out of the guild and asking once");
      // the answer to that request shows no guild again and asks nothing more
      const seen = answered("a later membership answer");
      // Calls the real method directly, so this probe is not counted; asks stays at 1 unless
      // handling the answer triggers another request.
      real([seen.done]);
      await seen.wait();
      assert.equal(asks.length, 1);
      assert.equal(g.isJoinGuild(), false);
      assert.equal(g.memberList.length, 0);
    } finally {
      // GuildProxy.Ins is shared, so the counting wrapper is removed even when an assertion above
      // throws.
      GuildProxy.Ins.GetPlayerGuildRequest = real;
    }
  });
});
