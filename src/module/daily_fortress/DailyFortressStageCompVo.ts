/** The record handed to a stage item of the daily fortress main view (no fields of its own yet). */
export class DailyFortressStageCompVo {}
