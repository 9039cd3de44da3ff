/*
 * Talks to the peer's login and game servers over a bare WebSocket, so that tests control the
 * exact bytes and how they are split into messages. RawClient sends hand-made frames and collects
 * the replies through the client's frame decoder; tests then wait for the n-th frame or for the
 * close. Sequence numbers tie replies to requests. The last group needs no connection: it compares
 * the peer's message catalogue with what the client registers and checks how reply ids are chosen.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import WebSocket from "ws";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { encodeFrame, FrameDecoder, type Frame } from "../../../src/extension/socket/FrameCodec";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { Login_Login_C2S, LoginR_Login_S2C } from "../../../src/proxy/proto/LoginProto";
import type { DevPeer } from "../../../peer/DevPeer";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { createPeerCatalogue } from "../../../peer/socket/PeerCatalogue";
import { concat } from "../../fixtures/socket/frames";
import { startTestPeer } from "../../fixtures/peerClient";

let dev: DevPeer;

before(async () => {
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
});
after(async () => {
  await dev.stop();
  LogMgr.setSink(null);
});

/** A raw WebSocket client: frames out by hand, frames in through the client's frame decoder. */
class RawClient {
  /**
   * Frames are kept from the start of the connection and not removed, so frame(2) means the second
   * one since opening, however often it is called.
   */
  readonly frames: Frame[] = [];
  closed: { code: number; reason: string } | null = null;
  private readonly _decoder = new FrameDecoder();
  /**
   * Holds one waiter. A second wait begun while the first is pending would replace it and leave
   * the first one hanging, so waits must follow one another.
   */
  private _waiting: (() => void) | null = null;

  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => {
      this._decoder.push(new Uint8Array(data));
      // A message may complete no frame, one or several, so the decoder is drained after each
      // push. The body is copied so that a stored frame does not depend on the decoder's buffer.
      for (let f = this._decoder.next(); f; f = this._decoder.next()) this.frames.push({ ...f, body: f.body.slice() });
      this._wake();
    });
    ws.on("close", (code: number, reason: Buffer) => {
      this.closed = { code, reason: reason.toString() };
      // A close wakes the waiter too; otherwise frame() would wait forever on a dead connection.
      this._wake();
    });
  }

  static open(url: string): Promise<RawClient> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    return new Promise((resolve, reject) => {
      ws.once("open", () => resolve(new RawClient(ws)));
      // Stays attached after opening, where a late error has no effect because the promise is
      // already settled.
      ws.once("error", reject);
    });
  }

  /** Waits until `n` frames have arrived (or the connection closed). */
  async frame(n = 1): Promise<Frame> {
    // Checked again after each wake-up, since a message can arrive without completing enough
    // frames. Frames received before a close still count.
    while (this.frames.length < n && !this.closed) await new Promise<void>((r) => (this._waiting = r));
    assert.ok(this.frames.length >= n, `connection closed first: ${JSON.stringify(this.closed)}`);
    return this.frames[n - 1]!;
  }

  /**
   * Waits for the connection to end but does not end it; tests call ws.close() for that.
   */
  async close(): Promise<{ code: number; reason: string }> {
    while (!this.closed) await new Promise<void>((r) => (this._waiting = r));
    return this.closed;
  }

  private _wake(): void {
    const w = this._waiting;
    // Emptied before the call, so a callback runs once and the slot is free for the next wait.
    this._waiting = null;
    w?.();
  }
}

describe("peer socket servers: the connection's own frames", () => {
  for (const which of ["login", "game"] as const) {
    it(`${which} server answers a ping with a pong carrying the ping's sequence number`, async () => {
      const c = await RawClient.open(dev.peer.addresses[which]);
      c.ws.send(encodeFrame(0, 1, 77));
      const pong = await c.frame();
      assert.deepEqual([pong.moduleId, pong.msgId, pong.seq, pong.body.length], [0, 2, 77, 0]);
      c.ws.close();
    });
  }

  it("closes on a text message (1003) and on a header announcing more than 4 MiB (1002)", async () => {
    const text = await RawClient.open(dev.peer.addresses.login);
    text.ws.send("hello");
    assert.equal((await text.close()).code, 1003);

    const big = await RawClient.open(dev.peer.addresses.login);
    const header = encodeFrame(1, 2, 1);
    // Overwrites the length at the start of the header with 4194305, one byte over the limit. No
    // body follows, so the server has to refuse on the announced length alone.
    new DataView(header.buffer).setUint32(0, 4 * 1024 * 1024 + 1);
    big.ws.send(header);
    assert.equal((await big.close()).code, 1002);
  });

  it("reads frames split across messages and several in one message", async () => {
    const c = await RawClient.open(dev.peer.addresses.login);
    const unknown = encodeFrame(1, 9, 5, new Uint8Array([8, 1]));
    // The ping and the unknown message are joined and sent as bytes 0 to 6, 7 to 19 and the rest.
    // The server must reassemble them and answer both in order.
    const both = concat(encodeFrame(0, 1, 4), unknown);
    c.ws.send(both.subarray(0, 7));
    c.ws.send(both.subarray(7, 20));
    c.ws.send(both.subarray(20));
    const pong = await c.frame(1);
    const reply = await c.frame(2);
    assert.deepEqual([pong.msgId, pong.seq], [2, 4]);
    // A message the server does not know gets an empty reply under the next id, 9 to 10, with its
    // sequence number 5 kept.
    assert.deepEqual([reply.moduleId, reply.msgId, reply.seq, reply.body.length], [1, 10, 5, 0]);
    c.ws.close();
  });
});

describe("peer socket servers: requests", () => {
  it("login server: an undecodable login is dropped and logged; the connection stays usable", async () => {
    const c = await RawClient.open(dev.peer.addresses.login);
    c.ws.send(encodeFrame(1, 2, 3, new Uint8Array([0x0a, 0x05, 0x61]))); // a text field running past the end
    // The ping serves as a marker: had the login been answered, that answer would come first and
    // not the pong with number 8.
    c.ws.send(encodeFrame(0, 1, 8));
    const first = await c.frame();
    assert.deepEqual([first.moduleId, first.msgId, first.seq], [0, 2, 8], "nothing answers the bad login");
    c.ws.close();
  });

  it("login server: a login with a wrong password, sent as raw bytes, is refused under its sequence number", async () => {
    const c = await RawClient.open(dev.peer.addresses.login);
    const body = BufferUtils.encode(Login_Login_C2S, { username: "x", clientPasswd: "nope!!!" });
    c.ws.send(encodeFrame(1, 2, 41, body));
    const f = await c.frame();
    assert.deepEqual([f.moduleId, f.msgId, f.seq], [1, 3, 41]);
    assert.equal(BufferUtils.decode(LoginR_Login_S2C, f.body).err, 10100);
    c.ws.close();
  });
});

describe("peer catalogue", () => {
  it("gives every message the module, id, name and class the client registers", () => {
    // Registers the client's messages with SocketMgr; without it the lookups below would find
    // nothing.
    new ProxyLauncher().init();
    const peer = [...createPeerCatalogue().messages()];
    // Guards against an empty catalogue, for which the loop would pass without checking anything.
    assert.ok(peer.length >= 9);
    for (const m of peer) {
      const client = SocketMgr.Ins.getProtoInfo(m.moduleId, m.msgId);
      assert.ok(client, `the client has no module ${m.moduleId} message ${m.msgId}`);
      assert.deepEqual([client.name, client.cls], [m.name, m.cls], `module ${m.moduleId} message ${m.msgId}`);
    }
  });

  // The reply id is normally the next one, as in 2 to 3. It moves on when that id is taken, as in
  // 46 to 48, and 0 stands for no reply.
  const cases: [moduleId: number, msgId: number, reply: number][] = [
    [1, 2, 3], // known: Login → LoginR
    [2, 3, 4], // known: GetLoginGameCommonInfo → its R
    [3, 46, 48], // recorded: the player-info record stands between
    [7, 6, 7], // unknown module: the next id
    [7, 0xffff, 0], // no next id
  ];
  for (const [moduleId, msgId, reply] of cases) {
    it(`answers module ${moduleId} message ${msgId} with ${reply}`, () => {
      assert.equal(createPeerCatalogue().replyIdOf(moduleId, msgId), reply);
    });
  }
});
