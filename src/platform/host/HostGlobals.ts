/**
 * The globals a host supplies before the client starts. Feature code reads them only through
 * here; tests replace `scope`.
 */
export class HostGlobals {
  /** Where the host's globals live: the global object unless a test gives another. */
  static scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>;

  /** The channel start-up object `agent`, or null when the host supplied none. */
  static get agent(): Record<string, unknown> | null {
    const agent = HostGlobals.scope["agent"];
    return typeof agent === "object" && agent !== null && !Array.isArray(agent) ? (agent as Record<string, unknown>) : null;
  }
}
