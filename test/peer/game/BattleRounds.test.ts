/*
 * Checks BattleRounds.play by its output alone: two camps and a seed go in, and records, final
 * lives, a result and a round count come out. The same team builder feeds every test, with
 * entities 101 to 103 in camp 1 and 201 to 202 in camp 2.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BattleRounds } from "../../../peer/game/BattleRounds";
import { EBattleResult_Battle_Enum, EEffectStatus_Battle_Enum } from "../../../src/proxy/proto/BattleProto";
import { plain } from "../../fixtures/proto/plain";

const teams = (heroLife: number, creepLife: number) => [
  { camp: 1, entities: [1, 2, 3].map((s) => ({ entityId: 100 + s, level: 10, star: 2, life: heroLife, maxLife: heroLife })) },
  { camp: 2, entities: [1, 2].map((s) => ({ entityId: 200 + s, level: 4, life: creepLife, maxLife: creepLife })) },
];

describe("the local peer's battle rounds", () => {
  it("one seed, one battle: the same seed gives the same records, another seed others", () => {
    const a = BattleRounds.play({ teams: teams(900, 500), seed: 7 });
    const b = BattleRounds.play({ teams: teams(900, 500), seed: 7 });
    const c = BattleRounds.play({ teams: teams(900, 500), seed: 8 });
    assert.deepEqual(plain(a.records), plain(b.records));
    // Spreading the maps into arrays compares the order of their entries as well as the values.
    assert.deepEqual([a.result, [...a.finalLives]], [b.result, [...b.finalLives]]);
    assert.notDeepEqual(plain(a.records), plain(c.records));
  });

  it("numbers its records from 1, each target's last record naming its final life, and ends when a camp is down", () => {
    for (const seed of [1, 2, 3, 42, 2 ** 31]) {
      const out = BattleRounds.play({ teams: teams(900, 500), seed });
      assert.deepEqual(out.records.map((r) => r.idxID), out.records.map((_, i) => i + 1));
      const last = new Map<number, number>();
      for (const r of out.records) {
        const b = r.baseResVo!;
        assert.ok(b.value! < 0 && (b.status === EEffectStatus_Battle_Enum.Normal || b.status === EEffectStatus_Battle_Enum.Crit));
        // Later records overwrite earlier ones, so the map ends with the life each target had
        // after its last hit. Entities that were never hit have no entry and are not compared.
        last.set(b.entityId!, b.life!);
      }
      for (const [id, life] of last) assert.equal(out.finalLives.get(id), life, `seed ${seed}, entity ${id}`);
      // The camp is read back from the id: 201 / 100 rounds down to 2.
      const down = (camp: number) => [...out.finalLives].filter(([id]) => Math.floor(id / 100) === camp).every(([, l]) => l === 0);
      assert.equal(out.result, EBattleResult_Battle_Enum.EBattleResultWin, `seed ${seed}`);
      // A win needs all of camp 2 at 0 life, but only one survivor in camp 1.
      assert.ok(down(2) && !down(1));
    }
  });

  it("a battle nobody can finish is a draw after the round limit, every living entity acting each round", () => {
    const out = BattleRounds.play({ teams: teams(1e9, 1e9), seed: 5, maxRound: 3 });
    assert.equal(out.result, EBattleResult_Battle_Enum.EBattleResultDraw);
    assert.equal(out.rounds, 3);
    // Nobody falls with 1e9 life, so 3 rounds of 5 living entities give 15 records.
    assert.equal(out.records.length, 3 * 5);
    assert.deepEqual(out.records.slice(0, 5).map((r) => r.sourceId), [101, 102, 103, 201, 202], "the attacking camp first, each camp by slot");
  });
});
