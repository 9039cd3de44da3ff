import type { ActivityDataVo, ActivityInfoVo } from "../ActivityModule";

/** A screen of an activity: the activity it shows, by code, with its info and player data. */
export interface IActivityView {
  readonly code: number;
  readonly info: ActivityInfoVo | undefined;
  readonly data: ActivityDataVo | undefined;
}
