/*
 * Checks how skill data is built from the config tables, including rows that are missing or list
 * no effects. Both tables are filled from plain rows first, because the effect ids on a skill row
 * lead into the second table during construction. The tables are global, so they are emptied after
 * each test.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { ConfigWriter } from "../../../../src/config/ConfigWriter";
import { SkillBaseLO, SkillBaseLOSchema } from "../../../../src/config/SkillBaseLO";
import { SkillEffectLO, SkillEffectLOSchema } from "../../../../src/config/SkillEffectLO";
import { BinaryReader } from "../../../../src/extension/stream/BinaryReader";
import { BattleAISkillData } from "../../../../src/module/battle/ai/BattleAISkillData";
import { resetAllTables } from "../../../fixtures/configFixture";

function load(table: { init(r: BinaryReader, n: number, c: number): void }, block: Uint8Array, rows: number): void {
  table.init(new BinaryReader(block), block.length, rows);
}

afterEach(resetAllTables);

describe("BattleAISkillData", () => {
  it("takes its fields from the skill row and one effect record per effect id", () => {
    const skills = [
      { id: 10, action: 2, angerCost: 100, killRecover: 30, times: 2, subSkills: [11, 12], skillEffect: [500, 501], tiggerCondition: { hp: 50 } },
      { id: 20, action: 1, times: 0, skillEffect: [] },
    ];
    load(SkillBaseLO, ConfigWriter.encodeRows(SkillBaseLOSchema, skills), skills.length);
    // Skill 10 also names effect 501, which is deliberately given no row here.
    const effects = [{ id: 500, type: 1, targetType: 2, hurtTarget: -1, hurtTargetNum: 3, numericalSource: 1, coefficient: 1200 }];
    load(SkillEffectLO, ConfigWriter.encodeRows(SkillEffectLOSchema, effects), effects.length);

    const s = new BattleAISkillData(10);
    assert.deepEqual(
      [s.skillID, s.maxUseTimes, s.actionType, s.costAnger, s.recoverAnger, s.useTimes, s.isValid],
      [10, 2, 2, 100, 30, 0, true],
    );
    assert.deepEqual([...s.subskills!], [11, 12]);
    assert.deepEqual(s.tiggerCondition, { hp: 50 });
    // Effect 501 still gets a record with its ids set and its numbers at 0, so effectLst stays in
    // step with the row's skillEffect list.
    assert.deepEqual(
      s.effectLst!.map((e) => [e.skillID, e.effectID, e.targetType, e.hurtTarget, e.hurtTargetNum, e.coefficient]),
      [
        [10, 500, 2, -1, 3, 1200],
        [10, 501, 0, 0, 0, 0],
      ],
    );

    // The row exists but its effect list is empty: the skill is invalid and effectLst is
    // undefined, not an empty array, so code that walks the effects has to allow for that.
    const noEffects = new BattleAISkillData(20);
    assert.equal(noEffects.isValid, false);
    assert.equal(noEffects.effectLst, undefined);

    // Without a row the numeric fields are 0, not undefined.
    const missing = new BattleAISkillData(99);
    assert.deepEqual([missing.maxUseTimes, missing.costAnger, missing.recoverAnger, missing.actionType, missing.isValid], [0, 0, 0, 0, false]);
    assert.equal(missing.effectLst, undefined);
  });
});
