/*
 * Runs the page server over a temporary tree of assets, bundle and font files and checks what it
 * serves and what it refuses. Requests go through a raw HTTP helper, so that paths and headers
 * reach the server as the case writes them. The tree deliberately holds a file outside the served
 * folders and links that lead to it, and the refusal tests look for that file's text in the
 * replies. One server is shared by the tests, apart from the one that starts its own on the
 * installed font package.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import * as http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { FONT_PREFIX, PageServer, pageFontDir } from "../../peer/page/PageServer";

/** A GET with the path sent exactly as written (no client-side normalisation of ".." or "%2e"). */
function rawGet(origin: string, path: string, method = "GET", headers: Record<string, string> = {}): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  // Only host and port are taken from the parsed origin. Passing the path through `URL` too would
  // resolve the `..` segments that the refusal cases depend on.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a character split between two of them stays
      // intact.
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
    // Lies beside the assets folder and not in it. Its text is the marker that must not appear in
    // a reply.
    writeFileSync(join(dir, "secret.txt"), "outside the assets");
    writeFileSync(join(dir, "bundle", "client.js"), "/* bundle */");
    // The link's own path lies inside the assets, so checking the path text alone would let it
    // through. The target has to be considered.
    symlinkSync(join(dir, "secret.txt"), join(assets, "login", "link.txt"));
    // a bundle folder with files but no index yet, and the external-resource area
    mkdirSync(join(assets, "hero", "ui"), { recursive: true });
    writeFileSync(join(assets, "hero", "ui", "card.png"), "png");
    writeFileSync(join(assets, "hero", "a.json"), "{}");
    // A dot file, there to show that the generated index leaves it out.
    writeFileSync(join(assets, "hero", ".hidden"), "");
    mkdirSync(join(assets, "ext"));
    writeFileSync(join(assets, "ext", "version.json"), "{}");
    // a font package: its style sheet, its font files, and files that are not the page's to read
    const font = join(dir, "font");
    mkdirSync(join(font, "files"), { recursive: true });
    writeFileSync(join(font, "400.css"), "@font-face { src: url(./files/f-0-400-normal.woff2) }");
    writeFileSync(join(font, "files", "f-0-400-normal.woff2"), "wOF2");
    writeFileSync(join(font, "package.json"), "{}");
    symlinkSync(join(dir, "secret.txt"), join(font, "files", "link.woff2"));
    // The log level holds a closing script tag on purpose: written unescaped into a script
    // element, it would end that element.
    server = await PageServer.start({
      fontDir: font,
      bundleDir: join(dir, "bundle"),
      assetsDir: assets,
      settings: { CLIENT_LOG_LEVEL: "</script><script>alert(1)</script>" },
      agent: { HttpSerever: "http://127.0.0.1:1/game_api", AgentCode: "local" },
    });
  });

  after(async () => {
    // The server is stopped before the folder it reads from is removed.
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it("serves the index page, the bundle and files of the assets folder", async () => {
    const index = await rawGet(server.origin, "/");
    assert.equal(index.status, 200);
    // The order matters: the host script sets the globals on `window`, so it has to run before the
    // client bundle.
    assert.match(index.body, /<script src="\/host.js"><\/script>\s*<script src="\/client.js">/);
    assert.equal((await rawGet(server.origin, "/client.js")).body, "/* bundle */");
    // The query string must not become part of the file name.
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
    // Runs the script with a plain object in place of `window`. The comparisons below then show
    // that the escaping changes only the script text and not the values a page receives.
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
        // Only the `Host` header changes. The connection still goes to the server's real address,
        // as it would for a foreign name resolving to loopback.
        const res = await rawGet(server.origin, path, "GET", { host });
        assert.equal(res.status, status, `${path} as ${host}`);
        if (status !== 200) assert.ok(!res.body.includes("alert"), "no settings in a refusal");
      }
    }
  });

  it("gives the host script only to its own page or a typed address, not to a script of another site", async () => {
    // `null` sends no `Sec-Fetch-Site` header, as a client that does not know it would. An empty
    // value is a header that is present but not accepted, so it is refused.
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

  it("declares no favicon and loads the page's font from this server", async () => {
    const index = (await rawGet(server.origin, "/")).body;
    assert.match(index, /<link rel="icon" href="data:,">/);
    assert.match(index, new RegExp(`<link rel="stylesheet" href="${FONT_PREFIX}400.css">`));
    assert.match(index, /font-family: "Noto Sans SC"/);
    const sheet = await rawGet(server.origin, `${FONT_PREFIX}400.css`);
    assert.deepEqual([sheet.status, sheet.headers["content-type"]], [200, "text/css; charset=utf-8"]);
    const face = await rawGet(server.origin, `${FONT_PREFIX}files/f-0-400-normal.woff2`);
    assert.deepEqual([face.status, face.body, face.headers["content-type"]], [200, "wOF2", "font/woff2"]);
    // nothing else of the package, and nothing a link in it leads to
    const cases: [string, number][] = [
      ["package.json", 404],
      ["files/../package.json", 404],
      ["files/%2e%2e/package.json", 404],
      ["files/missing.woff2", 404],
      ["files/link.woff2", 400],
      ["", 404],
    ];
    // A missing font file gives 404, whereas the link gives 400, because it exists but leads out
    // of the font folder.
    for (const [rest, status] of cases) {
      const res = await rawGet(server.origin, FONT_PREFIX + rest);
      assert.equal(res.status, status, rest);
      assert.ok(!res.body.includes("outside the assets"), rest);
    }
  });

  it("finds every font file that the installed font package's style sheet names", async () => {
    const real = await PageServer.start({ bundleDir: join(dir, "bundle"), assetsDir: join(dir, "assets"), settings: {}, agent: {}, fontDir: pageFontDir() });
    try {
      const sheet = await rawGet(real.origin, `${FONT_PREFIX}400.css`);
      assert.equal(sheet.status, 200);
      // The capture group leaves out the leading `./`, so the rest can be appended to the font
      // prefix directly.
      const urls = [...sheet.body.matchAll(/url\(\.\/(files\/[^)]+\.woff2)\)/g)].map((m) => m[1]!);
      // Guards the loop below, which would pass without checking anything if the pattern stopped
      // matching the sheet.
      assert.ok(urls.length > 50, `the sheet names the faces of many character ranges (${urls.length})`);
      // HEAD gives the status without transferring each font.
      for (const url of urls) assert.equal((await rawGet(real.origin, FONT_PREFIX + url, "HEAD")).status, 200, url);
    } finally {
      await real.stop();
    }
  });

  it("answers the index of a bundle that has none yet from its files on disk", async () => {
    // `hero` has no index, so one is made from its files, with nested names joined by `/`. `main`
    // does not exist and gives an empty list, `login` has a real index that is served, and `ext`
    // gets no generated index. Only the name `index.json` is treated this way.
    const cases: [string, number, unknown][] = [
      ["/assets/hero/index.json", 200, { files: ["a.json", "ui/card.png"] }],
      ["/assets/main/index.json", 200, { files: [] }],
      ["/assets/login/index.json", 200, { files: [] }],
      ["/assets/ext/index.json", 404, null],
      ["/assets/main/other.json", 404, null],
    ];
    for (const [path, status, body] of cases) {
      const res = await rawGet(server.origin, path);
      assert.equal(res.status, status, path);
      if (body !== null) assert.deepEqual(JSON.parse(res.body), body, path);
    }
  });

  // Covers plain and percent-encoded dots, encoded slashes and backslashes, absolute and drive
  // paths, a null byte, a broken percent sequence, a `.` segment, an empty path and a link leading
  // outside. Each must give 400, so the request is rejected as malformed and not merely reported
  // as not found.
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
  // One test per path, so that a failure names the path and does not hide the ones after it.
  for (const path of refused) {
    it(`refuses ${path}`, async () => {
      const res = await rawGet(server.origin, path);
      assert.equal(res.status, 400);
      assert.ok(!res.body.includes("outside the assets"));
    });
  }
});
