import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Waits `Duration` seconds. */
@RefClass
export class WaitBtNodeVo extends BaseActionBtNodeVo {
}
