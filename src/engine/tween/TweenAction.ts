import { reportEngineError } from "../EngineLog";
import type { EasingFunction } from "./Easing";

/** Frame sums fall a hair short of round values (sixty 1/60 s frames); ends allow for it. */
export const TIME_EPSILON = 1e-9;

/** What actions check after each child step: a callback may stop or restart the running tween. */
export interface IStepGuard {
  readonly _aborted: boolean;
}

/**
 * One step of a tween. `step` feeds it time and gives back the time left over once it has
 * finished (0 or more), or -1 while it runs. An action begins (reads its start values) when it
 * first receives time, and `reset` makes it ready to run again (repeats re-read start values).
 * Actions keep their state in fields made when the tween is built, so stepping allocates nothing.
 */
export abstract class TweenAction {
  /** Seconds; Infinity for a repeat-forever. */
  abstract readonly duration: number;
  /** A target of its own (a sub-tween's), else the container's. */
  target: object | null = null;

  abstract step(dt: number, target: object, guard: IStepGuard): number;
  abstract reset(): void;
}

type Props = Record<string, number>;

function readNumber(target: object, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  if (typeof v !== "number") throw new Error(`tween: property "${key}" of the target is not a number (${typeof v})`);
  return v;
}

/** `to` (relative = false) or `by` (true): numeric properties from their value at the start. */
export class PropertyAction extends TweenAction {
  private readonly _keys: string[];
  private readonly _values: number[];
  private readonly _from: number[];
  private readonly _to: number[];
  private _elapsed = 0;
  private _begun = false;

  constructor(
    readonly duration: number,
    props: Props,
    private readonly _relative: boolean,
    private readonly _easing: EasingFunction,
  ) {
    super();
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`tween: bad duration ${duration}`);
    this._keys = Object.keys(props);
    this._values = this._keys.map((k) => {
      const v = props[k];
      if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`tween: value of "${k}" is not a finite number`);
      return v;
    });
    this._from = this._keys.map(() => 0);
    this._to = this._keys.map(() => 0);
  }

  step(dt: number, target: object): number {
    const t = this.target ?? target;
    const keys = this._keys;
    if (!this._begun) {
      this._begun = true;
      for (let i = 0; i < keys.length; i++) {
        const from = readNumber(t, keys[i]!);
        this._from[i] = from;
        this._to[i] = this._relative ? from + this._values[i]! : this._values[i]!;
      }
    }
    this._elapsed += dt;
    const rec = t as Record<string, number>;
    if (this._elapsed + TIME_EPSILON >= this.duration) {
      for (let i = 0; i < keys.length; i++) rec[keys[i]!] = this._to[i]!;
      return Math.max(0, this._elapsed - this.duration);
    }
    const k = this._easing(this._elapsed / this.duration);
    for (let i = 0; i < keys.length; i++) {
      const from = this._from[i]!;
      rec[keys[i]!] = from + (this._to[i]! - from) * k;
    }
    return -1;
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

  step(dt: number, target: object): number {
    const t = (this.target ?? target) as Record<string, unknown>;
    for (let i = 0; i < this._keys.length; i++) t[this._keys[i]!] = this._values[i];
    return dt;
  }

  reset(): void {}
}

export class DelayAction extends TweenAction {
  private _elapsed = 0;

  constructor(readonly duration: number) {
    super();
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`tween: bad delay ${duration}`);
  }

  step(dt: number): number {
    this._elapsed += dt;
    if (this._elapsed + TIME_EPSILON < this.duration) return -1;
    return Math.max(0, this._elapsed - this.duration);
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

  step(dt: number, target: object): number {
    try {
      this._fn(this.target ?? target);
    } catch (e) {
      reportEngineError("tween call() threw", e);
    }
    return dt;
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

  step(dt: number, target: object, guard: IStepGuard): number {
    const t = this.target ?? target;
    const list = this._actions;
    while (this._index < list.length) {
      const left = list[this._index]!.step(dt, t, guard);
      if (guard._aborted || left < 0) return -1;
      dt = left;
      this._index++;
    }
    return dt;
  }

  reset(): void {
    this._index = 0;
    for (const a of this._actions) a.reset();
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

  step(dt: number, target: object, guard: IStepGuard): number {
    const t = this.target ?? target;
    let running = false;
    // the last one to finish ends the group; its leftover is the smallest of this step's
    let left = dt;
    for (let i = 0; i < this._actions.length; i++) {
      if (this._done[i]) continue;
      const l = this._actions[i]!.step(dt, t, guard);
      if (guard._aborted) return -1;
      if (l < 0) running = true;
      else {
        this._done[i] = true;
        if (l < left) left = l;
      }
    }
    return running ? -1 : left;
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

  step(dt: number, target: object, guard: IStepGuard): number {
    const t = this.target ?? target;
    if (this._count >= this._times) return dt;
    for (;;) {
      const before = dt;
      const left = this._action.step(dt, t, guard);
      if (guard._aborted || left < 0) return -1;
      this._count++;
      if (this._count >= this._times) return left;
      this._action.reset();
      // a body that takes no time would loop for ever within one frame: once per frame then
      if (this._times === Infinity && left >= before) return -1;
      dt = left;
    }
  }

  reset(): void {
    this._count = 0;
    this._action.reset();
  }
}
