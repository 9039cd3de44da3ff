/** Events raised on the login manager. */
export enum LoginMgrEventType {
  /** A new login stage: (the stage). */
  StageChanged = 0,
  /** The account login is done and a server is selected. */
  GetServerListSucceed = 1,
  /** The selected server is under maintenance. */
  Maintained = 2,
  /** There is no server to connect to. */
  unselectedServer = 3,
  /** The game has started. */
  StartGame = 4,
  /** The player entered the game from the login options. */
  ClickedTheLoginView = 5,
}
