// The client's shared constants. Every table here is built once, frozen, and only read.
// Image names marked "common" go through ResPathUtils.getCommonTexturePath; other paths stand as written.
import { registerEnum } from "../../engine/prefab/EnumRegistry";
import { LanguageType } from "../../extension/language/LanguageType";
import { EChatChannelType_Chat_Enum as Chat } from "../../proxy/proto/ChatProto";
import { MODULE_Common_Enum as Module } from "../../proxy/proto/CommonProto";
import { EFishType_Fishing_Enum as Fish } from "../../proxy/proto/FishingProto";
import { HeroProfessionType_Hero_Enum as Profession, HeroRaceType_Hero_Enum as Race } from "../../proxy/proto/HeroProto";
import { TaskSubType_Task_Enum as TaskSub } from "../../proxy/proto/TaskProto";
import { ResPathUtils } from "../utils/ResPathUtils";
import { ConstTable, type KeyedTable } from "./ConstTable";

export { ATTR_CONFIG, type AttrConfigVo } from "./AttrConfig";
export { PerformDefaults, PerformType, type PerformName } from "./PerformType";

const common = ResPathUtils.getCommonTexturePath;

// ---- Quality colours (index 0 to 8, rising with quality) ----

/** Small item frame by colour (common); 1 takes frame 8, 2 to 8 take frames 1 to 7. */
export const ITEM_COLOR_2_FRAME: KeyedTable<number, string> = ConstTable.of({
  0: "",
  1: common("item_frame/common_img_wppzk_8"),
  2: common("item_frame/common_img_wppzk_1"),
  3: common("item_frame/common_img_wppzk_2"),
  4: common("item_frame/common_img_wppzk_3"),
  5: common("item_frame/common_img_wppzk_4"),
  6: common("item_frame/common_img_wppzk_5"),
  7: common("item_frame/common_img_wppzk_6"),
  8: common("item_frame/common_img_wppzk_7"),
});

/** Large item frame by colour (common). */
export const ITEM_COLOR_2_FRAME_PLUS: KeyedTable<number, string> = ConstTable.of({
  0: "",
  1: common("item_frame/common_img_newpinzhikuang_8"),
  2: common("item_frame/common_img_newpinzhikuang_1"),
  3: common("item_frame/common_img_newpinzhikuang_2"),
  4: common("item_frame/common_img_newpinzhikuang_3"),
  5: common("item_frame/common_img_newpinzhikuang_4"),
  6: common("item_frame/common_img_newpinzhikuang_5"),
  7: common("item_frame/common_img_newpinzhikuang_6"),
  8: common("item_frame/common_img_newpinzhikuang_7"),
});

/** Rarity caption image by colour; 0, 1 and 8 have none. */
export const COLOR_2_RATE_NAME_IMAGE: KeyedTable<number, string> = ConstTable.of({
  0: "",
  1: "",
  2: "resources/ui/new_reward/hdxwj_img_yiban",
  3: "resources/ui/new_reward/wj_icon_putong",
  4: "resources/ui/new_reward/hdxwj_img_xiyou",
  5: "resources/ui/new_reward/hdxwj_img_jingying",
  6: "resources/ui/new_reward/hdxwj_img_chuanshuo",
  7: "resources/ui/new_reward/wj_icon_chuanqi",
  8: "",
});

/** Text colour of names by colour. */
export const COLOR_2_FONT_COLOR: KeyedTable<number, string> = ConstTable.of({
  0: "#ffffff",
  1: "#ffffff",
  2: "#a2c636",
  3: "#6f9ad4",
  4: "#b957cf",
  5: "#f2853c",
  6: "#fe5757",
  7: "#fff498",
  8: "#e7ec74",
});

export interface ColorConfigVo {
  /** Shown name of the colour (a source text). */
  readonly name: string;
}

/** Colour index to its shown name, for texts such as "绿色及以上". */
export const COLOR_CONFIG: KeyedTable<number, ColorConfigVo> = ConstTable.of({
  1: { name: "白色" },
  2: { name: "绿色" },
  3: { name: "蓝色" },
  4: { name: "紫色" },
  5: { name: "橙色" },
  6: { name: "红色" },
  7: { name: "红色专属" },
  8: { name: "金色" },
});

/** Frame of a sprite icon by colour: the small item frames. */
export const SPRITE_COLOR_2_FRAME: KeyedTable<number, string> = ITEM_COLOR_2_FRAME;

// ---- Heroes ----

/** Sort weight of a hero race. */
export const HERO_Race_SORT_ORDER: KeyedTable<Race, number> = ConstTable.of({
  [Race.Wind]: 1,
  [Race.Soil]: 2,
  [Race.Water]: 3,
  [Race.Fire]: 4,
  [Race.None]: 5,
});

export interface HeroRaceConfigVo {
  readonly name: string;
}

/** Shown name of a hero race. */
export const HERO_RACE_CONFIG: KeyedTable<Race, HeroRaceConfigVo> = ConstTable.of({
  [Race.None]: { name: "无" },
  [Race.Fire]: { name: "火" },
  [Race.Water]: { name: "水" },
  [Race.Soil]: { name: "土" },
  [Race.Wind]: { name: "风" },
});

export interface HeroQualityConfigVo {
  readonly name: string;
}

/** Hero quality (its colour index) to the rarity name of the caption images. */
export const HERO_QUALITY_CONFIG: KeyedTable<number, HeroQualityConfigVo> = ConstTable.of({
  2: { name: "一般" },
  3: { name: "普通" },
  4: { name: "稀有" },
  5: { name: "精英" },
  6: { name: "传说" },
  7: { name: "传奇" },
});

/** Hero tier tag images. */
export const HERO_TIER_IMG_TAG: readonly string[] = ConstTable.list([
  "resources/ui/common/hero_ar/common_img_chuanshuo",
  "resources/ui/common/hero_ar/common_img_jingying",
  "resources/ui/common/hero_ar/common_img_xiyou",
]);

export interface ProfessionConfigVo {
  readonly name: string;
  readonly icon: string;
  readonly smallIcon: string;
  readonly tabIcon: string;
}

function profession(name: string, code: string): ProfessionConfigVo {
  return {
    name,
    icon: common(`profession/jspy_icon_${code}`),
    smallIcon: common(`profession/bz_img_${code}`),
    tabIcon: common(`tab/common_btn_${code}`),
  };
}

/** Hero profession to its name and icons (common); key 0 gives empty texts. */
export const PROFESSION_CONFIG: KeyedTable<number, ProfessionConfigVo> = ConstTable.of({
  0: { name: "", icon: "", smallIcon: "", tabIcon: "" },
  [Profession.Warrior]: profession("战士", "zhanshi"),
  [Profession.Enchanter]: profession("坦克", "tanke"),
  [Profession.Assassinator]: profession("刺客", "cike"),
  [Profession.Pastor]: profession("法师", "fashi"),
  [Profession.Assistor]: profession("辅助", "fuzhu"),
  [Profession.Shooter]: profession("射手", "sheshou"),
});

/** Rune level to its Roman numeral (U+2160 to U+2164). */
export const HERO_RUNE_LEVEL: KeyedTable<number, string> = ConstTable.of({
  1: "\u2160",
  2: "\u2161",
  3: "\u2162",
  4: "\u2163",
  5: "\u2164",
});

/** Skill slot to the name of the hero record's skill field. */
export const SKILL_CODE: KeyedTable<number, string> = ConstTable.of({
  0: "normalSkill",
  1: "actSkill",
  2: "posSkill1",
  3: "posSkill2",
  4: "posSkill3",
  5: "posSkill4",
});

// ---- Rewards, tasks, shop and ranks ----

/**
 * State of a claimable reward or box. Lists sort rows by these values, lowest first, so the
 * order is: what can be taken now (claim, then buy), then what is not reached, then what is done.
 */
export enum REWARD_STATUS {
  AVAILABLE = 1,
  CANBUY = 2,
  UNAVAILABLE = 3,
  RECEIVED = 4,
  HASBUY = 5,
}
Object.freeze(REWARD_STATUS);

export enum TaskStatus {
  UNDONE = 0,
  DONE = 1,
  RECEIVE = 2,
}
Object.freeze(TaskStatus);

/** Shop lock reason to its text. */
export const SHOP_NOT_ALLOW_TIPS: KeyedTable<number, string> = ConstTable.of({
  0: "无锁",
  1: "人物等级不足",
  2: "VIP等级不足",
  3: "竞技场排名不足",
  4: "联盟等级不足",
  5: "未通关指定关卡",
  6: "未通关指定关卡",
  7: "探险时长不足",
  8: "未通关该道馆",
  9: "未达到该段位",
  10: "未满足通关层数",
  11: "累计挑战次数不足",
  12: "累计扭蛋次数不足",
});

/** Background frame colour of a shop item by its colour: the quality's own colour. */
export const SHOP_ITEM_BG_FRAME_COLOR: KeyedTable<number, string> = COLOR_2_FONT_COLOR;

/** The task sub-types that are ranking tasks. */
export const RANKING_TASK: readonly TaskSub[] = ConstTable.list([
  TaskSub.ArenaChallengeRank,
  TaskSub.TeamArenaChallengeRank,
  TaskSub.HangUpSectionRank,
]);

/** Medal image of the first three ranks. */
export const rankMapToImg: KeyedTable<number, string> = ConstTable.of({
  1: "rank/ui/rank/phb_img_diyiming",
  2: "rank/ui/rank/phb_img_dierming",
  3: "rank/ui/rank/phb_img_disanming",
});

// ---- Buttons and item rendering ----

/** Colour of the coloured cost button (a prefab property type: values are stored in prefabs). */
export enum BTN_COLOR {
  NONE = 0,
  GREEN = 1,
  YELLOW = 2,
  GRAY = 3,
  PURPLE = 4,
  BLUE = 5,
  SMALL_BROWN = 6,
  SMALL_GREY = 7,
  SMALL_GREEN = 8,
  SMALL_RED = 9,
  RED = 10,
}
Object.freeze(BTN_COLOR);
// a prefab property type: components declare it in their `enumProps`
registerEnum("BTN_COLOR", BTN_COLOR);

/** Where a red dot sits on a button icon. */
export const BTN_ICON_NOTICE_POS: { readonly x: number; readonly y: number } = ConstTable.freeze({ x: 20, y: 20 });

/** How an item icon is drawn: small frame (`Normal`) or large frame (`Plus`); stored in prefabs. */
export enum BaseItemType {
  Normal = 0,
  Plus = 1,
}
Object.freeze(BaseItemType);

/** The bottom menu's buttons, in their order on screen. */
export enum BottomMenuEnum {
  Adventure = 0,
  Hero = 1,
  Equipment = 2,
  Crystal = 3,
  Bag = 4,
  Campaign = 5,
}
Object.freeze(BottomMenuEnum);

/** Loading-screen tip by login stage value. */
export const LoadingProcessTips: KeyedTable<number, string> = ConstTable.of({
  0: "正在初始化游戏",
  1: "获取版本信息失败",
  2: "加载预加载配置失败",
  3: "加载语言配置失败",
  4: "平台初始化完成",
  5: "平台登录失败",
  6: "开始登录",
  7: "正在登录账号",
  8: "账号登录成功",
  9: "账号登录失败",
  10: "正在注册账号",
  11: "正在连接登录服务器",
  12: "登录服务器拒绝登录",
  13: "连接登录服务器失败",
  14: "与登录服务器的连接已断开",
  15: "登录服务器响应超时",
  16: "正在连接游戏服务器",
  17: "游戏服务器拒绝登录",
  18: "连接游戏服务器失败",
  19: "与游戏服务器的连接已断开",
  20: "游戏服务器响应超时",
  21: "正在加载游戏资源",
  22: "加载游戏资源失败",
  23: "正在加载配置",
  24: "正在解压配置",
  25: "正在准备解析配置",
  26: "正在解析配置",
  27: "加载配置失败",
  28: "正在获取游戏数据",
  29: "获取游戏数据时连接失败",
  30: "获取游戏数据失败",
  31: "获取游戏数据超时",
  32: "进入游戏",
});

// ---- Activities ----

/** The entrance an activity is listed under (values stored in the activity look table). */
export enum ACTIVITY_ENTRANCE {
  FIX = 1,
  CYCLE = 2,
  HEFU = 3,
  COUNTDOWNACT = 4,
  COMMON = 5,
  COMMON2 = 6,
  COMMON3 = 7,
  COMMON4 = 8,
}
Object.freeze(ACTIVITY_ENTRANCE);

/** Entrance kind to its feature id; the other kinds have none. */
export const ACTIVITY_ENTRANCE_MODULE: KeyedTable<ACTIVITY_ENTRANCE, Module> = ConstTable.of({
  [ACTIVITY_ENTRANCE.FIX]: Module.WonderfulActivity,
  [ACTIVITY_ENTRANCE.CYCLE]: Module.TimeLimitActivity,
  [ACTIVITY_ENTRANCE.COMMON]: Module.NormalWonderfulActivity,
  [ACTIVITY_ENTRANCE.COMMON2]: Module.SpecWonderfulActivity,
});

/** Capture can level to its feature id. */
export const CAN_LEVEL_TO_MODULEID: KeyedTable<number, Module> = ConstTable.of({
  1: Module.CaptureCan1,
  2: Module.CaptureCan2,
  3: Module.CaptureCan3,
  4: Module.CaptureCan4,
  5: Module.CaptureCan5,
});

// ---- Chat ----

/** Chat channel to its label. */
export const ChannelToText: KeyedTable<Chat, string> = ConstTable.of({
  [Chat.EChatChannelTypeWorld]: "世界",
  [Chat.SameServer]: "同服",
  [Chat.EChatChannelTypePrivate]: "私聊",
  [Chat.EChatChannelTypeGuild]: "联盟",
});

/** Chat channel to its number; the same-server channel has none. */
export const ChatTypeMap: KeyedTable<Chat, number> = ConstTable.of({
  [Chat.EChatChannelTypeWorld]: 2,
  [Chat.EChatChannelTypeGuild]: 3,
  [Chat.EChatChannelTypePrivate]: 1,
});

/** The chat channels in the order of the chat's channel tabs. */
export const CHAT_CHANNEL: readonly Chat[] = ConstTable.list([
  Chat.EChatChannelTypeWorld,
  Chat.SameServer,
  Chat.EChatChannelTypeGuild,
  Chat.EChatChannelTypePrivate,
]);

/** The kind of content a player reports. */
export enum CHAT_JUBAO_TYPE {
  Mail = "1",
  Chat = "2",
}
Object.freeze(CHAT_JUBAO_TYPE);

// ---- Platform and host ----

/** The client kind given by the host start-up object (a prefab property type). */
export enum CLIENT_TYPE {
  H5 = 0,
  Native = 1,
  Xyx = 2,
  Qqzone = 3,
  iOS = 4,
  Android = 5,
}
Object.freeze(CLIENT_TYPE);
// a prefab property type: components declare it in their `enumProps`
registerEnum("CLIENT_TYPE", CLIENT_TYPE);

/** The engine's operating-system name to the OS code that platform adapters report. */
export const os2Id: KeyedTable<string, number> = ConstTable.of({
  iOS: 4,
  Android: 5,
  Windows: 6,
  "OS X": 7,
  Linux: 8,
});

/** Result texts in host event replies. */
export enum CMD_RESULT {
  Success = "success",
  Fail = "fail",
}
Object.freeze(CMD_RESULT);

/** Status of a failed platform login; `Cancel` means the player cancelled. */
export enum LOGIN_ERROR_STATUS {
  Error = 0,
  Cancel = -1,
}
Object.freeze(LOGIN_ERROR_STATUS);

/** What the host hands over when the app is shown (a prefab property type). */
export enum ON_SHOW_DATA_TYPE {
  None = 0,
  AddFriend = 1,
  Invite = 2,
  HangUpBind = 3,
  QQGift = 4,
}
Object.freeze(ON_SHOW_DATA_TYPE);
// a prefab property type: components declare it in their `enumProps`
registerEnum("ON_SHOW_DATA_TYPE", ON_SHOW_DATA_TYPE);

/** Advert positions, passed as `ad_position`; each value is its own name. */
export enum ADV_FUNTION_NAME {
  HangupReward = "HangupReward",
  ShopRefreshCount = "ShopRefreshCount",
  HeroTransformReward = "HeroTransformReward",
  SaveGoatGetTips = "SaveGoatGetTips",
  match3UseItem = "match3UseItem",
}
Object.freeze(ADV_FUNTION_NAME);

/** Advert position to the `ads_type` number of advert reports; a missing position reports 0. */
export const ADV_FUNTION_NAME_TO_NUM: KeyedTable<string, number> = ConstTable.of({
  [ADV_FUNTION_NAME.HangupReward]: 1,
  [ADV_FUNTION_NAME.ShopRefreshCount]: 2,
  [ADV_FUNTION_NAME.HeroTransformReward]: 3,
  [ADV_FUNTION_NAME.SaveGoatGetTips]: 4,
  [ADV_FUNTION_NAME.match3UseItem]: 4,
});

// ---- Language ----

/** Language to the name of its language table. */
export const LanguageTypeMap2ConfigName: KeyedTable<LanguageType, string> = ConstTable.of({
  [LanguageType.Default]: "lang_cn",
  [LanguageType.Chinese]: "lang_cn",
  [LanguageType.ChineseTraditional]: "lang_TW",
  [LanguageType.English]: "lang_en",
});

/** Language to the abbreviation appended after "_" to language-specific asset names. */
export const LangAbbrMap: KeyedTable<LanguageType, string> = ConstTable.of({
  [LanguageType.Default]: "cn",
  [LanguageType.Chinese]: "cn",
  [LanguageType.ChineseTraditional]: "TW",
  [LanguageType.English]: "en",
});

// ---- Attributes and fishing ----

/** Attribute family. */
export enum ATTR_TYPE {
  Player = 1,
  Fishing = 2,
}
Object.freeze(ATTR_TYPE);

/** Catch kind to its name; rubbish has none. */
export const FISH_TYPE_NAME: KeyedTable<Fish, string> = ConstTable.of({
  [Fish.Big]: "大型鱼",
  [Fish.Middle]: "中型鱼",
  [Fish.Small]: "小型鱼",
  [Fish.Biological]: "水中生物",
});
