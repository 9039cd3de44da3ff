import { registerComponent } from "../engine/scene/ComponentRegistry";
import { BaseComponent } from "../extension/components/BaseComponent";

/**
 * Shakes the node it sits on (the scene camera's node): `shakeCamera` (strength in design units,
 * times, seconds per shake, delay in seconds) moves the node to alternate sides of its resting
 * place, `times` times, `interval` seconds each, with a strength falling off to the last, then puts
 * it back. A new shake replaces one under way, from the same resting place. Driven by the frame's dt.
 */
@registerComponent
export class CameraController extends BaseComponent {
  static override readonly componentName: string = "CameraController";

  private _restX = 0;
  private _restY = 0;
  private _shaking = false;
  private _strength = 0;
  private _times = 0;
  private _interval = 0;
  /** Seconds since the shake was asked, the delay included. */
  private _elapsed = 0;
  private _delay = 0;

  get isShaking(): boolean {
    return this._shaking;
  }

  shakeCamera(strength: number, times: number, interval: number, delay = 0): void {
    if (!this._node) return;
    if (!this._shaking) {
      this._restX = this.node.x;
      this._restY = this.node.y;
    }
    this._strength = Math.abs(strength) || 0;
    this._times = Math.max(0, Math.floor(times) || 0);
    this._interval = interval > 0 ? interval : 1 / 30;
    this._delay = delay > 0 ? delay : 0;
    this._elapsed = 0;
    this._shaking = this._times > 0 && this._strength > 0;
    if (!this._shaking) this.node.setPosition(this._restX, this._restY);
  }

  override update(dt: number): void {
    if (!this._shaking) return;
    this._elapsed += dt;
    const t = this._elapsed - this._delay;
    if (t < 0) return;
    const k = Math.floor(t / this._interval);
    if (k >= this._times) {
      this._shaking = false;
      this.node.setPosition(this._restX, this._restY);
      return;
    }
    const fall = 1 - k / this._times;
    const side = k % 2 === 0 ? 1 : -1;
    this.node.setPosition(this._restX + side * this._strength * fall, this._restY + ((k % 4) - 1.5 > 0 ? 1 : -1) * this._strength * fall * 0.5);
  }

  override onDisable(): void {
    if (this._shaking && this._node) this.node.setPosition(this._restX, this._restY);
    this._shaking = false;
  }
}
