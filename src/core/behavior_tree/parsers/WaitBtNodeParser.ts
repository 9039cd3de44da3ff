/*
 * Calls nothing on the blackboard: `begin` only returns the node's duration as the time to wait.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { WaitBtNodeVo } from "../data/WaitBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Waits `Duration` seconds. */
@RefClass
export class WaitBtNodeParser extends ActionBtNodeParser<WaitBtNodeVo> {
  protected override begin(): number {
    return this.duration;
  }
}
