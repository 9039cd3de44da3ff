/** One member of a registered enumeration: its name and its number. */
export interface EnumMember {
  readonly name: string;
  readonly value: number;
}

/** A registered enumeration: its name and its members in ascending value. */
export interface EnumType {
  readonly name: string;
  readonly members: readonly EnumMember[];
}

const byName = new Map<string, EnumType>();
const byObject = new WeakMap<object, EnumType>();

/** The numeric members of an enumeration object: `Name: number` entries, the value-to-name mapping left out. */
function membersOf(name: string, enumObject: object): EnumMember[] {
  const members: EnumMember[] = [];
  const seen = new Set<number>();
  for (const [key, value] of Object.entries(enumObject)) {
    if (typeof value === "string" && /^-?\d+(\.\d+)?$/.test(key)) continue; // the reverse mapping of a numeric enum
    if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`registerEnum ${name}: member "${key}" is not a number (${JSON.stringify(value)})`);
    if (seen.has(value)) throw new Error(`registerEnum ${name}: the value ${value} is given twice`);
    seen.add(value);
    members.push(Object.freeze({ name: key, value }));
  }
  if (members.length === 0) throw new Error(`registerEnum ${name}: no numeric members`);
  return members.sort((a, b) => a.value - b.value);
}

/**
 * Registers a numeric enumeration with the engine under a name, so that a component property
 * declared with it (`static enumProps`) can hold one of its values in prefab data and an
 * inspector can list its members. Registering the same object under the same name again changes
 * nothing; another object under a taken name, or one object under two names, is a programming
 * error. Gives the object back.
 */
export function registerEnum<T extends object>(name: string, enumObject: T): T {
  if (typeof name !== "string" || name === "") throw new Error("registerEnum: an enumeration needs a name");
  const known = byObject.get(enumObject);
  if (known) {
    if (known.name !== name) throw new Error(`registerEnum ${name}: already registered as ${known.name}`);
    return enumObject;
  }
  if (byName.has(name)) throw new Error(`registerEnum ${name}: the name is taken by another enumeration`);
  const type: EnumType = Object.freeze({ name, members: Object.freeze(membersOf(name, enumObject)) });
  byName.set(name, type);
  byObject.set(enumObject, type);
  return enumObject;
}

/** The registered enumeration of that name, or undefined. */
export function getEnumType(name: string): EnumType | undefined {
  return byName.get(name);
}

/** The registration of an enumeration object, or undefined when it was not registered. */
export function enumTypeOf(enumObject: object): EnumType | undefined {
  return byObject.get(enumObject);
}

/** The names of the registered enumerations, in the order they were registered. */
export function registeredEnumNames(): string[] {
  return [...byName.keys()];
}

/** Whether the value is one of the enumeration's members. */
export function isEnumValue(type: EnumType, value: unknown): boolean {
  return typeof value === "number" && type.members.some((m) => m.value === value);
}
