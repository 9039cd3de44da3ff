import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BaseCompositeBtNodeVo } from "../data/BaseCompositeBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import { isBtParserCreator } from "../types/IBtParserCreator";
import { BaseBtNodeParser } from "./BaseBtNodeParser";

/**
 * Base of the composites: an ordered list of children, made at `init` from the data's `Children`
 * through the creator handed to `init`, and extended with `addChild` while `Inactive`. A child is
 * given the blackboard and started by the composite when its turn comes; a child started in a
 * frame is updated in that frame too. When the composite ends, children still running are stopped.
 */
@RefClass
export class CompositeBtNodeParser<V extends BaseCompositeBtNodeVo = BaseCompositeBtNodeVo> extends BaseBtNodeParser<V> {
  protected readonly children: BaseBtNodeParser[] = [];

  override init(data: V, arg?: unknown): void {
    super.init(data, arg);
    this.children.length = 0;
    const kids = data.Children;
    if (kids && isBtParserCreator(arg)) {
      for (const k of kids) {
        const p = arg.createParser(k);
        if (p) this.children.push(p);
      }
    }
  }

  get childCount(): number {
    return this.children.length;
  }

  getChild(index: number): BaseBtNodeParser | undefined {
    return this.children[index];
  }

  override addChild(parser: BaseBtNodeParser): boolean {
    if (this._status !== BtParserStatusType.Inactive) {
      this.logError("CompositeBtNodeParser cannot add child in running");
      return false;
    }
    this.children.push(parser);
    return true;
  }

  override getCostTime(): number {
    let sum = 0;
    for (const c of this.children) sum += c.getCostTime();
    return sum;
  }

  /** Starts the child if it waits, then updates it; gives whether it has completed. */
  protected run(child: BaseBtNodeParser, dt: number): boolean {
    if (child.status === BtParserStatusType.Inactive && !child.isComplete) {
      child.blackboard = this.blackboard;
      child.play();
    }
    child.onUpdate(dt);
    return child.isComplete;
  }

  override onDestory(): void {
    for (const c of this.children) if (c.status === BtParserStatusType.Active) c.stop();
  }
}
