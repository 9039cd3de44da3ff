import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";

/**
 * Applies what server replies grant and take (their `clientReward` and `clientCost` records) to the
 * feature modules that own the player's data, and shows a received reward when asked.
 *
 * The entity parsers that do the applying come with the feature modules they update; until a
 * parser exists for an entity type, its entries are not applied anywhere. Proxies already hand
 * every reward and cost here, so nothing needs to change in them when the parsers arrive.
 */
@RefClass
export class EntityDataParser {
  static get Ins(): EntityDataParser {
    return getSingleton(EntityDataParser);
  }

  /** Applies a reward and a cost (either may be absent); `show` presents the reward to the player. */
  handleClientRewardAndCost(reward: object | null | undefined, cost: object | null | undefined, show: boolean): void {
    if (!reward && !cost) return;
    LogMgr.debug(`EntityDataParser: reward ${reward ? "given" : "none"}, cost ${cost ? "given" : "none"}, show ${show}; no entity parser is installed yet`);
  }
}
