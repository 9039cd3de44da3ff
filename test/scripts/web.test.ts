/*
 * Starts the web script as a child process and checks its refusals and one full run. A listener
 * held open by the suite supplies a port that is really in use, and the refusal cases expect one
 * line on stderr and status 1. The last test waits for the printed address, fetches the page and
 * interrupts the script.
 */
import assert from "node:assert/strict";
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..", "..");
const SCRIPT = join(root, "scripts", "web.ts");

describe("npm run web refuses a page port it cannot use", () => {
  let dir = "";
  let holder: Server;
  let taken = 0;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), "web-script-"));
    holder = createServer();
    // Port 0 lets the system pick a free one, so the number can be read only after listening has
    // begun. The listener stays open until the after hook, which keeps the port taken.
    await new Promise<void>((ok) => holder.listen(0, "127.0.0.1", ok));
    taken = (holder.address() as { port: number }).port;
  });
  after(async () => {
    await new Promise<void>((ok) => holder.close(() => ok()));
    rmSync(dir, { recursive: true, force: true });
  });

  const env = (port: string): NodeJS.ProcessEnv => ({ ...process.env, PAGE_PORT: port, CLIENT_ASSETS_DIR: join(dir, "assets") });

  // The ports are functions because taken is still 0 while this table is built.
  const cases: { what: string; port: () => string; says: (port: string) => RegExp }[] = [
    { what: "a port in use", port: () => String(taken), says: (p) => new RegExp(`^npm run web: port ${p} on 127\\.0\\.0\\.1 is in use \\(PAGE_PORT\\)`) },
    { what: "a value that is not a port", port: () => "abc", says: () => /^npm run web: PAGE_PORT=abc: .*0 to 65535/ },
    { what: "a port above 65535", port: () => "70000", says: () => /^npm run web: PAGE_PORT=70000: .*0 to 65535/ },
  ];
  for (const c of cases) {
    it(`ends on ${c.what} with one line naming PAGE_PORT, status 1 and no stack`, () => {
      const port = c.port();
      // The synchronous call blocks this process's event loop, but the port remains taken because
      // the system holds the listening socket.
      const r = spawnSync(process.execPath, ["--import", "tsx", SCRIPT], { cwd: root, env: env(port), encoding: "utf8", timeout: 60_000 });
      assert.equal(r.status, 1, r.stderr);
      const lines = r.stderr.split("\n").filter(Boolean);
      assert.equal(lines.length, 1, r.stderr);
      assert.match(lines[0]!, c.says(port));
      assert.doesNotMatch(r.stdout, /Open http/);
    });
  }

  it("ends on a refused client setting before building anything, one line naming it", () => {
    // Port 0 is within the accepted range, so the log level is the one value here that can be
    // refused.
    const r = spawnSync(process.execPath, ["--import", "tsx", SCRIPT], { cwd: root, env: { ...env("0"), CLIENT_LOG_LEVEL: "loud" }, encoding: "utf8", timeout: 60_000 });
    assert.equal(r.status, 1, r.stderr);
    assert.deepEqual(r.stderr.split("\n").filter(Boolean), ["npm run web: CLIENT_LOG_LEVEL=loud: expected debug, info, warn, error or silent"]);
    assert.doesNotMatch(r.stdout, /Page bundle/);
  });

  it("serves on a free port, prints the address, and ends with status 0 on an interrupt", async () => {
    // a login key given in the environment is replaced by the local peer's fresh one, and the start says so
    const child = spawn(process.execPath, ["--import", "tsx", SCRIPT], { cwd: root, env: { ...env("0"), CLIENT_LOGIN_KEY: "0123456789abcdef0123456789abcdef" }, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    let err = "";
    child.stderr.on("data", (b: Buffer) => (err += b.toString()));
    // Output arrives in chunks that may split the address line, so the pattern is tried on all
    // text so far. If the script exits first, the promise fails with its stderr instead of
    // waiting; a later exit has no effect on a settled promise.
    const url = await new Promise<string>((ok, fail) => {
      child.stdout.on("data", (b: Buffer) => {
        out += b.toString();
        const m = /Open (http:\/\/127\.0\.0\.1:\d+\/) in a browser/.exec(out);
        if (m) ok(m[1]!);
      });
      child.once("exit", (code) => fail(new Error(`npm run web ended (${code}) before serving: ${err}`)));
    });
    assert.match(out, /CLIENT_LOGIN_KEY is replaced: the page signs in at this run's own local peer, which makes fresh credentials/);
    // The key passed in must not appear in the output, even though its replacement is announced.
    assert.doesNotMatch(out + err, /0123456789abcdef0123456789abcdef/);
    const page = await fetch(url);
    assert.equal(page.status, 200);
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const ended = new Promise<number | null>((ok) => child.once("exit", (code) => ok(code)));
    child.kill("SIGINT");
    // A process ended by the signal itself reports a null code, so 0 shows that the script handled
    // the interrupt and exited on its own.
    assert.equal(await ended, 0, err);
  });
});
