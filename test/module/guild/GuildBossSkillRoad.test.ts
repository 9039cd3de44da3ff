/*
 * Runs GuildModule and its proxies over a real socket, so that requests, answers, stores and
 * events are checked together. The hooks start the peer and enter the game once for the whole
 * suite, and the membership carries over: the first test leaves the player in guild 101 and the
 * second starts from there, so their order matters. Server data is set straight on the peer, then
 * read back through the module.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { CommunityErrorCode as Err } from "../../../peer/fixtures/communityFixtures";
import { GUILD_BOSS_MAX_HP } from "../../../peer/game/GuildBossSkillService";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { GuildModuleEventType as E } from "../../../src/module/guild/GuildModuleEventType";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import "../../../src/module/SocialModules";
import { Platform } from "../../../src/platform/Platform";
import * as G from "../../../src/proxy/proto/GuildProto";
import type * as GS from "../../../src/proxy/proto/GuildSkillProto";
import type * as GT from "../../../src/proxy/proto/GuildTranscriptProto";
import { HeroProfessionType_Hero_Enum as Prof } from "../../../src/proxy/proto/HeroProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { GuildSkillProxy } from "../../../src/proxy/proxy/GuildSkillProxy";
import { GuildTranscriptProxy } from "../../../src/proxy/proxy/GuildTranscriptProxy";
import { askArgs, enterGame, until } from "../../fixtures/gameEntry";
import { startTestPeer } from "../../fixtures/peerClient";

// The guild's skills, boss progress and notice against the local peer on loopback: outside a guild
// both are refused; joining a guild brings them in with the membership, and the current boss's
// health follows the progress. Only elders and above write the notice.

let dev: DevPeer;
let playerId = 0;
/**
 * Error codes reported to the client, in order. The array is shared by both tests, so the second
 * empties it before counting.
 */
const shown: number[] = [];

before(async () => {
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
  SocketMgr.Ins.connectRetries = 0;
  // Codes are recorded here in place of being displayed, which lets the tests count how often a
  // refusal is reported.
  SocketMgr.Ins.errorParser = { showError: (_m, _id, code) => void shown.push(code) };
  new ProxyLauncher().init();
  ({ playerId } = await enterGame(dev, "guild-boss-alice"));
  PlayerModule.Ins.playerInfo = { playerId, name: "alice", level: 1 };
});

after(async () => {
  // The module is emptied and the socket closed before the peer stops, so the client is gone
  // first.
  GuildModule.Ins.onExitGame();
  PlayerModule.Ins.playerInfo = null;
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

describe("guild skills and the guild boss on the local peer", () => {
  it("refuses both outside a guild; in a guild the membership brings the skills, the progress and the current boss", async () => {
    const skillsOut = await askArgs<GS.GetGuildSkillInfoR_GuildSkill_S2C>((a) => GuildSkillProxy.Ins.GetGuildSkillInfoRequest(a));
    assert.equal(skillsOut.err, Err.GuildNotMember);
    const bossOut = await askArgs<GT.GetGuildTranscriptInfoR_GuildTranscript_S2C>((a) => GuildTranscriptProxy.Ins.GetGuildTranscriptInfoRequest(a));
    assert.equal(bossOut.err, Err.GuildNotMember);
    // The caller receives the refusal in its answer as well; two requests and two entries show
    // that it is not reported twice.
    assert.deepEqual(shown, [Err.GuildNotMember, Err.GuildNotMember], "each refusal shown once");

    const g = GuildModule.Ins;
    // The peer is prepared before the player joins, because joining is what makes the client ask.
    // With two bosses killed, the current one is boss 3.
    dev.peer.game.guildExtras.setSkill(101, Prof.Warrior, 1, 4);
    dev.peer.game.guildExtras.setSkill(101, Prof.Pastor, 9, 1);
    dev.peer.game.guildExtras.setKilled(101, 2);
    const events: string[] = [];
    // The events array is also the owner passed with the listeners, so removeListenersOf can drop
    // the three together.
    for (const t of [E.GetGuildSkillInfoRResponse, E.GuildTranscriptInfoUpdate, E.GuildTranscriptBossInfoUpdate]) g.addListener(t, () => events.push(E[t]), events);
    const join = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 101, operationType: G.EGuildOperationType_Guild_Enum.Join });
    // The second argument is handed back with the answer: the request, then the target guild, then
    // a flag. The module needs it to know what was confirmed.
    GuildProxy.Ins.GuildOperationRequest(join, [join, { id: 101 }, false]);
    // The boss's health comes last in a chain: the membership leads to the skills and the
    // progress, and the progress leads to the boss. Once it is held, the earlier answers are in
    // too.
    await until(() => g.getAllGuildTranscriptBossInfo().contains(3), "the current boss's health");
    g.removeListenersOf(events);
    assert.equal(g.isJoinGuild(), true);
    // A skill the server did not send reads as level 0, not as undefined.
    assert.deepEqual([g.getSkillLevel(Prof.Warrior, 1), g.getSkillLevel(Prof.Pastor, 9), g.getSkillLevel(Prof.Shooter, 1)], [4, 1, 0]);
    assert.equal(g.guildTranscriptInfo?.killedId, 2);
    // Two killed plus one gives key 3. Nobody has fought this boss yet, so its health equals its
    // maximum.
    const boss = g.getAllGuildTranscriptBossInfo().getValue(3)!;
    assert.deepEqual([boss.hp, boss.maxHp], [GUILD_BOSS_MAX_HP.get(3), GUILD_BOSS_MAX_HP.get(3)]);
    // The whole list is compared, so a changed order or a repeated event fails as well.
    assert.deepEqual(events, ["GetGuildSkillInfoRResponse", "GuildTranscriptInfoUpdate", "GuildTranscriptBossInfoUpdate"]);
    // a boss the server does not have is refused and stored nowhere
    const none = await new Promise<GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C>((r) => g.fetchGuildTranscriptDate(99, r));
    // A refusal reaches the callback as an ordinary answer with err set, so the promise resolves
    // rather than rejects.
    assert.equal(none.err, Err.GuildNotFound);
    assert.equal(g.getAllGuildTranscriptBossInfo().contains(99), false);
  });

  it("keeps a notice an elder writes and refuses an ordinary member's and an overlong one", async () => {
    const g = GuildModule.Ins;
    const notice = (text: string) => {
      const m = Object.assign(new G.SetNotice_Guild_C2S(), { notice: text });
      return askArgs<G.SetNoticeR_Guild_S2C>((a) => GuildProxy.Ins.SetNoticeRequest(m, a));
    };
    // Drops the codes left by the first test, so the final check counts the refusals of this test
    // alone.
    shown.length = 0;
    // alice is an ordinary member of guild 101 since the test above
    assert.equal((await notice("聚会")).err, Err.GuildOperationRefused);
    const quit = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 0, operationType: G.EGuildOperationType_Guild_Enum.Quit });
    GuildProxy.Ins.GuildOperationRequest(quit, [quit, null, false]);
    // The new guild is requested after the store shows the player outside the old one, so the two
    // memberships do not overlap.
    await until(() => !g.isJoinGuild(), "alice out of guild 101");
    const create = Object.assign(new G.CreateGuild_Guild_C2S(), { name: "公告之家", avatar: 1, icon: 1, notice: "" });
    const made = await askArgs<G.CreateGuildR_Guild_S2C>((a) => GuildProxy.Ins.CreateGuildRequest(create, a));
    // A successful answer may carry no err at all, so a missing code counts as 0.
    assert.equal(made.err ?? 0, 0);

    // The markup and the line break must survive the round trip unchanged; the store and the
    // server are both compared with this exact text.
    const written = "今晚<b>八点</b>打首领\n别迟到";
    // Having founded the guild, the player now ranks high enough to write the notice that was
    // refused above.
    const ok = await notice(written);
    assert.equal(ok.err ?? 0, 0);
    assert.equal(g.playerGuildDetail?.guild?.notice, written, "the store takes the kept notice");
    // A text of 101 characters is over the limit, and the refusal must leave the earlier notice in
    // place.
    assert.equal((await notice("长".repeat(101))).err, Err.GuildOperationRefused);
    // Asks the server afresh, since the local store alone could not show what the server kept.
    const again = await askArgs<G.GetPlayerGuildR_Guild_S2C>((a) => GuildProxy.Ins.GetPlayerGuildRequest(a));
    assert.equal(again.guildDetail?.guild?.notice, written, "the server kept the first notice, not the refused one");
    // One code for the ordinary member's attempt and one for the overlong text; the accepted
    // notice adds none.
    assert.deepEqual(shown, [Err.GuildOperationRefused, Err.GuildOperationRefused]);
  });
});
