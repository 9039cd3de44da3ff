import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { SocketMgr } from "../../src/extension/socket/SocketMgr";
import { BaseProxy } from "../../src/proxy/BaseProxy";
import { GameDefProxy } from "../../src/proxy/proxy/GameDefProxy";
import { HeroProxy } from "../../src/proxy/proxy/HeroProxy";
import { TeamExpeditionProxy } from "../../src/proxy/proxy/TeamExpeditionProxy";
import { ProxyLauncher } from "../../src/proxy/ProxyLauncher";

const LAUNCH_ORDER = `RankingProxy ActivityProxy HeroProxy TaskProxy GuildProxy FriendProxy RiskProxy ShopProxy
HeroArtifactProxy BattleProxy GuildTranscriptProxy ChatProxy TeamExpeditionProxy MailProxy HangUpSystemProxy RuneProxy
MagicalProxy CanyonProxy AbyssMazeProxy FishingProxy SmithyProxy DecomposeProxy TestProxy EquipProxy CoordinateProxy
AbyssLairProxy DailyFortressProxy ToyMakerProxy ChampionProxy SeasonArenaProxy ReplacementProxy HeroChallengeProxy
TrialBossProxy AltarProxy GuildSkillProxy SummonerProxy PlayerInfoProxy TouchGoldHandProxy ArenaProxy TeamProxy BagProxy
UnlockProxy ModuleTeamProxy WchessProxy GashaponProxy CrystalTowerProxy LoginGameProxy HeroDermaProxy EliteArenaProxy
FriendPetProxy CanyonHeroProxy HangUpSubscriberProxy GuildWarProxy BattleFormationProxy SummonerDermaProxy
ServerBossProxy ServerArenaProxy NihilityProxy QualifyingProxy AbyssMazeHeroProxy TransformHeroProxy FishTankProxy
MiniGameProxy LoginProxy GameDefProxy BattleDefProxy`.split(/\s+/);

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

describe("ProxyLauncher", () => {
  it("creates all 66 proxies in launch order, each registering its module once", () => {
    assert.equal(LAUNCH_ORDER.length, 66);
    assert.equal(ProxyLauncher.proxyCount, 66);
    const launcher = new ProxyLauncher();
    launcher.init();
    launcher.init();
    assert.deepEqual(
      SocketMgr.Ins.modules.map((m) => m.name),
      LAUNCH_ORDER,
    );
  });

  it("gives every proxy its own module id, those of the protocol document's table", () => {
    new ProxyLauncher().init();
    assert.deepEqual([HeroProxy.Ins._m, GameDefProxy.Ins._m, TeamExpeditionProxy.Ins._m], [7, 16, 48]);
    const doc = readFileSync(new URL("../../docs/protocol.md", import.meta.url), "utf8");
    const table = [...doc.matchAll(/^\| (\d+) \| `(\w+)` \| `(\w+Proxy)` \|/gm)].map((m) => [m[3], Number(m[1])] as const);
    assert.equal(table.length, 66);
    const registered = SocketMgr.Ins.modules.map((m) => [m.name, m.moduleId] as const);
    assert.deepEqual(new Map(registered), new Map(table));
    assert.equal(new Set(registered.map(([, id]) => id)).size, 66, "module ids are distinct");
    assert.ok(registered.every(([, id]) => id > 0), "no proxy is left without a module id");
    assert.deepEqual(SocketMgr.Ins.modulesWithoutId, []);
  });

  it("reads Ins as one proxy for the whole run, holding the socket manager", () => {
    assert.equal(HeroProxy.Ins, HeroProxy.Ins);
    assert.equal(HeroProxy.Ins._s, SocketMgr.Ins);
    assert.ok(HeroProxy.Ins instanceof BaseProxy);
  });

  it("names every proxy by the class it is, one file each", () => {
    const dir = new URL("../../src/proxy/proxy/", import.meta.url);
    const files = readdirSync(dir).filter((f) => f.endsWith("Proxy.ts"));
    assert.deepEqual(files.map((f) => f.slice(0, -3)).sort(), [...LAUNCH_ORDER].sort());
    for (const f of files) {
      const name = f.slice(0, -3);
      const src = readFileSync(new URL(f, dir), "utf8");
      assert.match(src, new RegExp(`export class ${name} extends BaseProxy`), f);
      assert.match(src, new RegExp(`super\\(\\d+, "${name}"\\)`), f);
    }
  });
});

describe("BaseProxy.callBack", () => {
  it("calls index 0 only when it is a function", () => {
    const got: unknown[] = [];
    BaseProxy.callBack([(v: unknown) => got.push(v)], "reply");
    for (const args of [undefined, null, [], ["not a function"], [42, () => got.push("wrong")]]) BaseProxy.callBack(args, "x");
    assert.deepEqual(got, ["reply"]);
  });
});
