// Boots the client headless on Node, beside a local peer started in this process.
import { startDevPeer } from "../../peer/DevPeer";
import { AgentConfig, HostType } from "../AgentConfig";
import { AccountHttp } from "../core/agent/AccountHttp";
import type { AccountLoginReply, ServerRecordData, VersionReply } from "../core/agent/AccountServiceProtocol";
import { director } from "../engine/Director";
import { publishI18nGlobals } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { ModuleMgr } from "../extension/module/ModuleMgr";
import { TimeMgr } from "../extension/time/TimeMgr";
import { UpdateMgr } from "../extension/update/UpdateMgr";
import { UIMgr } from "../extension/view/UIMgr";
import { createMainNode, MAIN_NODE_NAME } from "../Main";
import { MainSeams } from "../MainSeams";
import { nativeStartHostFromGlobals, runNativeStartScript } from "../platform/native/NativeStartScript";
import { installNodePlatform } from "../platform/node/installNodePlatform";
import { Platform } from "../platform/Platform";

/** Frame time the run lasts at least, in seconds. */
const RUN_SECONDS = 1;
const FRAME_RATE = 60;

type Reply = [error: string | null, text: string];

/** One account-service request; the director's loop keeps running frames (and so the HTTP time-out). */
function request(start: (done: (error: string | null, text: string) => void) => void): Promise<Reply> {
  return new Promise((resolve) => start((error, text) => resolve([error, text])));
}

function readJson<T>([error, text]: Reply, what: string): T {
  if (error) throw new Error(`${what} failed: ${error}`);
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`${what}: the reply is not JSON`);
  }
}

function waitFrameTime(seconds: number): Promise<void> {
  return new Promise((resolve) => director.scheduler.scheduleOnce(() => resolve(), director, seconds));
}

async function main(): Promise<void> {
  const { dataFile, assetsDir, bridges } = installNodePlatform();
  publishI18nGlobals();
  LogMgr.log(`local data: ${dataFile}`);
  const nativeRan = runNativeStartScript(nativeStartHostFromGlobals());
  const modules = ModuleMgr.Ins.moduleNames;

  const { main } = createMainNode();
  let timerRuns = 0;
  TimeMgr.Ins.callInterval(0.25, () => timerRuns++);
  const started = Platform.clock.now();
  director.startLoop({ frameRate: FRAME_RATE });

  // Fresh development credentials, shared by the peer and this client's settings.
  const dev = await startDevPeer();
  try {
    const center = dev.peer.addresses.center;
    const project = dev.peer.account.fixtures.project;
    AgentConfig.Ins.allHost.set(HostType.Center, center);
    const version = readJson<VersionReply>(
      await request((cb) => AccountHttp.getVersionInfo(center, { platform: "local", jsVer: "", ptId: "1" }, cb)),
      "version request",
    );
    const data = version.data as Record<string, unknown>;
    AgentConfig.Ins.allHost.set(HostType.GetServer, String(data.GetServer ?? center));

    const username = String(Platform.clock.epochMs());
    const account = { project, platform: "local", subPlatform: "", ptId: "1", osCode: "0", username };
    const reg = readJson<AccountLoginReply>(await request((cb) => AccountHttp.register(account, cb)), "registration");
    if (reg.success !== 0) throw new Error(`registration refused: ${reg.msg}`);
    const login = readJson<AccountLoginReply>(await request((cb) => AccountHttp.login(account, cb)), "account login");
    if (login.success !== 0) throw new Error(`account login refused: ${login.msg}`);
    const servers = readJson<ServerRecordData[]>(
      await request((cb) =>
        AccountHttp.getServerList({ username: login.game_uin ?? username, osCode: "0", platform: "local", subPlatform: "" }, cb),
      ),
      "server list",
    );
    const left = RUN_SECONDS - director.totalTime;
    if (left > 0) await waitFrameTime(left);
    director.stopLoop();

    const wall = (Platform.clock.now() - started) / 1000;
    const missing = MainSeams.missing();
    console.log(
      [
        "Client started headless:",
        `  - native start script: ${nativeRan ? "ran" : "not in the native shell, nothing loaded"}`,
        `  - director: ${director.frameCount} frames on a ${FRAME_RATE} fps timer, ${director.totalTime.toFixed(3)} s of frame time in ${wall.toFixed(3)} s`,
        `  - ${MAIN_NODE_NAME} with Main: ${main.framesDriven} frames handed to UpdateMgr (${UpdateMgr.Ins.frameCount} frames seen there);` +
          ` a 0.25 s TimeMgr interval ran ${timerRuns} times`,
        `  - UI canvas "${UIMgr.Ins.canvas.name}" beside it: ${UIMgr.Ins.canvas.children.map((n) => n.name).join(", ")}`,
        `  - ${modules.length} feature modules registered`,
        `  - local data file: ${dataFile}`,
        `  - native call bridge: ${bridges.native}; mini-game host object: ${bridges.xyx}`,
        `  - assets folder: ${assetsDir} (a view whose prefab is not there gets a placeholder skin)`,
        `  - resource manager release check: ${main.resourcesStarted ? "started" : "not started"}`,
        `Local peer on ${center} (development credentials made up for this run):`,
        `  - version information: switches ${String(data.checkConfig)}, configuration version ${String(data.configVer)}`,
        `  - account ${username} registered and signed in (game_uin ${login.game_uin}) with a signed request`,
        `  - server list: ${servers.length} servers`,
        missing.length ? `Not there yet: ${missing.map((m) => "MainSeams." + m).join(", ")} empty: no feature views and no sign-in road yet, so nothing walks to the login and game servers.` : "",
        "The client stops here.",
      ]
        .filter((l) => l !== "")
        .join("\n"),
    );
  } finally {
    director.stopLoop();
    await dev.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
