/*
 * Checks the battle simulation piece by piece on small hand-built worlds: the number an effect
 * yields, the choice of handlers, the turret's commands, and the path from preparation through
 * waiting skills to shown records. Rows go into the global config tables, entities into a world
 * with a seeded random source, and then a single step is called directly. Results are read from
 * the report callback, the events list, the log lines and the world's own queues. The tables must
 * be filled before a skill is built from them. Tables, log sink and real-time flag are shared by
 * all tests here, hence the resets around each.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { ConfigWriter, type ConfigWriterRow } from "../../../../src/config/ConfigWriter";
import { SkillBaseLO, SkillBaseLOSchema } from "../../../../src/config/SkillBaseLO";
import { SkillEffectLO, SkillEffectLOSchema } from "../../../../src/config/SkillEffectLO";
import { BattleResVo } from "../../../../src/core/battle/BattleResVo";
import { LogMgr } from "../../../../src/extension/log/LogMgr";
import { BinaryReader } from "../../../../src/extension/stream/BinaryReader";
import { seededRandom } from "../../../../src/extension/utils/RandomSource";
import { EAttrType_Battle_Enum as A, BattleNumberSource_Battle_Enum as NS } from "../../../../src/proxy/proto/BattleProto";
import { BattleCampPosType, BattleEntityType, HANGUP_TORCH_ENTITY_ID } from "../../../../src/module/battle/BattleClientDef";
import { BattleAIBuff1000, BattleAIBuff2000, BattleAIBuffParserMgr } from "../../../../src/module/battle/ai/BattleAIBuffs";
import { BattleAIEntityProcess } from "../../../../src/module/battle/ai/BattleAIEntityProcess";
import { BattleAIMainLoop } from "../../../../src/module/battle/ai/BattleAIMainLoop";
import { BattleAIReportHelper } from "../../../../src/module/battle/ai/BattleAIReportHelper";
import { BattleAISkillEffectData } from "../../../../src/module/battle/ai/BattleAISkillEffectData";
import { BattleAISkillEffect1, BattleAISkillEffectParser } from "../../../../src/module/battle/ai/BattleAISkillEffects";
import { BattleAISkillData } from "../../../../src/module/battle/ai/BattleAISkillData";
import { BattleAIDamageType, BattleAIEntityData, BattleAISkillEventData, BattleAIWorldData } from "../../../../src/module/battle/ai/BattleAITypes";
import { BattleAIUtils } from "../../../../src/module/battle/ai/BattleAIUtils";
import { resetAllTables } from "../../../fixtures/configFixture";

/**
 * Encodes plain rows to the binary form and feeds them to the table's own init, so the tests read
 * config through the real decoder. init takes the block's length in bytes first and the number of
 * rows second.
 */
function load(table: { init(r: BinaryReader, n: number, c: number): void }, schema: Parameters<typeof ConfigWriter.encodeRows>[0], rows: ConfigWriterRow[]): void {
  const block = ConfigWriter.encodeRows(schema, rows);
  table.init(new BinaryReader(block), block.length, rows.length);
}

/** Skills: 10 the turret's tap (one random enemy), 11 its untargeted shot (every enemy), 20 a normal attack with 30 anger on a kill, 30 an effect of an unknown target kind. */
function tables(): void {
  // Skill 12 leads to effect 120, whose target kind 77 has no filter; the test of the missing
  // turret shot uses it. Only skill 20 has killRecover, which is the 30 anger in the kill test.
  load(SkillBaseLO, SkillBaseLOSchema, [
    { id: 10, action: 1, skillEffect: [100] },
    { id: 11, action: 1, skillEffect: [110] },
    { id: 12, action: 1, skillEffect: [120] },
    { id: 20, action: 2, killRecover: 30, skillEffect: [200] },
    { id: 30, action: 2, skillEffect: [300] },
  ]);
  // Coefficients are in thousandths. With an attack of 100, effect 100 (coefficient 1000) takes
  // 100 life and effect 110 (coefficient 500) takes 50.
  load(SkillEffectLO, SkillEffectLOSchema, [
    { id: 100, type: 1, targetType: 1, hurtTarget: 1, hurtTargetNum: 1, numericalSource: NS.AtkP, coefficient: 1000 },
    { id: 110, type: 1, targetType: 1, hurtTarget: -1, hurtTargetNum: 0, numericalSource: NS.AtkP, coefficient: 500 },
    { id: 120, type: 1, targetType: 1, hurtTarget: 77, hurtTargetNum: 1, numericalSource: NS.AtkP, coefficient: 500 },
    { id: 200, type: 3, targetType: 1, hurtTarget: 2, hurtTargetNum: 1, numericalSource: NS.AtkP, coefficient: 1000 },
    { id: 300, type: 1, targetType: 1, hurtTarget: 99, hurtTargetNum: 0, numericalSource: NS.AtkP, coefficient: 1000 },
  ]);
}

/**
 * Ids below 200 go to the left camp and the rest to the right, so 101 and 102 are allies and 201
 * and 202 are their enemies. Object.entries turns the numeric attribute keys into strings; Number
 * turns them back, or lookups by enum value would miss in the Map.
 */
function entity(id: number, attrs: Record<number, number>, type = BattleEntityType.HERO): BattleAIEntityData {
  const e = BattleAIUtils.createEntity(23, id < 200 ? BattleCampPosType.Left : BattleCampPosType.Right, 1, 0, id, type, new Map(Object.entries(attrs).map(([k, v]) => [Number(k), v])))!;
  return e;
}

/**
 * The world holds the very objects passed in, so a test can read a changed anger or life from its
 * own variable afterwards. The Map keeps the order of the arguments.
 */
function world(seed = 5, ...ents: BattleAIEntityData[]): BattleAIWorldData {
  const w = new BattleAIWorldData(seededRandom(seed));
  w.battleUUID = "w";
  for (const e of ents) w.entites.set(e.id, e);
  return w;
}

/**
 * Object.create gives an object of the class without running its constructor, so the number tests
 * need no config rows.
 */
function effect(numericalSource: number, coefficient: number): BattleAISkillEffectData {
  return Object.assign(Object.create(BattleAISkillEffectData.prototype) as BattleAISkillEffectData, { skillID: 1, effectID: 1, numericalSource, coefficient, targetType: 1, hurtTarget: 1, hurtTargetNum: 1 });
}

const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  LogMgr.setSink((_l, line) => logs.push(line));
  // The flag is static and the kill test leaves it true after its last pass, so it has to be put
  // back here. While it is off, a skill's records are held in pendingRes until its waiting skill
  // is finished.
  BattleAIReportHelper.realyTimeReport = false;
});
afterEach(() => {
  LogMgr.setSink(null);
  resetAllTables();
});

describe("simulation: numbers of an effect", () => {
  const h = new BattleAISkillEffect1();
  it("AtkP: (attack × coefficient) / 1000 rounded up; a critical hit × (1 + CritHurt − target's CritHurtFree), never below 0", () => {
    // Each case holds the caster's attributes, the target's attributes, the expected value and the
    // status, which is 1 for a critical hit. The first is 1234 × 1500 / 1000 = 1851. The second
    // multiplies that by 1 + 0.5 − 0.2 = 1.3, giving 2406.3, rounded up to 2407. In the third the
    // factor is 1 + 0 − 2.5 = −1.5, so the result stops at 0.
    const cases: [Record<number, number>, Record<number, number>, number, number][] = [
      [{ [A.Atk]: 1234, [A.Life]: 1 }, { [A.Life]: 1 }, 1851, 0],
      [{ [A.Atk]: 1234, [A.Crit]: 1, [A.CritHurt]: 0.5, [A.Life]: 1 }, { [A.CritHurtFree]: 0.2, [A.Life]: 1 }, 2407, 1],
      [{ [A.Atk]: 1234, [A.Crit]: 1, [A.CritHurt]: 0, [A.Life]: 1 }, { [A.CritHurtFree]: 2.5, [A.Life]: 1 }, 0, 1],
      // the product first: 0.1-sized steps would round 1.0000000000000002 up to 2
      [{ [A.Atk]: 10, [A.Life]: 1 }, { [A.Life]: 1 }, 1, 0],
    ];
    for (const [c, t, value, status] of cases) {
      const caster = entity(101, c);
      const target = entity(201, t);
      // The attack of 10 marks the rounding case, which uses 100: 10 × 100 / 1000 = 1. The other
      // cases use 1500.
      const coef = c[A.Atk] === 10 ? 100 : 1500;
      assert.deepEqual(h.getNumericalSource(caster, target, effect(NS.AtkP, coef), world(1, caster, target)), { value, status });
    }
  });

  it("TMLife: lost life rounded up × coefficient / 1000 rounded up; Damage without a record is 0; other sources 0", () => {
    const caster = entity(101, { [A.Life]: 1 });
    const target = entity(201, { [A.Life]: 1000 });
    // Life goes from 1000 to 250.5, so 749.5 is lost. Rounded up that is 750, and 750 × 200 / 1000
    // = 150.
    target.setAttr(A.Life, 250.5);
    const w = world(1, caster, target);
    assert.deepEqual(h.getNumericalSource(caster, target, effect(NS.TMLife, 200), w), { value: 150, status: 0 });
    assert.deepEqual(h.getNumericalSource(caster, target, effect(NS.Damage, 1000), w), { value: 0, status: 0 });
    // The record is keyed by the caster's id. 333 × 1500 / 1000 = 499.5, rounded up to 500.
    w.hurtRecord.set(101, 333);
    assert.deepEqual(h.getNumericalSource(caster, target, effect(NS.Damage, 1500), w), { value: 500, status: 0 });
    assert.deepEqual(h.getNumericalSource(caster, target, effect(99, 1500), w), { value: 0, status: 0 });
  });
});

describe("simulation: handler tables", () => {
  it("buff types map to the handlers of 1000 and 2000 by range, others by their own type or none", () => {
    const m = BattleAIBuffParserMgr.Ins;
    assert.ok(m.getBufferHelper(1000) instanceof BattleAIBuff1000);
    assert.ok(m.getBufferHelper(1999) instanceof BattleAIBuff1000);
    assert.ok(m.getBufferHelper(2000) instanceof BattleAIBuff2000);
    assert.ok(m.getBufferHelper(2999) instanceof BattleAIBuff2000);
    assert.equal(m.getBufferHelper(3000), undefined);
    assert.equal(m.getBufferHelper(2), undefined);
    assert.equal(m.getBufferHelper(6)?.constructor.name, "BattleAIBuff6");
    assert.equal(m.getBufferHelper(1012), m.getBufferHelper(1038), "one shared handler a type");
    // Type 4 gets a handler whose class carries the number 19, so the number in a class name does
    // not tell which types it serves.
    assert.equal(BattleAISkillEffectParser.Ins.getHelper(4)?.constructor.name, "BattleAISkillEffect19");
    assert.equal(BattleAISkillEffectParser.Ins.getHelper(7), undefined);
  });

  it("a skill without a row logs 技能加载异常 and is invalid", () => {
    tables();
    // A missing row does not make the constructor throw; isValid is how a caller finds out.
    assert.equal(new BattleAISkillData(404).isValid, false);
    assert.ok(logs.some((l) => l.includes("技能加载异常") && l.includes("404")));
  });
});

describe("simulation: the turret", () => {
  // Puts the turret on the left with an attack of 100, beside the ally 101 and facing 201 and 202.
  // The ally is there so that a shot at the wrong camp would show. tables() runs first because the
  // turret is created with skill ids that refer to those rows.
  function torchWorld(skills: number[], seed = 3): BattleAIWorldData {
    tables();
    const torch = BattleAIUtils.createEntity(23, BattleCampPosType.Left, 1, 0, HANGUP_TORCH_ENTITY_ID, BattleEntityType.TORCH, new Map([[A.Atk, 100]]), skills)!;
    const w = world(seed, torch, entity(101, { [A.Life]: 500 }), entity(201, { [A.Life]: 500 }), entity(202, { [A.Life]: 500 }));
    return w;
  }

  it("a tap with a place fires the slot-0 skill at one enemy, a tap without fires slot 1; the queue empties", () => {
    const w = torchWorld([10, 11]);
    const shown: BattleResVo[] = [];
    w.report = (r) => shown.push(r);
    w.cmd.push({ pos: { x: 5, y: 6 } });
    BattleAIMainLoop.procressPreCmd(w);
    assert.equal(shown.length, 1);
    // 100 × 1000 / 1000 = 100, reported as a negative change of life.
    assert.equal(shown[0]!.baseResVo.value, -100);
    // The world's random source picks the target, so either enemy is accepted.
    assert.ok([201, 202].includes(shown[0]!.baseResVo.entityId));
    assert.equal(w.lastTorchCmd, shown[0]!.idxID);
    w.cmd.push({});
    BattleAIMainLoop.procressPreCmd(w);
    // slice(1) drops the first tap's record. Skill 11 hits both enemies for 100 × 500 / 1000 = 50
    // each.
    assert.deepEqual(shown.slice(1).map((r) => [r.baseResVo.entityId, r.baseResVo.value]), [[201, -50], [202, -50]]);
    assert.equal(w.cmd.length, 0);
  });

  it("a turret with one skill ignores a tap without place; one whose effect has no filter shoots at nobody (logged once)", () => {
    const w = torchWorld([10]);
    w.cmd.push({});
    BattleAIMainLoop.procressPreCmd(w);
    assert.equal(w.events.length, 0);
    const w2 = torchWorld([12]);
    // Two taps are handled in one call, so a notice logged per shot would appear twice. The events
    // list, by contrast, does get one entry for each miss.
    w2.cmd.push({ pos: { x: 1, y: 2 } }, { pos: { x: 3, y: 4 } });
    assert.doesNotThrow(() => BattleAIMainLoop.procressPreCmd(w2));
    assert.deepEqual(w2.events, ["torch miss at 1,2", "torch miss at 3,4"]);
    // The bound is at most one, so the check also holds if this target kind was already logged
    // before the test began with an empty list.
    assert.ok(logs.filter((l) => l.includes("尚未支持索敌类型")).length <= 1);
    assert.ok(w2.entites.get(201)!.getAttr(A.Life) === 500);
  });

  it("commands without a living turret are dropped", () => {
    const w = world(1, entity(201, { [A.Life]: 5 }));
    w.cmd.push({});
    // The queue is emptied although nobody fires, so old taps cannot pile up and go off once a
    // turret is there.
    BattleAIMainLoop.procressPreCmd(w);
    assert.equal(w.cmd.length, 0);
  });

  it("one seed, one battle: the same taps on the same seed give the same events", () => {
    const run = (seed: number): string[] => {
      // Each run builds a fresh world, so no life lost in one run carries over and only the seed
      // can make two runs differ.
      const w = torchWorld([10, 11], seed);
      for (let i = 0; i < 8; i++) {
        w.cmd.push({ pos: { x: i, y: 0 } });
        BattleAIMainLoop.procressPreCmd(w);
      }
      return w.events;
    };
    assert.deepEqual(run(9), run(9));
    // Eight picks between two enemies give at most 256 sequences, so two seeds can agree by
    // chance. The check holds for 9 and 10, not for every pair, and a change in how many random
    // numbers a tap draws could upset it.
    assert.notDeepEqual(run(9), run(10));
  });
});

describe("simulation: preparation, rounds and kills", () => {
  it("a normal attack's waiting skill is quick when the two entities at the head of doList are both attackers", () => {
    tables();
    for (const [order, quick] of [
      [[101, 102], true],
      [[101, 201], false],
    ] as const) {
      const a = entity(101, { [A.Atk]: 10, [A.Life]: 100 });
      a.skillLst.push(new BattleAISkillData(20));
      const w = world(1, a, entity(102, { [A.Life]: 100 }), entity(201, { [A.Life]: 100 }));
      // Only the order list differs between the two cases; caster, skill and target stay the same.
      // With 101 and 102 at its head the skill is quick, with 101 and 201 it is not.
      w.doList.push(...order);
      BattleAIEntityProcess.doSkillEffect2OnPreparation(a, a.skillLst[0]!.effectLst![0]!, w);
      const info = w.waitSkills.getValue(BattleAIUtils.getSkillDoingKey(101, 20))!;
      // quick does not shorten the timeout, which is 5 in both cases. One target gives one record
      // id.
      assert.deepEqual([info.quick, info.timeout, info.resIDs.length], [quick, 5, 1]);
      assert.equal(w.pendingRes.size, 1, "held for its waiting skill");
    }
  });

  it("an unsupported target kind is logged and falls back to one random target", () => {
    tables();
    const a = entity(101, { [A.Atk]: 10, [A.Life]: 100 });
    a.skillLst.push(new BattleAISkillData(30));
    const w = world(1, a, entity(201, { [A.Life]: 100 }), entity(202, { [A.Life]: 100 }));
    BattleAIEntityProcess.doSkillEffect2OnPreparation(a, a.skillLst[0]!.effectLst![0]!, w);
    // Row 300 has hurtTargetNum 0 and the world has two enemies, yet exactly one record is made,
    // so the fallback does not take its count from the row.
    assert.equal(w.pendingRes.size, 1);
    assert.ok(logs.some((l) => l.includes("尚未支持索敌类型")));
  });

  it("a kill gives the killer its skill's anger and shows it at once, then puts the real-time setting back as it was", () => {
    tables();
    for (const before of [false, true]) {
      BattleAIReportHelper.realyTimeReport = before;
      const a = entity(101, { [A.Atk]: 500, [A.Life]: 100, [A.Anger]: 10 });
      a.skillLst.push(new BattleAISkillData(20));
      const w = world(1, a, entity(201, { [A.Life]: 100 }));
      const shown: BattleResVo[] = [];
      w.report = (r) => shown.push(r);
      // 500 × 1000 / 1000 = 500 against a life of 100 kills at once, and the killer's anger goes
      // from 10 by 30 to 40.
      BattleAIEntityProcess.doSkillEffect2OnPreparation(a, a.skillLst[0]!.effectLst![0]!, w);
      assert.equal(a.anger, 40);
      // The one record shown is the killer's anger. The hit itself is not among those shown,
      // whichever way the flag was set.
      assert.deepEqual(shown.map((r) => [r.baseResVo.entityId, r.baseResVo.anger]), [[101, 40]]);
      // Checked with both starting values, because always switching the flag off afterwards would
      // pass the first and break the second.
      assert.equal(BattleAIReportHelper.realyTimeReport, before);
      const ev = new BattleAISkillEventData().init(BattleAIDamageType.BUFF, 0);
      // If a buff event counted as well, anger would rise by another 30 to 70.
      BattleAIEntityProcess.onDeadRecoverAnger(a, w, ev);
      assert.equal(a.anger, 40, "only skill attacks give anger");
    }
  });

  it("round start moves every entity's damage record, not only those acting; the previous round's is kept", () => {
    const w = world(1, entity(101, { [A.Life]: 1 }), entity(201, { [A.Life]: 1 }));
    // 201 is left out of the order list on purpose, yet its 70 has to move as well.
    w.doList.push(101);
    w.hurtRecord.set(101, 30);
    w.hurtRecord.set(201, 70);
    BattleAIEntityProcess.procressOnRoundStart(w);
    // Entries go back to 0 and are not deleted, so each entity still has one after the move.
    assert.deepEqual([...w.hurtRecord], [[101, 0], [201, 0]]);
    assert.deepEqual([...w.lastHurtRecord], [[101, 30], [201, 70]]);
  });

  it("waiting skills show their records when quick or when their time is up", () => {
    tables();
    const a = entity(101, { [A.Atk]: 10, [A.Life]: 100 });
    a.skillLst.push(new BattleAISkillData(20));
    const w = world(1, a, entity(201, { [A.Life]: 100 }));
    const shown: number[] = [];
    w.report = (r) => shown.push(r.idxID);
    BattleAIEntityProcess.doSkillEffect2OnPreparation(a, a.skillLst[0]!.effectLst![0]!, w);
    // doList is empty here, so the skill is not quick and only time can release it. After 4.9 of
    // its 5 there is 0.1 left, which the next call uses up.
    BattleAIMainLoop.procressWaitSkills(w, 4.9);
    assert.deepEqual(shown, []);
    BattleAIMainLoop.procressWaitSkills(w, 0.1);
    assert.equal(shown.length, 1);
    assert.equal(w.waitSkills.length, 0);
    assert.ok(w.events.includes("cond 56 101"), "the finished skill triggered NormalOrAction");
  });
});
