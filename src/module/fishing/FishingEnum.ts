import { ConstTable, type KeyedTable } from "../../core/constant/ConstTable";
import { EColorType_Common_Enum as C } from "../../proxy/proto/CommonProto";

/** Text colour and frame image of a fish by its colour. */
export interface FishColorConfig {
  readonly color: string;
  readonly colorIcon: string;
}

export const FISH_COLOR_CONFIG: KeyedTable<number, FishColorConfig> = ConstTable.of({
  [C.EColorTypeWhite]: { color: "#ffffff", colorIcon: "fishing/frame/dy_img_tjdi7" },
  [C.EColorTypeGreen]: { color: "#a2c636", colorIcon: "fishing/frame/dy_img_tjdi1" },
  [C.EColorTypeBlue]: { color: "#84cbe9", colorIcon: "fishing/frame/dy_img_tjdi2" },
  [C.EColorTypePurple]: { color: "#f788f0", colorIcon: "fishing/frame/dy_img_tjdi3" },
  [C.EColorTypeOrange]: { color: "#f47a5e", colorIcon: "fishing/frame/dy_img_tjdi4" },
  [C.EColorTypeRed]: { color: "#ff6f77", colorIcon: "fishing/frame/dy_img_tjdi5" },
  [C.EColorTypeLegend]: { color: "#fff498", colorIcon: "fishing/frame/dy_img_tjdi6" },
});

/** Keys of the auto-fishing settings stored under `FISHING_HOST_KEY`. */
export enum FishingHostSwitchType {
  /** The colour from which a catch stops auto-fishing; 0: the quality box is unticked. */
  ColorType = 0,
  /** 1: stop on a new size record. */
  NewRecord = 1,
  /** 1: stop on a fish new to the handbook. */
  NewHandBook = 2,
  /** 1: hand fish in to a daily order that takes them, else sell. */
  AutoCommit = 3,
}

/** The per-player cache key of the auto-fishing settings. */
export const FISHING_HOST_KEY = "FishingHost";

/** Names of the first four kinds of catch. */
export const FISH_TYPE_NAME: KeyedTable<number, string> = ConstTable.of({ 1: "大型鱼", 2: "中型鱼", 3: "小型鱼", 4: "水中生物" });

/** The fishing red-dot keys. */
export const FishingNoticeType = {
  Fishing_Entrance: "Fishing_Entrance",
  FishingNewBait: "FishingNewBait",
  FishingNewBoxFish: "FishingNewBoxFish",
  FishingLevelUpgrade: "FishingLevelUpgrade",
  FishingBoxProgressUpgrade1: "FishingBoxProgressUpgrade1",
  FishingBoxProgressUpgrade2: "FishingBoxProgressUpgrade2",
} as const;
