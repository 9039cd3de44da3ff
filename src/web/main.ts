// The page's script: boots the client into the element #game (made when the page has none).
import { LogMgr } from "../extension/log/LogMgr";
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
  LogMgr.logError("the page could not start the client", e instanceof Error ? (e.stack ?? e.message) : e);
  host.textContent = "The client could not start; see the console.";
}
