/** Events of `QualifyingModule`. */
export enum QualifyingModuleEventType {
  /** The record changed. */
  InfoUpdate = 0,
  /** The battle records changed. */
  BattleRecordUpdate = 1,
  /** A like reply arrived; value: the like map of the reply. */
  AddInfoProxy = 2,
  /** Asks the module to start the matched battle. */
  StartBattle = 3,
  /** A match found an opponent (`opponent`), or found none. */
  MatchUpdate = 4,
}
