/** Lock kinds of the guide; 0 is no lock, so no member has it. */
export enum GuideLockTypes {
  /** The crystal tower's roll waits for the guide. */
  CrystalViewRoll = 1,
}
