import { engineOptions } from "../../engine/engineOptions";

/** The scripts the start script loads, by role. */
export interface NativeScriptPaths {
  settings: string;
  /** the engine built for the runtime variant of the shell */
  runtimeEngine: string;
  /** the engine built for the plain native shell */
  nativeEngine: string;
  physics: string;
  runtimeAdapter: string;
  nativeAdapter: string;
  translation: string;
}

export const DEFAULT_NATIVE_SCRIPT_PATHS: Readonly<NativeScriptPaths> = Object.freeze({
  settings: "src/settings.js",
  runtimeEngine: "src/engine-runtime.js",
  nativeEngine: "src/engine-native.js",
  physics: "src/physics.js",
  runtimeAdapter: "adapter/runtime-engine.js",
  nativeAdapter: "adapter/native-engine.js",
  translation: "src/i18n.js",
});

/** What the native shell offers the start script. */
export interface NativeStartHost {
  /** the shell's marker object: present only inside the native shell */
  nativeMarker?: unknown;
  /** the runtime variant's loader function: present only in that variant */
  loadRuntime?: unknown;
  /** loads and runs one script; its failures are not caught */
  loadScript(path: string): void;
  physicsBuiltin?: boolean;
  physicsCannon?: boolean;
  console: { log(...values: unknown[]): void };
  /** switches on the engine's clean-up of the image cache */
  enableImageCacheCleanup(): void;
  /** the host's boot function */
  boot(): void;
  paths?: Partial<NativeScriptPaths>;
}

/**
 * The start script of the native shell. Outside the shell (no marker) it loads nothing, calls
 * nothing and gives false. Inside it loads the settings, the engine of the shell's variant, the
 * physics script when a physics flag is set, and the variant's engine adapter (the two variants
 * differ in where the console line naming the engine falls), then the translation script; it
 * switches on the image cache clean-up and calls the host's `boot`. It catches no failure.
 */
export function runNativeStartScript(host: NativeStartHost): boolean {
  if (host.nativeMarker === undefined || host.nativeMarker === null) return false;
  const paths = { ...DEFAULT_NATIVE_SCRIPT_PATHS, ...host.paths };
  const physics = !!host.physicsBuiltin || !!host.physicsCannon;
  if (typeof host.loadRuntime === "function") {
    host.loadScript(paths.settings);
    host.loadScript(paths.runtimeEngine);
    if (physics) host.loadScript(paths.physics);
    host.loadScript(paths.runtimeAdapter);
    host.console.log("hotjs!!!", paths.runtimeEngine);
  } else {
    host.loadScript(paths.settings);
    host.loadScript(paths.nativeEngine);
    host.console.log("hotjs???", paths.nativeEngine);
    if (physics) host.loadScript(paths.physics);
    host.loadScript(paths.nativeAdapter);
  }
  host.loadScript(paths.translation);
  host.enableImageCacheCleanup();
  host.boot();
  return true;
}

/** Global names the native shell defines for the start script. */
export const NATIVE_GLOBALS = {
  marker: "nativeShell",
  loadRuntime: "loadRuntime",
  loadScript: "require",
  physicsBuiltin: "PHYSICS_BUILTIN",
  physicsCannon: "PHYSICS_CANNON",
  boot: "boot",
} as const;

/**
 * The host as the shell's globals give it. Outside the shell the marker is absent and the start
 * script does nothing, so the missing loader and boot function are never called.
 */
export function nativeStartHostFromGlobals(g: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): NativeStartHost {
  const missing = (name: string) => () => {
    throw new Error(`native start script: the host defines no ${name}`);
  };
  const loadScript = g[NATIVE_GLOBALS.loadScript];
  const boot = g[NATIVE_GLOBALS.boot];
  return {
    nativeMarker: g[NATIVE_GLOBALS.marker],
    loadRuntime: g[NATIVE_GLOBALS.loadRuntime],
    loadScript: typeof loadScript === "function" ? (p) => void (loadScript as (p: string) => unknown)(p) : missing(NATIVE_GLOBALS.loadScript),
    physicsBuiltin: !!g[NATIVE_GLOBALS.physicsBuiltin],
    physicsCannon: !!g[NATIVE_GLOBALS.physicsCannon],
    console,
    enableImageCacheCleanup: () => {
      engineOptions.cleanupImageCache = true;
    },
    boot: typeof boot === "function" ? () => void (boot as () => unknown)() : missing(NATIVE_GLOBALS.boot),
  };
}
