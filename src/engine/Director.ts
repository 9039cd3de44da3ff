import { assetManager } from "./assets/AssetManager";
import { reportEngineError } from "./EngineLog";
import { EventEmitter } from "./event/EventEmitter";
import { DEFAULT_FRAME_RATE, FrameLoop, type FrameHost } from "./FrameLoop";
import { TouchInput } from "./input/TouchInput";
import { audioEngine } from "./platform/AudioEngine";
import { Scheduler } from "./Scheduler";
import { componentScheduler } from "./scene/ComponentScheduler";
import { activateNode } from "./scene/Lifecycle";
import type { Node } from "./scene/Node";
import { Scene } from "./scene/Scene";
import { tweenManager, type TweenManager } from "./tween/TweenManager";
import { animators } from "./components/Animators";

export interface LoopOptions {
  /** frames per second; 60 unless given */
  frameRate?: number;
  /** clock and timers; the environment's own unless given (tests pass a fake) */
  host?: FrameHost;
}

/**
 * Runs the scene and its frames. One frame (`tick`) is, in this order: the callbacks of asset
 * loads finished since the last frame, `start` of components enabled since the last frame,
 * `update(dt)` of every enabled component in tree order, the scheduler's callbacks, the tweens,
 * the animations (skeletons, particles, scroll views), then `lateUpdate(dt)` in tree order. Callbacks and tweens
 * added during a frame run from the next frame. Frames come from the real-time loop
 * (`startLoop`) or, in tests and tools, from calls to `tick` with an explicit dt.
 *
 * Persistent nodes (`addPersistRootNode`) are children of the scene root that move to each new
 * scene without any lifecycle call. A scene change or restart asked for during a frame happens at
 * the end of that frame.
 */
export class Director extends EventEmitter {
  /** The app came back to the foreground (hosts call `notifyShow`). */
  static readonly EVENT_SHOW = "show";
  /** The app went to the background (hosts call `notifyHide`). */
  static readonly EVENT_HIDE = "hide";
  /** After `restart` has replaced everything with an empty scene. */
  static readonly EVENT_RESTART = "restart";
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "before-scene-launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "after-scene-launch";
  /** After every frame, with its dt: where a renderer draws what changed. */
  static readonly EVENT_AFTER_TICK = "after-tick";

  readonly scheduler = new Scheduler();
  readonly input = new TouchInput(() => this._scene);

  private _scene: Scene;
  private readonly _persist: Node[] = [];
  private _frames = 0;
  private _time = 0;
  private _ticking = false;
  private readonly _afterFrame: (() => void)[] = [];
  private _loop: FrameLoop | null = null;

  constructor() {
    super();
    this._scene = new Scene();
    activateNode(this._scene);
  }

  get tweens(): TweenManager {
    return tweenManager;
  }

  getScene(): Scene {
    return this._scene;
  }

  /** Frames run so far. */
  get frameCount(): number {
    return this._frames;
  }

  /** Seconds of frame time run so far. */
  get totalTime(): number {
    return this._time;
  }

  /** True while a frame runs. */
  get isTicking(): boolean {
    return this._ticking;
  }

  /** Runs exactly one frame of `dt` seconds (a negative or non-finite dt counts as 0). */
  tick(dt: number): void {
    if (this._ticking) throw new Error("Director.tick: a frame is already running");
    // Two calls rather than `dt = 0`: the frame then hands on the caller's number itself, where a
    // reassigned one could be a new box for every call it is passed to.
    if (dt >= 0 && Number.isFinite(dt)) this._frame(dt);
    else this._frame(0);
  }

  private _frame(dt: number): void {
    this._ticking = true;
    try {
      this._frames++;
      this._time += dt;
      componentScheduler.frame = this._frames;
      this.scheduler._beginFrame();
      tweenManager._beginFrame();
      assetManager._beginFrame(dt);
      componentScheduler.startPhase();
      componentScheduler.updatePhase(this._scene, dt);
      this.scheduler.update(dt);
      tweenManager.update(dt);
      animators.update(dt);
      componentScheduler.lateUpdatePhase(this._scene, dt);
    } finally {
      this._ticking = false;
    }
    while (this._afterFrame.length > 0) this._afterFrame.shift()!();
    this.emit(Director.EVENT_AFTER_TICK, dt);
  }

  // ---- scenes ----

  /** Replaces the running scene: persistent nodes move over, the old scene is destroyed, the new one activated. */
  runScene(scene: Scene): void {
    if (!(scene instanceof Scene)) throw new Error("runScene: not a Scene");
    if (!scene.isValid) throw new Error(`runScene: scene "${scene.name}" is destroyed`);
    if (this._ticking) {
      this._afterFrame.push(() => this.runScene(scene));
      return;
    }
    if (scene === this._scene) return;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const keep = this._persist.filter((n) => n.isValid && n.parent === old);
    for (const n of keep) old._detachChild(n);
    this._persist.length = 0;
    this._persist.push(...keep);
    old.destroy();
    this._scene = scene;
    activateNode(scene);
    for (const n of keep) scene._attachChildRaw(n);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps a node across scene changes; it must be (or becomes) a child of the scene root. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) throw new Error(`addPersistRootNode: node "${node.name}" is destroyed`);
    if (!node.parent) this._scene.addChild(node);
    else if (node.parent !== this._scene) throw new Error(`addPersistRootNode: node "${node.name}" is not a child of the scene root`);
    if (!this._persist.includes(node)) this._persist.push(node);
  }

  /** The node stays in the running scene, which it leaves with the next scene change. */
  removePersistRootNode(node: Node): void {
    const i = this._persist.indexOf(node);
    if (i >= 0) this._persist.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return node.isValid && this._persist.includes(node);
  }

  /**
   * Destroys the running scene and the persistent nodes, stops every tween, scheduled callback,
   * touch and sound, runs a new empty scene and emits `EVENT_RESTART`, on which the host builds the client
   * again. The loop and the frame count go on.
   */
  restart(): void {
    if (this._ticking) {
      this._afterFrame.push(() => this.restart());
      return;
    }
    this._persist.length = 0;
    this._scene.destroy();
    tweenManager.stopAll();
    this.scheduler.unscheduleAll();
    componentScheduler.clear();
    this.input.clear();
    audioEngine.stopAll();
    this._scene = new Scene();
    activateNode(this._scene);
    this.emit(Director.EVENT_RESTART);
  }

  // ---- host events ----

  /** The host reports that the app is back in the foreground. */
  notifyShow(): void {
    this.emit(Director.EVENT_SHOW);
  }

  notifyHide(): void {
    this.emit(Director.EVENT_HIDE);
  }

  // ---- real-time loop ----

  /** Starts frames in real time (a timer at the frame rate on Node, the page's frame callback in a page). */
  startLoop(options: LoopOptions = {}): void {
    if (this._loop?.running) {
      if (options.frameRate !== undefined) this._loop.frameRate = options.frameRate;
      return;
    }
    this._loop = new FrameLoop((dt) => {
      try {
        this.tick(dt);
      } catch (e) {
        reportEngineError("frame failed", e);
      }
    }, options.host);
    this._loop.start(options.frameRate ?? DEFAULT_FRAME_RATE);
  }

  stopLoop(): void {
    this._loop?.stop();
  }

  get isLooping(): boolean {
    return this._loop?.running ?? false;
  }

  /** "timer", "frame-callback", or "stopped" when frames come only from `tick` calls. */
  get loopMode(): string {
    return this._loop?.mode ?? "stopped";
  }
}

/** The one director. */
export const director = new Director();
