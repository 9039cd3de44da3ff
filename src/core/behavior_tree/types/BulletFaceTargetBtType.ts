/** What a bullet faces while it flies. */
export enum BulletFaceTargetBtType {
  Self = 0,
  Target = 1,
}
