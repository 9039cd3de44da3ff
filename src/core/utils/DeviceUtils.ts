import { SysPlatform, sys } from "../../engine/platform/sys";
import { view } from "../../engine/platform/View";
import { getSingleton } from "../../extension/basecore/Singleton";
import { CLIENT_TYPE } from "../constant/ClientEnum";

/** Facts about the device and the host the client runs in. */
export class DeviceUtils {
  static get Ins(): DeviceUtils {
    return getSingleton(DeviceUtils);
  }

  private _clientType: CLIENT_TYPE | null = null;

  /**
   * Whether the client runs inside a mini-game host. Once the channel settings have told the
   * client type (`setClientType`), that decides: Xyx is a mini-game host. Before that, the
   * engine's platform as the host configured it does (`sys.platform` MINI_GAME).
   */
  get IsXyx(): boolean {
    if (this._clientType !== null) return this._clientType === CLIENT_TYPE.Xyx;
    return sys.platform === SysPlatform.MINI_GAME;
  }

  /** The client type read from the channel settings; null forgets it (the engine's platform decides again). */
  setClientType(type: CLIENT_TYPE | null): void {
    this._clientType = type;
  }

  /** The height of the device's status bar in layout units (0 when the host reports none). */
  get statusBarHeight(): number {
    return view.statusBarHeight;
  }
}
