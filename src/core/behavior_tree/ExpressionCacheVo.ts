/** The cache record of the expression evaluator; it holds nothing yet. */
export class ExpressionCacheVo {}
