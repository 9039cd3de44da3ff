import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
import { HostGlobals } from "../src/platform/host/HostGlobals";

// The host object must be in place before the channel settings are first read.
const savedScope = HostGlobals.scope;
HostGlobals.scope = { agent: { clientType: 5, AgentCode: "test" } };
const { AgentConfig } = await import("../src/AgentConfig");
const { SDKMgr } = await import("../src/core/utils/sdks/SDKMgr");
const { NativeSdk } = await import("../src/core/utils/sdks/NativeSdk");
const { LogMgr } = await import("../src/extension/log/LogMgr");
LogMgr.setSink(() => {});
after(() => {
  HostGlobals.scope = savedScope;
  LogMgr.setSink(null);
});

describe("AgentConfig", () => {
  it("starts with the host object's client type, so the adapter chosen at start-up fits the host", () => {
    assert.equal(AgentConfig.Ins.clientType, 5);
    assert.ok(SDKMgr.Ins.sdk instanceof NativeSdk);
  });

  it("reads the host object's client type as a whole number, 0 when it names none", () => {
    const cases: [unknown, number][] = [[2, 2], ["4", 4], [undefined, 0], ["", 0], [null, 0], ["x", 0], [1.5, 0]];
    for (const [value, want] of cases) {
      HostGlobals.scope = { agent: { clientType: value } };
      assert.equal(AgentConfig.hostClientType(), want, String(value));
    }
    HostGlobals.scope = {};
    assert.equal(AgentConfig.hostClientType(), 0);
  });

  it("holds the initial channel values", () => {
    const a = new AgentConfig();
    assert.deepEqual(
      [a.AGENT_CODE, a.getAgentCode, a.SubPlatform, a.jsVer, a._resourceVer, a.configVer, a.PtId, a.packageVer, a.useThirdSystem, a.loginChannelType, a.checkConfig, a.agent, a.loadAgentSucc, a._loadAgentCfgTryTimes],
      ["", "", "", "", "", "", "", "", false, 0, {}, null, false, 3],
    );
    a._agent = { getAgentCode: "override" };
    a.AGENT_CODE = "code";
    assert.equal(a.getAgentCode, "override");
    a._agent = { getAgentCode: "" };
    assert.equal(a.getAgentCode, "code");
  });
});
