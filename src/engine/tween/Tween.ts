import type { EasingFunction, EasingName } from "./Easing";
import {
  CallAction,
  DelayAction,
  ParallelAction,
  PropertyAction,
  RepeatAction,
  SequenceAction,
  SetAction,
  TIME_EPSILON,
  writeValues,
  type IStepContext,
  type TweenAction,
} from "./TweenAction";
import type { BaseNode } from "../scene/BaseNode";
import { TweenState, tweenManager } from "./TweenManager";

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/** Names of the numeric properties of T. */
export type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/** Target values (or amounts) for numeric properties of T. */
export type TweenProps<T> = { [K in NumericKeys<T>]?: number };

/**
 * A chain of timed steps on a target, run by the director's frames after the scheduled callbacks:
 * `tween(node).to(0.3, { scale: 1.2 }, { easing: "backOut" }).delay(1).call(fn).start()`.
 * Values at any frame are exact functions of the time run so far; a step that ends inside a frame
 * lands on its end value and hands the rest of the frame to the next step. A tween started during
 * a frame runs from the next one (between frames, from the next frame too). Each `to`/`by` reads
 * its start values when it begins. A tween whose target has `isValid` false stops by itself.
 *
 * Running allocates nothing per frame for nodes' numeric properties (x, y, scale, angle, opacity,
 * size, anchor) with named easings; other objects' properties and easing functions of one's own
 * go through generic calls, where the VM may box numbers.
 */
export class Tween<T extends object = object> implements IStepContext {
  // Fields in the order the VM lays them out: what every frame reads first, so that it shares the
  // first bytes of the object.
  private _target: T | null;
  /** @internal */ _state: number = TweenState.Idle;
  /** @internal set when the tween is stopped or restarted from inside its own step */ _aborted = false;
  /** @internal */ _stepping = false;
  // the step under way, for frames that do not finish it (see IFastStep)
  /** @internal */ _fastNumbers: Float64Array | null = null;
  /** @internal */ _fastAt = 0;
  /** @internal */ _fastCount = 0;
  /** @internal */ _fastEasing = 0;
  /** @internal */ _fastEasingFn: EasingFunction | null = null;
  /** @internal */ _fastTarget: object | null = null;
  /** @internal */ _fastNode: BaseNode | null = null;
  /** @internal */ _fastKeys: readonly string[] | null = null;
  private readonly _actions: TweenAction[] = [];
  private _root: TweenAction | null = null;
  /** @internal */ _inList = false;
  /** @internal */ _inPending = false;
  /** @internal time handed from step to step within a frame (see IStepContext) */ _time = 0.5;
  /** @internal the timed step of this frame that did not finish (see IStepContext) */ _leaf: TweenAction | null = null;
  /** @internal */ _leafTarget: object | null = null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** The target; sub-tweens without one use their container's. */
  get targetObject(): T | null {
    return this._target;
  }

  target(target: T): this {
    this._target = target;
    this._fastNumbers = null;
    return this;
  }

  /** Moves numeric properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this._add(new PropertyAction(duration, props as unknown as Record<string, number>, false, options?.easing));
  }

  /** Moves numeric properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this._add(new PropertyAction(duration, props as unknown as Record<string, number>, true, options?.easing));
  }

  /** Assigns properties at once. */
  set(props: Partial<T> & Record<string, unknown>): this {
    return this._add(new SetAction(props));
  }

  delay(seconds: number): this {
    return this._add(new DelayAction(seconds));
  }

  /** Runs a function at this point of the chain; it receives the target. */
  call(fn: (target: T) => void): this {
    return this._add(new CallAction(fn as (target: object) => void));
  }

  // A tween given to sequence, parallel, then or repeat becomes part of this one: do not start it
  // or give it to another tween as well, since they would share its steps' state.

  /** One step that runs the given tweens one after another (each on its own target, or this one). */
  sequence(...tweens: Tween<object>[]): this {
    return this._add(new SequenceAction(tweens.map((t) => t._asAction())));
  }

  /** One step that runs the given tweens side by side; it ends when the longest ends. */
  parallel(...tweens: Tween<object>[]): this {
    return this._add(new ParallelAction(tweens.map((t) => t._asAction())));
  }

  /** Appends the steps of another tween. */
  then(other: Tween<object>): this {
    return this._add(other._asAction());
  }

  /** Folds every step so far into one, so that `repeat` applies to all of them. */
  union(): this {
    if (this._actions.length > 1) {
      const all = new SequenceAction(this._actions.splice(0));
      this._actions.push(all);
    }
    return this;
  }

  /** Runs the last step (or the given tween) `times` times in all. */
  repeat(times: number, embedded?: Tween<object>): this {
    if (times === Infinity) return this.repeatForever(embedded);
    return this._add(new RepeatAction(this._takeRepeated(embedded, "repeat"), times));
  }

  /** Runs the last step (or the given tween) until the tween is stopped. */
  repeatForever(embedded?: Tween<object>): this {
    return this._add(new RepeatAction(this._takeRepeated(embedded, "repeatForever"), Infinity));
  }

  /** Starts the tween from its first step (restarts it when running); it runs from the next frame. */
  start(): this {
    if (!this._target) throw new Error("tween.start(): the tween has no target");
    this._root ??= new SequenceAction(this._actions.slice());
    this._root.reset();
    this._fastNumbers = null;
    if (this._stepping) this._aborted = true;
    tweenManager._start(this);
    return this;
  }

  stop(): this {
    if (this._state === TweenState.Idle) return this;
    if (this._stepping) this._aborted = true;
    this._state = TweenState.Idle;
    this._fastNumbers = null;
    return this;
  }

  /** Started and not yet finished or stopped. */
  get isRunning(): boolean {
    return this._state !== TweenState.Idle;
  }

  /** Seconds the whole chain takes (Infinity with a repeat-forever). */
  get duration(): number {
    return this._actions.reduce((s, a) => s + a.duration, 0);
  }

  /** @internal Advances by one frame; false when finished. */
  _step(dt: number): boolean {
    this._aborted = false;
    this._stepping = true;
    try {
      const n = this._fastNumbers;
      if (n !== null) {
        // The step under way takes the whole frame when it does not finish in it: the sequences
        // and repeats above it would only pass the time down. Exactly what its `step` would do.
        const o = this._fastAt;
        const elapsed = n[o]! + dt;
        if (elapsed + TIME_EPSILON < n[o + 1]!) {
          n[o] = elapsed;
          if (this._fastCount !== 0) {
            writeValues(n, o, this._fastCount, this._fastEasing, this._fastEasingFn, this._fastTarget!, this._fastNode, this._fastKeys!, false);
          }
          return true;
        }
        this._fastNumbers = null;
      }
      this._time = dt;
      this._leaf = null;
      const more = !this._root!.step(this._target!, this) || this._aborted;
      const leaf = this._leaf as TweenAction | null;
      if (leaf !== null && !this._aborted) leaf._fill(this, this._leafTarget!);
      return more;
    } finally {
      this._stepping = false;
    }
  }

  /** @internal */
  _asAction(): TweenAction {
    const seq = new SequenceAction(this._actions.slice());
    seq.target = this._target;
    return seq;
  }

  private _add(action: TweenAction): this {
    if (this._root) throw new Error("tween: steps cannot be added once the tween has been started");
    this._actions.push(action);
    return this;
  }

  private _takeRepeated(embedded: Tween<object> | undefined, what: string): TweenAction {
    if (embedded) return embedded._asAction();
    const last = this._actions.pop();
    if (!last) throw new Error(`tween.${what}(): there is no step to repeat`);
    return last;
  }

  /** Stops every tween whose target is `target`. */
  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  static stopAll(): void {
    tweenManager.stopAll();
  }

  /** How many tweens of the target are started and not finished. */
  static getRunningCount(target: object): number {
    return tweenManager.getRunningCount(target);
  }

  static isTargetRunning(target: object): boolean {
    return tweenManager.getRunningCount(target) > 0;
  }
}

/** A new tween on `target`. */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
