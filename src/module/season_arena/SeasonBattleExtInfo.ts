/** The extra information of an arena battle that the result view reads: the two sides' score changes (a type only). */
export interface SeasonBattleExtInfo {
  grade?: number;
  tGrade?: number;
}
