import { director } from "../../src/engine/Director";
import { setEngineErrorReporter } from "../../src/engine/EngineLog";
import { Component } from "../../src/engine/scene/Component";
import { Node } from "../../src/engine/scene/Node";

/** Hook calls, as "<label>.<hook>". */
export const log: string[] = [];

/** Faults the engine contained, as messages. */
export const faults: string[] = [];

let t0 = 0;
let f0 = 0;

/** A clean director: empty scene, no tweens, no callbacks; clears the logs. */
export function fresh(): void {
  director.restart();
  log.length = 0;
  faults.length = 0;
  t0 = director.totalTime;
  f0 = director.frameCount;
  setEngineErrorReporter((message, error) => faults.push(error instanceof Error ? `${message}: ${error.message}` : message));
}

/** Frame time run since `fresh` (the director's clock goes on across restarts). */
export function elapsed(): number {
  return director.totalTime - t0;
}

export function framesRun(): number {
  return director.frameCount - f0;
}

export function frames(count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++) director.tick(dt);
}

/** A component that logs every hook; `onUpdate` lets a test act inside its update. */
export class Probe extends Component {
  static override readonly componentName: string = "Probe";
  label = "?";
  onUpdate: ((self: Probe, dt: number) => void) | null = null;
  onLateUpdate: ((self: Probe) => void) | null = null;

  override onLoad(): void {
    log.push(`${this.label}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.label}.onEnable`);
  }
  override start(): void {
    log.push(`${this.label}.start`);
  }
  override update(dt: number): void {
    log.push(`${this.label}.update`);
    this.onUpdate?.(this, dt);
  }
  override lateUpdate(): void {
    log.push(`${this.label}.lateUpdate`);
    this.onLateUpdate?.(this);
  }
  override onDisable(): void {
    log.push(`${this.label}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.label}.onDestroy`);
  }
}

/** A node named `label` with a Probe labelled the same, under `parent` when given. */
export function probeNode(label: string, parent?: Node, options: { active?: boolean; enabled?: boolean } = {}): { node: Node; probe: Probe } {
  const node = new Node(label);
  if (options.active === false) node.active = false;
  const probe = node.addComponent(Probe);
  probe.label = label;
  if (options.enabled === false) probe.enabled = false;
  if (parent) parent.addChild(node);
  return { node, probe };
}

/** The log since the last call, then cleared. */
export function take(): string[] {
  return log.splice(0);
}
