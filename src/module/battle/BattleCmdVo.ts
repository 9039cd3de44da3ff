/** A command of a battle (no fields of its own). */
export class BattleCmdVo {}
