import { RefClass } from "../../../extension/basecore/RefDecorator";
import { LogMgr } from "../../../extension/log/LogMgr";
import type { BaseDecoratorBtNodeVo } from "../data/BaseDecoratorBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { isBtParserCreator, type IBtParserCreator } from "../types/IBtParserCreator";
import { BaseBtNodeParser } from "./BaseBtNodeParser";

/**
 * Base of the decorators: one child, made at `init` from the data's first child through the
 * creator handed to `init`, or given with `addChild` while `Inactive`. By default the child is
 * started and updated in the node's first update, and the node ends with the child's success.
 */
@RefClass
export class DecoratorBtNodeParser<V extends BaseDecoratorBtNodeVo = BaseDecoratorBtNodeVo> extends BaseBtNodeParser<V> {
  protected child: BaseBtNodeParser | null = null;
  /** The creator given to `init`, for decorators that make parsers of their own. */
  protected creator: IBtParserCreator | null = null;

  override init(data: V, arg?: unknown): void {
    super.init(data, arg);
    this.child = null;
    this.creator = isBtParserCreator(arg) ? arg : null;
    const first = data.Children?.[0];
    if (first && this.creator) this.child = this.creator.createParser(first);
  }

  /** The child, or null. */
  getChild(): BaseBtNodeParser | null {
    return this.child;
  }

  override addChild(parser: BaseBtNodeParser): boolean {
    if (this._status !== BtParserStatusType.Inactive) {
      LogMgr.logError("DecoratorBtNodeParser cannot add child in running");
      return false;
    }
    if (this.child) {
      this.logError("a decorator takes one child; the second is ignored");
      return false;
    }
    this.child = parser;
    return true;
  }

  override getCostTime(): number {
    return this.child?.getCostTime() ?? 0;
  }

  override onUpdate(dt: number): void {
    if (this._status !== BtParserStatusType.Active) return;
    const c = this.child;
    if (!c) {
      this.complete(this.decorate(true));
      return;
    }
    if (c.status === BtParserStatusType.Inactive && !c.isComplete) {
      c.blackboard = this.blackboard;
      c.play();
    }
    c.onUpdate(dt);
    if (c.isComplete) this.complete(this.decorate(c.success));
  }

  /** The node's success for the child's. */
  protected decorate(childSuccess: boolean): boolean {
    return childSuccess;
  }

  override onDestory(): void {
    if (this.child?.status === BtParserStatusType.Active) this.child.stop();
  }
}
