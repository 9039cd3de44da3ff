import { reportEngineError } from "../EngineLog";
import { BaseNode } from "../scene/BaseNode";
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
}

type Props = Record<string, number>;

function readNumber(target: object, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  if (typeof v !== "number") throw new Error(`tween: property "${key}" of the target is not a number (${typeof v})`);
  return v;
}

/**
 * Numeric node properties reached through a switch rather than by name: a by-name access goes
 * through a generic accessor call that boxes every fractional value, which would be garbage on
 * every frame; a plain `node.x = v` is inlined.
 */
const NODE_SLOTS: Record<string, number> = {
  x: 0,
  y: 1,
  scale: 2,
  scaleX: 3,
  scaleY: 4,
  angle: 5,
  opacity: 6,
  width: 7,
  height: 8,
  anchorX: 9,
  anchorY: 10,
};
const BY_NAME = -1;

/** `to` (relative = false) or `by` (true): numeric properties from their value at the start. */
export class PropertyAction extends TweenAction {
  private readonly _keys: string[];
  private readonly _values: number[];
  private readonly _from: number[];
  private readonly _to: number[];
  /** per key: a node slot, or BY_NAME */
  private readonly _slots: number[];
  private _elapsed = 0;
  private _begun = false;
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
    this._values = this._keys.map((k) => {
      const v = props[k];
      if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`tween: value of "${k}" is not a finite number`);
      return v;
    });
    // start as fractional numbers so the arrays hold unboxed doubles from the first frame
    this._from = this._keys.map(() => 0.5);
    this._to = this._keys.map(() => 0.5);
    this._slots = this._keys.map(() => BY_NAME);
  }

  step(target: object, ctx: IStepContext): boolean {
    const t = this.target ?? target;
    const keys = this._keys;
    if (!this._begun) this._begin(t);
    this._elapsed += ctx._time;
    const end = this._elapsed + TIME_EPSILON >= this.duration;
    let k = 1;
    if (!end) {
      const p = this._elapsed / this.duration;
      if (this._easingId < 0) k = this._easingFn!(p);
      else {
        EASE_IO[0] = p;
        easeInPlace(this._easingId);
        k = EASE_IO[0]!;
      }
    }
    const node = t instanceof BaseNode ? t : null;
    for (let i = 0; i < keys.length; i++) {
      const from = this._from[i]!;
      const to = this._to[i]!;
      const v = end ? to : from + (to - from) * k;
      const slot = node ? this._slots[i]! : BY_NAME;
      switch (slot) {
        case 0: node!.x = v; break;
        case 1: node!.y = v; break;
        case 2: node!.scale = v; break;
        case 3: node!.scaleX = v; break;
        case 4: node!.scaleY = v; break;
        case 5: node!.angle = v; break;
        case 6: node!.opacity = v; break;
        case 7: node!.width = v; break;
        case 8: node!.height = v; break;
        case 9: node!.anchorX = v; break;
        case 10: node!.anchorY = v; break;
        default: (t as Record<string, number>)[keys[i]!] = v;
      }
    }
    if (!end) return false;
    ctx._time = this._elapsed > this.duration ? this._elapsed - this.duration : 0;
    return true;
  }

  /** Reads the start values; by `by`, the end values are start plus the amounts. */
  private _begin(t: object): void {
    this._begun = true;
    const node = t instanceof BaseNode ? t : null;
    const keys = this._keys;
    const from = this._from;
    for (let i = 0; i < keys.length; i++) {
      const slot = node && Object.hasOwn(NODE_SLOTS, keys[i]!) ? NODE_SLOTS[keys[i]!]! : BY_NAME;
      this._slots[i] = slot;
      switch (slot) {
        case 0: from[i] = node!.x; break;
        case 1: from[i] = node!.y; break;
        case 2: from[i] = node!.scale; break;
        case 3: from[i] = node!.scaleX; break;
        case 4: from[i] = node!.scaleY; break;
        case 5: from[i] = node!.angle; break;
        case 6: from[i] = node!.opacity; break;
        case 7: from[i] = node!.width; break;
        case 8: from[i] = node!.height; break;
        case 9: from[i] = node!.anchorX; break;
        case 10: from[i] = node!.anchorY; break;
        default: from[i] = readNumber(t, keys[i]!);
      }
      this._to[i] = this._relative ? from[i]! + this._values[i]! : this._values[i]!;
    }
  }

  reset(): void {
    this._elapsed = 0;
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

  step(_target: object, ctx: IStepContext): boolean {
    this._elapsed += ctx._time;
    if (this._elapsed + TIME_EPSILON < this.duration) return false;
    ctx._time = this._elapsed > this.duration ? this._elapsed - this.duration : 0;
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
