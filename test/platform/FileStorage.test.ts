import assert from "node:assert/strict";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { describe, it } from "node:test";
import { FileStorage } from "../../src/platform/node/FileStorage";

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), "hero-storage-"));
}

describe("FileStorage", () => {
  it("reads back in a new instance what another saved", () => {
    const dir = tempDir();
    const a = new FileStorage({ dir });
    a.setItem("k", "v1");
    a.setItem("中文", "值 & = #");
    a.removeItem("nothing");
    const b = new FileStorage({ dir });
    assert.equal(b.getItem("k"), "v1");
    assert.equal(b.getItem("中文"), "值 & = #");
    assert.equal(b.getItem("missing"), null);
    b.removeItem("k");
    assert.deepEqual(new FileStorage({ dir }).keys(), ["中文"]);
    assert.deepEqual(fs.readdirSync(dir), ["local-data.json"], "no temporary file is left behind");
  });

  it("ignores a temporary file left by a crash mid-write", () => {
    const dir = tempDir();
    new FileStorage({ dir }).setItem("k", "old");
    fs.writeFileSync(path.join(dir, "local-data.json.tmp-999"), '{"k":"half');
    assert.equal(new FileStorage({ dir }).getItem("k"), "old");
  });

  it("sets a corrupt file aside, reports it and starts empty", () => {
    const cases = ["{not json", "[1,2]", '{"a":1}', "null", ""];
    for (const body of cases) {
      const dir = tempDir();
      const file = path.join(dir, "local-data.json");
      fs.writeFileSync(file, body);
      const reports: string[] = [];
      const s = new FileStorage({ dir, report: (m) => reports.push(m), epochMs: () => 1234 });
      assert.equal(s.getItem("a"), null, JSON.stringify(body));
      assert.equal(reports.length, 1);
      assert.match(reports[0]!, /corrupt/);
      assert.equal(fs.readFileSync(path.join(dir, "local-data.json.corrupt-1234"), "utf8"), body, "the bad file is kept");
      s.setItem("a", "new");
      assert.equal(new FileStorage({ dir, report: () => {} }).getItem("a"), "new");
    }
  });

  it("never overwrites a file it cannot read", () => {
    const dir = tempDir();
    const file = path.join(dir, "local-data.json");
    fs.mkdirSync(file); // a folder where the file should be: unreadable as a file
    const reports: string[] = [];
    const s = new FileStorage({ dir, report: (m) => reports.push(m) });
    s.setItem("k", "v");
    assert.equal(s.getItem("k"), "v", "kept in memory");
    assert.ok(fs.statSync(file).isDirectory());
    assert.ok(reports.length >= 1);
  });
});
