import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Plays an animation of a role. */
@RefClass
export class SPlayActionBtNodeVo extends BaseActionBtNodeVo {
  /** The role. */
  RoleId?: number;
  /** The animation. */
  Action?: string;
}
