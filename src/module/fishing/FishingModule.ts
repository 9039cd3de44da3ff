import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type * as P from "../../proxy/proto/FishingProto";
import type { Fish_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { FishingProxy, type FishingEventName, type FishingHandlers, type FishingRes } from "../../proxy/proxy/FishingProxy";
import { UuidStoreModule } from "../entity/UuidStoreModule";
import { FishingEventType } from "./FishingEventType";

/**
 * The fishing store: the player's caught fish by uuid (what rewards add and costs take, and the
 * fish lists the fishing proxy brings), the fishing state (`fishingInfo`), the result of the last
 * cast (`fishingRes`) and the catch history. The fishing proxy writes them and raises the events
 * of `FishingEventType`; leaving the game empties them.
 */
@MVCRegister
@RefClass
export class FishingModule extends UuidStoreModule<Fish_GameDef_S2C> implements FishingHandlers {
  static get Ins(): FishingModule {
    return getSingleton(FishingModule);
  }

  fishingInfo: P.FishingSystemInfo_Fishing_S2C | null = null;
  fishingRes: FishingRes | null = null;
  histories: P.FishHistoryInfo_Fishing_S2C[] = [];

  override onExitGame(): void {
    super.onExitGame();
    this.fishingInfo = null;
    this.fishingRes = null;
    this.histories = [];
  }

  setFishList(fishes: Iterable<Fish_GameDef_S2C>, replace: boolean, removed: Iterable<string> = []): void {
    if (replace) this._store.clear();
    for (const uuid of removed) this._store.list.remove(uuid);
    for (const f of fishes) this.add(f);
  }

  raise(event: FishingEventName, ...values: unknown[]): void {
    this.dispatchEvent(FishingEventType[event], ...values);
  }

  /** Asks for the fishing state. */
  fetchInfo(): void {
    FishingProxy.Ins.GetFishingSystemInfoRequest([]);
  }

  /** Casts once; the outcome lands in `fishingRes` and raises `FishingResult`. Sent without an argument array. */
  cast(): void {
    FishingProxy.Ins.FishingRequest();
  }
}

FishingProxy.module = FishingModule.Ins;
