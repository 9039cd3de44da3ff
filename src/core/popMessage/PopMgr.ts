import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";

/** Floating messages kept for whoever draws them; older ones are dropped. */
const KEPT_MESSAGES = 32;

/**
 * Short floating messages for brief feedback and errors. Callers pass texts already translated
 * (or built from codes). So far the manager logs each message and keeps the latest ones in
 * `shown`, oldest first, for the view that draws them.
 */
export class PopMgr {
  static get Ins(): PopMgr {
    return getSingleton(PopMgr);
  }

  /** Shows one floating message. */
  static show(text: string): void {
    PopMgr.Ins.show(text);
  }

  private readonly _shown: string[] = [];

  show(text: string): void {
    const message = text === undefined || text === null ? "" : String(text);
    this._shown.push(message);
    if (this._shown.length > KEPT_MESSAGES) this._shown.shift();
    LogMgr.log(`[PopMgr] ${message}`);
  }

  /** The latest messages, oldest first. */
  get shown(): readonly string[] {
    return this._shown;
  }

  clear(): void {
    this._shown.length = 0;
  }
}
