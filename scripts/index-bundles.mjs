#!/usr/bin/env node
// Writes the index.json of every bundle under an assets folder: `node scripts/index-bundles.mjs [assets]`.
// A bundle is a top-level folder; "ext" (the external-resource area) has no index. See docs/assets.md.
import { existsSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

const root = process.argv[2] ?? "assets";
if (!existsSync(root) || !statSync(root).isDirectory()) {
  console.error(`no assets folder at ${root}`);
  process.exit(1);
}

function files(dir, out) {
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith(".")) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) files(full, out);
    else out.push(full);
  }
  return out;
}

for (const bundle of readdirSync(root).sort()) {
  const dir = join(root, bundle);
  if (bundle === "ext" || bundle.startsWith(".") || !statSync(dir).isDirectory()) continue;
  const list = files(dir, [])
    .map((f) => relative(dir, f).split(sep).join("/"))
    .filter((f) => f !== "index.json");
  writeFileSync(join(dir, "index.json"), JSON.stringify({ files: list }, null, 2) + "\n");
  console.log(`${bundle}: ${list.length} files`);
}
