import { HostType } from "../../AgentConfig";
import { GameHttp } from "../../core/http/GameHttp";
import { errorText } from "../../engine/ErrorText";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { LogMgr } from "../../extension/log/LogMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import { RechargeModuleEventType } from "./RechargeModuleEventType";

/**
 * The recharge manager: the goods list of the `Recharge` address ("pay_goods_list"). A fetch
 * asked for while one is on its way is not sent twice; a failed or unreadable answer is logged and
 * the list kept as it was.
 */
@RefClass
export class RechargeMgr extends Listener {
  static get Ins(): RechargeMgr {
    return getSingleton(RechargeMgr);
  }

  private _goods: unknown[] = [];
  private _fetching = false;
  private _fetches = 0;

  /** The last goods list received (the answer's `data` array). */
  get goodList(): readonly unknown[] {
    return this._goods;
  }

  /** Fetches the recharge goods list again; `GoodListUpdate` follows on the recharge module's listeners here. */
  getGoodList(): void {
    this._fetches++;
    if (this._fetching) return;
    this._fetching = true;
    const params = new Dictionary<string, string>();
    params.add("action", "pay_goods_list");
    GameHttp.get(HostType.Recharge, params, (error, text) => {
      this._fetching = false;
      if (error) {
        LogMgr.logWarning(`RechargeMgr: the goods list could not be fetched: ${error}`);
        return;
      }
      let data: unknown;
      try {
        data = (JSON.parse(text) as { data?: unknown })?.data;
      } catch (e) {
        LogMgr.logWarning(`RechargeMgr: the goods list is not JSON: ${errorText(e)}`);
        return;
      }
      if (!Array.isArray(data)) {
        LogMgr.logWarning("RechargeMgr: the goods list has no data array");
        return;
      }
      this._goods = data;
      this.dispatchEvent(RechargeModuleEventType.GoodListUpdate, data);
    });
  }

  /** How many fetches were asked for in this run. */
  get fetchCount(): number {
    return this._fetches;
  }
}
