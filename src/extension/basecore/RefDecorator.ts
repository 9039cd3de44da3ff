/**
 * Class registry by name. Names come from the decorator's context (the class name as written), so
 * they survive bundlers that rename constructors.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => any;

const byName = new Map<string, AnyClass>();
const nameOf = new WeakMap<AnyClass, string>();

/** Registers a class under a name; a second class under a taken name is a programming error. */
export function registerClass(name: string, cls: AnyClass): void {
  const existing = byName.get(name);
  if (existing && existing !== cls) throw new Error(`class name "${name}" is registered twice`);
  byName.set(name, cls);
  nameOf.set(cls, name);
}

/** Class decorator: makes the class reachable by its own name. */
export function RefClass<T extends AnyClass>(cls: T, context: ClassDecoratorContext<T>): void {
  registerClass(String(context.name), cls);
}

export function getRefClass<T extends AnyClass = AnyClass>(name: string): T | undefined {
  return byName.get(name) as T | undefined;
}

export function getRefName(cls: AnyClass): string | undefined {
  return nameOf.get(cls);
}
