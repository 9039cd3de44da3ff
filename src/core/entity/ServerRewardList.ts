import { LogMgr } from "../../extension/log/LogMgr";
import { errorText } from "../../engine/ErrorText";
import type { IPoolInstance } from "../../extension/pool/IPoolInstance";
import type { BaseEntityParser } from "./BaseEntityParser";
import { EntityChangeBatch } from "./EntityChangeBatch";
import { EntitySeams } from "./EntitySeams";
import { RewardList } from "./RewardList";

/**
 * A reward made from a server record, taken from the object pool by the reward parse. It holds
 * the parsers it was filled through and the entity list the reward views show.
 *
 * Lifetime: giving the list back to the pool does not empty the `rewardList` it handed out; it
 * starts a new one. A reward view opened with `rewardList` therefore keeps what it shows however
 * often the pooled object is used again.
 */
export class ServerRewardList implements IPoolInstance {
  private _parsers: BaseEntityParser[] = [];
  private _rewardList = new RewardList();

  get parsers(): readonly BaseEntityParser[] {
    return this._parsers;
  }

  /** The entities, in the order of the parse steps. */
  get rewardList(): RewardList {
    return this._rewardList;
  }

  get length(): number {
    return this._rewardList.length;
  }

  /** Adds a parser and its entries; the parsers of one list added to a new one give the same reward. */
  addParser(parser: BaseEntityParser): void {
    this._parsers.push(parser);
    for (const e of parser.entites) this._rewardList.addEntity(e);
  }

  /** Applies the reward to the owning stores, leaving their events in `batch`. A failing parser is logged; the others still apply. */
  applyReward(batch: EntityChangeBatch): void {
    for (const p of this._parsers) {
      try {
        p.applyReward(batch);
      } catch (e) {
        LogMgr.logError(`ServerRewardList: entity type ${p.type} was not applied`, errorText(e));
      }
    }
  }

  /** Applies the reward, raises the stores' events, runs the follow-ups and, with `show`, shows the reward. */
  handleClientReward(show: boolean): void {
    const batch = new EntityChangeBatch();
    this.applyReward(batch);
    batch.flush();
    this.afterApplied(show);
  }

  /** What follows an applied reward: the follow-up commands, then the reward view when `show` is set. */
  afterApplied(show: boolean): void {
    EntitySeams.rewardApplied?.(this);
    if (!show || this.length === 0) return;
    if (EntitySeams.showReward) EntitySeams.showReward(this._rewardList);
    else LogMgr.logWarning(`ServerRewardList: no reward view is installed; ${this.length} entities not shown`);
  }

  reset(): void {
    this._parsers = [];
    this._rewardList = new RewardList();
  }
}
