import { List } from "../../src/extension/utils/List";
import * as BD from "../../src/proxy/proto/BattleDefProto";
import * as B from "../../src/proxy/proto/BattleProto";
import type { HangUpProgress } from "../fixtures/hangUpFixtures";
import { BattleRounds, type BattleRoundsOutput } from "./BattleRounds";

/** A formation hero as the idle battle reads it. */
export interface IdleBattleHero {
  code: number;
  level: number;
  pos: number;
}

/** One idle battle the peer hands out: the battle push (with its records), the result push, and the computed battle. */
export interface IdleBattle {
  info: B.SBattleInfoP_Battle_S2C;
  result: B.SBattleResultP_Battle_S2C;
  report: BattleRoundsOutput;
}

/** The seed of a player's n-th idle battle of a wave: the same inputs always give the same battle. */
export function idleBattleSeed(playerId: number, sectionId: number, round: number, n: number): number {
  let h = 2166136261;
  for (const v of [playerId, sectionId, round, n]) {
    h ^= v >>> 0;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/**
 * The idle battles as the game server computes them: the player's formation against the wave's
 * creeps, computed from a seed by the peer's rounds (`BattleRounds`); the battle push carries the
 * records, so the client shows the result the server announces without computing it. Heroes
 * stand in slots 1-5 of the attacking camp with 600 + 60 per level life; a wave has three creeps
 * of level 1 + 2 per section before it and life 200 + 40 per section before it, the last wave of
 * a section one boss of four times that life.
 */
export class IdleBattles {
  /** Battles handed out per player, counting the seeds on. */
  private readonly _count = new Map<number, number>();

  constructor(private readonly _sections: () => readonly { id: number; waves: number }[]) {}

  battleFor(playerId: number, p: HangUpProgress, heroes: readonly IdleBattleHero[]): IdleBattle {
    const n = (this._count.get(playerId) ?? 0) + 1;
    this._count.set(playerId, n);
    const sections = this._sections();
    const index = Math.max(0, sections.findIndex((s) => s.id === p.sectionId));
    const waves = sections[index]?.waves ?? 1;
    const side = (camp: number, entities: BD.SBattleEntity_BattleDef_S2C[]): BD.SBattleTeam_BattleDef_S2C =>
      Object.assign(new BD.SBattleTeam_BattleDef_S2C(), { camp, entities: List.fromArray(entities) });
    const entity = (fields: Partial<BD.SBattleEntity_BattleDef_S2C>): BD.SBattleEntity_BattleDef_S2C => Object.assign(new BD.SBattleEntity_BattleDef_S2C(), fields);
    const attack = B.EBattleSide_Battle_Enum.EBattleSideAttack;
    const defence = B.EBattleSide_Battle_Enum.EBattleSideDefence;
    const team = heroes
      .filter((h) => h.pos >= 1 && h.pos <= 5)
      .sort((a, b) => a.pos - b.pos)
      .map((h) => entity({ entityId: attack * 100 + h.pos, code: h.code, type: 1, pos: h.pos, level: h.level, star: 0, life: 600 + 60 * h.level, maxLife: 600 + 60 * h.level }));
    const creepLife = 200 + 40 * index;
    const boss = p.round >= waves;
    const creeps = (boss ? [1] : [1, 2, 3]).map((slot) =>
      entity({ entityId: defence * 100 + slot, code: 9000 + index, type: 2, pos: slot, level: 1 + 2 * index, star: 0, life: creepLife * (boss ? 4 : 1), maxLife: creepLife * (boss ? 4 : 1) }),
    );
    const battle = Object.assign(new BD.SBattleInfo_BattleDef_S2C(), {
      uuid: `hangup_${playerId}_${p.sectionId}_${p.round}_${n}`,
      battleType: B.EBattleType_Battle_Enum.EBattleTypeHangUpSystem,
      teams: List.fromArray([side(attack, team), side(defence, creeps)]),
      seed: idleBattleSeed(playerId, p.sectionId, p.round, n),
      maxRound: BattleRounds.DEFAULT_MAX_ROUND,
    });
    const report = BattleRounds.play({ teams: battle.teams!, seed: battle.seed!, maxRound: battle.maxRound! });
    battle.records = List.fromArray(report.records);
    const results = [...report.finalLives].map(([entityId, life]) => Object.assign(new BD.SEntityResult_BattleDef_S2C(), { entityId, life }));
    const info = Object.assign(new B.SBattleInfoP_Battle_S2C(), { battleInfo: battle });
    const result = Object.assign(new B.SBattleResultP_Battle_S2C(), {
      result: report.result,
      battleType: battle.battleType,
      // the records travel once, in the battle push
      battleInfo: Object.assign(new BD.SBattleInfo_BattleDef_S2C(), { uuid: battle.uuid, battleType: battle.battleType, teams: battle.teams, seed: battle.seed, maxRound: battle.maxRound }),
      entityResults: List.fromArray(results),
    });
    return { info, result, report };
  }
}
