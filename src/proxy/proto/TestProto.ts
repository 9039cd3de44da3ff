// Messages of the test module, in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { SClientReward_GameDef_S2C } from "./GameDefProto";

/**
 * A test operation for the server to carry out: `cmd` names it, `extra` is its JSON text (what the
 * console's template made of the entered values; empty for a command without a template).
 */
export class MakeTestOper_Test_C2S {
  declare cmd?: string;
  declare extra?: string;
}

/** The test operation's answer: the command it answers and what it granted. */
export class MakeTestOperR_Test_S2C implements IS2C {
  declare err?: number;
  declare cmd?: string;
  declare clientReward?: SClientReward_GameDef_S2C;
}
