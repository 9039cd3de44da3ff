import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import type { IUpdate } from "../../extension/update/IUpdate";
import { UpdateMgr } from "../../extension/update/UpdateMgr";

/** Middle-screen lines kept in the history. */
const KEPT_LINES = 32;

/** The line in the middle of the screen. */
export interface MidMessage {
  readonly text: string;
  /** seconds of frame time since it was shown */
  readonly age: number;
}

/** The state behind `MsgUtils`, driven by the frames. */
class MidMessageBoard implements IUpdate {
  readonly shown: string[] = [];
  current: { text: string; age: number } | null = null;
  private _ticking = false;

  add(text: string): void {
    this.shown.push(text);
    if (this.shown.length > KEPT_LINES) this.shown.shift();
    LogMgr.log(`[MsgUtils] ${text}`);
    this.current = { text, age: 0 };
    if (!this._ticking) {
      this._ticking = true;
      UpdateMgr.Ins.addUpdateHandler(this);
    }
  }

  clear(): void {
    this.shown.length = 0;
    this.current = null;
    this._stop();
  }

  onUpdate(dt: number): void {
    const c = this.current;
    if (c) {
      c.age += dt;
      if (c.age + 1e-9 >= MsgUtils.SHOW_SECONDS) this.current = null;
    }
    if (!this.current) this._stop();
  }

  private _stop(): void {
    if (!this._ticking) return;
    this._ticking = false;
    UpdateMgr.Ins.removeUpdateHandler(this);
  }
}

/**
 * A line of text in the middle of the screen ("体力不足", "今日次数已用完"). One line shows at a
 * time, for `SHOW_SECONDS` of frame time; a new line takes its place at once. Every line is logged
 * and kept in `shown` (the latest 32, oldest first) for tests and the renderer.
 */
export class MsgUtils {
  /** Seconds a line stays. */
  static readonly SHOW_SECONDS = 2;

  private constructor() {}

  private static get _board(): MidMessageBoard {
    return getSingleton(MidMessageBoard);
  }

  /** Shows a line in the middle of the screen; callers pass translated text. */
  static addMidMsg(text: string): void {
    MsgUtils._board.add(text === undefined || text === null ? "" : String(text));
  }

  /** The line on screen now, or null. */
  static get current(): MidMessage | null {
    return MsgUtils._board.current;
  }

  /** The latest lines, oldest first. */
  static get shown(): readonly string[] {
    return MsgUtils._board.shown;
  }

  static clear(): void {
    MsgUtils._board.clear();
  }
}
