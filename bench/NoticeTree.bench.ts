// A full red-dot update over the whole notice tree: every member of NoticeType plus a set of
// running activities, linked as the feature modules link them (with a notice under two parents,
// members sharing a key and a loop), a check on every notice, some tied to a feature behind the
// unlock gate, and dots on screen. The figure is the time of one `updateAll`, which runs every
// check once and sets every notice; it must stay well under 1 ms.
import { performance } from "node:perf_hooks";
import { UnlockMgr } from "../src/core/manager/UnlockMgr";
import { NoticeMgr } from "../src/core/notice/NoticeMgr";
import { NoticeType } from "../src/core/notice/NoticeType";
import { director } from "../src/engine/Director";
import { Node } from "../src/engine/scene/Node";
import { LogMgr } from "../src/extension/log/LogMgr";
import { MODULE_Common_Enum as Module, UnlockType_Common_Enum as T } from "../src/proxy/proto/CommonProto";

LogMgr.setSink(() => {});
const N = NoticeType;
const mgr = NoticeMgr.Ins;
UnlockMgr.sources.conditions = (id) => (id === Module.Qualifying ? [[T.Level, 30, 0]] : id === Module.Guild ? [[T.Level, 10, 0]] : undefined);
UnlockMgr.sources.playerLevel = () => 20;

// every notice: the single members, the entrance arrays, the activities and mini games running
const activityCodes = Array.from({ length: 60 }, (_, i) => 1000 + i);
for (const code of activityCodes) N.makeActivityType(code);
for (let code = 1; code <= 10; code++) N.makeMiniGameType(code);
const ids = new Set<number>();
for (const v of Object.values(N)) {
  if (typeof v === "number" && v > 0 && N.getName(v)) ids.add(v);
  if (Array.isArray(v)) for (const id of v) if (typeof id === "number") ids.add(id);
}
const all = [...ids];

// the links of the feature modules
const link = (p: number, c: number | number[]) => mgr.setChildType(p, c);
link(N.HeroMenu, [N.Hero_Upgrade_And_Upsection_Formation, N.Hero_Formation_Right_Top, N.Hero_Put_On, N.Hero_Bag_Entrance, N.handBookEntryRedpoint]);
link(N.Hero_Bag_Entrance, [N.Hero_Upstar, N.Hero_Chip_Compound]);
link(N.handBookEntryRedpoint, [N.handBookHero, N.handBookArtifact, N.handBookRewardRedpoint]);
link(N.PLAYER_AVATAR, N.PLAYER_AVATAR_HERO);
link(N.GuildMain, [N.GuildManager, N.GuildBoss, N.GuildSkill, N.GuildTransformEntrance]);
link(N.GuildManager, [N.GuildSignIn, N.GuildApply]);
link(N.GuildSkill, [N.GuildWarriorSkill, N.GuildEnchanterSkill, N.GuildAssassinatorSkill, N.GuildPastorSkill, N.GuildAssistorSkill, N.GuildShooterSkill]);
link(N.GuildTransformEntrance, N.EnergyTransform);
link(N.EnergyTransform, N.ToyTransform);
link(N.bagEntryRedpoint, N.bagToyRedpoint);
link(N.Qualifying, [N.QualifyingDailyChallengeReward, N.QualifyingHLevelReward, N.QualifyingChallengeTimes, N.QualifyingHangUpRewardReward]);
link(N.QualifyingRewardEntrance, N.QualifyingHLevelReward);
link(N.ACT_MIDAUTUMN_ENTRANCE, N.ALL_ACTIVITY[activityCodes[0]!]!);
for (const [i, code] of activityCodes.entries()) {
  link(N.ACTIVITY_ERANCE[1 + (i % 8)]!, N.ALL_ACTIVITY[code]!);
  if (i % 10 === 0) link(N.ALL_ACTIVITY[code]!, i % 20 === 0 ? N.ACT_249_REDPOINT : N.ACT_344_REDPOINT);
  if (i % 15 === 1) link(N.ALL_ACTIVITY[code]!, N.ALL_ACTIVITY[activityCodes[i + 1]!]!);
}
link(N.ACTIVITY_ERANCE[0]!, N.ACTIVITY_ERANCE.slice(1));
// a loop, as two activities naming each other
link(N.ALL_ACTIVITY[activityCodes[3]!]!, N.ALL_ACTIVITY[activityCodes[4]!]!);
link(N.ALL_ACTIVITY[activityCodes[4]!]!, N.ALL_ACTIVITY[activityCodes[3]!]!);
// every other notice under one of the menu entrances, so the whole set is one tree
const linked = new Set<number>();
for (const id of all) for (const c of mgr.getVo(id).children) linked.add(c.id);
const roots = [N.AdvtureMenu, N.CampaignMenu, N.CrystalMenu, N.EquipmentMenu, N.GuildMenu, N.LivingRoomMenu];
let k = 0;
for (const id of all) if (!linked.has(id) && !roots.includes(id)) link(roots[k++ % roots.length]!, id);

// a check on every notice; a few state flips per update so dots go on and off
const state = new Uint8Array(NoticeType.__id__ + 1);
for (const id of all) {
  const moduleId = id % 7 === 0 ? Module.Qualifying : id % 11 === 0 ? Module.Guild : 0;
  mgr.registerCB(id, () => state[id] === 1, null, moduleId);
}
// dots on screen: the menu entrances and a row of buttons
director.restart();
const scene = director.getScene();
for (const id of [...roots, N.HeroMenu, N.GuildMain, N.Friend, N.MailMain, N.Task_Main, N.Fishing_Entrance, ...N.ACTIVITY_ERANCE]) {
  const host = new Node("btn");
  scene.addChild(host);
  mgr.addNoticeListener(id, host, { x: 20, y: 20 });
}

const RUNS = 3000;
const times = new Float64Array(RUNS);
let flip = 1;
const step = (): void => {
  for (let i = 0; i < 5; i++) {
    const id = all[(flip * 37 + i * 101) % all.length]!;
    state[id] ^= 1;
  }
  flip++;
  mgr.updateAll();
};
for (let i = 0; i < 300; i++) step();
globalThis.gc?.();
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  step();
  times[i] = performance.now() - t0;
}
const sorted = [...times].sort((a, b) => a - b);
const mean = times.reduce((a, b) => a + b, 0) / RUNS;
const p99 = sorted[Math.floor(RUNS * 0.99)]!;
let edges = 0;
for (const id of all) edges += mgr.getVo(id).children.length;
console.log(`red-dot tree: ${all.length} notices, ${edges} links, ${mgr.checkCount()} checks, ${mgr.dotCount()} dots on screen`);
console.log(`full update (updateAll): mean ${(mean * 1000).toFixed(1)} µs, median ${(sorted[RUNS >> 1]! * 1000).toFixed(1)} µs, p99 ${(p99 * 1000).toFixed(1)} µs over ${RUNS} runs`);
const LIMIT_MS = 1;
const pass = mean < LIMIT_MS / 2;
console.log(`rule (a full update's mean under ${LIMIT_MS / 2} ms, half a ${LIMIT_MS} ms budget): ${(mean * 1000).toFixed(1)} µs  ${pass ? "PASS" : "FAIL"}`);
if (!pass) process.exitCode = 1;
