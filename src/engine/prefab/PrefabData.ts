/*
 * Checks prefab JSON and rebuilds it as a new tree in one canonical shape, so that later code can
 * read node fields without defaults or alternative spellings. parsePrefabData drives two passes.
 * The first walks nodes, components and property values recursively, stops at the first fault, and
 * gathers references in a shared context. The second resolves each node or component reference
 * against the finished tree and rewrites its path in place. Component classes must be registered
 * before parsing, since their default values decide what each property accepts.
 */
import { Asset } from "../assets/Asset";
import { BUILTIN_COMPONENTS } from "../components/builtinComponents";
import { Color } from "../math/Color";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import { getComponentClass, isComponentNamed } from "../scene/ComponentRegistry";
import { Node } from "../scene/Node";
import { enumPropsOf, sampleOf, serializablePropsOf } from "./componentProps";
import { isEnumValue } from "./EnumRegistry";

/** The version of the prefab format this engine reads (see docs/prefab-format.md). */
export const PREFAB_FORMAT = 1;
/** Component names prefab data can always use (the rest register when their modules load). */
export const BUILTIN_COMPONENT_NAMES: readonly string[] = BUILTIN_COMPONENTS.map((c) => c.componentName);
/** Nodes nested deeper than this are refused. */
export const MAX_PREFAB_DEPTH = 64;

export type Pair = [number, number];

/** One node, in canonical form: every field present. */
export interface PrefabNodeData {
  name: string;
  active: boolean;
  position: Pair;
  size: Pair;
  anchor: Pair;
  scale: Pair;
  angle: number;
  opacity: number;
  /** "#rrggbb", or "#rrggbbaa" when not opaque */
  color: string;
  zIndex: number;
  components: PrefabComponentData[];
  children: PrefabNodeData[];
}

export interface PrefabComponentData {
  /** the registered component name */
  type: string;
  enabled: boolean;
  /**
   * Holds the properties the file gave, in the class's own order; one left out is absent here, so
   * the component keeps its constructor's default.
   */
  props: Record<string, unknown>;
}

export interface PrefabFile {
  format: number;
  root: PrefabNodeData;
}

/** An asset a property refers to: a path inside a bundle and its type. */
export interface AssetRefData {
  $asset: string;
  $type: string;
  $bundle: string;
}

/** A node of the same prefab: names from the root ("a/b"), or child indices ([0, 2]); "" is the root. */
export interface NodeRefData {
  $node: string | number[];
}

/** A component of a node of the same prefab. */
export interface CompRefData {
  $comp: string | number[];
  $type: string;
}

/** Prefab data that does not follow the format; the message says where. */
export class PrefabFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PrefabFormatError";
  }
}

/**
 * Closed lists of fields: a misspelt optional field, say "opactiy", is refused instead of silently
 * taking the default.
 */
const NODE_KEYS = new Set(["name", "active", "position", "size", "anchor", "scale", "angle", "opacity", "color", "zIndex", "components", "children"]);
const COMP_KEYS = new Set(["type", "enabled", "props"]);

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

export function isAssetRef(v: unknown): v is AssetRefData {
  return isPlainObject(v) && "$asset" in v;
}

export function isNodeRef(v: unknown): v is NodeRefData {
  return isPlainObject(v) && "$node" in v;
}

export function isCompRef(v: unknown): v is CompRefData {
  return isPlainObject(v) && "$comp" in v;
}

/** The canonical text of a colour: "#rrggbb", with the alpha only when it is not 255. */
export function colorText(c: Readonly<Color>): string {
  return c.a === 255 ? c.toHEX("#rrggbb") : c.toHEX("#rrggbbaa");
}

/**
 * The never return type lets TypeScript narrow the checked value after each call, so the checks
 * need no else branch.
 */
function fail(where: string, message: string): never {
  throw new PrefabFormatError(`${where}: ${message}`);
}

function finite(v: unknown, where: string): number {
  // JSON text can still yield a non-finite number: 1e999 parses to Infinity and is refused here.
  if (typeof v !== "number" || !Number.isFinite(v)) fail(where, `expected a number, got ${JSON.stringify(v)}`);
  return v;
}

/**
 * Takes [3, 4] or an object with the two named keys, and gives a list either way: {"x": 3, "y": 4}
 * becomes [3, 4]. The object form adds the key to the error's location.
 */
function pair(v: unknown, where: string, a: string, b: string): Pair {
  if (Array.isArray(v)) {
    if (v.length !== 2) fail(where, "expected two numbers");
    return [finite(v[0], where), finite(v[1], where)];
  }
  if (isPlainObject(v)) return [finite(v[a], `${where}.${a}`), finite(v[b], `${where}.${b}`)];
  return fail(where, `expected [${a}, ${b}]`);
}

function colorOf(v: unknown, where: string): string {
  const c = Color.parseHex(v);
  if (!c) fail(where, `expected a hex colour, got ${JSON.stringify(v)}`);
  return colorText(c);
}

function refPath(v: unknown, where: string): string | number[] {
  if (typeof v === "string") return v;
  // An empty list passes and means the root. The copy keeps the result from sharing an array with
  // the caller's JSON.
  if (Array.isArray(v) && v.every((i) => Number.isInteger(i) && i >= 0)) return v.slice() as number[];
  return fail(where, "a node path is a text of names or a list of child indices");
}

/** Normalises refs and plain JSON anywhere in a value; asset refs get the prefab's bundle when they name none. */
function anyValue(v: unknown, where: string, ctx: NormalizeContext, depth: number): unknown {
  // Depth starts at 0 for each property and grows by one per list or record, so level 64 passes
  // and level 65 fails; this also ends the recursion on cyclic input.
  if (depth > MAX_PREFAB_DEPTH) fail(where, "value nested too deeply");
  if (v === null || typeof v === "string" || typeof v === "boolean") return v;
  if (typeof v === "number") return finite(v, where);
  if (Array.isArray(v)) return v.map((e, i) => anyValue(e, `${where}[${i}]`, ctx, depth + 1));
  if (!isPlainObject(v)) fail(where, `unsupported value ${JSON.stringify(v)}`);
  // The three reference keys are tested before the plain-record case, since a reference is a plain
  // object too. Each branch builds a fresh object from the known keys, so extra keys are dropped.
  if ("$asset" in v) {
    const path = v["$asset"];
    const type = v["$type"];
    const bundle = v["$bundle"] ?? ctx.bundle;
    if (typeof path !== "string" || path === "") fail(where, "$asset needs a path");
    if (typeof type !== "string" || type === "") fail(where, "$asset needs a $type");
    if (typeof bundle !== "string" || bundle === "") fail(where, "$asset needs a $bundle (the prefab is not in a bundle)");
    const ref: AssetRefData = { $asset: path, $type: type, $bundle: bundle };
    ctx.assetRefs.push(ref);
    return ref;
  }
  if ("$node" in v) {
    const ref: NodeRefData = { $node: refPath(v["$node"], where) };
    // The target may come later in the tree, so the path is not resolved yet. The queued object is
    // the one placed in the props, which lets parsePrefabData correct its path in place.
    ctx.nodeRefs.push({ ref, where, type: null });
    return ref;
  }
  if ("$comp" in v) {
    const type = v["$type"];
    // Requiring a registered class here is what allows the second pass to look the type up without
    // a null check.
    if (typeof type !== "string" || !getComponentClass(type)) fail(where, `$comp needs the $type of a registered component, got ${JSON.stringify(type)}`);
    const ref: CompRefData = { $comp: refPath(v["$comp"], where), $type: type };
    ctx.nodeRefs.push({ ref, where, type });
    return ref;
  }
  const out: Record<string, unknown> = {};
  for (const [k, e] of Object.entries(v)) out[k] = anyValue(e, `${where}.${k}`, ctx, depth + 1);
  return out;
}

/**
 * A null or undefined default says nothing about the intended type, so such a slot accepts any of
 * the three reference kinds.
 */
function isRefSlot(sample: unknown): boolean {
  return sample === null || sample === undefined || sample instanceof Node || sample instanceof Component || sample instanceof Asset;
}

/** Checks one property value against the kind of the component's default value. */
function propValue(sample: unknown, v: unknown, where: string, ctx: NormalizeContext): unknown {
  // Colours and pairs stay plain JSON here; dataToValue later turns them into Color, Vec2 and Size
  // objects, guided by the same default.
  if (sample instanceof Color) return colorOf(v, where);
  if (sample instanceof Vec2) return pair(v, where, "x", "y");
  if (sample instanceof Size) return pair(v, where, "width", "height");
  if (typeof sample === "number") return finite(v, where);
  if (typeof sample === "string") {
    if (typeof v !== "string") fail(where, `expected a text, got ${JSON.stringify(v)}`);
    return v;
  }
  if (typeof sample === "boolean") {
    if (typeof v !== "boolean") fail(where, `expected true or false, got ${JSON.stringify(v)}`);
    return v;
  }
  if (isRefSlot(sample)) {
    // a slot whose default is empty or an object of the scene takes a reference or null
    if (v !== null && !isAssetRef(v) && !isNodeRef(v) && !isCompRef(v)) fail(where, "expected null, or a $asset, $node or $comp reference");
    return anyValue(v, where, ctx, 0);
  }
  if (Array.isArray(sample)) {
    if (!Array.isArray(v)) fail(where, "expected a list");
    return anyValue(v, where, ctx, 0);
  }
  if (isPlainObject(sample)) {
    // References are plain objects as well, so they must be excluded by hand, or a record property
    // could end up holding a node or asset.
    if (!isPlainObject(v) || isAssetRef(v) || isNodeRef(v) || isCompRef(v)) fail(where, "expected an object");
    return anyValue(v, where, ctx, 0);
  }
  return fail(where, "this property cannot be set from prefab data");
}

interface NormalizeContext {
  bundle: string;
  assetRefs: AssetRefData[];
  /**
   * The type is null for a $node reference and the required component name for a $comp one.
   */
  nodeRefs: { ref: NodeRefData | CompRefData; where: string; type: string | null }[];
}

function componentData(v: unknown, where: string, ctx: NormalizeContext): PrefabComponentData {
  if (!isPlainObject(v)) fail(where, "a component is an object");
  for (const k of Object.keys(v)) if (!COMP_KEYS.has(k)) fail(where, `unknown field "${k}"`);
  const type = v["type"];
  if (typeof type !== "string") fail(where, "a component needs a type");
  const cls = getComponentClass(type);
  if (!cls) fail(where, `no component registered as "${type}"`);
  const enabled = v["enabled"] ?? true;
  if (typeof enabled !== "boolean") fail(`${where}.enabled`, "expected true or false");
  const rawProps = v["props"] ?? {};
  if (!isPlainObject(rawProps)) fail(`${where}.props`, "expected an object");
  const allowed = serializablePropsOf(cls);
  // The sample is one cached instance shared between calls, so it must be read and not changed.
  const sample = sampleOf(cls) as unknown as Record<string, unknown>;
  const props: Record<string, unknown> = {};
  // canonical order: the class's own property order
  for (const k of Object.keys(rawProps)) if (!allowed.includes(k)) fail(`${where}.props`, `${type} has no serialisable property "${k}"`);
  const enums = enumPropsOf(cls);
  for (const k of allowed) {
    if (!(k in rawProps)) continue;
    const value = propValue(sample[k], rawProps[k], `${where}.props.${k}`, ctx);
    const enumType = enums.get(k);
    // The value has already passed the check against the default, so this adds just the membership
    // test: with members 0 and 1, a 2 is a fine number and still fails.
    if (enumType && !isEnumValue(enumType, value)) {
      const list = enumType.members.map((m) => `${m.value} ${m.name}`).join(", ");
      fail(`${where}.props.${k}`, `${JSON.stringify(value)} is not a value of ${enumType.name} (${list})`);
    }
    props[k] = value;
  }
  return { type, enabled, props };
}

function nodeData(v: unknown, where: string, ctx: NormalizeContext, depth: number): PrefabNodeData {
  if (depth > MAX_PREFAB_DEPTH) fail(where, "nodes nested too deeply");
  if (!isPlainObject(v)) fail(where, "a node is an object");
  for (const k of Object.keys(v)) if (!NODE_KEYS.has(k)) fail(where, `unknown field "${k}"`);
  const name = v["name"];
  if (typeof name !== "string") fail(where, "a node needs a name");
  // The root's own name replaces the generic label once it is known, so a later fault reads
  // "Panel/Icon.size" rather than "root/Icon.size".
  where = depth === 0 ? name : where;
  const active = v["active"] ?? true;
  if (typeof active !== "boolean") fail(`${where}.active`, "expected true or false");
  // One number stands for both axes: 2 becomes [2, 2]. As with the other optional fields, null
  // counts as absent because of the ?? operator.
  const scaleRaw = v["scale"] ?? 1;
  const scale: Pair = typeof scaleRaw === "number" ? [finite(scaleRaw, `${where}.scale`), scaleRaw] : pair(scaleRaw, `${where}.scale`, "x", "y");
  const opacity = finite(v["opacity"] ?? 255, `${where}.opacity`);
  if (opacity < 0 || opacity > 255) fail(`${where}.opacity`, "expected 0 to 255");
  const comps = v["components"] ?? [];
  if (!Array.isArray(comps)) fail(`${where}.components`, "expected a list");
  const kids = v["children"] ?? [];
  if (!Array.isArray(kids)) fail(`${where}.children`, "expected a list");
  return {
    name,
    active,
    position: pair(v["position"] ?? [0, 0], `${where}.position`, "x", "y"),
    size: pair(v["size"] ?? [0, 0], `${where}.size`, "width", "height"),
    anchor: pair(v["anchor"] ?? [0.5, 0.5], `${where}.anchor`, "x", "y"),
    scale,
    angle: finite(v["angle"] ?? 0, `${where}.angle`),
    opacity,
    color: colorOf(v["color"] ?? "#ffffff", `${where}.color`),
    zIndex: finite(v["zIndex"] ?? 0, `${where}.zIndex`),
    components: comps.map((c, i) => componentData(c, `${where}.components[${i}]`, ctx)),
    children: kids.map((c, i) => {
      // The child is not checked yet, so its name may be missing or not a text; its index then
      // labels it, as in "Panel/[2]".
      const childName = isPlainObject(c) && typeof c["name"] === "string" ? c["name"] : `[${i}]`;
      return nodeData(c, `${where}/${childName}`, ctx, depth + 1);
    }),
  };
}

/** The data node at a path, or null. */
export function resolveDataPath(root: PrefabNodeData, path: string | number[]): PrefabNodeData | null {
  let n: PrefabNodeData | undefined = root;
  if (typeof path === "string") {
    for (const part of path.split("/")) {
      // Empty steps are skipped, so "" gives the root and "/a//b" finds the same node as "a/b".
      if (part === "") continue;
      // The first child of that name wins, so a later namesake can be reached by index alone.
      n = n.children.find((c) => c.name === part);
      if (!n) return null;
    }
  } else {
    for (const i of path) {
      n = n.children[i];
      if (!n) return null;
    }
  }
  return n;
}

/**
 * The canonical path of a node given by its child indices: names joined by "/" when each step's
 * node is the first child of that name, else the indices.
 */
export function canonicalPath(indices: number[], childAt: (depth: number) => { names: string[] }): string | number[] {
  const names: string[] = [];
  for (let d = 0; d < indices.length; d++) {
    const siblings = childAt(d).names;
    const name = siblings[indices[d]!]!;
    // A name is usable if looking it up leads back to the same child. With siblings ["a", "b",
    // "a"], index 2 fails since the first "a" is at 0. An empty name would be skipped on reading,
    // and one with "/" would be split. One bad step turns the whole path into indices.
    if (siblings.indexOf(name) !== indices[d] || name === "" || name.includes("/")) return indices.slice();
    names.push(name);
  }
  return names.join("/");
}

/**
 * Searches depth first by object identity, since siblings may share names. An empty list means the
 * target is this root itself; null means it is not in this subtree.
 */
function indexPathOf(root: PrefabNodeData, target: PrefabNodeData): number[] | null {
  if (root === target) return [];
  for (let i = 0; i < root.children.length; i++) {
    const sub = indexPathOf(root.children[i]!, target);
    if (sub) return [i, ...sub];
  }
  return null;
}

function canonicalDataPath(root: PrefabNodeData, target: PrefabNodeData): string | number[] {
  const indices = indexPathOf(root, target)!;
  const parents: PrefabNodeData[] = [root];
  // Here parents[d] is the node whose children step d picks from. For [0, 2] the list is the root
  // and its child 0; the last index picks the target itself, so it is left out.
  for (let d = 0; d < indices.length - 1; d++) parents.push(parents[d]!.children[indices[d]!]!);
  return canonicalPath(indices, (d) => ({ names: parents[d]!.children.map((c) => c.name) }));
}

export interface ParsedPrefab {
  file: PrefabFile;
  /** the assets its properties refer to, each once */
  assetRefs: AssetRefData[];
}

/**
 * Checks prefab JSON and gives it in canonical form (every field present, colours and paths in
 * one spelling). `bundle` is the bundle the prefab came from: asset refs that name none use it.
 * Throws `PrefabFormatError` naming the node path and field at fault.
 */
export function parsePrefabData(json: unknown, bundle = ""): ParsedPrefab {
  if (!isPlainObject(json)) fail("prefab", "not a JSON object");
  const format = json["format"];
  // The format is checked before the field names, so a file of a different format is reported as
  // that and not as having unknown fields.
  if (format !== PREFAB_FORMAT) fail("prefab", `format ${JSON.stringify(format)} is not ${PREFAB_FORMAT}`);
  for (const k of Object.keys(json)) if (k !== "format" && k !== "root") fail("prefab", `unknown field "${k}"`);
  const ctx: NormalizeContext = { bundle, assetRefs: [], nodeRefs: [] };
  const root = nodeData(json["root"], "root", ctx, 0);
  for (const { ref, where, type } of ctx.nodeRefs) {
    const path = "$node" in ref ? ref.$node : ref.$comp;
    const target = resolveDataPath(root, path);
    if (!target) fail(where, `no node at ${JSON.stringify(path)}`);
    if (type !== null) {
      const want = getComponentClass(type)!;
      // A subclass satisfies the reference too, as does a component whose sample answers to the
      // name through isComponentNamed. A disabled component also counts.
      const has = target.components.some((c) => {
        const cls = getComponentClass(c.type)!;
        return cls === want || cls.prototype instanceof want || isComponentNamed(sampleOf(cls), type);
      });
      if (!has) fail(where, `node ${JSON.stringify(path)} has no ${type}`);
    }
    const canonical = canonicalDataPath(root, target);
    if ("$node" in ref) ref.$node = canonical;
    else ref.$comp = canonical;
  }
  // Duplicates leave this list only; each property keeps its own reference object. The first
  // occurrence stays, so the order is that of the walk.
  const seen = new Set<string>();
  const assetRefs = ctx.assetRefs.filter((r) => {
    const key = assetRefKey(r);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { file: { format: PREFAB_FORMAT, root }, assetRefs };
}

/** The key under which a prefab keeps the asset an asset ref names. */
export function assetRefKey(r: AssetRefData): string {
  // The type is part of the key, so one path used as two asset types gives two entries. The line
  // breaks keep neighbouring parts from running together: "ab" with "c" differs from "a" with
  // "bc".
  return `${r.$bundle}\n${r.$asset}\n${r.$type}`;
}
