import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { ComponentListener } from "../components/ComponentListener";
import { FsmType } from "./FsmType";

/**
 * A finite-state machine of named states on a node (a battle figure: "daiji", attack, hit…).
 * `tigger` moves to a state: `OutState` for the state left, then `InState` for the new one;
 * triggering the current state again leaves and enters it again, so every trigger is announced.
 * `reset` goes back to `defaultState` (no state when it is empty). States are free names; an
 * empty name is refused.
 */
@registerComponent
export class Fsm extends ComponentListener {
  static override readonly componentName: string = "Fsm";
  static override readonly serializable: readonly string[] = ["defaultState"];

  /** The state `reset` returns to; "" for none. */
  defaultState = "";

  private _state = "";
  private _changing = false;
  private _next: string | null = null;

  /** The current state, "" for none. */
  get state(): string {
    return this._state;
  }

  /** Moves to `state`. A trigger from a handler of this machine's events runs once that change is done. */
  tigger(state: string): void {
    if (typeof state !== "string" || state === "") throw new Error(`Fsm.tigger: no state given: ${String(state)}`);
    this._go(state);
  }

  /** Leaves the current state and enters `defaultState` (if it is not empty). */
  reset(): void {
    this._go(this.defaultState);
  }

  private _go(state: string): void {
    if (this._changing) {
      this._next = state;
      return;
    }
    this._changing = true;
    try {
      let target: string | null = state;
      while (target !== null) {
        this._next = null;
        const from = this._state;
        if (from) this.dispatchEvent(FsmType.OutState, from, target);
        this._state = target;
        if (target) this.dispatchEvent(FsmType.InState, target, from);
        target = this._next;
      }
    } finally {
      this._changing = false;
    }
  }
}
