import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseDecoratorBtNodeVo } from "./BaseDecoratorBtNodeVo";

/** Groups the hit subtrees of one skill into branches. */
@RefClass
export class HitBtNodeVo extends BaseDecoratorBtNodeVo {
  /** A `CompositeType`: `Sequence` runs the branches in turn, any other value together. */
  Type?: number;
  /** Merge consecutive hits of one skill into one branch. */
  IsMerge?: boolean;
  /** Above 0: after a hit with a `ChenXia` effect the next hit of the skill opens a branch. */
  MergeCount?: number;
}
