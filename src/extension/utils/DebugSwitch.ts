import { Settings } from "../../platform/Settings";

/** Setting: "1", "true", "on" or "yes" turns on the developer aids (debug globals, placeholder-skin listing); "0", "false", "off" or "no" leaves them off. */
export const DEBUG_SETTING = "CLIENT_DEBUG";

/** Whether the debug switch is on. */
export function isDebugSwitchOn(): boolean {
  return Settings.value(DEBUG_SETTING);
}
