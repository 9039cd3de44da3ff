import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import type { IUpdate } from "../../extension/update/IUpdate";
import { UpdateMgr } from "../../extension/update/UpdateMgr";
import { PlayerNotice } from "../../extension/view/PlayerNotice";

/** Floating messages kept in the history; older ones are dropped. */
const KEPT_MESSAGES = 32;

/** One message floating on screen: its text and how long it has been up. */
export interface FloatingMessage {
  readonly text: string;
  /** seconds of frame time since it was shown (or shown again) */
  readonly age: number;
}

interface FloatingEntry {
  text: string;
  age: number;
}

/**
 * Short floating messages for brief feedback and errors. Callers pass texts already translated
 * (or built from codes). Each message is logged and kept in `shown` (the latest 32, oldest
 * first); the ones on screen now are in `floating`, newest last, for the renderer that draws
 * them: a message floats for `SHOW_SECONDS` of frame time, at most `MAX_FLOATING` stack up (the
 * oldest leaves first), and a text that is already floating starts again as the newest instead
 * of stacking a copy.
 */
export class PopMgr implements IUpdate {
  /** Seconds a message floats. */
  static readonly SHOW_SECONDS = 1.5;
  /** Messages on screen at once. */
  static readonly MAX_FLOATING = 4;

  static get Ins(): PopMgr {
    return getSingleton(PopMgr);
  }

  /**
   * Puts the floating-message view up (or on top again) after a message was shown; the view's
   * module fills it when it loads. Empty: messages are kept and logged, and nothing draws them.
   */
  static showView: (() => void) | null = null;

  /** Shows one floating message. */
  static show(text: string): void {
    PopMgr.Ins.show(text);
  }

  private readonly _shown: string[] = [];
  private readonly _floating: FloatingEntry[] = [];
  private _ticking = false;
  private _viewOpening = false;

  show(text: string): void {
    const message = text === undefined || text === null ? "" : String(text);
    this._shown.push(message);
    if (this._shown.length > KEPT_MESSAGES) this._shown.shift();
    LogMgr.log(`[PopMgr] ${message}`);
    const same = this._floating.findIndex((f) => f.text === message);
    if (same >= 0) this._floating.splice(same, 1);
    this._floating.push({ text: message, age: 0 });
    if (this._floating.length > PopMgr.MAX_FLOATING) this._floating.shift();
    if (!this._ticking) {
      this._ticking = true;
      UpdateMgr.Ins.addUpdateHandler(this);
    }
    this._showView();
  }

  /** The latest messages, oldest first. */
  get shown(): readonly string[] {
    return this._shown;
  }

  /** The messages on screen now, oldest first. */
  get floating(): readonly FloatingMessage[] {
    return this._floating;
  }

  /** Forgets the history and takes every message off the screen. */
  clear(): void {
    this._shown.length = 0;
    this._floating.length = 0;
    this._stopTicking();
  }

  onUpdate(dt: number): void {
    let w = 0;
    for (const f of this._floating) {
      f.age += dt;
      if (f.age + 1e-9 < PopMgr.SHOW_SECONDS) this._floating[w++] = f;
    }
    this._floating.length = w;
    if (w === 0) this._stopTicking();
  }

  /** A message shown while the view opens (its own failure text among them) does not open it again. */
  private _showView(): void {
    const show = PopMgr.showView;
    if (!show || this._viewOpening) return;
    this._viewOpening = true;
    try {
      show();
    } catch (e) {
      LogMgr.logError("PopMgr: the floating-message view did not open", e);
    } finally {
      this._viewOpening = false;
    }
  }

  private _stopTicking(): void {
    if (!this._ticking) return;
    this._ticking = false;
    UpdateMgr.Ins.removeUpdateHandler(this);
  }
}

PlayerNotice.showText = (text) => PopMgr.show(text);
