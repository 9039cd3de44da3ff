// Enums of the task server module. This file holds the members the client constants read so
// far; the rest of the message file joins it with the task module.

/** The condition kind of a task. */
export enum TaskSubType_Task_Enum {
  ArenaChallengeRank = 204,
  TeamArenaChallengeRank = 206,
  HangUpSectionRank = 299,
  ActivityGameCommunitySubscribe = 1106,
  ActivityGameCommunityPost = 1107,
  ActivityGameCommunityLike = 1108,
  /** The game club was entered today (the sign-in of the game-community task). */
  ActivityGameCommunitySignIn = 1109,
  ActivityGameCommunityComment = 1110,
}
