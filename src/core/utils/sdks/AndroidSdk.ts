import { RefClass } from "../../../extension/basecore/RefDecorator";
import { os2Id } from "../../constant/ClientEnum";
import { NativeSdk } from "./NativeSdk";

/** Android's OS code when the table lacks it: the code the native shell reports. */
const ANDROID_OS_CODE = 5;

/**
 * The adapter of a shell built for Android alone. It speaks the native call bridge as
 * `NativeSdk` does (one JSON text per request, the answers handed to `jscb`) and reports
 * Android's OS code whatever the engine says the device is. `SDKMgr` never creates it: the
 * Android client type takes `NativeSdk`, which reports the same code; it is registered by name for
 * a shell that chooses its adapter itself.
 */
@RefClass
export class AndroidSdk extends NativeSdk {
  override getOsCode(): number {
    return os2Id["Android"] ?? ANDROID_OS_CODE;
  }
}
