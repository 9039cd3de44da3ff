/**
 * Report steps sent with `nodeRecord` of the SDK manager: start-up codes 100 to 4000, the stage
 * challenge code 10000, advert codes 2000000 to 2999999 and role codes from 10000000.
 */
export enum ReportType {
  InitGame = 100,
  LoadLoginView = 200,
  LoadLoginViewDone = 300,
  LoadPreConfig = 400,
  LoadPreConfigDone = 500,
  ParsePreConfigDone = 600,
  RequirePhpLogin = 700,
  PhpLoginFail = 800,
  PhpLoginSucc = 900,
  RequireConnectLoginServer = 1000,
  ConnectLoginServerSucc = 1100,
  RequireConnectGameServer = 1200,
  ConnectGameServerSucc = 1300,
  RequireLogin = 1400,
  LoginFail = 1500,
  LoginSucc = 1600,
  LoadResourceBundle = 1700,
  LoadResourceBundleSucc = 1800,
  LoadConfig = 1900,
  LoadConfigDone = 2000,
  LoadConfigZipDone = 2004,
  LoadConfigParserInid = 2008,
  ParseConfigStart = 2010,
  ParseConfigReadTabelError = 2020,
  ParseConfigTsNotMatch = 2030,
  ParseConfigComplete = 2040,
  ParseConfigDone = 2100,
  StartGameLogic = 2200,
  Challenge1_1 = 2300,
  ClickAttackFirst = 2400,
  Challenge1_1Succ = 2500,
  Challenge1_2Succ = 2600,
  Challenge1_3Succ = 2700,
  RoleUpLevelFirst = 2800,
  Challenge1_4Succ = 2900,
  Challenge2_1Succ = 3000,
  Challenge2_2Succ = 3100,
  RoleUpLevelSecond = 3200,
  Challenge2_3Succ = 3300,
  Challenge3_1Succ = 3400,
  Challenge3_2Succ = 3500,
  FirstOpenGreenCrystal = 3600,
  Challenge4Succ = 3700,
  FirstOpenBlueCrystal = 3800,
  FirstEnterGashaponView = 3900,
  FirstGashaponSucc = 4000,
  ChallengeSucc = 10000,
  RequestAds = 2000000,
  RequestAdsSuccess = 2000100,
  RequestAdsFail = 2000200,
  LoadAds = 2000300,
  LoadAdsSuccess = 2000400,
  LoadAdsFail = 2000500,
  PlayAds = 2000600,
  PlayAdsFinish = 2000700,
  AdsEnumEnd = 2999999,
  CreateRole = 10000000,
  RoleUpLevel = 10000100,
  RoleRename = 10000200,
  SelectServer = 10000300,
}

/** How report steps are sorted into kinds by their codes. */
export const GameReportConfig = Object.freeze({
  /** First and last code of the advert steps. */
  adsFirst: ReportType.RequestAds,
  adsLast: ReportType.AdsEnumEnd,
  /** First code of the role steps. */
  roleFirst: ReportType.CreateRole,
});

/** Bounds of what the report senders keep for one run. */
export const ReportLimit = Object.freeze({
  /** Reported steps kept for inspection; older ones are dropped. */
  keptRecords: 64,
  /** Distinct errors sent by the error report; later ones are only logged. */
  errorReports: 32,
});

/** The kind of a report step: start-up (and stage challenges), advert or role. */
export function reportKindOf(code: number): "start" | "ads" | "role" {
  if (code >= GameReportConfig.roleFirst) return "role";
  if (code >= GameReportConfig.adsFirst && code <= GameReportConfig.adsLast) return "ads";
  return "start";
}
