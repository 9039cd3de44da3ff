/** Anchor of an effect or yell placed by an action node (the same numbering as a buff's `effectPosition`). */
export enum EffectPositionBtType {
  Top = 0,
  Hit = 1,
  Back = 2,
  Root = 3,
  Bottom = 4,
}
