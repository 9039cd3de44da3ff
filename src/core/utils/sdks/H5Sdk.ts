import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseSDK } from "./BaseSDK";

/**
 * The adapter of the web page (and of Node): there is no platform behind it. `init` answers
 * "initCB" at once, so the sign-in road starts and goes on with the game's own accounts; a
 * platform login answers "loginCB" with a failure, and the OS code is the engine's OS.
 */
@RefClass
export class H5Sdk extends BaseSDK {
  protected override get noLoginText(): string {
    return "网页版不支持平台登录";
  }
}
