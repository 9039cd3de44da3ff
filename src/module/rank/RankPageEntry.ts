import type { PageClass } from "../../extension/view/ViewStackComponent";
import type { CommonRankItem_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import type { CommonRankAndRewardPanelViewType } from "./CommonRankAndRewardPanelViewType";
import type { RankItemShowType } from "./RankItemShowType";

/** A tab drawn with its own label and its own selected and unselected backgrounds. */
export interface RankTabbarData {
  text: string;
  backgroundSelected: string;
  background: string;
}

/** One row of a `SHOW_REWARD` table: the left column (a range of places, damage or stages) and the rewards. */
export interface RankShowRewardRow {
  title: string;
  /** Reward triples [entity type, code, number]. */
  rewards: readonly (readonly [number, number, number])[];
}

/**
 * One page of the shared rank panel: a plain record whose only required field is `viewType`.
 * Texts are kept as written; the pages pass `rankTypeTxt` and `titleStr` through `i18n`.
 */
export interface RankPageEntry {
  viewType: CommonRankAndRewardPanelViewType;
  /** A value of `RankingType_Ranking_Enum`. */
  rankType?: number;
  /** The ranking's sub-key (an activity code); none: 0. */
  rankSubType?: number;
  tabTxt?: string;
  tabbarData?: RankTabbarData;
  /** Heading of a leaderboard's value column. */
  rankTypeTxt?: string;
  titleStr?: string;
  /** The two column headings of a `SHOW_REWARD` table. */
  titleBar?: { title_01: string; title_02: string };
  showServerNum?: boolean;
  /** Seconds a fetched list may be reused; 0 fetches anew. */
  cacheTime?: number;
  /** A cache time that depends on the moment; no value: `cacheTime` applies. */
  getDynamicCacheTime?: () => number | undefined;
  /** A page view of the feature's own, in place of the page of `viewType`. */
  viewClass?: PageClass;
  showCheckFunc?: () => void;
  getRewardList?: () => readonly RankShowRewardRow[];
  decorateValueFunc?: (value: number, showType: RankItemShowType) => string;
  decorateRichTextFunc?: (row: CommonRankItem_GameDef_S2C) => string;
  /** The promotion mark's image path, or "" for none. */
  decorateRiseFunc?: (row: CommonRankItem_GameDef_S2C) => string;
  decorateRankTitleStr?: () => string | undefined;
  decorateRankTitleImg?: () => string | undefined;
}
