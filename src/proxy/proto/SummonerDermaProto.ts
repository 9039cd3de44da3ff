// Messages of the summoner-skin server module (module id 21), in id order (the message id is the
// class's 1-based position). The module has no enums.

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, SummonerDerma_GameDef_S2C } from "./GameDefProto";

/** 1: the summoner's skins: those owned, the one worn (0: the default look) and the claimed hand-book entries. */
export class SummonerDermaInfo_SummonerDerma_S2C implements IS2C {
  declare dermaList?: List<SummonerDerma_GameDef_S2C>;
  declare putOnCode?: number;
  declare handbookList?: List<number>;
}

/** 2: asks for the summoner's skins. */
export class GetSummonerDermaInfo_SummonerDerma_C2S implements IC2S {}

/** 3: the summoner's skins. */
export class GetSummonerDermaInfoR_SummonerDerma_S2C implements IS2C {
  declare err?: number;
  declare info?: SummonerDermaInfo_SummonerDerma_S2C;
}

/** 4: wears an owned skin (`code` 0: the default look). */
export class PutOnSummonerDerma_SummonerDerma_C2S implements IC2S {
  declare code?: number;
}

/** 5: the skin now worn. */
export class PutOnSummonerDermaR_SummonerDerma_S2C implements IS2C {
  declare err?: number;
  declare putOnCode?: number;
}

/** 6: activates (or stars up) a skin, paying its cost. */
export class ActivateSummonerDerma_SummonerDerma_C2S implements IC2S {
  declare code?: number;
}

/** 7: the activated skin and what it cost. */
export class ActivateSummonerDermaR_SummonerDerma_S2C implements IS2C {
  declare err?: number;
  declare clientCost?: SClientCost_GameDef_S2C;
  declare derma?: SummonerDerma_GameDef_S2C;
}

/** 8: claims the hand-book entry of a skin (`id` the skin code). */
export class ActivateSummonerDermaHandbook_SummonerDerma_C2S implements IC2S {
  declare id?: number;
}

/** 9: the claimed entry and its reward. */
export class ActivateSummonerDermaHandbookR_SummonerDerma_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}
