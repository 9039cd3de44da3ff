// Runs the local peer on its own (`npm run peer`) until interrupted.
import { Settings } from "../src/platform/Settings";
import { generateDevSecrets } from "./DevPeer";
import { LocalPeer } from "./LocalPeer";

/** Setting: port of the local peer's account service. */
const ACCOUNT_PORT_SETTING = "PEER_ACCOUNT_PORT";
const DEFAULT_ACCOUNT_PORT = 8600;

async function main(): Promise<void> {
  const secrets = generateDevSecrets();
  const peer = await LocalPeer.start({
    ...secrets,
    accountPort: Settings.getNumber(ACCOUNT_PORT_SETTING, DEFAULT_ACCOUNT_PORT),
    log: (line) => console.log(`[account] ${line}`),
  });
  const { center, version } = peer.addresses;
  console.log(
    [
      "Local peer running on 127.0.0.1 (Ctrl+C stops it).",
      `  account service (Center address): ${center}`,
      `  version request:                  ${version}`,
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
