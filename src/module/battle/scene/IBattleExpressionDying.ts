/** How a battle entity shows its dying. */
export interface IBattleExpressionDying {}
