/** Drawing layer of an effect placed by an action node: behind the figures, among them, or above them. */
export enum EffectLayerBtType {
  Back = 0,
  Entity = 1,
  Front = 2,
}
