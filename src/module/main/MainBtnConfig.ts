import { ACTIVITY_ENTRANCE } from "../../core/constant/ClientEnum";
import { PerformType } from "../../core/constant/PerformType";
import { NoticeType } from "../../core/notice/NoticeType";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { getRefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { EActivityType_Activity_Enum as Act } from "../../proxy/proto/ActivityProto";
import { MODULE_Common_Enum as Module } from "../../proxy/proto/CommonProto";
import { ActivityModule } from "../activity/ActivityModule";

/** The main-screen buttons. */
export enum BTN_ID {
  Activity345 = 1,
  Activity2,
  Activity12,
  FIX_ACTIVITY,
  CYCLE_ACTIVITY,
  Activity334,
  FIRST_RECHARGE,
  Activity5,
  ACTIVITY_USER_NAME_RECHARGE,
  Activity32,
  KEFU,
  ActivityMidAutumn,
  ActivityLantern,
  Holiday,
  Activity341,
  Holiday2,
  Holiday3,
  Holiday4,
  MinGame,
  FRIEND,
  RANK,
  MAIL,
  TASK,
  CommunityWelfare,
  GameHall,
  Shop,
  Gacha,
  FISH,
  Guild,
}

/** The look of a main-screen button. */
export enum BUTTON_TYPE {
  /** An icon with a countdown. */
  ICON_WITH_TIME = 0,
  ICON = 1,
  /** The large buttons of the bottom-left row. */
  LEFT_BOTTOM = 2,
  /** An icon without the label strip under it. */
  ICON_NONE_BOTTOM = 3,
}

/** One main-screen button: what it shows, when it exists, which feature gates it and what a tap does. */
export interface MainBtnRecord {
  readonly id: BTN_ID;
  readonly type: BUTTON_TYPE;
  /** Image path of the icon. */
  readonly icon: string;
  /** Caption, a source text (translated when drawn). */
  readonly label: string;
  /** The feature whose lock hides the button (or shows it greyed, see `isShowWhenModuleLock`); none: no gate. */
  readonly unlockModule?: Module;
  /** Whether the button exists at the moment (an activity running, a switch set). */
  readonly isOpenFunc: () => boolean;
  /** Shown even while its feature is locked: greyed, and a tap says why. */
  readonly isShowWhenModuleLock?: boolean;
  /** The red dot shown on the button. */
  readonly notice?: () => number | undefined;
  /** Server time (seconds) at which the countdown of an `ICON_WITH_TIME` button ends; 0 for none. */
  readonly countdownEnd?: () => number;
  /** What a tap on an open button does. */
  readonly onClick: () => void;
}

const ICON_DIR = "hangup/ui/main_btn/";

/** Opens a screen by class name on the `View` layer; a screen this client does not have yet says so. */
export function openScreen(viewName: string, data?: unknown): void {
  if (getRefClass(viewName)) UIMgr.Ins.open(viewName, UILayerType.View, data);
  else PopMgr.Ins.show(i18n("敬请期待"));
}

const hasActivity = (code: number) => (): boolean => ActivityModule.Ins.getInfo(code) !== undefined;
const activityNotice = (code: number) => (): number => NoticeType.makeActivityType(code);
const openActivity = (code: number) => (): void => openScreen("ActivityEntranceView", { activityCode: code });
const switchOn = (type: PerformType) => (): boolean => Number(SDKMgr.Ins.getPerformConfig(type, 0)) === 1;

function activityButton(id: BTN_ID, code: number, label: string, type = BUTTON_TYPE.ICON): MainBtnRecord {
  return {
    id,
    type,
    icon: `${ICON_DIR}activity_${code}`,
    label,
    unlockModule: Module.Activity,
    isOpenFunc: hasActivity(code),
    notice: activityNotice(code),
    onClick: openActivity(code),
  };
}

function entranceButton(id: BTN_ID, entrance: ACTIVITY_ENTRANCE, label: string, unlockModule: Module): MainBtnRecord {
  return {
    id,
    type: BUTTON_TYPE.ICON,
    icon: `${ICON_DIR}entrance_${entrance}`,
    label,
    unlockModule,
    // an entrance shows while any activity of it runs; the activity module fills the list
    isOpenFunc: () => MainBtnConfig.entranceOpen(entrance),
    notice: () => NoticeType.ACTIVITY_ERANCE[entrance],
    onClick: () => openScreen("ActivityEntranceView", { entrance }),
  };
}

function featureButton(
  id: BTN_ID,
  type: BUTTON_TYPE,
  name: string,
  label: string,
  unlockModule: Module | undefined,
  view: string,
  notice?: () => number | undefined,
  isShowWhenModuleLock = false,
): MainBtnRecord {
  return { id, type, icon: ICON_DIR + name, label, unlockModule, isOpenFunc: () => true, isShowWhenModuleLock, notice, onClick: () => openScreen(view) };
}

function holiday(id: BTN_ID, n: number): MainBtnRecord {
  return {
    id,
    type: BUTTON_TYPE.ICON_WITH_TIME,
    icon: `${ICON_DIR}holiday_${n}`,
    label: "节日活动",
    unlockModule: Module.Activity,
    isOpenFunc: () => MainBtnConfig.holidayCode(n) > 0,
    notice: () => (MainBtnConfig.holidayCode(n) > 0 ? NoticeType.makeActivityType(MainBtnConfig.holidayCode(n)) : undefined),
    countdownEnd: () => MainBtnConfig.holidayEnd(n),
    onClick: () => openScreen("ActivityEntranceView", { activityCode: MainBtnConfig.holidayCode(n) }),
  };
}

const B = BTN_ID;
const T = BUTTON_TYPE;

/** The button configuration: prefabs by look, and one record per button. */
export class MainBtnConfig {
  static readonly BTN_PREFAB_BY_TYPE: Readonly<Record<BUTTON_TYPE, string>> = Object.freeze({
    [T.ICON_WITH_TIME]: "hangup/prefabs/view/mainButton2",
    [T.ICON]: "hangup/prefabs/view/mainButton",
    [T.LEFT_BOTTOM]: "hangup/prefabs/view/mainButton",
    [T.ICON_NONE_BOTTOM]: "hangup/prefabs/view/mainButton",
  });

  /**
   * Where the activity area answers for the entrances and holiday slots (it fills these when it
   * loads): whether an entrance has a running activity, the activity code shown in holiday slot n
   * (0: none) and its end time.
   */
  static entranceOpen: (entrance: ACTIVITY_ENTRANCE) => boolean = () => false;
  static holidayCode: (slot: number) => number = () => 0;
  static holidayEnd: (slot: number) => number = () => 0;
  /** Whether the first-recharge offer stands (the recharge area answers; until then it does not). */
  static firstRechargeOpen: () => boolean = () => false;

  static readonly BTN_CONFIG: Readonly<Record<BTN_ID, MainBtnRecord>> = Object.freeze({
    [B.Activity345]: activityButton(B.Activity345, Act.Newfirstrecharge, "首充"),
    [B.Activity2]: activityButton(B.Activity2, Act.CareerGift, "生涯礼包"),
    [B.Activity12]: activityButton(B.Activity12, Act.SevenLoginDay, "七日登录"),
    [B.FIX_ACTIVITY]: entranceButton(B.FIX_ACTIVITY, ACTIVITY_ENTRANCE.FIX, "精彩活动", Module.WonderfulActivity),
    [B.CYCLE_ACTIVITY]: entranceButton(B.CYCLE_ACTIVITY, ACTIVITY_ENTRANCE.CYCLE, "限时活动", Module.TimeLimitActivity),
    [B.Activity334]: activityButton(B.Activity334, Act.PassGift, "通行证"),
    [B.FIRST_RECHARGE]: {
      id: B.FIRST_RECHARGE,
      type: T.ICON,
      icon: ICON_DIR + "first_recharge",
      label: "首充",
      unlockModule: Module.Recharge,
      // the new first-recharge activity takes its place while it runs
      isOpenFunc: () => !hasActivity(Act.Newfirstrecharge)() && MainBtnConfig.firstRechargeOpen(),
      onClick: () => openScreen("FirstRechargeView"),
    },
    [B.Activity5]: activityButton(B.Activity5, Act.HangUpSystemWarOrder, "挂机战令"),
    [B.ACTIVITY_USER_NAME_RECHARGE]: {
      id: B.ACTIVITY_USER_NAME_RECHARGE,
      type: T.ICON,
      icon: ICON_DIR + "user_name_recharge",
      label: "实名充值",
      unlockModule: Module.Recharge,
      isOpenFunc: () => false,
      onClick: () => openScreen("RechargeView"),
    },
    [B.Activity32]: activityButton(B.Activity32, Act.NoRechargeGift, "零充福利"),
    [B.KEFU]: {
      id: B.KEFU,
      type: T.ICON,
      icon: ICON_DIR + "kefu",
      label: "客服",
      isOpenFunc: switchOn(PerformType.KefuInfoSwitch),
      notice: () => NoticeType.KefuInHangup,
      onClick: () => openScreen("KefuPanel"),
    },
    [B.ActivityMidAutumn]: {
      id: B.ActivityMidAutumn,
      type: T.ICON_WITH_TIME,
      icon: ICON_DIR + "mid_autumn",
      label: "中秋活动",
      unlockModule: Module.Activity,
      isOpenFunc: () => MainBtnConfig.holidayCode(-1) > 0,
      notice: () => NoticeType.ACT_MIDAUTUMN_ENTRANCE,
      countdownEnd: () => MainBtnConfig.holidayEnd(-1),
      onClick: () => openScreen("ActMidAutumnEntrance"),
    },
    [B.ActivityLantern]: {
      id: B.ActivityLantern,
      type: T.ICON_WITH_TIME,
      icon: ICON_DIR + "lantern",
      label: "元宵活动",
      unlockModule: Module.Activity,
      isOpenFunc: () => MainBtnConfig.holidayCode(-2) > 0,
      notice: () => NoticeType.ACT_LANTERN_ENTRANCE,
      countdownEnd: () => MainBtnConfig.holidayEnd(-2),
      onClick: () => openScreen("ActLanternEntrance"),
    },
    [B.Holiday]: holiday(B.Holiday, 1),
    [B.Activity341]: activityButton(B.Activity341, Act.SmallGift, "超值小礼"),
    [B.Holiday2]: holiday(B.Holiday2, 2),
    [B.Holiday3]: holiday(B.Holiday3, 3),
    [B.Holiday4]: holiday(B.Holiday4, 4),
    [B.MinGame]: {
      id: B.MinGame,
      type: T.ICON_NONE_BOTTOM,
      icon: ICON_DIR + "min_game",
      label: "小游戏",
      isOpenFunc: () => !!SDKMgr.Ins.getPerformConfig(PerformType.MinGame, ""),
      notice: () => NoticeType.MINIGAME[0],
      onClick: () => openScreen("MinGameFull"),
    },
    [B.FRIEND]: featureButton(B.FRIEND, T.ICON, "friend", "好友", Module.Friend, "FriendView", () => NoticeType.Friend),
    [B.RANK]: featureButton(B.RANK, T.ICON, "rank", "排行", Module.Ranking, "CommonRankAndRewardPanel"),
    [B.MAIL]: featureButton(B.MAIL, T.ICON, "mail", "邮件", Module.Mail, "MailPanel", () => NoticeType.MailMain),
    [B.TASK]: featureButton(B.TASK, T.ICON, "task", "任务", Module.Task, "TaskView", () => NoticeType.Task_Main),
    [B.CommunityWelfare]: {
      id: B.CommunityWelfare,
      type: T.ICON,
      icon: ICON_DIR + "community_welfare",
      label: "社区福利",
      isOpenFunc: switchOn(PerformType.CommunityWelfarePublic),
      notice: () => NoticeType.COMMUNITY_WELFARE_ENTRANCE,
      onClick: () => openScreen("CommunityWelfareView"),
    },
    [B.GameHall]: featureButton(B.GameHall, T.ICON, "game_hall", "游戏大厅", Module.MiniGameMgr, "GameHallView", () => NoticeType.GameHallEntrance),
    [B.Shop]: featureButton(B.Shop, T.LEFT_BOTTOM, "shop", "商店", Module.Shop, "ShopView", undefined, true),
    [B.Gacha]: featureButton(B.Gacha, T.LEFT_BOTTOM, "gacha", "召唤", Module.Gashapon, "GashaponView", () => NoticeType.gashapon, true),
    [B.FISH]: featureButton(B.FISH, T.LEFT_BOTTOM, "fish", "钓鱼", Module.Fishing, "FishingMainView", () => NoticeType.Fishing_Entrance),
    [B.Guild]: featureButton(B.Guild, T.LEFT_BOTTOM, "guild", "联盟", Module.Guild, "GuildMainView", () => NoticeType.GuildMain, true),
  });
}
