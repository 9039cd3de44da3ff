import { reportEngineError } from "../EngineLog";

/** Something the director advances every frame while it is animating (skeletons, particles, scroll views). */
export interface Animated {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  /** Advances by `dt` seconds; false when there is nothing more to animate. */
  _animate(dt: number): boolean;
  /** @internal */ _animating: boolean;
  /** @internal */ _inAnimators: boolean;
}

/**
 * The animation pass of a frame, after the tweens and before `lateUpdate`. Components join when
 * they start something timed and leave when it ends; one that is disabled or on an inactive node
 * waits (its time does not move), a destroyed one leaves. Components do not rely on their own
 * `update` for this, so subclasses that define `update` need not call the base's. Work started
 * during the pass is first advanced in the next frame. Nothing is allocated per frame.
 */
export class Animators {
  private readonly _list: Animated[] = [];

  add(a: Animated): void {
    a._animating = true;
    if (!a._inAnimators) {
      a._inAnimators = true;
      this._list.push(a);
    }
  }

  remove(a: Animated): void {
    a._animating = false;
  }

  get count(): number {
    let n = 0;
    for (const a of this._list) if (a._animating && a.isValid) n++;
    return n;
  }

  update(dt: number): void {
    const list = this._list;
    const n = list.length;
    let dirty = false;
    for (let i = 0; i < n; i++) {
      const a = list[i]!;
      if (!a._animating || !a.isValid) {
        a._animating = false;
        dirty = true;
        continue;
      }
      if (!a.enabledInHierarchy) continue;
      let more = false;
      try {
        more = a._animate(dt);
      } catch (e) {
        reportEngineError("animation step failed; it is stopped", e);
      }
      if (!more) {
        a._animating = false;
        dirty = true;
      }
    }
    if (!dirty) return;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      if (a._animating && a.isValid) list[w++] = a;
      else a._inAnimators = false;
    }
    list.length = w;
  }
}

/** The animation pass of the one director. */
export const animators = new Animators();
