import type { EventTouch } from "../event/EventTouch";
import { registerComponent } from "../scene/ComponentRegistry";
import { RenderFlags } from "../scene/RenderFlags";
import { Button, emitComponentEvents, type ComponentEventHandler } from "./Button";
import type { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A check box: a click flips `isChecked` (in a `ToggleContainer` that does not allow switching
 * off, a checked toggle stays checked and checking one unchecks the others), the node emits
 * `EVENT_TOGGLE` with the toggle and `checkEvents` are called. Setting `isChecked`, `check` and
 * `uncheck` change the state without events. `checkMark`'s node is shown while checked.
 */
@registerComponent
export class Toggle extends Button {
  static override readonly componentName: string = "Toggle";
  static override readonly serializable: readonly string[] = ["checkMark", "isChecked", "checkEvents"];
  static readonly EVENT_TOGGLE = "toggle";

  checkEvents: ComponentEventHandler[] = [];
  private _isChecked = true;
  private _checkMark: Sprite | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(v: boolean) {
    this._set(!!v, false, null);
  }

  get checkMark(): Sprite | null {
    return this._checkMark;
  }

  set checkMark(v: Sprite | null) {
    this._checkMark = v ?? null;
    this._showMark();
  }

  check(): void {
    this._set(true, false, null);
  }

  uncheck(): void {
    this._set(false, false, null);
  }

  /** Flips the state as a click does, with the events. */
  toggle(event: EventTouch | null = null): void {
    const group = this._container();
    if (this._isChecked && group && !group.allowSwitchOff) return;
    this._set(!this._isChecked, true, event);
  }

  protected override _clicked(event: EventTouch | null): void {
    this.toggle(event);
    super._clicked(event);
  }

  private _container(): ToggleContainer | null {
    return this._node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  private _set(value: boolean, emit: boolean, event: EventTouch | null): void {
    if (value === this._isChecked) return;
    this._isChecked = value;
    this._node?.markDirty(RenderFlags.CONTENT);
    this._showMark();
    if (value) this._container()?._checked(this);
    if (emit && this._node) {
      this._node.emit(Toggle.EVENT_TOGGLE, this);
      emitComponentEvents(this.checkEvents, event, `Toggle of node "${this._node.name}"`);
    }
  }

  private _showMark(): void {
    const mark = this._checkMark;
    if (mark?.isValid && mark.node) mark.node.active = this._isChecked;
  }
}
