import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Plays a sound. */
@RefClass
export class PlaySoundBtNodeVo extends BaseActionBtNodeVo {
  /** The sound. */
  Sound?: string;
}
