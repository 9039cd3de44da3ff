import { Vec2, type IVec2Like } from "../../engine/math/Vec2";
import { getSingleton } from "../basecore/Singleton";
import { PoolMgr } from "../pool/PoolMgr";

/**
 * Pooled position vectors for code that copies positions every frame (battle figures, flying
 * icons). What `impl` hands out goes back with `recover`; a vector given back twice is refused by
 * the pool.
 */
export class PosUtils {
  static get Ins(): PosUtils {
    return getSingleton(PosUtils);
  }

  /** A copy of `pos` in a vector from the pool, or, when `out` is given, `pos` copied into `out` (nothing pooled). */
  impl(pos: IVec2Like, out?: Vec2): Vec2 {
    const v = out ?? PoolMgr.Ins.impl(Vec2);
    v.x = pos.x;
    v.y = pos.y;
    return v;
  }

  /** Gives a vector from `impl` back to the pool; null and undefined are ignored. */
  recover(pos: Vec2 | null | undefined): void {
    if (!pos) return;
    PoolMgr.Ins.recover(pos);
  }
}
