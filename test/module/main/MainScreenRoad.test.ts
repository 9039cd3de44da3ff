/*
 * Drives one sign-in to the idle screen and follows how its button set changes as the server's
 * state changes. The set is read back from the hang-up view's shownButtons by a small helper, so
 * each check compares names and not icons. Control alternates between the peer, whose records are
 * altered and pushed, and the client, which is advanced either by socket I/O or by a single frame.
 * The steps depend on each other: the unlock rows must be in place before sign-in, and the fishing
 * check counts on the player being no higher than level 2.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { UnlockLOSchema } from "../../../src/config/UnlockLO";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { LogLevel } from "../../../src/extension/log/LogMgr";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { HangUpView } from "../../../src/module/hangup/HangUpView";
import { BTN_ID } from "../../../src/module/main/MainBtnConfig";
import { MainView } from "../../../src/module/main/MainView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { MODULE_Common_Enum as Module, UnlockType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { PlayerInfoP_PlayerInfo_S2C } from "../../../src/proxy/proto/PlayerInfoProto";
import { PlayerInfoMsg } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { UnlockMsg } from "../../../src/proxy/proxy/UnlockProxy";
import { UnlockInfo_Unlock_S2C, UnlockRewardInfoP_Unlock_S2C } from "../../../src/proxy/proto/UnlockProto";
import { List } from "../../../src/extension/utils/List";
import { SignInRoad } from "../../fixtures/signInRoad";

// The main screen against the local peer on loopback: the fixture player's level opens the
// features of the unlock table served by the peer; a level-up push and an unlock push open more.

const road = new SignInRoad();
const PLAYER_INFO = 3;
const UNLOCK = 18;

before(async () => {
  await road.setUp();
  const main = road.dev.peer.resources.fixtures.main;
  const at = main.findIndex((t) => t.schema.name === UnlockLOSchema.name);
  // The existing rows are kept and the test's rows appended, so the sign-in road still finds what
  // it needs. The levels are chosen around the player's path from 1 to 2: Friend is met at once,
  // Mail only after the level-up, Guild and Fishing at neither level.
  main[at] = { schema: UnlockLOSchema, rows: [
    ...main[at]!.rows,
    { id: Module.Friend, condition: [[T.Level, 1, 0]], name: "好友", rewards: [] },
    { id: Module.Mail, condition: [[T.Level, 2, 0]], name: "邮件", rewards: [] },
    { id: Module.Task, condition: [[T.Level, 1, 0], [T.ServerOpenDay, 1, 0]], name: "任务", rewards: [] },
    { id: Module.Guild, condition: [[T.Level, 10, 0]], name: "联盟", rewards: [] },
    { id: Module.Fishing, condition: [[T.Level, 20, 0]], name: "钓鱼", rewards: [] },
    { id: Module.Ranking, condition: [[T.Enable, 0, 0]], name: "排行", rewards: [] },
  ] };
  // The peer has already built its resources in setUp, so the replaced table takes effect only
  // through this rebuild, which has to come before the client signs in.
  road.dev.peer.resources.rebuild();
});
after(() => road.tearDown());

describe("the main screen, end to end on loopback", () => {
  it("shows the fixture player's unlocked buttons; a level-up push opens a new one on the next frame; the unlock push opens what it names", async () => {
    road.begin({ freshDevice: true });
    await road.untilStartOr();
    await road.until(() => PlayerModule.Ins.playerInfo?.level !== undefined, "the player's record");
    await road.frame();
    const view = UIMgr.Ins.getView(HangUpView)!;
    // Each call builds a new Set from the current keys, translated to names through the enum's
    // reverse mapping. An earlier result is therefore a snapshot and must not be reused after a
    // push.
    const shown = () => new Set([...view.shownButtons.keys()].map((id) => BTN_ID[id]));
    const playerId = PlayerModule.Ins.playerInfo!.playerId!;
    const record = road.dev.peer.game.play.playerInfo(playerId);
    assert.equal(PlayerModule.Ins.playerInfo!.level, record.playerInfo.level);
    assert.equal(record.playerInfo.level, 1, "the fixture player starts at level 1");
    let s = shown();
    // Guild is expected here although its rule asks for level 10: its button is visible while
    // locked, unlike MAIL and FISH, which stay hidden until they open.
    for (const id of ["FRIEND", "TASK", "Shop", "Gacha", "Guild"]) assert.ok(s.has(id), `${id} shows`);
    for (const id of ["MAIL", "FISH", "RANK"]) assert.ok(!s.has(id), `${id} stays hidden`);
    assert.ok(UIMgr.Ins.getView(MainView)?.bottomMenu?.adventureBtn.selected);

    // the locked guild says why when tapped
    view.getEntryIcon(BTN_ID.Guild)!.getComponent(GameButton)!.dispatchEvent(BtnEventType.OnTouchTap);
    // The 10 in the message comes from the Guild row added in the setup, so changing that row's
    // level changes this text too.
    assert.equal(PopMgr.Ins.shown.at(-1), "10级可开启");

    // the server raises the level and pushes the record
    [...road.dev.peer.serverFixtures.players.values()].find((p) => p.playerId === playerId)!.level = 2;
    // The body is built only after the fixture player's level was set to 2, because it copies the
    // peer's record as it stands at this moment.
    const push = Object.assign(new PlayerInfoP_PlayerInfo_S2C(), road.dev.peer.game.play.playerInfo(playerId));
    assert.equal(road.dev.peer.game.push({ moduleId: PLAYER_INFO, msgId: PlayerInfoMsg.PlayerInfoP, body: push }, playerId), 1);
    await road.ioUntil(() => PlayerModule.Ins.playerInfo?.level === 2, "the level-up push");
    assert.ok(!shown().has("MAIL"), "not before a frame ran");
    await road.frame();
    assert.ok(shown().has("MAIL"), "the level-up's button shows on the next frame");

    // the server announces fishing unlocked ahead of its rule
    const unlocked = Object.assign(new UnlockRewardInfoP_Unlock_S2C(), {
      unlockInfos: List.fromArray([Object.assign(new UnlockInfo_Unlock_S2C(), { moduleId: Module.Fishing, unlockDt: 1 })]),
    });
    road.dev.peer.game.push({ moduleId: UNLOCK, msgId: UnlockMsg.UnlockRewardInfoP, body: unlocked }, playerId);
    // At level 2 the Fishing rule of level 20 is still unmet, so nothing but the pushed moduleId
    // can account for the button.
    await road.ioUntil(() => shown().has("FISH"), "the unlock push");
    assert.deepEqual(road.logged(LogLevel.Error), []);
  });
});
