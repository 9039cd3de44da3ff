// Runs the local peer on its own (`npm run peer`) until interrupted.
import { errorText } from "../src/engine/ErrorText";
import { SettingError, Settings } from "../src/platform/Settings";
import { generateDevSecrets } from "./DevPeer";
import { LocalPeer } from "./LocalPeer";

/**
 * Reads the port settings, makes the run's credentials, starts the peer with both, and prints the
 * addresses and credentials a client in another process needs. The process then runs until SIGINT
 * or SIGTERM stops the peer. A rejection on the way leaves `main` for the catch at the end, which
 * prints the one line `startFailure` picks and exits with 1.
 */
async function main(): Promise<void> {
  // the ports' settings (0: any free port) are read first, so a refused one stops before anything listens
  const ports = {
    accountPort: Settings.value("PEER_ACCOUNT_PORT"),
    loginPort: Settings.value("PEER_LOGIN_PORT"),
    gamePort: Settings.value("PEER_GAME_PORT"),
    resourcePort: Settings.value("PEER_RESOURCE_PORT"),
  };
  const secrets = generateDevSecrets();
  const peer = await LocalPeer.start({
    ...secrets,
    ...ports,
    allowTestCommands: Settings.value("PEER_TEST_COMMANDS"),
    log: (line) => console.log(`[peer] ${line}`),
  });
  const a = peer.addresses;
  console.log(
    [
      "Local peer running on 127.0.0.1 (Ctrl+C stops it).",
      `  account service (Center address): ${a.center}`,
      `  version request:                  ${a.version}`,
      `  login server (login_url):         ${a.login}`,
      `  game server (role gameUrl):       ${a.game}`,
      `  remote resources (ResUrl):        ${a.resources}`,
      `  configuration file:               ${a.configFile || "none (configVer names the packaged file)"}`,
      `  external resources (CLIENT_EXT_RES_URL): ${a.ext}`,
      "Development credentials, made up for this run only (not secrets of any real service);",
      "give the same values to a client started in another process:",
      `  CLIENT_LOGIN_KEY=${secrets.loginKey}`,
      `  CLIENT_LOGIN_PASSWD=${secrets.clientPasswd}`,
    ].join("\n"),
  );
  const stop = (): void => {
    peer.stop().then(() => process.exit(0));
  };
  // With `once`, a second Ctrl+C while `stop` is still pending finds no listener, so Node's
  // default ends the process at once.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

/**
 * Must cover the port settings `main` reads: a port missing here gets only the general failure
 * line.
 */
const PORT_SETTINGS = ["PEER_ACCOUNT_PORT", "PEER_LOGIN_PORT", "PEER_GAME_PORT", "PEER_RESOURCE_PORT"] as const;

/** The line of a start that failed: a port that is taken names its setting, as a refused value does. */
function startFailure(e: unknown): string {
  if (e instanceof SettingError) return e.message;
  // The `{}` keeps a thrown null or undefined from breaking the destructuring.
  const { code, port } = (e ?? {}) as { code?: unknown; port?: unknown };
  // Matches the failed port to its setting by value: port 9001 with PEER_GAME_PORT at 9001 gives
  // that name. If two settings share the value, the first in the list is named.
  const setting = typeof port === "number" && port > 0 ? PORT_SETTINGS.find((name) => Settings.value(name) === port) : undefined;
  if (code === "EADDRINUSE" && setting) return `local peer: port ${port} on 127.0.0.1 is in use (${setting}); set ${setting} to a free port, or 0 for any free one`;
  if (code === "EACCES" && setting) return `local peer: port ${port} on 127.0.0.1 may not be opened by this user (${setting}); set ${setting} to a port above 1023, or 0 for any free one`;
  return `local peer failed to start: ${errorText(e)}`;
}

main().catch((e: unknown) => {
  console.error(startFailure(e));
  process.exit(1);
});
