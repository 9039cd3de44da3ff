/*
 * Checks how a path is split into base and extension, and how an extension is swapped or added,
 * with dots in folder names left alone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { PathUtils } from "../../../src/extension/utils/PathUtils";

describe("PathUtils", () => {
  it("splits off the extension of the last segment only", () => {
    // A dot counts only inside the last segment and not as its first character, so ".cfg" has no
    // extension. A trailing dot is an extension by itself, so base and ext joined give the path
    // back in each row.
    const cases: [path: string, base: string, ext: string][] = [
      ["hero/ui/bg.png", "hero/ui/bg", ".png"],
      ["config/config", "config/config", ""],
      ["archive.tar.gz", "archive.tar", ".gz"],
      ["model.v2/hero_1001", "model.v2/hero_1001", ""],
      ["ui/.hidden", "ui/.hidden", ""],
      [".cfg", ".cfg", ""],
      ["name.", "name", "."],
      ["", "", ""],
    ];
    for (const [path, base, ext] of cases) assert.deepEqual(PathUtils.splitext(path), [base, ext], path);
  });

  it("puts an extension in place or appends it", () => {
    // A missing leading dot is supplied, and an empty extension strips the old one.
    const cases: [path: string, ext: string, out: string][] = [
      ["a/b.png", ".jpg", "a/b.jpg"],
      ["a/b.png", "jpg", "a/b.jpg"],
      ["shuzhi/icon_1", ".png", "shuzhi/icon_1.png"],
      ["v1.2/file", ".json", "v1.2/file.json"],
      ["a/b.png", "", "a/b"],
    ];
    for (const [path, ext, out] of cases) assert.equal(PathUtils.changeExtname(path, ext), out, `${path} ${ext}`);
  });
});
