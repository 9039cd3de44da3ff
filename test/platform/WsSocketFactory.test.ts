import assert from "node:assert/strict";
import type { AddressInfo } from "node:net";
import { after, before, describe, it } from "node:test";
import { WebSocketServer, type WebSocket } from "ws";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { encodeFrame, FrameDecoder } from "../../src/extension/socket/FrameCodec";
import { SocketEventType } from "../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../src/extension/stream/buffer/BufferUtils";
import { TimeMgr } from "../../src/extension/time/TimeMgr";
import { WsSocketFactory } from "../../src/platform/node/WsSocketFactory";
import { FIXTURE_MODULE as M, FixtureIds as ID, FixtureProxy } from "../fixtures/proto/FixtureProxy";
import * as P from "../fixtures/proto/FixtureProto";
import { concat, frameOf } from "../fixtures/socket/frames";

/** Resolves with the values of the next event of a type. */
function next(socket: SocketMgr, type: SocketEventType): Promise<unknown[]> {
  return new Promise((resolve) => {
    const handler = (_t: unknown, values: unknown[]) => {
      socket.removeListener(type, handler, null);
      resolve(values);
    };
    socket.addListener(type, handler, null);
  });
}

describe("SocketMgr over a real WebSocket on 127.0.0.1", () => {
  let server: WebSocketServer;
  let url = "";
  const received: { moduleId: number; msgId: number; seq: number; body: Uint8Array }[] = [];

  before(async () => {
    LogMgr.setSink(() => {});
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((resolve) => server.once("listening", () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/game`;
    // the peer: answers a login with its sequence number, then pushes a team split over two messages
    server.on("connection", (ws: WebSocket) => {
      const decoder = new FrameDecoder();
      ws.on("message", (data: Buffer) => {
        decoder.push(new Uint8Array(data));
        for (let f = decoder.next(); f; f = decoder.next()) {
          received.push({ ...f, body: f.body.slice() });
          if (f.moduleId !== M || f.msgId !== ID.Login) continue;
          const login = BufferUtils.decode(P.Login_Fixture_C2S, f.body);
          const reply = frameOf(M, ID.LoginR, f.seq, P.LoginR_Fixture_S2C, { playerId: 2 ** 40 + login.serverId! });
          const push = frameOf(M, ID.TeamP, 0, P.TeamP_Fixture_S2C, { team: { id: 5, name: "远征队" } });
          const both = concat(reply, push);
          const cut = reply.length + 5;
          ws.send(both.subarray(0, cut));
          ws.send(both.subarray(cut));
        }
      });
    });
  });

  after(async () => {
    LogMgr.setSink(null);
    for (const c of server.clients) c.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it("logs in, pairs the reply by sequence number, reassembles the push and sees the server close", async () => {
    const time = new TimeMgr(false);
    const socket = new SocketMgr({ time, factory: new WsSocketFactory() });
    const proxy = new FixtureProxy(socket);
    const connected = next(socket, SocketEventType.Connected);
    socket.connect(url);
    assert.deepEqual(await connected, [url]);

    const pushed = new Promise<void>((resolve) => {
      proxy.onCall = (c) => {
        if (c.handler === "TeamPPush") resolve();
      };
    });
    let reply: P.LoginR_Fixture_S2C | null = null;
    const args = [(r: P.LoginR_Fixture_S2C) => (reply = r), "LoginRequestTimeout"];
    proxy.LoginRequest({ username: "u", clientPasswd: "pw12345", token: "t", serverId: 3 }, args);
    await pushed;

    assert.deepEqual(
      proxy.calls.map((c) => c.handler),
      ["LoginRResponse", "TeamPPush"],
    );
    assert.equal(proxy.calls[0]!.args, args);
    assert.equal(reply!.playerId, 2 ** 40 + 3);
    assert.equal((proxy.calls[1]!.message as P.TeamP_Fixture_S2C).team!.name, "远征队");
    const login = received.find((f) => f.msgId === ID.Login)!;
    assert.equal(login.seq, 1);
    assert.equal(BufferUtils.decode(P.Login_Fixture_C2S, login.body).clientPasswd, "pw12345");

    const lost = next(socket, SocketEventType.Disconnected);
    for (const c of server.clients) c.close(4001, "server going down");
    assert.deepEqual(await lost, [4001, "server going down"]);
    assert.equal(socket.isConnected, false);
  });

  it("repeats a refused opening on frame time and then gives up", async () => {
    const time = new TimeMgr(false);
    const socket = new SocketMgr({ time, factory: new WsSocketFactory() });
    socket.connectRetries = 1;
    // a port nothing listens on: take one from the system and close it again
    const probe = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((resolve) => probe.once("listening", () => resolve()));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const firstFailure = new Promise<string>((resolve) =>
      LogMgr.setSink((_level, line) => {
        if (line.includes("trying again")) resolve(line);
      }),
    );
    const failed = next(socket, SocketEventType.ConnectFailed);
    socket.connect(`ws://127.0.0.1:${port}/`);
    assert.match(await firstFailure, /trying again in 2 s/);
    LogMgr.setSink(() => {});
    time.onUpdate(1.9);
    time.onUpdate(0.1); // the repeat starts on frame time
    const [where, reason] = await failed;
    assert.equal(where, `ws://127.0.0.1:${port}/`);
    assert.match(String(reason), /ECONNREFUSED|connection failed/);
  });
});
