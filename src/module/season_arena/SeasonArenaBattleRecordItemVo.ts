/** A battle record row of the season arena (a type only). */
export interface SeasonArenaBattleRecordItemVo {
  battleUuid?: string;
}
