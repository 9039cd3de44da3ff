/** The bag's kinds of items (its tabs); the selecter of the chosen item's kind handles its use button. */
export enum BAG_ITEM_TYPE {
  ITEM = 1,
  CHIP = 2,
  ARTIFACT = 3,
  RUNE = 4,
  MAGICAL = 5,
  GIFT = 6,
}
Object.freeze(BAG_ITEM_TYPE);
