/** Events of `HangUpModule`, raised after the store has changed. */
export enum HangUpModuleEventType {
  /** `challengeInfo` changed. */
  ChallengeInfoUpdate = 0,
  /** `hangupInfo` changed. */
  HangupInfoUpdate = 1,
}
