#!/usr/bin/env node
// Runs every benchmark under bench/ (or those whose names hold one of the arguments), one after another.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const filters = process.argv.slice(2);
let files = [];
try {
  files = readdirSync(join(root, "bench")).filter((f) => f.endsWith(".bench.ts")).sort();
} catch {
  // no bench folder yet
}
files = files.filter((f) => filters.length === 0 || filters.some((s) => f.includes(s)));
if (files.length === 0) {
  console.log("no benchmarks to run");
  process.exit(0);
}
let failed = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  const r = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", join("bench", f)], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
