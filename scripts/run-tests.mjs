#!/usr/bin/env node
// Runs every test file under test/ with Node's own runner (Node 20 does not expand globs itself).
// Extra arguments filter the files by substring: `node scripts/run-tests.mjs codec socket`.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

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
const result = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-reporter=spec", ...files], {
  cwd: root,
  stdio: "inherit",
});
process.exit(result.status ?? 1);
