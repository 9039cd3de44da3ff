import type { RewardList } from "./RewardList";
import type { ServerRewardList } from "./ServerRewardList";

/**
 * What the reward lists need of the shell above them. Each owner fills its slot when its module
 * loads.
 */
export class EntitySeams {
  /**
   * Runs the follow-up commands after a reward was applied (filled by `CommonModule`, which keeps
   * the `OnRewardGet` entries). Empty: no follow-ups run.
   */
  static rewardApplied: ((list: ServerRewardList) => void) | null = null;
  /**
   * Shows received entities in the reward view (filled by the module that owns the reward view).
   * Empty: the reward is applied and not shown, and this is logged.
   */
  static showReward: ((entityList: RewardList) => void) | null = null;
}
