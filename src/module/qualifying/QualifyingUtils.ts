import { QualifyingLevelLO } from "../../config/QualifyingLevelLO";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";

/** Shown on an opponent's capture button: qualifying opponents cannot be captured. */
export const QualifyingBlockArrestTips = "排位赛中的对手无法抓捕";

/** Level names and the record texts of qualifying. */
export class QualifyingUtils {
  /** The name of a rank level (`QualifyingLevelLO`), or "" for a level the table lacks. */
  static getLevelName(level: number): string {
    const row = QualifyingLevelLO.get(level);
    return row ? i18n(row.name) : "";
  }

  /**
   * The JSON record text of one side of a battle (`attackKeyStr`, `defenceKeyStr`) as a record;
   * text that does not parse to an object gives an empty record.
   */
  static parseKeyStr(text: string | undefined | null): { oldLevel?: number; newLevel?: number; score?: number; name?: string } {
    if (!text) return {};
    try {
      const v: unknown = JSON.parse(text);
      return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, number>) : {};
    } catch {
      LogMgr.logError(`QualifyingUtils: a battle record side is not JSON: ${text.slice(0, 80)}`);
      return {};
    }
  }
}
