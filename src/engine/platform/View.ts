import { EventEmitter } from "../event/EventEmitter";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";

/** The design resolution layouts are written for (portrait phone), unless a host sets another. */
export const DEFAULT_DESIGN_WIDTH = 750;
export const DEFAULT_DESIGN_HEIGHT = 1334;

/**
 * The screen as layouts see it. The frame size is the screen in device pixels; everything else is
 * in design units. The design width always fits the screen width, so a taller screen shows more
 * height (`getVisibleSize`). Hosts report the screen, the safe area and the status bar; "resize"
 * is emitted when any of them changes.
 */
export class View extends EventEmitter {
  static readonly EVENT_RESIZE = "resize";

  private readonly _design = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private readonly _frame = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private _safeArea: Rect | null = null;
  private _statusBarHeight = 0;

  getDesignResolutionSize(): Size {
    return this._design.clone();
  }

  setDesignResolutionSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) throw new Error(`setDesignResolutionSize: bad size ${width}x${height}`);
    this._design.set(width, height);
    this.emit(View.EVENT_RESIZE);
  }

  /** The screen in device pixels. */
  getFrameSize(): Size {
    return this._frame.clone();
  }

  setFrameSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) throw new Error(`setFrameSize: bad size ${width}x${height}`);
    this._frame.set(width, height);
    this.emit(View.EVENT_RESIZE);
  }

  /** Design units per device pixel. */
  getScale(): number {
    return this._design.width / this._frame.width;
  }

  /** What the screen shows, in design units. */
  getVisibleSize(): Size {
    return new Size(this._design.width, (this._frame.height * this._design.width) / this._frame.width);
  }

  /** The part of the screen clear of notches and rounded corners, in design units (the whole screen unless a host set one). */
  getSafeAreaRect(): Rect {
    if (this._safeArea) return this._safeArea.clone();
    const v = this.getVisibleSize();
    return new Rect(0, 0, v.width, v.height);
  }

  setSafeAreaRect(rect: Rect | null): void {
    this._safeArea = rect ? rect.clone() : null;
    this.emit(View.EVENT_RESIZE);
  }

  /** Height of the device's status bar in design units. */
  get statusBarHeight(): number {
    return this._statusBarHeight;
  }

  setStatusBarHeight(height: number): void {
    this._statusBarHeight = height > 0 ? height : 0;
    this.emit(View.EVENT_RESIZE);
  }
}

export const view = new View();
