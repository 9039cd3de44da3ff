/** How a battle entity shows a buff put on or taken off it. */
export interface IBattleExpressionBuff {}
