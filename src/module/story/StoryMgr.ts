import { BehaviorTree } from "../../core/behavior_tree/BehaviorTree";
import { BehaviorTreeParserFactory } from "../../core/behavior_tree/BehaviorTreeParserFactory";
import { StoryBTDataLoader } from "../../core/behavior_tree/StoryBTDataLoader";
import { BehaviorTreeEventType } from "../../core/behavior_tree/types/BehaviorTreeEventType";
import { Prefab } from "../../engine/prefab/Prefab";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Node } from "../../engine/scene/Node";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import "../battle/scene/EffectManager";
import { StoryBlackboard } from "./StoryBlackboard";
import { StoryHUD } from "./StoryHUD";
import { StoryMgrEventType } from "./StoryMgrEventType";

const label = (name: string, position: [number, number] = [0, 0]): object => ({ name, position, size: [600, 40], components: [{ type: "Label", props: { string: "", fontSize: 26 } }] });

/** The story scene ("story_view" of the guide bundle) as data. */
const STORY_VIEW = {
  format: 1,
  root: {
    name: "story_view",
    size: [750, 1334],
    children: [
      { name: "behaviorTree", components: [{ type: "BehaviorTree" }] },
      { name: "blackboard", components: [{ type: "StoryBlackboard" }] },
      {
        name: "story_hud",
        size: [750, 1334],
        components: [{ type: "StoryHUD" }, { type: "EffectManager" }],
        children: [
          { name: "fullBlack", size: [750, 1334], color: "#000000", opacity: 0 },
          { name: "blackTop", position: [0, 600], size: [750, 134], color: "#000000", opacity: 0 },
          { name: "blackBottom", position: [0, -600], size: [750, 134], color: "#000000", opacity: 0 },
          { ...label("chapterName", [0, 100]), opacity: 0 },
          {
            name: "dialogue",
            position: [0, -450],
            size: [700, 200],
            children: [label("lb_nameA", [-250, 70]), label("lb_nameB", [250, 70]), label("lb_content"), { name: "arrow", position: [320, -80] }, { ...label("skip", [300, 560]), components: [{ type: "Label", props: { string: "跳过 >>", fontSize: 24 } }] }],
          },
        ],
      },
    ],
  },
};

let storyPrefab: Prefab | null = null;

/**
 * Plays stories: `play` builds the story scene, plays the story's tree from the story tree data
 * and raises `StoryEnd` (with the story id) once, when the tree completes or the story is skipped.
 * `tick` (dt) drives the scene when it is not in the running tree (headless).
 */
export class StoryMgr extends Listener {
  static get Ins(): StoryMgr {
    return getSingleton(StoryMgr);
  }

  private _root: Node | null = null;
  private _storyId = 0;

  get root(): Node | null {
    return this._root;
  }

  get blackboard(): StoryBlackboard | null {
    return this._root?.getChildByName("blackboard")?.getComponent(StoryBlackboard) ?? null;
  }

  get isPlaying(): boolean {
    return this._root !== null;
  }

  /** Plays a story under `parent` (none: headless); false (logged) when the story has no tree. */
  play(storyId: number, parent: Node | null = null): boolean {
    const tree = StoryBTDataLoader.Ins.getTree(storyId);
    const parser = tree ? BehaviorTreeParserFactory.instance.createParser(tree) : null;
    if (!parser) {
      this.logError(`story ${storyId} has no tree to play`);
      return false;
    }
    this.stop();
    storyPrefab ??= Prefab.fromJSON(STORY_VIEW, { bundle: "guide" });
    const root = instantiate(storyPrefab);
    const bb = root.getChildByName("blackboard")!.getComponent(StoryBlackboard)!;
    bb.hudNode = root.getChildByName("story_hud");
    bb.behaviorTreeNode = root.getChildByName("behaviorTree");
    bb.takeParts();
    this._root = root;
    this._storyId = storyId;
    if (parent) parent.addChild(root);
    const runner = bb.behaviorTree!;
    runner.addListener(BehaviorTreeEventType.Complete, this._onComplete, this);
    this.dispatchEvent(StoryMgrEventType.StoryStart, storyId);
    runner.run(parser, bb);
    return true;
  }

  /** One frame of a headless story. */
  tick(dt: number): void {
    const root = this._root;
    if (!root) return;
    root.getChildByName("behaviorTree")?.getComponent(BehaviorTree)?.tick(dt);
    // the story may have ended in that tick
    if (this._root === root) root.getChildByName("story_hud")?.getComponent(StoryHUD)?.tick(dt);
  }

  /** Skips the story: the blackboard clears at once and the story ends. */
  skip(): void {
    if (!this._root) return;
    this.blackboard?.skip();
    this._end();
  }

  private _onComplete(): void {
    this._end();
  }

  private _end(): void {
    const id = this._storyId;
    this.stop();
    this.dispatchEvent(StoryMgrEventType.StoryEnd, id);
  }

  /** Takes the story scene down without raising anything. */
  stop(): void {
    const root = this._root;
    if (!root) return;
    const bb = this.blackboard;
    this._root = null;
    const runner = root.getChildByName("behaviorTree")?.getComponent(BehaviorTree);
    runner?.removeListener(BehaviorTreeEventType.Complete, this._onComplete, this);
    runner?.stop();
    // destroying the scene clears the blackboard (again, after a skip)
    if (!root.parent) bb?.clear();
    root.destroy();
  }
}
