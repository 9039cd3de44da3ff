/*
 * Replaces the global fetch with one whose body fails to read, and checks that both request
 * methods still call back with an error and the status.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { FetchHttpClient } from "../../src/platform/http/FetchHttpClient";
import { unprintableValues } from "../fixtures/unprintable";

const realFetch = globalThis.fetch;
afterEach(() => {
  // The stub is global, so it must be undone even when a test fails.
  globalThis.fetch = realFetch;
});

/** A fetch whose reply arrives with the given status and whose body cannot be read: reading throws `value`. */
function fetchWithUnreadableBody(value: unknown): typeof fetch {
  // The rejection is made when the body is read, not earlier, so none is left unhandled.
  const fail = () => Promise.reject(value);
  return (() => Promise.resolve({ status: 200, text: fail, arrayBuffer: fail } as unknown as Response)) as typeof fetch;
}

describe("FetchHttpClient", () => {
  it("ends a request whose body cannot be read with an error, whatever the read threw", async () => {
    for (const [what, value] of unprintableValues()) {
      globalThis.fetch = fetchWithUnreadableBody(value);
      const client = new FetchHttpClient();
      const text = await new Promise<[string | null, number]>((resolve) => client.get("http://127.0.0.1:9/x", (e, status) => resolve([e, status])));
      const bytes = await new Promise<[string | null, number]>((resolve) => client.getBytes("http://127.0.0.1:9/x", (e, status) => resolve([e, status])));
      for (const [error, status] of [text, bytes]) {
        // Some text must follow the prefix, even for thrown values that cannot be turned into a
        // string.
        assert.match(String(error), /^reading the reply failed: \S/, what);
        assert.equal(status, 200, what);
      }
    }
  });
});
