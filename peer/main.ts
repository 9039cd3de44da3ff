// Runs the local peer on its own (`npm run peer`) until interrupted.
import { errorText } from "../src/engine/ErrorText";
import { SettingError, Settings } from "../src/platform/Settings";
import { generateDevSecrets } from "./DevPeer";
import { LocalPeer } from "./LocalPeer";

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
  console.error(e instanceof SettingError ? e.message : `local peer failed to start: ${errorText(e)}`);
  process.exit(1);
});
