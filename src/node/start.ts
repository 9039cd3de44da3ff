// Boots the client headless on Node against a local peer started in this process (or a server
// already running) and walks the sign-in road to the main screen, showing each login stage as it happens.
//   npm start                      keeps the idle screen running until Ctrl-C
//   npm start -- --once            exits 0 once the game has started (non-zero, naming the stage, if the road stops)
//   npm start -- --server URL      signs in at the account service whose Center address is URL, no own peer
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { startDevPeer, type DevPeer } from "../../peer/DevPeer";
import { createAccountFixtures } from "../../peer/fixtures/accountFixtures";
import { ConfigParser } from "../config/ConfigParser";
import { ConifgParserEventType } from "../config/ConifgParserEventType";
import { AgentMgr } from "../core/agent/AgentMgr";
import { CLIENT_TYPE } from "../core/constant/ClientEnum";
import { director } from "../engine/Director";
import { errorText } from "../engine/ErrorText";
import { BtnEventType } from "../extension/components/BtnEventType";
import { EXT_RES_URL_SETTING } from "../extension/resources/quillfen/ExtAssetMgr";
import { UIEventType } from "../extension/view/UIEventType";
import { UIMgr } from "../extension/view/UIMgr";
import { publishI18nGlobals } from "../extension/language/i18n";
import { LOG_LEVEL_SETTING, LogLevel, LogMgr } from "../extension/log/LogMgr";
import { SocketMgr } from "../extension/socket/SocketMgr";
import { TimeMgr } from "../extension/time/TimeMgr";
import { createMainNode } from "../Main";
import { MainSeams } from "../MainSeams";
import { LoginMgr } from "../module/login/LoginMgr";
import { START_GAME_DELAY } from "../module/login/LoginMainScreen";
import { LoginMgrEventType } from "../module/login/LoginMgrEventType";
import { NoticeBoardPanel } from "../module/login/NoticeBoardPanel";
import { LoginStageType } from "../module/login/LoginStageType";
import { HostGlobals } from "../platform/host/HostGlobals";
import { nativeStartHostFromGlobals, runNativeStartScript } from "../platform/native/NativeStartScript";
import { DATA_DIR_SETTING, installNodePlatform } from "../platform/node/installNodePlatform";
import { Platform } from "../platform/Platform";
import { SettingError, Settings } from "../platform/Settings";
import { FAILURE_STAGES, StageLine, loginFailureText, loginServerFailureText, stageText } from "./StageLine";
import { followIdleProgress } from "./IdleStatus";
import { readStartOptions, replacedCredentialsLine } from "./StartOptions";
import { StartSeams } from "./StartSeams";

const FRAME_RATE = 60;
/** Seconds of frame time a failure stage may stand before the road counts as stopped (a refused server may still move on). */
const FAILURE_GRACE = 5;
/** Seconds of frame time without a new stage after which the road counts as stuck (the longest step, four timed-out loads, stays below it). */
const STALL_SECONDS = 60;

const read = readStartOptions(process.argv.slice(2));
const once = read.ok && read.options.once;
const line = new StageLine(process.stdout);
let dev: DevPeer | null = null;
let ownDataDir: string | null = null;
let exiting = false;
/** Stops the status line's following of the idle battle; null until the game first started. */
let followingIdle: (() => void) | null = null;

async function shutdown(code: number, message?: string): Promise<never> {
  if (!exiting) {
    exiting = true;
    line.end();
    if (message) (code === 0 ? console.log : console.error)(message);
    director.stopLoop();
    SocketMgr.Ins.close();
    await dev?.stop();
    if (ownDataDir) rmSync(ownDataDir, { recursive: true, force: true });
  }
  process.exit(code);
}

function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

async function main(): Promise<void> {
  // a refused setting or argument stops here, before anything starts: one line each, no trace
  if (!read.ok) {
    for (const error of read.errors) console.error(error);
    process.exit(1);
  }
  const { server } = read.options;
  // Log lines go above the stage line; by default only warnings and errors, so the road stays readable.
  if (!Settings.isSet(LOG_LEVEL_SETTING)) LogMgr.setLevel(LogLevel.Warn);
  LogMgr.setSink((_level, text) => line.print(text));
  // Without a named folder the device's local data lasts for this run only, as the own peer's accounts do;
  // in a named one the own peer keeps its accounts beside it.
  const namedDataDir = Settings.isSet(DATA_DIR_SETTING) ? resolve(Settings.value(DATA_DIR_SETTING)) : null;
  if (namedDataDir === null) {
    ownDataDir = mkdtempSync(join(tmpdir(), "idle-hero-data-"));
    Settings.override(DATA_DIR_SETTING, ownDataDir);
  }
  const { assetsDir } = installNodePlatform();
  publishI18nGlobals();
  runNativeStartScript(nativeStartHostFromGlobals());

  let center: string;
  let project: string;
  if (server === null) {
    if (read.options.replaced.length) line.print(replacedCredentialsLine(read.options.replaced));
    dev = await startDevPeer({ ...(namedDataDir !== null ? { accountsDir: namedDataDir } : {}), report: (text) => line.print(text) });
    const peer = dev.peer;
    StartSeams.onPeer?.(peer);
    // the legal texts come from the peer's external-resource area unless an address is named
    if (!Settings.isSet(EXT_RES_URL_SETTING)) Settings.override(EXT_RES_URL_SETTING, peer.addresses.ext);
    center = peer.addresses.center;
    project = peer.account.fixtures.project;
    line.print(`Local peer on 127.0.0.1 (account service ${center}); assets ${assetsDir}; client type H5`);
  } else {
    center = server;
    // the project of the local peer's development data, which a server started by npm run peer answers to
    project = createAccountFixtures().project;
    line.print(`Server ${center} (account service; no own peer; credentials from CLIENT_LOGIN_KEY and CLIENT_LOGIN_PASSWD); assets ${assetsDir}; client type H5`);
  }
  // The host start-up object a page or shell defines before the client starts.
  HostGlobals.publish("agent", {
    clientType: CLIENT_TYPE.H5,
    HttpSerever: center,
    AgentCode: "local",
    PtId: "1",
    project,
  });
  StartSeams.onClient?.();

  const seen: LoginStageType[] = [];
  let lastChange = 0;
  let failedAt: { stage: LoginStageType; at: number; why: string } | null = null;
  let tables = "";
  const login = LoginMgr.Ins;
  UIMgr.Ins.addListener(UIEventType.ViewOpenAnimationDone, (_t: unknown, v: unknown[]) => void openedViews.add(String(v[0])), null);
  UIMgr.Ins.addListener(UIEventType.Close, (_t: unknown, v: unknown[]) => void openedViews.delete(String(v[0])), null);
  login.addListener(
    LoginMgrEventType.StageChanged,
    (_t: unknown, values: unknown[]) => {
      const stage = values[0] as LoginStageType;
      seen.push(stage);
      lastChange = director.totalTime;
      const why =
        stage === LoginStageType.DoLoginFail ? loginFailure() : stage === LoginStageType.CollectLoginServerFaild ? loginServerFailureText(AgentMgr.Ins.loginServerRefusal) : "";
      failedAt = FAILURE_STAGES.has(stage) ? { stage, at: lastChange, why } : null;
      tables = "";
      line.status(stageText(stage, why));
    },
    null,
  );
  ConfigParser.Ins.addListener(
    ConifgParserEventType.Progress,
    (_t: unknown, values: unknown[]) => {
      if (login.loginStageType !== LoginStageType.ConfigParsing) return;
      tables = `${String(values[0])}/${String(values[1])} tables`;
      line.status(stageText(LoginStageType.ConfigParsing, tables));
    },
    null,
  );

  const booted = Platform.clock.now();
  login.addListener(
    LoginMgrEventType.StartGame,
    () => {
      const took = (Platform.clock.now() - booted) / 1000;
      const agent = AgentMgr.Ins;
      const server = agent.selectServer;
      const registered = seen.includes(LoginStageType.DoRegister);
      // with --expose-gc the heap is read after a collection, so that runs compare
      const gc = (globalThis as { gc?: () => void }).gc;
      if (typeof gc === "function") gc();
      const heap = `heap ${mib(process.memoryUsage().heapUsed)}${typeof gc === "function" ? " after a collection" : ""} (${dev ? "client and peer" : "client"})`;
      line.end();
      console.log(
        [
          `The game has started (StartGame) after ${took.toFixed(3)} s; ${(took - START_GAME_DELAY).toFixed(3)} s without the fixed ${START_GAME_DELAY} s delay.`,
          `  account: ${agent.tryLoginAccount} (game_uin ${agent.account})${registered ? ", registered in this run" : ""}`,
          `  server: ${server ? `${server.area} ${server.s_name} (s_id ${server.s_id})` : "none"}; player ${agent.loginGameR?.playerId ?? "?"}${agent.newRole ? " (new role)" : ""}`,
          `  configuration: version ${ConfigParser.version}${dev ? ` (${dev.peer.addresses.configFile ? "remote" : "packaged"})` : ""}`,
          `  ${seen.length} stage changes, ${director.frameCount} frames; ${heap}`,
        ].join("\n"),
      );
      if (once) {
        void shutdown(0);
        return;
      }
      console.log("The idle screen keeps running; Ctrl-C ends it.");
      // once for the run: after a new sign-in the line goes back to the idle battle by itself
      if (!followingIdle) followingIdle = followIdleProgress(line, () => login.gameStarted);
    },
    null,
  );

  // The road stops: a failure stage that stands, or no new stage for a long time.
  TimeMgr.Ins.callInterval(0.5, () => {
    if (login.gameStarted || exiting) return;
    agreeToLegalTexts();
    const now = director.totalTime;
    const stage = login.loginStageType;
    if (failedAt && now - failedAt.at >= FAILURE_GRACE) {
      void shutdown(1, `The sign-in road stopped at ${LoginStageType[failedAt.stage]} (stage ${failedAt.stage})${failedAt.why ? `: ${failedAt.why}` : ""}.`);
    } else if (now - lastChange >= STALL_SECONDS) {
      void shutdown(1, `The sign-in road made no progress for ${STALL_SECONDS} s at ${LoginStageType[stage]} (stage ${stage}).`);
    }
  });

  const missing = MainSeams.missing();
  if (missing.length) throw new Error(`the start component's seams are empty: ${missing.join(", ")}`);
  createMainNode();
  director.startLoop({ frameRate: FRAME_RATE });
}

/** Why the account login failed, as the account service said; the headless road logs in only with the remembered account. */
function loginFailure(): string {
  const agent = AgentMgr.Ins;
  return loginFailureText(agent.loginRefusal, agent.tryLoginAccount, agent.tryLoginAccount !== "" && agent.tryLoginAccount === agent.getLastLoginAccount());
}

/** Views whose opening has finished (its animation done) and that have not closed since. */
const openedViews = new Set<string>();

/**
 * A headless run has no player to read the legal texts: when the login asks for consent (the
 * switch `UserProtocol`), it agrees once the board has finished opening and the text shown has
 * loaded, and says so. (Agreeing while the board still opens would close it half-open.)
 */
function agreeToLegalTexts(): void {
  const board = UIMgr.Ins.getView(NoticeBoardPanel);
  if (!board || !openedViews.has(board.name) || !UIMgr.Ins.isOpenAndShowed(board) || !board.btn_sure?.node.active || board._loaderId !== 0) return;
  line.print(`The login asks for consent to the legal texts (${board.lb_title.string}); this headless run agrees.`);
  board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
}

process.on("SIGINT", () => void shutdown(0, "Stopped."));
main().catch((e: unknown) => {
  void shutdown(1, e instanceof SettingError ? e.message : errorText(e, true));
});
