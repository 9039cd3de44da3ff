import type { LocalPeer } from "../../peer/LocalPeer";

/**
 * Seams of the Node entry for tests only: a module the test loads ahead of the script
 * (`--import`) fills them. Empty in every ordinary run.
 */
export const StartSeams: {
  /** Called once the in-process peer is up, before the client starts (a test sets the peer's switches here). */
  onPeer: ((peer: LocalPeer) => void) | null;
  /** Called once the client's services are installed, before the start scene is made (with or without an own peer). */
  onClient: (() => void) | null;
} = { onPeer: null, onClient: null };
