import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseDecoratorBtNodeVo } from "./BaseDecoratorBtNodeVo";

/** Hands its child to the tree runner to run beside the tree, and goes on at once. */
@RefClass
export class SyncRunBtNodeVo extends BaseDecoratorBtNodeVo {
}
