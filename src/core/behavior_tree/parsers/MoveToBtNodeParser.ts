import type { Vec2 } from "../../../engine/math/Vec2";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { MoveToBtNodeVo } from "../data/MoveToBtNodeVo";
import { BaseMoveToBtNodeParser } from "./BaseMoveToBtNodeParser";

/** Moves the entity to its target entity (keeping `Offset` away on its own side), or to the point `X`, `Y`. */
@RefClass
export class MoveToBtNodeParser extends BaseMoveToBtNodeParser<MoveToBtNodeVo> {
  protected override target(out: Vec2): void {
    const d = this._data!;
    if (d.TargetId) {
      this.blackboard!.getEntityPos(d.TargetId, out);
      const off = d.Offset ?? 0;
      out.x += this.from.x <= out.x ? -off : off;
    } else {
      out.x = d.X ?? this.from.x;
      out.y = d.Y ?? this.from.y;
    }
  }
}
