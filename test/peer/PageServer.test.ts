import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import * as http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { PageServer } from "../../peer/page/PageServer";

/** A GET with the path sent exactly as written (no client-side normalisation of ".." or "%2e"). */
function rawGet(origin: string, path: string, method = "GET", headers: Record<string, string> = {}): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8"), headers: res.headers }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the page server", () => {
  let dir = "";
  let server: PageServer;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), "page-server-"));
    const assets = join(dir, "assets");
    mkdirSync(join(assets, "login"), { recursive: true });
    mkdirSync(join(dir, "bundle"));
    writeFileSync(join(assets, "login", "index.json"), '{"files":[]}');
    writeFileSync(join(dir, "secret.txt"), "outside the assets");
    writeFileSync(join(dir, "bundle", "client.js"), "/* bundle */");
    symlinkSync(join(dir, "secret.txt"), join(assets, "login", "link.txt"));
    server = await PageServer.start({
      bundleDir: join(dir, "bundle"),
      assetsDir: assets,
      settings: { CLIENT_LOG_LEVEL: "</script><script>alert(1)</script>" },
      agent: { HttpSerever: "http://127.0.0.1:1/game_api", AgentCode: "local" },
    });
  });

  after(async () => {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it("serves the index page, the bundle and files of the assets folder", async () => {
    const index = await rawGet(server.origin, "/");
    assert.equal(index.status, 200);
    assert.match(index.body, /<script src="\/host.js"><\/script>\s*<script src="\/client.js">/);
    assert.equal((await rawGet(server.origin, "/client.js")).body, "/* bundle */");
    const file = await rawGet(server.origin, "/assets/login/index.json?v=3");
    assert.deepEqual([file.status, file.body, file.headers["content-type"]], [200, '{"files":[]}', "application/json; charset=utf-8"]);
    assert.equal((await rawGet(server.origin, "/assets/login/missing.json")).status, 404);
    assert.equal((await rawGet(server.origin, "/assets/login/index.json", "POST")).status, 405);
  });

  it("hands the page its settings and start-up object in a script that is never cached and cannot end early", async () => {
    const host = await rawGet(server.origin, "/host.js");
    assert.equal(host.headers["cache-control"], "no-store");
    assert.ok(!host.body.includes("</script>"), "a value cannot close the script element");
    const scope: Record<string, unknown> = {};
    new Function("window", host.body)(scope);
    assert.deepEqual(scope["__clientSettings"], { CLIENT_LOG_LEVEL: "</script><script>alert(1)</script>" });
    assert.deepEqual(scope["agent"], { HttpSerever: "http://127.0.0.1:1/game_api", AgentCode: "local" });
  });

  it("answers only requests that name it as 127.0.0.1 or localhost at its port", async () => {
    const port = new URL(server.origin).port;
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LOCALHOST:${port}`, 200],
      ["evil.example", 421],
      [`evil.example:${port}`, 421],
      ["127.0.0.1", 421],
      [`127.0.0.1:${Number(port) + 1}`, 421],
    ];
    for (const path of ["/", "/host.js", "/client.js", "/assets/login/index.json"]) {
      for (const [host, status] of cases) {
        const res = await rawGet(server.origin, path, "GET", { host });
        assert.equal(res.status, status, `${path} as ${host}`);
        if (status !== 200) assert.ok(!res.body.includes("alert"), "no settings in a refusal");
      }
    }
  });

  it("gives the host script only to its own page or a typed address, not to a script of another site", async () => {
    const cases: [string | null, number][] = [
      [null, 200],
      ["same-origin", 200],
      ["none", 200],
      ["cross-site", 403],
      ["same-site", 403],
      ["", 403],
    ];
    for (const [site, status] of cases) {
      const res = await rawGet(server.origin, "/host.js", "GET", site === null ? {} : { "sec-fetch-site": site });
      assert.equal(res.status, status, `Sec-Fetch-Site: ${site}`);
      if (status === 403) assert.ok(!res.body.includes("__clientSettings"));
    }
    assert.equal((await rawGet(server.origin, "/client.js", "GET", { "sec-fetch-site": "cross-site" })).status, 200, "the bundle holds no secret");
  });

  const refused = [
    "/assets/../secret.txt",
    "/assets/login/../../secret.txt",
    "/assets/%2e%2e/secret.txt",
    "/assets/login/%2E%2E/%2e%2e/secret.txt",
    "/assets/..%2fsecret.txt",
    "/assets/..%5csecret.txt",
    "/assets/login\\..\\..\\secret.txt",
    "/assets//etc/passwd",
    "/assets/%2fetc%2fpasswd",
    "/assets/C:/Windows/win.ini",
    "/assets/login/%00index.json",
    "/assets/%E0%A4%A",
    "/assets/./login/index.json",
    "/assets/",
    "/assets/login/link.txt",
  ];
  for (const path of refused) {
    it(`refuses ${path}`, async () => {
      const res = await rawGet(server.origin, path);
      assert.equal(res.status, 400);
      assert.ok(!res.body.includes("outside the assets"));
    });
  }
});
