/*
 * Runs the idle-battle store over real socket traffic with a peer started for the tests. A test
 * logs in, enters the game, waits for the first progress reply and then reports wins or lets the
 * peer push progress, comparing the client store with the peer's own record. The peer and the
 * account are made once for all tests, while the connection and the store are reset before each
 * one. Entering the game must come before any report, because it opens the game connection.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import type { LoginR_Login_S2C } from "../../../src/proxy/proto/LoginProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { HangUpSystemProxy } from "../../../src/proxy/proxy/HangUpSystemProxy";
import { LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpModuleEventType } from "../../../src/module/hangup/HangUpModuleEventType";
import type { DevPeer } from "../../../peer/DevPeer";
import { HangUpErrorCode } from "../../../peer/fixtures/hangUpFixtures";
import { connect, EPOCH_MS, loginBody, sendLogin, serverList, signIn, startTestPeer } from "../../fixtures/peerClient";

let dev: DevPeer;
let alice: { game_uin: string; token: string };
let servers: ServerRecordData[];
let playerId = 0;

/**
 * Lets the event loop turn with setImmediate so socket data can be handled, up to 20000 times,
 * then asserts. A reply that never comes thus fails with a message instead of hanging the run.
 */
async function until(cond: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 20000 && !cond(); i++) await new Promise<void>((r) => setImmediate(r));
  assert.ok(cond(), `never happened: ${what}`);
}

/**
 * Repeats the two-stage login: first the login server, whose connection is closed again, then the
 * game login that AgentMgr starts on LoginLoginSuccess. It settles when that login succeeds or
 * fails.
 */
async function enterGame(): Promise<void> {
  const record = servers.find((s) => s.s_id === 1001)!;
  await connect(record.login_url!);
  const loginR: LoginR_Login_S2C = await sendLogin(loginBody(alice.game_uin, alice.token, record, dev.secrets.clientPasswd));
  SocketMgr.Ins.close();
  playerId = loginR.role!.playerId!;
  await new Promise<void>((resolve, reject) => {
    const owner = {};
    // Both listeners are added before the event below is dispatched, so no outcome is missed.
    // Either one removes both through the shared owner, otherwise a second enterGame would also
    // call stale handlers.
    AgentMgr.Ins.addListener(AgentEventType.LoginGameSuccess, () => (AgentMgr.Ins.removeListenersOf(owner), resolve()), owner);
    AgentMgr.Ins.addListener(AgentEventType.LoginGameError, () => (AgentMgr.Ins.removeListenersOf(owner), reject(new Error("game login failed"))), owner);
    // Has to be in place before the dispatch, because the handlers run on the login reply stored
    // here.
    AgentMgr.Ins.loginR = loginR;
    AgentMgr.Ins.dispatchEvent(AgentEventType.LoginLoginSuccess, 4);
  });
}

/** Two subscribers of the change event, as the guild and rune stores would be. */
const heard: string[] = [];
/**
 * Reads the module when called, so each line in heard shows what the store held at the moment of
 * the event. The object also serves as the owner needed to remove the listener.
 */
const guild = { on: () => heard.push(`guild ${HangUpModule.Ins.challengeInfo?.sectionId}/${HangUpModule.Ins.challengeInfo?.round}`) };
const runes = { on: () => heard.push(`runes ${HangUpModule.Ins.challengeInfo?.record}`) };

before(async () => {
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
  // No retries, so a failed connection shows up at once and not after repeated attempts.
  SocketMgr.Ins.connectRetries = 0;
  SocketMgr.Ins.errorParser = { showError: () => {} };
  // These three reads are for their effect and not their value: the proxies have to exist before
  // messages arrive for them.
  LoginGameProxy.Ins;
  GameDefProxy.Ins;
  HangUpSystemProxy.Ins;
  alice = await signIn(dev, "hangup-alice");
  servers = await serverList(alice.game_uin);
});

// The client's socket closes before the peer stops, so the shutdown is not seen as a lost
// connection.
after(async () => {
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

beforeEach(() => {
  HangUpModule.Ins.onExitGame();
  heard.length = 0;
  SocketMgr.Ins.close();
});

/**
 * Turns the reply callback into a promise. A refusal also resolves, with err set, so callers must
 * check err themselves.
 */
function win(sectionId: number, round: number): Promise<{ err?: number }> {
  return new Promise((resolve) => HangUpModule.Ins.reportWin(sectionId, round, (r) => resolve(r as { err?: number })));
}

describe("idle-battle progress against the local peer", () => {
  it("before the first reply nothing is known and the section gate counts 0", () => {
    assert.equal(HangUpModule.Ins.challengeInfo, undefined);
    assert.equal(HangUpModule.Ins.hangupInfo, undefined);
    // The source passes on undefined before the first reply; it is up to its reader to count that
    // as 0.
    assert.equal(UnlockMgr.sources.hangUpSectionId?.(), undefined);
    assert.equal(HangUpModule.Ins.isSectionRewardClaimable(101), false);
  });

  it("entering the game fetches the progress; wins advance wave and section; a wrong wave is refused", async () => {
    const m = HangUpModule.Ins;
    m.addListener(HangUpModuleEventType.ChallengeInfoUpdate, guild.on, guild);
    m.addListener(HangUpModuleEventType.ChallengeInfoUpdate, runes.on, runes);
    try {
      await enterGame();
      // Called by hand because logging in through enterGame does not by itself fetch the progress
      // here.
      m.onEnterGame();
      await until(() => m.challengeInfo !== undefined, "the first progress reply");
      assert.deepEqual({ ...m.challengeInfo }, { sectionId: 101, round: 1, record: 0 });
      // The stored start is in seconds while EPOCH_MS is in milliseconds. The limit is 12 hours,
      // 43200 seconds, so a day of 86400 seconds is capped to it below.
      assert.deepEqual({ ...m.hangupInfo }, { hangUpLGDt: EPOCH_MS / 1000, hangUpLimit: 12 * 3600 });
      assert.equal(m.offlineSeconds(EPOCH_MS / 1000 + 600), 600);
      assert.equal(m.offlineSeconds(EPOCH_MS / 1000 + 86400), 12 * 3600, "capped at the limit");
      assert.deepEqual(heard, ["guild 101/1", "runes 0"], "every subscriber hears the change, after the store changed");

      // Section 101 has two waves: the first win moves 101/1 to 101/2, the second moves on to
      // 102/1 and raises the record to 101.
      assert.equal((await win(101, 1)).err, undefined);
      assert.deepEqual({ ...m.challengeInfo }, { sectionId: 101, round: 2, record: 0 });
      assert.equal((await win(101, 2)).err, undefined);
      assert.deepEqual({ ...m.challengeInfo }, { sectionId: 102, round: 1, record: 101 }, "section 101 has two waves");
      assert.equal(UnlockMgr.sources.hangUpSectionId?.(), 102);
      assert.equal(m.isSectionRewardClaimable(101), true);
      assert.equal(m.isSectionRewardClaimable(102), false);

      // Forgets the events of the two wins, so an empty list after the refusal proves that nothing
      // was raised by it.
      heard.length = 0;
      // Wave 101/1 is already behind the player, so the peer answers with an error and both sides
      // must keep 102/1.
      const refused = await win(101, 1);
      assert.equal(refused.err, HangUpErrorCode.WrongWave);
      assert.deepEqual({ ...m.challengeInfo }, { sectionId: 102, round: 1, record: 101 });
      assert.deepEqual(heard, [], "a refused report changes nothing and raises nothing");
      const p = dev.peer.game.hangUp.progressOf(playerId);
      assert.deepEqual([p.sectionId, p.round, p.record], [102, 1, 101], "the peer's state is unchanged by the refusal");
    } finally {
      m.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, guild.on, guild);
      m.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, runes.on, runes);
    }
  });

  it("the peer's push reaches every subscriber; the last section keeps its last wave", async () => {
    const m = HangUpModule.Ins;
    await enterGame();
    m.onEnterGame();
    await until(() => m.challengeInfo !== undefined, "the progress reply");
    // Added after the first reply, so heard counts the push alone: one event for two subscribers
    // gives length 2.
    m.addListener(HangUpModuleEventType.ChallengeInfoUpdate, guild.on, guild);
    m.addListener(HangUpModuleEventType.ChallengeInfoUpdate, runes.on, runes);
    try {
      const p = dev.peer.game.hangUp.progressOf(playerId);
      // Changes the peer's live record in place. The client learns of it only through the push
      // that follows.
      Object.assign(p, { sectionId: 103, round: 3, record: 102 });
      dev.peer.game.push(dev.peer.game.hangUp.progressPush(playerId), playerId);
      await until(() => heard.length === 2, "the push");
      assert.deepEqual(heard, ["guild 103/3", "runes 102"]);
      // There is no section after 103, so the win raises the record from 102 to 103 while section
      // and wave stay where they are.
      assert.equal((await win(103, 3)).err, undefined);
      assert.deepEqual({ ...m.challengeInfo }, { sectionId: 103, round: 3, record: 103 });
    } finally {
      m.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, guild.on, guild);
      m.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, runes.on, runes);
    }
  });
});
