/** The record handed to the reward part of a daily fortress stage item (no fields of its own yet). */
export class DailyFortressRewardCompVo {}
