/*
 * Exercises the JSON file that holds the local peer's accounts and roles, first through two peers
 * sharing one folder, then directly through PeerAccountFile. The direct tests save a record or
 * plant damaged files, a directory or leftovers, then compare what load returns, what is reported
 * and what remains on disk. Every test gets new temporary folders from one helper, which remembers
 * them so that teardown can delete them. The log sink and the platform clock are set once for the
 * whole run.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { AgentConfig, HostType } from "../../../src/AgentConfig";
import { AccountHttp, type AccountLoginFields } from "../../../src/core/agent/AccountHttp";
import { AccountReplyCode, type AccountLoginReply } from "../../../src/core/agent/AccountServiceProtocol";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { Secret } from "../../../src/extension/log/Secret";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { startDevPeer } from "../../../peer/DevPeer";
import { PEER_ACCOUNTS_FILE, PeerAccountFile, type PeerAccounts } from "../../../peer/account/PeerAccountFile";

/**
 * The client's manual clock and both peers read this same instant, so the two sides of a login
 * never disagree about the time.
 */
const EPOCH_MS = 1_750_000_000_000;
const dirs: string[] = [];
const folder = (): string => {
  const d = mkdtempSync(join(tmpdir(), "peer-accounts-"));
  dirs.push(d);
  return d;
};

/**
 * A transport error becomes a reply with success -1 and the error text as msg, so the assertions
 * below can print the cause instead of handling a rejection.
 */
const call = (fn: (cb: (e: string | null, t: string) => void) => void): Promise<AccountLoginReply> =>
  new Promise((r) => fn((e, t) => r(e === null ? (JSON.parse(t) as AccountLoginReply) : ({ success: -1, msg: e } as AccountLoginReply))));

/**
 * Must pass the file's own validation, since the damaged cases below are made by spoiling one part
 * of it. The salt is 32 hex characters and the hash 64. The playerId lies above 2 ** 32, so the
 * round trip also covers ids that do not fit 32 bits.
 */
const ALICE: PeerAccounts = {
  accounts: [{ username: "alice", game_uin: "100001", password: { salt: "ab".repeat(16), hash: "cd".repeat(32) }, recentServerIds: [1002] }],
  roles: [{ playerId: 4_300_000_001, game_uin: "100001", s_id: 1002, name: "勇者1", level: 3, isCreated: true }],
};

before(() => {
  LogMgr.setSink(() => {});
  Platform.clock = new ManualClock(EPOCH_MS);
});
after(() => {
  LogMgr.setSink(null);
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

describe("the local peer's account file", () => {
  it("keeps accounts across peers with fresh keys: the second one signs the same account in, and nothing secret is on disk", async () => {
    const dir = folder();
    // The overrides are spread last, so they win over the defaults; `username: "bob"` replaces
    // alice.
    const fields = (over: Partial<AccountLoginFields>): AccountLoginFields => ({ project: "idle_hero", platform: "local", subPlatform: "", ptId: "1", osCode: "0", username: "alice", ...over });
    const first = await startDevPeer({ accountsDir: dir, now: () => EPOCH_MS });
    AgentConfig.Ins.allHost.set(HostType.Center, first.peer.addresses.center);
    const made = await call((cb) => AccountHttp.register(fields({ password: new Secret("pw-alice") }), cb));
    assert.equal(made.success, AccountReplyCode.Ok, made.msg);
    // The first peer is stopped before the second starts, so the second can know alice only from
    // the shared folder.
    await first.stop();

    const second = await startDevPeer({ accountsDir: dir, now: () => EPOCH_MS });
    try {
      // Each peer makes its own login key, so the sign-in below shows that a stored account does
      // not depend on the key of the peer that created it.
      assert.notEqual(second.secrets.loginKey, first.secrets.loginKey);
      AgentConfig.Ins.allHost.set(HostType.Center, second.peer.addresses.center);
      const again = await call((cb) => AccountHttp.login(fields({ password: new Secret("pw-alice") }), cb));
      assert.equal(again.success, AccountReplyCode.Ok, again.msg);
      assert.equal(again.game_uin, made.game_uin, "the same account");
      const wrong = await call((cb) => AccountHttp.login(fields({ password: new Secret("pw-bob") }), cb));
      assert.equal(wrong.success, AccountReplyCode.WrongPassword, "the password still counts");
      // Registering on the second peer shows that its numbering takes the loaded accounts into
      // account: bob must not be handed alice's game_uin.
      const bob = await call((cb) => AccountHttp.register(fields({ username: "bob" }), cb));
      assert.notEqual(bob.game_uin, made.game_uin, "a new account gets a number of its own");
    } finally {
      await second.stop();
    }
    // Read once both peers have stopped, so the text covers the registrations made on each of
    // them.
    const text = readFileSync(join(dir, PEER_ACCOUNTS_FILE), "utf8");
    for (const secret of [first.secrets.loginKey, second.secrets.loginKey, first.secrets.clientPasswd, second.secrets.clientPasswd, "pw-alice"]) {
      assert.ok(!text.includes(secret), "no key or password in the file");
    }
    assert.deepEqual(JSON.parse(text).accounts.map((a: { username: string }) => a.username), ["alice", "bob"]);
    // The mask keeps the permission bits of group and others: 0o600 gives 0, while 0o644 would
    // give 0o044 and fail.
    assert.equal(statSync(join(dir, PEER_ACCOUNTS_FILE)).mode & 0o077, 0, "readable by its owner only");
    assert.deepEqual(readdirSync(dir).sort(), [PEER_ACCOUNTS_FILE], "no temporary file left");
  });

  it("gives back what it saved", () => {
    const file = new PeerAccountFile(folder(), { report: (l) => assert.fail(l) });
    file.save(ALICE);
    assert.deepEqual(file.load(), ALICE);
  });

  it("moves a damaged file aside, says why, and starts without accounts", () => {
    // Builds a valid file and replaces one top-level entry, so each case that uses it with an
    // override has a single defect.
    const record = (over: Record<string, unknown>) => JSON.stringify({ format: 1, ...ALICE, ...over });
    // Each case holds a name, the file's text and the reason the report must give. Indexes in the
    // reasons count from 0, so the second of two equal user names is account 1. JSON.stringify
    // drops a key whose value is undefined, which is how the last case loses its level.
    const cases: [string, string, RegExp][] = [
      ["cut short", record({}).slice(0, 40), /not JSON/],
      ["another format", JSON.stringify({ format: 2, accounts: [], roles: [] }), /format 1/],
      ["no roles", JSON.stringify({ format: 1, accounts: [] }), /lists/],
      ["a repeated user name", record({ accounts: [ALICE.accounts[0], { ...ALICE.accounts[0], game_uin: "100002" }] }), /account 1 repeats/],
      ["a hash of the wrong length", record({ accounts: [{ ...ALICE.accounts[0], password: { salt: "ab", hash: "cd" } }] }), /account 0 is malformed/],
      ["a number as game_uin", record({ accounts: [{ ...ALICE.accounts[0], game_uin: 100001 }] }), /account 0 is malformed/],
      ["a role without its level", record({ roles: [{ ...ALICE.roles[0], level: undefined }] }), /role 0 is malformed/],
    ];
    for (const [name, text, why] of cases) {
      const dir = folder();
      writeFileSync(join(dir, PEER_ACCOUNTS_FILE), text);
      const lines: string[] = [];
      // The fixed time makes the name of the moved file predictable: it ends in `.corrupt-42`.
      const file = new PeerAccountFile(dir, { report: (l) => lines.push(l), epochMs: () => 42 });
      assert.deepEqual(file.load(), { accounts: [], roles: [] }, name);
      assert.equal(lines.length, 1, name);
      assert.match(lines[0]!, why, name);
      assert.match(lines[0]!, /is damaged .* moved aside to .*peer-accounts\.json\.corrupt-42/, name);
      assert.equal(readFileSync(join(dir, `${PEER_ACCOUNTS_FILE}.corrupt-42`), "utf8"), text, `${name}: kept as it was`);
      // Moving the damaged file aside frees the original name, so saving works again. A new
      // instance then loads the result, which proves that it came from disk and not from memory.
      file.save(ALICE);
      assert.deepEqual(new PeerAccountFile(dir, { report: () => {} }).load(), ALICE, `${name}: the next save writes a good file`);
    }
  });

  it("never writes over a file it could not read, and goes on in memory when it cannot write", () => {
    const dir = folder();
    // A directory under the file's name exists but cannot be read as a file, which is a different
    // case from a missing or a damaged file.
    mkdirSync(join(dir, PEER_ACCOUNTS_FILE));
    const lines: string[] = [];
    const file = new PeerAccountFile(dir, { report: (l) => lines.push(l) });
    assert.deepEqual(file.load(), { accounts: [], roles: [] });
    file.save(ALICE);
    assert.ok(statSync(join(dir, PEER_ACCOUNTS_FILE)).isDirectory(), "left as it is");
    // Counted after both load and save: the failed read is reported once, and the save that is
    // held back adds no second line.
    assert.equal(lines.length, 1);
    assert.match(lines[0]!, /cannot be read; it is left as it is/);

    const gone = join(folder(), "missing");
    const writes: string[] = [];
    const lost = new PeerAccountFile(gone, { report: (l) => writes.push(l) });
    // A missing file is the normal first start, so this load reports nothing; the single line
    // counted below comes from the two failing saves.
    assert.deepEqual(lost.load(), { accounts: [], roles: [] });
    lost.save(ALICE);
    lost.save(ALICE);
    assert.equal(writes.length, 1, "a failing write is said once");
    assert.match(writes[0]!, /cannot be written/);
    assert.equal(existsSync(gone), false, "no folder is made");
  });

  it("removes the temporary file of a save whose peer is gone, not that of a running one", () => {
    const dir = folder();
    // The suffix is read as a process id. 999999999 is above the ids Linux hands out, so its owner
    // counts as gone; process 1 is running; `x` is no number, so that file is left alone.
    const dead = join(dir, `${PEER_ACCOUNTS_FILE}.tmp-999999999`);
    const running = join(dir, `${PEER_ACCOUNTS_FILE}.tmp-1`);
    const other = join(dir, `${PEER_ACCOUNTS_FILE}.tmp-x`);
    for (const f of [dead, running, other]) writeFileSync(f, "{");
    // Constructing the object is enough to clean up; neither load nor save is called here.
    new PeerAccountFile(dir, { report: () => {} });
    assert.deepEqual([existsSync(dead), existsSync(running), existsSync(other)], [false, true, true]);
  });
});
