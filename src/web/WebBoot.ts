import { CLIENT_TYPE } from "../core/constant/ClientEnum";
import { director } from "../engine/Director";
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH, view as screen } from "../engine/platform/View";
import { publishI18nGlobals } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { createMainNode } from "../Main";
import { MainSeams } from "../MainSeams";
import { LoginMgr } from "../module/login/LoginMgr";
import { LoginMgrEventType } from "../module/login/LoginMgrEventType";
import type { LoginStageType } from "../module/login/LoginStageType";
import { HostGlobals } from "../platform/host/HostGlobals";
import { Platform } from "../platform/Platform";
import { SettingError, Settings } from "../platform/Settings";
import { installWebPlatform } from "../platform/web/installWebPlatform";
import { PageStatus } from "./PageStatus";
import { PageRenderer } from "./render/PageRenderer";

/** The page's parameters as a record of texts (`?a=1&b=x`), the form of the host global `urlKV`. */
export function pageParameters(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) out[k] = v;
  return out;
}

/** The screen a portrait layout gets in a window: the full height, at most the design's width for it. */
export function fitFrame(innerWidth: number, innerHeight: number): { width: number; height: number } {
  const height = Math.max(1, Math.floor(innerHeight));
  const width = Math.max(1, Math.floor(Math.min(innerWidth, (height * DEFAULT_DESIGN_WIDTH) / DEFAULT_DESIGN_HEIGHT)));
  return { width, height };
}

/**
 * Boots the client in a page: the host has defined the start-up object `agent` (and may define
 * `remoAgent`, `urlKV`, `loadMain` and `__clientSettings`) before this script runs. The page's
 * services are installed, the screen follows the window, a page renderer draws the scene into
 * `host`, and the engine's frames run from the page's frame callback; the sign-in road starts
 * with the start scene. Gives the renderer and the status marker. A setting of `__clientSettings`
 * that its rule does not allow stops the boot before anything starts: the {@link SettingError}
 * names every such setting, one line each.
 */
export function bootPage(host: HTMLElement): { renderer: PageRenderer; status: PageStatus } {
  const win = host.ownerDocument.defaultView;
  if (!win) throw new Error("bootPage: the element is not in a window");
  const refused = Settings.check(["client"]);
  if (refused.length) throw new SettingError("__clientSettings", refused.join("\n"));
  const scope = win as unknown as Record<string, unknown>;
  if (!HostGlobals.agent) LogMgr.logError("the page defines no host start-up object (agent): the sign-in road stops at its first step");
  else if (HostGlobals.agent["clientType"] === undefined) HostGlobals.agent["clientType"] = CLIENT_TYPE.H5;
  if (!HostGlobals.urlKV) HostGlobals.publish("urlKV", pageParameters(win.location.search));

  installWebPlatform({ location: win.location, localStorage: win.localStorage });
  publishI18nGlobals(scope);

  const resize = (): void => {
    const f = fitFrame(win.innerWidth, win.innerHeight);
    screen.setFrameSize(f.width, f.height);
    host.style.width = `${f.width}px`;
    host.style.height = `${f.height}px`;
  };
  resize();
  win.addEventListener("resize", resize);
  const doc = host.ownerDocument;
  doc.addEventListener("visibilitychange", () => (doc.visibilityState === "visible" ? director.notifyShow() : director.notifyHide()));

  const status = new PageStatus(doc.documentElement, scope);
  const login = LoginMgr.Ins;
  login.addListener(LoginMgrEventType.StageChanged, (_t: unknown, values: unknown[]) => status.stage(values[0] as LoginStageType), null);
  login.addListener(LoginMgrEventType.StartGame, () => status.started(Platform.clock.now()), null);

  const renderer = new PageRenderer(director, host);
  const missing = MainSeams.missing();
  if (missing.length) throw new Error(`the start component's seams are empty: ${missing.join(", ")}`);
  createMainNode();
  director.startLoop();
  return { renderer, status };
}
