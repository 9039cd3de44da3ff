import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseCompositeBtNodeVo } from "./BaseCompositeBtNodeVo";

/** Runs its children together. */
@RefClass
export class ParallelBtNodeVo extends BaseCompositeBtNodeVo {
  /** A `ParallelResultBtType`; missing: `All`. */
  ResultType?: number;
}
