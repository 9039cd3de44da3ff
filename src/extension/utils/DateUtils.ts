import { Platform } from "../../platform/Platform";

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Dates as text for logs. */
export class DateUtils {
  private constructor() {}

  /** The device's local date and time now, "YYYY-MM-DD HH:MM:SS.mmm", read from the platform clock. */
  static getNowDateString(): string {
    const d = new Date(Platform.clock.epochMs());
    return (
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }
}
