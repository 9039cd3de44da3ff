import { FishLO } from "../../config/FishLO";
import { FishTypeLO } from "../../config/FishTypeLO";
import { COLOR_CONFIG } from "../../core/constant/ClientEnum";
import { ConstTable, type KeyedTable } from "../../core/constant/ConstTable";
import { i18n } from "../../extension/language/i18n";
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

/** Names of the four gear slots (`EFishEquipType_Fishing_Enum`). */
export const FISH_EQUIP_NAME: KeyedTable<number, string> = ConstTable.of({ 1: "鱼竿", 2: "鱼钩", 3: "鱼线", 4: "鱼漂" });

/**
 * A fish's shown name. The fish table names no fish, so a fish is called by its colour and its
 * kind ("绿色小型鱼"); a code without a row is named by its code.
 */
export function fishName(code: number): string {
  const row = FishLO.get(code);
  if (!row) return `#${code}`;
  const kind = FishTypeLO.get(row.type)?.name || FISH_TYPE_NAME[row.type] || "";
  return i18n(COLOR_CONFIG[row.color]?.name ?? "") + i18n(kind);
}

/** The fishing red-dot keys. */
export const FishingNoticeType = {
  Fishing_Entrance: "Fishing_Entrance",
  FishingNewBait: "FishingNewBait",
  FishingNewBoxFish: "FishingNewBoxFish",
  FishingLevelUpgrade: "FishingLevelUpgrade",
  FishingBoxProgressUpgrade1: "FishingBoxProgressUpgrade1",
  FishingBoxProgressUpgrade2: "FishingBoxProgressUpgrade2",
} as const;
