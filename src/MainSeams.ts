import { SDKMgr } from "./core/utils/sdks/SDKMgr";
import { ExtAssetMgr } from "./extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "./extension/resources/ResourceManager";
import { LoginMgr } from "./module/login/LoginMgr";
import "./module/ShellViews";
import "./module/entity/EntityClasses";
import "./module/recharge/RechargeModule";
import "./module/recharge/RechargeView";
import "./module/common/reward/RewardViews";
import "./module/shop/ShopMgr";
import "./module/common/ShellComponents";
import "./module/BattleModules";
import "./module/activity/ActConfigs";
import "./module/task/TaskModule";
import "./module/teamExpedition/TeamExpeditionModule";
import "./module/SocialModules";
import "./module/HeroModules";

/**
 * The two duties of the start component whose owners are built elsewhere. Each owner fills its
 * seam when its module loads; `Main` calls what is filled and logs, by name, what is not.
 */
export class MainSeams {
  /**
   * Starts the resource manager's release check (`init` of `ResourceManager.sInstance`, 3 s cache
   * time, 1 s check step) and asks for the external-resource area's version map, so that images
   * and models choosing a language variant find it listed.
   */
  static initResources: (() => void) | null = () => {
    ResourceManager.sInstance.init(3, 1);
    ExtAssetMgr.Ins.ensureVersionMap();
  };
  /** Starts the sign-in road: `sdkInit` of `SDKMgr` with the login manager's first step as its callback. */
  static startSignIn: (() => void) | null = () => SDKMgr.Ins.sdkInit(() => LoginMgr.Ins._onSDKInited());

  /** The names of the seams still empty. */
  static missing(): string[] {
    const out: string[] = [];
    if (!MainSeams.initResources) out.push("initResources");
    if (!MainSeams.startSignIn) out.push("startSignIn");
    return out;
  }
}
