// Boots the client headless on Node.
import { director } from "../engine/Director";
import { publishI18nGlobals } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { ModuleMgr } from "../extension/module/ModuleMgr";
import { TimeMgr } from "../extension/time/TimeMgr";
import { UpdateMgr } from "../extension/update/UpdateMgr";
import { createMainNode, MAIN_NODE_NAME } from "../Main";
import { MainSeams } from "../MainSeams";
import { nativeStartHostFromGlobals, runNativeStartScript } from "../platform/native/NativeStartScript";
import { installNodePlatform } from "../platform/node/installNodePlatform";

/** Frame time the run lasts before it stops, in seconds. */
const RUN_SECONDS = 1;
const FRAME_RATE = 60;

function main(): void {
  const { dataFile, assetsDir } = installNodePlatform();
  publishI18nGlobals();
  LogMgr.log(`local data: ${dataFile}`);
  const nativeRan = runNativeStartScript(nativeStartHostFromGlobals());
  const modules = ModuleMgr.Ins.moduleNames;

  const { main } = createMainNode();
  let timerRuns = 0;
  TimeMgr.Ins.callInterval(0.25, () => timerRuns++);

  const started = performance.now();
  director.scheduler.scheduleOnce(
    () => {
      director.stopLoop();
      const wall = (performance.now() - started) / 1000;
      const missing = MainSeams.missing();
      console.log(
        [
          "Client started headless:",
          `  - native start script: ${nativeRan ? "ran" : "not in the native shell, nothing loaded"}`,
          `  - director: ${director.frameCount} frames on a ${FRAME_RATE} fps timer, ${director.totalTime.toFixed(3)} s of frame time in ${wall.toFixed(3)} s`,
          `  - ${MAIN_NODE_NAME} with Main: ${main.framesDriven} frames handed to UpdateMgr (${UpdateMgr.Ins.frameCount} frames seen there);` +
            ` a 0.25 s TimeMgr interval ran ${timerRuns} times`,
          `  - ${modules.length} feature modules registered`,
          `  - local data file: ${dataFile}`,
          `  - assets folder: ${assetsDir} (a view whose prefab is not there gets a placeholder skin)`,
          `  - resource manager release check: ${main.resourcesStarted ? "started" : "not started"}`,
          `  - sign-in road: ${main.signInStarted ? "started" : "not started (no SDK manager or login manager yet)"}`,
          missing.length ? `Not there yet: ${missing.map((m) => "MainSeams." + m).join(", ")} empty; no local peer, views or sign-in road yet.` : "",
          "Nothing was connected to; the client stops here.",
        ]
          .filter((l) => l !== "")
          .join("\n"),
      );
    },
    director,
    RUN_SECONDS,
  );
  director.startLoop({ frameRate: FRAME_RATE });
}

main();
