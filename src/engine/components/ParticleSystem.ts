import type { Asset } from "../assets/Asset";
import { registerComponent } from "../scene/ComponentRegistry";
import { animators, type Animated } from "./Animators";
import { RenderComponent } from "./RenderComponent";

const EPSILON = 1e-9;

/**
 * A particle player that keeps state only: `resetSystem` (or `play`) starts it, `stopSystem` (or
 * `stop`) stops it, and after `duration` seconds of frame time (-1 runs until stopped) it stops by
 * itself and the node emits `EVENT_FINISHED` with the component; with `autoRemoveOnFinish` the node
 * is then destroyed. `playOnLoad` starts it when it is first loaded in the scene.
 */
@registerComponent
export class ParticleSystem extends RenderComponent implements Animated {
  static override readonly componentName: string = "ParticleSystem";
  static override readonly serializable: readonly string[] = ["file", "duration", "totalParticles", "playOnLoad", "autoRemoveOnFinish"];
  /** Emitted on the node when a timed run ends by itself. */
  static readonly EVENT_FINISHED = "finished";

  /** the particle definition asset, if any */
  file: Asset | null = null;
  /** seconds a run lasts; -1 for until stopped */
  duration = -1;
  totalParticles = 150;
  playOnLoad = true;
  autoRemoveOnFinish = false;

  /** @internal */ _animating = false;
  /** @internal */ _inAnimators = false;

  private _active = false;
  private _elapsed = 0;

  /** True while it runs. */
  get active(): boolean {
    return this._active;
  }

  /** Seconds of the current (or last) run. */
  get elapsed(): number {
    return this._elapsed;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts a run from the beginning. */
  resetSystem(): void {
    this._active = true;
    this._elapsed = 0;
    this.markContentDirty();
    animators.add(this);
  }

  /** Stops the run; no finished event. */
  stopSystem(): void {
    if (!this._active) return;
    this._active = false;
    animators.remove(this);
    this.markContentDirty();
  }

  play(): void {
    this.resetSystem();
  }

  stop(): void {
    this.stopSystem();
  }

  /** @internal */
  _animate(dt: number): boolean {
    if (!this._active) return false;
    this._elapsed += dt;
    if (this.duration < 0 || this._elapsed + EPSILON < this.duration) return true;
    this._active = false;
    this.markContentDirty();
    const node = this.node;
    node.emit(ParticleSystem.EVENT_FINISHED, this);
    if (this.autoRemoveOnFinish && node.isValid) node.destroy();
    return this._active;
  }
}
