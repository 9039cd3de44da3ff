import { SkillEffectLO } from "../../../config/SkillEffectLO";

/** One effect of a simulated skill, taken from its `SkillEffectLO` row (0 for every field when the row is missing). */
export class BattleAISkillEffectData {
  readonly skillID: number;
  readonly effectID: number;
  /** Which side and kind of entity the effect may hit. */
  readonly targetType: number;
  /** How to pick among the candidates; below 0 means every candidate. */
  readonly hurtTarget: number;
  readonly hurtTargetNum: number;
  readonly numericalSource: number;
  /** Per mille. */
  readonly coefficient: number;
  /** The effect's row, or undefined when the table has none. */
  readonly config: SkillEffectLO | undefined;

  constructor(skillID: number, effectID: number) {
    this.skillID = skillID;
    this.effectID = effectID;
    const row = SkillEffectLO.get(effectID);
    this.config = row;
    this.targetType = row?.targetType ?? 0;
    this.hurtTarget = row?.hurtTarget ?? 0;
    this.hurtTargetNum = row?.hurtTargetNum ?? 0;
    this.numericalSource = row?.numericalSource ?? 0;
    this.coefficient = row?.coefficient ?? 0;
  }
}
