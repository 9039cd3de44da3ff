// Import rules of the client, checked by `npm run deps` (part of `npm test`) through
// scripts/check-deps.mjs, which feeds dependency-cruiser the JavaScript that esbuild makes of each
// file (the TypeScript compiler of this project offers no API that dependency-cruiser can read).
// docs/architecture.md explains the layers; keep the two in step.
//
// Layers, bottom to top (a layer imports only itself and what lies below it):
//   engine ← platform ← extension ← message data (proxy/define, proto)
//   ← core (with src/AgentConfig.ts) ← config, component ← proxies ← module ← entry points

/** Folders and files of each layer, as paths relative to the repository (a file's extension left open). */
const ENGINE = "^src/engine/";
const PLATFORM = "^src/platform/";
const EXTENSION = "^src/extension/";
const MESSAGE_DATA = "^src/proxy/(define|proto)/";
const CORE = ["^src/core/", "^src/AgentConfig[.]"];
const CONFIG = "^src/config/";
const COMPONENT = "^src/component/";
const PROXIES = ["^src/proxy/(BaseProxy|ProxyLauncher)[.]", "^src/proxy/(proxy|login)/"];
const MODULE = "^src/module/";
const ENTRY = ["^src/(Main|MainSeams)[.]", "^src/node/", "^src/web/"];
const PEER = "^peer/";

/** A layer may not import these: everything of the system that lies above it. */
const ABOVE_ENGINE = [PLATFORM, EXTENSION, MESSAGE_DATA, ...CORE, CONFIG, COMPONENT, ...PROXIES, MODULE, ...ENTRY, PEER];
const ABOVE_PLATFORM = [EXTENSION, MESSAGE_DATA, ...CORE, CONFIG, COMPONENT, ...PROXIES, MODULE, ...ENTRY, PEER];
const ABOVE_EXTENSION = [MESSAGE_DATA, ...CORE, CONFIG, COMPONENT, ...PROXIES, MODULE, ...ENTRY, PEER];
const ABOVE_MESSAGE_DATA = [...CORE, CONFIG, COMPONENT, ...PROXIES, MODULE, ...ENTRY, PEER];
const ABOVE_CORE = [CONFIG, COMPONENT, ...PROXIES, MODULE, ...ENTRY, PEER];
const ABOVE_PROXIES = [MODULE, ...ENTRY, PEER];
const ABOVE_MODULE = [...ENTRY, PEER];

function layer(name, from, forbidden, comment) {
  return { name, severity: "error", comment, from: { path: from }, to: { path: forbidden } };
}

module.exports = {
  forbidden: [
    layer("layer-engine", ENGINE, ABOVE_ENGINE, "The engine stand-in knows nothing of the system above it."),
    layer("layer-platform", PLATFORM, ABOVE_PLATFORM, "The platform imports only the engine."),
    layer("layer-extension", EXTENSION, ABOVE_EXTENSION, "The framework library imports only the engine and the platform; it reaches services above it through seams it declares (see docs/architecture.md)."),
    layer("layer-message-data", MESSAGE_DATA, ABOVE_MESSAGE_DATA, "Descriptors and message classes are plain data: they import only the engine, the platform and the framework library."),
    layer("layer-core", CORE, ABOVE_CORE, "Client services and the channel settings import only the layers below them and the message data; they reach configuration, components, proxies and feature modules through seams filled from above."),
    layer("layer-config", CONFIG, [COMPONENT, ...ABOVE_PROXIES, ...PROXIES], "Configuration tables import the layers up to core; not the components, proxies or feature modules."),
    layer("layer-component", COMPONENT, [CONFIG, ...ABOVE_PROXIES, ...PROXIES], "UI components import the layers up to core; not the configuration, proxies or feature modules."),
    layer("layer-proxy", PROXIES, ABOVE_PROXIES, "Proxies import the layers up to config and component; feature modules reach them, not the other way round."),
    layer("layer-module", MODULE, ABOVE_MODULE, "Feature modules import everything below them and each other; never an entry point."),
    layer(
      "layer-peer",
      PEER,
      [MODULE, COMPONENT, ...PROXIES, ...ENTRY],
      "The local peer shares the client's codec, descriptors, message classes and configuration writer; never its feature modules, components, proxies or entry points.",
    ),
    {
      name: "resolvable",
      severity: "error",
      comment: "Every relative import names a file of the tree; one that cannot be found means the check reads the wrong files (the type check catches it in the code itself).",
      from: {},
      to: { couldNotResolve: true, path: "^[.]" },
    },
    {
      name: "no-circular",
      severity: "error",
      comment:
        "No import cycles among the imports that exist at run time (type-only imports are erased and do not count). Break a cycle with a seam: the lower file declares an injected function, the higher one fills it.",
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    moduleSystems: ["es6"],
    // node's own modules and the packages are outside the rules
    exclude: { path: "^node:" },
    doNotFollow: { path: "node_modules" },
    enhancedResolveOptions: { extensions: [".js"] },
  },
};
