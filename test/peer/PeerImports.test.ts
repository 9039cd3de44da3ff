/*
 * Scans the peer's TypeScript sources as text and fails on an import from a feature module.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it } from "node:test";

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    // Subfolders add to the same `out` array, so the result is one flat list.
    if (statSync(full).isDirectory()) files(full, out);
    else if (name.endsWith(".ts")) out.push(full);
  }
  return out;
}

describe("the local peer", () => {
  it("uses the client's shared code only, never a feature module", () => {
    const root = fileURLToPath(new URL("../../peer/", import.meta.url));
    const all = files(root);
    // An empty list would let the loop pass without checking a file.
    assert.ok(all.length > 0);
    for (const f of all) {
      for (const m of readFileSync(f, "utf8").matchAll(/from "([^"]+)"/g)) {
        assert.ok(!/\/src\/module\//.test(m[1]!), `${f} imports ${m[1]}`);
      }
    }
  });
});
