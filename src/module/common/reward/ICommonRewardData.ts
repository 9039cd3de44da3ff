/** The data a common reward view shows: the rewards and how they are presented. */
export interface ICommonRewardData {}
