/*
 * Describes the battle scenes and the fighter's figure as plain node trees and turns them into
 * prefabs, kept by path. Small helpers write the repeated node shapes, one builder makes both
 * scenes, and `battlePrefab` converts everything on its first call and serves later calls from the
 * cache. Components are named by string, so their classes must be registered before a prefab is
 * instantiated; `BattleMain` imports several of them for that.
 */
import { Prefab } from "../../../engine/prefab/Prefab";

/** Bundle paths of the battle scenes and the figure. */
export const BATTLE_VIEW_PREFAB = "battle/prefabs/view/battle_view";
export const BATTLE_PVE_VIEW_PREFAB = "prefabs/view/battle_pve_view";
export const BATTLE_ENTITY_MODEL_PREFAB = "prefabs/weight/battle_entity_model";

type NodeJson = { name: string; size?: [number, number]; position?: [number, number]; opacity?: number; components?: object[]; children?: NodeJson[] };

/**
 * Leaves the `props` key out altogether when there is nothing to set.
 */
const c = (type: string, props?: object): object => (props ? { type, props } : { type });
const label = (name: string, text: string, position: [number, number] = [0, 0]): NodeJson => ({ name, position, size: [200, 30], components: [c("Label", { string: text, fontSize: 22 })] });
/**
 * `totalLength` equals the node's width of 300, and the bar starts full until a widget sets its
 * progress.
 */
const bar = (name: string, position: [number, number]): NodeJson => ({ name, position, size: [300, 20], components: [c("ProgressBar", { totalLength: 300, progress: 1 })] });

/** The battle scene: root, tree runner, blackboard, display with its widgets, camera, layers and controls. */
function battleView(pve: boolean): object {
  // Scene code finds these nodes by name: `BattleMain` asks for "blackboard", "entityLayer" and
  // "hud", and the widgets ask for their own children. Renaming one here makes its lookup give
  // null, which many callers skip without an error, so change both places together.
  const children: NodeJson[] = [
    { name: "behaviorTree", components: [c("BehaviorTree")] },
    { name: "blackboard", components: [c("BattleBlackboard")] },
    { name: "camera", components: [c("CameraController")] },
    { name: "bgLayer", size: [750, 1334] },
    { name: "entityLayer", size: [750, 600] },
    { name: "effectLayer", size: [750, 600] },
    { name: "msgLayer", size: [750, 600] },
    {
      name: "hud",
      components: [c("BattleHUD"), c("EffectManager")],
      children: [
        { name: "hitCount", position: [250, 300], opacity: 0, components: [c("BattleHitCountBoard")], children: [label("hit_label", "x0"), { name: "hit_node" }] },
        {
          name: "trialBoss",
          position: [0, 500],
          components: [c("BattleTrialBossInfo")],
          children: [bar("trial_boss_pro_bar", [0, 0]), bar("trial_boss_anger_pro_bar", [0, -30]), label("trial_boss_blood_lb", "", [0, 30]), { name: "trial_boss_box" }],
        },
      ],
    },
    label("skipBtn", "跳过", [300, -560]),
    label("speedBtn", "x1", [200, -560]),
    label("infoBtn", "i", [-300, -560]),
    label("chatBtn", "chat", [-200, -560]),
    label("roundLabel", "", [0, 560]),
    { name: "leftTeamAvatar", position: [-200, 480] },
    { name: "rightTeamAvatar", position: [200, 480] },
  ];
  // Only the PVE scene has this node; `IdleBattlePlayer` looks it up by this name to start, step
  // and stop the client simulation.
  if (pve) children.push({ name: "battleAI", components: [c("BattleAI"), c("BattleTouchInput")] });
  // `BattleMain` must sit on the root, since `BattleMain.create` reads it from there without a
  // null check.
  return { format: 1, root: { name: pve ? "battle_pve_view" : "battle_view", size: [750, 1334], components: [c("BattleMain")], children } };
}

/** The figure of one fighter: the skeleton, its anchors and its bar. */
const ENTITY_MODEL = {
  format: 1,
  root: {
    name: "battle_entity_model",
    size: [90, 160],
    components: [c("BattleEntityModel")],
    children: [
      { name: "model", components: [c("Skeleton")] },
      { name: "rootNode" },
      { name: "bottomNode" },
      { name: "hitNode", position: [0, 60] },
      { name: "backNode", position: [0, 60] },
      { name: "topNode", position: [0, 120] },
      { name: "info", position: [0, 140], size: [120, 24], components: [c("Label", { string: "", fontSize: 18 })] },
    ],
  },
};

/**
 * Null until the first `battlePrefab` call.
 */
let cache: Map<string, Prefab> | null = null;

/** The battle prefabs as data (built once). */
export function battlePrefab(path: string): Prefab {
  // The first call builds all three, whichever path it asks for; later calls hand out the same
  // `Prefab` objects, so callers share them.
  cache ??= new Map([
    [BATTLE_VIEW_PREFAB, Prefab.fromJSON(battleView(false), { bundle: "battle" })],
    [BATTLE_PVE_VIEW_PREFAB, Prefab.fromJSON(battleView(true), { bundle: "battle" })],
    [BATTLE_ENTITY_MODEL_PREFAB, Prefab.fromJSON(ENTITY_MODEL, { bundle: "battle" })],
  ]);
  const p = cache.get(path);
  // Paths must match a key in full: "battle_view" without its folders throws here.
  if (!p) throw new Error(`no battle prefab "${path}"`);
  return p;
}
