import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { after, before, describe, it } from "node:test";
import { buildPackagedAssets } from "../../scripts/build-assets";
import { OPENED_PREFIX } from "../fixtures/start/startSeam";

const root = fileURLToPath(new URL("../..", import.meta.url));
const seam = new URL("../fixtures/start/startSeam.ts", import.meta.url).href;
let assetsDir = "";

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** `npm start -- --once` without the asset build: the real script in a child process, the switches added to its peer. */
function runStart(switches: string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    const env: NodeJS.ProcessEnv = { ...process.env, CLIENT_ASSETS_DIR: assetsDir, START_TEST_SWITCHES: switches.join(",") };
    // the script makes its own data folder and credentials; none may come in from the outside
    for (const name of ["CLIENT_DATA_DIR", "CLIENT_LOGIN_KEY", "CLIENT_LOGIN_PASSWD", "CLIENT_LOG_LEVEL", "CLIENT_EXT_RES_URL"]) delete env[name];
    const child = spawn(process.execPath, ["--import", "tsx", "--import", seam, "src/node/start.ts", "--once"], { cwd: root, env });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d: Buffer) => (stdout += d.toString("utf8")));
    child.stderr.on("data", (d: Buffer) => (stderr += d.toString("utf8")));
    const timer = setTimeout(() => child.kill("SIGKILL"), 30_000);
    child.on("error", reject);
    child.on("close", (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

const opened = (r: Run) => r.stderr.split("\n").filter((l) => l.startsWith(OPENED_PREFIX)).map((l) => l.slice(OPENED_PREFIX.length));

before(() => {
  assetsDir = mkdtempSync(join(tmpdir(), "start-assets-"));
  buildPackagedAssets(assetsDir);
});
after(() => rmSync(assetsDir, { recursive: true, force: true }));

describe("npm start -- --once on its in-process peer", () => {
  // both runs at once: each has its own peer on free loopback ports and its own data folder
  let plain: Promise<Run>;
  let consent: Promise<Run>;
  before(() => {
    plain = runStart([]);
    consent = runStart(["UserProtocol:2"]);
  });

  it("walks the sign-in road through the login screen to StartGame and exits 0", async () => {
    const r = await plain;
    assert.equal(r.code, 0, r.stdout + r.stderr);
    assert.match(r.stdout, /The game has started \(StartGame\)/);
    const views = opened(r);
    assert.ok(views.includes("LoginView"), `the login screen opened (${views.join(", ")})`);
    assert.ok(views.indexOf("LoginView") < views.indexOf("MainView"), "before the main view");
    assert.doesNotMatch(r.stdout, /asks for consent/, "UserProtocol unset: nothing is asked");
  });

  it("UserProtocol 2: the login asks for consent, the headless run agrees once, and the road goes on", async () => {
    const r = await consent;
    assert.equal(r.code, 0, r.stdout + r.stderr);
    const asked = r.stdout.split("\n").filter((l) => l.includes("The login asks for consent to the legal texts"));
    assert.equal(asked.length, 1, r.stdout);
    assert.ok(opened(r).includes("NoticeBoardPanel"));
    assert.ok(r.stdout.indexOf(asked[0]!) < r.stdout.indexOf("The game has started (StartGame)"), "agreed before the game started");
  });
});
