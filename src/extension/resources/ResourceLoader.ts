import { LogMgr } from "../log/LogMgr";
import { errorDetail } from "../../engine/ErrorText";
import { LoadTask } from "./LoadTask";

/** Simultaneous requests unless changed. */
export const DEFAULT_MAX_REQUESTS = 10;

/**
 * Runs load tasks with a limit of simultaneous requests. Waiting tasks start by priority (higher
 * first), equal priorities in the order they were added; a finished task frees its slot for the
 * next. A task stopped while waiting never starts.
 */
export class ResourceLoader {
  private _max = DEFAULT_MAX_REQUESTS;
  private _nextId = 1;
  private readonly _waiting: LoadTask[] = [];
  private readonly _running = new Map<number, LoadTask>();
  private _pumping = false;

  get maxRequestCountSimultaneously(): number {
    return this._max;
  }

  /** At least 1. */
  set maxRequestCountSimultaneously(v: number) {
    this._max = Math.max(1, Math.floor(Number(v)) || 1);
    this._pump();
  }

  get runningCount(): number {
    return this._running.size;
  }

  get waitingCount(): number {
    return this._waiting.length;
  }

  /** A new task with the next id. */
  getTask(): LoadTask {
    return new LoadTask(this._nextId++);
  }

  /** Queues the task and starts what the limit allows. */
  addTask(task: LoadTask): void {
    if (task.state !== "new") throw new Error(`ResourceLoader.addTask: task ${task.id} was already added`);
    task.state = "waiting";
    const w = this._waiting;
    let i = w.length;
    while (i > 0 && w[i - 1]!.priority < task.priority) i--;
    w.splice(i, 0, task);
    this._pump();
  }

  /** The task is finished: its slot goes to the next waiting task. */
  taskDone(task: LoadTask): void {
    if (task.state === "done") return;
    const wasWaiting = task.state === "waiting";
    task.state = "done";
    if (wasWaiting) {
      const i = this._waiting.indexOf(task);
      if (i >= 0) this._waiting.splice(i, 1);
    }
    this._running.delete(task.id);
    this._pump();
  }

  /**
   * Stops a task: it will not call back. A waiting task is dropped; a running one finishes its
   * request, which still frees the slot. False when no such task is waiting or running.
   */
  stopTask(id: number): boolean {
    const running = this._running.get(id);
    if (running) {
      running.valid = false;
      return true;
    }
    const i = this._waiting.findIndex((t) => t.id === id);
    if (i < 0) return false;
    const t = this._waiting[i]!;
    this._waiting.splice(i, 1);
    t.valid = false;
    t.state = "done";
    return true;
  }

  /** The waiting or running task with that id, or null. */
  getTaskById(id: number): LoadTask | null {
    return this._running.get(id) ?? this._waiting.find((t) => t.id === id) ?? null;
  }

  private _pump(): void {
    if (this._pumping) return;
    this._pumping = true;
    try {
      while (this._running.size < this._max && this._waiting.length > 0) {
        const task = this._waiting.shift()!;
        task.state = "running";
        this._running.set(task.id, task);
        try {
          task.loadFunc!.apply(task.loadFuncTarget, task.loadFuncArgs);
        } catch (e) {
          LogMgr.logError(`ResourceLoader: load task ${task.id} could not start`, errorDetail(e));
          this._running.delete(task.id);
          task.state = "done";
          task.onStartFailed?.(e);
        }
      }
    } finally {
      this._pumping = false;
    }
  }
}
