import type { IListener } from "../eventListener/IListener";

/** A service that reports its own faults as events (the resource manager is one). */
export interface IProfiler extends IListener {}
