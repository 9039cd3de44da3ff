import { RefClass } from "../../../extension/basecore/RefDecorator";

/**
 * Node data: a record filled from tree data (or built by the battle-record builders) that one
 * parser plays. Field names are capitalised, as in the data. `Children` holds the data of the
 * child nodes, in order; leaves have none.
 */
@RefClass
export class BaseBtNodeVo {
  Children?: BaseBtNodeVo[];
}
