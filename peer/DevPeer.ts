import { randomBytes, randomInt } from "node:crypto";
import { CLIENT_PASSWD_SETTING, LOGIN_KEY_SETTING } from "../src/core/agent/AgentSecrets";
import { Settings } from "../src/platform/Settings";
import { LocalPeer, type LocalPeerOptions } from "./LocalPeer";

/** Credentials made up for one run of a local peer; not a secret of any real service. */
export interface DevSecrets {
  loginKey: string;
  clientPasswd: string;
}

const PASSWD_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789";

export function generateDevSecrets(): DevSecrets {
  let clientPasswd = "";
  for (let i = 0; i < 7; i++) clientPasswd += PASSWD_ALPHABET[randomInt(PASSWD_ALPHABET.length)];
  return { loginKey: randomBytes(16).toString("hex"), clientPasswd };
}

/** Hands the credentials to the client's settings of this process; gives back the undo. */
export function applyDevSecrets(secrets: DevSecrets): () => void {
  Settings.override(LOGIN_KEY_SETTING, secrets.loginKey);
  Settings.override(CLIENT_PASSWD_SETTING, secrets.clientPasswd);
  return () => {
    Settings.clearOverride(LOGIN_KEY_SETTING);
    Settings.clearOverride(CLIENT_PASSWD_SETTING);
  };
}

export interface DevPeer {
  peer: LocalPeer;
  secrets: DevSecrets;
  /** Stops the peer and takes the credentials out of the settings again. */
  stop(): Promise<void>;
}

/**
 * Starts a local peer in this process with fresh credentials and gives the client the same ones
 * (`npm start` and the tests), so the two agree without any credential in the repository.
 */
export async function startDevPeer(options: Omit<LocalPeerOptions, "loginKey" | "clientPasswd"> = {}): Promise<DevPeer> {
  const secrets = generateDevSecrets();
  const peer = await LocalPeer.start({ ...options, ...secrets });
  const restore = applyDevSecrets(secrets);
  return {
    peer,
    secrets,
    async stop() {
      restore();
      await peer.stop();
    },
  };
}
