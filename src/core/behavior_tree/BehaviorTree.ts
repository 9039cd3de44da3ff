import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { ComponentListener } from "../../extension/components/ComponentListener";
import type { Blackboard } from "./Blackboard";
import type { BaseBtNodeParser } from "./parsers/BaseBtNodeParser";
import { BehaviorTreeEventType } from "./types/BehaviorTreeEventType";
import { BtParserStatusType } from "./types/BtParserStatusType";

/**
 * The tree runner on a scene node: plays a root parser against its blackboard, one `tick` per
 * frame (the engine's `update` calls it), and the parsers handed to `addSyncRun` beside it. Raises
 * `Start` when a root starts and `Complete` (with the success flag) when it completes. A tick
 * allocates nothing: sync runs sit in one array that is compacted in place.
 */
@registerComponent
export class BehaviorTree extends ComponentListener {
  static override readonly componentName: string = "BehaviorTree";

  private _root: BaseBtNodeParser | null = null;
  private _blackboard: Blackboard | null = null;
  private readonly _sync: BaseBtNodeParser[] = [];

  get root(): BaseBtNodeParser | null {
    return this._root;
  }

  get blackboard(): Blackboard | null {
    return this._blackboard;
  }

  /** Whether the root or a sync run is still playing. */
  get isRunning(): boolean {
    return (this._root !== null && !this._root.isComplete) || this._sync.length > 0;
  }

  /** Starts `root` against `blackboard`; a root still playing is stopped first. */
  run(root: BaseBtNodeParser, blackboard: Blackboard): void {
    this.stop();
    this._blackboard = blackboard;
    blackboard.syncRunner = this;
    this._root = root;
    root.blackboard = blackboard;
    root.play();
    this.dispatchEvent(BehaviorTreeEventType.Start);
  }

  addSyncRun(parser: BaseBtNodeParser): void {
    parser.blackboard ??= this._blackboard;
    if (parser.status === BtParserStatusType.Inactive) parser.play();
    this._sync.push(parser);
  }

  /** Advances the tree by one frame of `dt` seconds. */
  tick(dt: number): void {
    const root = this._root;
    if (root && !root.isComplete) {
      root.onUpdate(dt);
      if (root.isComplete) this.dispatchEvent(BehaviorTreeEventType.Complete, root.success);
    }
    let w = 0;
    for (let i = 0; i < this._sync.length; i++) {
      const p = this._sync[i]!;
      p.onUpdate(dt);
      if (!p.isComplete) this._sync[w++] = p;
    }
    this._sync.length = w;
  }

  override update(dt: number): void {
    this.tick(dt);
  }

  /** Stops the root and every sync run. */
  stop(): void {
    if (this._root && this._root.status === BtParserStatusType.Active) this._root.stop();
    this._root = null;
    for (const p of this._sync) if (p.status === BtParserStatusType.Active) p.stop();
    this._sync.length = 0;
    if (this._blackboard?.syncRunner === this) this._blackboard.syncRunner = null;
  }

  override onDestroy(): void {
    this.stop();
  }
}
