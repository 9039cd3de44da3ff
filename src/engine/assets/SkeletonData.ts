import { Asset } from "./Asset";
import type { Texture2D } from "./Texture2D";

/** One animation of a skeleton: its name and its length in seconds. */
export interface AnimationInfo {
  readonly name: string;
  readonly duration: number;
}

/** A bone's setup pose. */
export interface BoneData {
  readonly name: string;
  readonly parent: string | null;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface SkeletonParts {
  /** the skeleton's JSON export (text or parsed) */
  skeletonJson: unknown;
  /** the atlas text */
  atlasText: string;
  textures: Texture2D[];
  /** the texture file names the atlas uses, in the order of `textures` */
  textureNames: string[];
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** The largest key time anywhere below an animation's timelines. */
function maxTime(value: unknown, depth: number): number {
  if (depth > 16 || value === null || typeof value !== "object") return 0;
  let max = 0;
  if (Array.isArray(value)) {
    for (const v of value) max = Math.max(max, maxTime(v, depth + 1));
    return max;
  }
  for (const [k, v] of Object.entries(value)) {
    if (k === "time" && typeof v === "number" && Number.isFinite(v)) max = Math.max(max, v);
    else if (typeof v === "object") max = Math.max(max, maxTime(v, depth + 1));
  }
  return max;
}

/** Page file names of an atlas text: the lines that name an image. */
export function atlasPageNames(atlasText: string): string[] {
  const out: string[] = [];
  for (const raw of atlasText.split(/\r?\n/)) {
    const line = raw.trim();
    if (line && !line.includes(":") && /\.(png|jpe?g|webp)$/i.test(line) && !out.includes(line)) out.push(line);
  }
  return out;
}

/**
 * A skeletal model: its bones' setup poses, its animations with their durations and its skins,
 * read from the skeleton's JSON export, with the atlas text and the page textures. Holds a
 * reference to each texture. Nothing is posed or drawn.
 */
export class SkeletonData extends Asset {
  static override readonly assetType: string = "SkeletonData";

  skeletonJson: Record<string, unknown> = {};
  atlasText = "";
  textures: Texture2D[] = [];
  textureNames: string[] = [];
  private _animations = new Map<string, AnimationInfo>();
  private _bones: BoneData[] = [];
  private _skins: string[] = [];

  /**
   * Builds skeleton data from its parts; throws with a short reason when the JSON is not a
   * skeleton (no bones array, or an animation that is not an object).
   */
  static fromParts(parts: SkeletonParts): SkeletonData {
    let json = parts.skeletonJson;
    if (typeof json === "string") json = JSON.parse(json) as unknown;
    if (json === null || typeof json !== "object" || Array.isArray(json)) throw new Error("skeleton JSON is not an object");
    const root = json as Record<string, unknown>;
    if (!Array.isArray(root["bones"])) throw new Error("skeleton JSON has no bones array");
    const d = new SkeletonData();
    d.skeletonJson = root;
    d.atlasText = parts.atlasText;
    d.textureNames = parts.textureNames.slice();
    for (const b of root["bones"] as unknown[]) {
      if (b === null || typeof b !== "object" || typeof (b as { name?: unknown }).name !== "string") throw new Error("a bone has no name");
      const r = b as Record<string, unknown>;
      d._bones.push({
        name: r["name"] as string,
        parent: typeof r["parent"] === "string" ? r["parent"] : null,
        x: num(r["x"], 0),
        y: num(r["y"], 0),
        rotation: num(r["rotation"], 0),
        scaleX: num(r["scaleX"], 1),
        scaleY: num(r["scaleY"], 1),
      });
    }
    const anims = root["animations"];
    if (anims !== undefined) {
      if (anims === null || typeof anims !== "object" || Array.isArray(anims)) throw new Error("animations is not an object");
      for (const [name, a] of Object.entries(anims)) {
        if (a === null || typeof a !== "object") throw new Error(`animation "${name}" is not an object`);
        d._animations.set(name, { name, duration: maxTime(a, 0) });
      }
    }
    const skins = root["skins"];
    if (Array.isArray(skins)) {
      for (const s of skins) if (s && typeof (s as { name?: unknown }).name === "string") d._skins.push((s as { name: string }).name);
    } else if (skins && typeof skins === "object") {
      d._skins.push(...Object.keys(skins));
    }
    for (const t of parts.textures) {
      t.addRef();
      d.textures.push(t);
    }
    d._deps = d.textures.slice();
    return d;
  }

  get animationNames(): string[] {
    return [...this._animations.keys()];
  }

  get animations(): readonly AnimationInfo[] {
    return [...this._animations.values()];
  }

  findAnimation(name: string): AnimationInfo | null {
    return this._animations.get(name) ?? null;
  }

  get bones(): readonly BoneData[] {
    return this._bones;
  }

  findBone(name: string): BoneData | null {
    for (const b of this._bones) if (b.name === name) return b;
    return null;
  }

  get skinNames(): readonly string[] {
    return this._skins;
  }
}
