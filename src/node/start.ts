// Boots the client headless on Node, beside a local peer started in this process.
import { startDevPeer } from "../../peer/DevPeer";
import { AgentConfig } from "../AgentConfig";
import { AgentEventType } from "../core/agent/AgentEventType";
import { AgentMgr } from "../core/agent/AgentMgr";
import { MY_SERVER_GROUP, RECOMMEND_SERVER_GROUP } from "../core/agent/ServerGroup";
import { director } from "../engine/Director";
import { publishI18nGlobals } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { ModuleMgr } from "../extension/module/ModuleMgr";
import { SocketMgr } from "../extension/socket/SocketMgr";
import { SocketStatusType } from "../extension/socket/SocketStatusType";
import { TimeMgr } from "../extension/time/TimeMgr";
import { UpdateMgr } from "../extension/update/UpdateMgr";
import { UIMgr } from "../extension/view/UIMgr";
import { createMainNode, MAIN_NODE_NAME } from "../Main";
import { MainSeams } from "../MainSeams";
import { HostGlobals } from "../platform/host/HostGlobals";
import { nativeStartHostFromGlobals, runNativeStartScript } from "../platform/native/NativeStartScript";
import { installNodePlatform } from "../platform/node/installNodePlatform";
import { Platform } from "../platform/Platform";

/** Frame time the run lasts at least, in seconds. */
const RUN_SECONDS = 1;
const FRAME_RATE = 60;

/** The first of some account-manager events, as [type, ...values]; the director's loop keeps running frames meanwhile. */
function nextEvent(...types: AgentEventType[]): Promise<[AgentEventType, ...unknown[]]> {
  return new Promise((resolve) => {
    const owner = {};
    for (const type of types) {
      AgentMgr.Ins.addListener(
        type,
        (_t: unknown, values: unknown[]) => {
          AgentMgr.Ins.removeListenersOf(owner);
          resolve([type, ...values]);
        },
        owner,
      );
    }
  });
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
    // The host start-up object a page or shell would define before the client starts.
    HostGlobals.publish("agent", { HttpSerever: center, AgentCode: "local", PtId: "1", project });
    const config = AgentConfig.Ins;
    const agent = AgentMgr.Ins;
    const loaded = nextEvent(AgentEventType.AgentConfigAllLoadDone);
    config.init();
    await loaded;
    agent.init();
    agent.loginStatus = SocketStatusType.Init;

    // The game's own accounts: a new one, named after the current time, as on a first start.
    const username = String(Platform.clock.epochMs());
    const signedIn = nextEvent(AgentEventType.LoginPhpSuccess, AgentEventType.LoginPhpFaild, AgentEventType.RegisterFaild);
    agent.register(username);
    const [signIn] = await signedIn;
    if (signIn !== AgentEventType.LoginPhpSuccess) throw new Error(`sign-in failed (${AgentEventType[signIn]})`);
    const listed = nextEvent(AgentEventType.GetAllServerListSuccess, AgentEventType.GetServerListFaild);
    agent.getServerList();
    if ((await listed)[0] !== AgentEventType.GetAllServerListSuccess) throw new Error("the server list failed");
    const listGroups = agent.allServerData.filter((g) => g.name !== MY_SERVER_GROUP && g.name !== RECOMMEND_SERVER_GROUP);
    const servers = listGroups.reduce((n, g) => n + g.list.length, 0);
    const selected = agent.selectServer;
    const loggedIn = nextEvent(AgentEventType.LoginLoginSuccess, AgentEventType.LoginLoginError);
    agent.connectLoginServer();
    const [login, loginValue] = await loggedIn;
    if (login !== AgentEventType.LoginLoginSuccess) throw new Error(`the login server refused: ${JSON.stringify(loginValue)}`);
    SocketMgr.Ins.close();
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
        `  - channel settings: ${Object.keys(config.checkConfig ?? {}).length} switches, configuration version ${config.configVer || "packaged"}`,
        `  - account ${username} registered and signed in (game_uin ${agent.account}) with a signed request`,
        `  - server list: ${servers} servers in ${listGroups.length} groups; selected ${selected ? `${selected.area} ${selected.s_name}` : "none"}`,
        `  - login server: player ${agent.loginR?.role?.playerId ?? "?"}${agent.newRole ? " (new role)" : ""}, game server ${agent.loginR?.role?.gameUrl ?? "?"}`,
        missing.length ? `Not there yet: ${missing.map((m) => "MainSeams." + m).join(", ")} empty: no feature views, game-server login, nor the login manager's road.` : "",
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
