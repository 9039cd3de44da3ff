import { Settings } from "../../platform/Settings";

/** Setting: "1", "true", "on" or "yes" turns on the developer aids (debug globals, placeholder-skin listing). */
export const DEBUG_SETTING = "CLIENT_DEBUG";

/** Whether the debug switch is on. */
export function isDebugSwitchOn(): boolean {
  const v = (Settings.get(DEBUG_SETTING) ?? "").trim().toLowerCase();
  return v === "1" || v === "true" || v === "on" || v === "yes";
}
