import { Component } from "../engine/scene/Component";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { Node } from "../engine/scene/Node";
import { GameSprite } from "./GameSprite";

/**
 * A frame-by-frame animation of `GameSprite` sources (the login screen's background): each
 * `addSprite` adds a frame (a child node with its own `GameSprite`, so every frame loads ahead),
 * `playAt` starts from a frame and loops, showing each for `frameTime` seconds of frame time.
 * Only the current frame is drawn.
 */
@registerComponent
export class GameSequenceFrames extends Component {
  static override readonly componentName: string = "GameSequenceFrames";
  static override readonly serializable: readonly string[] = ["frameTime"];

  /** Seconds each frame shows. */
  frameTime = 0.1;

  private readonly _frames: GameSprite[] = [];
  private _current = -1;
  private _elapsed = 0;
  private _playing = false;

  get frameCount(): number {
    return this._frames.length;
  }

  /** The frame shown, -1 before any. */
  get currentFrame(): number {
    return this._current;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The frames' image components, in order. */
  get frames(): readonly GameSprite[] {
    return this._frames;
  }

  /** Adds a frame showing `source`; gives its image component. */
  addSprite(source: string): GameSprite {
    const node = new Node("frame" + this._frames.length);
    node.renderable = false;
    this.node.addChild(node);
    const sprite = node.addComponent(GameSprite);
    sprite.source = source;
    this._frames.push(sprite);
    if (this._current < 0) this._show(0);
    return sprite;
  }

  /** Starts playing from `frame` (wrapped into the frames there are), looping. */
  playAt(frame = 0): void {
    const n = this._frames.length;
    if (n === 0) return;
    this._show(((Math.floor(frame) % n) + n) % n);
    this._elapsed = 0;
    this._playing = true;
  }

  /** Stops on the frame shown. */
  stop(): void {
    this._playing = false;
  }

  override update(dt: number): void {
    const n = this._frames.length;
    if (!this._playing || n === 0) return;
    const step = this.frameTime > 0 ? this.frameTime : 0.1;
    this._elapsed += dt;
    let next = this._current;
    while (this._elapsed + 1e-9 >= step) {
      this._elapsed -= step;
      next = (next + 1) % n;
    }
    if (next !== this._current) this._show(next);
  }

  private _show(index: number): void {
    const old = this._frames[this._current];
    if (old?.isValid) old.node.renderable = false;
    this._current = index;
    const f = this._frames[index];
    if (f?.isValid) f.node.renderable = true;
  }
}
