/*
 * Drives two guild views and the flag image lookup with every guild request replaced by a stub.
 * Server replies are handed straight to GuildModule, which the views read, and the stubs record
 * what the views tried to send, so a test can answer, refuse or time out a request by hand. The
 * module, proxies and UI manager are singletons shared by all tests: the setup stubs and fills
 * them, and the teardown has to undo each change or the next test inherits it.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { GuildAvatarLO, GuildAvatarLOSchema } from "../../../src/config/GuildAvatarLO";
import { GuildIconLO, GuildIconLOSchema } from "../../../src/config/GuildIconLO";
import { RichText } from "../../../src/engine/components/RichText";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { guildAvatarPath, guildIconPath, GuildModule } from "../../../src/module/guild/GuildModule";
import { GUILD_BOSS_ROWS_MAX, guildBossRows, GuildTranscriptBossListView } from "../../../src/module/guild/view/GuildTranscriptBossListView";
import { GuildUpdateNoticeView } from "../../../src/module/guild/view/GuildUpdateNoticeView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import * as P from "../../../src/proxy/proto/GuildProto";
import type * as GT from "../../../src/proxy/proto/GuildTranscriptProto";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { GuildSkillProxy } from "../../../src/proxy/proxy/GuildSkillProxy";
import { GuildTranscriptProxy } from "../../../src/proxy/proxy/GuildTranscriptProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// The guild notice board and the guild boss list on placeholder skins, without a server.

const Pos = P.EGuildPositionType_Guild_Enum;
/**
 * Each entry is [notice, args]. args[0] is the reply callback, and the args array itself is what a
 * time-out event carries to name its request, so it must be kept by reference and not copied.
 */
const saveCalls: unknown[][] = [];
const bossAsked: number[] = [];
const stubs: [Record<string, unknown>, string, unknown][] = [];

/**
 * Saves the present value before replacing it, so the teardown can put it back. Stub a name once
 * per test: the restore runs in push order, so a second entry for the same name would hold the
 * first stub and leave it installed.
 */
function stub(target: object, name: string, fn: unknown): void {
  const t = target as Record<string, unknown>;
  stubs.push([t, name, t[name]]);
  t[name] = fn;
}

/**
 * Avatar 3 and icon 2 are ordinary rows. Avatar 4 is a row that exists but whose icon is a web
 * address, which tests that a value found in the table is still held to the allowed names.
 */
function flagTables(): void {
  const avatars = [{ id: 3, name: "", icon: "gonghui_img_qizi3", color: 0 }, { id: 4, name: "", icon: "https://evil.example/x.png", color: 0 }];
  let block = ConfigWriter.encodeRows(GuildAvatarLOSchema, avatars);
  GuildAvatarLO.init(new BinaryReader(block), block.length, avatars.length);
  const icons = [{ id: 2, name: "", icon: "gonghui_img_tuan2", color: 0 }];
  block = ConfigWriter.encodeRows(GuildIconLOSchema, icons);
  GuildIconLO.init(new BinaryReader(block), block.length, icons.length);
}

/**
 * Goes through the module's own reply handler instead of setting fields, so the views see the
 * state a real reply would leave. The guild argument is spread after id, so a test may override
 * the id as well.
 */
function inGuild(position: number, guild: Partial<P.GuildDetail_Guild_S2C["guild"]> & object): void {
  GuildModule.Ins.onGetPlayerGuildRResponse({ playerGuild: { guildId: 7, position }, guildDetail: { guild: { id: 7, ...guild } } } as P.GetPlayerGuildR_Guild_S2C);
}

/**
 * Returns only after pending loads have settled, so a caller can read labels and image sources at
 * once.
 */
async function open<V>(cls: new () => V): Promise<V> {
  const v = UIMgr.Ins.open(cls as never, UILayerType.View) as V;
  await settleLoads();
  return v;
}

beforeEach(() => {
  freshUI();
  // Emptied in place, since the constants cannot be reassigned and the stubs below push into these
  // same arrays.
  saveCalls.length = bossAsked.length = 0;
  for (const name of ["GetPlayerGuildRequest", "GetMemberListRequest", "GetGuildActionLogLRequest", "GetApplyListRequest"]) stub(GuildProxy.Ins, name, () => {});
  // Nothing is answered here: the view stays in its waiting state until the test calls the
  // recorded callback or raises a time-out.
  stub(GuildProxy.Ins, "SetNoticeRequest", (m: P.SetNotice_Guild_C2S, args: unknown[]) => void saveCalls.push([m.notice, args]));
  stub(GuildSkillProxy.Ins, "GetGuildSkillInfoRequest", () => {});
  stub(GuildTranscriptProxy.Ins, "GetGuildTranscriptInfoRequest", () => {});
  stub(GuildTranscriptProxy.Ins, "GetGuildTranscriptBossInfoRequest", (m: { bossId: number }) => void bossAsked.push(m.bossId));
  PlayerModule.Ins.playerInfo = { playerId: 1 };
  flagTables();
});

// Views close first, while the stubs are still installed and the tables loaded, so whatever a view
// does on closing cannot reach a real request.
afterEach(() => {
  UIMgr.Ins.closeAll();
  GuildModule.Ins.onExitGame();
  // splice(0) hands over all the entries and empties the list in one step, so the next test starts
  // with no stale originals.
  for (const [t, name, fn] of stubs.splice(0)) t[name] = fn;
  PlayerModule.Ins.playerInfo = null;
  resetAllTables();
});

after(() => restoreLog());

describe("guild flag images", () => {
  it("draws a flag code through its table and only allowed image names; anything else is the default", () => {
    // Numbers go through the table and strings are taken as image names. Avatar 4 has a row with a
    // refused name, icon 9 has no row, -3 and 2.5 match no id, and missing values behave the same:
    // each ends at image 1 of its kind.
    const cases: [unknown, unknown, string, string][] = [
      [3, 2, "gonghui_img_qizi3", "gonghui_img_tuan2"],
      [4, 9, "gonghui_img_qizi1", "gonghui_img_tuan1"],
      ["gonghui_img_qizi7", "gonghui_img_tuan7", "gonghui_img_qizi7", "gonghui_img_tuan7"],
      ["../../secret", "https://x/y.png", "gonghui_img_qizi1", "gonghui_img_tuan1"],
      [-3, 2.5, "gonghui_img_qizi1", "gonghui_img_tuan1"],
      [undefined, null, "gonghui_img_qizi1", "gonghui_img_tuan1"],
    ];
    for (const [avatar, icon, a, i] of cases) {
      assert.equal(guildAvatarPath({ avatar }), "guild/ui/guild/" + a, `avatar ${String(avatar)}`);
      assert.equal(guildIconPath({ icon }), "guild/ui/guild/" + i, `icon ${String(icon)}`);
    }
  });
});

describe("GuildUpdateNoticeView", () => {
  it("draws the notice and the name as plain text, never as rich text, and the flag through the allowed names", async () => {
    // Markup, a relative path and one control character in a single text. The markup must survive
    // as visible characters, and only the control character is dropped, as the expected value
    // below shows.
    const hostile = '<color=#ff0000>盟主</color><img src="../../x"/>\u0007<on click="close">x</on>';
    inGuild(Pos.EGuildPositionTypeOridinary, { name: "<b>名字很长很长很长很长很长</b>", notice: hostile, avatar: 4, icon: 2 } as never);
    const v = await open(GuildUpdateNoticeView);
    assert.equal(v.lb_notice.string, hostile.replace("\u0007", ""));
    assert.equal(v.lb_notice.node.getComponent(RichText), null, "a plain label");
    // The tag counts as text: its 3 characters plus 9 of the name make the 12 that are kept.
    assert.equal(v.guildName.string, "<b>名字很长很长很长很", "cut at 12 characters");
    assert.equal(v.avatarIconImg.source, "guild/ui/guild/gonghui_img_qizi1", "a table row naming an address is not drawn");
    assert.equal(v.avatarBgImg.source, "guild/ui/guild/gonghui_img_tuan2");
    assert.equal(v.btn_save.node.active, false, "an ordinary member cannot write it");
  });

  it("lets an elder save once at a time; a refusal unlocks and keeps the notice, a success shows the new one", async () => {
    inGuild(Pos.EGuildPositionTypePresbyter, { name: "g", notice: "old" });
    const v = await open(GuildUpdateNoticeView);
    assert.equal(v.edt_notice.string, "old");
    v.edt_notice.string = "新公告";
    v.btn_save.dispatchEvent(BtnEventType.OnTouchTap);
    // The second tap comes before any answer, so it must be swallowed by the lock; without it two
    // saves would be recorded.
    v.btn_save.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(saveCalls.length, 1, "locked while it waits");
    assert.equal(v.saving, true);
    // The first element of the recorded args is the callback the view waits on; calling it stands
    // for the server's answer.
    const done = (saveCalls[0]![1] as unknown[])[0] as (r: P.SetNoticeR_Guild_S2C) => void;
    done({ err: 12006 } as P.SetNoticeR_Guild_S2C);
    assert.equal(v.saving, false);
    assert.equal(v.lb_notice.string, "old");
    v.btn_save.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(saveCalls.length, 2);
    const reply = { notice: "新公告" } as P.SetNoticeR_Guild_S2C;
    // On success two things happen by hand, in this order: the module takes the new notice, then
    // the view's callback runs. The refusal above used the callback alone, so the module still
    // held the old text.
    GuildModule.Ins.onSetNoticeRResponse(reply);
    ((saveCalls[1]![1] as unknown[])[0] as (r: P.SetNoticeR_Guild_S2C) => void)(reply);
    assert.equal(v.lb_notice.string, "新公告");
  });

  it("unlocks the save button when a save times out, also one that timed out while the board was closed", async () => {
    inGuild(Pos.EGuildPositionTypePresbyter, { name: "g", notice: "old" });
    // Raises the time-out with the very args array of save n. The empty array used further down
    // has the same proxy and message number yet must not unlock the button, so the array is what
    // tells the requests apart.
    const timeOut = (n: number) => SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, GuildProxy.Ins._m, 1, saveCalls[n]![1]);
    const v = await open(GuildUpdateNoticeView);
    v.btn_save.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(v.btn_save.interactable, false);
    SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, GuildProxy.Ins._m, 1, []); // another request's
    assert.equal(v.saving, true);
    timeOut(0);
    assert.equal(v.saving, false);
    assert.equal(v.btn_save.interactable, true);
    v.btn_save.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(saveCalls.length, 2);
    UIMgr.Ins.close(GuildUpdateNoticeView);
    // The view is closed when this arrives. The lock must not outlive it, or the reopened board
    // could never save again.
    timeOut(1);
    const again = await open(GuildUpdateNoticeView);
    assert.equal(again.btn_save.interactable, true, "reopened after the time-out: not locked");
    again.btn_save.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(saveCalls.length, 3);
  });
});

describe("GuildTranscriptBossListView", () => {
  it("lists the killed bosses and the current one, asks for the current boss when not held, and shows its health when it comes", async () => {
    const g = GuildModule.Ins;
    inGuild(Pos.EGuildPositionTypeOridinary, {});
    // killedId 2 makes boss 3 the current one. Health is supplied for boss 1 only, so the killed
    // text of boss 2 has to come from killedId and not from a reply.
    g.guildTranscriptInfo = { killedId: 2 };
    g.onGetGuildTranscriptBossInfoRResponse({ bossInfo: { bossId: 1, hp: 0, maxHp: 100 } } as GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C);
    // Cleared so that only requests caused by opening the view are counted.
    bossAsked.length = 0;
    const v = await open(GuildTranscriptBossListView);
    assert.deepEqual(bossAsked, [3], "boss 3 is not held: asked once");
    const texts = () => v.list.rows.map((r) => (r as unknown as { parts: { name: { string: string }; hp: { string: string } } }).parts).map((p) => `${p.name.string}|${p.hp.string}`);
    // Boss 3 has an empty health text until its reply arrives; the reply below fills in the same
    // row.
    assert.deepEqual(texts(), ["联盟boss1|已击败", "联盟boss2|已击败", "联盟boss3|"]);
    g.onGetGuildTranscriptBossInfoRResponse({ bossInfo: { bossId: 3, hp: 250, maxHp: 1000 } } as GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C);
    assert.deepEqual(texts().at(-1), "联盟boss3|250/1000");
    UIMgr.Ins.close(GuildTranscriptBossListView, true);
    g.onGetGuildTranscriptBossInfoRResponse({ bossInfo: { bossId: 3, hp: 100, maxHp: 1000 } } as GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C);
    assert.equal(g.listenerCount(), 0, "closed, it listens no more");
  });

  it("lists a bounded number of rows ending with the current boss, whatever progress the server sends", () => {
    const g = GuildModule.Ins;
    inGuild(Pos.EGuildPositionTypeOridinary, {});
    // Columns are killedId, expected row count and expected current boss. 5000 gives boss 5001
    // with the list capped; 2^31 - 1 must give 2^31 and not wrap to a negative number; -4 counts
    // as no kills, leaving one row for boss 1.
    const cases: [number, number, number][] = [
      [5000, GUILD_BOSS_ROWS_MAX, 5001],
      [2 ** 31 - 1, GUILD_BOSS_ROWS_MAX, 2 ** 31],
      [-4, 1, 1],
    ];
    for (const [killedId, count, current] of cases) {
      g.guildTranscriptInfo = { killedId };
      const rows = guildBossRows();
      assert.equal(rows.length, count, `killedId ${String(killedId)}`);
      assert.deepEqual([rows.at(-1)?.bossId, rows.at(-1)?.current, rows.at(-1)?.killed], [current, true, false], `killedId ${String(killedId)}: the last row is the current boss`);
      // Rows before the last are all killed and not current. With a single row the slice is empty
      // and this holds trivially.
      assert.ok(rows.slice(0, -1).every((r) => r.killed && !r.current));
    }
  });
});
