/*
 * Runs loads over real HTTP against a small server on loopback, both for single addresses through
 * loadRemote and for whole bundles through a UrlAssetSource. The server starts once, before the
 * tests, and sets base, from which they build their addresses. It also logs the path of each
 * request in requests, emptied before every test, so a test can prove what was fetched and how
 * often.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { after, before, beforeEach, describe, it } from "node:test";
import type { Asset } from "../../../src/engine/assets/Asset";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { BufferAsset } from "../../../src/engine/assets/BufferAsset";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { Texture2D } from "../../../src/engine/assets/Texture2D";
import { instantiate } from "../../../src/engine/prefab/instantiate";
import type { Prefab } from "../../../src/engine/prefab/Prefab";
import { Sprite } from "../../../src/engine/components/Sprite";
import { UrlAssetSource } from "../../../src/platform/assets/UrlAssetSource";
import { FIXTURE_ASSETS, loaded, useFixtureAssets } from "../../fixtures/assetsFixture";

let server: Server;
/**
 * Empty until the server is listening, so it must be read inside a test and not while the tests
 * are being declared.
 */
let base = "";
const requests: string[] = [];

before(async () => {
  server = createServer((req, res) => {
    // The request carries only a path, and the URL class needs a base to parse it; the host given
    // here is not used. Taking pathname drops the query, so "/avatar.php?id=7" is logged as
    // "/avatar.php".
    const url = new URL(req.url!, "http://x");
    requests.push(url.pathname);
    if (url.pathname === "/avatar.php") {
      void readFile(join(FIXTURE_ASSETS, "login/ui/btn.png")).then((b) => res.end(b));
    } else if (url.pathname === "/config/config.37.bin") {
      res.end(Buffer.from([9, 8, 7, 0, 255]));
    } else if (url.pathname.startsWith("/assets/")) {
      // The second callback answers 404 when the file cannot be read. Without it the request would
      // stay open and the load would wait for an answer.
      void readFile(join(FIXTURE_ASSETS, decodeURIComponent(url.pathname.slice("/assets/".length)))).then(
        (b) => res.end(b),
        () => {
          res.statusCode = 404;
          res.end();
        },
      );
    } else if (url.pathname === "/broken") {
      res.statusCode = 500;
      res.end("no");
    } else {
      res.statusCode = 404;
      res.end("not here");
    }
  });
  // Port 0 lets the system choose a free port. The address is known only once listening has begun,
  // so this must be awaited before base is built.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  useFixtureAssets();
  requests.length = 0;
});

/** Waits for real I/O on loopback: settles, then delivers in a frame. */
function remote<T extends Asset>(url: string, options: { ext?: string; type?: unknown }): Promise<{ error: import("../../../src/engine/assets/AssetError").AssetError | null; value: T | null }> {
  return loaded<T>((cb) => assetManager.loadRemote(url, options as never, cb as never));
}

describe("remote loads", () => {
  it("loads an address with the extension it is told to assume", async () => {
    const tex = await remote<Texture2D>(`${base}/avatar.php?id=7`, { ext: ".png" });
    assert.equal(tex.error, null);
    assert.ok(tex.value instanceof Texture2D);
    assert.deepEqual([tex.value.width, tex.value.height], [20, 10]);
    // The id of a remote asset is its whole address, query included.
    assert.equal(tex.value.uuid, `${base}/avatar.php?id=7`);

    const frame = await remote<SpriteFrame>(`${base}/avatar.php?id=7`, { ext: ".png", type: SpriteFrame });
    assert.equal(frame.value?.texture, tex.value, "the frame is made over the same texture");
    // The second load asks for another type at the same address. It builds the frame over the
    // texture already in memory, so the log still holds one request.
    assert.deepEqual(requests, ["/avatar.php"], "fetched once");
  });

  it("keeps a binary file's bytes as they came", async () => {
    const r = await remote<BufferAsset>(`${base}/config/config.37.bin`, { ext: ".bin" });
    assert.ok(r.value instanceof BufferAsset);
    assert.deepEqual([...r.value.bytes], [9, 8, 7, 0, 255]);
  });

  // Addresses are wrapped in functions because this table is built before the server has a port.
  // Calling them inside the test reads base once it is set.
  const failures: [string, () => string, string, RegExp][] = [
    ["404 is a missing asset", () => `${base}/nothing.png`, "missing", /nothing\.png: no such file/],
    ["another status is a read failure", () => `${base}/broken`, "io", /HTTP status 500/],
    ["another scheme is refused unfetched", () => "ftp://127.0.0.1/a.png", "refused", /only http and https addresses are fetched, not ftp:/],
    ["a local file address is refused", () => "file:///etc/passwd", "refused", /not file:/],
    ["text that is no address is refused", () => "not a url", "refused", /only http and https/],
  ];
  for (const [what, url, code, message] of failures) {
    it(what, async () => {
      const r = await remote(url(), { ext: ".png" });
      assert.equal(r.value, null);
      assert.equal(r.error?.code, code);
      assert.match(r.error!.message, message);
    });
  }
});

describe("bundles under a base address (a page)", () => {
  it("loads a prefab, its images from two bundles and its skeleton over HTTP", async () => {
    // Bundle files are now looked up below this address, for instance /assets/login/index.json,
    // which the server maps on to the fixture folder.
    assetManager.source = new UrlAssetSource(`${base}/assets`);
    const r = await loaded<Prefab>((cb) => assetManager.loadBundleAsset("login", "prefabs/view/login/loginView", "Prefab", cb));
    assert.equal(r.error, null, r.error?.message);
    const root = instantiate(r.value!);
    // The request named only the login bundle, but the prefab refers to an image in resources.
    // Loading it therefore fetched that bundle's index as well, as the log shows.
    assert.equal(root.getChildByName("frame")!.getComponent(Sprite)!.spriteFrame?.uuid, "resources/ui/common/frame.png.spriteframe");
    assert.ok(requests.includes("/assets/login/index.json"));
    assert.ok(requests.includes("/assets/resources/index.json"));
    assert.ok(requests.includes("/assets/login/spine/hero.atlas"));
  });

  it("takes only http and https base addresses", () => {
    // The scheme is checked in the constructor, so a wrong base address fails at once and not at
    // the first load.
    assert.throws(() => new UrlAssetSource("file:///srv/assets"), /not an http or https address/);
  });
});
