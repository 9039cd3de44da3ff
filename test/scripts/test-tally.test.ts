/*
 * Runs fixture test files in a nested Node test runner, with the project's tally reporter beside
 * the standard one, and checks the JSON it writes. Each run has its own output file in a shared
 * temporary folder, named after the run.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { after, describe, it } from "node:test";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..", "..");
const FIXTURES = join(root, "test", "fixtures", "tally");

/**
 * The shape the tests expect in the reporter's JSON; the parsed text is cast to it without a
 * check.
 */
interface Tally {
  passed: number;
  failed: number;
  skipped: number;
  failures: { file: string; name: string; reason: string }[];
}

const dir = mkdtempSync(join(tmpdir(), "tally-"));
after(() => rmSync(dir, { recursive: true, force: true }));

/** Runs fixture files under Node's runner with the spec reporter and the tally beside it. */
function run(name: string, files: string[]): { status: number | null; stdout: string; tally: Tally } {
  const out = join(dir, `${name}.json`);
  // Node pairs reporters with destinations in the order given: spec goes to stdout and the tally
  // to its file. The reporter's path is turned into a file URL, the form a module import takes on
  // every platform.
  const r = spawnSync(
    process.execPath,
    ["--test", "--test-reporter=spec", "--test-reporter-destination=stdout", `--test-reporter=${pathToFileURL(join(root, "scripts", "test-tally.mjs")).href}`, `--test-reporter-destination=${out}`, ...files.map((f) => join(FIXTURES, f))],
    // a runner started under a test file would otherwise report to this run's runner, not to its reporters
    { cwd: root, env: { ...process.env, NODE_TEST_CONTEXT: undefined }, encoding: "utf8", timeout: 60_000 },
  );
  return { status: r.status, stdout: r.stdout, tally: JSON.parse(readFileSync(out, "utf8")) as Tally };
}

describe("the test tally", () => {
  it("counts tests cancelled by a failed set-up as failed, with the set-up's reason, and a failed clean-up as a failure", () => {
    const { status, tally } = run("hooks", ["hooks.fixture.mjs"]);
    assert.equal(status, 1);
    assert.deepEqual(
      tally.failures.map((f) => [f.name, f.reason]),
      [
        ["a suite whose set-up fails › first", "cancelled: failed running before hook: no browser here"],
        ["a suite whose set-up fails › second", "cancelled: failed running before hook: no browser here"],
        ["a suite whose clean-up fails", "failed running after hook: could not clean up"],
        ["a suite of its own › fails", "wrong answer"],
      ],
    );
    // The 4 matches the list above: two cancelled tests, one failed clean-up and one ordinary
    // failure.
    assert.deepEqual([tally.passed, tally.failed, tally.skipped], [2, 4, 1]);
  });

  it("leaves a passing run's output ending in the runner's own summary", () => {
    const { status, stdout, tally } = run("passing", ["passing.fixture.mjs"]);
    assert.equal(status, 0);
    assert.deepEqual([tally.passed, tally.failed, tally.failures], [2, 0, []]);
    // The pattern is anchored at the end, so anything the tally printed after the runner's summary
    // would fail it.
    assert.match(stdout.trimEnd(), /ℹ pass 2\nℹ fail 0\nℹ cancelled 0\nℹ skipped 0\nℹ todo 0\nℹ duration_ms [\d.]+$/);
  });
});
