/** The record handed to a challenge row of the season arena (no fields of its own yet). */
export class SeasonArenaChallengeItemVo {}
