/**
 * A 2-D affine transform [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
 * Operations write into `out`, which may be one of the inputs.
 */
export class AffineTransform {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(out: AffineTransform): AffineTransform {
    out.a = 1;
    out.b = 0;
    out.c = 0;
    out.d = 1;
    out.tx = 0;
    out.ty = 0;
    return out;
  }

  /** Translation, then rotation by `angle` degrees counter-clockwise, then scale: T·R·S. */
  static fromTRS(out: AffineTransform, x: number, y: number, angle: number, scaleX: number, scaleY: number): AffineTransform {
    let cos = 1;
    let sin = 0;
    if (angle !== 0) {
      const r = (angle * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    out.a = cos * scaleX;
    out.b = sin * scaleX;
    out.c = -sin * scaleY;
    out.d = cos * scaleY;
    out.tx = x;
    out.ty = y;
    return out;
  }

  /** out = t1 · t2 (t2 applied first). */
  static multiply(out: AffineTransform, t1: AffineTransform, t2: AffineTransform): AffineTransform {
    const a = t1.a * t2.a + t1.c * t2.b;
    const b = t1.b * t2.a + t1.d * t2.b;
    const c = t1.a * t2.c + t1.c * t2.d;
    const d = t1.b * t2.c + t1.d * t2.d;
    const tx = t1.a * t2.tx + t1.c * t2.ty + t1.tx;
    const ty = t1.b * t2.tx + t1.d * t2.ty + t1.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  /** The inverse; false (and `out` untouched) when the transform squashes space to a line or point. */
  static invert(out: AffineTransform, t: AffineTransform): boolean {
    const det = t.a * t.d - t.b * t.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    const inv = 1 / det;
    const a = t.d * inv;
    const b = -t.b * inv;
    const c = -t.c * inv;
    const d = t.a * inv;
    const tx = -(a * t.tx + c * t.ty);
    const ty = -(b * t.tx + d * t.ty);
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return true;
  }

  static transformPoint<T extends { x: number; y: number }>(out: T, t: AffineTransform, x: number, y: number): T {
    out.x = t.a * x + t.c * y + t.tx;
    out.y = t.b * x + t.d * y + t.ty;
    return out;
  }
}
