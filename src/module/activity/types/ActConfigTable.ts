/*
 * Builds and registers a configuration class for each row of a table, for activities that need no
 * code of their own. The work happens once, as the module loads, so importing it is what makes
 * these codes known to `ActivityConfig`. A row supplies the screen and, where given, the borrowed
 * base type; membership in `TASK_TYPES` adds the dot rule.
 */
import { ActivityConfig } from "../ActivityConfig";
import { ActConfigBase, type ActivityModuleInfo } from "../base/ActConfigBase";
import { taskReady } from "../base/ActConfigUtils";

/** [code, screen (class name), base type whose hooks it borrows] of the types configured by their screen alone. */
const ROWS: readonly (readonly [number, string, number?])[] = [
  [2, "ActView2"], [3, "ActView3"], [4, "ActView4"], [5, "ActView5"], [6, "ActView6"], [7, "ActView7"], [8, "ActView8"],
  [9, "ActView9"], [10, "ActView10"], [11, "ActView11"], [12, "ActView12"], [13, "ActView10"], [14, "ActView14"],
  [15, "LuckyTableView"], [16, "ActView16"], [17, "flyMoonView"], [18, "ActView18"], [19, "ActView19"], [21, "ActView21"],
  [22, "ActView22"], [23, "ActView23"], [24, "ActView24"], [26, "ActView26"], [27, "ActViewPVEBarrier"], [28, "ActView28"],
  [31, "ActView31"], [32, "Actview32"], [33, "ActView33"], [34, "ActView34"], [35, "ActView35"], [36, "ActView36_1"],
  [39, "ActView39"], [40, "ActView40"], [52, "ActView52"], [70, "ActView70"], [71, "ActView71"], [85, "ActView85"],
  [86, "ActView85"], [88, "ActView88"], [89, "ActView89"], [90, "ActView90"], [92, "ActView92_new"], [94, "ActView94"],
  [111, "ActView111"], [123, "ActVIew123"], [124, "ActVIew123"], [130, "ActView130"], [303, "ActView303"], [306, "ActView303"],
  [333, "ActView333"], [334, "ActView334"], [335, ""], [336, "ActView336"], [339, ""], [341, "ActView341"], [342, "ActView342"],
  [343, "ActView343"], [345, "ActView345"], [346, "ActView346"], [347, "QualifyingMainView"], [348, "ActView348"],
  [349, "FishingMainView"], [350, "ActView350"], [351, "ActView351View"], [353, "ActView353"], [355, "ActView355"],
  [356, "ActView356"], [360, "ActView24"], [361, "ActView361"], [1016, "ActView1016"], [1017, "ChessView"], [1018, "ActView1018", 18],
  [1023, "ActView1023"], [1033, "ActView33"], [1071, "ActView1071"], [1109, "ActView1109"], [1338, "ActView1338"],
  [2009, "Actview2009"], [2016, "ActView2016", 1016], [2017, "ActView2017"], [2122, "ActView2122"], [2340, "ActView2340"],
  [3017, "ActView3017"], [3028, "ActView3028"], [3071, "ActView3071"], [5017, "ChessView5017"], [6017, "ActView6017"],
  [7006, "ActView7006"], [7010, "ActView7010"], [7087, "ActView7087"], [8027, "ActView8027"], [10336, "ActView10336"],
];

/** Task-list types: their dot is the shared "task ready" rule. */
const TASK_TYPES: ReadonlySet<number> = new Set([10, 13, 24, 40, 306, 360, 7010]);

/** Makes the class `ActConfig<code>` of a row and registers it under its code. */
function defineConfig(code: number, view: string, typeCode?: number): void {
  // The hook object is made once per class and shared by its instances, so it must hold no state
  // of one instance; `noticeFunc` works from the code it is passed. A code listed in `TASK_TYPES`
  // without a row in `ROWS` has no effect.
  const moduleInfo: ActivityModuleInfo | undefined = TASK_TYPES.has(code) ? { noticeFunc: (c) => taskReady(c) } : undefined;
  const cls = class extends ActConfigBase {
    constructor() {
      super();
      // An empty screen name becomes null, as for 335 and 339. These assignments come after
      // `super()`, so they replace what the base class has set.
      this.view = view || null;
      // Left alone when the row has no third element, so the base class's value stands; row 1018
      // sets it to 18 and row 2016 to 1016.
      if (typeCode !== undefined) this.typeCode = typeCode;
      if (moduleInfo) this.moduleInfo = moduleInfo;
    }
  };
  // A class's `name` is read-only to plain assignment but can be redefined, hence
  // `defineProperty`. Without it every class made here would carry the same name, `cls`.
  Object.defineProperty(cls, "name", { value: `ActConfig${code}` });
  ActivityConfig.registerConfig(code, cls);
}

// Must stay below `ROWS` and `TASK_TYPES`: both are constants read during this loop, and reading
// one before its declaration has run throws.
for (const [code, view, typeCode] of ROWS) defineConfig(code, view, typeCode);

/** The codes configured here (for checks that every listed code has its class). */
export const TABLE_CONFIG_CODES: readonly number[] = ROWS.map((r) => r[0]);
