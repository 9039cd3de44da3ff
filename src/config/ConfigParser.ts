import { ReportType } from "../core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../core/utils/sdks/SDKMgr";
import { RefClass } from "../extension/basecore/RefDecorator";
import { getSingleton } from "../extension/basecore/Singleton";
import { BaseConfigParser, type ConfigSlicedTable } from "./BaseConfigParser";
import type { ConfigFileHeader } from "./ConfigFileFormat";
import type { ConfigParseError } from "./ConfigParseError";
import type { ConfigTable } from "./ConfigTable";
import { MAIN_CONFIG_TABLES } from "./ConfigTables";
import { SkillBaseLO } from "./SkillBaseLO";

/**
 * Parser of the main configuration file (168 tables). Every table gets its block; the skill table
 * is also filled during the parse in budgeted slices. Reports `LoadConfigParserInid` when started,
 * `ParseConfigStart` once the header is read, `ParseConfigComplete` when done, and
 * `ParseConfigTsNotMatch` or `ParseConfigReadTabelError` when it stops.
 */
@RefClass
export class ConfigParser extends BaseConfigParser {
  static get Ins(): ConfigParser {
    return getSingleton(ConfigParser);
  }

  /** Data version of the parsed configuration; 0 until one has been parsed. */
  static version = 0;

  protected readonly _tables: readonly ConfigTable[] = MAIN_CONFIG_TABLES;
  protected override _slicedTables: readonly ConfigSlicedTable[] = [
    { table: SkillBaseLO._table, parse: (reader, budget, remaining, out) => SkillBaseLO.parse(reader, budget, remaining, out) },
  ];

  protected override _onStart(): void {
    SDKMgr.Ins.nodeRecord(ReportType.LoadConfigParserInid);
  }

  protected override _onHeader(_header: ConfigFileHeader): void {
    SDKMgr.Ins.nodeRecord(ReportType.ParseConfigStart);
  }

  protected override _onComplete(header: ConfigFileHeader): void {
    ConfigParser.version = header.version;
    SDKMgr.Ins.nodeRecord(ReportType.ParseConfigComplete);
  }

  protected override _onFail(error: ConfigParseError): void {
    SDKMgr.Ins.nodeRecord(error.layout ? ReportType.ParseConfigTsNotMatch : ReportType.ParseConfigReadTabelError, { table: error.table, row: error.row });
  }
}
