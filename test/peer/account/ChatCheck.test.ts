/*
 * Sends texts through ChatModule's content check to a local peer, then judges both the reply and
 * the request the peer recorded. Setup silences the log and registers the peer's center address as
 * the GameCenter host; teardown removes that entry before it stops the peer.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { AgentConfig, HostType } from "../../../src/AgentConfig";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { ChatModule } from "../../../src/module/chat/ChatModule";
import { startDevPeer, type DevPeer } from "../../../peer/DevPeer";
import { createAccountFixtures } from "../../../peer/fixtures/accountFixtures";

let dev: DevPeer;

before(async () => {
  LogMgr.setSink(() => {});
  dev = await startDevPeer({ fixtures: createAccountFixtures(), now: () => 1_750_000_000_000 });
  AgentConfig.Ins.allHost.set(HostType.GameCenter, dev.peer.addresses.center);
});

after(async () => {
  AgentConfig.Ins.allHost.delete(HostType.GameCenter);
  await dev.stop();
  LogMgr.setSink(null);
});

/**
 * Turns the callback into a promise. The assertion runs inside the executor, so a return value
 * other than true rejects the promise at once instead of leaving the test waiting.
 */
const check = (text: string) =>
  new Promise<[string | null, string, unknown[]]>((resolve) => {
    assert.equal(ChatModule.Ins.sensitiveCheck(text, (e, t, a) => resolve([e, t, a]), [text]), true);
  });

describe("the local peer's content check", () => {
  it("passes ordinary text, refuses a listed word, and receives hostile text percent-encoded intact", async () => {
    const cases: [string, boolean][] = [
      ["你好 world", true],
      ["买违禁词吗", false],
      ["a&content=ok#违禁词", false],
      ["50% off &role_id=1 +", true],
    ];
    for (const [text, ok] of cases) {
      const [error, reply, args] = await check(text);
      assert.equal(error, null, text);
      assert.equal(ChatModule.checkPassed(reply), ok, text);
      assert.deepEqual(args, [text]);
      // The texts are checked one after another, so the newest recorded request belongs to this
      // text.
      const seen = dev.peer.account.requests.at(-1)!;
      assert.equal(seen.path, "/vq_reportChatApi");
      // If the `&content=ok` inside the third text split off as a parameter, this list would hold
      // two values.
      assert.deepEqual(seen.params.filter(([k]) => k === "content").map(([, v]) => v), [text], "one content value, exactly the text");
      assert.deepEqual(seen.params.map(([k]) => k).slice(0, 3), ["tm", "role_id", "role_name"]);
    }
  });
});
