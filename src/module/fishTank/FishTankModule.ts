import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { FishTankEventType } from "./FishTankRecords";

/** The fish-tank information of one hero as the client keeps it. */
export interface FishTankClientInfo {
  heroUuid: string;
  /** Tank level. */
  level: number;
  /** Uuids of the fish placed. */
  fishList: string[];
}

/**
 * The fish tanks by hero: a change of one hero's tank is stored, then announced with
 * `FishTankClientInfoUpdate` naming that hero, so that only that hero's screens redraw.
 */
@MVCRegister
@RefClass
export class FishTankModule extends BaseModule {
  static get Ins(): FishTankModule {
    return getSingleton(FishTankModule);
  }

  private readonly _tanks = new Map<string, FishTankClientInfo>();

  getTank(heroUuid: string): FishTankClientInfo | undefined {
    return this._tanks.get(heroUuid);
  }

  /** Stores one hero's tank and announces it; a record without a hero is refused. */
  setTank(info: FishTankClientInfo): boolean {
    if (!info?.heroUuid) return false;
    const copy = { heroUuid: info.heroUuid, level: info.level ?? 0, fishList: [...(info.fishList ?? [])] };
    this._tanks.set(copy.heroUuid, copy);
    this.dispatchEvent(FishTankEventType.FishTankClientInfoUpdate, copy);
    return true;
  }

  override onExitGame(): void {
    this._tanks.clear();
  }
}
