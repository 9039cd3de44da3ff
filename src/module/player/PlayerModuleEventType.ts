/** Events of the player module. */
export enum PlayerModuleEventType {
  /** The player's level rose. */
  LevelUp = 0,
  /** An experience amount changed; the values are the experience code (`EExpType_Exp_Enum`) and the new amount. */
  ExpUpdate = 1,
}
