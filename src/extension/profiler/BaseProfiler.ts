import { Listener } from "../eventListener/Listener";
import type { IProfiler } from "./IProfiler";

/** Base of services that raise their faults as events on themselves (for example load errors). */
export class BaseProfiler extends Listener implements IProfiler {}
