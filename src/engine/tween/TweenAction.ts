import { reportEngineError } from "../EngineLog";
import { BaseNode, NODE_NUMBER_SLOTS } from "../scene/BaseNode";
import { EASE_IO, easeInPlace, easingId, type EasingFunction, type EasingName } from "./Easing";

/** Frame sums fall a hair short of round values (sixty 1/60 s frames); ends allow for it. */
export const TIME_EPSILON = 1e-9;

/**
 * What a tween keeps of the timed step under way, to run its next frame straight: the sequences
 * and repeats between it and the tween merely pass time down until it finishes, so a frame that
 * does not finish it goes to its numbers directly. `_fastNumbers` is null when there is no such
 * step (none recorded, a parallel in between, or the tween changed since).
 */
export interface IFastStep {
  _fastNumbers: Float64Array | null;
  _fastAt: number;
  /** keys written (0 for a delay) */
  _fastCount: number;
  _fastEasing: number;
  _fastEasingFn: EasingFunction | null;
  /** the target the values go to, and it as a node (null when it is not one) */
  _fastTarget: object | null;
  _fastNode: BaseNode | null;
  _fastKeys: readonly string[] | null;
}

/**
 * The running tween as its steps see it. `_time` carries time between steps: before a step it holds
 * the seconds the step may use; when the step finishes it holds what is left over for the next one.
 * (A field rather than arguments and results: V8 boxes fractional numbers passed through these
 * calls, which would be garbage every frame.) `_aborted` is set when a callback stopped or
 * restarted the tween during its own step.
 */
export interface IStepContext extends IFastStep {
  _time: number;
  readonly _aborted: boolean;
  /**
   * The timed step that took this frame without finishing, with the target it was given, when
   * only sequences and repeats lie between it and the tween; the tween then fills its `IFastStep`
   * from it (`_fill`).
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

  /** Fills `into` for the frames that do not finish this step (see `IFastStep`), given the target it was stepped with. */
  _fill(into: IFastStep, _target: object): void {
    into._fastNumbers = null;
  }
}

type Props = Record<string, number>;

function readNumber(target: object, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  if (typeof v !== "number") throw new Error(`tween: property "${key}" of the target is not a number (${typeof v})`);
  return v;
}

const BY_NAME = -1;
/**
 * per key in a PropertyAction's numbers: node slot (or BY_NAME), start value, end value, and the
 * value or amount given (a step that begins reads nothing but its own numbers and the target)
 */
const STRIDE = 4;
/** where a value on its way to a node waits (see `BaseNode._writeNumber`) */
const VALUE_IO = new Float64Array(1);

/**
 * The numbers of the timed steps, side by side in shared blocks: a frame of a tween reads a run of
 * numbers next to the other tweens' rather than an array of its own, whose header and contents lie
 * elsewhere in memory (with a thousand tweens, waiting for memory is most of a frame). A step keeps
 * its place for its life; the places of collected steps are given out again.
 */
const BLOCK_SIZE = 8192;
/** more numbers than this get an array of their own */
const MAX_PLACE = 512;
let block = new Float64Array(BLOCK_SIZE);
let blockTop = 0;

interface Place {
  readonly numbers: Float64Array;
  readonly at: number;
  readonly size: number;
}

/** free places by size */
const freePlaces: Place[][] = [];
const reclaim = new FinalizationRegistry<Place>((place) => (freePlaces[place.size] ??= []).push(place));

/** A place for `size` numbers, all 0, kept until `owner` is collected. */
function takePlace(size: number, owner: object): Place {
  if (size > MAX_PLACE) return { numbers: new Float64Array(size), at: 0, size };
  let place = freePlaces[size]?.pop();
  if (place) {
    place.numbers.fill(0, place.at, place.at + size);
  } else {
    if (blockTop + size > BLOCK_SIZE) {
      block = new Float64Array(BLOCK_SIZE);
      blockTop = 0;
    }
    place = { numbers: block, at: blockTop, size };
    blockTop += size;
  }
  reclaim.register(owner, place);
  return place;
}

/**
 * Writes the values of a `to`/`by` step whose numbers are at `n[o]` on: at its elapsed time, or
 * its end values. Shared by the step itself and a tween's straight frames (`IFastStep`).
 */
export function writeValues(
  n: Float64Array,
  o: number,
  count: number,
  easing: number,
  easingFn: EasingFunction | null,
  t: object,
  node: BaseNode | null,
  keys: readonly string[],
  end: boolean,
): void {
  let k = 1;
  if (!end) {
    const p = n[o]! / n[o + 1]!;
    if (easing < 0) k = easingFn!(p);
    else {
      EASE_IO[0] = p;
      easeInPlace(easing);
      k = EASE_IO[0]!;
    }
  }
  for (let i = 0, j = o + 2; i < count; i++, j += STRIDE) {
    const from = n[j + 1]!;
    const to = n[j + 2]!;
    VALUE_IO[0] = end ? to : from + (to - from) * k;
    const slot = n[j]!;
    if (node !== null && slot !== BY_NAME) node._writeNumber(slot, VALUE_IO, 0);
    else (t as Record<string, number>)[keys[i]!] = VALUE_IO[0]!;
  }
}

/** `to` (relative = false) or `by` (true): numeric properties from their value at the start. */
export class PropertyAction extends TweenAction {
  private readonly _keys: string[];
  private readonly _count: number;
  /**
   * Every number a frame needs, at `_n[_o]` on (see `takePlace`): the elapsed time, the duration,
   * then STRIDE numbers per key (its node slot, or BY_NAME for a property that is not one of them,
   * whatever the target). They reach the node through memory rather than as arguments (see
   * `BaseNode._writeNumber`).
   */
  private readonly _n: Float64Array;
  private readonly _o: number;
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
    this._count = this._keys.length;
    const values = this._keys.map((k) => {
      const v = props[k];
      if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`tween: value of "${k}" is not a finite number`);
      return v;
    });
    const place = takePlace(2 + STRIDE * this._count, this);
    this._n = place.numbers;
    this._o = place.at;
    this._n[this._o + 1] = duration;
    for (let i = 0, j = this._o + 2; i < this._count; i++, j += STRIDE) {
      const k = this._keys[i]!;
      this._n[j] = Object.hasOwn(NODE_NUMBER_SLOTS, k) ? NODE_NUMBER_SLOTS[k]! : BY_NAME;
      this._n[j + 3] = values[i]!;
    }
  }

  step(target: object, ctx: IStepContext): boolean {
    const t = this.target ?? target;
    const node = t instanceof BaseNode ? t : null;
    if (!this._begun) this._begin(t, node);
    const n = this._n;
    const o = this._o;
    n[o] = n[o]! + ctx._time;
    if (n[o]! + TIME_EPSILON < n[o + 1]!) {
      writeValues(n, o, this._count, this._easingId, this._easingFn, t, node, this._keys, false);
      if (!ctx._aborted) {
        ctx._leaf = this;
        ctx._leafTarget = target;
      }
      return false;
    }
    writeValues(n, o, this._count, this._easingId, this._easingFn, t, node, this._keys, true);
    ctx._time = n[o]! > n[o + 1]! ? n[o]! - n[o + 1]! : 0;
    return true;
  }

  override _fill(into: IFastStep, target: object): void {
    const t = this.target ?? target;
    into._fastNumbers = this._n;
    into._fastAt = this._o;
    into._fastCount = this._count;
    into._fastEasing = this._easingId;
    into._fastEasingFn = this._easingFn;
    into._fastTarget = t;
    into._fastNode = t instanceof BaseNode ? t : null;
    into._fastKeys = this._keys;
  }

  /** Reads the start values; by `by`, the end values are start plus the amounts. */
  private _begin(t: object, node: BaseNode | null): void {
    this._begun = true;
    const n = this._n;
    for (let i = 0, j = this._o + 2; i < this._count; i++, j += STRIDE) {
      const slot = n[j]!;
      if (node !== null && slot !== BY_NAME) node._readNumber(slot, n, j + 1);
      else n[j + 1] = readNumber(t, this._keys[i]!);
      n[j + 2] = this._relative ? n[j + 1]! + n[j + 3]! : n[j + 3]!;
    }
  }

  reset(): void {
    this._n[this._o] = 0;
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
  /** the elapsed time and the duration, at `_n[_o]` (see `takePlace`) */
  private readonly _n: Float64Array;
  private readonly _o: number;

  constructor(readonly duration: number) {
    super();
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`tween: bad delay ${duration}`);
    const place = takePlace(2, this);
    this._n = place.numbers;
    this._o = place.at;
    this._n[this._o + 1] = duration;
  }

  step(target: object, ctx: IStepContext): boolean {
    const n = this._n;
    const o = this._o;
    n[o] = n[o]! + ctx._time;
    if (n[o]! + TIME_EPSILON < n[o + 1]!) {
      ctx._leaf = this;
      ctx._leafTarget = target;
      return false;
    }
    ctx._time = n[o]! > n[o + 1]! ? n[o]! - n[o + 1]! : 0;
    return true;
  }

  override _fill(into: IFastStep): void {
    into._fastNumbers = this._n;
    into._fastAt = this._o;
    into._fastCount = 0;
  }

  reset(): void {
    this._n[this._o] = 0;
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
