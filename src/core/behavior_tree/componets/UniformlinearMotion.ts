import { BaseMotion } from "./BaseMotion";

/** Moves at an even speed on the straight line. */
export class UniformlinearMotion extends BaseMotion {}
