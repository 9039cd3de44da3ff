/*
 * Starts complete local peers and checks their addresses, their shutdown and a start that fails
 * halfway. The helpers supply a port known to be free and a way to ask whether an address still
 * answers.
 */
import assert from "node:assert/strict";
import { createServer } from "node:net";
import { describe, it } from "node:test";
import { generateDevSecrets, startDevPeer } from "../../peer/DevPeer";
import { LocalPeer } from "../../peer/LocalPeer";

/** A port nothing listens on: taken from the system and given back. */
async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", () => r()));
  // Read before closing, because a closed server no longer reports an address.
  const port = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

/**
 * `fetch` rejects only when no response arrives, so even an error status counts as listening. It
 * does not take a plain `ws:` address everywhere, hence the change to `http:` on the same port.
 */
async function listening(url: string): Promise<boolean> {
  try {
    await fetch(url.replace(/^ws:/, "http:"));
    return true;
  } catch {
    return false;
  }
}

describe("LocalPeer", () => {
  it("starts every service on loopback, reports every address, and stops them all", async () => {
    const dev = await startDevPeer();
    const a = dev.peer.addresses;
    assert.match(a.center, /^http:\/\/127\.0\.0\.1:\d+\/game_api$/);
    assert.match(a.login, /^ws:\/\/127\.0\.0\.1:\d+\/login$/);
    assert.match(a.game, /^ws:\/\/127\.0\.0\.1:\d+\/game$/);
    assert.match(a.resources, /^http:\/\/127\.0\.0\.1:\d+\/res$/);
    assert.equal(a.configFile, `${a.resources}/config/config.1.bin`);
    // A set drops duplicates, so a size of 4 means that no two services share a port.
    const ports = new Set([a.center, a.login, a.game, a.resources].map((u) => new URL(u).port));
    assert.equal(ports.size, 4, "one port per service");
    assert.equal(dev.peer.game.allowTestCommands, false, "test commands stay refused unless the peer is started with them allowed");
    await dev.stop();
    for (const url of [a.center, a.login, a.game, a.resources]) assert.equal(await listening(url), false, `${url} still listens`);
  });

  it("fails to start when a port is taken, and leaves none of its services listening", async () => {
    const first = await startDevPeer();
    // Chosen beforehand so that the test knows which port to probe after the failed start.
    const resourcePort = await freePort();
    try {
      await assert.rejects(
        LocalPeer.start({ ...generateDevSecrets(), loginPort: Number(new URL(first.peer.addresses.login).port), resourcePort }),
        /EADDRINUSE/,
      );
      // Binding the port again is the proof that it was released: a resource server left behind
      // would make `listen` emit an error and reject the promise.
      const probe = createServer();
      await new Promise<void>((resolve, reject) => {
        probe.once("error", reject);
        probe.listen(resourcePort, "127.0.0.1", () => resolve());
      });
      await new Promise<void>((r) => probe.close(() => r()));
    } finally {
      await first.stop();
    }
  });
});
