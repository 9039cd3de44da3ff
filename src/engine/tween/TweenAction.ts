import { reportEngineError } from "../EngineLog";
import { BaseNode, NODE_NUMBER_SLOTS } from "../scene/BaseNode";
import { EASE_IO, easeInPlace, easingId, type EasingFunction, type EasingName } from "./Easing";

/** Frame sums fall a hair short of round values (sixty 1/60 s frames); ends allow for it. */
export const TIME_EPSILON = 1e-9;

/**
 * The running tween as its steps see it. `_time` carries time between steps: before a step it holds
 * the seconds the step may use; when the step finishes it holds what is left over for the next one.
 * (A field rather than arguments and results: V8 boxes fractional numbers passed through these
 * calls, which would be garbage every frame.) `_aborted` is set when a callback stopped or
 * restarted the tween during its own step.
 */
export interface IStepContext {
  _time: number;
  readonly _aborted: boolean;
  /**
   * The timed step that took the last frame without finishing, with the target it was given, when
   * only sequences and repeats lie between it and the tween (they merely pass time down until
   * their current step finishes). The next frame goes to it straight unless it would finish there.
   */
  _leaf: TweenAction | null;
  _leafTarget: object | null;
}

/**
 * One step of a tween. `step` feeds it `ctx._time` seconds and says whether it has finished; an
 * action begins (reads its start values) when it first receives time, and `reset` makes it ready
 * to run again (repeats re-read start values). Actions keep their state in fields made when the
 * tween is built, so stepping allocates nothing.
 */
export abstract class TweenAction {
  /** Seconds; Infinity for a repeat-forever. */
  abstract readonly duration: number;
  /** A target of its own (a sub-tween's), else the container's. */
  target: object | null = null;

  abstract step(target: object, ctx: IStepContext): boolean;
  abstract reset(): void;

  /**
   * Takes the frame's `time[0]` seconds when they do not finish the step, exactly as `step` would,
   * and says whether it did; otherwise changes nothing (the whole chain then runs, so that the
   * finish is seen).
   */
  _advance(_target: object, _time: Float64Array): boolean {
    return false;
  }
}

type Props = Record<string, number>;

function readNumber(target: object, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  if (typeof v !== "number") throw new Error(`tween: property "${key}" of the target is not a number (${typeof v})`);
  return v;
}

const BY_NAME = -1;
/** per key in `PropertyAction._n`: node slot (or BY_NAME), start value, end value */
const STRIDE = 3;
/** where a value on its way to a node waits (see `BaseNode._writeNumber`) */
const VALUE_IO = new Float64Array(1);

/** `to` (relative = false) or `by` (true): numeric properties from their value at the start. */
export class PropertyAction extends TweenAction {
  private readonly _keys: string[];
  private readonly _count: number;
  private readonly _values: number[];
  /** per key, its node slot, or BY_NAME for a property that is not one of them */
  private readonly _keySlots: number[];
  /**
   * Every number a frame needs, in one block: the elapsed time, the duration, then STRIDE numbers
   * per key (small enough for the VM to keep it next to its header up to two keys). A frame reads
   * this one object besides the target, and its numbers reach the node through memory rather than
   * as arguments (see `BaseNode._writeNumber`).
   */
  private readonly _n: Float64Array;
  private _begun = false;
  /** the last target seen, and it as a node (null when it is not one): one test per target, not per frame */
  private _seen: object | null = null;
  private _seenNode: BaseNode | null = null;
  /** a named easing's id, or -1 for `_easingFn` */
  private readonly _easingId: number;
  private readonly _easingFn: EasingFunction | null;

  constructor(
    readonly duration: number,
    props: Props,
    private readonly _relative: boolean,
    easing: EasingName | EasingFunction | undefined,
  ) {
    super();
    this._easingId = easingId(easing);
    this._easingFn = this._easingId < 0 ? (easing as EasingFunction) : null;
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`tween: bad duration ${duration}`);
    this._keys = Object.keys(props);
    this._count = this._keys.length;
    this._values = this._keys.map((k) => {
      const v = props[k];
      if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`tween: value of "${k}" is not a finite number`);
      return v;
    });
    this._keySlots = this._keys.map((k) => (Object.hasOwn(NODE_NUMBER_SLOTS, k) ? NODE_NUMBER_SLOTS[k]! : BY_NAME));
    this._n = new Float64Array(2 + STRIDE * this._keys.length);
    this._n[1] = duration;
  }

  step(target: object, ctx: IStepContext): boolean {
    const t = this.target ?? target;
    if (!this._begun) this._begin(t);
    const n = this._n;
    n[0] = n[0]! + ctx._time;
    if (n[0]! + TIME_EPSILON < n[1]!) {
      this._apply(t, false);
      if (!ctx._aborted) {
        ctx._leaf = this;
        ctx._leafTarget = target;
      }
      return false;
    }
    this._apply(t, true);
    ctx._time = n[0]! > n[1]! ? n[0]! - n[1]! : 0;
    return true;
  }

  override _advance(target: object, time: Float64Array): boolean {
    const n = this._n;
    const elapsed = n[0]! + time[0]!;
    if (!(elapsed + TIME_EPSILON < n[1]!)) return false;
    n[0] = elapsed;
    this._apply(this.target ?? target, false);
    return true;
  }

  /** Writes the values at the elapsed time, or the end values. */
  private _apply(t: object, end: boolean): void {
    const n = this._n;
    let k = 1;
    if (!end) {
      const p = n[0]! / n[1]!;
      if (this._easingId < 0) k = this._easingFn!(p);
      else {
        EASE_IO[0] = p;
        easeInPlace(this._easingId);
        k = EASE_IO[0]!;
      }
    }
    const node = t === this._seen ? this._seenNode : this._see(t);
    const count = this._count;
    for (let i = 0, j = 2; i < count; i++, j += STRIDE) {
      const from = n[j + 1]!;
      const to = n[j + 2]!;
      VALUE_IO[0] = end ? to : from + (to - from) * k;
      const slot = n[j]!;
      if (node !== null && slot !== BY_NAME) node._writeNumber(slot, VALUE_IO, 0);
      else (t as Record<string, number>)[this._keys[i]!] = VALUE_IO[0]!;
    }
  }

  private _see(t: object): BaseNode | null {
    this._seen = t;
    this._seenNode = t instanceof BaseNode ? t : null;
    return this._seenNode;
  }

  /** Reads the start values; by `by`, the end values are start plus the amounts. */
  private _begin(t: object): void {
    this._begun = true;
    const node = t === this._seen ? this._seenNode : this._see(t);
    const keys = this._keys;
    const n = this._n;
    for (let i = 0, j = 2; i < keys.length; i++, j += STRIDE) {
      const slot = node !== null ? this._keySlots[i]! : BY_NAME;
      n[j] = slot;
      if (slot !== BY_NAME) node!._readNumber(slot, n, j + 1);
      else n[j + 1] = readNumber(t, keys[i]!);
      n[j + 2] = this._relative ? n[j + 1]! + this._values[i]! : this._values[i]!;
    }
  }

  reset(): void {
    this._n[0] = 0;
    this._begun = false;
  }
}

/** `set`: assigns the values at once. */
export class SetAction extends TweenAction {
  readonly duration = 0;
  private readonly _keys: string[];
  private readonly _values: unknown[];

  constructor(props: Record<string, unknown>) {
    super();
    this._keys = Object.keys(props);
    this._values = this._keys.map((k) => props[k]);
  }

  step(target: object): boolean {
    const t = (this.target ?? target) as Record<string, unknown>;
    for (let i = 0; i < this._keys.length; i++) t[this._keys[i]!] = this._values[i];
    return true;
  }

  reset(): void {}
}

export class DelayAction extends TweenAction {
  private _elapsed = 0;

  constructor(readonly duration: number) {
    super();
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`tween: bad delay ${duration}`);
  }

  step(target: object, ctx: IStepContext): boolean {
    this._elapsed += ctx._time;
    if (this._elapsed + TIME_EPSILON < this.duration) {
      ctx._leaf = this;
      ctx._leafTarget = target;
      return false;
    }
    ctx._time = this._elapsed > this.duration ? this._elapsed - this.duration : 0;
    return true;
  }

  override _advance(_target: object, time: Float64Array): boolean {
    const elapsed = this._elapsed + time[0]!;
    if (!(elapsed + TIME_EPSILON < this.duration)) return false;
    this._elapsed = elapsed;
    return true;
  }

  reset(): void {
    this._elapsed = 0;
  }
}

/** `call`: runs a function (with the tween's target as its argument); a throw is reported. */
export class CallAction extends TweenAction {
  readonly duration = 0;

  constructor(private readonly _fn: (target: object) => void) {
    super();
    if (typeof _fn !== "function") throw new Error("tween: call() needs a function");
  }

  step(target: object, ctx: IStepContext): boolean {
    const left = ctx._time;
    try {
      this._fn(this.target ?? target);
    } catch (e) {
      reportEngineError("tween call() threw", e);
    }
    // the callback may have run other tweens' steps; this tween's time is its own
    ctx._time = left;
    return true;
  }

  reset(): void {}
}

export class SequenceAction extends TweenAction {
  readonly duration: number;
  private _index = 0;

  constructor(private readonly _actions: TweenAction[]) {
    super();
    this.duration = _actions.reduce((s, a) => s + a.duration, 0);
  }

  step(target: object, ctx: IStepContext): boolean {
    const t = this.target ?? target;
    const list = this._actions;
    while (this._index < list.length) {
      const done = list[this._index]!.step(t, ctx);
      if (ctx._aborted || !done) return false;
      this._index++;
    }
    return true;
  }

  reset(): void {
    this._index = 0;
    // an indexed loop: repeats reset every frame or so, and an iterator would be garbage each time
    for (let i = 0; i < this._actions.length; i++) this._actions[i]!.reset();
  }
}

export class ParallelAction extends TweenAction {
  readonly duration: number;
  private readonly _done: boolean[];

  constructor(private readonly _actions: TweenAction[]) {
    super();
    this.duration = _actions.reduce((m, a) => Math.max(m, a.duration), 0);
    this._done = _actions.map(() => false);
  }

  step(target: object, ctx: IStepContext): boolean {
    const t = this.target ?? target;
    const dt = ctx._time;
    let running = false;
    // the last one to finish ends the group; its leftover is the smallest of this step's
    let left = dt;
    for (let i = 0; i < this._actions.length; i++) {
      if (this._done[i]) continue;
      ctx._time = dt;
      const done = this._actions[i]!.step(t, ctx);
      if (ctx._aborted) return false;
      if (!done) running = true;
      else {
        this._done[i] = true;
        if (ctx._time < left) left = ctx._time;
      }
    }
    // several steps run side by side: none of them alone can take the next frame
    ctx._leaf = null;
    ctx._time = left;
    return !running;
  }

  reset(): void {
    for (let i = 0; i < this._actions.length; i++) {
      this._done[i] = false;
      this._actions[i]!.reset();
    }
  }
}

/** Runs its action `times` times in all (for ever with Infinity), re-reading start values each time. */
export class RepeatAction extends TweenAction {
  readonly duration: number;
  private _count = 0;

  constructor(
    private readonly _action: TweenAction,
    private readonly _times: number,
  ) {
    super();
    if (!(_times >= 0) || (Number.isFinite(_times) && !Number.isInteger(_times))) throw new Error(`tween: bad repeat count ${_times}`);
    this.duration = _times === 0 ? 0 : _action.duration * _times;
  }

  step(target: object, ctx: IStepContext): boolean {
    const t = this.target ?? target;
    if (this._count >= this._times) return true;
    for (;;) {
      const before = ctx._time;
      const done = this._action.step(t, ctx);
      if (ctx._aborted || !done) return false;
      this._count++;
      if (this._count >= this._times) return true;
      this._action.reset();
      // a body that takes no time would loop for ever within one frame: once per frame then
      if (this._times === Infinity && ctx._time >= before) return false;
    }
  }

  reset(): void {
    this._count = 0;
    this._action.reset();
  }
}
