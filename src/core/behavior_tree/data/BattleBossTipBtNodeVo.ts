import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows the boss-arrival animation. */
@RefClass
export class BattleBossTipBtNodeVo extends BaseActionBtNodeVo {
  /** Name of the boss-arrival animation. */
  Tips?: string;
}
