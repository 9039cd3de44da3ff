/** Events of the per-feature formation module. */
export enum TeamFormationModuleEventType {
  /** The formation of one feature changed. */
  ModuleTeamInfoUpdate = 0,
  /** The formations of all features arrived. */
  GetAllModuleTeamInfoSucc = 1,
}
