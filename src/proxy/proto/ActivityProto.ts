// Enums of the activity server module. This file holds the members the client reads so far; the
// rest of the message file (its other members and the 25 message classes) joins it with the
// activity messages.

/** The activity codes by which client and server name activities. */
export enum EActivityType_Activity_Enum {
  GameCommunityTask = 335,
}
