import { errorDetail } from "./ErrorText";

/**
 * Where the engine reports a fault it contained (a component hook, a listener, a scheduled
 * callback or a tween callback that threw). The engine knows nothing of the client's logging, so
 * the client installs its own reporter at start; until then faults go to the console.
 */
export type EngineErrorReporter = (message: string, error: unknown) => void;

const consoleReporter: EngineErrorReporter = (message, error) => {
  console.error(`[engine] ${message}`, errorDetail(error));
};

let reporter: EngineErrorReporter = consoleReporter;

export function setEngineErrorReporter(fn: EngineErrorReporter | null): void {
  reporter = fn ?? consoleReporter;
}

export function reportEngineError(message: string, error: unknown): void {
  try {
    reporter(message, error);
  } catch {
    // a failing reporter must not break the frame
  }
}
