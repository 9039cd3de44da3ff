import type { Component } from "./Component";

/** A component class: constructible without arguments and carrying its own static `componentName`. */
export type ComponentClass<T extends Component = Component> = (new () => T) & { readonly componentName: string };
/** A class used to look components up; abstract bases are allowed. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentType<T extends Component = Component> = (abstract new (...args: any[]) => T) & { readonly componentName: string };

const byName = new Map<string, ComponentClass>();

/** The name a class declares itself, or undefined when it only inherits one. */
export function ownComponentName(cls: Function): string | undefined {
  return Object.prototype.hasOwnProperty.call(cls, "componentName") ? (cls as unknown as { componentName: string }).componentName : undefined;
}

/**
 * Registers a component class under its static `componentName`, so that prefab data can name it.
 * Usable as a class decorator. The class must declare the name itself: an inherited one would
 * register the subclass under its base's name. Names come from this field, never from the
 * constructor's `name`, which bundlers rename.
 */
export function registerComponent<T extends ComponentClass>(cls: T, _context?: ClassDecoratorContext): T {
  const name = ownComponentName(cls);
  if (!name) throw new Error("registerComponent: the class declares no static componentName of its own");
  const existing = byName.get(name);
  if (existing && existing !== cls) throw new Error(`registerComponent: component name "${name}" is taken by another class`);
  byName.set(name, cls);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}

/** Whether an instance's class, or one of its bases, declares `name`. */
export function isComponentNamed(comp: Component, name: string): boolean {
  for (let c: Function | null = comp.constructor; c && c !== Object; c = Object.getPrototypeOf(c) as Function | null) {
    if (ownComponentName(c) === name) return true;
  }
  return false;
}
