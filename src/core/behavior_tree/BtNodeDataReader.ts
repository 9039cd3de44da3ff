import { LogMgr } from "../../extension/log/LogMgr";
import { BehaviorTreeParserFactory } from "./BehaviorTreeParserFactory";
import type { BaseBtNodeVo } from "./data/BaseBtNodeVo";

/** Deepest nesting and most nodes one tree may have; deeper or larger data is refused. */
export const BT_DATA_MAX_DEPTH = 64;
export const BT_DATA_MAX_NODES = 20000;

const FIELD = /^[A-Z][A-Za-z0-9]{0,63}$/;

/**
 * Turns tree data (JSON values) into node data. A node is an object whose `Node` names a node
 * data class the factory plays; its other capitalised fields are copied when they hold a number,
 * a text, a flag or an array of those; `Children` holds the child nodes in order. Any other key
 * (lower-case, `__proto__`, `constructor`) is ignored. Bad data gives null and one logged line
 * naming the path of the fault.
 */
export class BtNodeDataReader {
  static read(json: unknown, source = "tree"): BaseBtNodeVo | null {
    const count = { n: 0 };
    try {
      return BtNodeDataReader._node(json, source, 0, count);
    } catch (e) {
      const m = (e as Error).message;
      LogMgr.logError(`behaviour tree data ${m.length > 200 ? `${m.slice(0, 80)} … ${m.slice(-100)}` : m}`);
      return null;
    }
  }

  /** Reads a JSON text of one tree. */
  static readText(text: string, source = "tree"): BaseBtNodeVo | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      LogMgr.logError(`behaviour tree data ${source}: not JSON (${(e as Error).message})`);
      return null;
    }
    return BtNodeDataReader.read(json, source);
  }

  private static _node(json: unknown, path: string, depth: number, count: { n: number }): BaseBtNodeVo {
    if (depth > BT_DATA_MAX_DEPTH) throw new Error(`${path}: nested deeper than ${BT_DATA_MAX_DEPTH}`);
    if (++count.n > BT_DATA_MAX_NODES) throw new Error(`${path}: more than ${BT_DATA_MAX_NODES} nodes`);
    if (!json || typeof json !== "object" || Array.isArray(json)) throw new Error(`${path}: a node must be an object`);
    const rec = json as Record<string, unknown>;
    const name = rec["Node"];
    if (typeof name !== "string") throw new Error(`${path}: the node names no class ("Node")`);
    const cls = BehaviorTreeParserFactory.instance.dataClass(name);
    if (!cls) throw new Error(`${path}: "${name.slice(0, 80)}" is not a node kind that can be played`);
    const vo = new cls();
    const target = vo as unknown as Record<string, unknown>;
    for (const key of Object.keys(rec)) {
      if (key === "Node" || key === "Children" || !FIELD.test(key)) continue;
      const v = rec[key];
      if (isPlain(v)) target[key] = v;
      else if (Array.isArray(v) && v.every(isPlain)) target[key] = v.slice();
    }
    const kids = rec["Children"];
    if (kids !== undefined) {
      if (!Array.isArray(kids)) throw new Error(`${path}.Children: not an array`);
      vo.Children = kids.map((k, i) => BtNodeDataReader._node(k, `${path}.Children[${i}]`, depth + 1, count));
    }
    return vo;
  }
}

function isPlain(v: unknown): v is number | string | boolean {
  return (typeof v === "number" && Number.isFinite(v)) || typeof v === "string" || typeof v === "boolean";
}
