import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BtNodeDataReader } from "./BtNodeDataReader";
import type { BaseBtNodeVo } from "./data/BaseBtNodeVo";

/** Asset path of the story trees. */
export const STORY_TREE_ASSET = "stories/data";

/**
 * The story trees: the asset "stories/data" is one JSON object from story id to the tree of that
 * story (docs/behaviour-trees.md). A tree is read on first use and kept.
 */
export class StoryBTDataLoader {
  static get Ins(): StoryBTDataLoader {
    return getSingleton(StoryBTDataLoader);
  }

  private _raw: Record<string, unknown> | null = null;
  private readonly _trees = new Map<string, BaseBtNodeVo | null>();

  get isLoaded(): boolean {
    return this._raw !== null;
  }

  /** Takes the asset's text; false (logged) when it is not a JSON object. */
  load(text: string): boolean {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      LogMgr.logError(`StoryBTDataLoader: ${STORY_TREE_ASSET} is not JSON (${(e as Error).message})`);
      return false;
    }
    if (!json || typeof json !== "object" || Array.isArray(json)) {
      LogMgr.logError(`StoryBTDataLoader: ${STORY_TREE_ASSET} is not an object of stories`);
      return false;
    }
    this._raw = json as Record<string, unknown>;
    this._trees.clear();
    return true;
  }

  /** The node data of a story's tree; null when there is none or it does not read. */
  getTree(storyId: number | string): BaseBtNodeVo | null {
    const key = String(storyId);
    if (this._trees.has(key)) return this._trees.get(key)!;
    const raw = this._raw && Object.prototype.hasOwnProperty.call(this._raw, key) ? this._raw[key] : undefined;
    const tree = raw === undefined ? null : BtNodeDataReader.read(raw, `story ${key}`);
    this._trees.set(key, tree);
    return tree;
  }
}
