/** One parameter of a console command: the input's hint and its default text. */
export class GMCommandParasm {
  constructor(
    public tips_name: string,
    public defaule: string = "",
  ) {}
}

/** One console command: the label shown, the command sent, its JSON template (`${n}` for the n-th parameter; may be empty) and its parameters. */
export class GMCommandItem {
  constructor(
    public name: string,
    public cmd: string,
    public expression: string,
    public commandParasm: GMCommandParasm[] = [],
    /** A free command: the tester types the command name (first input) and its JSON text (second). */
    public free = false,
  ) {}
}

/** The commands of one console tab. */
export class GMCommandListData {
  constructor(
    public viewName: string,
    public items: GMCommandItem[],
  ) {}
}

/** The console's event enum: it has no members. */
export enum GMEventType {}

const p = (tips: string, def = ""): GMCommandParasm => new GMCommandParasm(tips, def);
const c = (name: string, cmd: string, expression: string, ...params: GMCommandParasm[]): GMCommandItem => new GMCommandItem(name, cmd, expression, params);
const times = (name: string, cmd: string, def = "5"): GMCommandItem => c(name, cmd, '{"times": ${0}}', p("times", def));

/**
 * The console's commands by tab. Every template is JSON once filled: the server's reward and
 * attribute lists are JSON values, not texts holding JSON.
 */
export const GM_COMMAND_LISTS: readonly GMCommandListData[] = [
  new GMCommandListData("debug", [
    c("清除指引", "UnsetGuideInfo", '{"guide": ${0}}', p("flowID", "100")),
    c("剧情", "storyTest", "", p("剧情ID", "10001")),
    c("清空英雄背包（要重登）", "ClearHeroBag", "{}"),
    c("英雄增加属性", "addAttr", '{"pos": ${0}, "attrs": ${1}}', p("pos", "1"), p("attrs", "[[1,100],[2,100]]")),
    c("一键英雄999", "UpHeroMax", "{}"),
    c("模拟掉线", "testoffline", ""),
    c("挂机跳关", "changeHangUpSectionId", '{"sectionId": ${0},"round": ${1}}', p("关卡"), p("回合")),
    c("完成指定任务", "doneTaskItem", '{ "taskCode": ${0}}', p("taskCode", "300094")),
    times("工会副本挑战次数", "addGuildTranscriptHuntTimes"),
    times("排行榜挑战次数", "addWorldKingBattleTimes", "10"),
    times("日常副本挑战次数", "addDailyFortressTimes"),
    c("加速", "setSpeed", "", p("倍数", "2")),
    times("公会副本挑战次数", "addGuildTranscriptChallengeTimes"),
    c("挂机加速", "setHangupSpeed", '{"speed": ${0}}', p("倍数", "10")),
    c("自动火炬", "autoTorch", "{}"),
    c("性能面板", "showProfiler", ""),
    c("爬塔跳关", "setChampionNum", '{"num": ${0}}', p("num")),
    c("峡谷跳关外挂", "setCanyonSectionId", "${0}", p("关卡数")),
    c("设置挑战次数外挂", "setCanyonChallengeNum", '{"num": ${0}}', p("num", "10")),
    c("打开活动", "openActivityView", "", p("活动ID")),
    c("开启战斗跳过", "skipBattle", ""),
    c("已报名公会全部成员报名", "enrollGuildPlayer", "{}"),
    c("开着的服所有公会报名", "forceEnrollGuild", "{}"),
    c("公会站调试外挂", "modifyOffsetTime", '{"offset": ${0}}', p("秒数", "0")),
    c("迷宫跳关", "passMine", '{"layer": ${0}}', p("层数", "1")),
    c("迷宫重置", "resetMine", "{}"),
    times("排位赛加挑战次数", "addQualifyingChallengeTimes"),
    c("排位赛设置等级", "setQualifyingLevel", '{"level": ${0}}', p("level", "1")),
    c("完成活动任务", "finishTask", '{ "code": ${0}}', p("code")),
    c("强制显示排位赛入口", "showQualifyingEntrance", ""),
    c("加鱼品质", "addColorAllFish", '{ "color": ${0}}', p("color", "2")),
    c("下条鱼", "fishingNextFishCode", '{"code": ${0}}', p("鱼code")),
    c("敏感词检测", "sensitiveCheck", '{"text": "${0}"}', p("文本")),
    c("一键跨天", "serverCrossDay", "{}"),
    c("连续钓鱼", "oneKeyFishing", '{"times": ${0}}', p("次数", "10")),
    c("阵上英雄改造", "customTransformHero", '{"pos": ${0}}', p("pos", "1")),
  ]),
  new GMCommandListData("newResource", [
    c("全套N星英雄", "allNStartHero", '{"star": ${0}}', p("星级", "5")),
    c("直接上王", "addKind", "{}"),
    c("全套N星卡械", "allNStartArtifact", '{"star": ${0}}', p("星级", "5")),
    c("全套N星装备", "allNStartEquip", '{"star": ${0}}', p("星级", "5")),
    c("全套指定星级新装备", "allNStartNewEquip", '{"star": ${0}}', p("星级", "5")),
    c("增加资源", "AddRewards", '{"rewards": ${0}}', p("json资源", "[[1,1,1000],[1,2,100]]")),
    c("增加经验", "addExp", '{"code": ${0}, "num":${1}}', p("code", "1"), p("number", "1000000")),
    c("添加货币", "AddRewards", '{"rewards": [[1, ${0}, ${1}]]}', p("code", "1"), p("number", "100000")),
    c("添加道具", "AddRewards", '{"rewards": [[3, ${0}, ${1}]]}', p("code", "30000001"), p("number", "1")),
    c("添加英雄", "AddRewards", '{"rewards": [[4, ${0}, ${1}]]}', p("code", "41030041"), p("number", "1")),
    c("装备材料", "AddRewards", '{"rewards": [[3, ${0}, ${1}]]}', p("code"), p("number", "100")),
    c("增加英雄装备", "addHeroEquip", '{"code": ${0}, "num": ${1}}', p("code"), p("number", "1")),
    c("加好友", "addFriend", '{"playerId": ${0}}', p("playerId")),
  ]),
  new GMCommandListData("other", [c("切换语言", "switchLanguage", "")]),
];

/** The two free command inputs below the new-resource commands. */
export const GM_FREE_COMMANDS: readonly GMCommandItem[] = ["cmd1", "cmd2"].map((name) => new GMCommandItem(name, "", "", [p("指令"), p("json参数", "{}")], true));

/** The battle tester's two commands, with their two team inputs and the player id input. */
export const GM_BATTLE_COMMANDS: readonly GMCommandItem[] = [
  c("冒险战斗测试", "riskTestBattle", '{"leftId": ${0}, "rightId":${1}}', p("关卡ID", "1100102")),
  c("水世界战斗", "championTestBattle", '{"team1": "${0}", "team2": "${1}", "playerId": "${2}"}', p("队伍1", "41040010"), p("队伍2", "41040010,41040010"), p("玩家ID", "")),
];

/** The console's tabs, in order: their captions, and the list each shows (none: a tab of its own kind). */
export const GM_TABS: readonly { caption: string; list?: string }[] = [
  { caption: "收藏" },
  { caption: "调试", list: "debug" },
  { caption: "新资源", list: "newResource" },
  { caption: "战斗" },
  { caption: "入口", list: "other" },
  { caption: "字合图" },
];
