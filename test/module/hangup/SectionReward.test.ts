/*
 * Runs the client's hang-up module and a local peer in one process, so a check can compare what
 * the peer holds with what the client shows for the same player. The hooks start the peer, sign in
 * once and keep the player id that the peer-side readers need. The test walks that player through
 * sections 101 and 102: it edits the peer's record, pushes it, waits for the client to take it in,
 * then claims. Amounts build on earlier claims, so the steps depend on their order.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { HangUpErrorCode } from "../../../peer/fixtures/hangUpFixtures";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import "../../../src/module/entity/EntityClasses";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { Platform } from "../../../src/platform/Platform";
import { ReceiveSectionReward_HangUpSystem_C2S, type ReceiveSectionRewardR_HangUpSystem_S2C } from "../../../src/proxy/proto/HangUpSystemProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { HangUpSystemProxy } from "../../../src/proxy/proxy/HangUpSystemProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { ask, askArgs, enterGame, loadPeerTables, until } from "../../fixtures/gameEntry";
import { startTestPeer } from "../../fixtures/peerClient";

// Section rewards against the local peer on loopback: a passed section's reward is given once, the
// claimed sections come back with every progress record, and the screen's next reward moves on.

let dev: DevPeer;
let playerId = 0;
const GOLD = 1;
/**
 * Reads the peer's state at call time, so it needs the player id set at sign-in; a missing gold
 * entry counts as 0.
 */
const peerGold = () => dev.peer.game.play.stateOf(playerId).money.get(GOLD) ?? 0;
const peerItem = (code: number) => dev.peer.game.play.stateOf(playerId).items.get(code) ?? 0;
/**
 * Goes round the module's own gate, so the request reaches the peer and its error code can be
 * checked.
 */
const claimDirect = (sectionId: number) =>
  askArgs<ReceiveSectionRewardR_HangUpSystem_S2C>((args) => HangUpSystemProxy.Ins.ReceiveSectionRewardRequest(Object.assign(new ReceiveSectionReward_HangUpSystem_C2S(), { sectionId }), args));

before(async () => {
  loadPeerTables();
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
  dev.peer.game.idleBattlesOn = false;
  // No retries and a silent error parser: the refusals below are expected and are read from the
  // reply's err.
  SocketMgr.Ins.connectRetries = 0;
  SocketMgr.Ins.errorParser = { showError: () => {} };
  new ProxyLauncher().init();
  ({ playerId } = await enterGame(dev, "section-reward-alice"));
});

after(async () => {
  HangUpModule.Ins.onExitGame();
  resetAllTables();
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

describe("section rewards, end to end on loopback", () => {
  it("gives a passed section's reward once, refuses a section not passed and a second claim, and keeps the claimed list across a new sign-in", async () => {
    const m = HangUpModule.Ins;
    m.onEnterGame();
    await until(() => m.challengeInfo !== undefined, "the idle progress");
    assert.equal(m.getNextRewardSectionID(), 101);
    assert.equal(m.claimSectionReward(101), false, "not passed: not sent");
    assert.equal((await claimDirect(101)).err, HangUpErrorCode.SectionRewardLocked);

    // the server counts section 101 passed and pushes the progress
    dev.peer.game.hangUp.progressOf(playerId).record = 101;
    // The record was changed directly on the peer's object, so the push is sent by hand and the
    // wait below ends once the client holds 101.
    dev.peer.game.push(dev.peer.game.hangUp.progressPush(playerId), playerId);
    await until(() => m.challengeInfo?.record === 101, "the progress push");
    const gold0 = peerGold();
    const wallet0 = WalletModule.Ins.getMoney(GOLD);
    // The assert inside checks that the claim was sent; a claim that returned false would leave no
    // reply to wait for.
    const reply = await ask<ReceiveSectionRewardR_HangUpSystem_S2C>((done) => assert.ok(m.claimSectionReward(101, done)));
    assert.ok(!reply.err);
    assert.deepEqual([...(reply.rewarded ?? [])], [101]);
    assert.equal(peerGold(), gold0 + 20, "the peer credits the section's gold");
    assert.equal(WalletModule.Ins.getMoney(GOLD), wallet0 + 20, "the client applies the reward");
    assert.equal(m.isSectionRewardClaimed(101), true);
    assert.equal(m.isSectionRewardClaimable(101), false);
    assert.equal(m.getNextRewardSectionID(), 102, "the next reward moves on");

    // The module no longer counts 101 as claimable, so the direct request is what brings out the
    // peer's own refusal.
    assert.equal((await claimDirect(101)).err, HangUpErrorCode.SectionRewardClaimed);
    assert.equal(peerGold(), gold0 + 20, "a second claim gives nothing");

    // 102's reward holds an item besides gold: the peer's bag holds it too, not only the reply
    dev.peer.game.hangUp.progressOf(playerId).record = 102;
    dev.peer.game.push(dev.peer.game.hangUp.progressPush(playerId), playerId);
    await until(() => m.challengeInfo?.record === 102, "the progress push");
    const items0 = peerItem(2001);
    const second = await ask<ReceiveSectionRewardR_HangUpSystem_S2C>((done) => assert.ok(m.claimSectionReward(102, done)));
    assert.ok(!second.err);
    assert.deepEqual([...(second.clientReward?.items ?? [])].map((e) => [e.code, e.num]), [[2001, 1]]);
    assert.equal(peerItem(2001), items0 + 1, "the peer's bag holds the item given");
    // A running total from gold0: 20 for section 101 plus 25 for 102, with nothing from the
    // refused claim between them.
    assert.equal(peerGold(), gold0 + 20 + 25);

    // signing in again: the claimed sections come with the progress record
    m.onExitGame();
    // Leaving drops the claimed list, so the true after entering again must come from the progress
    // the peer sends.
    assert.equal(m.isSectionRewardClaimed(101), false);
    m.onEnterGame();
    await until(() => m.challengeInfo !== undefined, "the idle progress again");
    assert.equal(m.isSectionRewardClaimed(101), true);
    assert.equal(m.getNextRewardSectionID(), 103);
  });
});
