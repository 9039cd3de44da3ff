/** The record handed to a row of the crystal tower main view's list (no fields of its own yet). */
export class CrystalTowerListItemVo {}
