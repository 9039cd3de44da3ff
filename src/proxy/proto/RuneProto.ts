// Messages of the rune server module (module id 19): its enum, then its message classes in id
// order (the message id is the class's 1-based position; the enum is not counted).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { Rune_GameDef_S2C } from "./GameDefProto";

/** Rune colours, lowest first. */
export enum RuneColor_Rune_Enum {
  RuneColorWhite = 1,
  RuneColorGreen = 2,
  RuneColorBlue = 3,
  RuneColorPurple = 4,
  RuneColorOrange = 5,
  RuneColorRed = 6,
}

/** 1: asks for every rune of the player. */
export class GetRuneInfo_Rune_C2S implements IC2S {}

/** 2: every rune of the player. */
export class GetRuneInfoR_Rune_S2C implements IS2C {
  declare err?: number;
  declare runeList?: List<Rune_GameDef_S2C>;
}

/** 3: fits a rune into slot `pos` (1 to 27) of a hero. */
export class PutOnRune_Rune_C2S implements IC2S {
  declare uuid?: string;
  declare heroUuid?: string;
  declare pos?: number;
}

/** 4: the runes the fitting changed: the fitted rune first, then any rune it took the slot from. */
export class PutOnRuneR_Rune_S2C implements IS2C {
  declare err?: number;
  declare runeList?: List<Rune_GameDef_S2C>;
}

/** 5: takes a rune out of slot `pos` of a hero. */
export class PutDownRune_Rune_C2S implements IC2S {
  declare uuid?: string;
  declare heroUuid?: string;
  declare pos?: number;
}

/** 6: the rune taken out, now worn by no hero. */
export class PutDownRuneR_Rune_S2C implements IS2C {
  declare err?: number;
  declare runeList?: List<Rune_GameDef_S2C>;
}

/** 7: runes gained or changed. */
export class PushRuneListP_Rune_S2C implements IS2C {
  declare runeList?: List<Rune_GameDef_S2C>;
}
