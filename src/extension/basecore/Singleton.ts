const instances = new Map<Function, unknown>();

/**
 * The single instance of a class, created on first call. Classes expose it as
 * `static get Ins(): X { return getSingleton(X); }`.
 */
export function getSingleton<T>(cls: new () => T): T {
  let ins = instances.get(cls) as T | undefined;
  if (ins === undefined) {
    ins = new cls();
    instances.set(cls, ins);
  }
  return ins;
}

/** Whether the singleton of a class exists yet (reading it would create it). */
export function hasSingleton(cls: Function): boolean {
  return instances.has(cls);
}
