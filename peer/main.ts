// Runs the local peer on its own (`npm run peer`) until interrupted.
import { Settings } from "../src/platform/Settings";
import { generateDevSecrets } from "./DevPeer";
import { LocalPeer } from "./LocalPeer";

/** Settings: ports of the local peer's services (0: any free port). */
const PORTS = {
  account: { setting: "PEER_ACCOUNT_PORT", port: 8600 },
  login: { setting: "PEER_LOGIN_PORT", port: 8601 },
  game: { setting: "PEER_GAME_PORT", port: 8602 },
  resource: { setting: "PEER_RESOURCE_PORT", port: 8603 },
} as const;

const port = (p: { setting: string; port: number }): number => Settings.getNumber(p.setting, p.port);

async function main(): Promise<void> {
  const secrets = generateDevSecrets();
  const peer = await LocalPeer.start({
    ...secrets,
    accountPort: port(PORTS.account),
    loginPort: port(PORTS.login),
    gamePort: port(PORTS.game),
    resourcePort: port(PORTS.resource),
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
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((e: unknown) => {
  console.error(`local peer failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
