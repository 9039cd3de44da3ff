// Messages of the idle-battle module (HangUpSystem), in id order (docs/protocol.md).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientReward_GameDef_S2C } from "./GameDefProto";

/** Asks for the idle progress and the offline-reward state (no fields). */
export class GetHangUpInfo_HangUpSystem_C2S implements IC2S {}

/** The idle progress and the offline-reward state; `err` above 0 refuses. */
export class GetHangUpInfoR_HangUpSystem_S2C implements IS2C {
  declare err?: number;
  declare challengeInfo?: ChallengeInfo_HangUpSystem_S2C;
  declare hangupInfo?: HangupInfo_HangUpSystem_S2C;
}

/** The idle progress: the section and wave being fought, the best section passed (0 for none), and the sections whose reward was claimed. */
export class ChallengeInfo_HangUpSystem_S2C implements IS2C {
  declare sectionId?: number;
  declare round?: number;
  declare record?: number;
  declare rewarded?: List<number>;
}

/** The offline-reward state: server seconds at which the accumulation began, and its longest span in seconds. */
export class HangupInfo_HangUpSystem_S2C implements IS2C {
  declare hangUpLGDt?: number;
  declare hangUpLimit?: number;
}

/** The client won an idle battle: the section and wave it fought. */
export class ChallengeWin_HangUpSystem_C2S implements IC2S {
  declare sectionId?: number;
  declare round?: number;
}

/** The progress after a reported win; `err` above 0 refuses the report (the progress is unchanged). */
export class ChallengeWinR_HangUpSystem_S2C implements IS2C {
  declare err?: number;
  declare challengeInfo?: ChallengeInfo_HangUpSystem_S2C;
}

/** Pushed when the progress changes without a request of the client. */
export class ChallengeInfoP_HangUpSystem_S2C implements IS2C {
  declare challengeInfo?: ChallengeInfo_HangUpSystem_S2C;
  declare hangupInfo?: HangupInfo_HangUpSystem_S2C;
}

/** Claims the reward of a passed section. */
export class ReceiveSectionReward_HangUpSystem_C2S implements IC2S {
  declare sectionId?: number;
}

/** The claimed section, what it gave and every section claimed so far; `err` above 0 refuses (nothing given). */
export class ReceiveSectionRewardR_HangUpSystem_S2C implements IS2C {
  declare err?: number;
  declare sectionId?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare rewarded?: List<number>;
}
