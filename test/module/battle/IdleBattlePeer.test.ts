/*
 * Signs in to a local test peer, enters the game and lets the client play the battles the peer
 * pushes, with no view involved. A push from the peer reaches IdleBattlePlayer, which plays its
 * records; the win is reported back and the peer answers with the battle of the next wave. The
 * test wraps the peer's push function to keep what was sent and compares the client's scene with
 * it. Sign-in and the server list must be done before enterGame, which reads the variables they
 * fill.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { director } from "../../../src/engine/Director";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import type { LoginR_Login_S2C } from "../../../src/proxy/proto/LoginProto";
import { EBattleResult_Battle_Enum } from "../../../src/proxy/proto/BattleProto";
import { BattleProxy } from "../../../src/proxy/proxy/BattleProxy";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { HangUpSystemProxy } from "../../../src/proxy/proxy/HangUpSystemProxy";
import { LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import "../../../src/module/battle/BattleMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { IdleBattlePlayer } from "../../../src/module/battle/scene/IdleBattlePlayer";
import type { DevPeer } from "../../../peer/DevPeer";
import type { IdleBattle } from "../../../peer/game/IdleBattles";
import { connect, loginBody, sendLogin, serverList, signIn, startTestPeer } from "../../fixtures/peerClient";

let dev: DevPeer;
let alice: { game_uin: string; token: string };
let servers: ServerRecordData[];
let playerId = 0;

/**
 * Polls the condition and yields to the event loop between checks, so that pending socket work can
 * run. With frame set, each turn also advances the engine by 1/30, so game time moves here only
 * when the caller asks for it. The limit of 20,000 counts turns, not elapsed time; when it runs
 * out, the assertion fails with the given description.
 */
async function until(cond: () => boolean, what: string, frame = false): Promise<void> {
  for (let i = 0; i < 20000 && !cond(); i++) {
    if (frame) director.tick(1 / 30);
    await new Promise<void>((r) => setImmediate(r));
  }
  assert.ok(cond(), `never happened: ${what}`);
}

/**
 * Does the first login by hand, closes that connection, then gives the response to AgentMgr and
 * dispatches LoginLoginSuccess so that the client's own game login takes over. The player id is
 * kept for looking up progress on the peer.
 */
async function enterGame(): Promise<void> {
  const record = servers.find((s) => s.s_id === 1001)!;
  await connect(record.login_url!);
  const loginR: LoginR_Login_S2C = await sendLogin(loginBody(alice.game_uin, alice.token, record, dev.secrets.clientPasswd));
  SocketMgr.Ins.close();
  playerId = loginR.role!.playerId!;
  await new Promise<void>((resolve, reject) => {
    // Both listeners share this owner, so whichever event comes first removes the pair. They are
    // added before the dispatch, so an answer cannot come too early to be heard.
    const owner = {};
    AgentMgr.Ins.addListener(AgentEventType.LoginGameSuccess, () => (AgentMgr.Ins.removeListenersOf(owner), resolve()), owner);
    AgentMgr.Ins.addListener(AgentEventType.LoginGameError, () => (AgentMgr.Ins.removeListenersOf(owner), reject(new Error("game login failed"))), owner);
    AgentMgr.Ins.loginR = loginR;
    AgentMgr.Ins.dispatchEvent(AgentEventType.LoginLoginSuccess, 4);
  });
}

before(async () => {
  LogMgr.setSink((_l, line) => { if (process.env.DBG && /attle|push/.test(line)) console.log(line.slice(0, 300)); });
  director.restart();
  ({ dev } = await startTestPeer());
  SocketMgr.Ins.connectRetries = 0;
  SocketMgr.Ins.errorParser = { showError: () => {} };
  // Reading Ins creates a proxy on first use. The proxies have to exist before the replies and
  // pushes they handle arrive.
  LoginGameProxy.Ins;
  GameDefProxy.Ins;
  HangUpSystemProxy.Ins;
  BattleProxy.Ins;
  alice = await signIn(dev, "idle-battle-alice");
  servers = await serverList(alice.game_uin);
});

// The client's players stop first, then its socket closes, and only then does the peer stop.
// Platform.socket and the log sink are global, so they are put back too.
after(async () => {
  IdleBattlePlayer.Ins.onExitGame();
  HangUpModule.Ins.onExitGame();
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

describe("idle battles against the local peer", () => {
  it("the peer's battle of the wave plays headless to the peer's outcome, the win is reported and the next wave's battle follows", async () => {
    const game = dev.peer.game;
    const pushed: IdleBattle[] = [];
    // Bound to game because the replacement below calls it as a plain function, without its
    // object.
    const push = game.pushIdleBattle.bind(game);
    // Installed before enterGame, so the first battle cannot be missed. The wrapper passes the id
    // and the return value through unchanged.
    game.pushIdleBattle = (id: number) => {
      const b = push(id);
      pushed.push(b);
      return b;
    };
    const player = IdleBattlePlayer.Ins;
    await enterGame();
    HangUpModule.Ins.onEnterGame();
    await until(() => pushed.length > 0, "a battle pushed");
    // This wait does not tick the director, so it does not move the battle forward before the
    // scene's records are compared.
    await until(() => player.playing !== "", `an idle battle playing (held: ${BattleModule.Ins.battles.length})`);
    const first = pushed[0]!;
    assert.equal(player.playing, first.info.battleInfo!.uuid);
    assert.equal(first.report.result, EBattleResult_Battle_Enum.EBattleResultWin, "the starter formation wins the first wave");
    const scene = player.scene!;
    // the scene plays the records the battle push carried (the result push does not repeat them)
    const sent = first.info.battleInfo!.records!;
    // Without this check, two empty lists would pass the comparison below.
    assert.ok(sent.length > 0);
    assert.deepEqual(
      scene.records.map((r) => [r.idxID, r.sourceId, r.baseResVo.entityId, r.baseResVo.value, r.baseResVo.life]),
      sent.map((r) => [r.idxID, r.sourceId, r.baseResVo!.entityId, r.baseResVo!.value, r.baseResVo!.life]),
    );
    assert.equal(first.result.battleInfo!.records, undefined);
    // Ticking is switched on here: the waiting loop itself now plays the battle to its end.
    await until(() => player.played === 1, "the battle played to its end", true);
    // the scene ends with the lives the server announced, each fallen creep down once
    for (const r of first.result.entityResults!) assert.equal(scene.blackboard!.getEntityData(r.entityId!)!.life, r.life);
    // The round is read from the peer's own state, so it proves that the report arrived there and
    // not merely that the client sent it.
    await until(() => game.hangUp.progressOf(playerId).round === 2, "the win reported and the next wave begun");
    await until(() => pushed.length === 2 && player.playing === pushed[1]!.info.battleInfo!.uuid, "the next wave's battle playing");
    // A different seed shows that the second push is a new battle, not the first one sent again.
    assert.notEqual(pushed[1]!.info.battleInfo!.seed, first.info.battleInfo!.seed);
    // leaving the game stops the battle and its frame callback, and lets the battle go from the queues
    const uuid = player.playing;
    // The uuid had to be read before this call, because playing is empty afterwards.
    player.onExitGame();
    assert.equal(player.playing, "");
    assert.equal(director.scheduler.isScheduled((player as unknown as { _tick: () => void })._tick, player), false);
    assert.equal(BattleModule.Ins.getBattleByUUID(uuid), undefined);
  });
});
