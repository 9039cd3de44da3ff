/*
 * Checks the file-backed key-value store: saving and reading back, clearing leftovers of
 * interrupted writes, and coping with data files that are corrupt or unreadable. Each test works
 * in temporary folders of its own and opens new store instances on the same folder to see what
 * really reached the disk. Reports are collected through a callback, and a fixed clock is passed
 * in where file ages or names depend on time.
 */
import assert from "node:assert/strict";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { spawnSync } from "node:child_process";
import { describe, it } from "node:test";
import { FileStorage } from "../../src/platform/node/FileStorage";

/** The id of a process that has ended (a child that ran and exited). */
function deadPid(): number {
  // spawnSync returns after the child has exited, so the id no longer belongs to a running process
  // unless the system reuses it.
  const child = spawnSync(process.execPath, ["-e", ""]);
  assert.ok(child.pid && child.pid > 0);
  return child.pid;
}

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
    // A third instance reads the file afresh, which shows that the removal was saved and not just
    // applied in memory.
    assert.deepEqual(new FileStorage({ dir }).keys(), ["中文"]);
    assert.deepEqual(fs.readdirSync(dir), ["local-data.json"], "no temporary file is left behind");
  });

  it("ignores a temporary file left by a crash mid-write", () => {
    const dir = tempDir();
    new FileStorage({ dir }).setItem("k", "old");
    // The text breaks off inside a value, as after a half-finished write; the data file beside it
    // still holds "old".
    fs.writeFileSync(path.join(dir, `local-data.json.tmp-${deadPid()}`), '{"k":"half');
    assert.equal(new FileStorage({ dir, report: () => {} }).getItem("k"), "old");
  });

  it("removes at start the temporary files its own data file's writers left, and nothing else", () => {
    const dead = deadPid();
    const live = process.ppid; // the runner that started this test: running, and not this process
    const now = Date.UTC(2024, 5, 1);
    // 61 minutes before the fixed time, just past the hour after which a running process id no
    // longer protects a file.
    const overAnHour = now - 61 * 60 * 1000;
    // [name, modified at, removed]
    const planted: [string, number, boolean][] = [
      [`local-data.json.tmp-${dead}`, now, true],
      [`local-data.json.tmp-${process.pid}`, now, true],
      // a running process's, but too old to be mid-write: its id was reused
      [`local-data.json.tmp-${live}`, overAnHour, true],
      [`local-data.json.tmp-${live}-x`, overAnHour, false],
      [`local-data.json.tmp-0${dead}`, overAnHour, false],
      ["local-data.json.tmp-", overAnHour, false],
      [`local-data.json.tmp-${dead}.bak`, overAnHour, false],
      [`local-data.jsonx.tmp-${dead}`, overAnHour, false],
      [`other.json.tmp-${dead}`, overAnHour, false],
      ["local-data.json.corrupt-1234", overAnHour, false],
      ["notes.txt", overAnHour, false],
    ];
    const dir = tempDir();
    for (const [name, at] of planted) {
      const file = path.join(dir, name);
      fs.writeFileSync(file, '{"k":"half');
      // utimesSync takes seconds, while the planted times are in milliseconds.
      fs.utimesSync(file, at / 1000, at / 1000);
    }
    const reports: string[] = [];
    // Creating the store does the clearing. It gets the same fixed clock as the planted files, so
    // their ages do not depend on the real date.
    new FileStorage({ dir, report: (m) => reports.push(m), epochMs: () => now });
    const left = new Set(fs.readdirSync(dir));
    for (const [name, , removed] of planted) assert.equal(left.has(name), !removed, name);
    // One report for each file removed: the dead process's, this process's own and the over-age
    // one of the running process.
    assert.equal(reports.length, 3, reports.join("\n"));
    assert.ok(reports.every((r) => /removed .*tmp-\d+, a temporary file left by an interrupted write$/.test(r)), reports.join("\n"));
  });

  it("leaves a running writer's fresh temporary file and a folder of that name, and each store clears only its own", () => {
    const dead = deadPid();
    const liveFresh = `local-data.json.tmp-${process.ppid}`;
    const dir = tempDir();
    // Written with the current time, so it counts as a write that may still be going on.
    fs.writeFileSync(path.join(dir, liveFresh), "{}");
    fs.mkdirSync(path.join(dir, `local-data.json.tmp-${dead}`));
    fs.writeFileSync(path.join(dir, `save.json.tmp-${dead}`), "{}");
    const reports: string[] = [];
    const s = new FileStorage({ dir, report: (m) => reports.push(m) });
    // Saving creates local-data.json and must leave the other three entries in place.
    s.setItem("k", "v");
    assert.deepEqual(fs.readdirSync(dir).sort(), ["local-data.json", liveFresh, `local-data.json.tmp-${dead}`, `save.json.tmp-${dead}`].sort());
    assert.equal(reports.length, 0, reports.join("\n"));
    // With save.json as its data file, this store claims the leftover that the first one ignored.
    new FileStorage({ dir, fileName: "save.json", report: (m) => reports.push(m) });
    assert.ok(!fs.existsSync(path.join(dir, `save.json.tmp-${dead}`)), "the other store clears its own");
    assert.ok(fs.existsSync(path.join(dir, liveFresh)));
    assert.equal(reports.length, 1);
  });

  it("sets a corrupt file aside, reports it and starts empty", () => {
    // Broken JSON and an empty file, but also valid JSON of the wrong shape: an array, null, and
    // an object whose value is a number instead of a string.
    const cases = ["{not json", "[1,2]", '{"a":1}', "null", ""];
    for (const body of cases) {
      const dir = tempDir();
      const file = path.join(dir, "local-data.json");
      fs.writeFileSync(file, body);
      const reports: string[] = [];
      // The fixed clock makes the name of the set-aside file predictable: it ends in 1234.
      const s = new FileStorage({ dir, report: (m) => reports.push(m), epochMs: () => 1234 });
      assert.equal(s.getItem("a"), null, JSON.stringify(body));
      assert.equal(reports.length, 1);
      assert.match(reports[0]!, /corrupt/);
      assert.equal(fs.readFileSync(path.join(dir, "local-data.json.corrupt-1234"), "utf8"), body, "the bad file is kept");
      // With the bad file moved away, saving works again and a new instance can read the result.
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
    // Must neither throw nor replace what stands at the path; the value lives on in this instance
    // alone.
    s.setItem("k", "v");
    assert.equal(s.getItem("k"), "v", "kept in memory");
    assert.ok(fs.statSync(file).isDirectory());
    assert.ok(reports.length >= 1);
  });
});
