// Messages of the guild boss server module (module id 47): its message classes in id order (the
// message id is the class's 1-based position).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";

/** 1: the own guild's boss progress: `killedId` is the last boss killed (0: none yet); the current boss is the next one. */
export class GuildTranscriptInfo_GuildTranscript_S2C implements IS2C {
  declare killedId?: number;
}

/** 2: one guild boss's health, as the own guild has left it. */
export class GuildTranscriptBossInfo_GuildTranscript_S2C implements IS2C {
  declare bossId?: number;
  declare hp?: number;
  declare maxHp?: number;
}

/** 3: asks for the own guild's boss progress. */
export class GetGuildTranscriptInfo_GuildTranscript_C2S implements IC2S {}

/** 4: the own guild's boss progress. */
export class GetGuildTranscriptInfoR_GuildTranscript_S2C implements IS2C {
  declare err?: number;
  declare info?: GuildTranscriptInfo_GuildTranscript_S2C;
}

/** 5: asks for one guild boss's health. */
export class GetGuildTranscriptBossInfo_GuildTranscript_C2S implements IC2S {
  declare bossId?: number;
}

/** 6: one guild boss's health. */
export class GetGuildTranscriptBossInfoR_GuildTranscript_S2C implements IS2C {
  declare err?: number;
  declare bossInfo?: GuildTranscriptBossInfo_GuildTranscript_S2C;
}
