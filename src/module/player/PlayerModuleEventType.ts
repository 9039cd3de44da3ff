/** Events of the player module. */
export enum PlayerModuleEventType {
  /** The player's level rose. */
  LevelUp = 0,
  /** An experience amount changed; the values are the experience code (`EExpType_Exp_Enum`) and the new amount. */
  ExpUpdate = 1,
  /** The player's own record changed: (the record). */
  PlayerInfoUpdate = 2,
  /** Another player's detail arrived: (the `GetPublicPlayerDetailInfoR` reply). */
  onGetPublicPlayerDetailInfoR = 3,
  /** Other players' summoners arrived: (the `MasterInfo` records). */
  onGetPublicPlayerMasterInfoR = 4,
  /** The player's VIP state changed: (the VIP record). */
  VipInfoUpdate = 5,
  /** The server's answer on phone binding arrived: (may bind, has bound). */
  BindPhoneQualification = 6,
}
