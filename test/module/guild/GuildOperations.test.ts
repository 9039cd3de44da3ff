/*
 * Feeds GuildModule hand-made server answers and checks what it stores, which events it raises and
 * what it asks for next. The listed request methods are replaced by recorders before a test and
 * put back after it, so no connection is needed. The names of requests collect in sent, and the
 * ids of requested bosses in bossAsked. One section instead calls the response handler of
 * GuildProxy, to follow an answer through the module to the caller.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { guildAvatarPath, guildIconPath, GuildModule, GuildNotice } from "../../../src/module/guild/GuildModule";
import { GuildModuleEventType as E } from "../../../src/module/guild/GuildModuleEventType";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpModuleEventType } from "../../../src/module/hangup/HangUpModuleEventType";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { HeroProfessionType_Hero_Enum as Prof } from "../../../src/proxy/proto/HeroProto";
import * as P from "../../../src/proxy/proto/GuildProto";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { GuildSkillProxy } from "../../../src/proxy/proxy/GuildSkillProxy";
import { GuildTranscriptProxy } from "../../../src/proxy/proxy/GuildTranscriptProxy";
import type * as GT from "../../../src/proxy/proto/GuildTranscriptProto";
import type * as GS from "../../../src/proxy/proto/GuildSkillProto";

const Op = P.EGuildOperationType_Guild_Enum;
const Pos = P.EGuildPositionType_Guild_Enum;
/**
 * The request methods to replace, grouped by proxy. A request that is not named here would reach
 * the real method, so one newly sent by the module has to be added.
 */
const stubbed: [Record<string, unknown>, string[]][] = [
  [GuildProxy.Ins as unknown as Record<string, unknown>, ["GetPlayerGuildRequest", "GetMemberListRequest", "GetGuildActionLogLRequest", "GetApplyListRequest", "GuildOperationRequest"]],
  [GuildSkillProxy.Ins as unknown as Record<string, unknown>, ["GetGuildSkillInfoRequest"]],
  [GuildTranscriptProxy.Ins as unknown as Record<string, unknown>, ["GetGuildTranscriptInfoRequest", "GetGuildTranscriptBossInfoRequest"]],
];
/**
 * Proxy, method name and original method, kept so that afterEach can undo the replacement.
 */
const saved: [Record<string, unknown>, string, unknown][] = [];
let sent: string[] = [];
let bossAsked: number[] = [];

/**
 * Fills in just the id and the position and casts the rest away, so code under test that reads
 * further member fields needs them added here.
 */
function member(playerId: number, position: number): P.GuildMember_Guild_S2C {
  return { baseInfo: { playerId }, position } as P.GuildMember_Guild_S2C;
}

/**
 * Returns an array that fills with event names as they are raised. The same array is the owner of
 * the listeners, so passing it to removeListenersOf ends the recording.
 */
function recordEvents(types: E[]): string[] {
  const seen: string[] = [];
  for (const t of types) GuildModule.Ins.addListener(t, () => seen.push(E[t]), seen);
  return seen;
}

beforeEach(() => {
  sent = [];
  bossAsked = [];
  for (const [proxy, names] of stubbed) {
    for (const name of names) {
      // The original has to be saved before the next statement overwrites it.
      saved.push([proxy, name, proxy[name]]);
      // The recorder looks up sent and bossAsked when it is called, so a test may assign a new
      // array to start counting again. The message is optional because some requests are made
      // without one.
      proxy[name] = (m?: { bossId?: number }) => {
        sent.push(name);
        if (name === "GetGuildTranscriptBossInfoRequest") bossAsked.push(m!.bossId!);
      };
    }
  }
  PlayerModule.Ins.playerInfo = { playerId: 1 } as never;
});

afterEach(() => {
  // The module leaves the game while the recorders are still in place, so a request made on the
  // way out would not reach the real proxies.
  GuildModule.Ins.onExitGame();
  // Taking the entries out with splice also empties the list, so the next test starts with no old
  // entries.
  for (const [proxy, name, fn] of saved.splice(0)) proxy[name] = fn;
  PlayerModule.Ins.playerInfo = null;
});

/** The player (id 1) is president of a guild with members 2 and 3. */
function inGuild(): GuildModule {
  const g = GuildModule.Ins;
  // The membership comes first, as in the game. It makes the module ask for the guild's other
  // data, and the member list below stands for one of those answers.
  g.onGetPlayerGuildRResponse({ playerGuild: { guildId: 7, position: Pos.EGuildPositionTypePresident } } as P.GetPlayerGuildR_Guild_S2C);
  g.onGetMemberListRResponse({ members: [member(1, Pos.EGuildPositionTypePresident), member(2, Pos.EGuildPositionTypeOridinary), member(3, Pos.EGuildPositionTypeOridinary)] } as P.GetMemberListR_Guild_S2C);
  // Forgets the requests caused by joining, so a test compares its own requests alone.
  sent = [];
  return g;
}

describe("GuildModule operation results", () => {
  it("promotes and relieves members, each change raising the member update", () => {
    const g = inGuild();
    const seen = recordEvents([E.MemberUpdate, E.GuildOperationRelieveVice]);
    // Operation, player id and the position expected afterwards. The relieving cases depend on the
    // appointing ones before them.
    const cases: [number, number, number][] = [
      [Op.AppointVice, 2, Pos.EGuildPositionTypeVicePresident],
      [Op.AppointPresbyter, 3, Pos.EGuildPositionTypePresbyter],
      [Op.RelieveVice, 2, Pos.EGuildPositionTypeOridinary],
      [Op.RelievePresbyter, 3, Pos.EGuildPositionTypeOridinary],
    ];
    for (const [op, id, pos] of cases) {
      // The arguments are the request and the target. The target is a fresh record with position
      // 0, so the expected position must come from the module's own list, not from this object.
      g.runOperation(op, [{}, member(id, 0)]);
      assert.equal(g.getMemberByPlayerId(id)?.position, pos, `${Op[op]} of ${id}`);
    }
    // Four operations raise five events: relieving a vice president adds an event of its own after
    // the member update.
    assert.deepEqual(seen, ["MemberUpdate", "MemberUpdate", "GuildOperationRelieveVice", "MemberUpdate", "MemberUpdate"]);
  });

  it("hands the presidency over so that the guild has exactly one president", () => {
    const g = inGuild();
    // One operation has to change three records: the new president, the old one in the member list
    // and the player's own membership.
    g.runOperation(Op.Transfer, [{}, member(2, Pos.EGuildPositionTypeOridinary)]);
    // The whole list is filtered, so a second president left behind would show up as an extra id.
    const presidents = g.memberList.filter((m) => m.position === Pos.EGuildPositionTypePresident).map((m) => m.baseInfo?.playerId);
    assert.deepEqual(presidents, [2]);
    assert.equal(g.getMemberByPlayerId(1)?.position, Pos.EGuildPositionTypeOridinary);
    assert.equal(g.playerGuild?.position, Pos.EGuildPositionTypeOridinary, "the player's own membership follows");
    assert.equal(g.isJoinGuild(), true);
  });

  it("removes an answered application by player id, whatever record the caller holds", () => {
    const g = inGuild();
    g.onGetApplyListRResponse({ applies: [{ baseInfo: { playerId: 8 } }, { baseInfo: { playerId: 9 } }] } as P.GetApplyListR_Guild_S2C);
    // The record is a new object with the same id, so a search by object identity would find
    // nothing and leave player 9 in the list.
    g.runOperation(Op.RejectJoin, [{}, { baseInfo: { playerId: 9 } }]);
    assert.deepEqual(g.applyList.map((a) => a.baseInfo?.playerId), [8]);
    g.runOperation(Op.AgreeJoin, [{}, { baseInfo: { playerId: 10 } }]);
    assert.deepEqual(g.applyList.map((a) => a.baseInfo?.playerId), [8], "an unknown player removes nothing");
    g.runOperation(Op.AgreeJoin, [{}, { baseInfo: { playerId: 8 } }]);
    assert.equal(g.applyList.length, 0);
    // The two agreements ask for the member list again, even the one for the unknown player 10,
    // while the rejection asks for nothing.
    assert.deepEqual(sent, ["GetMemberListRequest", "GetMemberListRequest"]);
  });

  it("asks for the guild exactly once after the player was removed, however often the answer repeats", () => {
    const g = inGuild();
    // A guild id of 0 is the server's way of saying that the player has no guild.
    const none = { playerGuild: { guildId: 0, position: Pos.EGuildPositionTypeNone } } as P.GetPlayerGuildR_Guild_S2C;
    // The step from guild 7 to no guild is what triggers the one request and empties the stores.
    g.onGetPlayerGuildRResponse(none);
    assert.deepEqual(sent, ["GetPlayerGuildRequest"]);
    assert.equal(g.memberList.length, 0, "the guild stores are emptied");
    // The answer to that request looks the same as the one that caused it. If a repeat asked
    // again, request and answer would chase each other without end.
    for (let i = 0; i < 3; i++) g.onGetPlayerGuildRResponse(none);
    assert.deepEqual(sent, ["GetPlayerGuildRequest"]);
  });

  it("asks for the guild on stage progress only while no membership record is held", () => {
    const g = GuildModule.Ins;
    g.onEnterGame();
    // Entering the game may send requests of its own; they are dropped so that the next check sees
    // just the effect of the progress event.
    sent = [];
    HangUpModule.Ins.dispatchEvent(HangUpModuleEventType.ChallengeInfoUpdate);
    assert.deepEqual(sent, ["GetPlayerGuildRequest"]);
    // A record that says "no guild" still counts as held, so later progress events ask nothing
    // more.
    g.onGetPlayerGuildRResponse({ playerGuild: { guildId: 0, position: Pos.EGuildPositionTypeNone } } as P.GetPlayerGuildR_Guild_S2C);
    HangUpModule.Ins.dispatchEvent(HangUpModuleEventType.ChallengeInfoUpdate);
    assert.deepEqual(sent, ["GetPlayerGuildRequest"]);
    g.onExitGame();
    HangUpModule.Ins.dispatchEvent(HangUpModuleEventType.ChallengeInfoUpdate);
    assert.deepEqual(sent, ["GetPlayerGuildRequest"], "left the game: no longer followed");
  });
});

describe("GuildModule red dots and flag names", () => {
  it("shows the application dot to elders with waiting applications, up the tree to the entrance", () => {
    const g = GuildModule.Ins;
    g.onEnterGame();
    g.onGetPlayerGuildRResponse({ playerGuild: { guildId: 7, position: Pos.EGuildPositionTypeOridinary } } as P.GetPlayerGuildR_Guild_S2C);
    g.onGetApplyListRResponse({ applies: [{ baseInfo: { playerId: 8 } }] } as P.GetApplyListR_Guild_S2C);
    // Updating from the entrance evaluates the dots below it as well, so the checks can look at
    // the lower ones directly.
    NoticeMgr.Ins.updateNotice(GuildNotice.GuildMain);
    assert.equal(NoticeMgr.Ins.isNoticeShow(GuildNotice.GuildApply), false, "an ordinary member cannot answer");
    // The position is changed on the held record without going through the setter, so the dots
    // have to be updated by hand before they are read again.
    g.playerGuild!.position = Pos.EGuildPositionTypePresbyter;
    NoticeMgr.Ins.updateNotice(GuildNotice.GuildMain);
    assert.equal(NoticeMgr.Ins.isNoticeShow(GuildNotice.GuildApply), true);
    assert.equal(NoticeMgr.Ins.isNoticeShow(GuildNotice.GuildManager), true);
    assert.equal(NoticeMgr.Ins.isNoticeShow(GuildNotice.GuildMain), true);
    g.onExitGame();
    NoticeMgr.Ins.updateNotice(GuildNotice.GuildMain);
    assert.equal(NoticeMgr.Ins.isNoticeShow(GuildNotice.GuildMain), false);
  });

  it("draws only allowed flag names and falls back to the defaults for any other text", () => {
    // A flag name, then the expected avatar path and the expected icon path. The first name is
    // valid as an avatar but not as an icon, so its icon is the default one.
    const cases: [unknown, string, string][] = [
      ["gonghui_img_qizi3", "guild/ui/guild/gonghui_img_qizi3", "guild/ui/guild/gonghui_img_tuan1"],
      ["../../secret", "guild/ui/guild/gonghui_img_qizi1", "guild/ui/guild/gonghui_img_tuan1"],
      ["gonghui_img_qizi1\"><img src=x>", "guild/ui/guild/gonghui_img_qizi1", "guild/ui/guild/gonghui_img_tuan1"],
      [undefined, "guild/ui/guild/gonghui_img_qizi1", "guild/ui/guild/gonghui_img_tuan1"],
      [42, "guild/ui/guild/gonghui_img_qizi1", "guild/ui/guild/gonghui_img_tuan1"],
    ];
    for (const [name, avatar, icon] of cases) {
      // Names come from other players, so a path or markup in one must end in the default picture
      // and not in the result.
      assert.equal(guildAvatarPath({ avatar: name }), avatar, String(name));
      assert.equal(guildIconPath({ icon: name }), icon, String(name));
    }
    // A two-digit icon number is accepted and kept whole, not cut down to gonghui_img_tuan1.
    assert.equal(guildIconPath({ icon: "gonghui_img_tuan12" }), "guild/ui/guild/gonghui_img_tuan12");
  });
});

describe("GuildProxy operation answers reach the caller", () => {
  it("a refused operation is shown, applies nothing, raises GuildOperationRefused and reaches the completion; a confirmed one applies, then reaches it", async () => {
    const { SocketMgr } = await import("../../../src/extension/socket/SocketMgr");
    const g = inGuild();
    const shown: number[] = [];
    // Kept for the finally block, since the parser is shared with whatever else uses the socket
    // manager.
    const parser = SocketMgr.Ins.errorParser;
    SocketMgr.Ins.errorParser = { showError: (_m: number, _id: number, code: number) => void shown.push(code) };
    const refusedSeen: unknown[][] = [];
    // The listener receives the event type and then the values as one array, so index 1 of a
    // recorded entry is the target.
    g.addListener(E.GuildOperationRefused, (_t: unknown, v: unknown[]) => void refusedSeen.push(v), refusedSeen);
    const answers: P.GuildOperationR_Guild_S2C[] = [];
    const done = (r: P.GuildOperationR_Guild_S2C) => void answers.push(r);
    try {
      // A separate object from the one in the member list, so the checks below read the module's
      // own record through getMemberByPlayerId.
      const target = member(2, Pos.EGuildPositionTypeOridinary);
      const request = Object.assign(new P.GuildOperation_Guild_C2S(), { id: 2, operationType: Op.AppointVice });
      // refused: nothing changes, and both the screen's event and the caller's completion hear it
      GuildProxy.Ins.GuildOperationRResponse({ err: 7, id: 2, operationType: Op.AppointVice } as P.GuildOperationR_Guild_S2C, [request, target, false, done]);
      assert.deepEqual(shown, [7]);
      assert.equal(g.getMemberByPlayerId(2)?.position, Pos.EGuildPositionTypeOridinary);
      // The completion hears of a refusal too, so a caller waiting for the answer is not left
      // hanging.
      assert.deepEqual(answers.map((a) => a.err), [7]);
      assert.equal(refusedSeen.length, 1);
      assert.equal(refusedSeen[0]![1], target, "the event names the target the caller gave");
      // an answer that found no request kept: nothing applied, the screens still hear of it
      GuildProxy.Ins.GuildOperationRResponse({ id: 2, operationType: Op.AppointVice } as P.GuildOperationR_Guild_S2C, []);
      // This answer carries no error, yet with an empty argument list there is no target to apply
      // it to, so it is announced like a refusal.
      assert.equal(refusedSeen.length, 2);
      // confirmed: applied first, then the completion
      let positionSeen: number | undefined;
      // The completion reads the position at the moment it runs. Called too early, it would still
      // find the ordinary position.
      GuildProxy.Ins.GuildOperationRResponse({ id: 2, operationType: Op.AppointVice } as P.GuildOperationR_Guild_S2C, [request, target, false, () => (positionSeen = g.getMemberByPlayerId(2)?.position)]);
      assert.equal(positionSeen, Pos.EGuildPositionTypeVicePresident, "the completion ran after the result was applied");
      // The count stays at two: a confirmed operation does not raise the refusal event.
      assert.equal(refusedSeen.length, 2);
    } finally {
      SocketMgr.Ins.errorParser = parser;
      g.removeListenersOf(refusedSeen);
    }
  });
});

describe("GuildModule skills and boss progress", () => {
  it("in a guild asks for members, skills, boss progress, log and applications; with all held only members and applications", () => {
    const g = GuildModule.Ins;
    // Nothing is held yet, so the membership sets off the full set of requests, in this order.
    g.onGetPlayerGuildRResponse({ playerGuild: { guildId: 7, position: Pos.EGuildPositionTypeOridinary } } as P.GetPlayerGuildR_Guild_S2C);
    assert.deepEqual(sent, ["GetMemberListRequest", "GetGuildSkillInfoRequest", "GetGuildTranscriptInfoRequest", "GetGuildActionLogLRequest", "GetApplyListRequest"]);
    g.onGetGuildSkillInfoRResponse({ skills: [{ professionType: Prof.Warrior, coreInfos: [{ type: 1, level: 3 }, { type: 9 }] }] } as unknown as GS.GetGuildSkillInfoR_GuildSkill_S2C);
    g.onGetGuildTranscriptInfoRResponse({ info: { killedId: 0 } } as GT.GetGuildTranscriptInfoR_GuildTranscript_S2C);
    g.onGetGuildActionLogLRResponse({ logs: [{ type: 1 }] } as P.GetGuildActionLogLR_Guild_S2C);
    // Three ways to a level: the stored 3, an entry sent without a level, which reads as 0, and a
    // profession that was not sent, which also reads as 0.
    assert.deepEqual([g.getSkillLevel(Prof.Warrior, 1), g.getSkillLevel(Prof.Warrior, 9), g.getSkillLevel(Prof.Shooter, 1)], [3, 0, 0]);
    sent = [];
    // Skills, boss progress and log are held by now and are not asked for again; members and
    // applications are refreshed whenever a membership is set.
    g.playerGuild = { guildId: 7, position: Pos.EGuildPositionTypeOridinary } as P.PlayerGuild_Guild_S2C;
    assert.deepEqual(sent, ["GetMemberListRequest", "GetApplyListRequest"]);
    sent = [];
    g.playerGuild = { guildId: 0, position: Pos.EGuildPositionTypeNone } as P.PlayerGuild_Guild_S2C;
    assert.deepEqual(sent, [], "outside a guild nothing is asked");
  });

  it("asks for the current boss only when it is not held, and always tells of the progress", () => {
    const g = GuildModule.Ins;
    const seen = recordEvents([E.GuildTranscriptInfoUpdate, E.GuildTranscriptBossInfoUpdate, E.GuildPlayerGuildUpdate]);
    // The current boss is the killed one plus one, so 0 killed leads to a request for boss 1.
    // Assigning to the property is enough to send it.
    g.guildTranscriptInfo = { killedId: 0 };
    assert.deepEqual(bossAsked, [1]);
    // Boss 5 is stored ahead of time, so that the next progress, 4 killed, points to a boss
    // already held.
    g.onGetGuildTranscriptBossInfoRResponse({ bossInfo: { bossId: 5, hp: 10, maxHp: 100 } } as GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C);
    g.guildTranscriptInfo = { killedId: 4 };
    assert.deepEqual(bossAsked, [1], "boss 5 is held: nothing asked");
    g.guildTranscriptInfo = { killedId: 5 };
    assert.deepEqual(bossAsked, [1, 6]);
    // Assigning null is ignored, so the progress of 5 stays. Emptying is done through
    // clearGuildCache below.
    g.guildTranscriptInfo = null;
    assert.equal(GuildModule.Ins.guildTranscriptInfo?.killedId, 5, "no value changes nothing");
    // Progress moved on to boss 6, but the health stored for boss 5 is still there until the cache
    // is cleared.
    assert.equal(g.getAllGuildTranscriptBossInfo().getValue(5)?.hp, 10);
    g.clearGuildCache();
    assert.equal(g.guildTranscriptInfo, null);
    assert.equal(g.getAllGuildTranscriptBossInfo().length, 0);
    // The three progress values raise three progress events, with the answer for boss 5 between
    // the first and the second. The ignored null adds nothing, and clearing adds the membership
    // update at the end.
    assert.deepEqual(seen, ["GuildTranscriptInfoUpdate", "GuildTranscriptBossInfoUpdate", "GuildTranscriptInfoUpdate", "GuildTranscriptInfoUpdate", "GuildPlayerGuildUpdate"], "emptying raises the membership update, not the boss one");
    g.removeListenersOf(seen);
  });
});
