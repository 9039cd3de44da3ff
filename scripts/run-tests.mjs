#!/usr/bin/env node
// Runs every test file under test/ with Node's own runner (Node 20 does not expand globs itself).
// Extra arguments filter the files by substring: `node scripts/run-tests.mjs codec socket`.
// After the runner's own summary comes one closing line, "N passed, N failed", a cancelled test
// counted as failed, after one line per failure with its reason; any failure gives status 1.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");

function collect(dir, out) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== "fixtures" && name !== "node_modules") collect(full, out);
    } else if (name.endsWith(".test.ts")) {
      out.push(relative(root, full));
    }
  }
  return out;
}

const filters = process.argv.slice(2);
const files = collect(join(root, "test"), []).filter((f) => filters.length === 0 || filters.some((s) => f.includes(s)));
if (files.length === 0) {
  console.error(filters.length ? `no test file matches ${filters.join(", ")}` : "no test files under test/");
  process.exit(1);
}
/** A test (or hook) still running after this long fails with a time-out. */
const TEST_TIMEOUT_MS = 120_000;
/** The whole run is stopped after this long and counted as failed. */
const RUN_TIMEOUT_MS = 15 * 60_000;
const tallyDir = mkdtempSync(join(tmpdir(), "test-tally-"));
const tallyFile = join(tallyDir, "tally.json");
const reporter = pathToFileURL(join(root, "scripts", "test-tally.mjs")).href;
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", `--test-timeout=${TEST_TIMEOUT_MS}`, "--test-reporter=spec", "--test-reporter-destination=stdout", `--test-reporter=${reporter}`, `--test-reporter-destination=${tallyFile}`, ...files],
  // a run that hangs (a file whose handles never close) ends as a failure instead of waiting for ever
  { cwd: root, stdio: "inherit", timeout: RUN_TIMEOUT_MS, killSignal: "SIGKILL" },
);
let tally = null;
try {
  tally = JSON.parse(readFileSync(tallyFile, "utf8"));
} catch {
  // the runner ended before its reporters did
}
rmSync(tallyDir, { recursive: true, force: true });
const status = result.status ?? 1;
if (!tally) {
  const why = result.error && result.error.code === "ETIMEDOUT" ? `stopped after ${RUN_TIMEOUT_MS / 60_000} minutes` : `status ${result.signal ?? status}`;
  console.log(`\nthe test run ended without a count (${why}): counted as failed`);
  process.exit(status === 0 ? 1 : status);
}
console.log("");
for (const f of tally.failures) console.log(`failed: ${relative(root, f.file) || f.file} › ${f.name}: ${f.reason}`);
console.log(`${tally.passed} passed, ${tally.failed} failed${tally.skipped ? `, ${tally.skipped} skipped` : ""}`);
process.exit(tally.failed > 0 || status !== 0 ? Math.max(status, 1) : 0);
