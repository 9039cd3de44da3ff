import { Asset } from "./Asset";

export type MaterialValue = number | string | boolean | readonly number[] | object | null;

/**
 * A material: the name of the effect it draws with and named properties (uniforms) and defines.
 * Render components keep materials; a page renderer reads them. Built-in materials are shared:
 * change a copy (`Material.create(builtin)`) rather than the shared one.
 */
export class Material extends Asset {
  static override readonly assetType: string = "Material";
  /** Names of the built-in materials. */
  static readonly BUILTIN = {
    SPRITE: "builtin-sprite",
    GRAY_SPRITE: "builtin-gray-sprite",
    SPINE: "builtin-spine",
    LABEL: "builtin-label",
  } as const;

  private static readonly _builtins = new Map<string, Material>();

  effectName = "";
  private readonly _props = new Map<string, MaterialValue>();
  private readonly _defines = new Map<string, boolean | number>();
  private _version = 0;

  /** The shared built-in material of that name (see `BUILTIN`); made on first use. */
  static getBuiltinMaterial(name: string): Material {
    let m = Material._builtins.get(name);
    if (!m) {
      m = new Material();
      m.name = name;
      m.effectName = name;
      m._uuid = "builtin/" + name;
      m.addRef(); // built-ins are never released
      Material._builtins.set(name, m);
    }
    return m;
  }

  /** A new material copying `base`'s effect, properties and defines. */
  static create(base: Material, name = base.name): Material {
    const m = new Material();
    m.name = name;
    m.effectName = base.effectName;
    for (const [k, v] of base._props) m._props.set(k, v);
    for (const [k, v] of base._defines) m._defines.set(k, v);
    return m;
  }

  /** Counts changes, so a renderer can tell that it must upload again. */
  get version(): number {
    return this._version;
  }

  setProperty(name: string, value: MaterialValue): void {
    if (this._props.get(name) === value && this._props.has(name)) return;
    this._props.set(name, value);
    this._version++;
  }

  getProperty(name: string): MaterialValue | undefined {
    return this._props.get(name);
  }

  hasProperty(name: string): boolean {
    return this._props.has(name);
  }

  get propertyNames(): string[] {
    return [...this._props.keys()];
  }

  define(name: string, value: boolean | number): void {
    if (this._defines.get(name) === value) return;
    this._defines.set(name, value);
    this._version++;
  }

  getDefine(name: string): boolean | number | undefined {
    return this._defines.get(name);
  }
}
