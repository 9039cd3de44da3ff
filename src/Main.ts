import { director } from "./engine/Director";
import { errorDetail } from "./engine/ErrorText";
import { setEngineErrorReporter } from "./engine/EngineLog";
import { Component } from "./engine/scene/Component";
import { Node } from "./engine/scene/Node";
import { LogMgr } from "./extension/log/LogMgr";
import { UpdateMgr } from "./extension/update/UpdateMgr";
import { UIMgr } from "./extension/view/UIMgr";
import { MainSeams } from "./MainSeams";

/** Name of the persistent node of the start scene that carries `Main`. */
export const MAIN_NODE_NAME = "main[Persist]";

function runSeam(name: "initResources" | "startSignIn", what: string): boolean {
  const fn = MainSeams[name];
  if (!fn) {
    LogMgr.logWarning(`Main: ${what} not started: nothing fills the seam MainSeams.${name} yet`);
    return false;
  }
  try {
    fn();
    return true;
  } catch (e) {
    LogMgr.logError(`Main: MainSeams.${name} failed`, errorDetail(e));
    return false;
  }
}

/**
 * The start component. It lives for the whole run on the persistent node "main[Persist]": every
 * frame it drives the per-frame dispatcher `UpdateMgr` (and through it the timers of `TimeMgr`);
 * when loaded it starts the resource manager's release check, and at its start it sets the
 * sign-in road going, once.
 */
export class Main extends Component {
  static override readonly componentName: string = "Main";

  private _signInStarted = false;
  private _resourcesStarted = false;
  private _frames = 0;

  /** Frames this component has handed to `UpdateMgr`. */
  get framesDriven(): number {
    return this._frames;
  }

  get resourcesStarted(): boolean {
    return this._resourcesStarted;
  }

  get signInStarted(): boolean {
    return this._signInStarted;
  }

  override onLoad(): void {
    if (!director.isPersistRootNode(this.node) && this.node.parent === director.getScene()) director.addPersistRootNode(this.node);
    this._resourcesStarted = runSeam("initResources", "the resource manager's release check");
  }

  override start(): void {
    if (this._signInStarted) return;
    this._signInStarted = runSeam("startSignIn", "the sign-in road");
  }

  override update(dt: number): void {
    this._frames++;
    UpdateMgr.Ins.update(dt);
  }
}

/**
 * Builds the start scene in the running scene: the persistent node "main[Persist]" with `Main`,
 * and beside it the UI manager's persistent "Canvas" with the camera "Main Camera" and the UI
 * layers; and has the engine report its contained faults through `LogMgr`. Entry points call it
 * once (again after a restart of the director).
 */
export function createMainNode(): { node: Node; main: Main } {
  setEngineErrorReporter((message, error) => LogMgr.logError(`engine: ${message}`, errorDetail(error)));
  const node = new Node(MAIN_NODE_NAME);
  director.getScene().addChild(node);
  director.addPersistRootNode(node);
  const main = node.addComponent(Main);
  UIMgr.Ins.init();
  return { node, main };
}
