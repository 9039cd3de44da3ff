import { getSingleton } from "../extension/basecore/Singleton";
import { LogMgr } from "../extension/log/LogMgr";
import { ConstLO } from "./ConstLO";
import { PublicBuyCostLO } from "./PublicBuyCostLO";

/**
 * Lookups over the configuration tables that features share: named constants as numbers, and the
 * price of a purchase by feature and purchase count.
 */
export class ConfigMgr {
  static get Ins(): ConfigMgr {
    return getSingleton(ConfigMgr);
  }

  /**
   * A named constant of the constants table as a number ("HangUpSystemCD": seconds). A constant
   * that is missing or does not hold a number is a fault of the configuration: it is logged and
   * reads 0.
   */
  getConstValue(name: string): number {
    const row = ConstLO.get(name);
    if (!row) {
      LogMgr.logWarning(`ConfigMgr: the constant ${JSON.stringify(name)} is not in the configuration; it reads 0`);
      return 0;
    }
    const text = row.constValue.trim();
    const value = text === "" ? Number.NaN : Number(text);
    if (!Number.isFinite(value)) {
      LogMgr.logWarning(`ConfigMgr: the constant ${JSON.stringify(name)} holds no number (${JSON.stringify(row.constValue)}); it reads 0`);
      return 0;
    }
    return value;
  }

  /**
   * The purchase-cost row of a feature (`moduleId`, a module id) for a purchase count (`times` of the
   * row equal to the count given), or undefined when the table has none; the first such row of the
   * file counts.
   */
  publicBuyCostConfig(moduleId: number, times: number): PublicBuyCostLO | undefined {
    // a small table read on a player's tap: a scan always sees the rows of the file now parsed
    for (const row of PublicBuyCostLO.store) {
      if (row.moduleId === moduleId && row.times === times) return row;
    }
    return undefined;
  }
}
