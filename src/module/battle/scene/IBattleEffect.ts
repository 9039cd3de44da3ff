/** A visual effect played on the battle scene. */
export interface IBattleEffect {}
