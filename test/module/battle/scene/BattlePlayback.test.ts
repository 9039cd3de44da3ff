/*
 * Runs short battles on a BattleMain scene and checks two things: the entity data the blackboard
 * keeps and the display calls the HUD makes. Records go in through executeRes, either straight
 * from a test or from the frame loop, which ticks until isPlaying turns false. The HUD's sink
 * writes those calls as text lines, and the tests count, filter or compare them. Expected lives
 * come from the literals here or from the peer's own battle of a seed. Config tables are shared
 * state, so they are reset after each test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { BuffResLO, BuffResLOSchema } from "../../../../src/config/BuffResLO";
import { ConfigWriter } from "../../../../src/config/ConfigWriter";
import { BattleRounds } from "../../../../peer/game/BattleRounds";
import { battleResVosOf } from "../../../../src/core/battle/BattleResRecords";
import { BattleResVo } from "../../../../src/core/battle/BattleResVo";
import { SkeletonData } from "../../../../src/engine/assets/SkeletonData";
import { Skeleton } from "../../../../src/engine/components/Skeleton";
import { Vec2 } from "../../../../src/engine/math/Vec2";
import { LogLevel, LogMgr } from "../../../../src/extension/log/LogMgr";
import { PoolMgr } from "../../../../src/extension/pool/PoolMgr";
import { BinaryReader } from "../../../../src/extension/stream/BinaryReader";
import * as BD from "../../../../src/proxy/proto/BattleDefProto";
import { EBattleResult_Battle_Enum, EBattleType_Battle_Enum } from "../../../../src/proxy/proto/BattleProto";
import type { IBattleAIListener } from "../../../../src/module/battle/scene/BattleBlackboard";
import { BattleEntityData, BuffData } from "../../../../src/module/battle/scene/BattleDataDefine";
import { BattleBuffEffectList, type BattleBuffEffect } from "../../../../src/module/battle/scene/BattleBuffEffectList";
import { BattleAI } from "../../../../src/module/battle/ai/BattleAI";
import { BattleCampPosType } from "../../../../src/module/battle/BattleClientDef";
import { BattleUtils } from "../../../../src/module/battle/BattleUtils";
import { BattleHitCountBoard } from "../../../../src/module/battle/scene/BattleHitCountBoard";
import { BattleHudEvent } from "../../../../src/module/battle/scene/BattleHUD";
import { BattleMain } from "../../../../src/module/battle/scene/BattleMain";
import { BattleTrialBossInfo } from "../../../../src/module/battle/scene/BattleTrialBossInfo";
import { resetAllTables } from "../../../fixtures/configFixture";

const UUID = "b1";
/**
 * Both entities start at 1000 of 1000, so expected lives can be read off directly: a value of -300
 * goes with a life of 700. The ids 101 and 201 are also the default source and target in rec.
 */
const teams = [
  { camp: 1, entities: [{ entityId: 101, level: 5, star: 1, life: 1000, maxLife: 1000 }] },
  { camp: 2, entities: [{ entityId: 201, level: 3, life: 1000, maxLife: 1000 }] },
];

/**
 * Short form of one record. The life is what the target has left after the record, not a change;
 * the change is in value, negative for damage and positive for a heal. Both are given by hand, and
 * nothing here checks that they agree.
 */
interface Rec {
  idx: number;
  target?: number;
  source?: number;
  value?: number;
  life: number;
  anger?: number;
  shield?: number;
  status?: number;
  /**
   * Pairs of instance id and buff row id. Removal below names instance ids alone, so two instances
   * of one row can be told apart.
   */
  add?: [number, number][];
  remove?: number[];
  sham?: boolean;
  event?: boolean;
  effectId?: number;
  skillId?: number;
}

function rec(r: Rec): BattleResVo {
  const v = new BattleResVo();
  v.battleUUID = UUID;
  v.idxID = r.idx;
  // The defaults use ?? rather than ||, so an explicit 0 or false in the literal is kept. Left
  // alone, a record is skill 1 of entity 101 acting on entity 201.
  v.sourceId = r.source ?? 101;
  v.skillId = r.skillId ?? 1;
  v.effectId = r.effectId ?? 0;
  v.isSham = r.sham ?? false;
  v.isEventRes = r.event ?? false;
  const b = v.baseResVo;
  b.entityId = r.target ?? 201;
  b.value = r.value ?? 0;
  b.status = r.status ?? 0;
  b.life = r.life;
  b.anger = r.anger ?? 0;
  b.shield = r.shield ?? 0;
  for (const [xId, buffId] of r.add ?? []) b.buffAdd.push({ xId, buffId });
  b.buffRemove.push(...(r.remove ?? []));
  return v;
}

/** A scene holding the two-entity battle, with every display call logged. */
function scene(battleType: number = EBattleType_Battle_Enum.EBattleTypeTest): { main: BattleMain; log: string[] } {
  const main = BattleMain.create();
  const log: string[] = [];
  // A line reads event, id, value, extra, and then the name if there is one, for example "Damage
  // 201 -50 0" or "Action 201 0 0 hit". The sink is set before startBattle, so the calls made
  // while starting pass through it too.
  main.hud!.sink = (ev, id, value, extra, name) => log.push(`${BattleHudEvent[ev]} ${id} ${value} ${extra}${name ? " " + name : ""}`);
  main.startBattle({ uuid: UUID, battleType, teams, records: [] });
  // Drops the lines written by the start, so a test sees just what its own records cause. The
  // array is emptied in place because the sink holds on to this same array; a new one would stay
  // empty.
  log.length = 0;
  return { main, log };
}

/**
 * Matches by prefix, so "Dying" counts the deaths of all figures and "Dying 201" those of one. End
 * the prefix with a space where one id could be the beginning of another.
 */
const count = (log: string[], prefix: string): number => log.filter((l) => l.startsWith(prefix)).length;

function loadBuffs(rows: Record<string, unknown>[]): void {
  // Encodes the rows to binary and reads them back through the table's own init, so a test works
  // with rows decoded the way the table decodes them. The row count is passed separately from the
  // block length.
  const block = ConfigWriter.encodeRows(BuffResLOSchema, rows);
  BuffResLO.init(new BinaryReader(block), block.length, rows.length);
}

// loadBuffs fills a table that belongs to the module, not to a scene; without the reset its rows
// would still be there for the next test.
afterEach(resetAllTables);

describe("battle blackboard: replays", () => {
  // The expected life, anger and shield are those of the record with the highest idx, whatever
  // order the records come in. hits counts "Hit" lines: a stale hit on a living figure still shows
  // one, while a heal, a killing blow and a blow on a dead figure do not. So "in order" gives one
  // hit for -300 and one dying for -700.
  const cases: { name: string; recs: Rec[]; life: number; anger: number; shield: number; dead: boolean; dyings: number; hits: number }[] = [
    { name: "in order", recs: [{ idx: 1, value: -300, life: 700 }, { idx: 2, value: -700, life: 0 }], life: 0, anger: 0, shield: 0, dead: true, dyings: 1, hits: 1 },
    {
      name: "out of order (9, 7, 8): every field stays at record 9",
      recs: [
        { idx: 9, value: -100, life: 400, anger: 30, shield: 0 },
        { idx: 7, value: -100, life: 800, anger: 10, shield: 50 },
        { idx: 8, value: -100, life: 600, anger: 20, shield: 40 },
      ],
      life: 400,
      anger: 30,
      shield: 0,
      dead: false,
      dyings: 0,
      hits: 3,
    },
    { name: "a stale death does not kill", recs: [{ idx: 6, value: -800, life: 200 }, { idx: 5, value: -1000, life: 0 }], life: 200, anger: 0, shield: 0, dead: false, dyings: 0, hits: 2 },
    {
      name: "a dead figure dies once, whatever hits it later",
      recs: [{ idx: 1, value: -1000, life: 0 }, { idx: 2, value: -50, life: 0 }, { idx: 3, value: -50, life: 0 }],
      life: 0,
      anger: 0,
      shield: 0,
      dead: true,
      dyings: 1,
      hits: 0,
    },
    { name: "a death arriving before the hit it follows", recs: [{ idx: 2, value: -700, life: 0 }, { idx: 1, value: -300, life: 700 }], life: 0, anger: 0, shield: 0, dead: true, dyings: 1, hits: 0 },
    { name: "a heal after a hit", recs: [{ idx: 1, value: -300, life: 700 }, { idx: 2, value: 200, life: 900 }], life: 900, anger: 0, shield: 0, dead: false, dyings: 0, hits: 1 },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const { main, log } = scene();
      for (const r of c.recs) main.blackboard!.executeRes(rec(r));
      const e = main.blackboard!.getEntityData(201)!;
      assert.deepEqual([e.life, e.anger, e.shield, e.isDead], [c.life, c.anger, c.shield, c.dead]);
      // The entity remembers the highest index applied to it, not the last one received: after 9,
      // 7, 8 it holds 9. That is what lets a late record be recognised as stale.
      assert.equal(e.recordIdx, Math.max(...c.recs.map((r) => r.idx)));
      assert.equal(count(log, "Dying 201"), c.dyings);
      assert.equal(count(log, "Hit 201"), c.hits);
      // The model keeps a death count of its own, which must agree with the number of logged
      // calls.
      assert.equal(main.hud!.getModel(201)!.dyingCount, c.dyings);
    });
  }

  it("ignores records of another battle and of entities without data", () => {
    const { main, log } = scene();
    const other = rec({ idx: 1, value: -300, life: 700 });
    // The first record names an entity that exists but another battle, the second the right battle
    // but an id outside both teams. Neither may change a life or reach the HUD, hence the empty
    // log.
    other.battleUUID = "other";
    main.blackboard!.executeRes(other);
    main.blackboard!.executeRes(rec({ idx: 2, target: 299, value: -300, life: 700 }));
    assert.equal(main.blackboard!.getEntityData(201)!.life, 1000);
    assert.deepEqual(log, []);
  });

  it("shows a shield drop as a number of its own, and the team totals follow", () => {
    const { main, log } = scene();
    const bb = main.blackboard!;
    // Gives the target a shield of 300 to lose, then clears the log so that only the second
    // record's numbers are compared.
    bb.executeRes(rec({ idx: 1, life: 1000, shield: 300 }));
    log.length = 0;
    bb.executeRes(rec({ idx: 2, value: -50, life: 950, shield: 120 }));
    // The record's own -50 comes first, then the change in shield, 120 - 300 = -180. The team
    // total counts life without shield: 950, not 1070.
    assert.deepEqual(log.filter((l) => l.startsWith("Damage")), ["Damage 201 -50 0", "Damage 201 -180 0"]);
    assert.equal(bb.teamDatas.getValue(2)!.sumHp, 950);
  });

  it("takes buffs as instances: a late add of a removed buff stays out, jump messages by buff type / 1000", () => {
    loadBuffs([
      { id: 1, type: 2013, jumpName: "toughDown", effect: "", effectlayer: 1, effectPosition: 0 },
      { id: 2, type: 45, jumpName: "thunder", effect: "", effectlayer: 1, effectPosition: 1 },
      { id: 3, type: 6, jumpName: "", effect: "", effectlayer: 1, effectPosition: 1 },
    ]);
    const { main, log } = scene();
    const bb = main.blackboard!;
    bb.executeRes(rec({ idx: 1, life: 1000, add: [[11, 1], [12, 2]] }));
    // Record 3 removes instance 13 before record 2 has added it. The removal has to be remembered,
    // or the late add would leave a buff on the figure for good. Instance 99 is not added at any
    // point, and removing it does no harm.
    bb.executeRes(rec({ idx: 3, life: 1000, remove: [13, 99] }));
    bb.executeRes(rec({ idx: 2, life: 1000, add: [[13, 3]] }));
    const e = bb.getEntityData(201)!;
    assert.deepEqual([...e.buffs].map((b) => b.xId), [11, 12]);
    // The third number is the buff type divided by 1000 and rounded down: 2013 gives 2 and 45
    // gives 0. Instance 13 stayed out, so it leaves no message either.
    assert.deepEqual(log.filter((l) => l.startsWith("JumpMsg")), ["JumpMsg 0 0 2 toughDown", "JumpMsg 0 0 0 thunder"]);
  });

  it("a sham hit takes the smaller of a five-thousandth of the life maximum and half the life, and shows the record's number", () => {
    const { main, log } = scene();
    const bb = main.blackboard!;
    const e = bb.getEntityData(201)!;
    e.lifeMax = 10000;
    // With a life maximum of 10000 a five-thousandth is 2. At life 3 half the life is smaller, so
    // 1.5 goes and 1.5 stays; at life 10 half would be 5, so 2 goes and 8 stays. Taking at most
    // half means that a sham hit cannot bring a living figure to zero.
    for (const [life, after] of [
      [3, 1.5],
      [10, 8],
    ]) {
      e.life = life!;
      log.length = 0;
      // The record says life 0, yet the figure must not die: a sham record's life is not taken
      // over, and its value is used for display alone. Both passes use idx 1, and the second still
      // takes effect.
      bb.executeRes(rec({ idx: 1, value: -999, life: 0, sham: true }));
      assert.equal(e.life, after);
      assert.equal(e.isDead, false);
      assert.ok(log.includes("Damage 201 -999 0"));
      assert.ok(log.includes("Action 201 0 0 hit"));
    }
  });
});

describe("battle blackboard: event records and string data", () => {
  // Keeps log output quiet in this group; the first test replaces this sink with one that collects
  // errors.
  beforeEach(() => LogMgr.setSink(() => {}));
  afterEach(() => LogMgr.setSink(null));

  function listener(): IBattleAIListener & { calls: string[] } {
    // All three callbacks write to one list, so the list shows the order between them as well as
    // the calls themselves.
    const calls: string[] = [];
    return {
      calls,
      onSetMulDamageInfo: (id, data) => calls.push(`mul ${id} ${JSON.stringify(data)}`),
      onExecuteRes: (r) => calls.push(`event ${r.idxID}`),
      onExecuteResFor2: (r) => calls.push(`res ${r.idxID}`),
    };
  }

  it("parses string data once when written; a bad text is logged and left out, the event still reaches the simulation", () => {
    const errors: string[] = [];
    LogMgr.setSink((level, line) => void (level === LogLevel.Error && errors.push(line)));
    const { main } = scene();
    const bb = main.blackboard!;
    const ai = listener();
    bb.aiListener = ai;
    bb.setStringData("7", '{"hits":[1,2]}');
    bb.setStringData("8", "{not json");
    bb.setStringData("9", "");
    // Counts parses from here on, after the texts have been written, so a count of 0 shows that
    // executing a record uses the stored result. JSON.parse is global, so the finally block must
    // put it back even when a record throws.
    const parse = JSON.parse;
    let parses = 0;
    JSON.parse = ((t: string) => (parses++, parse(t))) as typeof JSON.parse;
    try {
      for (const effectId of [7, 8, 9, 10, 7]) bb.executeRes(rec({ idx: 1, life: 0, event: true, effectId }));
    } finally {
      JSON.parse = parse;
    }
    assert.equal(parses, 0);
    // Effect 7 has data, so its "mul" call comes just before its event, on both occasions. Effect
    // 8 failed to parse and 10 was not written, so their events arrive alone. All five records
    // share idx 1: repeated indexes do not hold events back.
    assert.deepEqual(ai.calls, ['mul 7 {"hits":[1,2]}', "event 1", "event 1", "event 1", "event 1", 'mul 7 {"hits":[1,2]}', "event 1"]);
    assert.equal(errors.length, 1, errors.join("\n"));
    assert.match(errors[0]!, /"8" is not JSON/);
    // an event record changed nothing on the scene; a plain record is handed back, then applied
    assert.equal(bb.getEntityData(201)!.life, 1000);
    // With a listener attached, a plain record goes to onExecuteResFor2 rather than onExecuteRes,
    // and unlike an event record it changes the life.
    bb.executeRes(rec({ idx: 2, value: -10, life: 990 }));
    assert.equal(ai.calls.at(-1), "res 2");
    assert.equal(bb.getEntityData(201)!.life, 990);
  });

  it("without a listener an event record is applied like any other", () => {
    const { main } = scene();
    // The event flag alone does not keep a record off the scene; it takes a listener to receive
    // it.
    main.blackboard!.executeRes(rec({ idx: 1, value: -10, life: 990, event: true }));
    assert.equal(main.blackboard!.getEntityData(201)!.life, 990);
  });
});

describe("battle blackboard: pooled positions", () => {
  it("gives back every position it takes, whatever the record", () => {
    const { main } = scene();
    const bb = main.blackboard!;
    bb.executeRes(rec({ idx: 1, value: -1, life: 999 })); // fills the pool
    // Measured after one record has run, so the pool already holds something. Against an empty
    // pool a position that was not given back would go unnoticed, since the size cannot fall below
    // zero.
    const before = PoolMgr.Ins.size(Vec2);
    // Covers the different ways through executeRes: a normal hit, a late record, a sham hit, a
    // target without data and a value of zero. An early return on any of these is where a position
    // could be kept by mistake.
    const recs = [
      rec({ idx: 2, value: -1, life: 998 }),
      rec({ idx: 1, value: -1, life: 999 }),
      rec({ idx: 3, value: -1, life: 997, sham: true }),
      rec({ idx: 4, target: 299, value: -1, life: 1 }),
      rec({ idx: 5, value: 0, life: 997 }),
    ];
    // Repeating the five records turns a small imbalance into a clear one: one position too many
    // or too few per round would add up to a hundred. From the second round on, the plain records
    // are no longer new to the entity.
    for (let i = 0; i < 100; i++) for (const r of recs) bb.executeRes(r);
    assert.equal(PoolMgr.Ins.size(Vec2), before);
  });
});

describe("battle widgets", () => {
  it("the hit counter counts the damaging hits of the recorded source and skill only", () => {
    const { main } = scene();
    const board = main.node.getComponentInChildren(BattleHitCountBoard)!;
    const bb = main.blackboard!;
    bb.startRecordHit(101, 1);
    let idx = 1;
    // Gives each hit a fresh idx, so none is taken for a late or repeated record. The overrides
    // come last in the literal and replace the damage or source set before them.
    const hit = (o: Partial<Rec>): void => bb.executeRes(rec({ idx: idx++, life: 900, value: -10, ...o }));
    hit({});
    hit({});
    hit({ value: 20 }); // a heal
    hit({ skillId: 2 }); // another skill
    hit({ source: 102 }); // another source
    // Five records went in and two count: the heal, the other skill and the other source are left
    // out. The counter shows itself once there is something to show.
    assert.equal(board.count, 2);
    assert.equal(board.node.opacity, 255);
    assert.equal(board.node.getChildByName("hit_label")!.getComponent("Label" as never)!["string" as never], "x2");
    // Starting a new recording sets the count back to 0 and hides the board until the next
    // matching hit.
    bb.startRecordHit(102, 1);
    assert.equal(board.count, 0);
    assert.equal(board.node.opacity, 0);
  });

  it("the boss bars take the second team's totals in a boss battle, and are not in use in any other", () => {
    const plain = scene().main;
    plain.blackboard!.executeRes(rec({ idx: 1, value: -250, life: 750 }));
    // The widget is part of the scene in a plain battle too; it simply gets no data there, so null
    // tells "not in use" from "empty bars".
    assert.equal(plain.node.getComponentInChildren(BattleTrialBossInfo)!.data, null);
    const { main } = scene(EBattleType_Battle_Enum.EBattleTypeTrialBoss);
    const boss = main.node.getComponentInChildren(BattleTrialBossInfo)!;
    main.blackboard!.executeRes(rec({ idx: 1, value: -250, life: 750, anger: 40 }));
    // The second team has a single entity, so its totals are that entity's numbers: 1000 - 250 =
    // 750 life, and the anger of 40 that the record carries.
    assert.deepEqual(boss.data, { maxHp: 1000, curHp: 750, maxAnger: 100, curAnger: 40 });
    const lb = boss.node.getChildByName("trial_boss_blood_lb")!.getComponent("Label" as never)!;
    assert.equal(lb["string" as never], "750 血量");
  });
});

describe("battle entity model", () => {
  it("places its anchors from the bones 'hit' and 'top' scaled by model scale and the root's vertical scale", () => {
    const { main } = scene();
    const model = main.hud!.getModel(201)!;
    const e = new BattleEntityData();
    e.modelScale = 2;
    e.scale = 1.5;
    // The entity with its two scales and the skeleton with its bones are both set before
    // completeHandler runs, so the placement can draw on both.
    model.entity = e;
    const sk = model.node.getChildByName("model")!.getComponent(Skeleton)!;
    sk.skeletonData = SkeletonData.fromParts({
      skeletonJson: { bones: [{ name: "root", scaleY: 0.5 }, { name: "hit", y: 40 }, { name: "top", y: 100 }], animations: { idle: {}, hit: {}, die: {} } },
      atlasText: "",
      textureNames: [],
      textures: [],
    });
    model.completeHandler();
    const y = (n: string): number => model.node.getChildByName(n)!.y;
    // The bone "hit" lies at 40, and 40 * 2 * 0.5 = 40. The entity's own scale of 1.5 is not part
    // of that product; it shows in the skeleton node's scale instead, 2 * 1.5 = 3.
    assert.deepEqual([y("hitNode"), y("backNode"), y("topNode")], [40, 40, 60]);
    assert.equal(sk.node.scale, 3);
    assert.deepEqual([model.node.width, model.node.height], [135, 90]);
    // The death is not over when playDying returns: it takes an update to complete it, so code
    // that waits for the expression has to keep updating the model.
    model.playDying();
    assert.equal(model.isExpressionCompleted(), false);
    model.update(1);
    assert.equal(model.isExpressionCompleted(), true);
    model.reset();
    assert.equal(model.state, "daiji");
  });
});

describe("battle scene: a played report", () => {
  // The ids run from 101 to 103 and from 201 to 204. The peer and the scene get this same list, so
  // both count down from the same lives.
  const bigTeams = [
    { camp: 1, entities: [1, 2, 3].map((s) => ({ entityId: 100 + s, level: 10, star: 2, life: 900, maxLife: 900 })) },
    { camp: 2, entities: [1, 2, 3, 4].map((s) => ({ entityId: 200 + s, level: 4, life: 500, maxLife: 500 })) },
  ];

  /** Plays records to the end on a fresh scene, every display call and every applied record logged. */
  function playRecords(records: readonly BattleResVo[], result: number): { main: BattleMain; log: string[]; applied: number[]; ended: string[] } {
    const main = BattleMain.create();
    const log: string[] = [];
    const applied: number[] = [];
    const ended: string[] = [];
    // Unlike scene, this keeps the lines of the start, so comparing two logs covers the setup as
    // well. onEnd is also set before the battle starts, since a report may end at once.
    main.hud!.sink = (ev, id, value, extra) => log.push(`${BattleHudEvent[ev]} ${id} ${value} ${extra}`);
    main.onEnd = (uuid, r) => void ended.push(`${uuid} ${r}`);
    main.startBattle({ uuid: "r1", battleType: EBattleType_Battle_Enum.EBattleTypeHangUpSystem, teams: bigTeams, records, result });
    const bb = main.blackboard!;
    // Bound to the blackboard because the wrapper below calls it as a plain function, which would
    // otherwise lose its this. The wrapper notes each index before passing the record on.
    const execute = bb.executeRes.bind(bb);
    bb.executeRes = (r) => (applied.push(r.idxID), execute(r));
    // Steps by a sixtieth of a second. The limit of 10,000 frames, about 167 seconds of battle
    // time, keeps a playback that does not end from hanging the run; the list of endings would
    // then be empty and the test would fail.
    for (let i = 0; i < 10_000 && main.isPlaying; i++) main.tick(1 / 60);
    return { main, log, applied, ended };
  }

  /** The peer's battle of a seed, as the client holds it after the push. */
  function peerReport(seed: number): { records: BattleResVo[]; result: number; finalLives: Map<number, number> } {
    const out = BattleRounds.play({ teams: bigTeams, seed });
    // The records are made under "r1", the id playRecords starts its battle with. Under any other
    // id the blackboard would ignore them all.
    return { records: battleResVosOf("r1", out.records), result: out.result, finalLives: out.finalLives };
  }

  it("ends with the peer's lives and result, each fallen figure dying once", () => {
    const report = peerReport(42);
    const { main, log, ended } = playRecords(report.records, report.result);
    assert.deepEqual(ended, [`r1 ${report.result}`]);
    assert.equal(main.played, report.records.length);
    for (const [id, life] of report.finalLives) {
      // Each life is compared with the peer's own result, so an applied record that went wrong
      // shows up by entity. The space after the id makes the death count match that id alone.
      assert.equal(main.blackboard!.getEntityData(id)!.life, life, `entity ${id}`);
      assert.equal(count(log, `Dying ${id} `), life <= 0 ? 1 : 0, `deaths of ${id}`);
    }
    // Makes sure that somebody falls with this seed; otherwise the death counts above would prove
    // little.
    assert.ok(count(log, "Dying") >= 1);
  });

  it("one report, one battle: two plays of the same report give the same display log; another report another", () => {
    const a = peerReport(7);
    // The same record objects are played twice, so the first play must not change them in a way
    // that shows in the second, and the display must not depend on chance or real time.
    assert.deepEqual(playRecords(a.records, a.result).log, playRecords(a.records, a.result).log);
    const c = peerReport(8);
    assert.notDeepEqual(playRecords(a.records, a.result).log, playRecords(c.records, c.result).log);
  });

  it("plays a pushed report's records exactly as received, whatever the seed would give", () => {
    // the hero falls to the last creep and the creeps heal: nothing the rounds of a seed make
    const at = (idxID: number, round: number, sourceId: number, entityId: number, value: number, life: number) =>
      Object.assign(new BD.SBattleRes_BattleDef_S2C(), { idxID, round, sourceId, skillId: 9, baseResVo: { entityId, value, life, anger: idxID } });
    // Index 2 comes before index 1, yet both take effect: lateness is judged per entity, and the
    // two have different targets. Entity 101 falls in the first record and is still the source of
    // the next.
    const pushed = [at(2, 1, 204, 101, -900, 0), at(1, 1, 101, 201, 40, 540), at(3, 2, 201, 102, -1, 899)];
    const records = battleResVosOf("r1", pushed);
    const lose = EBattleResult_Battle_Enum.EBattleResultLose;
    const { main, log, applied, ended } = playRecords(records, lose);
    assert.deepEqual(applied, [2, 1, 3], "in the order received");
    assert.deepEqual(ended, [`r1 ${lose}`], "the pushed result, not one of the scene's own");
    const bb = main.blackboard!;
    // 540 is above the maximum of 500 that entity 201 started with: the pushed life is taken as it
    // is, without being cut back. Entity 202 is in none of the records and keeps its 500.
    assert.deepEqual([101, 201, 102, 202].map((id) => bb.getEntityData(id)!.life), [0, 540, 899, 500]);
    assert.deepEqual([count(log, "Dying 101 "), count(log, "Dying")], [1, 1]);
    assert.equal(bb.getEntityData(201)!.anger, 1);
    // The round is that of the last record played, the one with index 3.
    assert.equal(bb.getBattleRound(), 2);
  });

  it("a report without records plays nothing and ends on its first frame with its result", () => {
    const win = EBattleResult_Battle_Enum.EBattleResultWin;
    const { main, log, ended } = playRecords([], win);
    // With no record to finish on, the end must still be reported, exactly once; otherwise whoever
    // waits for onEnd would be stuck.
    assert.deepEqual(ended, [`r1 ${win}`]);
    assert.equal(main.isPlaying, false);
    assert.equal(count(log, "Damage"), 0);
    assert.deepEqual([101, 201].map((id) => main.blackboard!.getEntityData(id)!.life), [900, 500]);
  });
});

describe("battle scene parts", () => {
  it("places buff effects on the anchor their position names, any other value on the root", () => {
    const { main } = scene();
    const figure = main.hud!.getModel(201)!.node;
    const list = new BattleBuffEffectList(figure);
    list.timeScale = 2;
    const buff = new BuffData();
    const names: string[] = [];
    for (const pos of [0, 1, 2, 3, 4, 9]) {
      buff.config = { effectPosition: pos, effectlayer: 7 } as never;
      // Starts with values that differ from the expected ones, so every assertion below proves
      // that updateObjForPath wrote the field. The list's time scale of 2 ends up in both
      // timeScale and speedRate.
      const fx = { path: "", loop: false, timeScale: 1, speedRate: 1, zIndex: 0, parent: null } as BattleBuffEffect;
      list.updateObjForPath(fx, "fx/burn", buff);
      assert.deepEqual([fx.loop, fx.timeScale, fx.speedRate, fx.zIndex, fx.path], [true, 2, 2, 7, "fx/burn"]);
      names.push(fx.parent!.name);
    }
    // Read against the positions 0, 1, 2, 3, 4 and 9: 3 names the root itself, and 9 falls back to
    // it.
    assert.deepEqual(names, ["topNode", "hitNode", "backNode", "rootNode", "bottomNode", "rootNode"]);
  });

  it("an entity without data stands where its id puts it; one with data where it is", () => {
    const { main } = scene();
    const bb = main.blackboard!;
    const out = new Vec2();
    // Entity 203 is in neither team, so there is no stored place to return. The result must equal
    // what GetPosByID gives for the same battle type and the right-hand camp.
    bb.getEntityPos(203, out);
    const expected = new Vec2();
    BattleUtils.GetPosByID(203, EBattleType_Battle_Enum.EBattleTypeTest, BattleCampPosType.Right, expected);
    assert.deepEqual([out.x, out.y], [expected.x, expected.y]);
    bb.setEntityPos(201, { x: 12, y: 34 });
    bb.getEntityPos(201, out);
    assert.deepEqual([out.x, out.y], [12, 34]);
    // Setting a position moves the figure on the HUD as well as the stored data, so the two stay
    // together.
    assert.deepEqual([main.hud!.getModel(201)!.node.x, main.hud!.getModel(201)!.node.y], [12, 34]);
  });

  it("a tap on the turret scene's field becomes a turret command with its place", () => {
    const main = BattleMain.create(true);
    main.startBattle({ uuid: UUID, battleType: EBattleType_Battle_Enum.EBattleTypeHangUpSystem, teams, records: [] });
    const aiNode = main.node.getChildByName("battleAI")!;
    const ai = aiNode.getComponent(BattleAI)!;
    const world = ai.startWorld(main.blackboard!, 1);
    ai.tap({ x: 3, y: 4 });
    ai.tap();
    // Taps wait in cmd in the order they were made. A tap without a place is kept too, with no
    // position.
    assert.deepEqual(world.cmd.map((c) => (c.pos ? [c.pos.x, c.pos.y] : null)), [[3, 4], null]);
    // A step of zero time still empties the queue, so commands do not pile up when no time passes.
    ai.step(0);
    assert.equal(world.cmd.length, 0);
    assert.deepEqual(world.events, [], "no turret in this world: the commands go unanswered");
    ai.stopWorld();
  });
});
