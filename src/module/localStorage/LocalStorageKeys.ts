/** Keys of the player's local data kept by the local-storage module. */
export enum LocalStorageKeys {
  /** The elite arena's opening tip has been seen. */
  EliteArenaOpenTips = "EliteArenaOpenTips",
}
