// The page's script: boots the client into the element #game (made when the page has none).
import { LogMgr } from "../extension/log/LogMgr";
import { errorDetail } from "../engine/ErrorText";
import { SettingError } from "../platform/Settings";
import { bootPage } from "./WebBoot";

let host = document.getElementById("game");
if (!host) {
  host = document.createElement("div");
  host.id = "game";
  document.body.appendChild(host);
}
try {
  bootPage(host);
} catch (e) {
  if (e instanceof SettingError) {
    // the page says which setting it refused, in the page and on the console, and starts nothing
    console.error(e.message);
    host.style.whiteSpace = "pre-line";
    host.textContent = `The client cannot start: a setting of __clientSettings is not allowed.\n${e.message}`;
    document.documentElement.dataset["clientSettingsRefused"] = e.message;
  } else {
    LogMgr.logError("the page could not start the client", errorDetail(e));
    host.textContent = "The client could not start; see the console.";
  }
}
