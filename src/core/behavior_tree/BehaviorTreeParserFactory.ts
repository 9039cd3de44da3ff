import { getRefClass, getRefName, type AnyClass } from "../../extension/basecore/RefDecorator";
import { LogMgr } from "../../extension/log/LogMgr";
import { BT_NODE_CLASSES_LOADED } from "./BtNodeClasses";
import { BT_NODE_PAIRS } from "./BtNodePairs";
import { BaseBtNodeVo } from "./data/BaseBtNodeVo";
import { BaseBtNodeParser } from "./parsers/BaseBtNodeParser";
import type { IBtParserCreator } from "./types/IBtParserCreator";

void BT_NODE_CLASSES_LOADED;

/**
 * Makes the parser of a node's data. Classes are found only by name through the class registry
 * (`RefClass`), and only the pairs of `BT_NODE_PAIRS` are played: a name outside that list, or a
 * registered class that is not a node data or parser class, is refused and logged. Nothing is
 * looked up on the global object and no text is ever run as code.
 */
export class BehaviorTreeParserFactory implements IBtParserCreator {
  private static _instance: BehaviorTreeParserFactory | null = null;

  static get instance(): BehaviorTreeParserFactory {
    return (BehaviorTreeParserFactory._instance ??= new BehaviorTreeParserFactory());
  }

  private readonly _parserClass = new Map<string, (new () => BaseBtNodeParser) | null>();

  /** Whether a node data class name is one the factory plays. */
  isPlayable(dataClassName: string): boolean {
    return BT_NODE_PAIRS.has(dataClassName);
  }

  /** The data class registered under a playable name, or undefined. */
  dataClass(name: string): (new () => BaseBtNodeVo) | undefined {
    if (!BT_NODE_PAIRS.has(name)) return undefined;
    const cls = getRefClass(name);
    return cls && isSubclass(cls, BaseBtNodeVo) ? (cls as unknown as new () => BaseBtNodeVo) : undefined;
  }

  /** A parser bound to `data`, ready to take children and to play; null (logged) for data of a kind it does not play. */
  createParser(data: BaseBtNodeVo): BaseBtNodeParser | null {
    const name = data && typeof data === "object" ? getRefName(data.constructor as AnyClass) : undefined;
    const cls = name !== undefined ? this._parserOf(name) : null;
    if (!cls) {
      LogMgr.logError(`BehaviorTreeParserFactory: no parser for node data ${name ?? String(data?.constructor?.name)}`);
      return null;
    }
    const p = new cls();
    p.init(data, this);
    return p;
  }

  private _parserOf(dataName: string): (new () => BaseBtNodeParser) | null {
    if (this._parserClass.has(dataName)) return this._parserClass.get(dataName)!;
    const parserName = BT_NODE_PAIRS.get(dataName);
    const cls = parserName !== undefined ? getRefClass(parserName) : undefined;
    const ok = cls && isSubclass(cls, BaseBtNodeParser) ? (cls as unknown as new () => BaseBtNodeParser) : null;
    this._parserClass.set(dataName, ok);
    return ok;
  }
}

function isSubclass(cls: AnyClass, base: AnyClass): boolean {
  return cls === base || cls.prototype instanceof base;
}
