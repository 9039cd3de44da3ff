// Starts what `npm run web` and the browser test need: the packaged assets, the page bundle, the
// local peer with fresh development credentials, and the page server beside it, all on 127.0.0.1.
// The page server takes its port before the bundle is built, so that a port in use is told at once.
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startDevPeer, type DevPeer } from "../peer/DevPeer";
import { PageServer } from "../peer/page/PageServer";
import { CLIENT_PASSWD_SETTING, LOGIN_KEY_SETTING } from "../src/core/agent/AgentSecrets";
import { CLIENT_TYPE } from "../src/core/constant/ClientEnum";
import { LOG_LEVEL_SETTING } from "../src/extension/log/LogMgr";
import { EXT_RES_URL_SETTING } from "../src/extension/resources/quillfen/ExtAssetMgr";
import { Settings } from "../src/platform/Settings";
import { buildPackagedAssets } from "./build-assets";
import { buildWebBundle, WEB_BUNDLE_FILE, type WebBundle } from "./buildWebBundle";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");

export interface WebRunOptions {
  /** the assets folder (default: the setting CLIENT_ASSETS_DIR, else "assets") */
  assetsDir?: string;
  /** where the bundle is written (default: dist/web) */
  bundleDir?: string;
  /** page server port (0, the default: any free port) */
  port?: number;
  /** settings laid over the page's own (a log level, for example) */
  settings?: Record<string, string>;
  log?: (line: string) => void;
}

export interface WebRun {
  /** the address to open */
  url: string;
  page: PageServer;
  dev: DevPeer;
  bundle: WebBundle;
  stop(): Promise<void>;
}

export async function startWebRun(options: WebRunOptions = {}): Promise<WebRun> {
  const assetsDir = resolve(options.assetsDir ?? Settings.get("CLIENT_ASSETS_DIR", "assets")!);
  const bundleDir = options.bundleDir ?? join(root, "dist", "web");
  buildPackagedAssets(assetsDir);
  const dev = await startDevPeer({ log: options.log });
  const peer = dev.peer;
  const settings: Record<string, string> = { [LOGIN_KEY_SETTING]: dev.secrets.loginKey, [CLIENT_PASSWD_SETTING]: dev.secrets.clientPasswd };
  const level = Settings.get(LOG_LEVEL_SETTING);
  if (level) settings[LOG_LEVEL_SETTING] = level;
  // the legal texts come from the peer's external-resource area unless an address is named
  settings[EXT_RES_URL_SETTING] = Settings.get(EXT_RES_URL_SETTING) ?? peer.addresses.ext;
  Object.assign(settings, options.settings);
  let page: PageServer;
  try {
    page = await PageServer.start({
      bundleDir,
      bundleFile: WEB_BUNDLE_FILE,
      assetsDir,
      settings,
      agent: { clientType: CLIENT_TYPE.H5, HttpSerever: peer.addresses.center, AgentCode: "local", PtId: "1", project: peer.account.fixtures.project },
      port: options.port ?? 0,
      log: options.log,
    });
  } catch (e) {
    await dev.stop();
    throw e;
  }
  peer.allowPageOrigin(page.origin);
  let bundle: WebBundle;
  try {
    bundle = await buildWebBundle(bundleDir);
  } catch (e) {
    await page.stop();
    await dev.stop();
    throw e;
  }
  return {
    url: `${page.origin}/`,
    page,
    dev,
    bundle,
    async stop() {
      await page.stop();
      await dev.stop();
    },
  };
}
