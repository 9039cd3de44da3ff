import { UnlockType_Common_Enum } from "../../proxy/proto/CommonProto";

/** Details of an unlock answer for a caller's own lock display; every field optional. */
export interface UnlockPassExt {
  /** Required player level, guild level or tower value. */
  requestLevel?: number;
  /** Required VIP level. */
  viplevel?: number;
  /** The translated reason text. */
  tips?: string;
  /** Required stage or server day. */
  needOpen?: number;
  /** Server time (seconds) at which the required server day begins. */
  openDt?: number;
}

/** The answer of the feature gate, filled in place by `checkPassForInfo`. */
export class UnlockPassInfo {
  /** The type of the condition that was judged (the first failing one of a refused feature). */
  condition: UnlockType_Common_Enum = UnlockType_Common_Enum.Level;
  /** True while the feature is open; a fresh record starts open. */
  allow = true;
  ext: UnlockPassExt = {};
  /** A level rule was met at exactly the required level: the feature opened at this very level. */
  isCurLevelUnlock = false;
}
