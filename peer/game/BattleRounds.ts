import { seededRandom } from "../../src/extension/utils/RandomSource";
import * as BD from "../../src/proxy/proto/BattleDefProto";
import { EBattleResult_Battle_Enum, EBattleSide_Battle_Enum, EEffectStatus_Battle_Enum } from "../../src/proxy/proto/BattleProto";

/** An entity as a battle's team gives it (the fields the rounds are computed from). */
export interface BattleRoundsEntity {
  entityId?: number;
  level?: number;
  star?: number;
  life?: number;
  maxLife?: number;
}

/** A team as a battle gives it. */
export interface BattleRoundsTeam {
  camp?: number;
  entities?: ArrayLike<BattleRoundsEntity>;
}

/** What a battle's rounds are computed from. */
export interface BattleRoundsInput {
  teams: ArrayLike<BattleRoundsTeam>;
  seed: number;
  /** Largest number of rounds; 0 or missing: `BattleRounds.DEFAULT_MAX_ROUND`. */
  maxRound?: number;
}

/** The computed battle: its result records in order, its result for the attacking side, and every entity's life at the end. */
export interface BattleRoundsOutput {
  records: BD.SBattleRes_BattleDef_S2C[];
  /** A value of `EBattleResult_Battle_Enum` for the attacking camp. */
  result: number;
  rounds: number;
  finalLives: Map<number, number>;
}

interface Fighter {
  id: number;
  camp: number;
  life: number;
  atk: number;
  anger: number;
}

/**
 * The local peer's battle rules, which make the result records it sends with a battle (the
 * client plays those records and computes none). Each round every living entity acts once, the
 * attacking camp first, each camp by slot; an actor hits one living enemy drawn by the seed for
 * its attack × (0.9 + 0.2 × a draw), rounded up, a draw below 0.15 making it a critical hit
 * (× 1.5, rounded up); the target's life stops at 0 and it gains 10 anger. The battle ends when a
 * camp has no one standing or after the last round (a draw). One seed gives one battle.
 */
export class BattleRounds {
  static readonly DEFAULT_MAX_ROUND = 15;
  /** Skill id of the plain attack the rounds are played with. */
  static readonly ATTACK_SKILL_ID = 1;

  /** An entity's attack: 20 + 8 per level + 15 per star. */
  static attackOf(e: BattleRoundsEntity): number {
    return 20 + 8 * (e.level ?? 1) + 15 * (e.star ?? 0);
  }

  static play(input: BattleRoundsInput): BattleRoundsOutput {
    const rnd = seededRandom(input.seed);
    const fighters: Fighter[] = [];
    for (let t = 0; t < input.teams.length; t++) {
      const team = input.teams[t]!;
      const camp = team.camp ?? 0;
      const list = team.entities;
      if (!list) continue;
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        if (!e.entityId) continue;
        const maxLife = Math.max(1, e.maxLife ?? e.life ?? 1);
        fighters.push({ id: e.entityId, camp, life: Math.min(maxLife, e.life ?? maxLife), atk: BattleRounds.attackOf(e), anger: 0 });
      }
    }
    // attacking camp first, then by slot (the entity id carries both)
    fighters.sort((a, b) => (a.camp === b.camp ? a.id - b.id : a.camp === EBattleSide_Battle_Enum.EBattleSideAttack ? -1 : 1));
    const maxRound = input.maxRound && input.maxRound > 0 ? input.maxRound : BattleRounds.DEFAULT_MAX_ROUND;
    const records: BD.SBattleRes_BattleDef_S2C[] = [];
    const standing = (camp: number): boolean => fighters.some((f) => f.camp === camp && f.life > 0);
    let round = 0;
    let result = EBattleResult_Battle_Enum.EBattleResultDraw;
    outer: for (round = 1; round <= maxRound; round++) {
      for (const actor of fighters) {
        if (actor.life <= 0) continue;
        const enemies = fighters.filter((f) => f.camp !== actor.camp && f.life > 0);
        if (enemies.length === 0) break;
        const target = enemies[Math.min(enemies.length - 1, Math.floor(rnd() * enemies.length))]!;
        let damage = Math.ceil(actor.atk * (0.9 + 0.2 * rnd()));
        let status = EEffectStatus_Battle_Enum.Normal;
        if (rnd() < 0.15) {
          damage = Math.ceil(damage * 1.5);
          status = EEffectStatus_Battle_Enum.Crit;
        }
        target.life = Math.max(0, target.life - damage);
        target.anger += 10;
        const base = Object.assign(new BD.SBattleBaseRes_BattleDef_S2C(), { entityId: target.id, value: -damage, status, life: target.life, anger: target.anger });
        records.push(
          Object.assign(new BD.SBattleRes_BattleDef_S2C(), {
            idxID: records.length + 1,
            round,
            sourceId: actor.id,
            skillId: BattleRounds.ATTACK_SKILL_ID,
            baseResVo: base,
          }),
        );
        if (!standing(target.camp)) {
          result =
            target.camp === EBattleSide_Battle_Enum.EBattleSideDefence ? EBattleResult_Battle_Enum.EBattleResultWin : EBattleResult_Battle_Enum.EBattleResultLose;
          break outer;
        }
      }
    }
    const finalLives = new Map<number, number>();
    for (const f of fighters) finalLives.set(f.id, f.life);
    return { records, result, rounds: Math.min(round, maxRound), finalLives };
  }
}
