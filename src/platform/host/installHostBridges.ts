import { director, Director } from "../../engine/Director";
import { GlobalNativeBridge } from "../native/GlobalNativeBridge";
import { NativeBridgeStandIn } from "../native/NativeBridgeStandIn";
import { Platform } from "../Platform";
import { isXyxPlatform } from "../xyx/IXyxPlatform";
import { XyxPlatformStandIn } from "../xyx/XyxPlatformStandIn";
import { HostGlobals } from "./HostGlobals";

export interface HostBridgeOptions {
  /** Where no real host is found, install the scripted stand-ins (Node) rather than nothing (a page). */
  standIns: boolean;
}

/** What was installed, for the entry point's report. */
export interface InstalledBridges {
  native: "shell" | "stand-in" | "none";
  xyx: "host" | "stand-in" | "none";
}

/**
 * Chooses the native call bridge and the mini-game host object: the real ones when the host
 * defined their globals, else the stand-ins when asked for, else none (an adapter that needs one
 * then logs that it is missing). Stand-ins deliver their late answers after each engine frame.
 */
export function installHostBridges(options: HostBridgeOptions, scope: Record<string, unknown> = HostGlobals.scope): InstalledBridges {
  const out: InstalledBridges = { native: "none", xyx: "none" };
  const shell = GlobalNativeBridge.fromGlobals(scope);
  if (shell) {
    Platform.nativeBridge = shell;
    out.native = "shell";
  } else if (options.standIns) {
    const standIn = new NativeBridgeStandIn();
    director.on(Director.EVENT_AFTER_TICK, () => standIn.script.frame());
    Platform.nativeBridge = standIn;
    out.native = "stand-in";
  } else {
    Platform.nativeBridge = null;
  }
  const host = scope["xyxPlatform"];
  if (isXyxPlatform(host)) {
    Platform.xyxHost = host;
    out.xyx = "host";
  } else if (options.standIns) {
    const standIn = new XyxPlatformStandIn();
    director.on(Director.EVENT_AFTER_TICK, () => standIn.script.frame());
    Platform.xyxHost = standIn;
    out.xyx = "stand-in";
  } else {
    Platform.xyxHost = null;
  }
  return out;
}
