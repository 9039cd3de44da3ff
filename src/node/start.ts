// Boots the client headless on Node against a local peer started in this process and walks the
// sign-in road to the main screen, showing each login stage as it happens.
//   npm start              keeps the idle screen running until Ctrl-C
//   npm start -- --once    exits 0 once the game has started (non-zero, naming the stage, if the road stops)
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startDevPeer, type DevPeer } from "../../peer/DevPeer";
import { ConfigParser } from "../config/ConfigParser";
import { ConifgParserEventType } from "../config/ConifgParserEventType";
import { AgentMgr } from "../core/agent/AgentMgr";
import { CLIENT_TYPE } from "../core/constant/ClientEnum";
import { director } from "../engine/Director";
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
import { Settings } from "../platform/Settings";
import { FAILURE_STAGES, StageLine, stageText } from "./StageLine";
import { StartSeams } from "./StartSeams";

const FRAME_RATE = 60;
/** Seconds of frame time a failure stage may stand before the road counts as stopped (a refused server may still move on). */
const FAILURE_GRACE = 5;
/** Seconds of frame time without a new stage after which the road counts as stuck (the longest step, four timed-out loads, stays below it). */
const STALL_SECONDS = 60;

const once = process.argv.slice(2).includes("--once");
const line = new StageLine(process.stdout);
let dev: DevPeer | null = null;
let ownDataDir: string | null = null;
let exiting = false;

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
  // Log lines go above the stage line; by default only warnings and errors, so the road stays readable.
  if (Settings.get(LOG_LEVEL_SETTING) === undefined) LogMgr.setLevel(LogLevel.Warn);
  LogMgr.setSink((_level, text) => line.print(text));
  // The peer's accounts live for this run only, so the device's local data does too (unless a folder is named).
  if (Settings.get(DATA_DIR_SETTING) === undefined) {
    ownDataDir = mkdtempSync(join(tmpdir(), "idle-hero-data-"));
    Settings.override(DATA_DIR_SETTING, ownDataDir);
  }
  const { assetsDir } = installNodePlatform();
  publishI18nGlobals();
  runNativeStartScript(nativeStartHostFromGlobals());

  dev = await startDevPeer();
  const peer = dev.peer;
  StartSeams.onPeer?.(peer);
  // the legal texts come from the peer's external-resource area unless an address is named
  if (Settings.get(EXT_RES_URL_SETTING) === undefined) Settings.override(EXT_RES_URL_SETTING, peer.addresses.ext);
  // The host start-up object a page or shell defines before the client starts.
  HostGlobals.publish("agent", {
    clientType: CLIENT_TYPE.H5,
    HttpSerever: peer.addresses.center,
    AgentCode: "local",
    PtId: "1",
    project: peer.account.fixtures.project,
  });
  line.print(`Local peer on 127.0.0.1 (account service ${peer.addresses.center}); assets ${assetsDir}; client type H5`);

  const seen: LoginStageType[] = [];
  let lastChange = 0;
  let failedAt: { stage: LoginStageType; at: number } | null = null;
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
      failedAt = FAILURE_STAGES.has(stage) ? { stage, at: lastChange } : null;
      tables = "";
      line.status(stageText(stage));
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
      const heap = `heap ${mib(process.memoryUsage().heapUsed)}${typeof gc === "function" ? " after a collection" : ""} (client and peer)`;
      line.end();
      console.log(
        [
          `The game has started (StartGame) after ${took.toFixed(3)} s; ${(took - START_GAME_DELAY).toFixed(3)} s without the fixed ${START_GAME_DELAY} s delay.`,
          `  account: ${agent.tryLoginAccount} (game_uin ${agent.account})${registered ? ", registered in this run" : ""}`,
          `  server: ${server ? `${server.area} ${server.s_name} (s_id ${server.s_id})` : "none"}; player ${agent.loginGameR?.playerId ?? "?"}${agent.newRole ? " (new role)" : ""}`,
          `  configuration: version ${ConfigParser.version} (${peer.addresses.configFile ? "remote" : "packaged"})`,
          `  ${seen.length} stage changes, ${director.frameCount} frames; ${heap}`,
        ].join("\n"),
      );
      if (once) {
        void shutdown(0);
        return;
      }
      console.log("The idle screen keeps running; Ctrl-C ends it.");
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
      void shutdown(1, `The sign-in road stopped at ${LoginStageType[failedAt.stage]} (stage ${failedAt.stage}).`);
    } else if (now - lastChange >= STALL_SECONDS) {
      void shutdown(1, `The sign-in road made no progress for ${STALL_SECONDS} s at ${LoginStageType[stage]} (stage ${stage}).`);
    }
  });

  const missing = MainSeams.missing();
  if (missing.length) throw new Error(`the start component's seams are empty: ${missing.join(", ")}`);
  createMainNode();
  director.startLoop({ frameRate: FRAME_RATE });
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
  void shutdown(1, e instanceof Error ? (e.stack ?? e.message) : String(e));
});
