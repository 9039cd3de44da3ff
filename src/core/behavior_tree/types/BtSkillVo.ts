/** One skill record a parser plays: the skill and the effect of one hit (0 for none). */
export interface BtSkillVo {
  skillId: number;
  effectId: number;
}
