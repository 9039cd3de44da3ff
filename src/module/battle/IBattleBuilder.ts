/** Builds a battle's starting state from the data it is entered with. */
export interface IBattleBuilder {}
