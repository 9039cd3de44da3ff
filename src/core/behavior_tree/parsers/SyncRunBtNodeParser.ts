import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SyncRunBtNodeVo } from "../data/SyncRunBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { DecoratorBtNodeParser } from "./DecoratorBtNodeParser";

/**
 * Hands its child to the tree runner through the blackboard's `addSyncRun` in its first update and
 * succeeds at once: the child plays on beside the tree, and the tree goes on without waiting.
 */
@RefClass
export class SyncRunBtNodeParser extends DecoratorBtNodeParser<SyncRunBtNodeVo> {
  override onUpdate(_dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    const c = this.child;
    this.child = null;
    if (c && this.blackboard) {
      c.blackboard = this.blackboard;
      this.blackboard.addSyncRun(c);
    }
    this.complete(true);
  }
}
