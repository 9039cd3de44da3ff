/** The lists of follow-up commands kept by the common module. */
export enum OrderCommendType {
  /** Run after a reward has been applied. */
  OnRewardGet = 1,
}

/** Orders of the `OnRewardGet` follow-ups; lower values run first. */
export enum OnRewardGetOrderType {
  /** The activity module's trigger-gift pop-up. */
  TriggerGifts = 1,
}

/** One follow-up: the command runs (on its owner) when the judge (called on its owner) agrees. */
export interface OrderCommendEntry {
  order: number;
  judgeFunc: (...args: unknown[]) => boolean;
  judgeFuncThisObj: unknown;
  commendFunc: (...args: unknown[]) => void;
  commendFuncThisObj: unknown;
}
