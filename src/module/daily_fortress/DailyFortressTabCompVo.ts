/** The record handed to a tab of the daily fortress main view (no fields of its own yet). */
export class DailyFortressTabCompVo {}
