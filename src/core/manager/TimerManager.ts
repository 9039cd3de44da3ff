import { getSingleton } from "../../extension/basecore/Singleton";
import { GameMgr } from "../../extension/game/GameMgr";
import { i18n } from "../../extension/language/i18n";
import { Platform } from "../../platform/Platform";

const DAY = 86400;

/**
 * The server clock, in seconds. The sign-in road hands it the server's time (`setServerTime`),
 * its UTC offset and the server's opening time; between syncs it runs on the platform's monotonic
 * clock. Before the first sync it follows the device's wall clock. Server days start at the
 * server's local midnight (UTC+8 until the server says otherwise); the opening day is day 1.
 */
export class TimerManager {
  static get Ins(): TimerManager {
    return getSingleton(TimerManager);
  }

  private _baseSeconds: number | null = null;
  private _syncAtMs = 0;
  private _openTime = 0;
  /** Minutes east of UTC of the server's wall clock. */
  serverUtcOffsetMinutes = 480;

  /** Records the server's current time (seconds, may hold a fraction). */
  setServerTime(serverSeconds: number): void {
    if (!Number.isFinite(serverSeconds)) return;
    this._baseSeconds = serverSeconds;
    this._syncAtMs = Platform.clock.now();
  }

  /** Records when the server opened (server time in seconds). */
  setServerOpenTime(openSeconds: number): void {
    if (Number.isFinite(openSeconds)) this._openTime = openSeconds;
  }

  get serverOpenTime(): number {
    return this._openTime;
  }

  /** The server's current time in seconds: whole seconds by default, with the fraction when `whole` is false. */
  getServerTime(whole = true): number {
    const exact =
      this._baseSeconds === null
        ? Platform.clock.epochMs() / 1000
        : this._baseSeconds + (Platform.clock.now() - this._syncAtMs) / 1000;
    return whole ? Math.floor(exact) : exact;
  }

  /** Server time of the start (server midnight) of the day holding `seconds`. */
  getDayStart(seconds: number): number {
    const offset = this.serverUtcOffsetMinutes * 60;
    return Math.floor((seconds + offset) / DAY) * DAY - offset;
  }

  /** Days since the server opened, counting the opening day as 1; 0 while the opening time is unknown. */
  getServerOpenDays(): number {
    if (this._openTime <= 0) return 0;
    const days = Math.floor((this.getDayStart(this.getServerTime()) - this.getDayStart(this._openTime)) / DAY);
    return Math.max(0, days) + 1;
  }

  /** The server time at which `days` days after the opening day's start are reached. */
  getTimeInDaysAfterServerOpen(days: number): number {
    return this.getDayStart(this._openTime) + days * DAY;
  }

  /** "HH:MM:SS"; hours keep counting past 24; negative spans show as "00:00:00". */
  getFormatBySecond1(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    return `${pad(h)}:${pad(m)}:${pad(s % 60)}`;
  }

  /** The two largest units: "1天2小时", "3小时4分", "5分6秒" (through the translation hook). */
  getFormatBySecond3(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const d = Math.floor(s / DAY);
    const h = Math.floor((s % DAY) / 3600);
    const m = Math.floor((s % 3600) / 60);
    if (d > 0) return i18n`${d}天${h}小时`;
    if (h > 0) return i18n`${h}小时${m}分`;
    return i18n`${m}分${s % 60}秒`;
  }
}

function pad(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

GameMgr.serverClock = () => TimerManager.Ins;
