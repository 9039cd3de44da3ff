import { BaseLog } from "../../../extension/log/BaseLog";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { List } from "../../../extension/utils/List";
import type { Blackboard } from "../Blackboard";
import type { BaseBtNodeVo } from "../data/BaseBtNodeVo";
import { BtParserStatusType } from "../types/BtParserStatusType";
import type { BtSkillVo } from "../types/BtSkillVo";
import type { IBtNodeParser } from "../IBtNodeParser";

/**
 * Plays one node against a blackboard, frame by frame. Calling order: `init`, `addChild` (while
 * `Inactive`), `blackboard`, `play`, then `onUpdate` every frame until `isComplete`. A parser that
 * completes calls `onDestory` on itself at once; its status stays `Complete`. Updating a completed
 * parser changes nothing.
 */
@RefClass
export class BaseBtNodeParser<V extends BaseBtNodeVo = BaseBtNodeVo> extends BaseLog implements IBtNodeParser {
  protected _data: V | null = null;
  protected _status: BtParserStatusType = BtParserStatusType.Inactive;
  protected _success = false;
  blackboard: Blackboard | null = null;
  private _skillVos: List<BtSkillVo> | null = null;

  get data(): V | null {
    return this._data;
  }

  get status(): BtParserStatusType {
    return this._status;
  }

  get isComplete(): boolean {
    return this._status === BtParserStatusType.Complete;
  }

  /** Whether the node completed with success (conditions that fail, and failed children, give false). */
  get success(): boolean {
    return this._success;
  }

  /** Binds the data and resets the parser's own state; `_arg` is passed on by subclasses that need it. */
  init(data: V, _arg?: unknown): void {
    this._data = data;
    this._status = BtParserStatusType.Inactive;
    this._success = false;
  }

  /** Leaves take no children; gives whether the child was taken. */
  addChild(_parser: BaseBtNodeParser): boolean {
    this.logError(`cannot add a child to a leaf`);
    return false;
  }

  play(): void {
    this._status = BtParserStatusType.Active;
  }

  onUpdate(_dt: number): void {}

  /** Seconds the node takes to play, as far as its data tells. */
  getCostTime(): number {
    return 0;
  }

  pause(): void {
    if (this._status === BtParserStatusType.Active) this._status = BtParserStatusType.Inactive;
  }

  stop(): void {
    if (this._status !== BtParserStatusType.Complete) this._status = BtParserStatusType.Inactive;
    this.onDestory();
  }

  /** Releases the parser's own state and its children. */
  onDestory(): void {}

  getSkillVos(): List<BtSkillVo> {
    return (this._skillVos ??= new List<BtSkillVo>());
  }

  mergeSkillVo(vos: List<BtSkillVo> | readonly BtSkillVo[]): void {
    const own = this.getSkillVos();
    for (let i = 0; i < vos.length; i++) own.add(vos[i]!);
  }

  /** Ends the node: status `Complete`, the success flag, then `onDestory`. */
  protected complete(success = true): void {
    this._status = BtParserStatusType.Complete;
    this._success = success;
    this.onDestory();
  }
}
