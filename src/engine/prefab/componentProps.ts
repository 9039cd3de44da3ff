import type { Component } from "../scene/Component";
import type { ComponentClass } from "../scene/ComponentRegistry";
import { enumTypeOf, type EnumType } from "./EnumRegistry";

const propsCache = new Map<Function, readonly string[]>();
const samples = new Map<Function, Component>();

/** The serialisable property names of a component class, its bases' first, each once. */
export function serializablePropsOf(cls: Function): readonly string[] {
  let props = propsCache.get(cls);
  if (props) return props;
  const chain: Function[] = [];
  for (let c: Function | null = cls; c && c !== Object && c !== Function.prototype; c = Object.getPrototypeOf(c) as Function | null) chain.unshift(c);
  const out: string[] = [];
  for (const c of chain) {
    if (!Object.prototype.hasOwnProperty.call(c, "serializable")) continue;
    for (const name of (c as unknown as { serializable: readonly string[] }).serializable) if (!out.includes(name)) out.push(name);
  }
  props = Object.freeze(out);
  propsCache.set(cls, props);
  return props;
}

const enumPropsCache = new Map<Function, ReadonlyMap<string, EnumType>>();

/**
 * The properties a component class declares as enumerations (`static enumProps`: property name
 * to a registered enumeration object), its bases' first, a subclass's entry replacing its base's.
 * An enumeration that was never registered, or a property that is not saved, is a programming error.
 */
export function enumPropsOf(cls: Function): ReadonlyMap<string, EnumType> {
  let props = enumPropsCache.get(cls);
  if (props) return props;
  const chain: Function[] = [];
  for (let c: Function | null = cls; c && c !== Object && c !== Function.prototype; c = Object.getPrototypeOf(c) as Function | null) chain.unshift(c);
  const out = new Map<string, EnumType>();
  for (const c of chain) {
    if (!Object.prototype.hasOwnProperty.call(c, "enumProps")) continue;
    for (const [prop, enumObject] of Object.entries((c as unknown as { enumProps: Readonly<Record<string, object>> }).enumProps)) {
      const type = enumTypeOf(enumObject);
      const owner = (c as unknown as { componentName?: string }).componentName ?? "component";
      if (!type) throw new Error(`${owner}.enumProps.${prop}: the enumeration is not registered (registerEnum)`);
      // a property that is not saved would never be checked: a mistake in the declaration
      if (!serializablePropsOf(cls).includes(prop)) throw new Error(`${owner}.enumProps.${prop}: not a saved property (add it to serializable)`);
      out.set(prop, type);
    }
  }
  props = out;
  enumPropsCache.set(cls, props);
  return props;
}

/** A detached instance of the class whose defaults tell what kind of value each property takes. */
export function sampleOf(cls: ComponentClass): Component {
  let s = samples.get(cls);
  if (!s) {
    s = new cls();
    samples.set(cls, s);
  }
  return s;
}

let deserializing = 0;

/**
 * True while `instantiate` sets properties: components then keep the sizes and positions the
 * data gives rather than recomputing them from their content.
 */
export function isDeserializing(): boolean {
  return deserializing > 0;
}

/** @internal */
export function runDeserializing<T>(fn: () => T): T {
  deserializing++;
  try {
    return fn();
  } finally {
    deserializing--;
  }
}
