/*
 * Supplies `BaseConfigParser` with the list of preload tables and a completion hook that records a
 * milestone through `SDKMgr`; callers reach the parser through `Ins`.
 */
import { ReportType } from "../core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../core/utils/sdks/SDKMgr";
import { RefClass } from "../extension/basecore/RefDecorator";
import { getSingleton } from "../extension/basecore/Singleton";
import { BaseConfigParser } from "./BaseConfigParser";
import type { ConfigFileHeader } from "./ConfigFileFormat";
import type { ConfigTable } from "./ConfigTable";
import { PRELOAD_CONFIG_TABLES } from "./ConfigTables";

/** Parser of the preload configuration (`ConstLO`, `ErrorCodeLO`), read before login; reports `ParsePreConfigDone`. */
@RefClass
export class PreloadConfigParser extends BaseConfigParser {
  static get Ins(): PreloadConfigParser {
    return getSingleton(PreloadConfigParser);
  }

  /**
   * Assigned only after the base constructor returns, so that constructor cannot read this list.
   */
  protected readonly _tables: readonly ConfigTable[] = PRELOAD_CONFIG_TABLES;

  /**
   * Ignores the header, as the record needs just the report type.
   */
  protected override _onComplete(_header: ConfigFileHeader): void {
    SDKMgr.Ins.nodeRecord(ReportType.ParsePreConfigDone);
  }
}
