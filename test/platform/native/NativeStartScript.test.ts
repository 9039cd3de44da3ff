import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { engineOptions } from "../../../src/engine/engineOptions";
import {
  DEFAULT_NATIVE_SCRIPT_PATHS as P,
  nativeStartHostFromGlobals,
  runNativeStartScript,
  type NativeStartHost,
} from "../../../src/platform/native/NativeStartScript";

/** A host that records, in one list, every script load, console line and call. */
function host(over: Partial<NativeStartHost> = {}): { host: NativeStartHost; steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    host: {
      nativeMarker: {},
      loadScript: (p) => steps.push(`load ${p}`),
      console: { log: (...v) => steps.push(`log ${v.join(" ")}`) },
      enableImageCacheCleanup: () => steps.push("clean image cache"),
      boot: () => steps.push("boot"),
      ...over,
    },
  };
}

describe("native start script", () => {
  const tail = [`load ${P.translation}`, "clean image cache", "boot"];
  const cases: { name: string; over: Partial<NativeStartHost>; steps: string[] }[] = [
    {
      name: "runtime variant, no physics",
      over: { loadRuntime: () => {} },
      steps: [`load ${P.settings}`, `load ${P.runtimeEngine}`, `load ${P.runtimeAdapter}`, `log hotjs!!! ${P.runtimeEngine}`, ...tail],
    },
    {
      name: "runtime variant, built-in physics",
      over: { loadRuntime: () => {}, physicsBuiltin: true },
      steps: [`load ${P.settings}`, `load ${P.runtimeEngine}`, `load ${P.physics}`, `load ${P.runtimeAdapter}`, `log hotjs!!! ${P.runtimeEngine}`, ...tail],
    },
    {
      name: "native variant, no physics",
      over: {},
      steps: [`load ${P.settings}`, `load ${P.nativeEngine}`, `log hotjs??? ${P.nativeEngine}`, `load ${P.nativeAdapter}`, ...tail],
    },
    {
      name: "native variant, cannon physics",
      over: { physicsCannon: true },
      steps: [`load ${P.settings}`, `load ${P.nativeEngine}`, `log hotjs??? ${P.nativeEngine}`, `load ${P.physics}`, `load ${P.nativeAdapter}`, ...tail],
    },
    {
      name: "a runtime loader that is not a function counts as absent",
      over: { loadRuntime: "yes" },
      steps: [`load ${P.settings}`, `load ${P.nativeEngine}`, `log hotjs??? ${P.nativeEngine}`, `load ${P.nativeAdapter}`, ...tail],
    },
  ];
  for (const c of cases) {
    it(`loads in order: ${c.name}`, () => {
      const { host: h, steps } = host(c.over);
      assert.equal(runNativeStartScript(h), true);
      assert.deepEqual(steps, c.steps);
    });
  }

  it("loads nothing and calls nothing outside the native shell", () => {
    const { host: h, steps } = host({ nativeMarker: undefined, loadRuntime: () => steps.push("loader touched") });
    assert.equal(runNativeStartScript(h), false);
    assert.deepEqual(steps, []);
    assert.equal(runNativeStartScript(nativeStartHostFromGlobals({})), false);
  });

  it("lets a failing script stop the start", () => {
    const { host: h, steps } = host({
      loadScript: (p) => {
        steps.push(`load ${p}`);
        if (p === P.nativeEngine) throw new Error("engine missing");
      },
    });
    assert.throws(() => runNativeStartScript(h), /engine missing/);
    assert.deepEqual(steps, [`load ${P.settings}`, `load ${P.nativeEngine}`]);
  });

  it("reads the shell's globals and switches on the engine's image cache clean-up", () => {
    const loaded: string[] = [];
    let booted = 0;
    const g = { nativeShell: {}, require: (p: string) => loaded.push(p), boot: () => booted++, PHYSICS_BUILTIN: 1 };
    const h = nativeStartHostFromGlobals(g);
    h.console = { log: () => {} };
    engineOptions.cleanupImageCache = false;
    assert.equal(runNativeStartScript(h), true);
    assert.deepEqual(loaded, [P.settings, P.nativeEngine, P.physics, P.nativeAdapter, P.translation]);
    assert.equal(booted, 1);
    assert.equal(engineOptions.cleanupImageCache, true);
  });
});
