import { BaseView } from "./BaseView";
import { UIAnimationScale } from "./UIAnimationScale";
import { ViewDarkMask } from "./ViewDarkMask";

/**
 * Base of pop-up panels: a dark mask (`ViewDarkMask`) behind the panel fades in over
 * `maskDuration` seconds to `darkAlpha`, and the panel scales in (`UIAnimationScale`) unless
 * `useDefaultAnimation` is off; the opening animation is the scale-in, so without it
 * `onOpenAnimationCompleted` runs at once while the mask still fades. A tap on the mask (anywhere
 * the panel's own parts do not take the touch) closes the panel while `isClickMaskerToClose` is
 * on; the flag is read at the tap, so a panel may change it while open.
 */
export class BasePanel extends BaseView {
  /** Scale the panel in when it opens. */
  useDefaultAnimation = true;
  /** Opacity of the dark mask, 0 to 1. */
  darkAlpha = 0.7;
  /** Seconds the mask takes to fade in. */
  maskDuration = 0.2;
  /** A tap on the mask closes the panel. */
  isClickMaskerToClose = true;

  private _mask: ViewDarkMask | null = null;
  private _scale: UIAnimationScale | null = null;

  /** The mask component, once the panel has opened. */
  get mask(): ViewDarkMask | null {
    return this._mask;
  }

  /** @internal */
  override _playOpenAnimation(done: () => void): void {
    const container = this._container;
    if (container && (!this._mask || !this._mask.isValid)) {
      this._mask = ViewDarkMask.create();
      container.insertChild(this._mask.node, 0);
      this._mask.onTap = () => this._onMaskTap();
    }
    if (this._mask) {
      this._mask.alpha = this.darkAlpha;
      this._mask.duration = this.maskDuration;
      this._mask.fadeIn();
    }
    if (!this.useDefaultAnimation) {
      done();
      return;
    }
    this._scale ??= this.root.getComponent(UIAnimationScale) ?? this.root.addComponent(UIAnimationScale);
    this._scale.play(done);
  }

  /** @internal */
  override _stopOpenAnimation(): void {
    this._scale?.stop();
    this._mask?.stopFade();
  }

  private _onMaskTap(): void {
    if (this.isClickMaskerToClose) this.close();
  }
}
