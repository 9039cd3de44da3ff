// npm run web: builds the page bundle and serves it with the local peer on 127.0.0.1, then prints
// the address to open. PAGE_PORT picks the page server's port (default 8610; 0 for any free one).
// A port that is taken or not a port, or an assets folder that cannot be written, ends the start
// with one line naming the setting, and status 1.
import { CLIENT_PASSWD_SETTING, LOGIN_KEY_SETTING } from "../src/core/agent/AgentSecrets";
import { Settings } from "../src/platform/Settings";
import { AssetsDirError } from "./build-assets";
import { startWebRun, type WebRun } from "./startWebRun";

/** Setting: the page server's port. */
export const PAGE_PORT_SETTING = "PAGE_PORT" as const;

function fail(line: string): never {
  console.error(`npm run web: ${line}`);
  process.exit(1);
}

function pagePort(): number {
  try {
    return Settings.value(PAGE_PORT_SETTING);
  } catch (e) {
    // a value the settings' own check refuses: its message is the line that names it
    fail(e instanceof Error ? e.message : String(e));
  }
}

// every setting the page server and the client read is checked before anything is built
const refused = Settings.check(["client", "page server"]);
if (refused.length) {
  for (const r of refused) console.error(`npm run web: ${r}`);
  process.exit(1);
}
const port = pagePort();
const replaced = ([LOGIN_KEY_SETTING, CLIENT_PASSWD_SETTING] as const).filter((name) => Settings.isSet(name));
if (replaced.length) console.log(`${replaced.join(" and ")} ${replaced.length > 1 ? "are" : "is"} replaced: the page signs in at this run's own local peer, which makes fresh credentials`);
let run: WebRun;
try {
  run = await startWebRun({ port });
} catch (e) {
  const code = (e as NodeJS.ErrnoException | null)?.code;
  if (code === "EADDRINUSE") fail(`port ${port} on 127.0.0.1 is in use (${PAGE_PORT_SETTING}); set ${PAGE_PORT_SETTING} to a free port, or 0 for any free one`);
  if (code === "EACCES") fail(`port ${port} on 127.0.0.1 may not be opened by this user (${PAGE_PORT_SETTING}); set ${PAGE_PORT_SETTING} to a port above 1023, or 0 for any free one`);
  if (e instanceof AssetsDirError) fail(`the assets folder (CLIENT_ASSETS_DIR): ${e.message}`);
  fail(`the page server did not start: ${e instanceof Error ? e.message : String(e)}`);
}
console.log(`Page bundle: ${run.bundle.file} (${run.bundle.bytes} bytes, minified)`);
console.log(`Local peer: account service ${run.dev.peer.addresses.center}`);
console.log(`Open ${run.url} in a browser (client type H5). Ctrl-C ends it.`);
const stop = (): void => {
  void run.stop().then(() => process.exit(0));
};
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
