// Writes the client's packaged configuration files into an assets folder, built with the project's
// configuration writer from the local peer's fixture tables, and indexes the bundles they go in:
//   tsx scripts/build-assets.ts [assets]      (default: the setting CLIENT_ASSETS_DIR, else "assets")
// `npm start` runs it first. The files are generated, never committed (see docs/assets.md).
// The assets folder itself is made when missing, but never the folders above it: a path whose
// parent folder is not there is refused, in one line, with status 1.
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { createConfigFixtures, type ConfigFixtures } from "../peer/fixtures/configFixtures";
import { ConfigWriter } from "../src/config/ConfigWriter";
import { ASSETS_DIR_SETTING } from "../src/platform/node/installNodePlatform";
import { Settings } from "../src/platform/Settings";

/** Why an assets folder cannot be written: the folder, and what is wrong with it. */
export class AssetsDirError extends Error {}

function kindOf(path: string): "folder" | "other" | "none" {
  try {
    return statSync(path).isDirectory() ? "folder" : "other";
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code === "ENOENT" || code === "ENOTDIR") return "none";
    throw new AssetsDirError(`${path} cannot be read (${code ?? String(e)})`);
  }
}

/** Makes one folder, which may be there already; never its parents. */
function makeFolder(path: string): void {
  const kind = kindOf(path);
  if (kind === "folder") return;
  if (kind === "other") throw new AssetsDirError(`${path} is there but is not a folder`);
  try {
    mkdirSync(path);
  } catch (e) {
    throw new AssetsDirError(`${path} cannot be made (${(e as NodeJS.ErrnoException).code ?? String(e)})`);
  }
}

/**
 * Makes the assets folder `root` (when missing) and the folders `rel` below it, one at a time, so
 * that nothing is made above the assets folder and a file in the way is a refusal, not a retry.
 */
function makeFoldersUnder(root: string, rel: string): void {
  const parent = dirname(root);
  const above = kindOf(parent);
  if (above === "none") throw new AssetsDirError(`the assets folder ${root} cannot be made: its parent folder ${parent} does not exist`);
  if (above === "other") throw new AssetsDirError(`the assets folder ${root} cannot be made: its parent ${parent} is not a folder`);
  makeFolder(root);
  let at = root;
  for (const seg of rel.split("/").filter(Boolean)) makeFolder((at = join(at, seg)));
}

/** The packaged configuration files, by bundle path (as the login manager loads them) with their extension. */
export const PACKAGED_PRELOAD_FILE = "login/config/preload_config.bin";
export const PACKAGED_CONFIG_FILE = "resources/config/config.bin";

function filesUnder(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith(".")) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) filesUnder(full, out);
    else out.push(full);
  }
  return out;
}

/** Writes a bundle's index.json from the files on disk. */
function indexBundle(bundleDir: string): number {
  const list = filesUnder(bundleDir, [])
    .map((f) => relative(bundleDir, f).split(sep).join("/"))
    .filter((f) => f !== "index.json");
  const file = join(bundleDir, "index.json");
  try {
    writeFileSync(file, JSON.stringify({ files: list }, null, 2) + "\n");
  } catch (e) {
    throw new AssetsDirError(`${file} cannot be written (${(e as NodeJS.ErrnoException).code ?? String(e)})`);
  }
  return list.length;
}

/**
 * Builds the packaged preload configuration (bundle "login") and the packaged main configuration
 * (bundle "resources") under `root`, then indexes those two bundles. Gives the files written.
 */
export function buildPackagedAssets(root: string, fixtures: ConfigFixtures = createConfigFixtures()): string[] {
  const written: [string, Uint8Array][] = [
    [PACKAGED_PRELOAD_FILE, ConfigWriter.build(fixtures.preload, { branch: fixtures.branch })],
    [PACKAGED_CONFIG_FILE, ConfigWriter.build(fixtures.main, { branch: fixtures.branch })],
  ];
  const bundles = new Set<string>();
  root = resolve(root);
  for (const [path, bytes] of written) {
    const full = join(root, path);
    makeFoldersUnder(root, path.slice(0, path.lastIndexOf("/")));
    try {
      writeFileSync(full, bytes);
    } catch (e) {
      throw new AssetsDirError(`${full} cannot be written (${(e as NodeJS.ErrnoException).code ?? String(e)})`);
    }
    bundles.add(path.slice(0, path.indexOf("/")));
  }
  for (const bundle of bundles) indexBundle(join(root, bundle));
  return written.map(([path]) => join(root, path));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const named = process.argv[2];
  let root: string;
  try {
    root = resolve(named ?? Settings.get(ASSETS_DIR_SETTING, "assets")!);
  } catch (e) {
    // a value the settings' own check refuses: its message is the line that names it
    console.error(`build-assets: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
  try {
    const files = buildPackagedAssets(root);
    console.log(`packaged configuration written: ${files.map((f) => relative(process.cwd(), f) || f).join(", ")}`);
  } catch (e) {
    if (!(e instanceof AssetsDirError)) throw e;
    const from = named !== undefined ? "the folder given" : Settings.get(ASSETS_DIR_SETTING) !== undefined ? ASSETS_DIR_SETTING : `the default assets folder (set ${ASSETS_DIR_SETTING} to choose one)`;
    console.error(`build-assets: ${from}: ${e.message}`);
    process.exit(1);
  }
}
