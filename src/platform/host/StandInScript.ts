/** How a stand-in host answers one call. */
export type StandInOutcome = "ok" | "fail" | "cancel" | "silent";

/** One scripted answer: its outcome, how many frames later it comes, and fields laid over the answer. */
export interface StandInStep {
  outcome: StandInOutcome;
  /** 0 (the default): at once, inside the call; n: on the n-th `frame` after the call. */
  delayFrames?: number;
  /** Fields merged over the answer the stand-in builds (for example a login's `isBlockRecharge`). */
  answer?: Record<string, unknown>;
}

interface LateAnswer {
  due: number;
  deliver: () => void;
}

/**
 * The script of a stand-in host: per call name, a queue of steps used one per call, then a default
 * step (answer at once, successfully). Late answers wait for `frame`, which the entry point calls
 * once per engine frame and tests call by hand.
 */
export class StandInScript {
  private readonly _queues = new Map<string, StandInStep[]>();
  private readonly _defaults = new Map<string, StandInStep>();
  private readonly _late: LateAnswer[] = [];
  private _frame = 0;

  /** Queues answers for the next calls of `call`, in order. */
  script(call: string, ...steps: (StandInOutcome | StandInStep)[]): void {
    const queue = this._queues.get(call) ?? [];
    for (const s of steps) queue.push(typeof s === "string" ? { outcome: s } : s);
    this._queues.set(call, queue);
  }

  /** The answer of `call` once its queue is empty. */
  setDefault(call: string, step: StandInOutcome | StandInStep): void {
    this._defaults.set(call, typeof step === "string" ? { outcome: step } : step);
  }

  /** Forgets queued steps, defaults and late answers. */
  reset(): void {
    this._queues.clear();
    this._defaults.clear();
    this._late.length = 0;
  }

  /** The step for this call of `call`. */
  next(call: string): StandInStep {
    const queue = this._queues.get(call);
    const step = queue?.shift();
    return step ?? this._defaults.get(call) ?? { outcome: "ok" };
  }

  /** Runs `deliver` at once or after the step's delay; a silent step delivers nothing. */
  deliver(step: StandInStep, deliver: () => void): void {
    if (step.outcome === "silent") return;
    const delay = Math.max(0, Math.floor(step.delayFrames ?? 0));
    if (delay === 0) deliver();
    else this._late.push({ due: this._frame + delay, deliver });
  }

  /** One frame passed: delivers the late answers that are due, oldest first. */
  frame(): void {
    this._frame++;
    const due = this._late.filter((l) => l.due <= this._frame);
    if (due.length === 0) return;
    for (let i = this._late.length - 1; i >= 0; i--) if (this._late[i]!.due <= this._frame) this._late.splice(i, 1);
    for (const l of due) l.deliver();
  }

  /** Answers still waiting for their frame. */
  get pending(): number {
    return this._late.length;
  }
}
