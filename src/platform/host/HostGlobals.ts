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

  /**
   * The version reply the host page fetched beforehand (`remoAgent`): its JSON text or the record
   * already read; null when the host supplied none (or something of another kind).
   */
  static get remoAgent(): string | Record<string, unknown> | null {
    const value = HostGlobals.scope["remoAgent"];
    if (typeof value === "string") return value;
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  }

  /** The page parameters the host parsed from its address (`urlKV`), or null when it supplied none. */
  static get urlKV(): Record<string, unknown> | null {
    const value = HostGlobals.scope["urlKV"];
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  }

  /**
   * The host's pre-login hook (`loadMain`): called with the account-login step, it decides when
   * that step runs. Null when the host supplied none.
   */
  static get loadMain(): ((step: () => void) => void) | null {
    const value = HostGlobals.scope["loadMain"];
    return typeof value === "function" ? (value as (step: () => void) => void) : null;
  }

  /** The scheme of the page the client runs in ("https:", "http:", "file:"…), or null when there is no page. */
  static get pageProtocol(): string | null {
    const location = HostGlobals.scope["location"];
    if (typeof location !== "object" || location === null) return null;
    const protocol = (location as { protocol?: unknown }).protocol;
    return typeof protocol === "string" && protocol !== "" ? protocol.toLowerCase() : null;
  }

  /** Puts a value on the host's globals under a name (the debug handles). */
  static publish(name: string, value: unknown): void {
    HostGlobals.scope[name] = value;
  }
}
