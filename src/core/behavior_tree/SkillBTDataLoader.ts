import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { LogMgr } from "../../extension/log/LogMgr";
import { StreamMgr } from "../../extension/stream/StreamMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import { QuickLZ } from "../../extension/zlib/QuickLZ";
import { BtNodeDataReader } from "./BtNodeDataReader";
import type { BaseBtNodeVo } from "./data/BaseBtNodeVo";
import { SkillBTDataLoaderEventType } from "./types/SkillBTDataLoaderEventType";

/** Largest unpacked skill tree data accepted (bytes). */
const MAX_UNPACKED = 64 * 1024 * 1024;

/**
 * The skill trees. Their data is one QuickLZ block holding a binary object stream of a
 * `Dictionary` from skill id to the JSON text of that skill's tree (docs/behaviour-trees.md). A
 * tree is read on first use and kept. `Loaded` is raised once the data is in.
 */
export class SkillBTDataLoader extends Listener {
  static get Ins(): SkillBTDataLoader {
    return getSingleton(SkillBTDataLoader);
  }

  private _texts: Dictionary<number, string> | null = null;
  private readonly _trees = new Map<number, BaseBtNodeVo | null>();

  get isLoaded(): boolean {
    return this._texts !== null;
  }

  /** Packs trees (skill id to tree JSON text) into the skill tree data. */
  static pack(trees: Dictionary<number, string>): Uint8Array {
    return QuickLZ.compress(StreamMgr.Ins.encode(trees), 1);
  }

  /** Takes the skill tree data; false (logged) when it cannot be read, keeping what was loaded before. */
  load(bytes: Uint8Array): boolean {
    let value: unknown;
    try {
      value = StreamMgr.Ins.decode(QuickLZ.decompress(bytes, MAX_UNPACKED));
    } catch (e) {
      LogMgr.logError(`SkillBTDataLoader: the skill tree data cannot be read (${(e as Error).message})`);
      return false;
    }
    if (!(value instanceof Dictionary)) {
      LogMgr.logError("SkillBTDataLoader: the skill tree data is not a dictionary of trees");
      return false;
    }
    this._texts = value as Dictionary<number, string>;
    this._trees.clear();
    this.dispatchEvent(SkillBTDataLoaderEventType.Loaded);
    return true;
  }

  /** The node data of a skill's tree; null when the skill has none or its tree does not read. */
  getTree(skillId: number): BaseBtNodeVo | null {
    if (this._trees.has(skillId)) return this._trees.get(skillId)!;
    const text = this._texts?.getValue(skillId);
    const tree = typeof text === "string" ? BtNodeDataReader.readText(text, `skill ${skillId}`) : null;
    this._trees.set(skillId, tree);
    return tree;
  }
}
