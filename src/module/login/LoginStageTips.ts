import { LoginStageType as S } from "./LoginStageType";

/** The tip the login screen shows at each stage (translated when shown). */
const TIPS: Readonly<Record<S, string>> = {
  [S.InitGame]: "正在初始化游戏",
  [S.LoadAgentConfigFaild]: "获取版本信息失败",
  [S.LoadPreLoadConfigFaild]: "加载预加载配置失败",
  [S.LoadLangConfigFaild]: "加载语言配置失败",
  [S.LoadingSdkSucc]: "平台加载完成",
  [S.LoadingSdkFaild]: "平台登录失败",
  [S.StartLogin]: "开始登录",
  [S.DoLogin]: "正在登录账号",
  [S.DoLoginSucc]: "账号登录成功",
  [S.DoLoginFail]: "账号登录失败",
  [S.DoRegister]: "正在注册账号",
  [S.CollectLoginServer]: "正在连接登录服务器",
  [S.CollectLoginServerFaild]: "登录服务器拒绝了登录",
  [S.CollectLoginSocketFaild]: "连接登录服务器失败",
  [S.CollectLoginSocketErr]: "与登录服务器的连接中断",
  [S.CollectLoginTimeout]: "登录服务器响应超时",
  [S.CollectGameServer]: "正在连接游戏服务器",
  [S.CollectGameServerFaild]: "游戏服务器拒绝了登录",
  [S.CollectGameSocketFaild]: "连接游戏服务器失败",
  [S.CollectGameSocketErr]: "与游戏服务器的连接中断",
  [S.CollectGameTimeout]: "游戏服务器响应超时",
  [S.PreLoadGameRes]: "正在加载游戏资源",
  [S.PreLoadGameResFaild]: "加载游戏资源失败",
  [S.LoadConfig]: "正在加载配置",
  [S.LoadConfigZip]: "正在解压配置",
  [S.ConfigParsingInit]: "正在准备解析配置",
  [S.ConfigParsing]: "正在解析配置",
  [S.LoadConfigFaild]: "加载配置失败",
  [S.GetGameData]: "正在获取游戏数据",
  [S.GetGameDataSocketFaild]: "获取游戏数据时连接失败",
  [S.GetGameDataFaild]: "获取游戏数据失败",
  [S.GetGameDataTimeout]: "获取游戏数据超时",
  [S.StartGame]: "即将进入游戏",
};

/**
 * The failure stages that end the automatic road: the player restarts from the login screen
 * (the restart button, or the options part's entry). A refused login server is not among them,
 * since the road may still move on to a recommended server.
 */
const RESTART_STAGES: ReadonlySet<S> = new Set([
  S.LoadAgentConfigFaild,
  S.LoadPreLoadConfigFaild,
  S.LoadLangConfigFaild,
  S.LoadingSdkFaild,
  S.DoLoginFail,
  S.CollectLoginSocketFaild,
  S.CollectLoginSocketErr,
  S.CollectLoginTimeout,
  S.CollectGameServerFaild,
  S.CollectGameSocketFaild,
  S.CollectGameSocketErr,
  S.CollectGameTimeout,
  S.PreLoadGameResFaild,
  S.LoadConfigFaild,
  S.GetGameDataSocketFaild,
  S.GetGameDataFaild,
  S.GetGameDataTimeout,
]);

/** The untranslated tip of a stage ("" for a value that is no stage). */
export function stageTip(stage: S): string {
  return TIPS[stage] ?? "";
}

/** Whether the player may restart after this stage (the road does not go on by itself). */
export function canRestart(stage: S): boolean {
  return RESTART_STAGES.has(stage);
}

/**
 * How far the road has come at a stage, as a share of the stage-driven part of the bar (0 to 1);
 * a registration counts as the account login's step, and failure stages as the step they end.
 */
export function stageShare(stage: S): number {
  const at = stage === S.DoRegister ? S.DoLogin : stage;
  return Math.max(0, Math.min(1, at / S.StartGame));
}
