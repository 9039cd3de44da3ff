import { BTN_ID } from "../main/MainBtnConfig";

/** The groups of the idle-battle screen; each is also the name of its node in the screen's prefab. */
export type HangUpBtnGroup = "TOP" | "RIGHT" | "RIGHT2" | "LEFT_FIX" | "LEFT_TOP" | "LEFT" | "LEFT_BOTTOM" | "CENTER_BOTTOM" | "RIGHT_BOTTOM";

/** Which buttons each group of the idle-battle screen may hold, in their order there. */
export const HANDUP_BTN_GROUP_CONFIG: Readonly<Record<HangUpBtnGroup, readonly BTN_ID[]>> = Object.freeze({
  TOP: [],
  RIGHT: [
    BTN_ID.Activity345,
    BTN_ID.Activity2,
    BTN_ID.Activity12,
    BTN_ID.FIX_ACTIVITY,
    BTN_ID.CYCLE_ACTIVITY,
    BTN_ID.Activity334,
    BTN_ID.FIRST_RECHARGE,
    BTN_ID.Activity5,
    BTN_ID.ACTIVITY_USER_NAME_RECHARGE,
    BTN_ID.Activity32,
    BTN_ID.KEFU,
  ],
  RIGHT2: [BTN_ID.ActivityMidAutumn, BTN_ID.ActivityLantern, BTN_ID.Holiday, BTN_ID.Activity341, BTN_ID.Holiday2, BTN_ID.Holiday3, BTN_ID.Holiday4],
  LEFT_FIX: [BTN_ID.MinGame],
  LEFT_TOP: [],
  LEFT: [BTN_ID.FRIEND, BTN_ID.RANK, BTN_ID.MAIL, BTN_ID.TASK, BTN_ID.CommunityWelfare, BTN_ID.GameHall],
  LEFT_BOTTOM: [BTN_ID.Shop, BTN_ID.Gacha, BTN_ID.FISH, BTN_ID.Guild],
  CENTER_BOTTOM: [],
  RIGHT_BOTTOM: [],
});

/** The group names in drawing order. */
export const HANG_UP_BTN_GROUPS = Object.keys(HANDUP_BTN_GROUP_CONFIG) as HangUpBtnGroup[];
