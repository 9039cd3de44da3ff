/** Kinds of red-dot image. */
export enum NoticeImgTypes {
  /** A plain dot. */
  Simple = 0,
  /** A dot with a number. */
  HasNum = 1,
}
