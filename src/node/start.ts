// Boots the client headless on Node, beside a local peer started in this process.
import { startDevPeer } from "../../peer/DevPeer";
import { AgentConfig, HostType } from "../AgentConfig";
import { AccountHttp } from "../core/agent/AccountHttp";
import type { AccountLoginReply, ServerRecordData, VersionReply } from "../core/agent/AccountServiceProtocol";
import { publishI18nGlobals } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { ModuleMgr } from "../extension/module/ModuleMgr";
import { TimeMgr } from "../extension/time/TimeMgr";
import { UpdateMgr } from "../extension/update/UpdateMgr";
import { installNodePlatform } from "../platform/node/installNodePlatform";
import { Platform } from "../platform/Platform";

const FRAME = 1 / 60;

type Reply = [error: string | null, text: string];

/** Runs frames on the platform clock until the request has answered (the HTTP time-out counts frames). */
async function withFrames(start: (done: (error: string | null, text: string) => void) => void): Promise<Reply> {
  let result: Reply | null = null;
  start((error, text) => (result = [error, text]));
  let last = Platform.clock.now();
  while (result === null) {
    await new Promise<void>((r) => setImmediate(r));
    const now = Platform.clock.now();
    UpdateMgr.Ins.update((now - last) / 1000);
    last = now;
  }
  return result;
}

function readJson<T>([error, text]: Reply, what: string): T {
  if (error) throw new Error(`${what} failed: ${error}`);
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`${what}: the reply is not JSON`);
  }
}

async function main(): Promise<void> {
  const { dataFile } = installNodePlatform();
  publishI18nGlobals();
  LogMgr.log(`local data: ${dataFile}`);
  const modules = ModuleMgr.Ins.moduleNames;

  let ticks = 0;
  TimeMgr.Ins.callInterval(0.25, () => ticks++);
  for (let i = 0; i < 60; i++) UpdateMgr.Ins.update(FRAME);

  // Fresh development credentials, shared by the peer and this client's settings.
  const dev = await startDevPeer();
  try {
    const center = dev.peer.addresses.center;
    const project = dev.peer.account.fixtures.project;
    AgentConfig.Ins.allHost.set(HostType.Center, center);
    const version = readJson<VersionReply>(
      await withFrames((cb) => AccountHttp.getVersionInfo(center, { platform: "local", jsVer: "", ptId: "1" }, cb)),
      "version request",
    );
    const data = version.data as Record<string, unknown>;
    AgentConfig.Ins.allHost.set(HostType.GetServer, String(data.GetServer ?? center));

    const username = String(Platform.clock.epochMs());
    const account = { project, platform: "local", subPlatform: "", ptId: "1", osCode: "0", username };
    const reg = readJson<AccountLoginReply>(await withFrames((cb) => AccountHttp.register(account, cb)), "registration");
    if (reg.success !== 0) throw new Error(`registration refused: ${reg.msg}`);
    const login = readJson<AccountLoginReply>(await withFrames((cb) => AccountHttp.login(account, cb)), "account login");
    if (login.success !== 0) throw new Error(`account login refused: ${login.msg}`);
    const servers = readJson<ServerRecordData[]>(
      await withFrames((cb) => AccountHttp.getServerList({ username: login.game_uin ?? username, osCode: "0", platform: "local", subPlatform: "" }, cb)),
      "server list",
    );

    console.log(
      [
        "Client framework core started:",
        `  - 60 frames run through the per-frame dispatcher; a 0.25 s interval timer ran ${ticks} times`,
        `  - ${modules.length} feature modules registered`,
        `  - local data file: ${dataFile}`,
        `Local peer on ${center} (development credentials made up for this run):`,
        `  - version information: switches ${String(data.checkConfig)}, configuration version ${String(data.configVer)}`,
        `  - account ${username} registered and signed in (game_uin ${login.game_uin}) with a signed request`,
        `  - server list: ${servers.length} servers`,
        "Not there yet: the engine stand-in, the channel settings and account manager, the login and game servers.",
        "The client stops here.",
      ].join("\n"),
    );
  } finally {
    await dev.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
