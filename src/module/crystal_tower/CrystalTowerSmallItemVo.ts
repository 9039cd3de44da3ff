/** The record handed to a small box item (no fields of its own yet). */
export class CrystalTowerSmallItemVo {}
