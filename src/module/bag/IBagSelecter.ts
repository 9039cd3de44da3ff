import type { BagItemData } from "./BagItemData";
import type { BagUseViewData } from "./BagGiftSelecter";

/** Picks the screen that uses a bag item (as the gift selecter does); undefined when none fits. */
export interface IBagSelecter {
  onUseBtnClick(data: BagItemData | null | undefined): { view: string; record: BagUseViewData } | undefined;
}
