/*
 * Runs the asset build script as a child process and checks how it treats the folder it is told to
 * write to. One temporary folder holds a regular file and a blocked assets folder, and the refusal
 * cases point the script at paths in and around them. Listings taken before and after a refused
 * run show that nothing was made. The last test lets a build succeed, twice over the same folder.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..", "..");

/** Runs the script as `npm start` does, with CLIENT_ASSETS_DIR (unset when null); a run that spins is killed. */
function buildAssets(assetsDir: string | null, args: string[] = []): { status: number | null; stdout: string; stderr: string } {
  // A copy, so that setting or deleting the variable does not touch this process's own
  // environment.
  const env: NodeJS.ProcessEnv = { ...process.env };
  if (assetsDir === null) delete env["CLIENT_ASSETS_DIR"];
  else env["CLIENT_ASSETS_DIR"] = assetsDir;
  // When the timeout kills the child its status is null, which fails the checks for 0 or 1. The
  // working directory is the repository root, from where Node resolves the tsx import.
  const r = spawnSync(process.execPath, ["--import", "tsx", join(root, "scripts", "build-assets.ts"), ...args], { cwd: root, env, encoding: "utf8", timeout: 60_000 });
  return { status: r.status, stdout: r.stdout, stderr: r.stderr };
}

/** Every path under a folder, so that a refused run can be seen to have made nothing. */
function tree(dir: string): string[] {
  const out: string[] = [];
  // Sorted, so that two listings of an unchanged folder compare equal.
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    out.push(relative(dir, full));
    // The inner call gives paths relative to the subfolder, so its name is put back in front:
    // "login" inside "blocked" becomes "blocked/login".
    if (statSync(full).isDirectory()) out.push(...tree(full).map((p) => join(name, p)));
  }
  return out;
}

describe("build-assets with an assets folder it cannot write", () => {
  let dir = "";
  before(() => {
    dir = mkdtempSync(join(tmpdir(), "build-assets-"));
    writeFileSync(join(dir, "file"), "a regular file");
    // an assets folder whose bundle folder is taken by a file
    mkdirSync(join(dir, "blocked"));
    writeFileSync(join(dir, "blocked", "login"), "in the way");
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  // The paths are functions because dir is still empty while the suite is being described; the
  // before hook fills it later.
  const refusals: { what: string; path: (d: string) => string; says: RegExp }[] = [
    { what: "a parent that does not exist", path: (d) => join(d, "no", "such", "assets"), says: /its parent folder .*no[/\\]such does not exist/ },
    { what: "a parent that is a regular file", path: (d) => join(d, "file", "assets"), says: /its parent .*file is not a folder/ },
    { what: "a path below a regular file", path: (d) => join(d, "file", "deeper", "assets"), says: /its parent folder .*file[/\\]deeper does not exist/ },
    { what: "a regular file as the assets folder", path: (d) => join(d, "file"), says: /file is there but is not a folder/ },
    { what: "a file where a bundle folder goes", path: (d) => join(d, "blocked"), says: /blocked[/\\]login is there but is not a folder/ },
  ];
  for (const c of refusals) {
    it(`refuses ${c.what} in one line, with status 1, and makes nothing`, () => {
      const was = tree(dir);
      const r = buildAssets(c.path(dir));
      assert.equal(r.status, 1, r.stderr);
      // Dropping empty strings removes the one that split leaves after the final newline, so one
      // printed line counts as one.
      const lines = r.stderr.split("\n").filter(Boolean);
      assert.equal(lines.length, 1, r.stderr);
      assert.match(lines[0]!, /^build-assets: CLIENT_ASSETS_DIR: /);
      assert.match(lines[0]!, c.says);
      assert.deepEqual(tree(dir), was);
    });
  }

  it("names the folder given on the command line rather than the setting", () => {
    // The variable is unset here, so a value inherited from the shell cannot stand in for the
    // argument.
    const r = buildAssets(null, [join(dir, "no", "assets")]);
    assert.equal(r.status, 1);
    assert.match(r.stderr, /^build-assets: the folder given: the assets folder .* cannot be made/);
  });

  it("makes a missing assets folder whose parent is there, and only that one", () => {
    const assets = join(dir, "fresh");
    const r = buildAssets(assets);
    assert.equal(r.status, 0, r.stderr);
    for (const f of ["login/index.json", "login/config/preload_config.bin", "resources/index.json", "resources/config/config.bin"]) {
      assert.ok(statSync(join(assets, f)).isFile(), f);
    }
    // a second run over the same folder writes the same files again
    assert.equal(buildAssets(assets).status, 0);
  });
});
