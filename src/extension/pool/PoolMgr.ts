import { getSingleton } from "../basecore/Singleton";
import { LogMgr } from "../log/LogMgr";
import type { IPoolInstance } from "./IPoolInstance";

const IN_POOL = Symbol("inPool");
type Pooled = IPoolInstance & { [IN_POOL]?: boolean };

/** Objects kept per class beyond this are left to the garbage collector. */
const MAX_PER_CLASS = 1024;

/**
 * One pool per class. `impl` gives a pooled instance or a new one; `recover` gives it back, calling
 * its `reset`. An instance given back twice is refused (it would be handed out twice).
 */
export class PoolMgr {
  static get Ins(): PoolMgr {
    return getSingleton(PoolMgr);
  }

  private readonly _pools = new Map<Function, Pooled[]>();

  impl<T extends object>(cls: new () => T): T {
    const pool = this._pools.get(cls);
    const ins = pool && pool.length > 0 ? (pool.pop() as T & Pooled) : (new cls() as T & Pooled);
    ins[IN_POOL] = false;
    return ins;
  }

  recover(instance: object | null | undefined): void {
    if (!instance) return;
    const ins = instance as Pooled;
    if (ins[IN_POOL]) {
      LogMgr.logError("PoolMgr: an instance was given back twice", (instance.constructor as Function).name);
      return;
    }
    ins[IN_POOL] = true;
    try {
      ins.reset?.();
    } catch (e) {
      LogMgr.logError("PoolMgr: reset failed", e);
      return;
    }
    const cls = instance.constructor;
    let pool = this._pools.get(cls);
    if (!pool) {
      pool = [];
      this._pools.set(cls, pool);
    }
    if (pool.length < MAX_PER_CLASS) pool.push(ins);
  }

  /** How many instances of a class wait in its pool. */
  size(cls: Function): number {
    return this._pools.get(cls)?.length ?? 0;
  }
}
