/** The record handed to a big tower item (no fields of its own yet). */
export class CrystalTowerBigItemVo {}
