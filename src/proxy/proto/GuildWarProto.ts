// Records of the guild-war server module that the guild screens read. The module's catalogue
// joins this file with the guild-war feature.

import type { IS2C } from "../../extension/proxys/IS2C";

/** One fight of the guild war. */
export class BattleRecord_GuildWar_S2C implements IS2C {
  /** The attacking player. */
  declare challenger?: number;
  /** The defending player. */
  declare beChallenger?: number;
  /** When it was fought, whole seconds since 1970. */
  declare battleDt?: number;
  /** The result seen from the challenger (`EBattleResult_Battle_Enum`). */
  declare result?: number;
  /** The battle's report. */
  declare battleUuid?: string;
}
