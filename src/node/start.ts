// Boots the client headless on Node.
import { publishI18nGlobals } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { ModuleMgr } from "../extension/module/ModuleMgr";
import { TimeMgr } from "../extension/time/TimeMgr";
import { UpdateMgr } from "../extension/update/UpdateMgr";
import { installNodePlatform } from "../platform/node/installNodePlatform";

const FRAME = 1 / 60;

function main(): void {
  const { dataFile } = installNodePlatform();
  publishI18nGlobals();
  LogMgr.log(`local data: ${dataFile}`);
  const modules = ModuleMgr.Ins.moduleNames;

  let ticks = 0;
  TimeMgr.Ins.callInterval(0.25, () => ticks++);
  for (let i = 0; i < 60; i++) UpdateMgr.Ins.update(FRAME);

  console.log(
    [
      "Client framework core started:",
      `  - 60 frames run through the per-frame dispatcher; a 0.25 s interval timer ran ${ticks} times`,
      `  - ${modules.length} feature modules registered`,
      `  - local data file: ${dataFile}`,
      "Not there yet: the engine stand-in, the message catalogues, the local peer and the sign-in road.",
      "Nothing was connected to; the client stops here.",
    ].join("\n"),
  );
}

main();
