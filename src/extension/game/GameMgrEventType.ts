/** Events of the game manager. */
export enum GameMgrEventType {
  /** The running game is being torn down: services drop connections, views and timers. */
  BeforeRestart = 0,
  /** Everything is down; the sign-in road starts again. */
  Restart = 1,
}
