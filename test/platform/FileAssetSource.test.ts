/*
 * Checks that assets are read from inside one folder, with null for missing files and a rejection
 * for paths or address schemes that are not allowed.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FileAssetSource } from "../../src/platform/node/FileAssetSource";
import { FIXTURE_ASSETS } from "../fixtures/assetsFixture";

describe("FileAssetSource", () => {
  const source = new FileAssetSource(FIXTURE_ASSETS);

  it("reads a file under the folder and gives null for one that is not there", async () => {
    // Spread into a plain array, because strict deepEqual would tell a typed array from an array
    // literal.
    assert.deepEqual([...(await source.readFile("login/config/preload_config.bin"))!], [0, 1, 2, 250, 255]);
    assert.equal(await source.readFile("login/nothing.png"), null);
    assert.equal(await source.readFile("login/index.json/below"), null, "a file used as a folder is not there either");
  });

  // Covers a climb from the start, one hidden behind a folder, an absolute path and the empty
  // path. These reject, whereas a missing file gives null.
  for (const bad of ["../package.json", "login/../../package.json", "/etc/passwd", ""]) {
    it(`refuses ${JSON.stringify(bad)}, which would leave the folder`, async () => {
      await assert.rejects(source.readFile(bad), /leaves the assets folder/);
    });
  }

  it("refuses addresses of other schemes before sending anything", async () => {
    await assert.rejects(source.fetchUrl("file:///etc/passwd"), /refused address scheme file:/);
  });
});
