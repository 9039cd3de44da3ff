import { ClassUtils } from "../utils/ClassUtils";
import { formatValue, LogLevel, LogMgr } from "./LogMgr";

/** Root base of event sources and views: logging tagged with the class name. */
export class BaseLog {
  log(message: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Info, `[${ClassUtils.getClassName(this)}] ${formatValue(message, 0)}`, values);
  }

  logWarning(message: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Warn, `[${ClassUtils.getClassName(this)}] ${formatValue(message, 0)}`, values);
  }

  logError(message: unknown, ...values: unknown[]): void {
    LogMgr.write(LogLevel.Error, `[${ClassUtils.getClassName(this)}] ${formatValue(message, 0)}`, values);
  }
}
