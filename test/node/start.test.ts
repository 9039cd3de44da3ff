/*
 * Starts `src/node/start.ts` and `peer/main.ts` in child processes and judges them by exit status,
 * output and the files they leave in their data folder. The runs share one assets folder, built
 * before the suites begin. Suite hooks mostly start the runs as promises without awaiting them,
 * and the tests await what they need, so one run can serve several tests. Runs over the same data
 * folder are chained, because a later one depends on what the earlier one stored. Folders and
 * in-process peers must outlive the runs that use them, so they are cleaned up in `after` hooks.
 */
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { createServer, type AddressInfo } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { after, before, describe, it } from "node:test";
import { startDevPeer, type DevPeer } from "../../peer/DevPeer";
import { PEER_ACCOUNTS_FILE } from "../../peer/account/PeerAccountFile";
import { buildPackagedAssets } from "../../scripts/build-assets";
import { SettingsSchema } from "../../src/platform/SettingsSchema";
import { OPENED_PREFIX } from "../fixtures/start/startSeam";

/**
 * Two levels up from `test/node`, and the working directory of each child: the relative script
 * paths `src/node/start.ts` and `peer/main.ts` resolve against it.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
/**
 * Kept as a `file:` URL because `--import` takes a module specifier, and an absolute Windows path
 * is not a valid one.
 */
const seam = new URL("../fixtures/start/startSeam.ts", import.meta.url).href;
/**
 * Filled by the file-level `before` hook and read by `runStart` when it is called, so runs must be
 * started from hooks or tests and not while the module loads.
 */
let assetsDir = "";

interface Run {
  /**
   * Null when a signal ended the child, as the time-out's SIGKILL does, so a hung run fails a
   * comparison with 0 as well as one with 1.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

interface RunOptions {
  /** Switches added to the script's own peer. */
  switches?: string[];
  /** Settings of the run. */
  settings?: Record<string, string>;
  /** Arguments after `--once`. */
  args?: string[];
}

/** `npm start -- --once` without the asset build: the real script in a child process, the switches added to its peer. */
function runStart(options: RunOptions = {}): Promise<Run> {
  // Resolves whatever the exit status is, since failing runs are results too. It rejects only on
  // the child's `error` event, for instance when the process cannot be spawned.
  return new Promise((resolve, reject) => {
    // The child shares no memory with this process, so the switches travel as one comma-joined
    // environment value: `["A:1", "B:2"]` becomes `A:1,B:2`.
    const env: NodeJS.ProcessEnv = { ...process.env, START_TEST_SWITCHES: (options.switches ?? []).join(",") };
    // no setting may come in from the outside: only the ones the case gives
    for (const name of Object.keys(SettingsSchema)) delete env[name];
    // Must come after the deletion above, which would otherwise remove the case's own settings
    // again. The case's values are spread last, so they win over the shared assets folder.
    Object.assign(env, { CLIENT_ASSETS_DIR: assetsDir, ...options.settings });
    // `tsx` is imported first so that the seam, itself TypeScript, can be loaded. Both are in
    // place before the start script is evaluated.
    const args = ["--import", "tsx", "--import", seam, "src/node/start.ts", "--once", ...(options.args ?? [])];
    const child = spawn(process.execPath, args, { cwd: root, env });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d: Buffer) => (stdout += d.toString("utf8")));
    child.stderr.on("data", (d: Buffer) => (stderr += d.toString("utf8")));
    // A run that hangs is killed after 30 seconds. `close` then still fires, so the test fails
    // with the output collected so far and does not wait forever.
    const timer = setTimeout(() => child.kill("SIGKILL"), 30_000);
    child.on("error", reject);
    // `close` comes after the output streams have ended, whereas `exit` may come while data is
    // still pending. Resolving here makes both strings complete.
    child.on("close", (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

/**
 * Takes the marked lines out of stderr and strips the mark, keeping the order of printing. Callers
 * rely on that order when they compare positions.
 */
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
  // The promises are stored without being awaited, which lets the two runs overlap. Each test then
  // waits only for its own.
  before(() => {
    plain = runStart();
    consent = runStart({ switches: ["UserProtocol:2"] });
  });

  it("walks the sign-in road through the login screen to StartGame and exits 0", async () => {
    const r = await plain;
    assert.equal(r.code, 0, r.stdout + r.stderr);
    assert.match(r.stdout, /The game has started \(StartGame\)/);
    const views = opened(r);
    // Needed before the order check below: `indexOf` gives -1 for a missing view, and -1 would
    // pass as earlier than `MainView`.
    assert.ok(views.includes("LoginView"), `the login screen opened (${views.join(", ")})`);
    assert.ok(views.indexOf("LoginView") < views.indexOf("MainView"), "before the main view");
    assert.doesNotMatch(r.stdout, /asks for consent/, "UserProtocol unset: nothing is asked");
  });

  it("UserProtocol 2: the login asks for consent, the headless run agrees once, and the road goes on", async () => {
    const r = await consent;
    assert.equal(r.code, 0, r.stdout + r.stderr);
    // Collects each matching line and not just the first, so that a repeated request for consent
    // shows up as a length above 1.
    const asked = r.stdout.split("\n").filter((l) => l.includes("The login asks for consent to the legal texts"));
    assert.equal(asked.length, 1, r.stdout);
    assert.ok(opened(r).includes("NoticeBoardPanel"));
    // Compares character positions in stdout. If the start message were missing, its position
    // would be -1 and the check would fail.
    assert.ok(r.stdout.indexOf(asked[0]!) < r.stdout.indexOf("The game has started (StartGame)"), "agreed before the game started");
  });
});

/**
 * Has the form the login key check accepts, 32 lowercase hexadecimal characters, so a case using
 * it is not turned down because of the key.
 */
const KEY = "0123456789abcdef0123456789abcdef";
/**
 * Read from the schema, so the two server cases follow its wording. The setting and the `--server`
 * argument are expected to name the same accepted values.
 */
const ACCEPTS = SettingsSchema.CLIENT_SERVER_URL.accepts;
/**
 * Collects the data folders handed out by `folder`, so that one file-level hook can remove them
 * after the suites that use them are done.
 */
const folders: string[] = [];
const folder = (): string => {
  const d = mkdtempSync(join(tmpdir(), "start-data-"));
  folders.push(d);
  return d;
};
after(() => {
  for (const d of folders) rmSync(d, { recursive: true, force: true });
});

/** The account and player of the closing summary. */
function signedIn(r: Run): { account: string; player: string; registered: boolean; newRole: boolean } {
  const account = /account: (.*) \(game_uin (\d+)\)(, registered in this run)?/.exec(r.stdout);
  const player = /; player (\d+)( \(new role\))?/.exec(r.stdout);
  // Fails with the whole output when either fragment is missing, and narrows both matches to
  // non-null for the lines below.
  assert.ok(account && player, r.stdout);
  return { account: `${account[1]} ${account[2]}`, player: player[1]!, registered: account[3] !== undefined, newRole: player[2] !== undefined };
}

describe("npm start refuses settings and arguments it cannot use", () => {
  // `line` is the complete expected stderr without its newline, while `name` only labels failures.
  // Secret settings are expected with their value left out, the others with it repeated.
  const cases: [name: string, options: RunOptions, line: string][] = [
    ["a log level", { settings: { CLIENT_LOG_LEVEL: "loud" } }, "CLIENT_LOG_LEVEL=loud: expected debug, info, warn, error or silent"],
    ["a time-out", { settings: { CLIENT_HTTP_TIMEOUT: "abc" } }, "CLIENT_HTTP_TIMEOUT=abc: expected a number of seconds above 0"],
    ["a parse budget", { settings: { CLIENT_CONFIG_PARSE_BUDGET: "-1" } }, "CLIENT_CONFIG_PARSE_BUDGET=-1: expected a whole number above 0"],
    ["a flag", { settings: { CLIENT_DEBUG: "maybe" } }, "CLIENT_DEBUG=maybe: expected 1, true, on or yes (on); 0, false, off or no (off)"],
    ["an address", { settings: { CLIENT_EXT_RES_URL: "ftp://127.0.0.1/ext" } }, "CLIENT_EXT_RES_URL=ftp://127.0.0.1/ext: expected an http or https address"],
    ["a login key", { settings: { CLIENT_LOGIN_KEY: "Secret-Key-0123" } }, "CLIENT_LOGIN_KEY (value not shown): expected 32 lowercase hexadecimal characters"],
    ["a client password", { settings: { CLIENT_LOGIN_PASSWD: "longer password" } }, "CLIENT_LOGIN_PASSWD (value not shown): expected 7 printable ASCII characters"],
    ["a server setting", { settings: { CLIENT_SERVER_URL: "javascript:alert(1)" } }, `CLIENT_SERVER_URL=javascript:alert(1): expected ${ACCEPTS}`],
    ["a server argument", { args: ["--server", "http://127.0.0.1:8600/"] }, `--server http://127.0.0.1:8600/: expected ${ACCEPTS}`],
    ["an unknown argument", { args: ["--fast"] }, 'unknown argument "--fast": npm start takes --once and --server URL'],
    [
      "--server without credentials",
      { args: ["--server", "http://127.0.0.1:8600/game_api"], settings: { CLIENT_LOGIN_KEY: KEY } },
      "CLIENT_LOGIN_PASSWD is not set: a run against http://127.0.0.1:8600/game_api signs in with the credentials of that server's side (npm run peer prints them)",
    ],
  ];
  let runs: Promise<Run[]>;
  before(() => {
    // Starts the runs side by side. `Promise.all` keeps the order of `cases`, which is why a
    // result can be matched to its case by index.
    runs = Promise.all(cases.map(([, options]) => runStart(options)));
  });

  it("with one line naming it and what it accepts, exit status 1, no trace, before anything starts", async () => {
    const results = await runs;
    cases.forEach(([name, options, line], i) => {
      const r = results[i]!;
      assert.equal(r.code, 1, `${name}: ${r.stdout}${r.stderr}`);
      // Exact equality rather than a pattern, so a stack trace or a second message also fails the
      // case.
      assert.equal(r.stderr, line + "\n", name);
      assert.equal(r.stdout, "", `${name}: nothing started`);
      // Covers the expected text as well: if someone edited a secret case so that its line
      // contained the value, the comparison above could pass, but this one would not.
      if (line.includes("(value not shown)")) for (const value of Object.values(options.settings ?? {})) assert.ok(!r.stderr.includes(value), `${name}: the secret is not shown`);
    });
  });

  // Same collecting as `runStart`, but for the peer's own script. Nothing is removed from the
  // inherited environment, the given settings are only laid over it. A peer that does not exit by
  // itself is killed by the timer and yields a null code.
  function runPeer(settings: NodeJS.ProcessEnv): Promise<Run> {
    return new Promise<Run>((resolve, reject) => {
      const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
      const child = spawn(process.execPath, ["--import", "tsx", "peer/main.ts"], { cwd: root, env });
      let stdout = "";
      let stderr = "";
      child.stdout.on("data", (d: Buffer) => (stdout += d.toString("utf8")));
      child.stderr.on("data", (d: Buffer) => (stderr += d.toString("utf8")));
      const timer = setTimeout(() => child.kill("SIGKILL"), 30_000);
      child.on("error", reject);
      child.on("close", (code) => (clearTimeout(timer), resolve({ code, stdout, stderr })));
    });
  }

  it("the local peer's ports too (npm run peer)", async () => {
    // 70000 lies above 65535, while 0 is an allowed port, so only the login port can be named in
    // the refusal.
    const r = await runPeer({ PEER_ACCOUNT_PORT: "0", PEER_LOGIN_PORT: "70000" });
    assert.deepEqual(r, { code: 1, stdout: "", stderr: "PEER_LOGIN_PORT=70000: expected a port number from 0 to 65535 (0: any free port)\n" });
  });

  it("npm run peer on a port that is taken: one line naming its setting", async () => {
    const taken = createServer();
    // Port 0 lets the system choose. This process keeps the port bound during the child's whole
    // run, so the collision is certain.
    await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
    const port = (taken.address() as AddressInfo).port;
    try {
      // The other ports are 0 and so cannot collide, which leaves the game port as the only one to
      // be reported.
      const r = await runPeer({ PEER_ACCOUNT_PORT: "0", PEER_LOGIN_PORT: "0", PEER_RESOURCE_PORT: "0", PEER_GAME_PORT: String(port) });
      assert.deepEqual(r, {
        code: 1,
        stdout: "",
        stderr: `local peer: port ${port} on 127.0.0.1 is in use (PEER_GAME_PORT); set PEER_GAME_PORT to a free port, or 0 for any free one\n`,
      });
    } finally {
      // A server left listening would keep the test process alive, so it is closed even when the
      // assertion fails.
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});

describe("npm start over a named data folder, and against a running server", () => {
  let dataDir = "";
  let first: Promise<Run>;
  let second: Promise<Run>;
  let damaged: Promise<Run>;
  let peers: DevPeer[] = [];
  let serverDir = "";
  let onServer: Promise<Run>;
  let onOtherServer: Promise<Run>;
  let wrongPasswd: Promise<Run>;

  before(async () => {
    dataDir = folder();
    // credentials given in the settings: the own peer replaces them and says so
    first = runStart({ settings: { CLIENT_DATA_DIR: dataDir, CLIENT_LOGIN_KEY: KEY, CLIENT_LOGIN_PASSWD: "abc 12!" } });
    // Waits for the first run, since it has to find the account and role which that run stored in
    // the same folder.
    second = first.then(() => runStart({ settings: { CLIENT_DATA_DIR: dataDir } }));
    damaged = second.then(() => {
      // A JSON text cut off in the middle. It is written only after the second run has ended, so
      // no child is using the file at that moment.
      writeFileSync(join(dataDir, PEER_ACCOUNTS_FILE), '{"format":1,"accounts":[');
      return runStart({ settings: { CLIENT_DATA_DIR: dataDir } });
    });
    // peers of this process on free loopback ports, with their own fresh credentials
    peers = [await startDevPeer(), await startDevPeer()];
    // Shared by the runs against both peers: the account remembered from the first peer is what
    // the second one must not know.
    serverDir = folder();
    const against = (dev: DevPeer): Promise<Run> =>
      runStart({
        args: ["--server", dev.peer.addresses.center],
        settings: { CLIENT_DATA_DIR: serverDir, CLIENT_LOGIN_KEY: dev.secrets.loginKey, CLIENT_LOGIN_PASSWD: dev.secrets.clientPasswd },
      });
    onServer = against(peers[0]!);
    // Chained because the folder must already hold the account made at the first peer. Started
    // earlier, this run would have no remembered account to present.
    onOtherServer = onServer.then(() => against(peers[1]!));
    // Uses the right login key and a folder of its own, so only the client password is at fault.
    // Both candidates have the accepted 7 characters, and the second is taken if the peer's
    // generated password happens to equal the first.
    wrongPasswd = runStart({
      args: ["--server", peers[0]!.peer.addresses.center],
      settings: { CLIENT_DATA_DIR: folder(), CLIENT_LOGIN_KEY: peers[0]!.secrets.loginKey, CLIENT_LOGIN_PASSWD: peers[0]!.secrets.clientPasswd === "wrong!!" ? "Wrong!!" : "wrong!!" },
    });
  });
  after(async () => {
    // Waits for the end of each chain, which covers the earlier runs too. `allSettled` does not
    // throw on a rejected run, so the peers are stopped regardless, and not while a child still
    // talks to them.
    await Promise.allSettled([damaged, onOtherServer, wrongPasswd]);
    for (const dev of peers) await dev.stop();
  });

  it("signs in to the same account twice: the own peer keeps its accounts and roles in the folder", async () => {
    const [a, b] = [await first, await second];
    assert.equal(a.code, 0, a.stdout + a.stderr);
    assert.equal(b.code, 0, b.stdout + b.stderr);
    const [one, two] = [signedIn(a), signedIn(b)];
    assert.ok(one.registered && one.newRole, a.stdout);
    // Spreading the first result demands the same account, game_uin and player. Only the two flags
    // for newly made records may differ.
    assert.deepEqual(two, { ...one, registered: false, newRole: false }, "the same account and role, signed in again");
    assert.ok(existsSync(join(dataDir, PEER_ACCOUNTS_FILE)));
    assert.ok(!readdirSync(dataDir).some((n) => n.includes(".tmp-")), "no temporary file left");
  });

  it("says once that the own peer replaces the credentials given, and not when none are given", async () => {
    // Matches the singular and the plural wording, so a message about just one replaced setting
    // would be counted too.
    const replaced = (r: Run) => r.stdout.split("\n").filter((l) => l.includes("is replaced") || l.includes("are replaced"));
    assert.deepEqual(replaced(await first), [
      "CLIENT_LOGIN_KEY and CLIENT_LOGIN_PASSWD are replaced: this run's own local peer makes fresh credentials (--server URL signs in with the given ones at a running peer)",
    ]);
    assert.deepEqual(replaced(await second), []);
  });

  it("moves a damaged account file aside and says so; the remembered account is then named as unknown", async () => {
    const r = await damaged;
    assert.equal(r.code, 1, r.stdout + r.stderr);
    assert.match(r.stdout, /peer accounts: .*peer-accounts\.json is damaged \(not JSON\); moved aside to .*peer-accounts\.json\.corrupt-\d+/);
    // `signedIn` joins name and game_uin with a space, so the part before the space is the name
    // the messages quote.
    const account = signedIn(await first).account.split(" ")[0]!;
    assert.ok(r.stdout.includes(`] DoLoginFail (the remembered account is not known to this server: ${account} (`), r.stdout);
    assert.ok(r.stderr.includes(`The sign-in road stopped at DoLoginFail (stage 9): the remembered account is not known to this server: ${account}`), r.stderr);
    assert.ok(readdirSync(dataDir).some((n) => n.startsWith(`${PEER_ACCOUNTS_FILE}.corrupt-`)));
  });

  it("--server: signs in at the running peer with the credentials given, starting none of its own, to the main screen", async () => {
    const r = await onServer;
    assert.equal(r.code, 0, r.stdout + r.stderr);
    // The dots of the address are escaped to match literally, and the `m` flag lets `^` match at
    // the start of a line within the output.
    assert.match(r.stdout, new RegExp(`^Server ${peers[0]!.peer.addresses.center.replace(/[.]/g, "\\.")} \\(account service; no own peer`, "m"));
    assert.doesNotMatch(r.stdout, /Local peer on|replaced|client and peer/);
    assert.match(r.stdout, /The game has started \(StartGame\)/);
    assert.match(r.stdout, /; heap [\d.]+ MiB.* \(client\)$/m, "no peer in this process");
    assert.ok(opened(r).includes("MainView"), opened(r).join(", "));
    // This peer runs in the test process, so its request log can be read directly instead of being
    // inferred from the child's output.
    const actions = peers[0]!.peer.account.requests.map((q) => q.action);
    assert.ok(actions.includes("account_register") || actions.includes("account_login"), actions.join(", "));
  });

  it("--server with a client password the login server refuses: the stage line names the refusal's code", async () => {
    const r = await wrongPasswd;
    assert.equal(r.code, 1, r.stdout + r.stderr);
    assert.match(r.stdout, /\] CollectLoginServerFaild \(the login server refused the login: error code \d+\)/);
    // Ignoring case covers both spellings the hook may have chosen.
    assert.doesNotMatch(r.stdout + r.stderr, /wrong!!/i, "the password is never shown");
  });

  it("--server at a peer that does not know the remembered account: the stage line says so", async () => {
    const r = await onOtherServer;
    assert.equal(r.code, 1, r.stdout + r.stderr);
    // The run against the first peer supplies the expected name. It has already finished here,
    // because the awaited run was chained to it.
    const account = signedIn(await onServer).account.split(" ")[0]!;
    assert.ok(r.stdout.includes(`] DoLoginFail (the remembered account is not known to this server: ${account} ("no such account")`), r.stdout);
  });
});
