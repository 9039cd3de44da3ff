/**
 * The platform's clock: the only place outside the engine's frame loop that reads real time.
 * `now` is monotonic milliseconds (for measuring spans), `epochMs` is wall-clock milliseconds since
 * 1970 (for time-zone offsets and file names). Tests install a {@link ManualClock}.
 */
export interface IClock {
  now(): number;
  epochMs(): number;
}

export class RealClock implements IClock {
  now(): number {
    return performance.now();
  }
  epochMs(): number {
    return Date.now();
  }
}

/** A clock that moves only when told to. */
export class ManualClock implements IClock {
  private _now = 0;
  constructor(private _epochMs = 1_700_000_000_000) {}
  now(): number {
    return this._now;
  }
  epochMs(): number {
    return this._epochMs + this._now;
  }
  advance(ms: number): void {
    this._now += ms;
  }
}
