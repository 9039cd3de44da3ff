/**
 * Gives the event number under which a profiler service can report a fault.
 */
export enum BaseProfilerEventType {
  ERROR = 0,
}
