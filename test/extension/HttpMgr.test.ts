/*
 * Exercises HttpMgr and GameHttp over real sockets against a small local server whose path decides
 * the reply. The server records what it receives, so tests can check both the callback's result
 * and what actually went over the wire. Timeouts do not wait for real time: the tests push
 * UpdateMgr forward by hand. HttpMgr, the log sink and the host table are shared, so settings
 * changed by one test reach the next unless they are put back.
 */
import assert from "node:assert/strict";
import * as http from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, describe, it } from "node:test";
import { AgentConfig, HostType } from "../../src/AgentConfig";
import { GameHttp } from "../../src/core/http/GameHttp";
import { HttpMgr } from "../../src/extension/http/HttpMgr";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { Secret } from "../../src/extension/log/Secret";
import { UpdateMgr } from "../../src/extension/update/UpdateMgr";
import { Dictionary } from "../../src/extension/utils/Dictionary";

interface Seen {
  method: string;
  url: string;
  contentType: string;
  body: string;
}

let server: http.Server;
let base = "";
/**
 * Requests are recorded in order of arrival. Tests read the latest with at(-1), or compare the
 * length before and after to show that nothing more was sent.
 */
const seen: Seen[] = [];
/** Requests held without an answer, released at the end. */
const hanging: http.ServerResponse[] = [];
/**
 * Lets a test learn that its request has reached the server and is being held.
 */
let onHang: (() => void) | null = null;

before(async () => {
  LogMgr.setSink(() => {});
  server = http.createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const body = Buffer.concat(chunks).toString("utf8");
    // Recorded before the path is examined, so requests that fail, redirect or hang are counted as
    // well.
    seen.push({ method: req.method ?? "", url: req.url ?? "", contentType: String(req.headers["content-type"] ?? ""), body });
    const path = (req.url ?? "").split("?")[0];
    if (path === "/form") {
      res.writeHead(200, { "content-type": "application/json" });
      // Replies with an array of pairs, which keeps order and repeated names; an object could not
      // show a repeated name.
      res.end(JSON.stringify([...new URLSearchParams(body)]));
    } else if (path === "/moved") {
      // A 307 tells the client to repeat the same method and body at the new address, so a
      // followed redirect would resend the form to /form and be recorded there.
      res.writeHead(307, { location: "/form" });
      res.end();
    } else if (path === "/echo") {
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify(Object.fromEntries(new URL(req.url!, "http://x").searchParams)));
    } else if (path === "/fail") {
      res.writeHead(500);
      res.end("server error body");
    } else if (path === "/hang") {
      hanging.push(res);
      onHang?.();
    } else {
      res.writeHead(404);
      res.end("no");
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; base is
  // therefore built after this wait.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(async () => {
  // server.close waits for open connections to end, so held responses and kept-alive sockets are
  // dropped first.
  for (const res of hanging) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
  LogMgr.setSink(null);
});

/**
 * Turns the callback into a promise that never rejects: a failure arrives as the first item of the
 * tuple, followed by the text and the passed-through extra value.
 */
function get(url: string, params?: Dictionary<string, unknown>, extra?: unknown): Promise<[string | null, string, unknown]> {
  return new Promise((resolve) => HttpMgr.Ins.get(url, (e, t, x) => resolve([e, t, x]), params, extra));
}

/**
 * Sends a request the server never answers: no answer before `before` seconds of frame time, one
 * "timed out" answer at `seconds`, and nothing more when the server answers late.
 */
async function timesOutOnce(seconds: number, before: number, send: (done: (e: string | null) => void) => void): Promise<void> {
  HttpMgr.Ins.timeoutSeconds = seconds;
  try {
    const calls: (string | null)[] = [];
    // Set before sending, so an arrival cannot be missed. Waiting for it means the request is
    // really in progress when frame time starts to move.
    const arrived = new Promise<void>((r) => (onHang = r));
    send((e) => calls.push(e));
    await arrived;
    UpdateMgr.Ins.update(before);
    assert.deepEqual(calls, []);
    // Brings the total frame time to exactly the limit: with 2 and 1.5 this step is 0.5.
    UpdateMgr.Ins.update(seconds - before);
    assert.equal(calls.length, 1);
    assert.match(calls[0]!, /timed out/);
    hanging.pop()!.end("too late");
    UpdateMgr.Ins.update(5);
    assert.equal(calls.length, 1);
  } finally {
    // The manager is a shared instance, so later tests would inherit the short limit.
    HttpMgr.Ins.timeoutSeconds = 10;
  }
}

describe("HttpMgr.get", () => {
  it("sends each parameter percent-encoded, in insertion order, as one value", async () => {
    const params = new Dictionary<string, unknown>();
    // The ampersand, equals sign and hash would split or cut the query if sent raw, and the
    // Chinese text needs encoding as UTF-8 bytes.
    const tricky = "a&b=c#d e 中文";
    params.add("zeta", 1);
    params.add("key with space&", tricky);
    params.add("alpha", "");
    // A Secret is sent with its real value; only its appearance in the log differs, as the next
    // test checks.
    params.add("token", new Secret("s3cret-value"));
    const [err, text, extra] = await get(`${base}/echo`, params, { passed: true });
    assert.equal(err, null);
    assert.deepEqual(JSON.parse(text), { zeta: "1", "key with space&": tricky, alpha: "", token: "s3cret-value" });
    assert.deepEqual(extra, { passed: true });
    const query = seen.at(-1)!.url.split("?")[1]!;
    // Names are compared on the raw query, because the order of properties in the echoed object is
    // a less direct proof of the order sent.
    assert.deepEqual(query.split("&").map((p) => decodeURIComponent(p.split("=")[0]!)), ["zeta", "key with space&", "alpha", "token"]);
    assert.ok(!query.includes(" ") && !query.includes("#"));
  });

  it("logs the address of a request without the clear text of a secret parameter, even percent-encoded", async () => {
    const lines: string[] = [];
    // The level is remembered so that finally can restore it, even when an assertion fails.
    const level = LogMgr.level;
    LogMgr.setLevel(LogLevel.Debug);
    LogMgr.setSink((_l, line) => lines.push(line));
    try {
      const params = new Dictionary<string, unknown>();
      params.add("token", new Secret("s3/cr=t value"));
      const [err] = await get(`${base}/echo`, params);
      assert.equal(err, null);
      assert.ok(seen.at(-1)!.url.includes(encodeURIComponent("s3/cr=t value")), "the request carries the value");
      const logged = lines.filter((l) => l.includes("HTTP GET"));
      assert.equal(logged.length, 1);
      // The redaction mark passes through the same encoding as other values, so it is looked for
      // in its encoded form.
      assert.ok(logged[0]!.includes(encodeURIComponent("[redacted]")));
      // Letters and digits survive percent-encoding unchanged, so searching for the opening
      // characters catches both the clear and the encoded form, on every captured line.
      for (const l of lines) assert.ok(!l.includes("s3") && !l.includes(encodeURIComponent("s3/cr=t value")), l);
    } finally {
      LogMgr.setSink(null);
      LogMgr.setLevel(level);
    }
  });

  it("appends to an address that already holds a query", () => {
    const p = new Dictionary<string, string>();
    p.add("b", "2");
    // The joining character depends on the address: "&" after an existing parameter, nothing after
    // a bare trailing "?", otherwise "?". A fragment is dropped, and null parameters leave the
    // address as it is.
    assert.equal(HttpMgr.buildUrl("http://h/x?a=1", p), "http://h/x?a=1&b=2");
    assert.equal(HttpMgr.buildUrl("http://h/x?", p), "http://h/x?b=2");
    assert.equal(HttpMgr.buildUrl("http://h/x#frag", p), "http://h/x?b=2");
    assert.equal(HttpMgr.buildUrl("http://h/x", null), "http://h/x");
  });

  it("reports a status outside 2xx, a refused connection and a refused scheme as errors", async () => {
    const [e500, body] = await get(`${base}/fail`);
    assert.match(e500!, /500/);
    assert.equal(body, "server error body");
    const [e404] = await get(`${base}/nothing`);
    assert.match(e404!, /404/);
    // Opening and closing a listener yields a port number where nothing is listening, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const [eRefused] = await get(`http://127.0.0.1:${port}/`);
    assert.ok(eRefused && eRefused.length > 0);
    const [eScheme] = await get("file:///etc/passwd");
    assert.match(eScheme!, /scheme/);
  });

  it("times out on the frame timers and calls back once", () =>
    timesOutOnce(2, 1.5, (done) => HttpMgr.Ins.get(`${base}/hang`, done)));

  it("fetches http addresses over https when isHttps is set", () => {
    // no TLS server here: only the address change is checked, through the failure text
    HttpMgr.Ins.isHttps = true;
    const before = seen.length;
    return get(`${base}/echo`).then(([err]) => {
      // Reset before the assertions, so a failure here does not push later requests onto https.
      HttpMgr.Ins.isHttps = false;
      assert.ok(err, "a plain server cannot answer a TLS request");
      // The server cannot parse a TLS handshake as an HTTP request, so its handler does not run
      // and nothing is recorded.
      assert.equal(seen.length, before, "no plain request reached the server");
    });
  });
});

function post(url: string, params?: Dictionary<string, unknown>, extra?: unknown): Promise<[string | null, string, unknown]> {
  return new Promise((resolve) => HttpMgr.Ins.post(url, (e, t, x) => resolve([e, t, x]), params, extra));
}

describe("HttpMgr.post", () => {
  it("sends the parameters as one form body, in order, each value arriving whole, nothing in the request line", async () => {
    // Adds "+" and "%" to the earlier value. A form decoder reads a raw "+" as a space and "%" as
    // the start of an escape, so both must be encoded to arrive whole.
    const tricky = "a&b=c#d e 中文+%";
    const params = new Dictionary<string, unknown>();
    params.add("action", "account_login");
    params.add("username", tricky);
    params.add("empty", "");
    params.add("password", new Secret("pa ss&word=#中"));
    const [err, text, extra] = await post(`${base}/form`, params, 7);
    assert.equal(err, null);
    assert.equal(extra, 7);
    assert.deepEqual(JSON.parse(text), [
      ["action", "account_login"],
      ["username", tricky],
      ["empty", ""],
      ["password", "pa ss&word=#中"],
    ]);
    const req = seen.at(-1)!;
    assert.equal(req.method, "POST");
    // The bare path shows that no parameter leaked into the query string.
    assert.equal(req.url, "/form");
    assert.equal(req.contentType, "application/x-www-form-urlencoded");
    assert.equal(req.body, HttpMgr.buildQuery(params));
    // The username contains a real plus, so this also shows that it was encoded.
    assert.ok(!req.body.includes(" ") && !req.body.includes("+"), "spaces travel as %20");
  });

  it("never writes the body to the log", async () => {
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    LogMgr.setLevel(LogLevel.Debug);
    try {
      const params = new Dictionary<string, unknown>();
      params.add("password", "visible-only-in-the-body");
      await post(`${base}/fail`, params);
      // Makes sure the request was logged at all; without it the next check would pass on an empty
      // log.
      assert.ok(lines.some((l) => l.includes("POST")));
      assert.ok(!lines.some((l) => l.includes("visible-only-in-the-body")));
    } finally {
      LogMgr.setLevel(null);
      // Goes back to the silent sink installed in before, not to null, so the remaining tests stay
      // quiet.
      LogMgr.setSink(() => {});
    }
  });

  it("reports a status outside 2xx with its body, a refused scheme, and refuses to follow a redirect", async () => {
    const [e500, body] = await post(`${base}/fail`);
    assert.match(e500!, /500/);
    assert.equal(body, "server error body");
    const [eScheme] = await post("ftp://127.0.0.1/x");
    assert.match(eScheme!, /scheme/);
    const before = seen.length;
    const params = new Dictionary<string, unknown>();
    params.add("password", "x");
    const [eMoved] = await post(`${base}/moved`, params);
    assert.ok(eMoved, "a redirect is an error");
    // Exactly one new record means /moved was reached and /form was not.
    assert.equal(seen.length, before + 1, "the body went to the first address only");
  });

  it("times out on the frame timers and calls back once", () =>
    timesOutOnce(3, 2.9, (done) => HttpMgr.Ins.post(`${base}/hang`, done)));
});

describe("GameHttp.get", () => {
  it("sends to the address of the host type", async () => {
    // Points this host type at the echo route, so the reply shows which parameters were sent.
    AgentConfig.Ins.allHost.set(HostType.GetServer, `${base}/echo`);
    const params = new Dictionary<string, string>();
    params.add("action", "get_AllServerList");
    const [err, text] = await new Promise<[string | null, string]>((r) => GameHttp.get(HostType.GetServer, params, (e, t) => r([e, t])));
    assert.equal(err, null);
    assert.equal(JSON.parse(text).action, "get_AllServerList");
  });

  it("fails at once, as an error, when the host type has no address", async () => {
    const params = new Dictionary<string, string>();
    params.add("action", "pay_goods_list");
    // Recharge is given no address in these tests. The failure still arrives through the callback,
    // so a caller needs only one error path.
    const [err] = await new Promise<[string | null, string]>((r) => GameHttp.get(HostType.Recharge, params, (e, t) => r([e, t])));
    assert.match(err!, /no address/);
  });
});
