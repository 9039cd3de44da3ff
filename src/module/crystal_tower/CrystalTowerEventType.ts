/** Events of the crystal tower module. */
export enum CrystalTowerEventType {
  /** The crystal tower information changed. */
  InfoUpdate = 0,
  /** A small box of the tower was tapped. */
  ClickSmallBox = 1,
}
