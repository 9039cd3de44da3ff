import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows an effect at the entity. */
@RefClass
export class PlayEffectBtNodeVo extends BaseActionBtNodeVo {
  /** Effect path. */
  Path?: string;
  /** An `EffectPositionBtType`. */
  Position?: number;
  /** An `EffectLayerBtType`. */
  Layer?: number;
}
